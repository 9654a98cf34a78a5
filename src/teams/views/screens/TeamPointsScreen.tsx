// A team of a started match on the cricket ground: each player's points, the captain's and
// vice-captain's badges, the team's total and, once the match is completed, the players of the
// dream team. It shows what its opener hands over; on opening it reports a team-view event, and
// for its first 500 ms it shows only a spinner. A player's photo opens the player's points.

import { useEffect, useRef, useState, type JSX } from 'react';
import { PREF_FCM_TOKEN, PREF_USER_ID } from '../../../api/prefKeys';
import type { PlayerPoints } from '../../../models/team';
import { openPreferences } from '../../../platform/preferences';
import { navigate, useRoute } from '../../../ui/navigation';
import { sendEventLog } from '../api';
import { shareTeam } from '../flows';
import { badgeOf, groundPlayer, pointsText } from '../model';
import { openFantasyPointSystemPage, type TeamPointsArgs } from '../routes';
import { GroundHeader, GroundSpinner, groundStyles as styles, PlayerTile, RoleRow } from './Ground';
import { DreamTeamIcon, ShareIcon } from './icons';
import { useLinkKeysTaken, useTeamViewExit } from './teamViewExit';

/**
 * Draws what args holds and fetches no team data, so the points stay as handed over for as long as
 * the view is open. Two values change after mounting: the spinner flag, cleared by a timer, and
 * the link flag, read from the preferences. One mount effect sends the event and starts that
 * timer. Once the spinner is gone, the four role lists go through a single tile function, while
 * closing and sharing are left to helpers used by the preview as well.
 */
export const SPINNER_ONLY_MS = 500;

/** The team-view event: who looked at which team of which match and contest, from which device. */
async function sendTeamViewEvent(args: TeamPointsArgs): Promise<void> {
  const prefs = await openPreferences();
  const userId = prefs.getString(PREF_USER_ID);
  // A missing user id is sent as null, while a missing device token passes through String() and is
  // sent as the text "null".
  await sendEventLog({
    user_info: { user_id: userId ?? null },
    event_name: args.teamLabel,
    match_id: args.matchIdText,
    contest_id: args.contestId,
    device_id: String(prefs.getString(PREF_FCM_TOKEN) ?? null),
  });
}

export default function TeamPointsScreen(args: TeamPointsArgs): JSX.Element {
  const route = useRoute();
  const close = useTeamViewExit(route);
  // With false, only a stored flag can start the forgetting of the link keys. The result is
  // undefined until the preferences have been read.
  const linkFlag = useLinkKeysTaken(false);
  const [loading, setLoading] = useState(true);
  // A ref outlives a repeated run of the effect, as React's StrictMode makes in development: the
  // second run starts a new timer but sends no second event.
  const reported = useRef(false);

  useEffect(() => {
    if (!reported.current) {
      reported.current = true;
      // Nothing waits for the event, and a failure of the preferences or of the request is
      // dropped, so neither delays or breaks the screen.
      void sendTeamViewEvent(args).catch(() => undefined);
    }
    const timer = setTimeout(() => setLoading(false), SPINNER_ONLY_MS);
    return () => clearTimeout(timer);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The hooks are all called above this return, because React needs the same hooks in the same
  // order on the spinner's render and on later ones.
  if (loading) {
    return (
      <div className={styles.screen} data-testid="team-points" data-loading="true">
        <GroundSpinner />
      </div>
    );
  }

  // The link names take precedence over the names in the header. The ?? falls back only on null or
  // undefined, so an empty link name would be shared as it is.
  const share = () =>
    void shareTeam(
      {
        matchId: args.matchId,
        teamId: args.teamId,
        teamLabel: args.teamLabel,
        teamAName: args.teamALinkName ?? args.teamAName,
        teamBName: args.teamBLinkName ?? args.teamBName,
        teamAId: args.teamAId,
        teamBId: args.teamBId,
        teamALogoUrl: args.teamAImage,
        teamBLogoUrl: args.teamBImage,
      },
      11,
    );

  const tile = (p: PlayerPoints) => {
    const g = groundPlayer(p);
    // Both parts must hold: in a 'Live' match a player whose isDreamTeam is 1 still gets no mark.
    const dream = args.matchState === 'Completed' && p.isDreamTeam === 1;
    return (
      <PlayerTile
        key={g.key}
        player={g}
        sideA={g.teamId === args.teamAId}
        value={`${pointsText(p.points)} Pts`}
        badge={badgeOf(g.id, args.captainId, args.viceCaptainId)}
        notPlayingDot={p.playing11 === 'false'}
        extra={dream ? <DreamTeamIcon className={styles.dream} /> : undefined}
        onPhoto={() =>
          void navigate('player-points-info', { teamPlayerIds: args.playerIds, matchId: args.matchIdText, selectedPlayerId: p.pid ?? '' })
        }
      />
    );
  };

  // The batter and bowler rows are left out when empty, whereas the keeper and all-rounder rows
  // keep their titles even with nobody in them.
  return (
    <div className={styles.screen} data-testid="team-points">
      <GroundHeader
        label={args.teamLabel}
        onClose={close}
        controls={
          <>
            {linkFlag !== 'true' && (
              <button type="button" className={styles.iconButton} aria-label="Share team" onClick={share}>
                <ShareIcon />
              </button>
            )}
            <button type="button" className={styles.pts} onClick={() => void openFantasyPointSystemPage()}>
              PTS
            </button>
          </>
        }
        sideA={{ name: args.teamAName, count: args.teamACount }}
        sideB={{ name: args.teamBName, count: args.teamBCount }}
        centre={
          <>
            <span className={styles.centreValue} data-testid="total-points">
              {pointsText(args.totalPoints)}
            </span>
            <span>Total Points</span>
          </>
        }
      />
      <div className={styles.ground} data-testid="ground">
        <RoleRow title="WICKET KEEPER" testId="row-wk">
          {args.wicketKeepers.map(tile)}
        </RoleRow>
        {args.batters.length > 0 && (
          <RoleRow title="BATSMEN" testId="row-bat">
            {args.batters.map(tile)}
          </RoleRow>
        )}
        <RoleRow title="ALL ROUNDERS" testId="row-all">
          {args.allRounders.map(tile)}
        </RoleRow>
        {args.bowlers.length > 0 && (
          <RoleRow title="BOWLER" testId="row-bowl">
            {args.bowlers.map(tile)}
          </RoleRow>
        )}
      </div>
    </div>
  );
}
