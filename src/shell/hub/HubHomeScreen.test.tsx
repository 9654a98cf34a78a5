import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { parseJson, type JsonObject } from '../../api/json';
import { useSessionUserStore } from '../../api/sessionUser';
import { FakeAppExit, setAppExitForTests } from '../../platform/app';
import { FakeDeviceInfo, setDeviceInfoForTests } from '../../platform/device';
import { FakeGoogleAuth, setGoogleAuthForTests } from '../../platform/googleAuth';
import { FakeMessaging, setMessagingForTests } from '../../platform/push';
import { FakeUrlLauncher, setUrlLauncherForTests } from '../../platform/urlLauncher';
import { MemoryBackend, resetPreferencesForTests } from '../../platform/preferences';
import { navigator, NavigatorHost, resetNavigatorForTests } from '../../ui/navigation';

const routes = vi.hoisted(() => ({
  goToLogin: vi.fn(async () => undefined),
  openWalletScreen: vi.fn(async () => undefined),
  openTransactionsScreen: vi.fn(async () => undefined),
  openContactUsScreen: vi.fn(async () => undefined),
  openReferEarnScreen: vi.fn(async () => undefined),
  openProfileScreen: vi.fn(async () => undefined),
  openResetAccountScreen: vi.fn(async () => undefined),
  openFantasyHome: vi.fn(async () => undefined),
  openBillHistoryScreen: vi.fn(async () => undefined),
  openBillRepay: vi.fn(async () => undefined),
  openElectricityBillScreen: vi.fn(async () => undefined),
  openCreditCardBillScreen: vi.fn(async () => undefined),
  openFastagRechargeScreen: vi.fn(async () => undefined),
}));
vi.mock('../routes', () => routes);
vi.mock('../../ui/navigation/homeRoutes', () => ({ homeRoutes: routes, registerHomeRoutes: () => undefined }));
vi.mock('../../bills/routes', () => routes);
vi.mock('../../kyc/routes', () => routes);
vi.mock('../../referral/routes', () => routes);
vi.mock('../../auth/routes', () => routes);
vi.mock('../../wallet/routes', () => routes);
// The real link intake, with its openers replaced: the hub must release a link that waited for it.
const openers = vi.hoisted(() => ({
  openSharedContestLink: vi.fn(async () => undefined),
  openSharedTeamLink: vi.fn(async () => undefined),
  openSharedPrivateContestLink: vi.fn(async () => undefined),
}));
vi.mock('../../links', () => openers);
const bills = vi.hoisted(() => ({ fetch: vi.fn<(page: number) => Promise<JsonObject>>() }));
vi.mock('../../bills/api', async (original) => {
  const { parseBillTransactionsResponse } = await import('../../bills/model');
  const { succeed } = await import('../../api/outcome');
  return {
    ...(await original<typeof import('../../bills/api')>()),
    fetchBillTransactions: async (page: number) => succeed(parseBillTransactionsResponse(await bills.fetch(page))),
  };
});

import { useProfileStore } from '../../kyc/store';
import { useWalletStore } from '../../wallet/store';
import { readWalletResponse } from '../../models/wallet';
import { receiveSharedLink, resetLinkIntakeForTests } from '../links/intake';
import HubHomeScreen from './HubHomeScreen';
import { performLogout } from '../more/logout';

const USER = { name: 'Ravi Kumar', email: 'r@example.com', userId: '101', profileImage: '', mobileNumber: '9876543210' };
const WALLET = readWalletResponse(
  parseJson(
    '{"status":true,"walletInfo":{"prize_amount":12.5,"is_account_verified":{}},"data":{"id":1,"name":"R","team_name":"T","mobile_number":"9","rating":0,"current_balance":0,"total_balance":0,"affiliate_user":0}}',
  ) as JsonObject,
);
const BILLS = parseJson('{"success":true,"data":{"recent":{"data":[{"biller_name":"Power Co","amount":250.0,"status":"SUCCESS","type":"electricity"}]}}}') as JsonObject;

let prefs: MemoryBackend;
let messaging: FakeMessaging;
let appExit: FakeAppExit;

