// The team builder: the players of a match by role, picked under the rules of the team's layout
// (11 players, 4 in "powerplay", 6 when the match is played so), with Preview and Next to the
// captain choice. Opened empty, or with a saved team to edit or copy.

import { useCallback, useEffect, useMemo, useState, type JSX } from 'react';
import { useStore } from 'zustand';
import type { ContestLobbyValues } from '../../../models/matchList';
import type { MatchPlayer, PlayerRole } from '../../../models/matchPlayers';
import { WalletIconButton } from '../../../wallet';
import { MatchBar } from '../../../ui/ScreenBar';
import { BrandLogo } from '../../../ui/BrandLogo';
import { showConfirmSheet, showTopBanner } from '../../../ui/feedback';
import { wf } from '../../../ui/format';
import { navigate, lazyScreen, navigator, useBackHandler, useRoute, type RouteHandle } from '../../../ui/navigation';
import { TeamLogo } from '../../../ui/TeamLogo';
import type { TeamBuilderOpening } from '../model';
import { SORT_COLUMNS } from '../playerOrder';
import {
  countSelection,
  INCOMPLETE_TEXT,
  LAYOUT_ROLES,
  sameSelection,
  selectionReady,
  TEAM_SIZE,
  type TeamLayout,
} from '../selection';
import { createTeamBuilderStore, layoutOf, type TeamBuilderStore } from '../store';
import type { CaptainSelectProps } from './CaptainSelectScreen';
import { ArrowIcon, DeleteIcon, ForwardIcon, GroupIcon } from './icons';
import { PreviewBar } from './PreviewBar';
import { BUILDER_BAR_LOOK } from './barLook';
import { showPlayerInfo } from './playerInfo';
import { previewSelection } from './preview';
import { RoleList } from './RoleList';
import styles from './TeamBuilderScreen.module.css';
import { LoadFailed } from '../../../ui/LoadState';
import { SwipePages } from '../../../ui/SwipePages';
import { usePaintedValue } from '../../../ui/afterPaint';

/**
 * The captain screen's module comes in by a dynamic import. CaptainSelectProps is imported as a
 * type only, so that import is erased and doesn't pull the module into the builder's own.
 */
const CaptainSelectScreen = lazyScreen<CaptainSelectProps>(() => import('./CaptainSelectScreen'));

export interface TeamBuilderScreenProps {
  match: ContestLobbyValues;
  opening: TeamBuilderOpening;
}

/**
 * Shown under the slots by BuilderHeader as plain text; the taps themselves are judged by the
 * rules in selection. The Record type makes a new layout fail to compile until it has a text here.
 */
const SIDE_RULE_TEXT: Record<TeamLayout, string> = {
  eleven: 'Max 10 players from one team',
  powerplay: 'Any 4 players, even all from one team',
  six: 'Max 6 players from one team',
};

/**
 * The bracket is left open on purpose: RoleTabBar adds the count and the closing bracket, so two
 * picked wicket-keepers read "WK (2)".
 */
const TAB_LABEL: Record<PlayerRole, string> = { wk: 'WK (', bat: 'BAT(', all: 'AR(', bowl: 'BOWL(' };

/**
 * Each text follows a live count, so three batters in "eleven" read "Select  3 - 8 Batsmen". Roles
 * left out of "six" (bat and bowl) give undefined, and RolePage then draws no hint.
 */
const HINT_SUFFIX: Record<'eleven' | 'six', Partial<Record<PlayerRole, string>>> = {
  eleven: { wk: ' - 8 Wicket-keeper', bat: ' - 8 Batsmen', all: ' - 8 All-rounder', bowl: ' - 8 Bowler' },
  six: { wk: ' - 5 Wicket-keeper', all: ' - 5 All-rounder' },
};

/**
 * The offline text needs the failure reason 'offline'; every other reason, or none, falls to the
 * general text.
 */
const FAILURE_TEXT = {
  offline: 'No internet connection.',
  other: 'Couldn\u2019t load the players.',
};

/**
 * Holds the one store that the parts below share. The render follows phase, failure and
 * playerCount, while the handlers read store.getState() when they are called, so a tap acts on the
 * latest picks without this component redrawing for each pick.
 */
