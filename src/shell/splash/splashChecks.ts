// What the splash decides once the device is online: the login screen, the first home screen,
// the update sheet, an expired session (the one logout takes the user to login), or a stop with
// a reason the screen tells the user (and offers Retry for).

import type { PromotionList } from '../../models/appUpdate';
import { LOCATION_NOT_FOUND } from '../../platform/location';
import type { UpdateCheck } from '../../update';
import { isAcceptableUpdateUrl } from '../../update/routes';

export type SplashOutcome =
  | { kind: 'login' }
  | { kind: 'home'; paid: boolean }
  | { kind: 'update'; url: string }
  /** The stored session has expired: the one logout path leads to the login screen. */
  | { kind: 'expired' }
  | { kind: 'failed'; reason: SplashFailure };

/** Why the checks stopped. */
export type SplashFailure = 'profile' | 'update' | 'error';

export const SPLASH_FAILURE_MESSAGES: Record<SplashFailure, string> = {
  profile: 'Could not load your profile. Please try again.',
  update: 'Could not check for app updates. Please try again.',
  error: 'Something went wrong. Please try again.',
};

/** What the checks need from the app; the screen passes the real ones, tests their own. */
export interface SplashDeps {
  log(line: string): void;
  /** The stored "userid", if any. */
  userId(): Promise<string | undefined>;
  buildNumber(): Promise<string>;
  /** The location known at this moment (texts), if any. */
  location(): { longitude?: string; latitude?: string };
  storeLocation(longitude: string, latitude: string): void;
  /**
   * Refreshes the profile holder: whether a reply came, the paid-contest flag, and whether the
   * session ended meanwhile (an expired session empties the holder).
   */
  refreshProfile(): Promise<{ loaded: boolean; paid: boolean; sessionEnded?: boolean }>;
  /** The update check (it logs its answer); rejects for a reply of the wrong shape. */
  apkUpdate(userId: string, buildNumber: string, longitude: string, latitude: string): Promise<UpdateCheck>;
  savePromotionData(list: PromotionList): Promise<void>;
}

/**
 * The checks after a successful probe. Never rejects: every failure becomes a `failed` outcome
 * (logged as "App Update API Error: " and the error), so the screen can tell the user.
 */
export async function runSplashChecks(deps: SplashDeps): Promise<SplashOutcome> {
  try {
    const buildNumber = await deps.buildNumber();
    const userId = await deps.userId();
    deps.log(`UserID in Splash: ${userId ?? 'null'}`);

    // The position known now is stored; one that arrives while the profile loads still goes
    // with the update check.
    const known = deps.location();
    deps.storeLocation(known.longitude ?? LOCATION_NOT_FOUND, known.latitude ?? LOCATION_NOT_FOUND);

    if (!userId) return { kind: 'login' };

    const profile = await deps.refreshProfile();
    if (profile.sessionEnded) return { kind: 'expired' };
    if (!profile.loaded) return { kind: 'failed', reason: 'profile' };

    const now = deps.location();
    const check = await deps.apkUpdate(
      userId,
      buildNumber,
      now.longitude ?? LOCATION_NOT_FOUND,
      now.latitude ?? LOCATION_NOT_FOUND,
    );
    return await decideAfterUpdate(check, profile.paid, deps);
  } catch (e) {
    deps.log(`App Update API Error: ${e instanceof Error ? e.message : String(e)}`);
    return { kind: 'failed', reason: 'error' };
  }
}

/** The first-screen choice from the update check. */
export async function decideAfterUpdate(
  check: UpdateCheck,
  paid: boolean,
  deps: Pick<SplashDeps, 'savePromotionData' | 'log'>,
): Promise<SplashOutcome> {
  // An expired session goes the one logout path; no answer (a status code, or a failure already
  // reported by the call) stops with its reason.
  if (check.kind === 'expired') return { kind: 'expired' };
  if (check.kind === 'none') return { kind: 'failed', reason: 'update' };
  const { offer } = check;
  if (offer.expiredSession) return { kind: 'expired' };

  if (offer.promotions) await deps.savePromotionData(offer.promotions);

  if (offer.updateUrl !== undefined) {
    if (isAcceptableUpdateUrl(offer.updateUrl)) return { kind: 'update', url: offer.updateUrl };
    deps.log('Update offer ignored: the package address is not https');
  }
  return { kind: 'home', paid };
}
