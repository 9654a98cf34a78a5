// Creating an account: referral code, name, team name, mobile number, e-mail and password. A
// referral code from an invitation link and the name and e-mail of a Google account fill the
// form; "Register" checks it and sends it.

import { useCallback, useEffect, useRef, useState, type ChangeEvent, type JSX } from 'react';
import { isLinkCode } from '../../api/linkPrefs';
import { PREF_REFER_CODE } from '../../api/prefKeys';
import { CLICKED_LINK_KEY, deepLinks } from '../../platform/deepLinks';
import { googleAuth } from '../../platform/googleAuth';
import { openPreferences } from '../../platform/preferences';
import { showLoaderDialog, showToast } from '../../ui/feedback';
import { useRoute } from '../../ui/navigation';
import { AuthFieldRow, AuthFormButton, AuthFormFrame } from '../AuthFormFrame';
import { clampMobileNumber } from '../login/loginForm';
import { GoogleMark } from './brand';
import styles from './authForm.module.css';
import { CodeIcon, EyeIcon, EyeOffIcon, GroupIcon, LockIcon, MailIcon, PersonIcon, PhoneIcon } from './icons';
import { REGISTER_LOADER_TEXT, REGISTER_LOADER_TEXT_SIZE, submitRegistration } from './registerFlow';
import {
  EMPTY_REGISTRATION,
  NO_GOOGLE,
  registrationFormError,
  type GoogleRegistration,
  type RegistrationFields,
} from './registerForm';

/**
 * The texts live twice: in state, which renders the inputs, and in a ref, which code running after
 * an await or inside a long-lived callback reads. Both are written only through update, so they
 * hold the same object. Everything else the asynchronous steps need (Google data, run number,
 * mounted flag) is kept in refs, because nothing on screen depends on it.
 */
