// Parts the join screens share: the header, the icons, the terms line, the team pickers' bottom
// bar, the balance row of the confirmations, the team card and the virtual team list with its pull-to-refresh.

import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useRef, type JSX, type ReactNode } from 'react';
import type { CreatedTeam } from '../../../models/team';
import { designUnit } from '../../../ui/listMetrics';
import { PlayerPhoto } from '../../../ui/PlayerPhoto';
import { PullToRefresh } from '../../../ui/PullToRefresh';
import { ScreenBar } from '../../../ui/ScreenBar';
import { svg, type IconProps } from '../../shared';
import { teamCardFigures, type BalanceTexts } from '../model';
import styles from './joining.module.css';
import { CROSS_SOLID } from '../../../ui/icons';
import { LoadFailed, LoadingView } from '../../../ui/LoadState';

export const LOAD_FAILED_TEXT = 'Couldn’t load your teams.';

export const TERMS_TEXT =
  'By joining this contest you accept Lumbrix T&C & Privacy Policy Confirm that you are not a resident of Assam, Odisha, Telangana, Nagaland or Sikkim.';


export const CloseIcon = ({ className }: IconProps) =>
  svg(<path d={CROSS_SOLID} fill="currentColor" />, className);
export const TextIcon = ({ className }: IconProps) =>
  svg(<path d="M5 4v3h5.5v12h3V7H19V4z" fill="currentColor" />, className);
export const PersonIcon = ({ className }: IconProps) =>
  svg(<path d="M12 12a4 4 0 1 0-4-4 4 4 0 0 0 4 4zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z" fill="currentColor" />, className);
export const RupeeIcon = ({ className }: IconProps) =>
  svg(<path d="M7 4h10v2h-3.2a4.6 4.6 0 0 1 1 2H17v2h-2.2A5 5 0 0 1 10 14h-.3l6.3 6h-2.9L7 14v-2h3a3 3 0 0 0 2.8-2H7V8h5.8A3 3 0 0 0 10 6H7z" fill="currentColor" />, className);
export const ListIcon = ({ className }: IconProps) =>
  svg(<path d="M3 5h2v2H3zm4 0h14v2H7zM3 11h2v2H3zm4 0h14v2H7zm-4 6h2v2H3zm4 0h14v2H7z" fill="currentColor" />, className);
export const MedalIcon = ({ className, place }: IconProps & { place: 1 | 2 }) =>
  svg(
    <>
      <path d="M7 2h4l1 4-3 2zm10 0h-4l-1 4 3 2z" fill="currentColor" />
      <circle cx="12" cy="15" r="7" fill="currentColor" />
      <text x="12" y="18.5" textAnchor="middle" fontSize="9" fontWeight="800" fill="var(--icon-white)">
        {place}
      </text>
    </>,
    className,
  );

/** A page header: the back arrow, then whatever the screen puts beside it. */
/** The joining screens' title bar: the kit's, black with a hairline under it. */
export function ScreenHeader({ onBack, title, subtitle, end }: { onBack: () => void; title: string; subtitle?: ReactNode; end?: ReactNode }): JSX.Element {
  return <ScreenBar tone="black" divider arrowSize={24} endInset={12} onBack={onBack} title={title} subtitle={subtitle} end={end} />;
}

/** The bottom bar of a team picker: "Create Team" beside "Join Contest". */
export function PickerBar({ onCreateTeam, onJoin }: { onCreateTeam: () => void; onJoin: () => void }): JSX.Element {
  return (
    <div className={styles.bottomBar}>
      <button type="button" className={styles.barButtonLight} onClick={onCreateTeam}>
        Create Team
      </button>
      <button type="button" className={styles.barButton} onClick={onJoin}>
        Join Contest
      </button>
    </div>
  );
}

/** The four balances of a confirmation. */
export function BalanceRow({ texts }: { texts: BalanceTexts }): JSX.Element {
  return (
    <div className={styles.balances} data-testid="balances">
      <span className={styles.balance}>
        Bonus<strong data-testid="balance-bonus">{`₹ ${texts.bonus}`}</strong>
      </span>
      <span className={styles.balance}>
        Extra Cash<strong data-testid="balance-extra-cash">{`₹ ${texts.extraCash}`}</strong>
      </span>
      <span className={styles.balance}>
        Deposit<strong data-testid="balance-deposit">{`₹ ${texts.deposit}`}</strong>
      </span>
      <span className={styles.balance}>
        Winning<strong data-testid="balance-winnings">{`₹  ${texts.winnings}`}</strong>
      </span>
    </div>
  );
}

export function Spinner({ label }: { label: string }): JSX.Element {
  return <span className={styles.spinner} role="progressbar" aria-label={label} />;
}

