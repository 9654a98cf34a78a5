// Swaps the team a user joined a contest with for another of his teams of the match: the teams
// that can still join the contest as cards, one of them ticked, then "switchTeam". The choice is
// the ticked team's id, whatever the number of teams. It closes without a result; the opener
// reloads.

import { memo, useCallback, useEffect, useRef, useState, type JSX } from 'react';
import { contestId as asContestId, type MatchId } from '../../../api/ids';
import { shownMessage } from '../../../api/replyText';
import { API_ERROR_TEXT } from '../../../api/SessionDialogs';
import { failure, type Outcome } from '../../../api/outcome';
import { createLoadStore } from '../../../api/sessionStore';
import { firstGroupOpenTeams, type JoinStatusResponse } from '../../../models/contest';
import type { CreatedTeam } from '../../../models/team';
import { showLoaderDialog, showTopBanner } from '../../../ui/feedback';
import { navigator, useRoute } from '../../../ui/navigation';
import { ScreenBar } from '../../../ui/ScreenBar';
import { fetchJoinContestStatus, switchTeam } from '../api';
import { currentUserId } from '../../../api/sessionUser';
import type { SwitchTeamArgs } from '../routes';
import { SwitchTeamIcon } from './icons';
import { cardStyles, SavedTeamBody } from './TeamCardParts';
import { TeamList } from './TeamList';
import { LoadingView } from '../../../ui/LoadState';
import styles from './SwitchTeamScreen.module.css';

export const NO_SWITCH_TEAMS_TEXT = 'No new Team are Found For Switch the team';
export const NO_SELECTION_TEXT = 'No selectection';
export const SELECT_TEAM_WARNING = 'Please Select at Least one Team to Switch';
export const SWITCHING_TEXT = 'Please-wait We are Switch the Team';
/** How long a pull spins before the open teams are asked for again. */
export const PULL_WAIT_MS = 2000;

/**
 * When firstGroupOpenTeams yields nothing the list gets an empty array, so TeamList can treat a
 * reply without teams like an empty one.
 */
const openTeamsOf = (r: JoinStatusResponse): readonly CreatedTeam[] => firstGroupOpenTeams(r) ?? [];

/**
 * The choice keeps the id that is compared and posted, plus the label as it was when ticked, so
 * the bottom bar needn't look the team up in the list.
 */
interface Choice {
  teamId: number;
  label: string | undefined;
}

/** The open teams; a reply whose "status" is not true brings nothing (the screen offers a retry). */
async function loadOpenTeams(args: SwitchTeamArgs): Promise<Outcome<JoinStatusResponse>> {
  const user = await currentUserId();
  const outcome = await fetchJoinContestStatus(args.matchId as MatchId, asContestId(args.contestId), user, args.gameMode);
  // Only a literal true passes. The reply's own message travels in the failure, and a failure from
  // the call itself is returned unchanged.
  if (outcome.ok && outcome.value.status !== true) return failure('refused', { message: outcome.value.message });
  return outcome;
}

/**
 * The store feeds the list, a tick on a card sets the choice, and the button posts that choice
 * together with the contest and current team from args. Only an accepted switch closes the screen
 * from here; after a refusal or failure it stays open with the choice kept, so the user can press
 * again.
 */
