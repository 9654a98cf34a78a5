// What happens after the backend accepts a sign-in (mobile number and password, Google account,
// or a one-time code): the session is stored and the first screen chosen, a pending shared
// link before the home that the profile flag selects.
//
// Every path ends in one of: the loader closed with a message, another screen, or the update
// sheet. No path leaves the user behind an open loader with nothing said.

import type { JsonInput } from '../api/json';
import { log, placeForLog } from '../api/log';
import { logText } from '../api/logText';
import { shownMessage } from '../api/replyText';
import {
  PREF_FCM_TOKEN,
  PREF_IS_LUDO_ACTIVE,
  PREF_IS_PAID_CONTEST,
  PREF_LATITUDE,
  PREF_LONGITUDE,
  PREF_TOKEN,
  PREF_USER_ID,
  PREF_WALLET_VISIBLE,
  PREF_WHATSAPP_LINK,
} from '../api/prefKeys';
import { saveLoggedInUser } from '../api/sessionUser';
import { deviceInfo } from '../platform/device';
import { LOCATION_NOT_FOUND } from '../platform/location';
import { openPreferences, type PreferencesStore } from '../platform/preferences';
import {
  fetchMatchStatus,
  loadContestLinkData,
  loadTeamLinkData,
  openSharedContestLink,
  openSharedTeamLink,
  type SharedLinkData,
} from '../links';
import { clearDeepLinkPrefs, CONTEST_LINK_VALUE_KEYS, MATCH_LINK_KEYS } from '../api/linkPrefs';
import { navigate, type RouteArgs } from '../ui/navigation';
import { openAppUpdateSheet } from '../update/routes';
import { registerDeviceToken, sessionExpired, signInWithCode, signInWithGoogle, signInWithPassword } from './api';
import { refusalText, type SignInReply } from './model';
import { openOtpScreen, openRegisterScreen } from './routes';
import { checkForAppUpdate, savePromotionData, type UpdateCheck } from '../update';
import { showLoaderDialog, showToast, showTopBanner } from '../ui/feedback';
import type { RouteHandle } from '../ui/navigation/types';

import { SIGN_IN_LOADER_TEXT, SIGN_IN_LOADER_TEXT_SIZE } from './signInLoader';

export { SIGN_IN_LOADER_TEXT, SIGN_IN_LOADER_TEXT_SIZE };
export const WELCOME_BACK = 'Welcome back';
export const NOT_REGISTERED = 'Account is not registered';
export const MATCH_ENDED = 'Match Has Ended Contest Has been Finished';

/** What the user is told when a sign-in cannot go on. */
export const SIGN_IN_FAILURES = {
  noAnswer: 'Could not reach the server. Please try again.',
  account: 'Could not sign you in. Please try again.',
} as const;

export type SignInKind = 'mobile' | 'google' | 'otp';

/** The Google sign-in payload posted to "login", keys in this order. */
export interface GoogleLoginPayload {
  name: string;
  email: string;
  device_id: string;
  user_type: 'googleAuth';
  provider_id: string;
  deviceDetails: Record<string, string>;
  /** The Google ID token, so that the backend can check the account itself. */
  id_token: string;
}

// ---- Pure rules -------------------------------------------------------------------------------

/** The pending-link snapshot: the stored link texts read once at the start of the verified path. */
export type LinkSnapshot = Readonly<Record<string, string | undefined>>;

const SNAPSHOT_KEYS = [
  'isprivatecontestdynamiclink',
  'coupancode',
  ...MATCH_LINK_KEYS,
  'isteamsharelink',
  ...CONTEST_LINK_VALUE_KEYS,
  PREF_LONGITUDE,
  PREF_LATITUDE,
] as const;

const MATCH_KEYS = ['matchid', 'timeStampEnd', 'teamaname', 'teambname', 'teamateamid', 'teamaimage', 'teambimage'];

function allPresent(snapshot: LinkSnapshot, keys: readonly string[]): boolean {
  return keys.every((k) => {
    const v = snapshot[k];
    return v !== undefined && v !== '';
  });
}