export default function TeamBuilderScreen({ match, opening }: TeamBuilderScreenProps): JSX.Element {
  const route = useRoute();
  // The initializer runs on the first render only, so the picks survive redraws. A later change of
  // match or opening in the props does not build a new store; that takes a new mount.
  const [store] = useState(() => createTeamBuilderStore(match, opening));
  const phase = useStore(store, (s) => s.phase);
  const failure = useStore(store, (s) => s.failure);
  const playerCount = useStore(store, (s) => s.playerCount);
  // Derived on each render, not stored, so it follows playerCount whenever the store changes it.
  // Until the phase is 'loaded' it is kept out of data-layout.
  const layout = layoutOf({ playerCount }, match.gameMode);

  // Loading starts after the mount, not during the render. The promise is dropped because the
  // outcome is read from phase and failure; "Try again" calls the same load() on the same store.
  useEffect(() => {
    void store.getState().load();
  }, [store]);

  // Back with a changed selection asks first; "DISCARD TEAM" closes the builder with no result.
  const changed = () => {
    // Compares with the selection the builder started from, not with an empty one: a saved team
    // opened and left as it was counts as unchanged, and so does a pick that was taken back.
    const s = store.getState();
    return !sameSelection(s.selection, s.startSelection);
  };
  // Neither caller reads the answer. Unlike clearTeam this sheet doesn't set leaveBelow to false,
  // so the closing is left to the sheet and not done here.
  const confirmDiscardTeam = () =>
    showConfirmSheet({
      title: 'Go Back?',
      message: <SheetMessage text="this team not being Saved" />,
      yes: 'DISCARD TEAM',
      no: 'CONTINUE EDITING',
    });
  // For the arrow in the match bar. It makes the same check as the back handler below; change both
  // together, or the two ways out will treat unsaved picks differently.
  const leave = () => {
    if (changed()) void confirmDiscardTeam();
    else route.close();
  };
  // False leaves the back step to the navigation. True claims it, so the builder stays open under
  // the sheet while the user decides.
  useBackHandler(() => {
    if (!changed()) return false;
    void confirmDiscardTeam();
    return true;
  });

  // Works from one snapshot: layout and selection both come from s, so the readiness check can't
  // mix picks of one moment with a layout of another render.
  const next = () => {
    const s = store.getState();
    const current = layoutOf(s, match.gameMode);
    if (s.phase === 'loaded' && selectionReady(s.selection, current)) {
      // Built before the push, so the captain screen keeps the selection as it was at the tap. The
      // builder's own route handle goes along, which lets the next screen address this one.
      const props: CaptainSelectProps = {
        match,
        opening,
        selection: s.selection,
        layout: current,
        serverLineupOut: s.serverLineupOut,
        builder: route as RouteHandle<'refresh'>,
      };
      void navigator.push(() => <CaptainSelectScreen {...props} />, { name: 'captain-select', transition: 'slide' });
    } else {
      // Reached while loading and after a failed load too, not only with too few players. With 10
      // of 11 picked the banner shows the text of the "eleven" layout.
      showTopBanner(INCOMPLETE_TEXT[current], 'warning');
    }
  };

  // Has no readiness check, so a half-filled team can be previewed as well. Both captain ids are 0
  // because that choice is made on the next screen.
  const preview = () => {
    const s = store.getState();
    previewSelection(s.selection, match, s.serverLineupOut, { captainId: 0, viceCaptainId: 0, playerCount: s.playerCount });
  };

  // The match bar and the bottom bar stay in place in every phase; only the part between them is
  // swapped for skeleton, error or body.
  return (
    <div className={styles.screen} data-testid="team-builder" data-layout={phase === 'loaded' ? layout : undefined}>
      <MatchBar
        teamA={match.teamAShortName}
        teamB={match.teamBShortName}
        startTime={match.matchStartTime}
        endTime={match.matchEndTime}
        onBack={leave}
        tone={phase === 'loading' ? 'black' : 'clear'}
        {...BUILDER_BAR_LOOK}
        end={
          <div className={styles.titleActions}>
            <WalletIconButton height={wf(0.07)} />
            <button type="button" className={styles.pts} onClick={() => void navigate('fantasy-point-system')}>
              PTS
            </button>
          </div>
        }
      />

      {phase === 'loading' && <BuilderSkeleton />}
      {phase === 'failed' && (
        <LoadFailed
          message={failure?.reason === 'offline' ? FAILURE_TEXT.offline : FAILURE_TEXT.other}
          retryLabel="Try again"
          role="none"
          testId="builder-failed"
          onRetry={() => void store.getState().load()}
        />
      )}
      {phase === 'loaded' && <LoadedBody store={store} match={match} layout={layout} />}

      <BottomBar store={store} gameMode={match.gameMode} onPreview={preview} onNext={next} />
    </div>
  );
}

