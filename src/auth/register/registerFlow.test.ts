/*
 * Runs submitRegistration against mocked backend calls, routes, toasts and session storage, while
 * preferences and device details come from in-memory doubles. Each test arranges the replies,
 * passes the form as a getter with a fake loader, and then checks what the user would notice: the
 * toasts in order, the closed loader and the screen that opens. The mocks are shared by the whole
 * file and cleared before each test. Clearing drops recorded calls but keeps set replies, so a
 * test sets the replies it depends on.
 */
import { registerRouteDoubles } from '../../ui/navigation/testing/routeDoubles';
import { API_ERROR_TEXT } from '../../api/SessionDialogs';
import { EXPIRED } from '../../api/testing/frameOutcomes';
import { parseJson, stringifyJson, type JsonInput } from '../../api/json';
import { FakeDeviceInfo, setDeviceInfoForTests } from '../../platform/device';
import { MemoryBackend, openPreferences, resetPreferencesForTests } from '../../platform/preferences';
import type { RouteHandle } from '../../ui/navigation/types';

/**
 * Created with vi.hoisted because vi.mock factories are moved above the imports and would
 * otherwise reach these objects before they exist. The device notification has a default answer,
 * so only the test about its expiry sets one.
 */
const api = vi.hoisted(() => ({
  apiRegister: vi.fn(),
  apiDeviceNotification: vi.fn(async (_user: string, _device: string): Promise<unknown> => undefined),
  apiApkUpdate: vi.fn(),
}));
/**
 * One object stands in for both route modules. The sheet double returns true only for an https
 * address, and the flow uses that result to choose between staying on the sheet and going to the
 * hub.
 */
const routes = vi.hoisted(() => ({
  goToHubHome: vi.fn(async () => undefined),
  openOtpScreen: vi.fn(async () => undefined),
  openAppUpdateSheet: vi.fn((url: string) => url.startsWith('https://')),
}));
const feedback = vi.hoisted(() => ({ showToast: vi.fn() }));
const session = vi.hoisted(() => ({ saveLoggedInUser: vi.fn() }));

// Each call answers in its typed form what its mock gives.
vi.mock('../../api/firstScreenEndpoints', async () => ({
  firstScreenCalls: (await import('../../api/testing/frameOutcomes')).typedCalls(api, ['apiApkUpdate']),
}));
vi.mock('../../api/endpoints', async () => ({
  calls: (await import('../../api/testing/frameOutcomes')).typedCalls(api, ['apiRegister', 'apiApkUpdate', 'apiDeviceNotification']),
}));
vi.mock('../../update/routes', () => routes);
vi.mock('../routes', () => routes);
vi.mock('../../ui/feedback', () => feedback);
vi.mock('../../api/sessionUser', () => session);
// The flow reaches the hub through navigate('hub'), not through a mocked module, so the double is
// registered under that name.
registerRouteDoubles({ hub: routes.goToHubHome });

import { FIELDS_EMPTIED, REGISTER_NO_ANSWER, REGISTER_SIGN_IN_FAILED, REGISTER_UNKNOWN_STATE, submitRegistration } from './registerFlow';
import { NO_GOOGLE, type RegistrationFields } from './registerForm';

/**
 * Complete, so it passes the flow's own check for required fields; a test that needs a gap spreads
 * a copy.
 */
const FORM: RegistrationFields = {
  referralCode: 'RAVI101',
  name: 'Asha',
  teamName: 'Asha XI',
  mobileNumber: '9123456780',
  email: 'asha@example.com',
  password: 'Secret@1',
};

function loader() {
  const close = vi.fn();
  const handle = { id: 9, kind: 'loader', name: 'loader', isOpen: true, result: new Promise(() => undefined), close };
  return handle as RouteHandle & { close: typeof close };
}

const toasts = () => feedback.showToast.mock.calls.map((c) => c[0]);
/**
 * Sends the literal through the app's own JSON writer and parser, so the flow receives values in
 * the form that parser produces.
 */
const reply = (o: Record<string, JsonInput>) => parseJson(stringifyJson(o));

