/*
 * Checks the "More" page through what a user sees and taps: the order of the rows, the screen each
 * one opens, the version line and the logout question. The routes, the navigator and the logout
 * are mocks, and the preferences and device info are fakes, so no screen loads and no session
 * ends. Tests wait for the version text first, because it appears only when the page's data has
 * loaded.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceInfo, setDeviceInfoForTests } from '../../platform/device';
import { MemoryBackend, resetPreferencesForTests } from '../../platform/preferences';

/**
 * One object stands in for all four route modules. The preload functions belong here too: the page
 * reads them when its module loads, and vitest throws on an export that a mock lacks.
 */
const routes = vi.hoisted(() => {
  const opener = () => vi.fn(async () => undefined);
  return {
    openProfileScreen: opener(),
    openVerifyAccountScreen: opener(),
    openAffiliateDashboardScreen: opener(),
    openInAppWebPage: opener(),
    openReferEarnScreen: opener(),
    openReferListScreen: opener(),
    openFantasyLeaderboardListScreen: opener(),
    openInvestmentLeaderboardListScreen: opener(),
    openDepositLeaderboardListScreen: opener(),
    openContactUsScreen: opener(),
    preloadVerifyAccountScreen: opener(),
    preloadProfileScreen: opener(),
  };
});
vi.mock('../../kyc/routes', () => routes);
vi.mock('../../referral/routes', () => routes);
vi.mock('../../leaderboards/routes', () => routes);
vi.mock('../../webpage/routes', () => routes);
const nav = vi.hoisted(() => ({ navigator: { open: vi.fn() } }));
vi.mock('../../ui/navigation', () => nav);
const logout = vi.hoisted(() => ({ logoutWithLoader: vi.fn(async () => undefined) }));
vi.mock('./logout', () => logout);

import MoreMenuTab from './MoreMenuTab';

beforeEach(() => {
  vi.clearAllMocks();
  resetPreferencesForTests(new MemoryBackend({ userid: '102' }));
  setDeviceInfoForTests(new FakeDeviceInfo());
});
afterEach(() => setDeviceInfoForTests(undefined));

/**
 * Each entry is the visible title, the mock it must call and, where they matter, the exact
 * arguments. The order is that of the page, and the token 102 is the userid seeded before each
 * test.
 */
const ROWS: [string, keyof typeof routes | 'logout', unknown?][] = [
  ['Profile', 'openProfileScreen'],
  ['Verify Account', 'openVerifyAccountScreen'],
  ['Affiliate Dashboard', 'openAffiliateDashboardScreen'],
  ['Super Affiliate', 'openInAppWebPage', { title: 'Super Affiliate', slug: 'aboutus', promoter: 1, token: '102' }],
  ['Refer & Earn', 'openReferEarnScreen'],
  ['Refer List', 'openReferListScreen'],
  ['LeaderBoard', 'openFantasyLeaderboardListScreen'],
  ['Investment LeaderBoard', 'openInvestmentLeaderboardListScreen'],
  ['Deposit LeaderBoard', 'openDepositLeaderboardListScreen'],
  ['Fantasy Point System', 'openInAppWebPage', { title: 'Fantasy Point System', slug: 'fantasy-points-system' }],
  ['Help Desk', 'openContactUsScreen'],
  ['Logout', 'logout'],
];

describe('MoreMenuTab', () => {
  it('lists its rows in order with the version line below them', async () => {
    render(<MoreMenuTab />);
    // The version and build are the defaults of FakeDeviceInfo, joined by "+".
    expect(await screen.findByText('Version 1.0.7+12')).toBeInTheDocument();
    const titles = within(screen.getByTestId('more-tab'))
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(titles).toEqual(ROWS.map(([title]) => title));
  });

  it.each(ROWS.filter(([, target]) => target !== 'logout'))('"%s" opens its screen', async (title, target, args) => {
    render(<MoreMenuTab />);
    // Without this wait a tap on "Super Affiliate" could come before the user id is loaded and
    // send an empty token.
    await screen.findByText('Version 1.0.7+12');
    screen.getByRole('button', { name: title }).click();
    const opener = routes[target as keyof typeof routes];
    expect(opener).toHaveBeenCalledTimes(1);
    if (args) expect(opener).toHaveBeenCalledWith(args);
  });

  it('"Logout" asks first: "Cancel" closes the question, "Logout" closes it and logs out', async () => {
    render(<MoreMenuTab />);
    await screen.findByText('Version 1.0.7+12');
    screen.getByRole('button', { name: 'Logout' }).click();
    expect(nav.navigator.open).toHaveBeenCalledWith(expect.any(Function), expect.objectContaining({ kind: 'dialog', dismissible: false }));
    // The mocked navigator shows nothing, so the test takes the builder out of its first call and
    // renders the dialog itself, with a route that can only be closed.
    const build = nav.navigator.open.mock.calls[0][0] as (route: { close: () => void }) => ReactNode;
    const route = { close: vi.fn() };
    const dialog = render(<>{build(route)}</>);
    const box = within(dialog.getByTestId('confirm-logout'));
    expect(box.getByText('Confirm Logout')).toBeInTheDocument();
    expect(box.getByText('Are you sure you want to logout?')).toBeInTheDocument();

    box.getByRole('button', { name: 'Cancel' }).click();
    expect(route.close).toHaveBeenCalledTimes(1);
    expect(logout.logoutWithLoader).not.toHaveBeenCalled();

    // The fake route does not remove the dialog, so the same box takes a second answer and the
    // close count goes from 1 to 2.
    box.getByRole('button', { name: 'Logout' }).click();
    expect(route.close).toHaveBeenCalledTimes(2);
    expect(logout.logoutWithLoader).toHaveBeenCalledTimes(1);
  });
});