export function isPrivateContestLinkPending(s: LinkSnapshot): boolean {
  return allPresent(s, ['isprivatecontestdynamiclink', 'coupancode', ...MATCH_KEYS]);
}

export function isTeamLinkPending(s: LinkSnapshot): boolean {
  return allPresent(s, ['isteamsharelink', ...MATCH_KEYS]);
}

export function isContestLinkPending(s: LinkSnapshot): boolean {
  // A link names the contest only; its amounts and limits come from the backend in the lobby.
  return allPresent(s, ['iscontestsharelink', ...MATCH_KEYS, 'contestId']);
}

export type PendingLink = 'privateContest' | 'team' | 'contest' | 'none';

/** Which pending link the routing opens; the first that holds wins. */
export function pendingLink(s: LinkSnapshot): PendingLink {
  if (isPrivateContestLinkPending(s)) return 'privateContest';
  if (isTeamLinkPending(s)) return 'team';
  if (isContestLinkPending(s)) return 'contest';
  return 'none';
}

/** The home screen for the paid flag: the hub, else the fantasy shell on its first page. */
export function chooseHomeScreen(paid: boolean): () => Promise<unknown> {
  return paid ? () => navigate('hub') : () => navigate('fantasy-home', 0, 'normal');
}

function readSnapshot(prefs: PreferencesStore): LinkSnapshot {
  const out: Record<string, string | undefined> = {};
  for (const key of SNAPSHOT_KEYS) {
    try {
      out[key] = prefs.getString(key);
    } catch {
      out[key] = undefined;
    }
  }
  return out;
}

function strictInt(text: string | undefined): number {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) throw new TypeError('not an integer');
  return Number(text.trim());
}

// ---- The three handlers -----------------------------------------------------------------------

/** A sign-in that cannot go on; the loader is closed and the message shown. */
class SignInStop extends Error {
  constructor(readonly userMessage: string) {
    super(userMessage);
    this.name = 'SignInStop';
  }
}

function stopWith(loader: RouteHandle, message: string): void {
  loader.close();
  showTopBanner(message, 'failure');
}

async function guarded(loader: RouteHandle, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (e) {
    stopWith(loader, e instanceof SignInStop ? e.userMessage : SIGN_IN_FAILURES.account);
    if (!(e instanceof SignInStop)) log(`🔥 Sign-in stopped: ${logText(e)}`);
  }
}

/**
 * Mobile number and password. The login screen has opened the loader; the handler closes it or
 * replaces the stack.
 */
export function loginWithMobileAndPassword(
  loader: RouteHandle,
  mobileNumber: string,
  password: string,
  pushToken: string,
): Promise<void> {
  return guarded(loader, async () => {
    const answer = await signInWithPassword(mobileNumber, password, pushToken);
    if (!answer.ok) {
      // The call has shown the error alert; the loader must not stay behind it.
      loader.close();
      return;
    }
    const reply = asReply(answer.value);
    log(reply.logLine);
    await afterAnswer('mobile', loader, reply, { typedMobile: mobileNumber, pushToken });
  });
}

/** Google account. The login screen has opened the loader. */
export function loginWithGoogleAccount(
  loader: RouteHandle,
  payload: GoogleLoginPayload,
  pushToken: string,
): Promise<void> {
  return guarded(loader, async () => {
    const answer = await signInWithGoogle(payload as unknown as { [key: string]: JsonInput });
    if (!answer.ok) {
      loader.close();
      return;
    }
    await afterAnswer('google', loader, asReply(answer.value), { pushToken });
  });
}

/**
 * One-time code of an account that is not verified yet. Opens the loader itself; `code` is the
 * six digits the screen checked.
 */
