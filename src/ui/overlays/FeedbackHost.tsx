import { lazy, Suspense, type JSX } from 'react';
import { createPortal } from 'react-dom';
import { BannerOverlay } from './Banners';
import { ChunkBoundary } from '../ChunkBoundary';
import { toasterMounted, toasterMounting, useToasterWanted } from './toastQueue';

const ToasterView = lazy(() => import('./ToasterView'));

/**
 * The toasts and the banners. Mount once, in the app root, beside the navigator. They are laid
 * straight onto the page body so that they stay above dialogs and sheets whatever the layout of
 * the app's own container.
 */
export function FeedbackHost(): JSX.Element {
  toasterMounting();
  // The toaster and its library come with the first toast.
  const toasts = useToasterWanted();
  return createPortal(
    <>
      <BannerOverlay />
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