/** The logo and the text of the builder's two sheets. */
function SheetMessage({ text }: { text: string }): JSX.Element {
  return (
    <div className={styles.sheetMessage}>
      <BrandLogo className={styles.sheetLogo} />
      <p>{text}</p>
    </div>
  );
}

/**
 * Mounted only in the 'loaded' phase, so the chosen tab is local state that starts again at the
 * first role whenever this body is mounted anew.
 */
function LoadedBody({ store, match, layout }: { store: TeamBuilderStore; match: ContestLobbyValues; layout: TeamLayout }): JSX.Element {
  // The order of this array is the order of both tabs and pages, and selected is an index into it,
  // so the two must be drawn from the same array.
  const roles = LAYOUT_ROLES[layout];
  const [selected, setSelected] = useState(0);
  const serverLineupOut = useStore(store, (s) => s.serverLineupOut);
  // Either source is enough to group the rows, but the lineupOut passed to them comes from the
  // store's flag alone. With only match.isLineupOut true, the list is grouped while lineupOut is
  // still false.
  const grouped = match.isLineupOut === true || serverLineupOut;
  // The ids are texts here, while a player's pid is a number; RoleList therefore looks up
  // String(pid), so 42 finds "42". Entries without an id are dropped, and the memo keeps the same
  // Set between redraws.
  const lastMatchPlayerIds = useMemo(
    () => new Set(match.lastMatchPlayed.map((p) => p.playerId).filter((id): id is string => id !== undefined)),
    [match.lastMatchPlayed],
  );
  // Kept stable so that the rows don't get a new onInfo on each redraw. The match id is the
  // fallback for a player who carries none.
  const onInfo = useCallback((player: MatchPlayer) => showPlayerInfo(player, match.matchId), [match.matchId]);

  // Tab taps and swipes go through the same setter, so the tab bar and the pages can't disagree
  // about the selected role.
  const select = setSelected;
  // A page turns inert (or stops being so) right after the frame that shows the switch has been
  // painted: that restyles all of the page, which the tap's frame need not wait for, and nothing
  // on the new page can have been aimed at before it was drawn.
  const shown = usePaintedValue(selected);

  // All role pages stay mounted, so each keeps its own list. The ids "builder-page-wk" and
  // "builder-tab-wk" are also used by RoleTabBar for the aria links; rename them in both places.
  return (
    <div className={styles.body} data-font={layout === 'six' ? 'display' : 'text'}>
      <BuilderHeader store={store} match={match} layout={layout} />
      <PitchStrip />
      <RoleTabBar store={store} roles={roles} selected={selected} onSelect={select} />
      <SwipePages className={styles.pages} selected={selected} onSelect={select}>
        {roles.map((role, i) => (
          <section
            key={role}
            id={`builder-page-${role}`}
            role="tabpanel"
            aria-labelledby={`builder-tab-${role}`}
            className={styles.page}
            inert={i !== shown}
            data-testid={`role-page-${role}`}
          >
            <RolePage store={store} role={role} layout={layout} />
            <RoleList
              store={store}
              role={role}
              grouped={grouped}
              lineupOut={serverLineupOut}
              teamAShortName={match.teamAShortName}
              lastMatchPlayerIds={lastMatchPlayerIds}
              onInfo={onInfo}
            />
          </section>
        ))}
      </SwipePages>
    </div>
  );
}

/**
 * Subscribes to the whole selection, as the side counts, the total and the slots all change with a
 * pick. Keeping that here spares LoadedBody a redraw per tap.
 */
