// "Edit Pofile": photo, name, team name, gender, state and birth date, filled once from the
// kept profile. A new photo is uploaded as soon as it is picked; the save sends the returned
// address with the other fields and updates the signed-in user's record.

import { useEffect, useRef, useState, type JSX } from 'react';
import { currentUserId, useSessionUserStore } from '../../api/sessionUser';
import { log } from '../../api/log';
import { logText } from '../../api/logText';
import { successText } from '../../api/replyText';
import { imagePicker, releasePickedImage, type PickedImage } from '../../platform/imagePicker';
import { datePicker } from '../../platform/datePicker';
import { showLoaderDialog, showTopBanner } from '../../ui/feedback';
import { GradientButton } from '../../ui/GradientButton';
import { useRoute } from '../../ui/navigation';
import { wf } from '../../ui/format';
import { updateProfile, uploadBase64Image } from '../api';
import { openImagePreview } from '../routes';
import { useProfileStore } from '../store';
import { askTwoActions, choosePhotoSource, hideKeyboard, Icon, ICONS, PROFILE_PLACEHOLDER, PROFILE_PLACEHOLDER_ASSET, ScreenBar } from './parts';
import { DOB_EARLIEST, DOB_LATEST, GENDERS, STATE_NAMES, dobText, isAtLeast18, prefillForm, saveBody, type ProfileForm } from './profileForm';
import { usePainted } from '../../ui/afterPaint';
import kyc from './kyc.module.css';
import styles from './EditProfileScreen.module.css';

/** The photo the form shows and sends: the picked file (when its upload succeeded) and its address. */
interface Photo {
  file: PickedImage | undefined;
  url: string | undefined;
}

