// A team on the cricket ground before its match: the four role rows with the captain's and
// vice-captain's badges, the players of each side and the team's size. It shows what its opener
// hands over and fetches nothing to draw. A saved team offers edit (or, for an expert's team, a
// copy), share and the points system; a shared team of another user offers "PICK TEAM".

import { useRef, type JSX } from 'react';
import type { MatchId } from '../../../api/ids';
import { showLoaderDialog, showTopBanner } from '../../../ui/feedback';
import { navigate, useRoute } from '../../../ui/navigation';
import type { TeamBuilderOpening } from '../../builder';
import { fetchExpertTeamPoints, fetchPointsByShareToken, fetchTeamPoints } from '../api';
import { currentUserId } from '../../../api/sessionUser';
import { builderMatchOf, fetchTeamUnderLoader, PLEASE_WAIT, shareTeam } from '../flows';
import { badgeOf, groundPlayer, playerCountText, prefillOf, type TeamPreviewPlayer } from '../model';
import { openFantasyPointSystemPage, type TeamPreviewArgs } from '../routes';
import { GroundHeader, groundStyles as styles, PlayerTile, RoleRow } from './Ground';
import { EditTeamIcon, ShareIcon } from './icons';
import { useLinkKeysTaken, useTeamViewExit } from './teamViewExit';

/**
 * Lays out the team from args, and fetches only when the user asks for a builder. Edit and pick
 * each choose a fetch and a builder opening, then take the same path: runCopy admits one run at a
 * time, and openBuilderWith fetches under a loader, turns the split team into a prefill and waits
 * for the builder to close. What the builder closed with travels back to runCopy, which decides
 * whether the opener is told of a change. A tap on a photo opens nothing and shows this warning.
 */
export const UPCOMING_POINTS_WARNING = 'You Can not See Player Points In Upcoming Match Please wait Until the Match start';

