// The first screen of every start: checks that the device is online, records its location and
// decides where the user goes (login, the home the profile selects, or the update sheet). When
// the device is offline, or the profile or the update check cannot be loaded, it says so and
// offers "Retry".

import { useEffect, useLayoutEffect, useRef, useState, type JSX } from 'react';
import { log } from '../../api/log';
import { PREF_LATITUDE, PREF_LONGITUDE, PREF_USER_ID } from '../../api/prefKeys';
import { BrandLogo } from '../../ui/BrandLogo';
import { themeColorVars } from '../../ui/theme';
import { deviceInfo } from '../../platform/device';
import { readLocationTexts } from '../../platform/location';
import { openPreferences } from '../../platform/preferences';
import { removeBootSplash } from '../../ui/bootSplash';
import { hasInternetConnection, showToast, showTopBanner } from '../../ui/feedback';
import { navigator } from '../../ui/navigation';
import { goToFantasyHome, goToHubHome, goToLogin } from '../routes';
import { openAppUpdateSheet } from '../../update/routes';
import { prefetchScreenAfterSplash } from './prefetchNext';
import { SPLASH_FAILURE_MESSAGES, runSplashChecks, type SplashDeps, type SplashOutcome } from './splashChecks';
import styles from './SplashScreen.module.css';

export const SPLASH_PROBE_DELAY_MS = 500;
export const RETRY_DIALOG_MS = 1000;
export const OFFLINE_MESSAGE = 'No internet connection. Please check your network.';
export const STILL_OFFLINE = 'Still no internet connection';

type Panel = { kind: 'none' } | { kind: 'offline' } | { kind: 'failed'; message: string };

/** The steps for a stored user: a start without one never loads them. */
const signedInSteps = () => import('./signedInSteps');

/** Where the splash stands with the location: known texts once the reading arrives. */
function splashDeps(location: { current: { longitude?: string; latitude?: string } }): SplashDeps {
  return {
    log,
    userId: async () => {
      const prefs = await openPreferences();
      return prefs.getString(PREF_USER_ID) || undefined;
    },
    buildNumber: async () => (await deviceInfo().appVersion()).buildNumber,
    location: () => location.current,
    storeLocation: (longitude, latitude) => {
      void openPreferences().then((prefs) => {
        void prefs.setString(PREF_LONGITUDE, longitude);
        void prefs.setString(PREF_LATITUDE, latitude);
      });
    },
    refreshProfile: async () => {
      const { useProfileStore } = await signedInSteps();
      const refreshed = await useProfileStore.getState().refreshProfile();
      // 'expired', or 'dropped': the session ended while the profile loaded.
      const sessionEnded = refreshed === 'expired' || refreshed === 'dropped';
      return { loaded: refreshed === 'loaded', paid: useProfileStore.getState().paidContest, sessionEnded };
    },
    apkUpdate: async (userId, buildNumber, longitude, latitude) =>
      (await signedInSteps()).checkForAppUpdate(userId, buildNumber, longitude, latitude, 'Update API Response: '),
    savePromotionData: async (list) => (await signedInSteps()).savePromotionData(list),
  };
}

function goHome(paid: boolean): void {
  void (paid ? goToHubHome() : goToFantasyHome(0, 'normal'));
}

export default function SplashScreen(): JSX.Element {
  const [panel, setPanel] = useState<Panel>({ kind: 'none' });
  const mounted = useRef(true);
  const location = useRef<{ longitude?: string; latitude?: string }>({});
  const running = useRef(false);

  const act = (outcome: SplashOutcome) => {
    switch (outcome.kind) {
      case 'login':
        void goToLogin();
        return;
      case 'home':
        goHome(outcome.paid);
        return;
      case 'expired':
        // The one logout path: joined when the call that met the expiry has started it already
        // (that call loaded the teardown's code).
        void import('../../api/session').then((m) => m.logoutExpiredSession());
        return;
      case 'update':
        // The splash stays under the sheet.
        if (!openAppUpdateSheet(outcome.url)) void signedInSteps().then((m) => goHome(m.useProfileStore.getState().paidContest));
        return;
      case 'failed': {
        const message = SPLASH_FAILURE_MESSAGES[outcome.reason];
        showTopBanner(message, 'failure');
        if (mounted.current) setPanel({ kind: 'failed', message });
      }
    }
  };

  const checks = async () => {
    if (running.current) return;
    running.current = true;
    void readLocationTexts().then((texts) => {
      if (texts) location.current = texts;
    });
    (document.activeElement as HTMLElement | null)?.blur?.();
    try {
      act(await runSplashChecks(splashDeps(location)));
    } finally {
      running.current = false;
    }
  };

  // This screen draws what the page's static splash shows: it takes its place in the same frame.
  useLayoutEffect(() => removeBootSplash(), []);

  useEffect(() => {
    mounted.current = true;
    void prefetchScreenAfterSplash();
    const timer = setTimeout(() => {
      void hasInternetConnection().then((online) => {
        if (!mounted.current) return;
        if (online) void checks();
        else setPanel({ kind: 'offline' });
      });
    }, SPLASH_PROBE_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
    // Runs once, when the splash opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retrySplashConnection = async () => {
    setPanel({ kind: 'none' });
    const dialog = navigator.open(() => <RetryingDialog />, {
      kind: 'dialog',
      name: 'retrying',
      label: 'Retrying...',
      dismissible: false,
      onBack: () => true,
    });
    await new Promise((r) => setTimeout(r, RETRY_DIALOG_MS));
    dialog.close();
    const online = await hasInternetConnection();
    if (!mounted.current) return;
    if (online) {
      void checks();
    } else {
      showToast(STILL_OFFLINE);
      setPanel({ kind: 'offline' });
    }
  };

  return (
    <div className={styles.splash} data-testid="splash-screen" style={themeColorVars()}>
      <BrandLogo className={styles.logo} />
      {panel.kind !== 'none' && (
        <div className={styles.panel} role="alert">
          <p className={styles.message}>{panel.kind === 'offline' ? OFFLINE_MESSAGE : panel.message}</p>
          <button type="button" className={styles.retry} onClick={() => void retrySplashConnection()}>
            Retry
          </button>
        </div>
      )}
    </div>
  );
}

function RetryingDialog(): JSX.Element {
  return (
    <div className={styles.retrying}>
      <span className={styles.spinner} role="progressbar" aria-label="Retrying" />
      <span>Retrying...</span>
    </div>
  );
}
