// Pieces shared by the profile and verification screens: the title bar, icons, the placeholder
// pictures, the source sheet of the photo boxes and a two-action dialog.

import type { JSX, ReactNode } from 'react';
import { ScreenBar as KitScreenBar } from '../../ui/ScreenBar';
import { navigator } from '../../ui/navigation';
import type { ImageSource } from '../../platform/imagePicker';
import styles from './kyc.module.css';
import { CROSS_SOLID } from '../../ui/icons';
import profilePlaceholder from '../../ui/pictures/profile-placeholder.svg';

/** The profile and verification screens' title bar: the kit's, on the gradient or plain black. */
export function ScreenBar({ title, onBack, black, children }: { title: string; onBack: () => void; black?: boolean; children?: ReactNode }): JSX.Element {
  return (
    <KitScreenBar
      tone={black ? 'black' : 'gradient'}
      safeArea={false}
      gap={8}
      startInset={8}
      endInset={8}
      arrowSize={24}
      titleWeight={600}
      title={title}
      end={children}
      onBack={onBack}
    />
  );
}

/** A 24-unit icon path in the current colour. */
export function Icon({ d, label }: { d: string; label?: string }): JSX.Element {
  return (
    <svg viewBox="0 0 24 24" aria-hidden={label ? undefined : true} role={label ? 'img' : undefined} aria-label={label} focusable="false">
      <path d={d} fill="currentColor" />
    </svg>
  );
}

export const ICONS = {
  camera: 'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-3.17L15 2H9z',
  gallery: 'M22 16V4a2 2 0 0 0-2-2H8a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2zm-11-4 2.03 2.71L16 11l4 5H8l3-4zM2 6v14a2 2 0 0 0 2 2h14v-2H4V6H2z',
  mail: 'M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 4-8 5-8-5V6l8 5 8-5v2z',
  phone: 'M6.62 10.79a15.05 15.05 0 0 0 6.59 6.59l2.2-2.2a1 1 0 0 1 1.02-.24 11.4 11.4 0 0 0 3.57.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1.02l-2.2 2.2z',
  calendar: 'M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14v11z',
  pin: 'M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z',
  gender: 'M12 4a5 5 0 0 0-1 9.9V16H9v2h2v2h2v-2h2v-2h-2v-2.1A5 5 0 0 0 12 4zm0 2a3 3 0 1 1 0 6 3 3 0 0 1 0-6z',
  forward: 'M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z',
  edit: 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
  close: CROSS_SOLID,
  chat: 'M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2z',
  id: 'M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zM8 8a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm4 8H4v-1c0-1.33 2.67-2 4-2s4 .67 4 2v1zm8-2h-6v-2h6v2zm0-4h-6V8h6v2z',
  bank: 'M4 10h3v7H4v-7zm6.5 0h3v7h-3v-7zM2 19h20v3H2v-3zm15-9h3v7h-3v-7zM12 1 2 6v2h20V6L12 1z',
  shield: 'M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4zm-2 16-4-4 1.41-1.41L10 14.17l6.59-6.59L18 9l-8 8z',
  upload: 'M19 13v6H5v-6H3v6a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-6h-2zM11 6.83V16h2V6.83l2.59 2.58L17 8l-5-5-5 5 1.41 1.41L11 6.83z',
} as const;

/** The placeholder of a missing profile photo ("profileBg"). */
export const PROFILE_PLACEHOLDER: string = profilePlaceholder;

/** The asset path the openers name for the placeholder photo. */
export const PROFILE_PLACEHOLDER_ASSET = 'assets/appIcons/profileBg.png';

/** What an asset path of the app shows (the app ships its pictures as built-in images). */
export function assetImage(path: string): string {
  return path === PROFILE_PLACEHOLDER_ASSET ? PROFILE_PLACEHOLDER : PROFILE_PLACEHOLDER;
}

/** The bottom sheet "Take a photo" / "Choose from gallery"; the source, or undefined when dismissed. */
export function choosePhotoSource(): Promise<ImageSource | undefined> {
  return navigator.push<ImageSource>(
    (route) => (
      <div className={styles.sheetBody} data-testid="photo-source-sheet">
        <button type="button" className={styles.sheetRow} onClick={() => route.close('camera')}>
          <Icon d={ICONS.camera} />
          Take a photo
        </button>
        <button type="button" className={styles.sheetRow} onClick={() => route.close('gallery')}>
          <Icon d={ICONS.gallery} />
          Choose from gallery
        </button>
      </div>
    ),
    { kind: 'sheet', name: 'photo-source', label: 'Choose a photo' },
  );
}

export interface TwoActionDialog {
  title?: string;
  label: string;
  lines: ReactNode;
  cancel: string;
  confirm: string;
  testId?: string;
}

/** A modal dialog that a tap outside does not close: true for the confirming action. */
export async function askTwoActions(d: TwoActionDialog): Promise<boolean> {
  const answer = await navigator.push<boolean>(
    (route) => (
      <div className={styles.dialog} data-testid={d.testId}>
        {d.title ? <h2 className={styles.dialogTitle}>{d.title}</h2> : null}
        {d.lines}
        <div className={styles.dialogActions}>
          <button type="button" className={styles.dialogAction} onClick={() => route.close(false)}>
            {d.cancel}
          </button>
          <button type="button" className={styles.dialogAction} onClick={() => route.close(true)}>
            {d.confirm}
          </button>
        </div>
      </div>
    ),
    { kind: 'dialog', name: d.testId ?? 'dialog', label: d.label, dismissible: false },
  );
  return answer === true;
}

/** The 18+ confirmation beside the consent box of both Aadhaar forms. */
export const CONSENT_TEXT =
  'By submitting Aadhaar, I confirm that I am 18 years of age or older and that the information provided is accurate and verifiable.';

/** Moves the focus away from any field, which closes the keyboard. */
export function hideKeyboard(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}