export default function TeamPreviewScreen(args: TeamPreviewArgs): JSX.Element {
  const route = useRoute();
  const close = useTeamViewExit(route);
  // A shared team from the opener has the stored link keys forgotten even when no flag was stored.
  // The returned value is still the stored flag alone, so fromLink tests both.
  const linkFlag = useLinkKeysTaken(args.shared !== undefined);
  // A ref changes at once, so a second tap is stopped even before React renders again.
  const busy = useRef(false);

  // A shared team is a link being handled: no edit or share, whoever's team it is.
  const fromLink = args.shared !== undefined || linkFlag === 'true';
  // The comparison with false is deliberate in effect: an undefined ownTeam, when the backend did
  // not say whose team it is, hides the button just as true does.
  const offerPick = args.shared !== undefined && args.shared.ownTeam === false;

  /** One copy action at a time; the builder's save runs the opener's reload. */
  const runCopy = (fetchAndOpen: () => Promise<'refresh' | undefined>) => {
    if (busy.current) return;
    busy.current = true;
    void fetchAndOpen()
      .then((result) => {
        // Undefined means that no team was fetched or that the builder closed without a result, so
        // the opener has nothing to reload.
        if (result !== undefined) args.onTeamChanged();
      })
      .finally(() => {
        // Released after a failure too, or one failed run would block edit and pick for the life
        // of the view. The guard is held while the builder is open, since the promise waits for
        // it.
        busy.current = false;
      });
  };

  const openBuilderWith = async (
    fetch: Parameters<typeof fetchTeamUnderLoader>[1],
    opening: (prefill: ReturnType<typeof prefillOf>) => TeamBuilderOpening,
    lineupOut: boolean,
    quietRefusal = false,
  ): Promise<'refresh' | undefined> => {
    // The loader is shown before the request begins, because fetch comes in as a function and has
    // not been called yet.
    const loader = showLoaderDialog(PLEASE_WAIT, 13.5);
    const fetched = await fetchTeamUnderLoader(loader, fetch, args.teamAId, { quietRefusal });
    if (!fetched) return undefined;
    // The opening is built only here, as its prefill exists only once the team has been fetched.
    return navigate('team-builder', builderMatchOf(args, lineupOut), opening(prefillOf(fetched.split)));
  };

  // A team without an id goes on as 0 to the fetches, the builder opening and the share.
  const teamId = args.teamId ?? 0;
  const match = args.matchId as MatchId;

  const edit = () =>
    runCopy(async () => {
      if (args.isExpertTeam === true) {
        // An expert's team is never updated: its copy becomes a new team of the user.
        const user = await currentUserId();
        // The lineup flag is false for an expert's team whatever args.lineupOut holds; the other
        // two openings pass the real value.
        return openBuilderWith(
          () => fetchExpertTeamPoints(match, user, teamId),
          (prefill) => ({ kind: 'copy', sourceTeamId: teamId, prefill, expertUserId: 0 }),
          false,
        );
      }
      const user = await currentUserId();
      return openBuilderWith(
        () => fetchTeamPoints(match, user, teamId, args.gameMode ?? 'normal'),
        (prefill) => ({ kind: 'edit', teamId, prefill }),
        args.lineupOut,
      );
    });

  const pick = () => {
    // Kept in a const so that the check below also narrows its type inside the callbacks, which
    // run later.
    const shared = args.shared;
    if (!shared) return;
    runCopy(() =>
      openBuilderWith(
        () => fetchPointsByShareToken(match, shared.teamId),
        (prefill) => ({ kind: 'copy', sourceTeamId: shared.teamId, prefill }),
        args.lineupOut,
        true,
      ),
    );
  };

  const share = () =>
    void shareTeam(
      {
        matchId: args.matchId,
        teamId,
        teamLabel: args.headerTitle,
        teamAName: args.teamAShortName,
        teamBName: args.teamBShortName,
        teamAId: args.teamAId,
        teamBId: args.teamBId,
        teamALogoUrl: args.teamALogoUrl,
        teamBLogoUrl: args.teamBLogoUrl,
        times: { start: args.matchStartTime, end: args.matchEndTime },
      },
      10.5,
    );

  // Only a team of six drops an empty batter or bowler row: with playerCount 6 and no batsmen the
  // BATSMEN row is gone, with 11 its title stays above an empty row.
  const six = args.playerCount === 6;
  // The dot needs both flags: until the lineup is out, a player marked notPlaying is drawn without
  // it.
  const tile = (p: TeamPreviewPlayer) => {
    const g = groundPlayer(p);
    return (
      <PlayerTile
        key={g.key}
        player={g}
        sideA={g.teamId === args.teamAId}
        value={g.rating}
        badge={badgeOf(g.id, args.captainId, args.viceCaptainId)}
        notPlayingDot={args.lineupOut && g.notPlaying}
        onPhoto={() => showTopBanner(UPCOMING_POINTS_WARNING, 'warning')}
      />
    );
  };

  // Without canEdit the header gets no controls at all, not even PTS; fromLink takes away only
  // edit and share.
  return (
    <div className={styles.screen} data-testid="team-preview">
      <GroundHeader
        label={args.headerTitle}
        onClose={close}
        controls={
          args.canEdit ? (
            <>
              {!fromLink && (
                <>
                  <button type="button" className={styles.iconButton} aria-label="Edit team" onClick={edit}>
                    <EditTeamIcon />
                  </button>
                  <button type="button" className={styles.iconButton} aria-label="Share team" onClick={share}>
                    <ShareIcon />
                  </button>
                </>
              )}
              <button type="button" className={styles.pts} onClick={() => void openFantasyPointSystemPage()}>
                PTS
              </button>
            </>
          ) : undefined
        }
        sideA={{ name: args.teamAShortName, count: args.teamACount }}
        sideB={{ name: args.teamBShortName, count: args.teamBCount }}
        centre={
          <>
            <span>Players</span>
            <span className={styles.centreValue} data-testid="player-count">
              {playerCountText(args.players.length, args.gameMode, args.playerCount, args.batsmen.length, args.bowlers.length)}
            </span>
          </>
        }
      />
      <div className={styles.ground} data-testid="ground">
        <RoleRow title="WICKET KEEPER" testId="row-wk">
          {args.wicketKeepers.map(tile)}
        </RoleRow>
        {!(six && args.batsmen.length === 0) && (
          <RoleRow title="BATSMEN" testId="row-bat">
            {args.batsmen.map(tile)}
          </RoleRow>
        )}
        <RoleRow title="ALL ROUNDERS" testId="row-all">
          {args.allRounders.map(tile)}
        </RoleRow>
        {!(six && args.bowlers.length === 0) && (
          <RoleRow title="BOWLER" testId="row-bowl">
            {args.bowlers.map(tile)}
          </RoleRow>
        )}
      </div>
      {offerPick && (
        <div className={styles.pickBar}>
          <button type="button" className={styles.pickButton} onClick={pick}>
            PICK TEAM
          </button>
        </div>
      )}
    </div>
  );
}