function BuilderHeader({ store, match, layout }: { store: TeamBuilderStore; match: ContestLobbyValues; layout: TeamLayout }): JSX.Element {
  const selection = useStore(store, (s) => s.selection);
  const counts = countSelection(selection, match);
  const size = TEAM_SIZE[layout];
  // Waits for the answer and clears only on yes. With leaveBelow false the builder remains open
  // under the sheet, since clearing is not leaving.
  const clearTeam = async () => {
    const yes = await showConfirmSheet({
      title: 'Clear Team?',
      message: <SheetMessage text="Are you Sure You want to Clear Your Selected Player Team" />,
      yes: 'Yes Clear Team',
      no: 'Not Now',
      leaveBelow: false,
    });
    if (yes) store.getState().clear();
  };
  // Slots fill by number of picks, not by role or order: with three players the first three are
  // filled, and taking any one back empties the third.
  return (
    <div className={`${styles.header} ${layout === 'six' ? styles.headerSix : ''}`} data-testid="builder-header">
      <div className={styles.sidesRow}>
        <TeamLogo url={match.teamALogoUrl} className={styles.sideLogo} />
        <span className={styles.sideName}>{match.teamAShortName}</span>
        <span className={styles.sidePill} data-testid="team-a-count" aria-label={`${match.teamAShortName} players`}>
          {counts.teamA}
        </span>
        <div className={styles.countBox}>
          <div className={styles.countCell}>
            <span className={styles.countLabel}>Players</span>
            <span className={styles.countValue} data-testid="picked-count">{`${counts.total}/${size}`}</span>
          </div>
          <div className={styles.countDivider} />
          <div className={styles.countCell}>
            <span className={styles.countLabel}>Credits Left</span>
            <span className={styles.countValue}>100</span>
          </div>
        </div>
        <span className={styles.sidePill} data-testid="team-b-count" aria-label={`${match.teamBShortName} players`}>
          {counts.teamB}
        </span>
        <span className={styles.sideName}>{match.teamBShortName}</span>
        <TeamLogo url={match.teamBLogoUrl} className={styles.sideLogo} />
      </div>
      <div className={styles.slotRow}>
        <div className={`${styles.slots} ${styles[`slots_${layout}`]}`} data-testid="slots" role="img" aria-label={`${selection.length} of ${size} players`}>
          {Array.from({ length: size }, (_, i) => (
            <span key={i} className={`${styles.slot} ${i < selection.length ? styles.slotFilled : ''}`} data-filled={i < selection.length}>
              <span className={styles.slotNumber}>{i + 1}</span>
            </span>
          ))}
        </div>
        <button type="button" className={styles.clear} aria-label="Clear team" onClick={() => void clearTeam()}>
          <DeleteIcon className={styles.clearIcon} />
        </button>
      </div>
      <div className={`${styles.sideRule} ${layout === 'powerplay' ? styles.sideRuleWide : ''}`} data-testid="side-rule">
        {SIDE_RULE_TEXT[layout]}
      </div>
    </div>
  );
}

/**
 * Fixed content with no props or store, hidden from screen readers as decoration.
 */
function PitchStrip(): JSX.Element {
  return (
    <div className={styles.pitch} aria-hidden="true">
      <div className={styles.pitchFacts}>
        <span>Pitch Balanced</span>
        <span>Good For Spin</span>
        <span>Avg Score</span>
      </div>
      <div className={styles.guru}>
        <GroupIcon className={styles.guruIcon} />
        <span>Guru and Stats</span>
        <ForwardIcon className={styles.guruArrow} />
      </div>
    </div>
  );
}

