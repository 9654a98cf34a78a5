/*
 * Renders the one-time-code screen with sign-in, toasts, the confirm sheet and the code request
 * replaced by mocks, and with a fake listener in place of the platform's SMS one. Codes reach the
 * screen by a change event or by `sms.deliver`, and the tests read the mocks to see what was sent
 * or shown. The fake must be installed before `render`, because the screen asks for its listener
 * when it mounts. Tests that need the resend link run on fake timers and go back to real ones in
 * `finally`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { API_ERROR_TEXT } from '../../api/SessionDialogs';
import { parseJson } from '../../api/json';
import { FakeSmsListener, setSmsListenerForTests } from '../../platform/sms';

/**
 * `vi.mock` factories are moved above the imports, so the mocks they use have to be created with
 * `vi.hoisted`.
 */
const verify = vi.hoisted(() => ({ verifyOtpAndSignIn: vi.fn(async () => undefined) }));
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showConfirmSheet: vi.fn(async () => false) }));
const endpoints = vi.hoisted(() => ({ apiGenerateOtp: vi.fn() }));
vi.mock('../postLogin', () => verify);
vi.mock('../../ui/feedback', () => feedback);
// The helper is imported inside the factory because the file's own imports are not ready when the
// mock is registered.
vi.mock('../../api/endpoints', async () => ({
  calls: (await import('../../api/testing/frameOutcomes')).typedCalls(endpoints, ['apiGenerateOtp']),
}));

import OtpScreen, { INVALID_OTP_MESSAGE } from './OtpScreen';

/**
 * Puts whatever follows it at position 48, where `codeFromSms` starts to cut.
 */
const PREFIX = 'Dear user, your one time password for Lumbrix i '; // 48 characters

let sms: FakeSmsListener;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `showConfirmSheet` still answers
  // false.
  vi.clearAllMocks();
  sms = new FakeSmsListener();
  setSmsListenerForTests(sms);
});

afterEach(() => setSmsListenerForTests(undefined));

function field(): HTMLInputElement {
  return screen.getByLabelText('One-time code') as HTMLInputElement;
}

/**
 * Replaces the whole field value in one change event; it does not add keys to what is there.
 */
function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
}

function tapVerify() {
  fireEvent.click(screen.getByRole('button', { name: 'OTP Verify' }));
}

describe('code entry', () => {
  it('verifies as soon as six digits are typed', () => {
    render(<OtpScreen mobileNumber="9876511111" userId="103" />);
    type('12345');
    expect(verify.verifyOtpAndSignIn).not.toHaveBeenCalled();
    type('123456');
    expect(verify.verifyOtpAndSignIn).toHaveBeenCalledWith('123456', '9876511111', '103');
  });

  // Two toasts are expected: one for the empty field, one for "12".
  it('the button refuses an incomplete field instead of sending "null"', () => {
    render(<OtpScreen mobileNumber="9876511111" userId="103" />);
    tapVerify();
    type('12');
    tapVerify();
    expect(verify.verifyOtpAndSignIn).not.toHaveBeenCalled();
    expect(feedback.showToast).toHaveBeenCalledTimes(2);
    expect(feedback.showToast).toHaveBeenCalledWith(INVALID_OTP_MESSAGE);
  });

  it('the button sends what the field holds now, not an earlier completed code', async () => {
    render(<OtpScreen mobileNumber="9876511111" userId="103" />);
    type('111111'); // completes, verifies (say it was wrong)
    // Lets the mocked verification settle. Until then the screen's `verifying` flag is set and the
    // next code would be dropped.
    await act(async () => undefined);
    type('11111');
    tapVerify(); // incomplete now: refused, the old code is not sent again
    type('222222');
    await act(async () => undefined);
    tapVerify();
    const sent = verify.verifyOtpAndSignIn.mock.calls.map((c) => (c as unknown[])[0]);
    // "111111" and the first "222222" are sent on completion, the second "222222" by the button;
    // the tap on "11111" adds nothing.
    expect(sent).toEqual(['111111', '222222', '222222']);
  });
});

describe('code from an SMS', () => {
  it.each([
    ['digits at 48..53 fill the field and verify', `${PREFIX}123456 is your code`, '123456'],
    ['letters in the code place are ignored', `${PREFIX}12a456 is your code`, undefined],
    ['a text shorter than 54 characters is ignored', `${PREFIX}12345`, undefined],
  ])('%s', async (_name, text, expected) => {
    render(<OtpScreen mobileNumber="9876511111" userId="103" />);
    // The async `act` lets the listener's promise resolve and the field update before the checks.
    await act(async () => sms.deliver({ kind: 'sms', text }));
    if (expected) {
      expect(field().value).toBe(expected);
      expect(verify.verifyOtpAndSignIn).toHaveBeenCalledWith(expected, '9876511111', '103');
    } else {
      expect(field().value).toBe('');
      expect(verify.verifyOtpAndSignIn).not.toHaveBeenCalled();
    }
  });

  it('stops listening when the screen closes', () => {
    const { unmount } = render(<OtpScreen mobileNumber="9876511111" userId="103" />);
    unmount();
    expect(sms.stopped).toBe(true);
  });
});

describe('without a mobile number', () => {
  it('shows "+91 null" and the resend sends nothing', async () => {
    vi.useFakeTimers();
    try {
      render(<OtpScreen mobileNumber={undefined} userId="103" />);
      expect(screen.getByText('+91 null')).toBeInTheDocument();
      // Counting from 29, 29 ticks reach 0 and the 30th offers the link.
      await act(async () => vi.advanceTimersByTime(30_000));
      fireEvent.click(screen.getByRole('button', { name: 'Resend OTP?' }));
      expect(endpoints.apiGenerateOtp).not.toHaveBeenCalled();
    } finally {
      // Restored even when a check fails, so that later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('resending the code', () => {
  it.each([
    ['its message', '{"status":true,"message":"OTP sent again"}', ['OTP sent again']],
    ['the generic error for a reply without a message, never "null"', '{}', [API_ERROR_TEXT]],
  ])('toasts %s', async (_name, text, expected) => {
    vi.useFakeTimers();
    try {
      // `{}` has no "status" and so counts as a refusal, which is why it gets the generic text.
      endpoints.apiGenerateOtp.mockResolvedValue(parseJson(text));
      render(<OtpScreen mobileNumber="9876511111" userId="103" />);
      await act(async () => vi.advanceTimersByTime(30_000));
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Resend OTP?' }));
      });
      expect(endpoints.apiGenerateOtp).toHaveBeenCalledWith('9876511111');
      // Comparing the whole list also proves that there was just one toast.
      expect(feedback.showToast.mock.calls.map((c) => c[0])).toEqual(expected);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('leaving', () => {
  it('the back arrow asks "Go Back?" with the title at 16 regular and the stay button at 16', () => {
    render(<OtpScreen mobileNumber="9876511111" userId="103" />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // `objectContaining` leaves the sheet's message, a piece of JSX, out of the comparison.
    expect(feedback.showConfirmSheet).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Go Back?', yes: 'go back', no: 'stay on this page', titleSize: 16, titleWeight: 400, noSize: 16 }),
    );
  });
});
