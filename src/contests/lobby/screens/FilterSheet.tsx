// The "Filters" sheet: one group of option chips per criterion. "Apply" (or the close icon)
// turns the ticks into the filter and reloads the list; "Clear" unticks everything and keeps the
// sheet open. The ticks live in the lobby, so they are still there when the sheet opens again;
// a sheet dragged away or closed by back applies nothing.

import type { JSX } from 'react';
import { useStore } from 'zustand';
import { navigator, type RouteHandle } from '../../../ui/navigation';
import { FILTER_GROUPS } from '../filters';
import { CloseIcon } from '../icons';
import type { LobbyStore } from '../store';
import styles from './sheets.module.css';

export function showContestFilterSheet(store: LobbyStore): void {
  navigator.open((route) => <FilterSheet store={store} route={route} />, { kind: 'sheet', name: 'contest-filters', label: 'Filters' });
}

function FilterSheet({ store, route }: { store: LobbyStore; route: RouteHandle }): JSX.Element {
  const ticked = useStore(store, (s) => s.ticked);
  const apply = () => {
    void store.applyTicks();
    route.close();
  };
  return (
    <div className={styles.filterSheet} data-testid="filter-sheet">
      <div className={styles.filterHeader}>
        <button type="button" className={styles.iconButton} aria-label="Close and apply" onClick={apply}>
          <CloseIcon className={styles.closeIcon} />
        </button>
        <h2 className={styles.filterTitle}>Filters</h2>
        <button type="button" className={styles.textButton} onClick={() => store.clearTicks()}>
          Clear
        </button>
      </div>
      <div className={styles.filterBody}>
        {FILTER_GROUPS.map((group) => (
          <section key={group.key} className={styles.group} aria-label={group.title}>
            <h3 className={styles.groupTitle}>{group.title}</h3>
            <div className={styles.chips}>
              {group.options.map((option) => {
                const on = ticked.includes(option);
                return (
                  <button
                    key={option}
                    type="button"
                    aria-pressed={on}
                    className={`${styles.chip} ${on ? styles.chipOn : ''}`}
                    onClick={() => store.toggleOption(option)}
                  >
                    {option}
                  </button>
                );
              })}
            </div>
            <hr className={styles.divider} />
          </section>
        ))}
        <div className={styles.applyRow}>
          <button type="button" className={styles.applyButton} onClick={apply}>
            Apply
          </button>
        </div>
      </div>
    </div>
  );
}
