// The manual form of the Aadhaar verification: name and number as on the card, and photos of
// both sides, each uploaded right after it is picked. The documents go only with an address
// from an accepted upload for each side: a new or cancelled pick, or a failed upload, clears
// that side, so the text "null" never goes out as an address.

import { useEffect, useRef, useState, type JSX } from 'react';
import { log } from '../../api/log';
import { logText } from '../../api/logText';
import { successText } from '../../api/replyText';
import { imagePicker, releasePickedImage, type PickedImage } from '../../platform/imagePicker';
import { permissions, type PermissionKind } from '../../platform/permissions';
import { showLoaderDialog, showTopBanner } from '../../ui/feedback';
import { nextPaint } from '../../ui/afterPaint';
import type { RouteHandle } from '../../ui/navigation/types';
import { saveAadhaarDocuments, uploadBase64Image, type UploadKind } from '../api';
import { askTwoActions, choosePhotoSource, CONSENT_TEXT, hideKeyboard, Icon, ICONS } from './parts';
import kyc from './kyc.module.css';
import styles from './AadhaarVerificationScreen.module.css';

export type Side = 'front' | 'back';

/** A side of the card: the picked photo and the address its accepted upload returned. */
interface SidePhoto {
  photo: PickedImage | undefined;
  url: string | undefined;
}

const EMPTY: SidePhoto = { photo: undefined, url: undefined };

/** The media permission a side asks for: storage below SDK 33, else photos (front) or media library (back). */
export function mediaPermissionFor(side: Side, sdkLevel: number | undefined): PermissionKind {
  if (sdkLevel === undefined || sdkLevel < 33) return 'storage';
  return side === 'front' ? 'photos' : 'mediaLibrary';
}

export interface ManualInput {
  name: string;
  number: string;
  front: boolean;
  back: boolean;
  consent: boolean;
}

/** The first failing check's warning, in the form's order; undefined when all pass. */
export function manualAadhaarProblem(i: ManualInput): string | undefined {
  if (i.name === '') return 'Please enter Name';
  if (i.number === '') return 'Please enter aadhaar Number';
  if (i.number.length !== 12) return 'enter Valid aadhaar Number';
  if (!i.front) return 'Please Upload Front side Image of Adhaar Card';
  if (!i.consent) return 'Please Enable Terms and Condition that you are 18+ of age ';
  if (!i.back) return 'Please Upload Back side Image of Adhaar Card';
  return undefined;
}

interface Props {
  initialNumber: string;
  consent: boolean;
  setConsent: (v: boolean) => void;
  route: RouteHandle<true>;
}