export default function RegisterScreen(): JSX.Element {
  const route = useRoute();
  const [fields, setFields] = useState<RegistrationFields>(EMPTY_REGISTRATION);
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Read by the asynchronous steps, which must see the texts as they are at that moment.
  const current = useRef(fields);
  // Filled only by a completed account choice and handed over with the form; without one it stays
  // NO_GOOGLE.
  const google = useRef<GoogleRegistration>(NO_GOOGLE);
  const mounted = useRef(false);
  // Number of the latest account choice. With run 1 still open from the mount, a press on the
  // Google button starts run 2; when run 1 answers, 1 !== 2 and its account is dropped.
  const googleRun = useRef(0);
  // The account choice opens once per opening of the screen (not again on a development remount).
  const googleOffered = useRef(false);

  // The ref is written first and the state is set from it, so two patches in the same tick add up
  // instead of the second overwriting the first. The empty dependency list keeps this function
  // identical between renders; otherwise the effect below would run again and refill the referral
  // code.
  const update = useCallback((patch: Partial<RegistrationFields>) => {
    current.current = { ...current.current, ...patch };
    setFields(current.current);
  }, []);

  const prefillFromGoogleAccount = useCallback(async () => {
    const run = ++googleRun.current;
    try {
      const account = await googleAuth().signIn();
      // These checks belong after the await: by then the user may have cancelled, left the screen
      // or started a newer choice, and each of these must leave the form untouched.
      if (!account || !account.firebaseUser || !mounted.current || run !== googleRun.current) return;
      // Replaces both texts, including typed ones; an account without a display name leaves the
      // name empty.
      update({ name: account.displayName ?? '', email: account.email });
      // Set together with the name and e-mail, behind the same checks, so the photo, id and token
      // come from the account that filled the form.
      google.current = { photoUrl: account.photoUrl, accountId: account.id, idToken: account.idToken };
    } catch {
      // A failed sign-in fills nothing; the user types the details.
    }
  }, [update]);

  useEffect(() => {
    // Set here and not as the ref's initial value, because a development remount runs the cleanup
    // first, which sets it to false, and then this effect again.
    mounted.current = true;
    // The stored code of an invitation replaces the field once.
    void openPreferences().then((prefs) => {
      let code: string | undefined;
      try {
        code = prefs.getString(PREF_REFER_CODE);
      } catch {
        // A read that throws counts as no code, so the callback still sets the field and does not
        // end in an unhandled rejection.
        code = undefined;
      }
      // Only a code of a code's form fills the field (an earlier version kept any text).
      if (mounted.current) update({ referralCode: isLinkCode(code) ? code : '' });
    });
    // A link opened while the form is shown fills an empty field.
    const unsubscribe = deepLinks().listen(
      (data) => {
        const code = data.referral_code;
        // The flag must be exactly true and the code well formed; other link data is ignored.
        if (data[CLICKED_LINK_KEY] !== true || !isLinkCode(code)) return;
        // Emptiness is read from the ref, because this callback is created once and would see the
        // texts of the first render in `fields`. A code already entered wins over the link.
        if (mounted.current && current.current.referralCode === '') update({ referralCode: code });
      },
      () => undefined,
    );
    if (!googleOffered.current) {
      googleOffered.current = true;
      void prefillFromGoogleAccount();
    }
    // Clearing the flag stops preference reads and account choices that finish later from writing
    // to a closed form.
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [update, prefillFromGoogleAccount]);

  // The two sign-outs run unawaited and their failures are swallowed, so neither can keep the new
  // choice from starting. The new run number also outdates a choice that is still open.
  const registerWithGoogleButton = () => {
    void googleAuth().signOutFirebase().catch(() => undefined);
    void googleAuth().signOutGoogle().catch(() => undefined);
    void prefillFromGoogleAccount();
  };

  // Shared by the form's submit event and the Register button. registrationFormError yields the
  // text to show, or nothing when the form may be sent; the loader opens only in the second case.
  const validateRegistrationForm = () => {
    const toast = registrationFormError(current.current);
    if (toast) {
      showToast(toast);
      return;
    }
    // Taking the focus from the input closes an on-screen keyboard before the loader appears. The
    // optional calls cover a page without an active element or with one that has no blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const loader = showLoaderDialog(REGISTER_LOADER_TEXT, REGISTER_LOADER_TEXT_SIZE);
    // The texts go as a getter, since submitRegistration reads them only after its first await;
    // the Google data is taken as it is at the press. From here on the flow owns the loader and
    // closes it.
    void submitRegistration(() => current.current, google.current, loader);
  };

  // Emptying goes through update, so the ref is cleared too and a step that reads the texts later
  // finds none of them.
  const signIn = () => {
    update(EMPTY_REGISTRATION);
    route.close();
  };

  // Builds the change handler for one field. The optional clamp runs before the text is stored, so
  // state and ref both hold the clamped mobile number and the input shows it on the next render.
  const on = (key: keyof RegistrationFields, clamp?: (s: string) => string) => (e: ChangeEvent<HTMLInputElement>) =>
    update({ [key]: clamp ? clamp(e.target.value) : e.target.value });

  return (
    <AuthFormFrame testId="register-screen" layout="scroll">
      <p className={styles.headline}>Create an Account On Lumbrix to get Access of all Features</p>
      <form
        className={styles.card}
        autoComplete="on"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page. Enter in an
          // input arrives here through the hidden submit button; the visible Register button
          // stands outside the form and calls the check directly.
          e.preventDefault();
          validateRegistrationForm();
        }}
      >
        <Field icon={<CodeIcon />} placeholder="Refer Code (Optional)" value={fields.referralCode} onChange={on('referralCode')} name="referral" />
        <div className={styles.gapLarge} />
        <Field icon={<PersonIcon />} placeholder="Enter name" value={fields.name} onChange={on('name')} name="name" autoComplete="name" />
        <div className={styles.gapLarge} />
        <Field icon={<GroupIcon />} placeholder="Enter team name" value={fields.teamName} onChange={on('teamName')} name="team" />
        <div className={styles.gapLarge} />
        <Field
          icon={<PhoneIcon />}
          placeholder="Enter Mobile Number"
          value={fields.mobileNumber}
          onChange={on('mobileNumber', clampMobileNumber)}
          name="username"
          autoComplete="username"
          inputMode="numeric"
          maxLength={10}
        />
        <div className={styles.gapLarge} />
        <Field
          icon={<MailIcon />}
          placeholder="Enter Email"
          value={fields.email}
          onChange={on('email')}
          name="email"
          autoComplete="email"
          inputMode="email"
          trailing={
            <button type="button" className={styles.trailing} aria-label="Fill in from a Google account" onClick={registerWithGoogleButton}>
              <GoogleMark className={styles.googleMark} />
            </button>
          }
        />
        <div className={styles.gapLarge} />
        <Field
          icon={<LockIcon />}
          placeholder="Password"
          value={fields.password}
          onChange={on('password')}
          name="password"
          autoComplete="new-password"
          type={passwordHidden ? 'password' : 'text'}
          trailing={
            <button
              type="button"
              className={styles.trailing}
              aria-label={passwordHidden ? 'Show password' : 'Hide password'}
              onClick={() => setPasswordHidden((h) => !h)}
            >
              {passwordHidden ? <EyeOffIcon /> : <EyeIcon />}
            </button>
          }
        />
        <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
      </form>
      <div className={styles.below}>
        <AuthFormButton label="Register" onClick={validateRegistrationForm} face="text" />
        <div className={styles.signInRow}>
          <span className={styles.signInText}>Already Have an Account ?</span>
          <button type="button" className={styles.signInLink} onClick={signIn}>
            Sign In
          </button>
        </div>
      </div>
    </AuthFormFrame>
  );
}

/**
 * Apart from icon, trailing and type, these props are passed unchanged to the input, so a new one
 * must be a valid input attribute.
 */
interface FieldProps {
  icon: JSX.Element;
  placeholder: string;
  value: string;
  onChange(e: ChangeEvent<HTMLInputElement>): void;
  name: string;
  autoComplete?: string;
  inputMode?: 'numeric' | 'email' | 'text';
  maxLength?: number;
  type?: 'text' | 'password';
  trailing?: JSX.Element;
}

/**
 * Declared outside the screen so that its identity survives re-renders; a component created inside
 * would be remounted on each keystroke and lose the focus. The placeholder doubles as the
 * accessible label, as there is no visible one.
 */
function Field({ icon, trailing, type = 'text', ...input }: FieldProps): JSX.Element {
  return (
    <AuthFieldRow icon={icon}>
      <input className={styles.input} type={type} aria-label={input.placeholder} spellCheck={false} {...input} />
      {trailing}
    </AuthFieldRow>
  );
}
