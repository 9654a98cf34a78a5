import { registerRouteDoubles } from '../ui/navigation/testing/routeDoubles';
import { API_ERROR_TEXT } from '../api/SessionDialogs';
import { EXPIRED } from '../api/testing/frameOutcomes';
import { parseJson, type JsonValue } from '../api/json';
import { FakeDeviceInfo, setDeviceInfoForTests } from '../platform/device';
import { MemoryBackend, openPreferences, resetPreferencesForTests } from '../platform/preferences';
import type { RouteHandle } from '../ui/navigation/types';

const api = vi.hoisted(() => ({
  apiLoginByMobileNumber: vi.fn(),
  apiLogin: vi.fn(),
  apiVerifyOtp: vi.fn(),
  apiDeviceNotification: vi.fn(),
  apiApkUpdate: vi.fn(),
  apiGetMatchStatus: vi.fn(),
}));
const routes = vi.hoisted(() => ({
  goToHubHome: vi.fn(async () => undefined),
  goToFantasyHome: vi.fn(async () => undefined),
  goToContestLobby: vi.fn(async () => undefined),
  openOtpScreen: vi.fn(async () => undefined),
  openRegisterScreen: vi.fn(async () => undefined),
  openAppUpdateSheet: vi.fn(() => true),
}));
const feedback = vi.hoisted(() => ({
  showToast: vi.fn(),
  showTopBanner: vi.fn(),
  showLoaderDialog: vi.fn(),
}));
const links = vi.hoisted(() => ({
  clearDeepLinkPrefs: vi.fn(async () => undefined),
  loadTeamLinkData: vi.fn(async () => ({ isteamsharelink: 'true' }) as Record<string, JsonValue> | undefined),
  loadContestLinkData: vi.fn(async () => ({ iscontestsharelink: 'true' }) as Record<string, JsonValue> | undefined),
  openSharedTeamLink: vi.fn(async () => undefined),
  openSharedContestLink: vi.fn(async () => undefined),
}));
const session = vi.hoisted(() => ({ saveLoggedInUser: vi.fn() }));
const promotions = vi.hoisted(() => ({ savePromotionData: vi.fn(async () => undefined) }));

// Each call answers in its typed form what its mock gives.
vi.mock('../api/firstScreenEndpoints', async () => ({
  firstScreenCalls: (await import('../api/testing/frameOutcomes')).typedCalls(api, ['apiApkUpdate']),
}));
vi.mock('../api/endpoints', async () => ({
  calls: (await import('../api/testing/frameOutcomes')).typedCalls(api, ['apiLoginByMobileNumber', 'apiLogin', 'apiVerifyOtp', 'apiApkUpdate', 'apiDeviceNotification', 'apiGetMatchStatus']),
}));
vi.mock('../update/routes', () => routes);
vi.mock('./routes', () => routes);
vi.mock('../ui/feedback', () => feedback);
vi.mock('../links', async (importOriginal) => ({ ...(await importOriginal<typeof import('../links')>()), ...links }));
vi.mock('../api/linkPrefs', async (importOriginal) => ({ ...(await importOriginal<typeof import('../api/linkPrefs')>()), ...links }));
vi.mock('../api/sessionUser', () => session);
vi.mock('../update/promotions', () => promotions);
registerRouteDoubles({ 'contest-lobby-of-link': routes.goToContestLobby, hub: routes.goToHubHome, 'fantasy-home': routes.goToFantasyHome });

import {
  MATCH_ENDED,
  SIGN_IN_FAILURES,
  WELCOME_BACK,
  loginWithGoogleAccount,
  loginWithMobileAndPassword,
  pendingLink,
  verifyOtpAndSignIn,
  type GoogleLoginPayload,
} from './postLogin';

const j = (text: string) => parseJson(text);

function fakeLoader() {
  const close = vi.fn<(result?: unknown) => void>();
  const handle: RouteHandle = { id: 1, kind: 'loader', name: 'loader', isOpen: true, result: new Promise(() => undefined), close };
  return Object.assign(handle, { close });
}

function signInReply(userData: string, extra = '"message":"Login Successfully"'): JsonValue {
  return j(`{"status":true,"code":200,${extra},"token":"tok-secret","user_data":${userData}}`);
}

