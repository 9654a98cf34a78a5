import type { JSX } from 'react';
import { Toaster } from 'sonner';
import { BannerOverlay } from './Banners';
import styles from './overlays.module.css';

/** The toasts and the banners. Mount once, in the app root, beside the navigator. */
export function FeedbackHost(): JSX.Element {
  return (
    <>
      <BannerOverlay />
      <Toaster
        position="bottom-center"
        visibleToasts={1}
        offset={{ bottom: 'calc(64px + env(safe-area-inset-bottom))' }}
        mobileOffset={{ bottom: 'calc(64px + env(safe-area-inset-bottom))' }}
        toastOptions={{ unstyled: true, classNames: { toast: styles.toast } }}
      />
    </>
  );
}
