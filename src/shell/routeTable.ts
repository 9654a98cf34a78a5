// Every feature's routes.tsx, imported once: each registers the openers of the routes it declares
// in the route table (ui/navigation/routeTable.ts), so that any part of the app opens them by name.
// The app root's holders import this file; the shell's own routes register with the holders.

import '../auth/routes';
import '../update/routes';
import '../webpage/routes';
import '../matches/list/routes';
import '../matches/centre/routes';
import '../teams/builder/routes';
import '../teams/views/routes';
import '../contests/lobby/routes';
import '../contests/joining/routes';
import '../contests/details/routes';
import '../contests/joined/routes';
import '../leaderboards/routes';
import '../wallet/routes';
import '../kyc/routes';
import '../referral/routes';
import '../bills/routes';
