// Downloading an app update and handing it to the platform's package installer.
//
// Device: the file-transfer plugin downloads the package into the app's own cache folder
// "updates" (the one folder the installer's file provider serves) with progress reports, and the
// file-opener plugin hands the file to the system's package installer; the hand-over counts as
// a success only once the installer has been started with the file. Browser builds of
// development and the tests open the address outside the app instead. A release build outside
// the app has no installer and fails with a clear error.

import { deviceModule } from './deviceModule';
import { isNativeApp } from './native';
import { ServiceUnavailableError } from './unavailable';
import { urlLauncher } from './urlLauncher';

/** One progress report: bytes received so far and the total, or -1 when the server sent none. */
export type ProgressReport = (received: number, total: number) => void;

export interface InstallResult {
  isSuccess: boolean;
  errorMessage: string | null;
}

export interface UpdateInstaller {
  /** The app's temporary directory (no trailing "/"). */
  temporaryDirectory(): Promise<string>;
  /** Downloads the address to the path, reporting progress; rejects on any failure. */
  download(url: string, path: string, onProgress: ProgressReport): Promise<void>;
  /** Hands the file at the path to the installer and waits for its answer. */
  install(path: string): Promise<InstallResult>;
}

/** The folder of the app's cache that holds downloaded packages (see res/xml/file_opener_paths.xml). */
export const UPDATE_FOLDER = 'updates';

// ---- Browser (development and tests): open the address outside the app ------------------------

export class ExternalUpdateInstaller implements UpdateInstaller {
  async temporaryDirectory(): Promise<string> {
    return 'downloads';
  }

  async download(url: string, _path: string, onProgress: ProgressReport): Promise<void> {
    if (!(await urlLauncher().openExternal(url))) throw new Error('the update address cannot be opened');
    // The browser downloads it now; for this app the transfer is over.
    onProgress(1, 1);
  }

  async install(): Promise<InstallResult> {
    // The browser's download is the whole of the update here.
    return { isSuccess: true, errorMessage: null };
  }
}

/** A release build outside the app: nothing downloads or installs a package. */
export class UnavailableUpdateInstaller implements UpdateInstaller {
  async temporaryDirectory(): Promise<string> {
    throw new ServiceUnavailableError('The app update');
  }
  async download(): Promise<void> {
    throw new ServiceUnavailableError('The app update');
  }
  async install(): Promise<InstallResult> {
    return { isSuccess: false, errorMessage: new ServiceUnavailableError('The app update').message };
  }
}

// ---- Test double ----------------------------------------------------------------------------

/** Runs a download step by step: `report` sends progress, `finish` / `fail` end it. */
export class FakeUpdateInstaller implements UpdateInstaller {
  readonly downloads: { url: string; path: string }[] = [];
  readonly installs: string[] = [];
  installResult: InstallResult | Error = { isSuccess: true, errorMessage: null };
  private pending: { onProgress: ProgressReport; resolve: () => void; reject: (e: Error) => void } | undefined;

  async temporaryDirectory(): Promise<string> {
    return '/data/cache';
  }

  download(url: string, path: string, onProgress: ProgressReport): Promise<void> {
    this.downloads.push({ url, path });
    return new Promise((resolve, reject) => {
      this.pending = { onProgress, resolve, reject };
    });
  }

  get downloading(): boolean {
    return this.pending !== undefined;
  }

  report(received: number, total: number): void {
    this.pending?.onProgress(received, total);
  }

  finish(): void {
    const p = this.pending;
    this.pending = undefined;
    p?.resolve();
  }

  fail(message = 'connection reset'): void {
    const p = this.pending;
    this.pending = undefined;
    p?.reject(new Error(message));
  }

  async install(path: string): Promise<InstallResult> {
    this.installs.push(path);
    if (this.installResult instanceof Error) throw this.installResult;
    return this.installResult;
  }
}

// ---- The app's installer --------------------------------------------------------------------

let current: UpdateInstaller | undefined;

/** Inside the app: the device implementation (updater.native.ts), loaded on first use. */
function deviceUpdateInstaller(): UpdateInstaller {
  const device = deviceModule<UpdateInstaller>(() => import('./updater.native').then((m) => new m.DeviceUpdateInstaller()));
  return {
    temporaryDirectory: () => device.loaded().then((d) => d.temporaryDirectory()),
    download: (url, path, onProgress) => device.loaded().then((d) => d.download(url, path, onProgress)),
    install: (path) => device.loaded().then((d) => d.install(path)),
  };
}

function platformInstaller(): UpdateInstaller {
  if (isNativeApp()) return deviceUpdateInstaller();
  return __STAND_INS__ ? new ExternalUpdateInstaller() : new UnavailableUpdateInstaller();
}

export function updateInstaller(): UpdateInstaller {
  current ??= platformInstaller();
  return current;
}

/**
 * Tests: use this implementation (undefined: go back to the platform's). Every adapter has this
 * installer (docs/architecture.md), whether or not a test of today uses it.
 * @public
 */
export function setUpdateInstallerForTests(impl: UpdateInstaller | undefined): void {
  current = impl;
}
