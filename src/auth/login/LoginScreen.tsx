// The sign-in screen: mobile number and password, or a Google account. Both continue in the
// post-login steps, which close the loader or replace the stack.

import { useEffect, useRef, useState, type FormEvent, type JSX } from 'react';
import { PREF_FCM_TOKEN } from '../../api/prefKeys';
import { exitApp } from '../../platform/app';
import { googleAuth, type GoogleAccount } from '../../platform/googleAuth';
import { openPreferences } from '../../platform/preferences';
import { messaging } from '../../platform/push';
import { openRegisterScreen, openResetAccountScreen } from '../routes';
import { preloadOverlayViews, showConfirmSheet, showLoaderDialog, showOfflineBanner, showToast } from '../../ui/feedback';
import { GradientButton } from '../../ui/GradientButton';
import { whenIdle } from '../../ui/idle';
import { useBackHandler } from '../../ui/navigation';
import type { RouteHandle } from '../../ui/navigation/types';
import { buildDeviceDetails, type DeviceDetailsMap } from '../deviceDetails';
import { themeColorVars } from '../../ui/theme';
import { SIGN_IN_LOADER_TEXT, SIGN_IN_LOADER_TEXT_SIZE } from '../signInLoader';
import { BrandLogo } from '../../ui/BrandLogo';
import { buildGooglePayload } from './googlePayload';
import { clampMobileNumber, loginFormError } from './loginForm';
import styles from './LoginScreen.module.css';

/** The push token's text as the sign-ins send it ("null" when none is stored). */
async function storedPushToken(): Promise<string> {
  // The preferences are read anew at each sign-in, so a token that savePushToken stored after the
  // screen opened is picked up by the next attempt. Only a missing value becomes the text "null";
  // a stored text goes out as it is.
  const prefs = await openPreferences();
  return prefs.getString(PREF_FCM_TOKEN) ?? 'null';
}

/** Asks for the device's push token and keeps it in the preferences when it arrives. */
async function savePushToken(): Promise<void> {
  // The caller drops this promise, so a failing token request or preferences store has to end here
  // instead of surfacing as an unhandled rejection.
  try {
    const token = await messaging().getToken();
    // Without a new token nothing is written, so a token kept from an earlier run stays and is
    // still sent.
    if (token === null) return;
    const prefs = await openPreferences();
    void prefs.setString(PREF_FCM_TOKEN, token);
  } catch {
    // no token: the sign-ins send "null"
  }
}

/** Back on the login screen asks before the app ends; the screen itself never pops. */
async function onLoginBackPressed(): Promise<void> {
  const leave = await showConfirmSheet({ title: 'Exit App?', yes: 'Yes', no: 'Not Now', leaveBelow: false });
  if (leave) await exitApp();
}

/**
 * Worked out once when the module loads, so every render passes the same style object.
 */
const themeVars = themeColorVars();

// The sign-in steps (and the backend client) are not needed to draw the form: they load once it
// is up, or when the user signs in.
const loadSignIn = () => import('../postLogin');

/** Runs a sign-in step once its code is there; when it cannot be loaded the loader closes. */
function withSignIn(loader: RouteHandle, run: (steps: Awaited<ReturnType<typeof loadSignIn>>) => Promise<void>): Promise<void> {
  // The failure handler is the second argument of `then`, not a trailing `catch`, so it covers
  // only a failed import; a rejection inside `run` passes on to the caller. On a failed import no
  // step has started that could close the loader, so it is closed here before the banner shows.
  return loadSignIn().then(run, () => {
    loader.close();
    showOfflineBanner();
  });
}

/**
 * The active element can be null or a kind without `blur`, hence the instanceof test. Taking the
 * focus away also lets a phone put its on-screen keyboard down.
 */
