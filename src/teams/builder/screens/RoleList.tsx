// The players of one role as a scrolling list of rows, built as they scroll into view; with the
// line-ups out, announced players come first under "Announced", the others under "Not Announced".

import { useCallback, useMemo, useRef, useState, type JSX } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useStore } from 'zustand';
import type { MatchPlayer, PlayerRole } from '../../../models/matchPlayers';
import { screenWidth } from '../../../ui/format';
import { roleListItems, type RoleListItem } from '../playerOrder';
import type { Selection } from '../selection';
import type { TeamBuilderStore } from '../store';
import { PlayerSelectRow } from './PlayerSelectRow';
import styles from './TeamBuilderScreen.module.css';

/** Heights in design units: a player row, a group header, the room left under the last row. */
const ROW_UNITS = 74;
const HEADER_UNITS = 30;
const END_UNITS = 0.165 * 360;

export interface RoleListProps {
  store: TeamBuilderStore;
  role: PlayerRole;
  /** Rows grouped under "Announced" and "Not Announced". */
  grouped: boolean;
  /** The reply says the line-ups are out: the rows show whether each player plays. */
  lineupOut: boolean;
  teamAShortName: string;
  lastMatchPlayerIds: ReadonlySet<string>;
  onInfo: (player: MatchPlayer) => void;
}

/** The ids of the role's picked players as one text (equal texts: nothing to redraw). */
function pickedIdsOfRole(selection: Selection, role: PlayerRole): string {
  return selection
    .filter((p) => p.role === role)
    .map((p) => p.player.pid)
    .join(',');
}

const itemKey = (item: RoleListItem, i: number): string =>
  item.kind === 'header' ? `header-${String(item.announced)}` : `p-${item.player.pid ?? `i${i}`}`;

export function RoleList({ store, role, grouped, lineupOut, teamAShortName, lastMatchPlayerIds, onInfo }: RoleListProps): JSX.Element {
  const list = useStore(store, (s) => s.lists[role]);
  // Only this role's picks redraw this list.
  const picked = useStore(store, (s) => pickedIdsOfRole(s.selection, role));
  const pickedIds = useMemo(() => new Set(picked === '' ? [] : picked.split(',').map(Number)), [picked]);
  const items = useMemo(() => roleListItems(list, grouped), [list, grouped]);
  const [unit] = useState(() => screenWidth() / 360);
  const scroller = useRef<HTMLDivElement>(null);

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => (items[i].kind === 'header' ? HEADER_UNITS : ROW_UNITS) * unit,
    getItemKey: (i) => itemKey(items[i], i),
    overscan: 3,
    useFlushSync: false,
    paddingEnd: END_UNITS * unit,
    initialRect: { width: 360 * unit, height: 600 * unit },
  });

  const onTap = useCallback(
    (player: MatchPlayer, picked: boolean) => {
      if (player.pid === undefined) return;
      if (picked) store.getState().unpick(player.pid);
      else store.getState().pick(role, player.pid);
    },
    [store, role],
  );

  return (
    <div className={styles.list} ref={scroller} data-testid={`role-list-${role}`}>
      <div className={styles.listInner} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((v) => {
          const item = items[v.index];
          return (
            <div key={v.key} className={styles.listItem} style={{ height: v.size, top: v.start }}>
              {item.kind === 'header' ? (
                <LineupHeader announced={item.announced} large={role === 'wk'} />
              ) : (
                <PlayerSelectRow
                  player={item.player}
                  picked={item.player.pid !== undefined && pickedIds.has(item.player.pid)}
                  lineupOut={lineupOut}
                  teamAShortName={teamAShortName}
                  playedLastMatch={item.player.pid !== undefined && lastMatchPlayerIds.has(String(item.player.pid))}
                  onTap={onTap}
                  onInfo={onInfo}
                />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

function LineupHeader({ announced, large }: { announced: boolean; large: boolean }): JSX.Element {
  return (
    <div className={`${styles.lineupHeader} ${announced ? styles.announced : styles.notAnnounced}`} data-testid="lineup-header">
      <div className={styles.lineupLine} />
      <div className={`${styles.lineupBox} ${large ? styles.lineupBoxLarge : ''}`}>{announced ? 'Announced' : 'Not Announced'}</div>
    </div>
  );
}