export function ManualAadhaarForm({ initialNumber, consent, setConsent, route }: Props): JSX.Element {
  const [name, setName] = useState('');
  const [number, setNumber] = useState(initialNumber);
  const [front, setFront] = useState<SidePhoto>(EMPTY);
  const [back, setBack] = useState<SidePhoto>(EMPTY);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const setSide = (side: Side, value: SidePhoto) => {
    if (!alive.current) return;
    const set = side === 'front' ? setFront : setBack;
    set((old) => {
      if (old.photo !== value.photo) releasePickedImage(old.photo);
      return value;
    });
  };

  const tapPhotoBox = async (side: Side) => {
    hideKeyboard();
    // The tap's frame (the pressed box) is drawn first; the permission checks and the source
    // sheet come in the tasks after it.
    await nextPaint();
    const service = permissions();
    const sdk = await service.androidSdkLevel();
    if (side === 'back') log(`sdkInt: ${String(sdk ?? null)}`);
    // Both are asked for, in this order, whatever the first answer.
    const media = await service.request(mediaPermissionFor(side, sdk));
    const camera = await service.request('camera');
    if (!(media && camera)) {
      await showPermissionSettingsDialog();
      return;
    }
    const source = await choosePhotoSource();
    if (!source) return;
    let picked: PickedImage | undefined;
    try {
      picked = await imagePicker().pick(source);
    } catch (e) {
      log(`⚠️ Photo not picked: ${logText(e)}`);
      picked = undefined;
    }
    // Whatever was chosen before no longer stands for this side.
    setSide(side, EMPTY);
    if (!picked) return;
    await uploadSide(side, picked);
  };

  const uploadSide = async (side: Side, picked: PickedImage) => {
    const loader = showLoaderDialog('Please-wait Uploading Image', 10.5);
    const kind: UploadKind = side === 'front' ? 'aadhaarFront' : 'aadhaarBack';
    const answer = await uploadBase64Image(kind, picked.file);
    loader.close();
    if (!route.isOpen) return;
    if (answer.kind !== 'reply') {
      releasePickedImage(picked);
      if (answer.kind === 'error') showTopBanner(answer.error, 'failure');
      return;
    }
    const ok = answer.status === 200 && answer.accepted && answer.imageUrl !== undefined;
    if (ok) setSide(side, { photo: picked, url: answer.imageUrl });
    else releasePickedImage(picked);
    if (ok) showTopBanner(successText(answer.message, 'Image uploaded'), 'success');
    else showTopBanner(answer.message ?? 'The photo was not uploaded. Please try again.', 'failure');
  };

  const validate = () => {
    const problem = manualAadhaarProblem({ name, number, front: front.url !== undefined, back: back.url !== undefined, consent });
    if (problem) {
      showTopBanner(problem, 'warning');
      return;
    }
    hideKeyboard();
    void confirmAndSubmit();
  };

  const confirmAndSubmit = async () => {
    const docs = { name, number, frontUrl: front.url, backUrl: back.url };
    const save = await askTwoActions({
      label: 'Confirm your details',
      lines: (
        <>
          <p className={kyc.dialogText}>{`Name :${docs.name}`}</p>
          <p className={kyc.dialogText}>{`Adhaar Number :${docs.number}`}</p>
        </>
      ),
      cancel: 'Cancel',
      confirm: 'Save Detail',
      testId: 'confirm-aadhaar-dialog',
    });
    if (!save || docs.frontUrl === undefined || docs.backUrl === undefined) return;
    hideKeyboard();
    const loader = showLoaderDialog('Please-wait We are Submit Your Document', 10.5);
    const answer = await saveAadhaarDocuments({ number: docs.number, name: docs.name, frontUrl: docs.frontUrl, backUrl: docs.backUrl });
    loader.close();
    // An expired session is logging out: nothing was saved and nothing more is said here.
    if (!route.isOpen || answer.kind === 'expired') return;
    if (answer.kind === 'reply' && answer.accepted) {
      route.close(true);
      showTopBanner(successText(answer.message, 'Documents submitted'), 'success');
    } else if (answer.kind === 'reply') {
      showTopBanner(answer.message ?? 'Your documents were not saved. Please try again.', 'failure');
    } else if (answer.kind === 'status') {
      showTopBanner('Error submitting form data', 'failure');
    } else {
      showTopBanner('Exception during form submission', 'failure');
    }
  };

  return (
    <div className={`${kyc.dashedCard} ${styles.card}`} data-testid="manual-aadhaar-form">
      <div className={styles.header}>
        <span className={styles.badge} aria-hidden="true">
          ID
        </span>
        <span>
          <span className={styles.heading}>Manual Aadhar Verification</span>
          <span className={styles.sub}>Verify Adhaar Via Manual</span>
        </span>
      </div>
      <div className={styles.panel}>
        <label className={kyc.label} htmlFor="manual-name">
          Enter Name *
        </label>
        <input id="manual-name" className={kyc.field} placeholder="Enter Name" autoCapitalize="sentences" autoComplete="off" value={name} onChange={(e) => setName(e.target.value)} />
        <p className={kyc.hint}>as per Adhaar Card*</p>
        <label className={`${kyc.label} ${styles.gap}`} htmlFor="manual-aadhaar">
          Adhaar Number *
        </label>
        <input
          id="manual-aadhaar"
          className={kyc.field}
          placeholder="Enter Adhaar Number"
          inputMode="numeric"
          autoComplete="off"
          maxLength={12}
          value={number}
          onChange={(e) => setNumber(e.target.value.slice(0, 12))}
        />
        <p className={kyc.hint}>as per Adhaar Card*</p>
        <div className={styles.photos}>
          <PhotoBox label="Upload Front Image" photo={front.photo} onTap={() => void tapPhotoBox('front')} />
          <PhotoBox label="Upload Back Image" photo={back.photo} onTap={() => void tapPhotoBox('back')} />
        </div>
        <label className={kyc.checkRow}>
          <input type="checkbox" className={kyc.check} checked={consent} onChange={() => setConsent(!consent)} />
          <span className={styles.consent}>{CONSENT_TEXT}</span>
        </label>
        <button type="button" className={`${kyc.button} ${styles.submit}`} onClick={validate}>
          Submit for Verification
        </button>
      </div>
    </div>
  );
}

function PhotoBox({ label, photo, onTap }: { label: string; photo: PickedImage | undefined; onTap: () => void }): JSX.Element {
  return (
    <button type="button" className={styles.photoBox} aria-label={photo ? `${label} (chosen)` : label} onClick={onTap}>
      {photo ? <img src={photo.previewUrl} alt="" /> : <Icon d={ICONS.upload} />}
      {photo ? null : <span>{label}</span>}
    </button>
  );
}

/** "Permissions required": "Settings" opens the app's page in the system settings. */
async function showPermissionSettingsDialog(): Promise<void> {
  const settings = await askTwoActions({
    title: 'Permissions required',
    label: 'Permissions required',
    lines: <p className={kyc.dialogText}>Some permissions are permanently denied. Please enable them in settings.</p>,
    cancel: 'Cancel',
    confirm: 'Settings',
    testId: 'permissions-dialog',
  });
  if (settings) void permissions().openAppSettings().catch((e: unknown) => log(`⚠️ Settings not opened: ${logText(e)}`));
}
