/*
 * Drives the PAN dialog through a real navigator host, with the save call and the banner replaced
 * by recorders. A test queues the backend's answers, opens the dialog, types and presses the
 * button, then checks the alert, the PANs sent, the banners and the value the opener's promise
 * settles with. The navigator and the recorders are shared by the tests, so both are reset before
 * each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBackButton, setBackButtonForTests } from '../../platform/backButton';
import { navigator, NavigatorHost, resetNavigatorForTests } from '../../ui/navigation';

/**
 * Hoisted because the `vi.mock` factories below are lifted above the imports and would otherwise
 * refer to a variable that is not set yet.
 */
const m = vi.hoisted(() => ({ answers: [] as unknown[], sent: [] as string[], banners: [] as [string, string][] }));
// Records the PAN, then hands out the next queued answer; a test that gets as far as sending must
// queue one first.
vi.mock('../api', () => ({ savePanNumber: async (pan: string) => (m.sent.push(pan), m.answers.shift()) }));
vi.mock('../../ui/feedback', () => ({ showTopBanner: (text: string, kind: string) => void m.banners.push([text, kind]) }));

import PanCheckDialog, { PAN_TEXT } from './PanCheckDialog';

/**
 * The promise of the latest `open`, kept so a test can check what the opener receives.
 */
let result: Promise<boolean | undefined>;
function open(message?: string): void {
  render(<NavigatorHost />);
  act(() => {
    result = navigator.push<boolean>(() => <PanCheckDialog message={message} />, { kind: 'dialog', name: 'pan', dismissible: false });
  });
}
const field = () => screen.getByLabelText('PAN Card Number') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The async `act` lets the awaited save and the state updates after it settle. The name matches
 * the idle button only: while loading its label is "Verifying PAN".
 */
const verify = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: /Verify PAN/ })));

beforeEach(() => {
  setBackButtonForTests(new FakeBackButton());
  resetNavigatorForTests();
  // Fills the same object again instead of replacing it, since the mocks hold a reference to `m`.
  Object.assign(m, { answers: [], sent: [], banners: [] });
});

describe('PAN dialog', () => {
  it('says what it needs when none is given, and checks the form before sending', async () => {
    open();
    expect(await screen.findByText(PAN_TEXT.defaultMessage)).toBeInTheDocument();
    await verify();
    expect(screen.getByRole('alert')).toHaveTextContent(PAN_TEXT.empty);
    // Four letters where five are needed: ABCD1234F fails the pattern. The typing itself must
    // already have removed the earlier alert.
    type('abcd1234f');
    expect(screen.queryByRole('alert')).toBeNull();
    await verify();
    expect(screen.getByRole('alert')).toHaveTextContent(PAN_TEXT.invalid);
    // Neither the empty nor the malformed try may have reached the backend.
    expect(m.sent).toEqual([]);
  });

  it.each([
    ['a refusal without a message', { saved: false }, PAN_TEXT.refused],
    ['a refusal with one', { saved: false, message: 'PAN already used' }, 'PAN already used'],
    ['no answer', 'unreachable', PAN_TEXT.unreachable],
  ])('%s stays open with its error, the PAN kept for another try', async (_, answer, error) => {
    m.answers = [answer];
    open('Please verify your PAN');
    await screen.findByText('Please verify your PAN');
    type('abcde1234f');
    expect(field().value).toBe('ABCDE1234F');
    await verify();
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(error));
    expect(field().value).toBe('ABCDE1234F');
    // The route is still on the stack, so the opener's promise has not been answered by the
    // failure.
    expect(navigator.routes().map((r) => r.name)).toEqual(['pan']);
  });

  it('a saved PAN: typed small, sent in capitals, the backend\u2019s message, and true to the opener', async () => {
    m.answers = [{ saved: true, message: 'PAN saved successfully' }];
    open();
    await screen.findByLabelText('PAN Card Number');
    type('abcde1234f');
    await verify();
    await expect(result).resolves.toBe(true);
    expect(m.sent).toEqual(['ABCDE1234F']);
    expect(m.banners).toEqual([['PAN saved successfully', 'success']]);
  });

  it('"Cancel" answers false', async () => {
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBe(false);
  });
});
