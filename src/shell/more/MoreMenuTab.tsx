// The "More" page of the fantasy home: account, referral, leaderboard and help entries, the
// logout, and the app's version at the bottom.

import { useEffect, useState, type JSX } from 'react';
import { PREF_USER_ID } from '../../api/prefKeys';
import { deviceInfo } from '../../platform/device';
import { openPreferences } from '../../platform/preferences';
import { MenuTile } from '../../ui/MenuTile';
import { navigator } from '../../ui/navigation';
import { openAffiliateDashboardScreen, openReferEarnScreen, openReferListScreen } from '../../referral/routes';
import { openContactUsScreen, openProfileScreen, openVerifyAccountScreen, preloadProfileScreen, preloadVerifyAccountScreen } from '../../kyc/routes';
import { usePreloadWhenIdle } from '../../ui/idle';
import { openDepositLeaderboardListScreen, openFantasyLeaderboardListScreen, openInvestmentLeaderboardListScreen } from '../../leaderboards/routes';
import { openInAppWebPage } from '../../webpage/routes';
import { MenuIcon, type MenuIconName } from './icons';
import { logoutWithLoader } from './logout';
import styles from './MoreMenuTab.module.css';

/**
 * Serves as the dialog's heading and as the label handed to the navigator, so the two stay the
 * same.
 */
export const CONFIRM_LOGOUT_TITLE = 'Confirm Logout';
export const CONFIRM_LOGOUT_TEXT = 'Are you sure you want to logout?';

interface MoreMenuInfo {
  /**
   * Undefined when the preferences hold no user id; the version is still shown then.
   */
  userId: string | undefined;
  versionName: string;
  buildNumber: string;
}

/** The signed-in user's id and the app's version, read once per page. */
export async function loadMoreMenuInfo(): Promise<MoreMenuInfo> {
  const prefs = await openPreferences();
  const userId = prefs.getString(PREF_USER_ID);
  // Both reads have to succeed: if either fails the whole promise rejects, and the page gets
  // neither the id nor the version.
  const { versionName, buildNumber } = await deviceInfo().appVersion();
  return { userId, versionName, buildNumber };
}

/**
 * Keeps no state and does not close itself; closing is left to the two callbacks, which hold the
 * route.
 */
function ConfirmLogoutDialog({ onCancel, onLogout }: { onCancel: () => void; onLogout: () => void }): JSX.Element {
  return (
    <div className={styles.dialog} data-testid="confirm-logout">
      <h2>{CONFIRM_LOGOUT_TITLE}</h2>
      <p>{CONFIRM_LOGOUT_TEXT}</p>
      <div className={styles.actions}>
        <button type="button" onClick={onCancel}>
          Cancel
        </button>
        <button type="button" onClick={onLogout}>
          Logout
        </button>
      </div>
    </div>
  );
}

/** Asks for confirmation; "Logout" closes the dialog, shows the loader and logs out. */
export function confirmLogout(): void {
  // The builder receives the route of this very dialog, so both buttons close the question they
  // belong to and not whatever else is open.
  navigator.open(
    (route) => (
      <ConfirmLogoutDialog
        onCancel={() => route.close()}
        onLogout={() => {
          // The question is closed before the logout starts, so it does not stay up with the
          // loader. The logout's promise is not awaited.
          route.close();
          void logoutWithLoader();
        }}
      />
    ),
    { kind: 'dialog', name: 'confirm-logout', label: CONFIRM_LOGOUT_TITLE, dismissible: false },
  );
}

interface Row {
  icon: MenuIconName;
  title: string;
  /**
   * Gets the info as it stands at the moment of the tap, which is undefined until loading ends and
   * stays so if loading fails.
   */
  onTap: (info: MoreMenuInfo | undefined) => void;
}

/**
 * The order here is the order on screen. The title is also the React key, so titles must be
 * unique, while icons may repeat. The openers' promises are dropped, so a row neither waits for
 * its screen nor reports a failure to open it.
 */
const ROWS: readonly Row[] = [
  { icon: 'person', title: 'Profile', onTap: () => void openProfileScreen() },
  { icon: 'verified', title: 'Verify Account', onTap: () => void openVerifyAccountScreen() },
  { icon: 'dashboard', title: 'Affiliate Dashboard', onTap: () => void openAffiliateDashboardScreen() },
  {
    icon: 'affiliate',
    title: 'Super Affiliate',
    // The one row that uses the info: user id 102 gives the token "102", and a tap before loading
    // ends, or without a stored id, sends an empty one.
    onTap: (info) =>
      void openInAppWebPage({ title: 'Super Affiliate', slug: 'aboutus', promoter: 1, token: info?.userId ?? '' }),
  },
  { icon: 'share', title: 'Refer & Earn', onTap: () => void openReferEarnScreen() },
  { icon: 'list', title: 'Refer List', onTap: () => void openReferListScreen() },
  { icon: 'leaderboard', title: 'LeaderBoard', onTap: () => void openFantasyLeaderboardListScreen() },
  { icon: 'leaderboard', title: 'Investment LeaderBoard', onTap: () => void openInvestmentLeaderboardListScreen() },
  { icon: 'leaderboard', title: 'Deposit LeaderBoard', onTap: () => void openDepositLeaderboardListScreen() },
  {
    icon: 'leaderboard',
    title: 'Fantasy Point System',
    onTap: () => void openInAppWebPage({ title: 'Fantasy Point System', slug: 'fantasy-points-system' }),
  },
  { icon: 'support', title: 'Help Desk', onTap: () => void openContactUsScreen() },
  { icon: 'logout', title: 'Logout', onTap: () => confirmLogout() },
];

/** The menu's screens a tap most often opens. */
const NEXT_SCREENS = [preloadVerifyAccountScreen, preloadProfileScreen];

export default function MoreMenuTab(): JSX.Element {
  // The list is a module constant, so the hook sees the same array on every render.
  usePreloadWhenIdle(NEXT_SCREENS);
  const [info, setInfo] = useState<MoreMenuInfo | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount, so a load that ends after the page has gone sets no state. A failed load
    // is swallowed: the rows keep working and only the version line stays empty.
    let live = true;
    loadMoreMenuInfo()
      .then((i) => {
        if (live) setInfo(i);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // The rows are drawn at once, without waiting for the info. The footer element is there from the
  // start too and fills in later, for example "Version 1.0.7+12" for version 1.0.7 and build 12.
  return (
    <div className={styles.page} data-testid="more-tab">
      <div className={styles.list}>
        {ROWS.map((row) => (
          <MenuTile key={row.title} title={row.title} icon={<MenuIcon name={row.icon} />} onClick={() => row.onTap(info)} />
        ))}
      </div>
      <div className={styles.footer}>{info ? `Version ${info.versionName}+${info.buildNumber}` : ''}</div>
    </div>
  );
}
