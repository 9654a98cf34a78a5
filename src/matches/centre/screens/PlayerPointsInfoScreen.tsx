// How the players of one fantasy team scored in a match: one page per player, from the tapped
// player on, then the others in team order, swiped sideways. Every page loads its player's
// breakdown when the screen opens.

import useEmblaCarousel from 'embla-carousel-react';
import { memo, useEffect, useState, type JSX } from 'react';
import type { Outcome } from '../../../api/outcome';
import { playerInfoHeaderImage, playerPlaceholderImage } from '../../../ui/playerImages';
import { Centred, SmallSpinner } from '../../../ui/LoadState';
import { ScreenBar } from '../../../ui/ScreenBar';
import { popOnBackPressed } from '../../../ui/actions';
import { useRoute } from '../../../ui/navigation';
import { failureText, fetchPlayerPointsBreakdown } from '../api';
import type { PlayerPointsBreakdown } from '../model';
import type { PlayerPointsInfoArgs } from '../routes';
import styles from './players.module.css';

/**
 * The pages: the tapped player first, then every other id of the team in its order (the first
 * occurrence of the tapped id taken out). A tapped id that the team lacks gives the team's order.
 */
export function pagePlayerIds(teamPlayerIds: readonly string[], selectedPlayerId: string): string[] {
  const at = teamPlayerIds.indexOf(selectedPlayerId);
  if (at < 0) return [...teamPlayerIds];
  return [teamPlayerIds[at], ...teamPlayerIds.slice(0, at), ...teamPlayerIds.slice(at + 1)];
}

/** The event table's lines: label and value. The breakdown holds no runs and no bowled/lbw value. */
export function eventLines(b: PlayerPointsBreakdown): readonly (readonly [string, string])[] {
  return [
    ['Runs', '-'],
    ['Four', b.four],
    ['Six', b.six],
    ['Sr', b.sr],
    ['Fifty', b.fifty],
    ['Bonus Scatch', b.bonuscatch],
    ['MaidenOver', b.maidenover],
    ['Duck', b.duck],
    ['BousBowedlbw', '-'],
  ];
}

function Breakdown({ b }: { b: PlayerPointsBreakdown }): JSX.Element {
  return (
    <>
      <div className={styles.header} style={{ backgroundImage: `url("${playerInfoHeaderImage}")` }}>
        <span className={styles.photo} style={{ backgroundImage: `url("${playerPlaceholderImage}")` }} />
        <div className={styles.headerText}>
          <b className={styles.playerName}>{b.name}</b>
          <span>{`Points  :  ${b.point}`}</span>
          <span>{`Rating  : ${b.rating}`}</span>
          <span>{`Role  : ${b.role}`}</span>
        </div>
      </div>
      <div className={styles.band} />
      <table className={styles.eventTable}>
        <thead>
          <tr>
            <th scope="col">Event </th>
            <th scope="col">Actual </th>
          </tr>
        </thead>
        <tbody>
          {eventLines(b).map(([label, value]) => (
            <tr key={label}>
              <th scope="row">{label}</th>
              <td>{value}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </>
  );
}

const PlayerPage = memo(function PlayerPage({ matchId, playerId }: { matchId: string; playerId: string }): JSX.Element {
  const [outcome, setOutcome] = useState<Outcome<PlayerPointsBreakdown | undefined> | undefined>(undefined);
  useEffect(() => {
    let open = true;
    void fetchPlayerPointsBreakdown(matchId, playerId).then((o) => {
      if (open) setOutcome(o);
    });
    return () => {
      open = false;
    };
  }, [matchId, playerId]);

  let body: JSX.Element;
  if (outcome === undefined)
    body = (
      <Centred>
        <SmallSpinner />
      </Centred>
    );
  else if (!outcome.ok) body = <Centred>{`Error: ${failureText(outcome, 'Failed to load player points')}`}</Centred>;
  else if (outcome.value === undefined) body = <Centred>No data available</Centred>;
  else body = <Breakdown b={outcome.value} />;
  return (
    <div className={styles.pointsPage} data-testid="points-page" data-player-id={playerId}>
      {body}
    </div>
  );
});

export default function PlayerPointsInfoScreen({ teamPlayerIds, selectedPlayerId, matchId }: PlayerPointsInfoArgs): JSX.Element {
  const route = useRoute();
  const [ids] = useState(() => pagePlayerIds(teamPlayerIds, selectedPlayerId));
  const [emblaRef, embla] = useEmblaCarousel({ loop: false, align: 'start', containScroll: false });
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    if (!embla) return undefined;
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  return (
    <div className={styles.screen} data-testid="player-points-info">
      <ScreenBar title="Player Points Info" onBack={() => popOnBackPressed(route)} />
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions -- the focused carousel moves with the arrow keys, as the carousel pattern asks */}
      <div
        className={styles.carousel}
        ref={emblaRef}
        tabIndex={0}
        role="region"
        aria-roledescription="carousel"
        aria-label="Players"
        onKeyDown={(e) => {
          if (e.key === 'ArrowRight') embla?.scrollNext();
          if (e.key === 'ArrowLeft') embla?.scrollPrev();
        }}
      >
        <div className={styles.track}>
          {ids.map((id, i) => (
            <div key={`${id}-${i}`} className={styles.slide} role="group" aria-roledescription="slide" aria-label={`Player ${i + 1} of ${ids.length}`} aria-hidden={i !== current}>
              <PlayerPage matchId={matchId} playerId={id} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