beforeEach(() => {
  vi.clearAllMocks();
  resetLinkIntakeForTests();
  prefs = new MemoryBackend({
    userid: '101',
    Token: 'secret-token',
    TelegramUrl: 'https://t.me/lumbrix',
    TelegramAdminUrl: 'https://t.me/lumbrix_admin',
    SupportEmail: 'help@lumbrix.example',
    contestId: '9',
  });
  resetPreferencesForTests(prefs);
  resetNavigatorForTests();
  const device = new FakeDeviceInfo();
  device.version = { versionName: '1.0.4', buildNumber: '12' };
  setDeviceInfoForTests(device);
  messaging = new FakeMessaging();
  setMessagingForTests(messaging);
  setGoogleAuthForTests(new FakeGoogleAuth());
  appExit = new FakeAppExit();
  setAppExitForTests(appExit);
  bills.fetch.mockResolvedValue(BILLS);
  useSessionUserStore.setState({ user: USER, loadSessionUser: async () => undefined });
  useProfileStore.setState({ loading: false, paidContest: true, walletVisible: true, refreshProfile: vi.fn(async () => 'loaded' as const) });
  useWalletStore.setState({ loading: true, wallet: undefined, error: undefined, refresh: vi.fn(async () => undefined) });
});

async function renderHub() {
  render(<NavigatorHost listenBack={false} />);
  await act(async () => {
    navigator.open(() => <HubHomeScreen />, { name: 'hub', transition: 'none' });
  });
  await act(async () => undefined);
}

const hub = () => within(screen.getByTestId('hub-home'));

describe('hub home', () => {
  it('shows the bill sections and the "Powerplay" tile only while the paid flag is on', async () => {
    useProfileStore.setState({ paidContest: false });
    await renderHub();
    expect(hub().queryByText('Quick Bill Payment')).not.toBeInTheDocument();
    expect(hub().queryByText('Recent Bill Payments')).not.toBeInTheDocument();
    expect(hub().queryByRole('button', { name: /Powerplay/ })).not.toBeInTheDocument();
    expect(hub().getByRole('button', { name: /Normal Fantasy/ })).toBeInTheDocument();
    // The set-up still loads the recent bills.
    expect(bills.fetch).toHaveBeenCalledWith(1);

    act(() => useProfileStore.setState({ paidContest: true }));
    expect(hub().getByText('Quick Bill Payment')).toBeInTheDocument();
    expect(hub().getByText('Power Co')).toBeInTheDocument();
    fireEvent.click(hub().getByRole('button', { name: /Powerplay/ }));
    expect(routes.openFantasyHome).toHaveBeenCalledWith('powerplay');
  });

  it('opens a shared link that arrived during start-up for the signed-in user once the hub is shown', async () => {
    await receiveSharedLink({ '+clicked_branch_link': true, iscontestsharelink: 'true', contestId: '9' });
    expect(openers.openSharedContestLink).not.toHaveBeenCalled();
    await renderHub();
    expect(openers.openSharedContestLink).toHaveBeenCalledTimes(1);
    expect(openers.openSharedContestLink).toHaveBeenCalledWith(expect.objectContaining({ contestId: '9' }));
  });

  it('shows the winnings as the wallet holder has them, and an error once a refresh failed', async () => {
    await renderHub();
    expect(screen.getByTestId('winnings-shimmer')).toBeInTheDocument();
    act(() => useWalletStore.setState({ error: 'The wallet could not be loaded' }));
    expect(screen.queryByTestId('winnings-shimmer')).not.toBeInTheDocument();
    expect(screen.getByTestId('winnings-card')).toHaveTextContent('Could not load your winnings');
    act(() => useWalletStore.setState({ loading: false, wallet: WALLET, error: undefined }));
    expect(screen.getByTestId('winnings-amount')).toHaveTextContent('₹ 12.50');
  });

  it('shows the version line and asks before leaving the app on back', async () => {
    await renderHub();
    expect(screen.getByTestId('hub-version')).toHaveTextContent('Version 1.0.4 (12)');

    act(() => navigator.back());
    fireEvent.click(await screen.findByRole('button', { name: 'Not Now' }, { timeout: 3000 }));
    await waitFor(() => expect(navigator.routes().map((r) => r.name)).toEqual(['hub']));
    expect(appExit.exits).toBe(0);

    act(() => navigator.back());
    fireEvent.click(await screen.findByRole('button', { name: 'Yes, Exit' }, { timeout: 3000 }));
    await waitFor(() => expect(appExit.exits).toBe(1));
    expect(prefs.saved.has('contestId')).toBe(false);
  });
});

