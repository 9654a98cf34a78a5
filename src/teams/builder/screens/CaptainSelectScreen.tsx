// The captain choice after the team builder's Next: the picked players by role, one captain
// (2x points) and one vice-captain (1.5x points), Preview, and "Save Team", which saves the team
// and returns to the builder's opener with "refresh".

import { useRef, useState, type JSX } from 'react';
import { API_ERROR_TEXT } from '../../../api/SessionDialogs';
import { currentUserId } from '../../../api/sessionUser';
import type { ContestLobbyValues } from '../../../models/matchList';
import type { MatchPlayer, PlayerRole } from '../../../models/matchPlayers';
import { MatchBar } from '../../../ui/ScreenBar';
import { showLoaderDialog, showTopBanner } from '../../../ui/feedback';
import { wf } from '../../../ui/format';
import { navigate, navigator, useRoute, type RouteHandle } from '../../../ui/navigation';
import { WalletIconButton } from '../../../wallet';
import { saveTeam } from '../api';
import { captainChoiceWarning, initialCaptainChoice, pickShareText, toggleCaptain, toggleViceCaptain, type CaptainChoice } from '../captain';
import { createTeamBody, isExpertCopy, saveLoaderText, type TeamBuilderOpening } from '../model';
import { pickedOfRole, type Selection, type TeamLayout } from '../selection';
import { QuestionIcon } from './icons';
import { PreviewBar } from './PreviewBar';
import { BUILDER_BAR_LOOK } from './barLook';
import { PlayerPhoto } from '../../../ui/PlayerPhoto';
import { showPlayerInfo } from './playerInfo';
import { previewSelection } from './preview';
import styles from './CaptainSelectScreen.module.css';

/**
 * Everything the save body needs comes in through these props and the choice made on the screen,
 * apart from the user id, which is fetched at save time.
 */
export interface CaptainSelectProps {
  match: ContestLobbyValues;
  /**
   * Supplies the starting captain and vice-captain, the team id of an edit, the expert id of a
   * copied team and the wording of the loader.
   */
  opening: TeamBuilderOpening;
  /** The picked players in pick order. */
  selection: Selection;
  layout: TeamLayout;
  /**
   * Only handed on to the preview; the rows of this screen show no line-up state.
   */
  serverLineupOut: boolean;
  /** The builder's own route: a save closes it (and this screen) with "refresh". */
  builder: RouteHandle<'refresh'>;
}

/**
 * The array order is the order of the sections on the screen.
 */
const GROUPS: readonly { role: PlayerRole; title: string }[] = [
  { role: 'wk', title: 'Wicket-Keeper' },
  { role: 'bat', title: 'Batsman' },
  { role: 'all', title: 'All-Rounder' },
  { role: 'bowl', title: 'Bowler' },
];

export const SAVED_TEXT = 'Team Created SuccessFully';

/**
 * Holds the one captain choice that the rows, the preview and the save all read. Rows report taps
 * through callbacks, the toggles compute the next choice, and a re-render passes the new roles
 * down again.
 */