function blurActive(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

/**
 * Both sign-in ways end in withSignIn with an open loader, which the loaded step then owns. The
 * form's texts live in state, while the device description sits in a ref because no markup depends
 * on it.
 */
export default function LoginScreen(): JSX.Element {
  const [mobileNumber, setMobileNumber] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  // The device's description, read once the screen is up (or at the Google sign-in, if sooner).
  const deviceDetails = useRef<Promise<DeviceDetailsMap> | undefined>(undefined);
  // The promise is kept, not its result, so the idle read and a Google sign-in that comes sooner
  // share one reading. Since buildDeviceDetails never rejects, no failed promise can get stuck
  // here, though its error map, once read, stays as long as the screen is mounted.
  const readDeviceDetails = () => (deviceDetails.current ??= buildDeviceDetails());

  // Runs once after the first render; what whenIdle returned is handed to React as the cleanup for
  // unmounting.
  useEffect(() => {
    const idle = whenIdle(() => {
      // A failed early load stays silent, since the user has asked for nothing yet; withSignIn
      // imports again and reports the failure then.
      void loadSignIn().catch(() => undefined);
      void readDeviceDetails();
    });
    // Started at once, not in the idle callback: a sign-in that reads the preferences before this
    // has stored a token sends the older one or "null".
    void savePushToken();
    return idle;
  }, []);

  // The handler must answer at once, while the question is still open, so it returns true whatever
  // the user will choose; leaving happens later in onLoginBackPressed.
  useBackHandler(() => {
    void onLoginBackPressed();
    return true;
  });

  // Reached by the form's submit event and by the Login button, which passes no event. For a real
  // submit, preventDefault keeps the browser from navigating away.
  const submitLoginForm = (e?: FormEvent) => {
    e?.preventDefault();
    const error = loginFormError(mobileNumber, password);
    if (error !== undefined) {
      showToast(error);
      return;
    }
    blurActive();
    // Opened before the token is read and the step's code is loaded, so it covers both waits.
    const loader = showLoaderDialog(SIGN_IN_LOADER_TEXT, SIGN_IN_LOADER_TEXT_SIZE);
    // The check above saw the untrimmed texts, so "  98765 " passes it and goes out as "98765",
    // while a field of blanks passes and goes out empty.
    const mobile = mobileNumber.trim();
    const pass = password.trim();
    void storedPushToken().then((pushToken) =>
      withSignIn(loader, (steps) => steps.loginWithMobileAndPassword(loader, mobile, pass, pushToken)),
    );
  };

  const signInWithGoogle = async () => {
    // Taken before the account choice, so a token stored while the user is choosing is not part of
    // this attempt.
    const pushToken = await storedPushToken();
    let account: GoogleAccount | null;
    try {
      account = await googleAuth().signIn();
    } catch {
      return; // the sign-in itself failed: nothing to say, nothing sent
    }
    if (!account) return; // cancelled
    // Usually settled already by the idle read; otherwise the reading starts here and the payload
    // waits for it.
    const payload = buildGooglePayload(account, pushToken, await readDeviceDetails());
    if (!payload) return; // Firebase gave no user
    // Opened only after the failed, cancelled and userless cases have returned, so none of them
    // leaves a loader to close.
    const loader = showLoaderDialog(SIGN_IN_LOADER_TEXT, SIGN_IN_LOADER_TEXT_SIZE);
    await withSignIn(loader, (steps) => steps.loginWithGoogleAccount(loader, payload, pushToken));
  };

  const startGoogleLogin = () => {
    blurActive();
    void signInWithGoogle();
  };

  return (
    <div className={styles.page} style={themeVars} data-testid="login-screen">
      <div className={styles.band} aria-hidden="true" />
      <div className={styles.logo}>
        <BrandLogo />
      </div>
      <div className={styles.welcome}>
        <h1 className={styles.welcomeTitle}>Welcome Back!</h1>
        <p className={styles.welcomeText}>Log in to your existent account of Lumbrix !</p>
      </div>

      {/* A user who starts filling the form soon meets the loader: its code comes now, if the idle fetch has not brought it yet. */}
      <form className={styles.card} onSubmit={submitLoginForm} onFocusCapture={() => void preloadOverlayViews()} autoComplete="on" noValidate>
        <label className={styles.field}>
          <PhoneIcon />
          <input
            className={styles.input}
            type="tel"
            inputMode="numeric"
            name="username"
            autoComplete="username"
            placeholder="Phone number"
            aria-label="Phone number"
            value={mobileNumber}
            onChange={(e) => {
              // While an input method is composing, the text is kept uncut, because rewriting the
              // field's value would disturb the composition; onCompositionEnd cuts it afterwards.
              // Otherwise each change is cut at once: a pasted "987654321012" becomes
              // "9876543210".
              const composing = (e.nativeEvent as InputEvent).isComposing === true;
              setMobileNumber(composing ? e.target.value : clampMobileNumber(e.target.value));
            }}
            onCompositionEnd={(e) => setMobileNumber(clampMobileNumber(e.currentTarget.value))}
          />
        </label>

        <label className={`${styles.field} ${styles.passwordField}`}>
          <LockIcon />
          <input
            className={styles.input}
            type={passwordHidden ? 'password' : 'text'}
            name="password"
            autoComplete="current-password"
            placeholder="Password"
            aria-label="Password"
            value={password}
            onChange={(e) => setPassword(e.target.value)}
          />
          <button
            type="button"
            className={styles.eye}
            aria-label={passwordHidden ? 'Show password' : 'Hide password'}
            aria-pressed={!passwordHidden}
            onClick={() => setPasswordHidden((h) => !h)}
          >
            {passwordHidden ? <EyeOffIcon /> : <EyeIcon />}
          </button>
        </label>

        <div className={styles.forgotRow}>
          <button type="button" className={styles.forgot} onClick={() => void openResetAccountScreen()}>
            Forgot Password
          </button>
        </div>

        <GradientButton
          className={styles.loginButton}
          label="Login"
          onClick={() => submitLoginForm()}
          background="var(--surface-red-46)"
          face="text"
          fontWeight={700}
          fontSize={13}
          width="calc(0.65 * 360 * var(--w))"
          padding="calc(10 * var(--w)) calc(5 * var(--w))"
        />

        <p className={styles.or}>OR</p>

        <button type="button" className={styles.google} onClick={startGoogleLogin}>
          <GoogleIcon />
          <span>Login With Google</span>
        </button>
      </form>

      <div className={styles.register}>
        <span className={styles.registerText}>Don&apos;t Have an Account ?</span>
        <button type="button" className={styles.registerLink} onClick={() => void openRegisterScreen()}>
          Register Now
        </button>
      </div>
    </div>
  );
}

// ---- Icons ------------------------------------------------------------------------------------

/** A one-path line icon in a 24-unit view box, drawn in the current colour. */
function LineIcon({ d, className, icon }: { d: string; className?: string; icon?: string }): JSX.Element {
  // Hidden from assistive technology, since the label or button around it already names the
  // control. `data-icon` is left out of the markup when no `icon` is given.
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" data-icon={icon}>
      <path fill="currentColor" d={d} />
    </svg>
  );
}

