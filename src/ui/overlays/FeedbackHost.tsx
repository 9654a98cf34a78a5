import { lazy, Suspense, useEffect, type JSX } from 'react';
import { createPortal } from 'react-dom';
import { ChunkBoundary } from '../ChunkBoundary';
import { whenIdle } from '../idle';
import { useBanners } from './bannerStore';
import { BannerCards, preloadOverlayViews } from './overlayViews';
import { toasterMounted, toasterMounting, useToasterWanted } from './toastQueue';
import styles from './FeedbackHost.module.css';

const ToasterView = lazy(() => import('./ToasterView'));

/** How long after the app is up the overlays' own code is fetched, when nothing asked sooner. */
const OVERLAYS_PRELOAD_AFTER_MS = 1500;

/**
 * The toasts and the banners. Mount once, in the app root, beside the navigator. They are laid
 * straight onto the page body so that they stay above dialogs and sheets whatever the layout of
 * the app's own container. Their drawing code (and the loader's and the confirmation sheet's)
 * is not needed for the first screen: it comes with the first banner or toast, or once the
 * browser is idle after start.
 */
export function FeedbackHost(): JSX.Element {
  toasterMounting();
  // The toaster and its library come with the first toast.
  const toasts = useToasterWanted();
  const banners = useBanners();
  useEffect(() => whenIdle(() => void preloadOverlayViews(), OVERLAYS_PRELOAD_AFTER_MS), []);
  return createPortal(
    <>
      <div className={styles.bannerLayer} aria-live="polite">
        {banners.length > 0 ? (
          <ChunkBoundary>
            <BannerCards banners={banners} />
          </ChunkBoundary>
        ) : null}
      </div>
      {toasts ? (
        <ChunkBoundary onError={toasterMounted}>
          <Suspense fallback={null}>
            <ToasterView />
          </Suspense>
        </ChunkBoundary>
      ) : null}
    </>,
    document.body,
  );
}
