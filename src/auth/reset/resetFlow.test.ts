/*
 * Runs the reset-code request against a mocked endpoint and a mocked toast, feeding it one backend
 * reply per table row. Each row then checks three effects: the loader is closed, the exact toasts
 * appear, and the change step is opened with the right arguments or not at all. The spies are
 * shared by all rows, so their recorded calls are cleared before each test.
 */
import { API_ERROR_TEXT } from '../../api/SessionDialogs';
import { parseJson, type JsonValue } from '../../api/json';
import type { RouteHandle } from '../../ui/navigation/types';

/**
 * Vitest moves vi.mock calls above the imports, so the spies their factories use must be created
 * in vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ apiForgotPassword: vi.fn() }));
const feedback = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../api/endpoints', async () => ({
  calls: (await import('../../api/testing/frameOutcomes')).typedCalls(api, ['apiForgotPassword']),
}));
vi.mock('../../ui/feedback', () => feedback);

import { requestPasswordResetOtp } from './resetFlow';

function loader() {
  const close = vi.fn();
  return { close } as unknown as RouteHandle & { close: typeof close };
}

const toasts = () => feedback.showToast.mock.calls.map((c) => c[0]);

beforeEach(() => vi.clearAllMocks());

describe('sending the reset code', () => {
  // Columns: title, parsed reply, expected toasts, and the arguments of the change step, where
  // undefined means it must stay closed. In the last row the reply has no user data, so the user
  // id arrives as the text 'null'.
  it.each<[string, JsonValue | undefined, string[], [string | undefined, string] | undefined]>([
    [
      'a code sent: message, then the change step with the token and user id',
      parseJson('{"status":true,"message":"OTP sent","token":"rt-1","user_data":{"user_id":"102"}}'),
      ['OTP sent'],
      ['rt-1', '102'],
    ],
    [
      'a code sent without a token: the change step gets none',
      parseJson('{"status":true,"message":"OTP sent","user_data":{"user_id":"102"}}'),
      ['OTP sent'],
      [undefined, '102'],
    ],
    ['an unknown account: its message, no change step', parseJson('{"status":false,"message":"No account found"}'), ['No account found'], undefined],
    ['no answer (the call showed its alert): nothing more', undefined, [], undefined],
    ['a refusal without a message: the generic error, not "null"', parseJson('{"status":false}'), [API_ERROR_TEXT], undefined],
    ['a code sent without a message: no toast, the change step', parseJson('{"status":true,"token":"rt-1"}'), [], ['rt-1', 'null']],
  ])('%s', async (_, reply, expectedToasts, opened) => {
    api.apiForgotPassword.mockResolvedValue(reply);
    const l = loader();
    const open = vi.fn();
    // The leading blank is intentional: the next check expects the number to reach the endpoint
    // untrimmed.
    await requestPasswordResetOtp(' 9876500000', l, open);
    expect(api.apiForgotPassword).toHaveBeenCalledWith(' 9876500000');
    // The loader never stays open, whatever came back.
    expect(l.close).toHaveBeenCalled();
    // The whole list is compared, so an extra toast fails the row just as a missing one does.
    expect(toasts()).toEqual(expectedToasts);
    if (opened) expect(open).toHaveBeenCalledWith(...opened);
    else expect(open).not.toHaveBeenCalled();
  });
});