const VERIFIED_PAID = '{"is_account_verified":1,"user_id":"101","mobile_number":"9876543210","is_paid_contest":1,"wallet_visible":1}';
const UPDATE_NONE = '{"status":false,"code":200,"message":"No update"}';

const GOOGLE: GoogleLoginPayload = {
  name: 'Ravi Kumar',
  email: 'ravi.kumar@example.com',
  device_id: 'push-1',
  user_type: 'googleAuth',
  provider_id: 'google-101',
  deviceDetails: {},
  id_token: 'dev-google.x',
};

let loader: ReturnType<typeof fakeLoader>;

async function prefs() {
  return openPreferences();
}

function toasts(): string[] {
  return feedback.showToast.mock.calls.map((c) => c[0] as string);
}

beforeEach(() => {
  vi.clearAllMocks();
  resetPreferencesForTests(new MemoryBackend());
  setDeviceInfoForTests(new FakeDeviceInfo());
  loader = fakeLoader();
  feedback.showLoaderDialog.mockReturnValue(loader);
  api.apiDeviceNotification.mockResolvedValue(j('{"status":true}'));
  api.apiApkUpdate.mockResolvedValue(j(UPDATE_NONE));
});

describe('sign-in answers', () => {
  it('a refused mobile sign-in closes the loader and toasts the message; nothing is stored', async () => {
    api.apiLoginByMobileNumber.mockResolvedValue(j('{"status":false,"message":"Invalid mobile number or password"}'));
    await loginWithMobileAndPassword(loader, '9876543210', 'wrong', 'null');
    expect(loader.close).toHaveBeenCalled();
    expect(toasts()).toEqual(['Invalid mobile number or password']);
    expect((await prefs()).keys()).toEqual([]);
    expect(routes.goToHubHome).not.toHaveBeenCalled();
  });

  it.each(['{}', '{"status":false,"message":null}'])('a refusal without a message (%s) says the generic error, never "null"', async (text) => {
    api.apiLoginByMobileNumber.mockResolvedValue(j(text));
    await loginWithMobileAndPassword(loader, '9876543210', 'wrong', 'null');
    expect(loader.close).toHaveBeenCalled();
    expect(toasts()).toEqual([API_ERROR_TEXT]);
  });

  it('an unverified mobile account stores the token only and opens the code screen with the typed number', async () => {
    api.apiLoginByMobileNumber.mockResolvedValue(
      signInReply('{"is_account_verified":0,"user_id":"103","mobile_number":"9876511111"}'),
    );
    await loginWithMobileAndPassword(loader, '9876511111', 'Test@123', 'null');
    const p = await prefs();
    expect(p.getString('Token')).toBe('tok-secret');
    expect(p.getString('userid')).toBeUndefined();
    expect(loader.close).toHaveBeenCalled();
    expect(routes.openOtpScreen).toHaveBeenCalledWith('9876511111', '103');
    expect(api.apiApkUpdate).not.toHaveBeenCalled();
  });

  it('an unverified Google account opens the code screen with the number of the reply', async () => {
    api.apiLogin.mockResolvedValue(signInReply('{"is_account_verified":0,"user_id":"103","mobile_number":"9876511111"}'));
    await loginWithGoogleAccount(loader, GOOGLE, 'push-1');
    expect(routes.openOtpScreen).toHaveBeenCalledWith('9876511111', '103');
  });

  it('Google "Account is not registered" toasts and opens registration', async () => {
    api.apiLogin.mockResolvedValue(j('{"status":false,"message":"Account is not registered"}'));
    await loginWithGoogleAccount(loader, GOOGLE, 'push-1');
    expect(toasts()).toEqual(['Account is not registered']);
    expect(routes.openRegisterScreen).toHaveBeenCalled();
  });

  it('sends the Google payload with its ID token as it is', async () => {
    api.apiLogin.mockResolvedValue(j('{"status":false,"message":"nope"}'));
    await loginWithGoogleAccount(loader, GOOGLE, 'push-1');
    expect(api.apiLogin).toHaveBeenCalledWith(GOOGLE);
    expect(Object.keys(api.apiLogin.mock.calls[0][0] as object)).toEqual([
      'name',
      'email',
      'device_id',
      'user_type',
      'provider_id',
      'deviceDetails',
      'id_token',
    ]);
  });
});

