// "My Profile": the kept profile (photo, contact details, birth date, place, gender and the two
// performance figures), reloaded after the first frame, on a pull and whenever the editor closes.

import { useEffect, useRef, useState, type JSX } from 'react';
import { useStore } from 'zustand';
import { paiseOf, rupeesText } from '../../models/money';
import type { ProfileResponse } from '../../models/profile';
import { triggerRefreshAfterFirstFrame, type RefreshIndicatorHandle } from '../../ui/actions';
import { useRoute } from '../../ui/navigation';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { LoadingView } from '../../ui/LoadState';
import { openEditProfileScreen, openImagePreview, preloadEditProfileScreen } from '../routes';
import { usePreloadWhenIdle } from '../../ui/idle';
import { useProfileStore } from '../store';
import { Icon, ICONS, PROFILE_PLACEHOLDER, PROFILE_PLACEHOLDER_ASSET, ScreenBar } from './parts';
import styles from './ProfileScreen.module.css';

/** The texts of the five detail rows, as the kept profile gives them. */
export function profileRows(profile: ProfileResponse | undefined): { email: string; mobile: string; dob: string; location: string; gender: string } {
  const u = profile?.user;
  return {
    email: u?.email ?? 'Not Found',
    mobile: u?.mobileNumber ?? 'Not Found',
    dob: !u ? 'Not Found' : u.dateOfBirth === 'null' ? 'Enter Date Of Birth' : u.dateOfBirth,
    // The row decides by the city and shows the state.
    location: !u || u.city === undefined ? 'Enter Location' : (u.state ?? 'Not Found'),
    gender: !u ? 'Not Found' : u.gender === 'null' ? 'Enter Gener' : u.gender,
  };
}

/** "₹ 12.50" from the winnings, "₹ 0" without them. */
export function winningsText(profile: ProfileResponse | undefined): string {
  const w = profile?.user.totalWinnings;
  if (w === undefined) return '₹ 0';
  try {
    return `₹ ${rupeesText(paiseOf(w), 2)}`;
  } catch {
    return `₹ ${String(w)}`;
  }
}

const NEXT_SCREENS = [preloadEditProfileScreen];

export default function ProfileScreen(): JSX.Element {
  const route = useRoute();
  usePreloadWhenIdle(NEXT_SCREENS);
  const loading = useStore(useProfileStore, (s) => s.loading);
  const profile = useStore(useProfileStore, (s) => s.profile);
  const indicator = useRef<RefreshIndicatorHandle>(null);

  useEffect(() => {
    triggerRefreshAfterFirstFrame(indicator);
  }, []);

  const reload = async () => {
    await useProfileStore.getState().refreshProfile();
  };
  const openEditor = async () => {
    await openEditProfileScreen();
    triggerRefreshAfterFirstFrame(indicator);
  };
  const rows = profileRows(profile);
  const photo = profile?.user.profileImage;

  return (
    <div className={[styles.page, loading ? styles.loadingPage : ''].join(' ')} data-testid="profile-screen">
      <ScreenBar title="My Profile" black onBack={() => route.close()}>
        <button type="button" className={styles.editChip} onClick={() => void openEditor()}>
          <Icon d={ICONS.edit} />
          Edit Profile
        </button>
      </ScreenBar>
      <PullToRefresh ref={indicator} onRefresh={reload} className={styles.refresh} scrollerClassName={styles.scroller} testId="profile-refresh">
        {loading ? (
          <LoadingView label="Loading profile" />
        ) : (
          <div className={styles.content}>
            <ProfilePhoto url={photo} />
            <p className={styles.name} data-testid="profile-name">
              {profile?.user.name ?? ''}
            </p>
            <div className={styles.panel}>
              <DetailRow icon={ICONS.mail} text={rows.email} label="E-mail" onOpen={openEditor} />
              <DetailRow icon={ICONS.phone} text={rows.mobile} label="Mobile number" onOpen={openEditor} />
              <DetailRow icon={ICONS.calendar} text={rows.dob} label="Date of birth" onOpen={openEditor} />
              <DetailRow icon={ICONS.pin} text={rows.location} label="Location" onOpen={openEditor} />
              <DetailRow icon={ICONS.gender} text={rows.gender} label="Gender" onOpen={openEditor} />
              <h2 className={styles.heading}>My Performance</h2>
              <div className={styles.performance}>
                <div className={styles.half}>
                  <span className={styles.figureIcon} aria-hidden="true">
                    🏏
                  </span>
                  <span className={styles.figureTitle}>Total Joined Contest</span>
                  <span data-testid="joined-contests">{`${profile?.user.totalJoinedContest ?? '0'} Contest`}</span>
                </div>
                <span className={styles.divider} aria-hidden="true" />
                <div className={styles.half}>
                  <span className={styles.figureIcon} aria-hidden="true">
                    💰
                  </span>
                  <span className={styles.figureTitle}>Total Winning</span>
                  <span data-testid="total-winnings">{winningsText(profile)}</span>
                </div>
              </div>
            </div>
          </div>
        )}
      </PullToRefresh>
    </div>
  );
}

function ProfilePhoto({ url }: { url: string | undefined }): JSX.Element {
  const [failed, setFailed] = useState(false);
  const open = () =>
    void (url ? openImagePreview({ imageText: url }) : openImagePreview({ imageText: PROFILE_PLACEHOLDER_ASSET, isAsset: 1 }));
  return (
    <button type="button" className={url ? styles.photo : styles.placeholderPhoto} aria-label="Open profile photo" onClick={open}>
      <img src={url && !failed ? url : PROFILE_PLACEHOLDER} alt="" onError={() => setFailed(true)} />
    </button>
  );
}

function DetailRow({ icon, text, label, onOpen }: { icon: string; text: string; label: string; onOpen: () => void }): JSX.Element {
  return (
    <button type="button" className={styles.row} onClick={onOpen} aria-label={`${label}: ${text}`} data-testid="profile-row">
      <span className={styles.rowIcon}>
        <Icon d={icon} />
      </span>
      <span className={styles.rowText}>{text}</span>
      <span className={styles.rowIcon}>
        <Icon d={ICONS.forward} />
      </span>
    </button>
  );
}
