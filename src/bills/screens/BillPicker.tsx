// The selector field of the bill forms and its searchable picker sheet. The field shows the
// chosen item's label (or the hint); a tap opens the sheet, whose search narrows the items to
// those whose label contains the query (any case). The list is virtual, so a picker of a
// thousand billers keeps only the rows in view.

import { useVirtualizer } from '@tanstack/react-virtual';
import { useId, useMemo, useRef, useState, type JSX } from 'react';
import { navigator, useRoute } from '../../ui/navigation';
import { accentVars } from './parts';
import { BillIcon } from './icons';
import { designUnit } from '../../ui/listMetrics';
import partStyles from './parts.module.css';
import styles from './BillPicker.module.css';

/** The items whose label holds the query (any case), in their order; all of them for an empty query. */
export function filterPickerItems<T>(items: readonly T[], labelOf: (item: T) => string, query: string): T[] {
  if (query === '') return [...items];
  const q = query.toLowerCase();
  return items.filter((item) => labelOf(item).toLowerCase().includes(q));
}

const rowHeight = () => 48 * designUnit();

function BillPickerSheet<T>({ title, items, labelOf }: { title: string; items: readonly T[]; labelOf: (item: T) => string }): JSX.Element {
  const route = useRoute<{ item: T }>();
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterPickerItems(items, labelOf, query), [items, labelOf, query]);
  const scrollRef = useRef<HTMLDivElement>(null);
  const searchId = useId();
  const virtualizer = useVirtualizer({
    count: shown.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: rowHeight,
    overscan: 6,
    useFlushSync: false,
  });
  return (
    <div className={styles.sheet} data-testid="bill-picker" style={accentVars}>
      <div className={styles.handle} aria-hidden="true" />
      <h2 className={styles.title}>Select {title}</h2>
      <div className={styles.search}>
        <BillIcon name="search" size="calc(18 * var(--w))" color="var(--icon-grey-33)" />
        <label htmlFor={searchId} className={styles.srOnly}>
          Search
        </label>
        <input
          id={searchId}
          className={styles.searchInput}
          type="search"
          placeholder="Search..."
          value={query}
          autoComplete="off"
          onChange={(e) => setQuery(e.target.value)}
        />
      </div>
      {shown.length === 0 ? (
        <p className={styles.none}>No results found</p>
      ) : (
        <div ref={scrollRef} className={styles.list} aria-label={title}>
          <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
            {virtualizer.getVirtualItems().map((v) => {
              const item = shown[v.index];
              return (
                <button
                  key={v.key}
                  type="button"
                  className={styles.row}
                  style={{ transform: `translateY(${v.start}px)`, height: v.size }}
                  onClick={() => route.close({ item })}
                >
                  {labelOf(item)}
                </button>
              );
            })}
          </div>
        </div>
      )}
    </div>
  );
}

/** Opens the picker sheet; the chosen item, or none when it was closed without a choice. */
export async function openBillPicker<T>(title: string, items: readonly T[], labelOf: (item: T) => string): Promise<T | undefined> {
  const chosen = await navigator.push<{ item: T }>(() => <BillPickerSheet title={title} items={items} labelOf={labelOf} />, {
    kind: 'sheet',
    name: 'bill-picker',
    label: `Select ${title}`,
  });
  return chosen?.item;
}

export function BillPickerField<T>({
  title,
  hint,
  items,
  labelOf,
  selected,
  onSelected,
  testId,
}: {
  title: string;
  hint: string;
  items: readonly T[];
  labelOf: (item: T) => string;
  selected: T | undefined;
  onSelected: (item: T) => void;
  testId?: string;
}): JSX.Element {
  const labelId = useId();
  return (
    <button
      type="button"
      className={partStyles.picker}
      style={accentVars}
      aria-labelledby={labelId}
      aria-haspopup="dialog"
      data-testid={testId}
      onClick={() => {
        void openBillPicker(title, items, labelOf).then((item) => {
          if (item !== undefined) onSelected(item);
        });
      }}
    >
      <span className={partStyles.fieldTexts} id={labelId}>
        <span className={partStyles.fieldLabel}>{title}</span>
        <span className={selected === undefined ? partStyles.pickerHint : partStyles.pickerValue}>{selected === undefined ? hint : labelOf(selected)}</span>
      </span>
      <BillIcon name="dropDown" size="calc(20 * var(--w))" color="var(--icon-grey-27)" />
    </button>
  );
}
