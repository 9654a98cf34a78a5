import type { JSX } from 'react';
import { createPortal } from 'react-dom';
import { Toaster } from 'sonner';
import { BannerOverlay } from './Banners';

/**
 * The toasts and the banners. Mount once, in the app root, beside the navigator. They are laid
 * straight onto the page body so that they stay above dialogs and sheets whatever the layout of
 * the app's own container.
 */
export function FeedbackHost(): JSX.Element {
  return createPortal(
    <>
      <BannerOverlay />
      <Toaster
        position="bottom-center"
        visibleToasts={1}
        offset={{ bottom: 'calc(64px + env(safe-area-inset-bottom))' }}
        mobileOffset={{ bottom: 'calc(64px + env(safe-area-inset-bottom))' }}
        toastOptions={{ unstyled: true }}
      />
    </>,
    document.body,
  );
}
