/*
 * Checks DeviceUpdateInstaller against in-memory plugins, without a device or a network. Each test
 * builds one double, passes it in through the constructor's plugin loader and calls one installer
 * method. It then compares the outcome with what the double recorded. The download tests also
 * drive progress reports through the listener the installer registered and count how often that
 * listener was removed.
 */
import type { ProgressStatus } from '@capacitor/file-transfer';
import type { Directory } from '@capacitor/filesystem';
import { DeviceUpdateInstaller, type UpdatePlugins } from './updater.native';

/**
 * Directory is imported as a type, so its values do not exist at run time. The double never
 * interprets the directory, so any recognisable text works as long as the expected calls use the
 * same constant.
 */
const CACHE = 'CACHE' as unknown as Directory;
const URL = 'https://downloads.lumbrix.example/app.apk';
const PATH = '/data/user/0/com.lumbrix.app/cache/updates/zorvek11.apk';

/** Doubles of the file-transfer, file-system and file-opener plugins, with what they were asked. */
function updatePluginsDouble(
  opts: { download?: (fire: (p: ProgressStatus) => void) => Promise<void>; open?: Error; mkdir?: Error } = {},
) {
  // Calls in the order they arrive, across all three plugins, so a single comparison covers order,
  // arguments and the absence of extra calls. Listener registration is not recorded here.
  const asked: { plugin: string; options: unknown }[] = [];
  let progress: ((p: ProgressStatus) => void) | undefined;
  let removed = 0;
  const plugins: UpdatePlugins = {
    transfer: {
      async addListener(_event, listener) {
        progress = listener;
        // Removal just raises the counter; the stored listener stays callable.
        return { remove: async () => void removed++ };
      },
      async downloadFile(options) {
        asked.push({ plugin: 'downloadFile', options });
        // The scripted download receives a function that fires progress. Reports reach the
        // installer only if addListener ran before downloadFile; otherwise the optional call drops
        // them.
        await (opts.download ?? (async () => undefined))((p) => progress?.(p));
        return { path: options.path };
      },
    },
    files: {
      async mkdir(options) {
        asked.push({ plugin: 'mkdir', options });
        // Thrown after the call was recorded, so a failed mkdir still appears in the list.
        if (opts.mkdir) throw opts.mkdir;
      },
      async getUri(options) {
        asked.push({ plugin: 'getUri', options });
        // Carries both the scheme and a trailing slash, so the expected plain path requires the
        // installer to strip each of them.
        return { uri: 'file:///data/user/0/com.lumbrix.app/cache/updates/' };
      },
    },
    opener: {
      async open(options) {
        asked.push({ plugin: 'open', options });
        if (opts.open) throw opts.open;
      },
    },
    cache: CACHE,
  };
  return { plugins, asked, removed: () => removed };
}

/**
 * The defaults describe a download of URL with a known total; a test overrides just the part that
 * should change the outcome.
 */
const report = (bytes: number, contentLength: number, lengthComputable = true, url = URL, type: 'download' | 'upload' = 'download'): ProgressStatus => ({
  type,
  url,
  bytes,
  contentLength,
  lengthComputable,
});

describe('app update on the device plugins', () => {
  it.each([
    ['a new folder', undefined],
    ['a folder left by an earlier download', new Error('Directory exists')],
  ])('the temporary directory is the cache folder "updates" as a plain path (%s)', async (_label, mkdir) => {
    const double = updatePluginsDouble({ mkdir });
    await expect(new DeviceUpdateInstaller(async () => double.plugins).temporaryDirectory()).resolves.toBe('/data/user/0/com.lumbrix.app/cache/updates');
    // The same two calls are expected in both cases: a rejected mkdir must not keep getUri from
    // being asked.
    expect(double.asked).toEqual([
      { plugin: 'mkdir', options: { path: 'updates', directory: CACHE, recursive: true } },
      { plugin: 'getUri', options: { path: 'updates', directory: CACHE } },
    ]);
  });

  it('downloads with progress reports of this download only, a total the server left out as -1', async () => {
    const double = updatePluginsDouble({
      download: async (fire) => {
        fire(report(100, 1000));
        // Another address, then an upload of the same address: the listener must drop both, or [5,
        // 9] and [1, 1] would show up among the reports.
        fire(report(5, 9, true, 'https://other.example/file'));
        fire(report(1, 1, true, URL, 'upload'));
        // The total is not computable, so its 0 must arrive as -1: the report becomes [700, -1].
        fire(report(700, 0, false));
        fire(report(1000, 1000));
      },
    });
    const reports: [number, number][] = [];
    await new DeviceUpdateInstaller(async () => double.plugins).download(URL, PATH, (r, t) => reports.push([r, t]));
    expect(double.asked).toEqual([{ plugin: 'downloadFile', options: { url: URL, path: PATH, progress: true } }]);
    expect(reports).toEqual([
      [100, 1000],
      [700, -1],
      [1000, 1000],
    ]);
    expect(double.removed()).toBe(1);
  });

  it('a failed download rejects and stops listening', async () => {
    const failure = Object.assign(new Error('HTTP error: 404 - Not Found'), { code: 'OS-PLUG-FLTR-0008' });
    const double = updatePluginsDouble({ download: async () => Promise.reject(failure) });
    // The very same error object must come through, so its code property stays available to the
    // caller.
    await expect(new DeviceUpdateInstaller(async () => double.plugins).download(URL, PATH, () => undefined)).rejects.toBe(failure);
    expect(double.removed()).toBe(1);
  });

  it('hands the package to the installer and succeeds only when the installer was started', async () => {
    const double = updatePluginsDouble();
    await expect(new DeviceUpdateInstaller(async () => double.plugins).install(PATH)).resolves.toEqual({ isSuccess: true, errorMessage: null });
    expect(double.asked).toEqual([
      { plugin: 'open', options: { filePath: PATH, contentType: 'application/vnd.android.package-archive', openWithDefault: true } },
    ]);
  });

  it.each([
    ['no installer takes the file', new Error('Activity not found: No Activity found to handle Intent'), 'Activity not found: No Activity found to handle Intent'],
    ['the file is gone', new Error('File not found'), 'File not found'],
  ])('%s: a failure with the plugin\'s message', async (_label, error, message) => {
    const double = updatePluginsDouble({ open: error });
    // The promise resolves even though open rejected: callers learn of a failed hand-over from
    // isSuccess, not from a catch.
    await expect(new DeviceUpdateInstaller(async () => double.plugins).install(PATH)).resolves.toEqual({ isSuccess: false, errorMessage: message });
  });
});
