import { useEffect, type JSX } from 'react';
import { Toaster } from 'sonner';
import { toasterMounted } from './toastQueue';
import styles from './overlays.module.css';

/** Sonner's toaster, one toast at a time, above the bottom bar; taps pass through its toasts. */
export default function ToasterView(): JSX.Element {
  useEffect(() => toasterMounted(), []);
  return (
    <Toaster
      position="bottom-center"
      visibleToasts={1}
      offset={{ bottom: 'calc(64px + env(safe-area-inset-bottom))' }}
      mobileOffset={{ bottom: 'calc(64px + env(safe-area-inset-bottom))' }}
      className={styles.toaster}
      toastOptions={{ unstyled: true }}
    />
  );
}