describe('verified path and home choice', () => {
  it.each([
    ['1', 'hub', 1],
    ['"1"', 'hub', 1],
    ['0', 'fantasy', 0],
    ['"0"', 'fantasy', 0],
    ['"abc"', 'hub', 1],
    [null, 'hub', 1], // absent
  ])('is_paid_contest %s → %s home, stored %i', async (paid, home, stored) => {
    const user =
      paid === null
        ? '{"is_account_verified":1,"user_id":"101","wallet_visible":"abc"}'
        : `{"is_account_verified":1,"user_id":"101","is_paid_contest":${paid},"wallet_visible":"abc"}`;
    api.apiLoginByMobileNumber.mockResolvedValue(signInReply(user));
    await loginWithMobileAndPassword(loader, '9876543210', 'Test@123', 'push-1');
    const p = await prefs();
    expect(p.getInt('is_paid_contest')).toBe(stored);
    expect(p.getInt('wallet_visible')).toBe(1);
    expect(p.getString('Token')).toBe('tok-secret');
    expect(p.getString('userid')).toBe('101');
    if (home === 'hub') expect(routes.goToHubHome).toHaveBeenCalled();
    else expect(routes.goToFantasyHome).toHaveBeenCalledWith(0, 'normal');
    expect(toasts()).toEqual(['Login Successfully', WELCOME_BACK]);
    expect(session.saveLoggedInUser).toHaveBeenCalled();
  });

  it('sends the stored location, "not found" when none, and the build number to the update check', async () => {
    api.apiLoginByMobileNumber.mockResolvedValue(signInReply(VERIFIED_PAID));
    await loginWithMobileAndPassword(loader, '9876543210', 'Test@123', 'push-1');
    expect(api.apiDeviceNotification).toHaveBeenCalledWith('101', 'push-1');
    expect(api.apiApkUpdate).toHaveBeenCalledWith('101', '12', 'not found', 'not found');
  });

  it('stores the update settings: absent WhatsApp link as "", absent Ludo flag as 1, promotions', async () => {
    api.apiLoginByMobileNumber.mockResolvedValue(signInReply(VERIFIED_PAID));
    api.apiApkUpdate.mockResolvedValue(j('{"status":false,"promotion":[{"id":1}]}'));
    await loginWithMobileAndPassword(loader, '9876543210', 'Test@123', 'push-1');
    const p = await prefs();
    expect(p.getString('whatsAppLink')).toBe('');
    expect(p.getInt('isLudoActive')).toBe(1);
    expect(promotions.savePromotionData).toHaveBeenCalledTimes(1);
  });

  it('an offered update closes the loader and opens the sheet instead of going home', async () => {
    api.apiLoginByMobileNumber.mockResolvedValue(signInReply(VERIFIED_PAID));
    api.apiApkUpdate.mockResolvedValue(j('{"status":true,"url":"https://downloads.example/app.apk"}'));
    await loginWithMobileAndPassword(loader, '9876543210', 'Test@123', 'push-1');
    expect(loader.close).toHaveBeenCalled();
    expect(routes.openAppUpdateSheet).toHaveBeenCalledWith('https://downloads.example/app.apk');
    expect(routes.goToHubHome).not.toHaveBeenCalled();
    expect(toasts()).not.toContain(WELCOME_BACK);
  });

  it('an update offer without a url goes home as if none were offered', async () => {
    api.apiLoginByMobileNumber.mockResolvedValue(signInReply(VERIFIED_PAID));
    api.apiApkUpdate.mockResolvedValue(j('{"status":true}'));
    await loginWithMobileAndPassword(loader, '9876543210', 'Test@123', 'push-1');
    expect(routes.openAppUpdateSheet).not.toHaveBeenCalled();
    expect(routes.goToHubHome).toHaveBeenCalled();
  });

  it('an answer without a message still goes home with "Welcome back"', async () => {
    api.apiLoginByMobileNumber.mockResolvedValue(signInReply(VERIFIED_PAID, '"code2":1'));
    await loginWithMobileAndPassword(loader, '9876543210', 'Test@123', 'push-1');
    expect(routes.goToHubHome).toHaveBeenCalled();
    expect(toasts()).toEqual([WELCOME_BACK]);
  });
});