describe('hub drawer', () => {
  async function openDrawer() {
    await renderHub();
    fireEvent.click(screen.getByTestId('hub-avatar'));
    return within(screen.getByTestId('hub-drawer'));
  }

  it('shows the held user, the entries and the version as version+build', async () => {
    const drawer = await openDrawer();
    expect(screen.getByTestId('drawer-profile-card')).toHaveTextContent('Ravi Kumar9876543210View My Profile');
    expect(within(drawer.getByRole('navigation')).getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Wallet',
      'Transaction History',
      'Change Password',
      'Supports',
      'Refer & Earn',
    ]);
    expect(drawer.getByRole('button', { name: 'Logout' })).toBeInTheDocument();
    expect(screen.getByTestId('drawer-version')).toHaveTextContent('App Version1.0.4+12');
    fireEvent.click(screen.getByTestId('drawer-profile-card'));
    expect(routes.openProfileScreen).toHaveBeenCalledWith('fade');
  });

  it('opens each support row\'s own link outside the app', async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncherForTests(launcher);
    try {
      const drawer = await openDrawer();
      for (const label of ['Chat Support', 'Email Support', 'Join Telegram']) {
        await act(async () => {
          fireEvent.click(drawer.getByRole('button', { name: label }));
        });
      }
      expect(launcher.opened).toEqual([
        'https://t.me/lumbrix',
        'mailto:help@lumbrix.example?subject=Support%20Request',
        'https://t.me/lumbrix_admin',
      ]);
    } finally {
      setUrlLauncherForTests(undefined);
    }
  });

  it('says "No Name" and "No Number" without a user, and hides "Wallet" while wallet_visible is off', async () => {
    useSessionUserStore.setState({ user: undefined });
    useProfileStore.setState({ walletVisible: false });
    const drawer = await openDrawer();
    expect(screen.getByTestId('drawer-profile-card')).toHaveTextContent('No NameNo Number');
    expect(screen.getByTestId('drawer-empty-avatar')).toBeInTheDocument();
    expect(drawer.queryByRole('button', { name: 'Wallet' })).not.toBeInTheDocument();
    act(() => useProfileStore.setState({ walletVisible: true }));
    expect(drawer.getByRole('button', { name: 'Wallet' })).toBeInTheDocument();
  });

  it('"Cancel" in the logout dialog keeps the user signed in', async () => {
    const drawer = await openDrawer();
    await act(async () => {
      fireEvent.click(drawer.getByRole('button', { name: 'Logout' }));
    });
    expect(screen.queryByTestId('hub-drawer')).not.toBeInTheDocument();
    await act(async () => {
      fireEvent.click(within(await screen.findByTestId('logout-dialog', {}, { timeout: 3000 })).getByRole('button', { name: 'Cancel' }));
    });
    await act(async () => undefined);
    expect(navigator.routes().map((r) => r.name)).toEqual(['hub']);
    expect(prefs.saved.get('userid')).toEqual({ kind: 'text', value: '101' });
  });
});

describe('logout from the drawer', () => {
  // Session end empties the match lists through dynamic imports: load them before the tests.
  beforeAll(async () => {
    await import('../../matches/list/homeMatchesStore');
    await import('../../matches/list/myMatchesStores');
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the token is deleted', undefined, false],
    ['the token deletion fails', new Error('service unavailable'), false],
    ['the token deletion never answers', undefined, true],
  ])('when %s: store and holders emptied, loader closed, login opened', async (_, deleteError, hangs) => {
    vi.useFakeTimers();
    messaging.deleteError = deleteError;
    if (hangs) messaging.deleteToken = () => new Promise(() => undefined);
    useWalletStore.setState({ loading: false, wallet: WALLET });
    const loader = { close: vi.fn() };
    const done = performLogout(loader as never);
    await vi.advanceTimersByTimeAsync(999);
    expect(routes.goToLogin).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(6000);
    await done;

    expect(prefs.saved.size).toBe(0);
    expect(useSessionUserStore.getState().user).toBeUndefined();
    expect(useWalletStore.getState().wallet).toBeUndefined();
    expect(useProfileStore.getState().profile).toBeUndefined();
    expect(loader.close).toHaveBeenCalled();
    expect(routes.goToLogin).toHaveBeenCalledTimes(1);
  });
});
