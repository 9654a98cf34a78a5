/*
 * Draws a fixed placeholder from nested divs, with no props, state or effects, so a caller
 * controls it just by mounting and unmounting it. ShimmerSkeleton lays out the wrappers and the
 * empty spacer divs, and Shape fills them with the grey blocks. Sizes, spacing and movement are
 * left to the CSS module.
 */
import type { JSX } from 'react';
import styles from './ShimmerSkeleton.module.css';

/**
 * Joins the class shared by the blocks with the one naming this block's form. Where both set the
 * same property with equal specificity, the order of the rules in the stylesheet decides, not the
 * order in this string.
 */
function Shape({ className }: { className: string }): JSX.Element {
  return <div className={`${styles.shape} ${className}`} />;
}

/**
 * The grey sketch of a match screen shown while its first data loads: a match header, a row
 * of tab pills and three cards, under a moving shimmer; it scrolls like the body it replaces.
 */
export function ShimmerSkeleton(): JSX.Element {
  // The blocks hold no text, so the label on the root is what describes the loading state.
  return (
    <div className={styles.skeleton} data-testid="shimmer-skeleton" aria-busy="true" aria-label="Loading">
      <div className={styles.gap025} />
      <div className={styles.header}>
        <div className={styles.headerBox}>
          <div className={styles.ends}>
            <div className={styles.group}>
              <Shape className={styles.circle} />
              <Shape className={styles.pill} />
            </div>
            <div className={styles.group}>
              <Shape className={styles.pill} />
              <Shape className={styles.circle} />
            </div>
          </div>
          <div className={styles.gap05} />
          <div className={styles.ends}>
            <Shape className={styles.pill} />
            <Shape className={styles.pill} />
          </div>
        </div>
      </div>
      <Shape className={styles.bar} />
      <div className={styles.gap05} />
      <div className={styles.tabs}>
        <Shape className={styles.pill} />
        <Shape className={styles.pill} />
        <Shape className={styles.pill} />
        <Shape className={styles.pill} />
      </div>
      <div className={styles.gap05} />
      <div className={styles.inset}>
        <Shape className={styles.bar} />
      </div>
      <div className={styles.gap05} />
      <div className={styles.inset}>
        <Shape className={styles.card} />
      </div>
      <div className={styles.gap05} />
      <div className={styles.inset}>
        <Shape className={styles.card} />
      </div>
    </div>
  );
}
