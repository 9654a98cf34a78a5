/*
 * Drives the second step of a password reset through its form, with the request, the toasts, the
 * loader and the navigation mocked and a fake SMS listener in place. The form check, the token
 * check and the handling of the reply run for real. The tests read the order of the toasts, the
 * arguments of the request and the calls to `popUntil` to tell a refusal from a success.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { API_ERROR_TEXT } from '../../api/SessionDialogs';
import { parseJson } from '../../api/json';
import { FakeSmsListener, setSmsListenerForTests } from '../../platform/sms';

const api = vi.hoisted(() => ({ apiChangePassword: vi.fn() }));
/**
 * The loader mock returns a handle with `close`, since the screen passes that handle on to the
 * submit flow.
 */
const feedback = vi.hoisted(() => ({
  showToast: vi.fn(),
  showLoaderDialog: vi.fn(() => ({ close: vi.fn() })),
}));
/**
 * Hoisted so that the navigation mock below can use it; `popUntil` only records its predicate and
 * closes nothing.
 */
const nav = vi.hoisted(() => ({
  route: { close: vi.fn() },
  popUntil: vi.fn(),
}));
vi.mock('../../api/endpoints', async () => ({
  calls: (await import('../../api/testing/frameOutcomes')).typedCalls(api, ['apiChangePassword']),
}));
vi.mock('../../ui/feedback', () => feedback);
vi.mock('../../ui/navigation', () => ({ useRoute: () => nav.route, navigator: { popUntil: nav.popUntil } }));

import ChangePasswordScreen from './ChangePasswordScreen';
import { NO_RESET_TOKEN_MESSAGE } from './changePasswordForm';

/**
 * 48 characters long, so the six that follow stand at positions 48 to 53.
 */
const SMS_PREFIX = 'Dear user, your Lumbrix password reset code is: ';

let sms: FakeSmsListener;
beforeEach(() => {
  vi.clearAllMocks();
  sms = new FakeSmsListener();
  setSmsListenerForTests(sms);
});

const codeField = () => screen.getByLabelText('Enter OTP') as HTMLInputElement;
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * Goes through the form's submit handler; the screen gives the button no click handler of its own.
 */
const verify = () => fireEvent.click(screen.getByRole('button', { name: 'Verify OTP' }));
/**
 * The toast texts in the order shown, counted from the start of the current test.
 */
const toasts = () => feedback.showToast.mock.calls.map((c) => c[0]);

describe('change password screen', () => {
  it('fills the code from an SMS only when its six characters are digits', async () => {
    render(<ChangePasswordScreen resetToken="rt" userId="101" />);
    type('Enter OTP', '1');
    await act(async () => sms.deliver({ kind: 'sms', text: `${SMS_PREFIX}12AB56 is your code` }));
    // The rejected SMS leaves the typed "1" in place instead of clearing it.
    expect(codeField().value).toBe('1');

    // The first screen stays mounted, and the queries returned by `render` search the whole body.
    // Both code fields are found, and index 1 is the second screen's.
    const second = render(<ChangePasswordScreen resetToken="rt" userId="101" />);
    await act(async () => sms.deliver({ kind: 'sms', text: `${SMS_PREFIX}734019 is your code` }));
    expect((second.getAllByLabelText('Enter OTP')[1] as HTMLInputElement).value).toBe('734019');
  });

  it('stops listening when it closes', () => {
    const { unmount } = render(<ChangePasswordScreen resetToken="rt" userId="101" />);
    unmount();
    expect(sms.stopped).toBe(true);
  });

  it('sends only six digits and the current field text', async () => {
    api.apiChangePassword.mockResolvedValue(parseJson('{"status":false,"message":"Invalid OTP"}'));
    render(<ChangePasswordScreen resetToken="rt" userId="101" />);
    // Cleaned to "124", three digits, so the form check refuses it.
    type('Enter OTP', '12 4a');
    type('New Password', 'New@pass1');
    verify();
    expect(toasts()).toEqual(['Please Enter 6 Digit OTP']);
    expect(api.apiChangePassword).not.toHaveBeenCalled();

    type('Enter OTP', '482913');
    await act(async () => verify());
    // The order is user id, code, new password, reset token. Four strings in a row would
    // type-check in any order, so this line guards it.
    expect(api.apiChangePassword).toHaveBeenCalledWith('101', '482913', 'New@pass1', 'rt');
    // `toContain`, because the toast of the first, refused attempt is still in the list.
    expect(toasts()).toContain('Invalid OTP');
    expect(nav.popUntil).not.toHaveBeenCalled();
  });

  // Code and password are filled in correctly, so only the token check can stop the request, and
  // it does so before the loader opens.
  it.each([undefined, ''])('without a reset token (%j) it tells the user and sends nothing', (token) => {
    render(<ChangePasswordScreen resetToken={token} userId="101" />);
    type('Enter OTP', '482913');
    type('New Password', 'x');
    verify();
    expect(api.apiChangePassword).not.toHaveBeenCalled();
    expect(feedback.showLoaderDialog).not.toHaveBeenCalled();
    expect(toasts()).toEqual([NO_RESET_TOKEN_MESSAGE]);
  });

  it('success closes both reset steps and shows the message', async () => {
    api.apiChangePassword.mockResolvedValue(parseJson('{"status":true,"message":"Password changed successfully"}'));
    render(<ChangePasswordScreen resetToken="rt" userId="101" />);
    type('Enter OTP', '482913');
    type('New Password', 'x');
    await act(async () => verify());
    expect(nav.popUntil).toHaveBeenCalledTimes(1);
    // The predicate says which route to stop at: false for both reset steps, true for the login
    // screen below them.
    const keep = nav.popUntil.mock.calls[0][0] as (r: { name?: string }) => boolean;
    expect([keep({ name: 'change-password' }), keep({ name: 'reset-account' }), keep({ name: 'login' })]).toEqual([false, false, true]);
    expect(toasts()).toEqual(['Password changed successfully']);
  });

  // The last column is the expected number of `popUntil` calls: a refusal keeps the screen open, a
  // success closes it even without a message.
  it.each([
    ['a refusal without a message says the generic error, never "null"', '{"status":false}', [API_ERROR_TEXT], 0],
    ['a success without a message says nothing', '{"status":true}', [], 1],
  ])('%s', async (_name, text, expected, closes) => {
    api.apiChangePassword.mockResolvedValue(parseJson(text));
    render(<ChangePasswordScreen resetToken="rt" userId="101" />);
    type('Enter OTP', '482913');
    type('New Password', 'x');
    await act(async () => verify());
    expect(toasts()).toEqual(expected);
    expect(nav.popUntil).toHaveBeenCalledTimes(closes);
  });
});
