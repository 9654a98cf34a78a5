// The hub's side drawer: who is signed in, the account entries, logout, the support links and
// the app version.

import { useState, type JSX } from 'react';
import { useSessionUserStore } from '../../api/sessionUser';
import { useProfileStore } from '../../kyc';
import { DRAWER_LOGOUT_LOADER_SIZE, DRAWER_LOGOUT_LOADER_TEXT, logoutWithLoader } from '../more/logout';
import { openContactUsScreen, openProfileScreen } from '../../kyc/routes';
import { openReferEarnScreen } from '../../referral/routes';
import { openResetAccountScreen } from '../../auth/routes';
import { openTransactionsScreen, openWalletScreen } from '../../wallet/routes';
import { confirmLogoutFromDrawer } from './dialogs';
import { drawerVersionText, openExternalLink, openSupportEmail, type HubVersion, type SupportLinks } from './hubData';
import { HubIcon, ProfilePortrait, type HubIconName } from './icons';
import styles from './HubDrawer.module.css';

/** A user's photo; the stand-in portrait while it has none or it cannot be loaded. */
export function UserPhoto({ url, className }: { url: string; className: string }): JSX.Element {
  // Holds the address that failed rather than a yes or no. If photo A fails and the user then gets
  // photo B, `failed` no longer equals `url`, so B is tried without any reset of the state.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // An address of blanks counts as no photo, which avoids an image request that cannot succeed.
  if (url.trim() === '' || failed === url) return <ProfilePortrait className={className} />;
  return <img className={className} src={url} alt="" onError={() => setFailed(url)} />;
}

function ProfileCard(): JSX.Element {
  // Selecting just `user` keeps the card from rendering again when other parts of that store
  // change.
  const user = useSessionUserStore((s) => s.user);
  // Tested for truth and not for `undefined`, so an empty name also falls back to the placeholder.
  // The line below treats a `null` or empty mobile number the same way.
  const name = user?.name ? user.name : 'No Name';
  const mobile = user?.mobileNumber ? user.mobileNumber : 'No Number';
  return (
    <button type="button" className={styles.profileCard} onClick={() => void openProfileScreen('fade')} data-testid="drawer-profile-card">
      {user ? (
        <span className={styles.avatarRing}>
          <UserPhoto url={user.profileImage} className={styles.avatarImage} />
        </span>
      ) : (
        <span className={styles.emptyAvatar} data-testid="drawer-empty-avatar" aria-hidden="true" />
      )}
      <span className={styles.profileText}>
        <span className={styles.profileLine}>{name}</span>
        <span className={styles.profileLine}>{mobile}</span>
        <span className={styles.viewProfile}>View My Profile</span>
      </span>
      <span className={styles.go}>
        <HubIcon name="go" size="calc(22 * var(--w))" color="var(--icon-white)" />
      </span>
    </button>
  );
}

/**
 * One row of the account list. The label is both the visible text and the React key, so it must be
 * unique.
 */
interface Entry {
  icon: HubIconName;
  label: string;
  /**
   * Called without arguments, and its result is ignored. An opener that needs an argument has to
   * be wrapped, as the wallet entry does to pass `'slide'`.
   */
  open: () => Promise<unknown>;
  /**
   * Marks an entry that is dropped while the wallet is hidden for this user; left out, the entry
   * is shown regardless.
   */
  walletOnly?: boolean;
}

/**
 * Listed in screen order. With `walletVisible` false the filter in `HubDrawer` removes Wallet and
 * leaves the other four in the same order.
 */
const ENTRIES: readonly Entry[] = [
  { icon: 'wallet', label: 'Wallet', open: () => openWalletScreen('slide'), walletOnly: true },
  { icon: 'transactions', label: 'Transaction History', open: openTransactionsScreen },
  { icon: 'password', label: 'Change Password', open: openResetAccountScreen },
  { icon: 'support', label: 'Supports', open: openContactUsScreen },
  { icon: 'refer', label: 'Refer & Earn', open: openReferEarnScreen },
];

/**
 * The links and the version come from the owner of the drawer, which also controls whether it is
 * open; the drawer loads none of them itself.
 */
export interface HubDrawerProps {
  supportLinks: SupportLinks;
  version: HubVersion;
  /** Closes the drawer. */
  onClose: () => void;
}

/**
 * Of the handlers here, logout alone calls `onClose`. The account entries and support links open
 * their target and leave the drawer as it is.
 */
export function HubDrawer({ supportLinks, version, onClose }: HubDrawerProps): JSX.Element {
  // Read through the store hook, so the Wallet entry appears or disappears as soon as a profile
  // refresh changes the flag, even with the drawer open.
  const walletVisible = useProfileStore((s) => s.walletVisible);

  const logout = async () => {
    // The drawer is told to close before the question is asked, so the close does not depend on
    // the answer: a user who cancels is back on the hub and not in the drawer.
    onClose();
    // Logout starts only after a confirmed dialog; a refusal ends here with the session untouched.
    // The text and size passed on give the loader the look meant for a logout from the drawer.
    if (await confirmLogoutFromDrawer()) await logoutWithLoader(DRAWER_LOGOUT_LOADER_TEXT, DRAWER_LOGOUT_LOADER_SIZE);
  };

  return (
    <div className={styles.drawer} data-testid="hub-drawer">
      <div className={styles.profileBlock}>
        <ProfileCard />
      </div>

      <nav className={styles.entries} aria-label="Account">
        {ENTRIES.filter((e) => walletVisible || !e.walletOnly).map((e) => (
          <button key={e.label} type="button" className={styles.entry} onClick={() => void e.open()}>
            <HubIcon name={e.icon} size="calc(22 * var(--w))" color="var(--icon-blue-16)" />
            <span>{e.label}</span>
          </button>
        ))}
      </nav>

      <button type="button" className={styles.logout} onClick={() => void logout()}>
        <span className={styles.logoutIcon}>
          <HubIcon name="logout" size="18px" color="var(--icon-red-51)" />
        </span>
        <span>Logout</span>
      </button>

      <p className={styles.followUs}>------------------  Follow Us On ------------------</p>

      <div className={styles.supportRows}>
        <button type="button" className={styles.supportRow} onClick={() => openExternalLink(supportLinks.telegramUrl)}>
          <HubIcon name="chat" size="25px" color="var(--icon-blue-49)" />
          <span>Chat Support</span>
        </button>
        <button type="button" className={styles.supportRow} onClick={() => void openSupportEmail(supportLinks.supportEmail).catch(() => undefined)}>
          <HubIcon name="email" size="25px" color="var(--icon-red-56)" />
          <span>Email Support</span>
        </button>
        <button type="button" className={styles.supportRow} onClick={() => openExternalLink(supportLinks.telegramAdminUrl)}>
          <HubIcon name="chat" size="25px" color="var(--icon-blue-49)" />
          <span>Join Telegram</span>
        </button>
      </div>

      <div className={styles.versionTile} data-testid="drawer-version">
        <span className={styles.versionIcon}>
          <HubIcon name="update" size="20px" color="var(--icon-blue-51)" />
        </span>
        <span className={styles.versionText}>
          <span className={styles.versionLabel}>App Version</span>
          <span className={styles.versionValue}>{drawerVersionText(version)}</span>
        </span>
        <HubIcon name="chevron" size="20px" color="var(--icon-grey-62)" />
      </div>
      <div className={styles.bottomGap} />
    </div>
  );
}
