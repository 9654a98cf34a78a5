/*
 * Drives the update sheet through a fake installer: a press starts a download, `report` moves its
 * progress, and `finish` or `fail` ends the transfer. The tests check the button's label and the
 * progress on screen, along with the downloads, installs and toasts recorded on the way. The toast
 * function is mocked, so messages are read from its calls and not from the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FakeUpdateInstaller } from '../platform/updater';

/**
 * Hoisted because `vi.mock` runs before the imports; the sheet also takes its toast duration from
 * this object.
 */
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), TOAST_LONG_MS: 4000 }));
vi.mock('../ui/feedback', () => feedback);

import UpdateSheet from './UpdateSheet';
import { DOWNLOAD_BUSY_MESSAGE, DOWNLOAD_FAILED_MESSAGE } from './updateState';

const URL = 'https://downloads.lumbrix.example/app.apk';
const toasts = () => feedback.showToast.mock.calls.map((c) => c[0]);
const button = () => screen.getByRole('button', { name: /Update Now|Wait! Download In Progress|Install Now/ });
/**
 * The async `act` lets the awaited temporary directory settle, so the download is recorded before
 * the test goes on.
 */
const press = async () => {
  await act(async () => fireEvent.click(button()));
};

let installer: FakeUpdateInstaller;
beforeEach(() => {
  vi.clearAllMocks();
  installer = new FakeUpdateInstaller();
});

describe('update sheet', () => {
  it('downloads with percentages, refuses a second download meanwhile, then installs', async () => {
    render(<UpdateSheet url={URL} installer={installer} />);
    await press();
    expect(installer.downloads).toEqual([{ url: URL, path: '/data/cache/zorvek11.apk' }]);
    expect(screen.getByText('0 %')).toBeInTheDocument();
    expect(screen.getByText('Do Not Close The App While Dowloading is In Progress')).toBeInTheDocument();
    // 420 / 1000 is a fraction of 0.42, shown as "42 %".
    act(() => installer.report(420, 1000));
    expect(screen.getByText('42 %')).toBeInTheDocument();

    await press();
    expect(toasts()).toEqual([DOWNLOAD_BUSY_MESSAGE]);
    expect(installer.downloads).toHaveLength(1);

    // A full report changes the label at once, but the install waits until the transfer itself
    // ends.
    act(() => installer.report(1000, 1000));
    expect(button()).toHaveTextContent('Install Now');
    expect(screen.queryByText(/ %$/)).toBeNull();
    await act(async () => installer.finish());
    expect(installer.installs).toEqual(['/data/cache/zorvek11.apk']);
    expect(toasts()).toContain('Install APK success');
  });

  it('without a total length shows progress but no percentage, and installs when the transfer ends', async () => {
    render(<UpdateSheet url={URL} installer={installer} />);
    await press();
    act(() => installer.report(5000, -1));
    expect(screen.getByRole('status', { name: 'Download progress' })).toBeInTheDocument();
    expect(screen.queryByText(/%/)).toBeNull();
    await act(async () => installer.finish());
    // No report said the download was complete, so the label comes from the end of the transfer.
    expect(button()).toHaveTextContent('Install Now');
    expect(installer.installs).toHaveLength(1);
  });

  it('a failed download says so and lets the user try again', async () => {
    render(<UpdateSheet url={URL} installer={installer} />);
    await press();
    act(() => installer.report(300, 1000));
    await act(async () => installer.fail());
    expect(toasts()).toEqual([DOWNLOAD_FAILED_MESSAGE]);
    // the sheet's messages stay for 4 s
    expect(feedback.showToast.mock.calls[0][1]).toMatchObject({ duration: 4000 });
    expect(button()).toHaveTextContent('Update Now');
    await press();
    expect(installer.downloads).toHaveLength(2);
  });

  it.each([
    [{ isSuccess: false, errorMessage: 'Install blocked' }, 'Install APK fail: Install blocked'],
    [new Error('No activity found'), 'Install APK fail: No activity found'],
  ])('an installer that refuses or fails is reported (%j)', async (result, message) => {
    // The text of the `Error` case can reach the toast only through the sheet's catch around the
    // install.
    installer.installResult = result;
    render(<UpdateSheet url={URL} installer={installer} />);
    await press();
    await act(async () => installer.finish());
    expect(toasts()).toEqual([message]);
    expect(button()).toHaveTextContent('Install Now');
  });
});