// Preferences start fresh each time, so a token or user id stored by one test cannot satisfy the
// next.
beforeEach(() => {
  vi.clearAllMocks();
  // This token should come back as device_id in the register body and as the second argument of
  // the device notification.
  resetPreferencesForTests(new MemoryBackend({ fcm_token: 'push-abc' }));
  const device = new FakeDeviceInfo();
  device.version = { versionName: '1.0.7', buildNumber: '12' };
  setDeviceInfoForTests(device);
});

describe('registration outcomes', () => {
  it('sends the device details read from the device, not a fixed object', async () => {
    api.apiRegister.mockResolvedValue(reply({ status: false, message: 'Mobile number is already registered' }));
    await submitRegistration(() => FORM, NO_GOOGLE, loader());
    const body = api.apiRegister.mock.calls[0][0] as Record<string, JsonInput>;
    // None of these values is set in this file; they are what FakeDeviceInfo reports by default.
    expect(body.deviceDetails).toEqual({
      brand: 'google', model: 'Pixel 7', device: 'panther', hardware: 'panther', product: 'panther', display: 'TQ3A.230901.001',
    });
    expect(body.device_id).toBe('push-abc');
  });

  // Each row arranges its reply inside the test, after the mocks were cleared, and lists all
  // expected toasts in order. State 2 with the message "Done" gives "Done" and then the
  // unknown-state text; without a message only the latter appears.
  it.each([
    ['a transport failure', () => api.apiRegister.mockRejectedValue(new TypeError('Failed to fetch')), [REGISTER_NO_ANSWER]],
    ['a reply that is not an object', () => api.apiRegister.mockResolvedValue(reply([] as unknown as Record<string, JsonInput>)), [REGISTER_NO_ANSWER]],
    ['status false', () => api.apiRegister.mockResolvedValue(reply({ status: false, message: 'Invalid referral code' })), ['Invalid referral code']],
    ['status false without a message', () => api.apiRegister.mockResolvedValue(reply({ status: false })), [API_ERROR_TEXT]],
    [
      'an unknown account state without a message',
      () => api.apiRegister.mockResolvedValue(reply({ status: true, token: 't', is_account_verified: 2 })),
      [REGISTER_UNKNOWN_STATE],
    ],
    [
      'an account state that is neither 0 nor 1',
      () => api.apiRegister.mockResolvedValue(reply({ status: true, message: 'Done', token: 't', is_account_verified: 2 })),
      ['Done', REGISTER_UNKNOWN_STATE],
    ],
    [
      'a verified account whose record cannot be read',
      () => {
        api.apiRegister.mockResolvedValue(reply({ status: true, message: 'Done', token: 't', is_account_verified: 1, user_data: 'x' }));
        // Throws once, so the tests of a verified account further down get the plain mock back.
        // The error surfaces inside signInVerified and is caught in submitRegistration, which
        // shows the reply's message before the failure text.
        session.saveLoggedInUser.mockImplementationOnce(() => {
          throw new TypeError('"user_data": expected a map');
        });
      },
      ['Done', REGISTER_SIGN_IN_FAILED],
    ],
  ])('%s closes the loader and says what happened', async (_, arrange, expected) => {
    arrange();
    const l = loader();
    await submitRegistration(() => FORM, NO_GOOGLE, l);
    expect(l.close).toHaveBeenCalled();
    expect(toasts()).toEqual(expected);
    expect(routes.goToHubHome).not.toHaveBeenCalled();
    expect(routes.openOtpScreen).not.toHaveBeenCalled();
  });

  it('a field emptied before sending stops with "Each field should be filled"', async () => {
    const l = loader();
    // The getter yields the emptied name when the flow asks for it, which is after the preferences
    // are open and before any request is built.
    await submitRegistration(() => ({ ...FORM, name: '' }), NO_GOOGLE, l);
    expect(api.apiRegister).not.toHaveBeenCalled();
    expect(l.close).toHaveBeenCalled();
    expect(toasts()).toEqual([FIELDS_EMPTIED]);
  });

  it('an unverified account stores the token and opens the code check with the reply\'s number, message twice', async () => {
    api.apiRegister.mockResolvedValue(
      reply({ status: true, message: 'Verify', token: 'tok-1', is_account_verified: 0, user_data: { user_id: '104', mobile_number: '9123456780' } }),
    );
    const l = loader();
    await submitRegistration(() => FORM, NO_GOOGLE, l);
    const prefs = await openPreferences();
    expect(prefs.getString('Token')).toBe('tok-1');
    // Only a verified account has its user id stored; here it travels to the code screen as an
    // argument.
    expect(prefs.getString('userid')).toBeUndefined();
    expect(routes.openOtpScreen).toHaveBeenCalledWith('9123456780', '104');
    // The flow shows the message once before and once after it opens the code screen.
    expect(toasts()).toEqual(['Verify', 'Verify']);
    expect(l.close).toHaveBeenCalled();
  });

  describe('a verified account', () => {
    // Shared by both tables below; they differ only in what the calls after registration answer.
    const verified = reply({
      status: true, message: 'Registered successfully', token: 'tok-2', is_account_verified: 1,
      user_data: { user_id: '105', name: 'Asha', mobile_number: '9123456780' },
    });

    // Columns: the update check's answer, where the user lands and the stored isLudoActive. A
    // reply with 0 stores 0; a missing answer or a reply without the field falls back to 1. The
    // http address is refused by the sheet double, so that row ends on the hub like the rows
    // without an offer.
    it.each([
      ['no update due', reply({ status: false, isLudoActive: 0 }), 'hub', 0],
      ['no answer from the update check', 500, 'hub', 1],
      ['an http update address (refused)', reply({ status: true, url: 'http://x.example/a.apk' }), 'hub', 1],
      ['an update offer', reply({ status: true, url: 'https://x.example/a.apk' }), 'sheet', 1],
    ])('%s', async (_, update, where, ludo) => {
      api.apiRegister.mockResolvedValue(verified);
      api.apiApkUpdate.mockResolvedValue(update);
      const l = loader();
      await submitRegistration(() => FORM, NO_GOOGLE, l);
      const prefs = await openPreferences();
      expect(session.saveLoggedInUser).toHaveBeenCalledWith(verified);
      expect(prefs.getString('userid')).toBe('105');
      expect(prefs.getInt('isLudoActive')).toBe(ludo);
      expect(api.apiDeviceNotification).toHaveBeenCalledWith('105', 'push-abc');
      // No location is stored in the preferences, so longitude and latitude both fall back to "not
      // found". The build number comes from the fake device set up before each test.
      expect(api.apiApkUpdate).toHaveBeenCalledWith('105', '12', 'not found', 'not found');
      expect(l.close).toHaveBeenCalled();
      // When the sheet opens, the flow returns before navigating, so the hub must not be opened
      // beneath it.
      expect(routes.goToHubHome).toHaveBeenCalledTimes(where === 'hub' ? 1 : 0);
      expect(toasts()).toEqual(['Registered successfully']);
    });

    it.each([
      ['the update check', () => api.apiApkUpdate.mockResolvedValue(EXPIRED)],
      ['the device registration', () => api.apiDeviceNotification.mockResolvedValueOnce(EXPIRED)],
    ])('an expired session at %s: the loader closes, no home, nothing more said', async (_, arrange) => {
      api.apiRegister.mockResolvedValue(verified);
      api.apiApkUpdate.mockResolvedValue(reply({ status: false }));
      // Must follow the general update reply above: in the first row it replaces that reply with
      // the expired one, and in the opposite order the expiry would be lost.
      arrange();
      const l = loader();
      await submitRegistration(() => FORM, NO_GOOGLE, l);
      expect(l.close).toHaveBeenCalled();
      expect(routes.goToHubHome).not.toHaveBeenCalled();
      expect(routes.openAppUpdateSheet).not.toHaveBeenCalled();
      // Even "Registered successfully" is withheld: signInVerified returns false and
      // submitRegistration leaves before it shows the message.
      expect(toasts()).toEqual([]);
    });
  });
});