const PhoneIcon = () => (
  <LineIcon
    className={styles.leading}
    d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
  />
);

const LockIcon = () => (
  <LineIcon
    className={styles.leadingLock}
    d="M12 2a5 5 0 0 0-5 5v3H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8a2 2 0 0 0-2-2h-1V7a5 5 0 0 0-5-5zm-3 8V7a3 3 0 0 1 6 0v3zm3 3.5a1.5 1.5 0 0 1 .75 2.8V18h-1.5v-1.7A1.5 1.5 0 0 1 12 13.5z"
  />
);

/**
 * Drawn while the password is readable; the button's label then names the opposite action, "Hide
 * password".
 */
const EyeIcon = () => (
  <LineIcon
    icon="eye"
    d="M12 5c-5 0-9 4.5-10 7 1 2.5 5 7 10 7s9-4.5 10-7c-1-2.5-5-7-10-7zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z"
  />
);

/**
 * The first of the two to appear, as the password starts out hidden.
 */
const EyeOffIcon = () => (
  <LineIcon
    icon="eye-off"
    d="M3.3 2 2 3.3l3.1 3.1A12.6 12.6 0 0 0 2 12c1 2.5 5 7 10 7a10 10 0 0 0 4.4-1l3.3 3.3L21 20zM12 16.5A4.5 4.5 0 0 1 7.5 12c0-.8.2-1.5.55-2.1l1.5 1.5a2.5 2.5 0 0 0 3 3l1.5 1.5c-.6.35-1.3.55-2.05.55zM12 5c5 0 9 4.5 10 7a12.4 12.4 0 0 1-3.2 4.4l-3.1-3.1a4.5 4.5 0 0 0-5.9-5.9L8 5.6A10 10 0 0 1 12 5z"
  />
);

/**
 * Does not use LineIcon, which draws a single path in the text colour: this one needs four paths,
 * each with its own fill, in a 48-unit box.
 */
function GoogleIcon() {
  return (
    <svg className={styles.googleIcon} viewBox="0 0 48 48" aria-hidden="true">
      <path fill="var(--icon-blue-61)" d="M45 24.5c0-1.6-.1-3.1-.4-4.5H24v8.5h11.8a10 10 0 0 1-4.4 6.6v5.5h7.1c4.2-3.8 6.5-9.5 6.5-16.1z" />
      <path fill="var(--icon-green-43)" d="M24 46c5.9 0 10.9-2 14.5-5.4l-7.1-5.5a13.2 13.2 0 0 1-19.7-7H4.4v5.7A22 22 0 0 0 24 46z" />
      <path fill="var(--icon-yellow-50)" d="M11.7 28.1a13.2 13.2 0 0 1 0-8.3v-5.7H4.4a22 22 0 0 0 0 19.7z" />
      <path fill="var(--icon-red-56)" d="M24 10.8c3.3 0 6.3 1.1 8.6 3.4l6.4-6.4A22 22 0 0 0 4.4 14.1l7.3 5.7A13.1 13.1 0 0 1 24 10.8z" />
    </svg>
  );
}