describe('the update check never contradicts a stored session', () => {
  // Each road to a signed-in session, with the call that starts it.
  const roads: [string, () => Promise<void>][] = [
    [
      'mobile',
      () => {
        api.apiLoginByMobileNumber.mockResolvedValue(signInReply(VERIFIED_PAID));
        return loginWithMobileAndPassword(loader, '9876543210', 'Test@123', 'push-1');
      },
    ],
    [
      'google',
      () => {
        api.apiLogin.mockResolvedValue(signInReply(VERIFIED_PAID));
        return loginWithGoogleAccount(loader, GOOGLE, 'push-1');
      },
    ],
    [
      'otp',
      () => {
        api.apiVerifyOtp.mockResolvedValue(signInReply('{"user_id":"101","is_paid_contest":1}'));
        return verifyOtpAndSignIn('123456', '9876543210', '101');
      },
    ],
  ];
  const failedChecks: [string, unknown][] = [
    ['a status code', 503],
    ['no answer (its alert shown)', undefined],
    ['an unreadable answer', j('{"status":true,"url":7}')],
  ];

  it.each(roads.flatMap(([road, run]) => failedChecks.map(([check, answer]) => [road, check, answer, run] as const)))(
    '%s, the check gives %s: signed in and home, no failure said',
    async (_road, _check, answer, run) => {
      api.apiApkUpdate.mockResolvedValue(answer);
      await run();
      const p = await prefs();
      expect(p.getString('Token')).toBe('tok-secret');
      expect(p.getString('userid')).toBe('101');
      expect(feedback.showTopBanner).not.toHaveBeenCalled();
      expect(routes.goToHubHome).toHaveBeenCalledTimes(1);
      expect(loader.close).toHaveBeenCalled();
      expect(toasts()).toContain(WELCOME_BACK);
    },
  );

  it.each(
    roads.flatMap(([road, run]) =>
      (['apiApkUpdate', 'apiDeviceNotification'] as const).map((call) => [road, call, run] as const),
    ),
  )('%s, an expired session at %s: the loader closes, no home, nothing said (the one logout speaks)', async (_road, call, run) => {
    api[call].mockResolvedValue(EXPIRED);
    await run();
    expect(loader.close).toHaveBeenCalled();
    expect(routes.goToHubHome).not.toHaveBeenCalled();
    expect(feedback.showTopBanner).not.toHaveBeenCalled();
    expect(toasts()).not.toContain(WELCOME_BACK);
  });
});

