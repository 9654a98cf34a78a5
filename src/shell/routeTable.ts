// Where the route table finds the openers of every feature's routes: the feature's routes.tsx,
// loaded on the first opening (or preload) of one of the routes it registers, so that start-up
// loads none of them. The shell's own routes register with the holders.
//
// Each list names the routes its module declares in `Routes` and registers; the route table's
// test holds every list to its module.

import { registerRouteSource, type RouteName } from '../ui/navigation';

/** Each feature module that registers routes, with the routes it registers. */
export const ROUTE_SOURCES: readonly (readonly [load: () => Promise<unknown>, names: readonly RouteName[]])[] = [
  [() => import('../bills/routes'), ['bill-payments-home']],
  [() => import('../teams/views/routes'), ['team-preview', 'team-points', 'switch-team', 'fantasy-point-system', 'shared-team']],
  [() => import('../teams/builder/routes'), ['team-builder']],
  [() => import('../matches/centre/routes'), ['match-centre', 'player-info', 'player-points-info']],
  [() => import('../wallet/routes'), ['add-cash', 'pan-dialog']],
  [() => import('../kyc/routes'), ['profile', 'verify-account', 'aadhaar-kyc', 'aadhaar-verification', 'contact-us', 'verification-required']],
  [() => import('../webpage/routes'), ['web-page']],
  [() => import('../referral/routes'), ['refer-earn']],
  [() => import('../contests/lobby/routes'), ['contest-lobby', 'contest-lobby-of-link', 'duo-contest']],
  [() => import('../contests/joining/routes'), ['join-confirmation', 'select-teams-to-join', 'select-coupon-team', 'coupon-join', 'create-private-contest', 'join-private-contest']],
  [() => import('../contests/details/routes'), ['contest-details', 'category-contest-details', 'joined-contest-details']],
];

/** Names each module's routes to the route table (the holders run it once). */
export function registerFeatureRouteSources(): void {
  for (const [load, names] of ROUTE_SOURCES) registerRouteSource(load, names);
}
