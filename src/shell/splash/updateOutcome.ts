// Where the splash goes once the update check has answered (a start with a stored user only).

import type { UpdateCheck } from '../../update';
import { isAcceptableUpdateUrl } from '../../update/routes';
import type { SplashDeps, SplashOutcome } from './splashChecks';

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
