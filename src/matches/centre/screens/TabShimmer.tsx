import type { CSSProperties, JSX } from 'react';
import styles from './tabs.module.css';

/** Heights (and one width) of the blocks, in fractions of the screen width. */
const COMMENTARY_BLOCKS: readonly { h: number; w?: number }[] = [{ h: 0.11 }, { h: 0.1, w: 0.3 }, { h: 0.3 }, { h: 0.25 }, { h: 0.325 }, { h: 0.3 }];
const PLAIN_BLOCKS: readonly { h: number; w?: number }[] = [{ h: 0.12 }, { h: 0.2 }, { h: 0.2 }, { h: 0.2 }, { h: 0.2 }, { h: 0.2 }];

/** The grey shimmering blocks a tab shows until its first load ends. */
export function TabShimmer({ kind }: { kind: 'commentary' | 'plain' }): JSX.Element {
  const blocks = kind === 'commentary' ? COMMENTARY_BLOCKS : PLAIN_BLOCKS;
  return (
    <div className={styles.shimmer} data-testid="tab-shimmer" aria-busy="true" aria-label="Loading">
      {blocks.map((b, i) => (
        <div
          key={i}
          className={styles.block}
          style={{ height: `calc(${b.h * 360} * var(--w))`, width: b.w ? `calc(${b.w * 360} * var(--w))` : undefined } as CSSProperties}
        />
      ))}
    </div>
  );
}