export default function CaptainSelectScreen({ match, opening, selection, layout, serverLineupOut, builder }: CaptainSelectProps): JSX.Element {
  const route = useRoute();
  // These ids are in pick order, and the save sends them in that order. The same list decides
  // whether a chosen captain still belongs to the team.
  const teamIds = selection.map((p) => p.player.pid).filter((pid): pid is number => pid !== undefined);
  // The initialiser runs on the first render only, so later renders keep the user's taps. A new
  // team starts with neither role. An edit or copy keeps the saved roles whose players are still
  // picked: with captain 7 and vice-captain 9 saved and 9 since removed, only 7 is kept.
  const [choice, setChoice] = useState<CaptainChoice>(() =>
    initialCaptainChoice(opening.kind === 'create' ? undefined : opening.prefill, teamIds),
  );
  // A ref rather than state, because a second tap can come before a re-render and must see the new
  // value at once.
  const saving = useRef(false);
  // Tells the bar whether both roles are filled. confirmSaveTeam repeats the check itself, so a
  // tap on an incomplete choice ends in a warning and not in a request.
  const complete = captainChoiceWarning(choice, teamIds) === undefined;
  // The six layout shows only the wicket-keeper and all-rounder sections. The filter affects the
  // display alone: teamIds is not narrowed by role, so players of a section left out here would
  // still be sent.
  const groups = layout === 'six' ? GROUPS.filter((g) => g.role === 'wk' || g.role === 'all') : GROUPS;

  // The preview works before the choice is complete; a role not yet chosen is passed as 0.
  const preview = () => previewSelection(selection, match, serverLineupOut, { captainId: choice.captainId ?? 0, viceCaptainId: choice.viceCaptainId ?? 0 });

  // Runs in a fixed order: check the choice, take the lock, show the loader, build and send the
  // body, then act on the answer. A refused or failed save leaves this screen and its choice in
  // place, so the user can try again.
  const confirmSaveTeam = async () => {
    const warning = captainChoiceWarning(choice, teamIds);
    if (warning !== undefined) {
      showTopBanner(warning, 'warning');
      return;
    }
    if (saving.current) return;
    // Set before the first await; set any later, two quick taps could both pass the test above and
    // save the team twice.
    saving.current = true;
    const { message, size } = saveLoaderText(opening);
    const loader = showLoaderDialog(message, size);
    try {
      // The non-null assertions on the two roles rest on the warning check above, which has
      // already returned unless both are chosen and in the team. Only an edit passes a team id. A
      // copy leaves it undefined, so createTeamBody sends null in normal mode or 0 in powerplay,
      // and the source team is not the one updated.
      const body = createTeamBody({
        matchId: match.matchId,
        userId: await currentUserId(),
        gameMode: match.gameMode,
        teamAId: match.teamAId,
        teamBId: match.teamBId,
        playerIds: teamIds,
        captainId: choice.captainId!,
        viceCaptainId: choice.viceCaptainId!,
        createTeamId: opening.kind === 'edit' ? opening.teamId : undefined,
        expertUserId: opening.kind === 'copy' && isExpertCopy(opening) ? opening.expertUserId : undefined,
      });
      const outcome = await saveTeam(body, match.gameMode);
      // Closed here so that the loader is gone before a banner appears or the routes close.
      loader.close();
      // No answer: the error alert, the offline banner or the logout has told the user.
      if (!outcome.ok) return;
      // The outcome being ok only means that an answer was read, not that the team was saved. The
      // code decides that, and a text "200" is read as no code and ends in the failure branch.
      if (outcome.value.code === 200) {
        // Back to the builder's opener by the builder's own handle, whatever lies above it.
        navigator.closeWithRoutesAbove(builder, 'refresh');
        showTopBanner(SAVED_TEXT, 'success');
      } else {
        // An empty or missing message has been read as undefined, so the general error text takes
        // its place.
        showTopBanner(outcome.value.message ?? API_ERROR_TEXT, 'failure');
      }
    } finally {
      // Also reached by the early return and when something throws, for example while fetching the
      // user id. Without it the loader could stay up, and the lock would block further saves from
      // this screen.
      loader.close();
      saving.current = false;
    }
  };

  return (
    <div className={styles.screen} data-testid="captain-select">
      <MatchBar
        teamA={match.teamAShortName}
        teamB={match.teamBShortName}
        startTime={match.matchStartTime}
        endTime={match.matchEndTime}
        onBack={() => route.close()}
        tone={'black'}
        {...BUILDER_BAR_LOOK}
        end={
          <div className={styles.titleActions}>
            <WalletIconButton height={wf(0.07)} />
            <button
              type="button"
              className={styles.help}
              aria-label="How to play"
              onClick={() => void navigate('web-page', { title: 'How to Create Team On Lumbrix App', slug: 'fantasy-points-system' })}
            >
              <QuestionIcon />
            </button>
          </div>
        }
      />

      <div className={styles.body}>
        <h2 className={styles.heading}>Choose your Captain and Vice Captain</h2>
        <div className={styles.chips}>
          <span className={styles.chip}>
            <span className={styles.chipBadge}>C</span>
            Get 2x Points
          </span>
          <span className={styles.chip}>
            <span className={styles.chipBadge}>VC</span>
            Get 1.5x Points
          </span>
        </div>
        <div className={styles.columns} aria-hidden="true">
          <span className={styles.columnPlayers}>PLAYERS</span>
          <span className={styles.columnPoints}>POINTS</span>
          <span className={styles.columnShare}>%C</span>
          <span className={styles.columnShare}>%VC</span>
        </div>
        <div className={styles.groups}>
          {groups.map(({ role, title }) => (
            <section key={role} className={styles.group} aria-label={title} data-testid={`captain-group-${role}`}>
              <h3 className={styles.groupTitle}>{title}</h3>
              {pickedOfRole(selection, role).map((player) => (
                <CaptainChoiceRow
                  key={player.pid}
                  player={player}
                  matchId={match.matchId}
                  teamAShortName={match.teamAShortName}
                  isCaptain={choice.captainId === player.pid}
                  isViceCaptain={choice.viceCaptainId === player.pid}
                  onCaptain={() => setChoice((c) => (player.pid === undefined ? c : toggleCaptain(c, player.pid)))}
                  onViceCaptain={() => setChoice((c) => (player.pid === undefined ? c : toggleViceCaptain(c, player.pid)))}
                />
              ))}
            </section>
          ))}
        </div>
      </div>

      <PreviewBar onPreview={preview} action="Save Team" ready={complete} onAction={() => void confirmSaveTeam()} />
    </div>
  );
}