function RoleTabBar({
  store,
  roles,
  selected,
  onSelect,
}: {
  store: TeamBuilderStore;
  roles: readonly PlayerRole[];
  selected: number;
  onSelect: (i: number) => void;
}): JSX.Element {
  const selection = useStore(store, (s) => s.selection);
  // Only byRole is wanted here. NaN equals no id, not even itself, so no player can match a side,
  // and the side counts of this call must not be used.
  const byRole = countSelection(selection, { teamAId: Number.NaN, teamBId: Number.NaN }).byRole;
  // The count is part of the button's text, so four batters read "BAT(4)" and screen readers hear
  // it with the tab's name.
  return (
    <div className={styles.tabBar} role="tablist">
      {roles.map((role, i) => (
        <button
          key={role}
          type="button"
          role="tab"
          id={`builder-tab-${role}`}
          aria-selected={i === selected}
          aria-controls={`builder-page-${role}`}
          className={`${styles.tab} ${i === selected ? styles.tabSelected : ''}`}
          onClick={() => onSelect(i)}
        >
          {`${TAB_LABEL[role]}${byRole[role]})`}
        </button>
      ))}
    </div>
  );
}

/**
 * The hint and the sort headings above one role's list. The selectors below are narrow, so a pick
 * in another role leaves this page alone.
 */
function RolePage({ store, role, layout }: { store: TeamBuilderStore; role: PlayerRole; layout: TeamLayout }): JSX.Element {
  // Filters inside the selector but returns a number, which compares equal when this role's count
  // hasn't moved. Returning the filtered array would give a new reference each time.
  const count = useStore(store, (s) => s.selection.filter((p) => p.role === role).length);
  const sort = useStore(store, (s) => s.sort);
  // HINT_SUFFIX has no entry for powerplay, where any mix of roles is allowed; the check also
  // narrows the type for the lookup.
  const suffix = layout === 'powerplay' ? undefined : HINT_SUFFIX[layout][role];
  // The sort state is read without a role, so the pages show the same active column, while a tap
  // passes this page's role to sortBy. An ascending column has its arrow pointing down, a
  // descending one up.
  return (
    <>
      {suffix !== undefined && (
        <div className={styles.hint} data-testid="role-hint">
          <span className={styles.hintText}>{`Select  ${count}${suffix}`}</span>
        </div>
      )}
      <div className={styles.divider} />
      <div className={styles.sortRow}>
        {SORT_COLUMNS.map(({ column, label }) => (
          <button
            key={column}
            type="button"
            className={styles.sortHeading}
            onClick={() => store.getState().sortBy(column, role)}
            data-testid={`sort-${column}`}
            data-arrow={sort[column].active ? (sort[column].ascending ? 'down' : 'up') : undefined}
          >
            {label}
            {sort[column].active && <ArrowIcon className={styles.sortArrow} up={!sort[column].ascending} />}
          </button>
        ))}
      </div>
      <div className={styles.divider} />
    </>
  );
}

function BottomBar({
  store,
  gameMode,
  onPreview,
  onNext,
}: {
  store: TeamBuilderStore;
  gameMode: string;
  onPreview: () => void;
  onNext: () => void;
}): JSX.Element {
  // The same test that next() makes; keep them alike, or a white button could be answered with the
  // warning banner. The button is never disabled: a tap before the team is ready goes to next(),
  // which explains what is lacking. The boolean result redraws the bar only when readiness flips.
  const ready = useStore(store, (s) => s.phase === 'loaded' && selectionReady(s.selection, layoutOf(s, gameMode)));
  return (
    <PreviewBar onPreview={onPreview} action="Next" ready={ready} onAction={onNext} raised />
  );
}

/**
 * The 12 slot shapes and 7 rows are fixed numbers, not tied to the layout's team size.
 */
function BuilderSkeleton(): JSX.Element {
  return (
    <div className={styles.skeleton} data-testid="builder-skeleton" role="progressbar" aria-busy="true" aria-label="Loading players">
      <div className={styles.skeletonPair}>
        <span className={`${styles.shape} ${styles.skeletonHalf}`} />
        <span className={`${styles.shape} ${styles.skeletonHalf}`} />
      </div>
      <div className={styles.skeletonSlots}>
        {Array.from({ length: 12 }, (_, i) => (
          <span key={i} className={`${styles.shape} ${styles.skeletonSlot}`} />
        ))}
      </div>
      <span className={`${styles.shape} ${styles.skeletonBar}`} />
      {Array.from({ length: 7 }, (_, i) => (
        <span key={i} className={`${styles.shape} ${styles.skeletonRow}`} />
      ))}
    </div>
  );
}