export default function EditProfileScreen(): JSX.Element {
  const route = useRoute();
  const painted = usePainted();
  // Filled once; later changes of the holder do not refill the form.
  const [start] = useState(() => prefillForm(useProfileStore.getState().profile));
  const [form, setForm] = useState<ProfileForm>(start.form);
  const [photo, setPhoto] = useState<Photo>({ file: undefined, url: start.form.photoUrl });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const set = (patch: Partial<ProfileForm>) => setForm((f) => ({ ...f, ...patch }));

  const pickPhoto = async () => {
    const source = await choosePhotoSource();
    if (!source) return;
    let picked: PickedImage | undefined;
    try {
      picked = await imagePicker().pick(source);
    } catch (e) {
      log(`⚠️ Photo not picked: ${logText(e)}`);
      showTopBanner('The photo could not be opened', 'failure');
      return;
    }
    // A cancelled pick keeps the photo the form has.
    if (!picked) return;
    await sendPhoto(picked);
  };

  const sendPhoto = async (picked: PickedImage) => {
    const loader = showLoaderDialog('Please-wait We are Uploading Image', 9.5);
    const answer = await uploadBase64Image('profile', picked.file);
    loader.close();
    if (answer.kind !== 'reply') {
      releasePickedImage(picked);
      if (answer.kind === 'error') showTopBanner(answer.error, 'failure');
      return;
    }
    const ok = answer.status === 200 && answer.accepted && answer.imageUrl !== undefined;
    // Only an upload that returned an address replaces the photo; any other keeps the earlier one.
    if (ok && alive.current) {
      setPhoto((old) => {
        releasePickedImage(old.file);
        return { file: picked, url: answer.imageUrl };
      });
    } else {
      releasePickedImage(picked);
    }
    const message = ok ? successText(answer.message, 'Image uploaded') : (answer.message ?? 'The photo was not uploaded. Please try again.');
    showTopBanner(message, ok ? 'success' : 'failure');
  };

  const openDobPicker = async () => {
    hideKeyboard();
    const day = await datePicker().pick({ earliest: DOB_EARLIEST, latest: DOB_LATEST });
    if (!day) return;
    if (isAtLeast18(day)) set({ dob: dobText(day) });
    else showTopBanner('You must be at least 18 years old.', 'warning');
  };

  const save = async () => {
    // The confirmation is modal: the form cannot change until the body is built.
    const shown = { ...form, photoUrl: photo.url };
    hideKeyboard();
    const confirmed = await askTwoActions({
      title: 'Save Changes',
      label: 'Save Changes',
      lines: <p className={kyc.dialogText}>Are you sure you want to Save Changes?</p>,
      cancel: 'Cancel',
      confirm: 'Save Changes',
      testId: 'save-profile-dialog',
    });
    if (!confirmed) return;
    hideKeyboard();
    const loader = showLoaderDialog('Please-wait We are Updating Profile', 10.5);
    const body = saveBody(await currentUserId(), shown, start.origin);
    const reply = await updateProfile(body);
    if (!reply) {
      loader.close();
      return;
    }
    if (reply.accepted) {
      try {
        await useSessionUserStore.getState().updateSessionUser({ ...body });
      } catch (e) {
        log(`⚠️ Signed-in user not updated: ${logText(e)}`);
      }
      loader.close();
      route.close();
      showTopBanner('Profile Updated Successfully', 'success');
      return;
    }
    loader.close();
    if (reply.message) showTopBanner(reply.message, 'failure');
  };

  const shownPhoto = photo.file?.previewUrl ?? photo.url;
  const openPreview = () => {
    if (photo.file) void openImagePreview({ isFile: 1, imageFile: photo.file.previewUrl });
    else if (photo.url) void openImagePreview({ imageText: photo.url });
    else void openImagePreview({ imageText: PROFILE_PLACEHOLDER_ASSET, isAsset: 1 });
  };
  const stateKnown = form.state !== undefined && (STATE_NAMES as readonly string[]).includes(form.state);

  return (
    <div className={kyc.page} data-testid="edit-profile-screen">
      <ScreenBar title="Edit Pofile" onBack={() => route.close()} />
      <div className={kyc.body}>
        <div className={styles.photoBox}>
          <button type="button" className={styles.photo} aria-label="Open profile photo" onClick={openPreview}>
            <ProfileImage src={shownPhoto} />
          </button>
          <button type="button" className={styles.cameraButton} aria-label="Change profile photo" onClick={() => void pickPhoto()}>
            <Icon d={ICONS.camera} />
          </button>
        </div>

        {/* The first frame holds the title bar and the photo; the fields follow once it has been painted. */}
        {painted && (
          <>
            <div className={kyc.card}>
              <label className={kyc.label} htmlFor="profile-name">
                Name *
              </label>
              <input id="profile-name" className={kyc.field} placeholder="Enter Name" autoCapitalize="sentences" autoComplete="name" value={form.name} onChange={(e) => set({ name: e.target.value })} />
              <p className={kyc.hint}>as per Adhaar Card*</p>
            </div>

            <div className={kyc.card}>
              <label className={kyc.label} htmlFor="profile-mobile">
                Mobile Number
              </label>
              <input id="profile-mobile" className={kyc.field} placeholder="Mobile Number" inputMode="numeric" maxLength={10} readOnly value={form.mobile} />
            </div>

            <div className={kyc.card}>
              <label className={kyc.label} htmlFor="profile-team">
                Team name
              </label>
              <input id="profile-team" className={kyc.field} placeholder="Enter team name" autoCapitalize="words" value={form.teamName} onChange={(e) => set({ teamName: e.target.value })} />
            </div>

            <fieldset className={`${kyc.card} ${styles.genders}`}>
              <legend className={kyc.label}>Gender</legend>
              {GENDERS.map((g) => (
                <label key={g} className={styles.radio}>
                  <input type="radio" name="gender" value={g} checked={form.gender === g} onChange={() => set({ gender: g })} />
                  {g}
                </label>
              ))}
            </fieldset>

            <div className={kyc.card}>
              <label className={kyc.label} htmlFor="profile-state">
                State
              </label>
              <select
                id="profile-state"
                className={kyc.field}
                value={stateKnown ? form.state : ''}
                onChange={(e) => set({ state: e.target.value === '' ? form.state : e.target.value })}
              >
                <option value="" disabled>
                  Select State
                </option>
                {STATE_NAMES.map((s) => (
                  <option key={s} value={s}>
                    {s}
                  </option>
                ))}
              </select>
            </div>

            <div className={kyc.card}>
              <label className={kyc.label} htmlFor="profile-dob">
                Enter Date Of Birth
              </label>
              <div className={styles.dobRow}>
                <input
                  id="profile-dob"
                  className={kyc.field}
                  placeholder="Enter Date Of Birth"
                  readOnly
                  value={form.dob}
                  onClick={() => void openDobPicker()}
                  onKeyDown={(e) => {
                    if (e.key === 'Enter' || e.key === ' ') void openDobPicker();
                  }}
                />
                <button type="button" className={styles.calendar} aria-label="Pick date of birth" onClick={() => void openDobPicker()}>
                  <Icon d={ICONS.calendar} />
                </button>
              </div>
            </div>

            <div className={styles.saveRow}>
              <GradientButton label="Update Profile" onClick={() => void save()} fontWeight={600} fontSize={15} width={wf(0.6)} />
            </div>
          </>
        )}
      </div>
    </div>
  );
}

function ProfileImage({ src }: { src: string | undefined }): JSX.Element {
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);
  return <img src={src && failedSrc !== src ? src : PROFILE_PLACEHOLDER} alt="" onError={() => setFailedSrc(src)} />;
}