export async function verifyOtpAndSignIn(code: string, mobileNumber: string | undefined, userId: string): Promise<void> {
  const loader = showLoaderDialog(SIGN_IN_LOADER_TEXT, SIGN_IN_LOADER_TEXT_SIZE);
  await guarded(loader, async () => {
    const prefs = await openPreferences();
    const pushToken = prefs.getString(PREF_FCM_TOKEN) ?? 'null';
    // A call that failed (its failure reaches no alert) or ended on an expired session: no answer.
    const answer = await signInWithCode(code, mobileNumber ?? 'null');
    if (!answer.ok) throw new SignInStop(SIGN_IN_FAILURES.noAnswer);
    await afterAnswer('otp', loader, asReply(answer.value), { pushToken, otpUserId: userId });
  });
}

/** A reply that is no JSON object (read as none) cannot be signed in with. */
function asReply(reply: SignInReply | undefined): SignInReply {
  if (!reply) throw new SignInStop(SIGN_IN_FAILURES.account);
  return reply;
}

/** A value the sign-in cannot go on without. */
function required<T>(value: T | undefined): T {
  if (value === undefined) throw new SignInStop(SIGN_IN_FAILURES.account);
  return value;
}

interface SignInExtras {
  pushToken: string;
  typedMobile?: string;
  otpUserId?: string;
}

async function afterAnswer(kind: SignInKind, loader: RouteHandle, reply: SignInReply, extras: SignInExtras): Promise<void> {
  // Refused (a reply without a message says the generic error text).
  if (!reply.accepted) {
    loader.close();
    showToast(refusalText(reply));
    if (kind === 'google' && reply.message === NOT_REGISTERED) void openRegisterScreen();
    return;
  }

  const prefs = await openPreferences();
  const user = reply.user;

  if (kind === 'google' && reply.token !== undefined) void prefs.setString(PREF_TOKEN, reply.token);

  if (kind !== 'otp') {
    if (!user) throw new SignInStop(SIGN_IN_FAILURES.account);
    if (user.verification === 'unverified') {
      void prefs.setString(PREF_TOKEN, required(reply.token));
      const userId = required(user.userId);
      loader.close();
      const mobile = kind === 'mobile' ? extras.typedMobile : user.mobileNumber;
      void openOtpScreen(mobile, userId);
      return;
    }
    // Neither 0 nor 1: the account's state is unknown, so the sign-in cannot go on.
    if (user.verification !== 'verified') throw new SignInStop(SIGN_IN_FAILURES.account);
  }

  await verifiedPath(kind, loader, reply, prefs, extras);
}

async function verifiedPath(
  kind: SignInKind,
  loader: RouteHandle,
  reply: SignInReply,
  prefs: PreferencesStore,
  extras: SignInExtras,
): Promise<void> {
  // 1. The current user.
  saveLoggedInUser(reply.reply);

  // 2. Build number and the pending links.
  const { buildNumber } = await deviceInfo().appVersion();
  const snapshot = readSnapshot(prefs);

  if (kind === 'mobile') log(`user login response:${logText(reply.reply)}`);

  // 4. Session keys.
  const token = required(reply.token);
  const userId = kind === 'otp' ? (extras.otpUserId ?? '') : required(reply.user?.userId);
  void prefs.setString(PREF_TOKEN, token);
  void prefs.setString(PREF_USER_ID, userId);

  // 5. Profile flags.
  await prefs.setInt(PREF_IS_PAID_CONTEST, reply.paidFlag);
  await prefs.setInt(PREF_WALLET_VISIBLE, reply.walletFlag);
  const paid = reply.paidFlag === 1;

  // 6. This device's push token for the account; its answer is not read (an expired session
  // ends the sign-in: the one logout takes the user back to login).
  if (sessionExpired(await registerDeviceToken(userId, extras.pushToken))) {
    loader.close();
    return;
  }

  // 7, 8. The update check.
  const longitude = snapshot[PREF_LONGITUDE] ?? LOCATION_NOT_FOUND;
  const latitude = snapshot[PREF_LATITUDE] ?? LOCATION_NOT_FOUND;
  if (kind === 'mobile') {
    log(`userId: ${userId}`);
    log(`buildNumber: ${buildNumber}`);
    log(`Longitude: ${placeForLog(longitude)}`);
    log(`lattitude: ${placeForLog(latitude)}`);
  }
  let check: UpdateCheck;
  try {
    check = await checkForAppUpdate(userId, buildNumber, longitude, latitude);
  } catch (e) {
    log(`⚠️ Update check unreadable: ${logText(e)}`);
    check = { kind: 'none' };
  }
  if (check.kind === 'expired') {
    loader.close();
    return;
  }
  // The session is stored by now: a check that gave no answer does not hold the sign-in back
  // (as registration does), it goes on as when no update is due.
  const update = check.kind === 'answer' ? check.offer : undefined;
  if (!update) log('⚠️ Update check gave no answer: signing in without it');

  // 9-11. Runtime settings of the update answer.
  void prefs.setString(PREF_WHATSAPP_LINK, update?.whatsAppLink ?? '');
  void prefs.setInt(PREF_IS_LUDO_ACTIVE, update?.ludoActive ?? 1);
  if (update?.promotions) await savePromotionData(update.promotions);

  // 12. An update is due: the sheet replaces the rest of the sign-in.
  // (An address the sheet does not accept opens nothing and the sign-in goes on.)
  if (update?.updateUrl !== undefined && openAppUpdateSheet(update.updateUrl)) {
    loader.close();
    return;
  }

  // 13. The answer's own message (none when it has none).
  const message = shownMessage(reply.message);
  if (kind !== 'otp' && message !== undefined) showToast(message);

  // 14. Where to go.
  await route(kind, loader, snapshot, userId, paid);

  // 15.
  showToast(WELCOME_BACK);
}