describe('no one is left behind an open loader', () => {
  it.each([
    [
      'the account state is neither 0 nor 1',
      () =>
        api.apiLoginByMobileNumber.mockResolvedValue(
          signInReply('{"is_account_verified":2,"user_id":"101"}'),
        ),
      SIGN_IN_FAILURES.account,
    ],
    [
      'a successful answer carries no user',
      () => api.apiLoginByMobileNumber.mockResolvedValue(j('{"status":true,"message":"ok","token":"t"}')),
      SIGN_IN_FAILURES.account,
    ],
    [
      'a successful answer carries no token',
      () =>
        api.apiLoginByMobileNumber.mockResolvedValue(
          j(`{"status":true,"message":"ok","user_data":${VERIFIED_PAID}}`),
        ),
      SIGN_IN_FAILURES.account,
    ],
  ])('%s: loader closed, failure banner', async (_name, arrange, message) => {
    arrange();
    await loginWithMobileAndPassword(loader, '9876543210', 'Test@123', 'push-1');
    expect(loader.close).toHaveBeenCalled();
    expect(feedback.showTopBanner).toHaveBeenCalledWith(message, 'failure');
    expect(routes.goToHubHome).not.toHaveBeenCalled();
  });

  it('a failed sign-in call (its alert already shown) closes the loader without a second message', async () => {
    api.apiLoginByMobileNumber.mockResolvedValue(undefined);
    await loginWithMobileAndPassword(loader, '9876543210', 'Test@123', 'push-1');
    expect(loader.close).toHaveBeenCalled();
    expect(feedback.showTopBanner).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('a code verification that fails in transport closes the loader and says so', async () => {
    api.apiVerifyOtp.mockRejectedValue(new TypeError('Failed to fetch'));
    await verifyOtpAndSignIn('123456', '9876511111', '103');
    expect(feedback.showLoaderDialog).toHaveBeenCalledWith('Please-wait login-in', 13.5);
    expect(loader.close).toHaveBeenCalled();
    expect(feedback.showTopBanner).toHaveBeenCalledWith(SIGN_IN_FAILURES.noAnswer, 'failure');
  });
});

describe('code verification', () => {
  it('a wrong code toasts the message and stays', async () => {
    api.apiVerifyOtp.mockResolvedValue(j('{"status":false,"message":"Invalid OTP"}'));
    await verifyOtpAndSignIn('000000', '9876511111', '103');
    expect(api.apiVerifyOtp).toHaveBeenCalledWith('000000', '9876511111');
    expect(loader.close).toHaveBeenCalled();
    expect(toasts()).toEqual(['Invalid OTP']);
  });

  it('signs in with the screen’s user id and only says "Welcome back"', async () => {
    api.apiVerifyOtp.mockResolvedValue(
      signInReply('{"user_id":"999","is_paid_contest":0}', '"message":"OTP Verified Successfully"'),
    );
    await verifyOtpAndSignIn('123456', '9876511111', '103');
    expect((await prefs()).getString('userid')).toBe('103');
    expect(api.apiApkUpdate).toHaveBeenCalledWith('103', '12', 'not found', 'not found');
    expect(routes.goToFantasyHome).toHaveBeenCalledWith(0, 'normal');
    expect(toasts()).toEqual([WELCOME_BACK]);
  });

  it('sends "null" as the number when the screen has none', async () => {
    api.apiVerifyOtp.mockResolvedValue(j('{"status":false,"message":"Invalid OTP"}'));
    await verifyOtpAndSignIn('123456', undefined, '103');
    expect(api.apiVerifyOtp).toHaveBeenCalledWith('123456', 'null');
  });
});

// ---- Pending links ---------------------------------------------------------------------------

const MATCH = {
  matchid: '55',
  timeStampStart: '1700000000',
  timeStampEnd: '1700003600',
  teamaname: 'IND',
  teambname: 'AUS',
  teamateamid: '7',
  teambteamid: '8',
  teamaimage: 'https://img.example/a.png',
  teambimage: 'https://img.example/b.png',
};
const PRIVATE = { ...MATCH, isprivatecontestdynamiclink: 'true', coupancode: 'ABC123' };
const TEAM = { ...MATCH, isteamsharelink: 'true' };
const CONTEST = {
  ...MATCH,
  iscontestsharelink: 'true',
  contestId: '9',
  entryFees: '49',
  extraCash: '0',
  usableBonus: '10',
  maxTeamAllowed: '6',
};

describe('pending-link choice', () => {
  it.each([
    ['nothing stored', {}, 'none'],
    ['private invitation', PRIVATE, 'privateContest'],
    ['invitation with an empty code falls to the team test', { ...PRIVATE, coupancode: '', isteamsharelink: 'true' }, 'team'],
    ['team and contest both pending: the team wins', { ...TEAM, ...CONTEST }, 'team'],
    ['contest link', CONTEST, 'contest'],
    ['contest link without its contest id', { ...CONTEST, contestId: '' }, 'none'],
    ['contest link without amounts (they come from the backend)', { ...CONTEST, entryFees: '', maxTeamAllowed: undefined }, 'contest'],
    ['team link without the start time or team B id still counts', { ...TEAM, timeStampStart: undefined, teambteamid: undefined }, 'team'],
  ])('%s → %s', (_name, snapshot, expected) => {
    expect(pendingLink(snapshot)).toBe(expected);
  });
});

async function storeLinks(values: Record<string, string>) {
  const p = await prefs();
  for (const [k, v] of Object.entries(values)) void p.setString(k, v);
}

describe('routing of a pending link', () => {
  beforeEach(() => {
    api.apiLogin.mockResolvedValue(signInReply(VERIFIED_PAID));
  });

  it('an invitation to an open match replaces the stack with the lobby', async () => {
    await storeLinks(PRIVATE);
    api.apiGetMatchStatus.mockResolvedValue(j('{"matchStatus":{"status":1,"line_up":true}}'));
    await loginWithGoogleAccount(loader, GOOGLE, 'push-1');
    expect(api.apiGetMatchStatus).toHaveBeenCalledWith('101', '55');
    expect(routes.goToContestLobby).toHaveBeenCalledWith({
      matchId: 55,
      teamAId: 7,
      teamBId: 8,
      timestampStart: 1700000000,
      timestampEnd: 1700003600,
      teamAName: 'IND',
      teamBName: 'AUS',
      teamAImage: 'https://img.example/a.png',
      teamBImage: 'https://img.example/b.png',
      lineUp: true,
      gameMode: 'normal',
    });
    expect(routes.goToHubHome).not.toHaveBeenCalled();
  });

  it.each([
    ['google', 'warning', true],
    ['otp', 'failure', false],
    ['mobile', undefined, false],
  ] as const)('an invitation to a started match (%s) goes home', async (kind, banner, toasted) => {
    await storeLinks(PRIVATE);
    api.apiGetMatchStatus.mockResolvedValue(j('{"matchStatus":{"status":2,"line_up":false}}'));
    api.apiLoginByMobileNumber.mockResolvedValue(signInReply(VERIFIED_PAID));
    api.apiVerifyOtp.mockResolvedValue(signInReply(VERIFIED_PAID));
    if (kind === 'google') await loginWithGoogleAccount(loader, GOOGLE, 'push-1');
    else if (kind === 'otp') await verifyOtpAndSignIn('123456', '9876543210', '101');
    else await loginWithMobileAndPassword(loader, '9876543210', 'Test@123', 'push-1');
    expect(routes.goToHubHome).toHaveBeenCalled();
    if (banner) {
      expect(links.clearDeepLinkPrefs).toHaveBeenCalled();
      expect(feedback.showTopBanner).toHaveBeenCalledWith(MATCH_ENDED, banner);
    } else {
      expect(links.clearDeepLinkPrefs).not.toHaveBeenCalled();
      expect(feedback.showTopBanner).not.toHaveBeenCalled();
    }
    expect(toasts().includes(MATCH_ENDED)).toBe(toasted);
  });

  it.each([
    ['no reply', undefined],
    ['no status', '{"matchStatus":{"line_up":true}}'],
    ['no line-up flag', '{"matchStatus":{"status":2}}'],
    ['a status that is not an integer', '{"matchStatus":{"status":"2","line_up":false}}'],
  ])('an invitation whose match status cannot be read (%s) goes home and says nothing of the match', async (_, reply) => {
    await storeLinks(PRIVATE);
    api.apiGetMatchStatus.mockResolvedValue(reply === undefined ? undefined : j(reply));
    await loginWithGoogleAccount(loader, GOOGLE, 'push-1');
    expect(routes.goToHubHome).toHaveBeenCalled();
    expect(routes.goToContestLobby).not.toHaveBeenCalled();
    expect(toasts()).not.toContain(MATCH_ENDED);
    expect(links.clearDeepLinkPrefs).not.toHaveBeenCalled();
    expect(loader.close).toHaveBeenCalled();
  });

  it('with team and contest links pending only the team link opens', async () => {
    await storeLinks({ ...TEAM, ...CONTEST });
    await loginWithGoogleAccount(loader, GOOGLE, 'push-1');
    expect(links.openSharedTeamLink).toHaveBeenCalledWith({ isteamsharelink: 'true' });
    expect(links.openSharedContestLink).not.toHaveBeenCalled();
    expect(routes.goToHubHome).not.toHaveBeenCalled();
  });

  it('a pending link whose stored copy is missing goes home', async () => {
    await storeLinks(CONTEST);
    links.loadContestLinkData.mockResolvedValueOnce(undefined);
    await loginWithGoogleAccount(loader, GOOGLE, 'push-1');
    expect(links.openSharedContestLink).not.toHaveBeenCalled();
    expect(routes.goToHubHome).toHaveBeenCalled();
    expect(loader.close).toHaveBeenCalled();
  });
});

it('profile flags of a real written 1.0 count as not an integer', async () => {
  // "1.0" is not an integer text: the flag falls back to 1 (hub) rather than failing.
  api.apiLoginByMobileNumber.mockResolvedValue(
    signInReply('{"is_account_verified":1,"user_id":"101","is_paid_contest":0.0}'),
  );
  await loginWithMobileAndPassword(loader, '9876543210', 'Test@123', 'push-1');
  expect((await prefs()).getInt('is_paid_contest')).toBe(1);
});
