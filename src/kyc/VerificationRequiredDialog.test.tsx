/*
 * Opens the dialog three times through its route in one mounted navigator host and checks the
 * promise each opening returns. Every round ends by closing its dialog, which settles that promise
 * before the next round reuses the variable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeBackButton, setBackButtonForTests } from '../platform/backButton';
import { NavigatorHost, resetNavigatorForTests, navigator } from '../ui/navigation';
import { showVerificationRequiredDialog } from './routes';

beforeEach(() => {
  // The fake back button and the navigator reset come before the host mounts, so it starts without
  // routes from an earlier test.
  setBackButtonForTests(new FakeBackButton());
  resetNavigatorForTests();
  render(<NavigatorHost />);
});

describe('"Verification Required"', () => {
  it('marks each row by its flag; "Verify Now" answers true, "Not Now" false, a dismissal nothing', async () => {
    let answer!: Promise<boolean | undefined>;
    // The void keeps the pending promise from act, which would otherwise treat the callback as
    // asynchronous and wait for an answer not yet given.
    act(() => void (answer = showVerificationRequiredDialog({ aadhaarVerified: true, panVerified: false, bankVerified: false })));
    const dialog = await screen.findByTestId('verification-required-dialog');
    expect(dialog).toHaveTextContent('Please complete the following before continuing:');
    const rows = [...dialog.querySelectorAll('[data-verified]')].map((r) => r.textContent);
    expect(rows).toEqual(['Aadhaar CardVerified', 'PAN CardNot Verified', 'Bank AccountNot Verified']);
    fireEvent.click(screen.getByRole('button', { name: 'Verify Now' }));
    await expect(answer).resolves.toBe(true);

    act(() => void (answer = showVerificationRequiredDialog({ aadhaarVerified: true, panVerified: true, bankVerified: true })));
    fireEvent.click(await screen.findByRole('button', { name: 'Not Now' }));
    await expect(answer).resolves.toBe(false);

    act(() => void (answer = showVerificationRequiredDialog({ aadhaarVerified: false, panVerified: false, bankVerified: false })));
    await screen.findByTestId('verification-required-dialog');
    // A pop without a value stands for the dismissal, so the promise gives undefined rather than
    // false.
    act(() => navigator.pop());
    await expect(answer).resolves.toBeUndefined();
  });
});