async function route(kind: SignInKind, loader: RouteHandle, snapshot: LinkSnapshot, userId: string, paid: boolean) {
  const goHome = () => {
    loader.close();
    void chooseHomeScreen(paid)();
  };
  // The stored copy of a shared link opens it; without a readable copy the user goes home.
  const openStoredLink = async (load: () => Promise<SharedLinkData | undefined>, open: (data: SharedLinkData) => Promise<void>) => {
    let data: SharedLinkData | undefined;
    try {
      data = await load();
    } catch {
      data = undefined;
    }
    if (!data) {
      goHome();
      return;
    }
    loader.close();
    void open(data);
  };

  switch (pendingLink(snapshot)) {
    case 'privateContest': {
      let lobby: RouteArgs<'contest-lobby-of-link'>[0];
      try {
        // Both status and line-up are needed: a reply without either cannot say whether the match is open.
        const answer = await fetchMatchStatus(userId, snapshot.matchid ?? '');
        if (!answer.ok) throw new TypeError('no match status');
        const { status, lineUp } = answer.value;
        if (lineUp === undefined) throw new TypeError('no line-up flag');
        if (status !== 1) {
          goHome();
          if (kind === 'google') {
            void clearDeepLinkPrefs();
            showToast(MATCH_ENDED);
            showTopBanner(MATCH_ENDED, 'warning');
          } else if (kind === 'otp') {
            void clearDeepLinkPrefs();
            showTopBanner(MATCH_ENDED, 'failure');
          }
          return;
        }
        lobby = {
          matchId: strictInt(snapshot.matchid),
          teamAId: strictInt(snapshot.teamateamid),
          teamBId: strictInt(snapshot.teambteamid),
          timestampStart: strictInt(snapshot.timeStampStart),
          timestampEnd: strictInt(snapshot.timeStampEnd),
          teamAName: snapshot.teamaname ?? '',
          teamBName: snapshot.teambname ?? '',
          teamAImage: snapshot.teamaimage ?? '',
          teamBImage: snapshot.teambimage ?? '',
          lineUp,
          gameMode: 'normal',
        };
      } catch {
        goHome();
        return;
      }
      loader.close();
      void navigate('contest-lobby-of-link', lobby);
      return;
    }
    case 'team':
      if (kind === 'mobile') loader.close();
      await openStoredLink(loadTeamLinkData, openSharedTeamLink);
      return;
    case 'contest':
      await openStoredLink(loadContestLinkData, openSharedContestLink);
      return;
    case 'none':
      goHome();
  }
}