/**
 * Keeps no state of its own: both flags come from the parent's choice, so giving a role to one
 * player clears it on the row that held it before. A lit button shows the multiplier, 2x or 1.5x,
 * in place of the letters.
 */
function CaptainChoiceRow({
  player,
  matchId,
  teamAShortName,
  isCaptain,
  isViceCaptain,
  onCaptain,
  onViceCaptain,
}: {
  player: MatchPlayer;
  matchId: number;
  teamAShortName: string;
  isCaptain: boolean;
  isViceCaptain: boolean;
  onCaptain: () => void;
  onViceCaptain: () => void;
}): JSX.Element {
  // The full name steps in only when the short name is null or undefined; an empty short name is
  // shown as it is.
  const name = player.shortName ?? player.fullName ?? '';
  // The side is told by comparing names exactly. A player with no team name, or one that differs
  // from side A's short name, gets the side B style.
  const sideA = player.teamName !== undefined && player.teamName === teamAShortName;
  return (
    <div className={styles.row} data-testid="captain-row" data-pid={player.pid}>
      <button type="button" className={styles.photoButton} aria-label={`${name} ${player.teamName ?? ''} details`} onClick={() => showPlayerInfo(player, matchId)}>
        <PlayerPhoto url={player.playerImage} className={styles.photo} />
        <span className={`${styles.tag} ${sideA ? styles.tagA : styles.tagB}`}>{player.teamName ?? ''}</span>
      </button>
      <div className={styles.names}>
        <span className={styles.shortName}>{name}</span>
        <span className={styles.fullName}>{player.fullName ?? ''}</span>
        <span className={styles.selected}>{`Selected By ${player.analytics.selection ?? '0'} %`}</span>
      </div>
      <span className={styles.points}>{player.playerPoints ?? 0}</span>
      <div className={styles.choice}>
        <button
          type="button"
          className={`${styles.circle} ${isCaptain ? styles.circleOn : ''}`}
          aria-pressed={isCaptain}
          aria-label={`${isCaptain ? '2x' : 'C'} Captain ${name}`}
          data-testid="captain-toggle"
          onClick={onCaptain}
        >
          {isCaptain ? '2x' : 'C'}
        </button>
        <span className={styles.share} data-testid="captain-share">
          {pickShareText(player.analytics.captain)}
        </span>
      </div>
      <div className={styles.choice}>
        <button
          type="button"
          className={`${styles.circle} ${isViceCaptain ? styles.circleOn : ''}`}
          aria-pressed={isViceCaptain}
          aria-label={`${isViceCaptain ? '1.5x' : 'VC'} Vice-captain ${name}`}
          data-testid="vice-captain-toggle"
          onClick={onViceCaptain}
        >
          {isViceCaptain ? '1.5x' : 'VC'}
        </button>
        <span className={styles.share} data-testid="vice-captain-share">
          {pickShareText(player.analytics.viceCaptain)}
        </span>
      </div>
    </div>
  );
}