export default function SwitchTeamScreen(args: SwitchTeamArgs): JSX.Element {
  const route = useRoute();
  // The initializer runs once per mount, so one store lives through all renders and keeps loading
  // with the args of the first render.
  const [store] = useState(() => createLoadStore(() => loadOpenTeams(args), { sessionScoped: false }));
  const [choice, setChoice] = useState<Choice | undefined>(undefined);
  // A ref changes at once, without waiting for a render, so a second tap in the same frame already
  // sees it.
  const posting = useRef(false);

  useEffect(() => {
    void store.load();
    return () => store.reset();
  }, [store]);

  // The promise settles only after the wait and the reload, so a pull lasts at least 2000 ms
  // however fast the reply is.
  const pull = useCallback(async () => {
    await new Promise((r) => setTimeout(r, PULL_WAIT_MS));
    await store.refresh();
  }, [store]);

  // With no dependencies the callback keeps its identity, which lets the memoized cards skip
  // renders; the updater form reads the current choice instead of capturing it.
  const select = useCallback((team: CreatedTeam, ticked: boolean) => {
    const teamId = team.createdTeamId.teamId;
    // One choice at a time: ticking team 12 while 7 is chosen replaces 7, whose card then renders
    // unticked. A team without an id can't be chosen.
    if (ticked && teamId !== undefined) setChoice({ teamId, label: team.teamName });
    else setChoice((c) => (c?.teamId === teamId ? undefined : c));
  }, []);

  const confirm = () => {
    if (!choice) {
      showTopBanner(SELECT_TEAM_WARNING, 'warning');
      return;
    }
    if (posting.current) return;
    // Set before the first await, so no second request can start while this one runs.
    posting.current = true;
    const loader = showLoaderDialog(SWITCHING_TEXT, 10.5);
    void (async () => {
      try {
        const user = await currentUserId();
        const outcome = await switchTeam({
          user_id: user,
          match_id: args.matchId,
          contest_id: args.contestId,
          switch_created_team_id: String(choice.teamId),
          curr_created_team_id: args.currentCreatedTeamId,
        });
        // On success the screen closes first and the banner follows, if the reply has a message to
        // show. The return still passes through the finally block.
        if (outcome.ok && outcome.value.status) {
          navigator.closeWithRoutesAbove(route);
          const message = shownMessage(outcome.value.message);
          if (message !== undefined) showTopBanner(message, 'success');
          return;
        }
        loader.close();
        // An expired session is logging out and a failed call has shown its alert already.
        if (outcome.ok) showTopBanner(outcome.value.message ?? API_ERROR_TEXT, 'failure');
      } finally {
        // Runs on every way out, a throw included; without the reset the button would stay dead
        // after a failed switch. After a refusal this is the second close of the same loader, so
        // closing must stay repeatable.
        loader.close();
        posting.current = false;
      }
    })();
  };

  // The check for an undefined choice matters in renderCard: without it, a team lacking an id
  // would equal the missing choice and show as ticked.
  return (
    <div className={styles.screen} data-testid="switch-team">
      <ScreenBar title="Switch Team" onBack={() => route.close()} />
      <div className={styles.body}>
        <TeamList
          store={store}
          itemsOf={openTeamsOf}
          keyOf={(team, i) => `${team.createdTeamId.teamId ?? 'x'}-${i}`}
          renderCard={(team) => <SwitchCard team={team} ticked={choice !== undefined && choice.teamId === team.createdTeamId.teamId} onTick={select} />}
          estimate={153}
          emptyText={NO_SWITCH_TEAMS_TEXT}
          onRefresh={pull}
          testId="switch-teams"
          skeleton={<LoadingView label="Loading teams" />}
        />
      </div>
      <div className={styles.bar}>
        <div className={styles.teams}>
          <div className={styles.teamColumn}>
            <span className={styles.teamHeading}>Current Team</span>
            <span className={styles.teamLabel} data-testid="current-team">
              {args.currentTeamLabel}
            </span>
          </div>
          <SwitchTeamIcon className={styles.switchIcon} />
          <div className={`${styles.teamColumn} ${styles.chosenColumn}`}>
            <span className={styles.teamHeading}>Switch to</span>
            <span className={styles.teamLabel} data-testid="chosen-team">
              {choice?.label ?? NO_SELECTION_TEXT}
            </span>
          </div>
        </div>
        <button type="button" className={styles.switchButton} onClick={confirm}>
          Switch Team
        </button>
      </div>
    </div>
  );
}

/**
 * The checkbox is controlled: its tick comes from the parent's choice, and a tap only reports the
 * wanted state through onTick.
 */
const SwitchCard = memo(function SwitchCard({
  team,
  ticked,
  onTick,
}: {
  team: CreatedTeam;
  ticked: boolean;
  onTick: (team: CreatedTeam, ticked: boolean) => void;
}): JSX.Element {
  const name = team.teamName ?? 'Team';
  // Links the label to its checkbox, so a tap on the name toggles it too; team 42 gives
  // "switch-42".
  const id = `switch-${team.createdTeamId.teamId ?? 'x'}`;
  return (
    <div className={cardStyles.gap}>
      <div className={cardStyles.card} data-testid="switch-card" data-team-id={team.createdTeamId.teamId ?? ''}>
        <div className={cardStyles.header}>
          <input id={id} type="checkbox" className={cardStyles.check} checked={ticked} onChange={(e) => onTick(team, e.target.checked)} />
          <label htmlFor={id} className={cardStyles.name}>
            {name}
          </label>
        </div>
        <SavedTeamBody team={team} />
      </div>
    </div>
  );
});
