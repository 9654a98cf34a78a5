/*
 * Draws the banners it is given, in list order, and keeps no state of its own. Each entry's `type`
 * picks its card: `top` gets a coloured card with a badge, anything else the plain offline box.
 */
import type { JSX } from 'react';
import type { BannerEntry } from './bannerStore';
import styles from './overlays.module.css';

function TopBannerCard({ banner }: { banner: Extract<BannerEntry, { type: 'top' }> }): JSX.Element {
  // A failure gets the role `alert`, which screen readers announce at once; other kinds get the
  // politer `status`. The bubbles and the badge are hidden from them, so only the message is read.
  return (
    <div
      className={styles.topBanner}
      data-testid="top-banner"
      data-kind={banner.kind}
      role={banner.kind === 'failure' ? 'alert' : 'status'}
    >
      <div className={styles.card} style={{ backgroundColor: banner.accent }}>
        <svg className={styles.bubbles} viewBox="0 0 40 40" aria-hidden="true">
          <circle cx="10" cy="34" r="14" fill="var(--icon-black-a16)" />
          <circle cx="30" cy="38" r="6" fill="var(--icon-black-a12)" />
        </svg>
        <span className={styles.badge} aria-hidden="true">
          {banner.kind === 'success' ? '✓' : banner.kind === 'failure' ? '✕' : '!'}
        </span>
        <p className={styles.bannerText} style={{ color: banner.color }}>
          {banner.message}
        </p>
      </div>
    </div>
  );
}

function OfflineBannerCard({ banner }: { banner: Extract<BannerEntry, { type: 'offline' }> }): JSX.Element {
  return (
    <div className={styles.offlineBanner} data-testid="offline-banner" role="alert">
      <div className={styles.offlineBox}>{banner.message}</div>
    </div>
  );
}

/** The banners' cards; they take taps only on their own area. */
export default function BannerCards({ banners }: { banners: readonly BannerEntry[] }): JSX.Element {
  // Keying by `b.id` keeps a banner's element in place when others come or go.
  return (
    <>
      {banners.map((b) =>
        b.type === 'top' ? <TopBannerCard key={b.id} banner={b} /> : <OfflineBannerCard key={b.id} banner={b} />,
      )}
    </>
  );
}
