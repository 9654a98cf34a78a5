/*
 * Renders the splash on fake timers and follows one user from an offline start through a failed
 * retry to a successful one. The connection probe, navigation and feedback are mocked, so the test
 * controls each answer and can count the calls. Preferences start empty, which is why the online
 * path ends at the login screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FakeDeviceInfo, setDeviceInfoForTests } from '../../platform/device';
import { FakeLocation, setLocationServiceForTests } from '../../platform/location';
import { MemoryBackend, resetPreferencesForTests } from '../../platform/preferences';

/**
 * The probe answers offline by default; the test switches it to online for the last retry.
 */
const feedback = vi.hoisted(() => ({
  hasInternetConnection: vi.fn(async () => false),
  showToast: vi.fn(),
  showTopBanner: vi.fn(),
}));
const dialog = vi.hoisted(() => ({ close: vi.fn() }));
/**
 * Returns the shared dialog object, so its close call can be checked. The dialog's content is
 * never rendered, which is why the test reads the label from the options passed to open.
 */
const nav = vi.hoisted(() => ({ open: vi.fn(() => dialog) }));
const routes = vi.hoisted(() => ({
  goToLogin: vi.fn(async () => undefined),
  goToHubHome: vi.fn(async () => undefined),
  goToFantasyHome: vi.fn(async () => undefined),
  openAppUpdateSheet: vi.fn(() => true),
}));
vi.mock('./prefetchNext', () => ({ prefetchScreenAfterSplash: async () => undefined }));
vi.mock('../../ui/feedback', () => feedback);
vi.mock('../../ui/navigation', () => ({ navigator: nav }));
vi.mock('../routes', () => routes);
vi.mock('../../ui/navigation/homeRoutes', () => ({ homeRoutes: routes, registerHomeRoutes: () => undefined }));
vi.mock('../../update/routes', () => routes);
vi.mock('../../kyc/store', () => ({ useProfileStore: { getState: () => ({ refreshProfile: async () => undefined, paidContest: true }) } }));

import SplashScreen, { OFFLINE_MESSAGE, STILL_OFFLINE } from './SplashScreen';

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  resetPreferencesForTests(new MemoryBackend({}));
  setDeviceInfoForTests(new FakeDeviceInfo());
  setLocationServiceForTests(new FakeLocation('denied'));
});
afterEach(() => {
  vi.useRealTimers();
  setLocationServiceForTests(undefined);
});

/**
 * Moves the clock inside act, so state updates caused by timers and promises are rendered before
 * the next check.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('splash timing', () => {
  it('probes 500 ms after opening; Retry shows "Retrying..." for 1 s before probing again', async () => {
    render(<SplashScreen />);
    await advance(499);
    expect(feedback.hasInternetConnection).not.toHaveBeenCalled();
    await advance(1);
    expect(feedback.hasInternetConnection).toHaveBeenCalledTimes(1);
    expect(screen.getByText(OFFLINE_MESSAGE)).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The panel goes away in the click itself, before the one-second wait starts.
    expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();
    expect(nav.open).toHaveBeenCalledWith(expect.any(Function), expect.objectContaining({ label: 'Retrying...' }));
    await advance(999);
    expect(dialog.close).not.toHaveBeenCalled();
    // Still one probe at 999 ms: the second is sent only after the dialog has closed at 1000 ms.
    expect(feedback.hasInternetConnection).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(dialog.close).toHaveBeenCalledTimes(1);
    expect(feedback.hasInternetConnection).toHaveBeenCalledTimes(2);
    expect(feedback.showToast).toHaveBeenCalledWith(STILL_OFFLINE);
    expect(screen.getByText(OFFLINE_MESSAGE)).toBeInTheDocument();

    // Back online and no stored user: the login screen.
    feedback.hasInternetConnection.mockResolvedValue(true);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await advance(1000);
    // Gives the promise steps that follow the probe another turn, as the checks read the stored
    // user asynchronously before they choose the login screen.
    await advance(0);
    expect(routes.goToLogin).toHaveBeenCalledTimes(1);
  });
});