export type TickKind = 'none' | 'single' | 'multi';

export interface TeamCardProps {
  team: CreatedTeam;
  tick: TickKind;
  ticked: boolean;
  onTick(teamId: number): void;
  /** The batter and bowler counts are left out when the team has none (one screen shows them so). */
  hideEmptyBatBowl?: boolean;
}

/** One saved team: its tick box and name, captain, both sides, vice-captain and role counts. */
export const TeamCard = memo(function TeamCard({ team, tick, ticked, onTick, hideEmptyBatBowl }: TeamCardProps): JSX.Element {
  const f = teamCardFigures(team);
  const id = f.teamId;
  return (
    <article className={styles.card} data-testid="team-card" data-team-id={id} data-ticked={ticked}>
      <div className={styles.cardHead}>
        {tick !== 'none' && id !== undefined ? (
          <label>
            <input type="checkbox" className={styles.tick} checked={ticked} onChange={() => onTick(id)} />
            <span>{f.name}</span>
          </label>
        ) : (
          <span>{f.name}</span>
        )}
      </div>
      <div className={styles.cardMiddle}>
        <span className={styles.person}>
          <span className={styles.photoBox}>
            <PlayerPhoto url={f.captainImage} className={styles.photo} />
            <span className={styles.badge}>C</span>
          </span>
          <span className={styles.personName}>{f.captainName}</span>
        </span>
        {f.sides.map((s, i) => (
          <span key={i} className={styles.side}>
            {s.name}
            <span className={styles.pill}>{s.count}</span>
          </span>
        ))}
        <span className={styles.person}>
          <span className={styles.photoBox}>
            <PlayerPhoto url={f.viceCaptainImage} className={styles.photo} />
            <span className={styles.badge}>VC</span>
          </span>
          <span className={styles.personName}>{f.viceCaptainName}</span>
        </span>
      </div>
      <div className={styles.cardFoot} data-testid="role-counts">
        <span>{`WK(${f.wk})`}</span>
        {!(hideEmptyBatBowl && f.bat === 0) && <span>{`BAT(${f.bat})`}</span>}
        <span>{`AR(${f.ar})`}</span>
        {!(hideEmptyBatBowl && f.bowl === 0) && <span>{`BOWL(${f.bowl})`}</span>}
      </div>
    </article>
  );
});

/** How far a card row reaches, in design units (the card and the 15 above it). */
const ROW_UNITS = 168;

export interface TeamListProps {
  teams: readonly CreatedTeam[];
  tick: TickKind;
  chosen: readonly number[];
  onTick(teamId: number): void;
  onRefresh(): Promise<unknown>;
  hideEmptyBatBowl?: boolean;
  /** Shown in place of the cards when there are none. */
  empty?: ReactNode;
}

/** The cards of the listed teams; only those near the viewport are mounted. */
export function TeamList({ teams, tick, chosen, onTick, onRefresh, hideEmptyBatBowl, empty }: TeamListProps): JSX.Element {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const unit = designUnit();
  const virtualizer = useVirtualizer({
    count: teams.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_UNITS * unit,
    overscan: 3,
    useFlushSync: false,
    getItemKey: (i) => teams[i].createdTeamId.teamId ?? `row-${i}`,
  });
  const ticked = new Set(chosen);
  return (
    <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef} className={styles.listFrame} scrollerClassName={styles.listScroller} testId="team-list">
      {teams.length === 0 && empty !== undefined ? (
        <div className={styles.centre}>{empty}</div>
      ) : (
        <div className={styles.rows} style={{ height: virtualizer.getTotalSize() + 15 * unit }}>
          {virtualizer.getVirtualItems().map((item) => {
            const team = teams[item.index];
            const id = team.createdTeamId.teamId;
            return (
              <div key={item.key} data-index={item.index} ref={virtualizer.measureElement} className={styles.row} style={{ transform: `translateY(${item.start}px)` }}>
                <TeamCard team={team} tick={tick} ticked={id !== undefined && ticked.has(id)} onTick={onTick} hideEmptyBatBowl={hideEmptyBatBowl} />
              </div>
            );
          })}
        </div>
      )}
    </PullToRefresh>
  );
}

/** The body of a team list while it has nothing to show: loading, or why it could not load. */
export function ListState({ failed, message, onRetry }: { failed: boolean; message?: string; onRetry: () => void }): JSX.Element {
  if (!failed) return <LoadingView label="Loading teams" testId="team-list-loading" />;
  return <LoadFailed message={message ?? LOAD_FAILED_TEXT} retryLabel="Try again" role="status" testId="team-list-failed" onRetry={onRetry} />;
}
