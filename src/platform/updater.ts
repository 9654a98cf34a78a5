// Downloading an app update and handing it to the platform's package installer.
//
// Device: the file-transfer plugin downloads the package into the app's own cache folder
// "updates" (the one folder the installer's file provider serves) with progress reports, and the
// file-opener plugin hands the file to the system's package installer; the hand-over counts as
// a success only once the installer has been started with the file. Browser builds of
// development and the tests open the address outside the app instead. A release build outside
// the app has no installer and fails with a clear error.

import type { PluginListenerHandle } from '@capacitor/core';
import { isNativeApp } from './native';
import type { FileOpenerPlugin } from '@capacitor-community/file-opener';
import type { FileTransferPlugin } from '@capacitor/file-transfer';
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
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

// ---- Device: file transfer, the file system and the file opener ------------------------------

/** The parts of the three plugins that the installer uses. */
export interface UpdatePlugins {
  transfer: Pick<FileTransferPlugin, 'downloadFile'> & {
    addListener(event: 'progress', listener: Parameters<FileTransferPlugin['addListener']>[1]): Promise<PluginListenerHandle>;
  };
  files: Pick<FilesystemPlugin, 'getUri' | 'mkdir'>;
  opener: Pick<FileOpenerPlugin, 'open'>;
  /** The file system's cache directory. */
  cache: Directory;
}

/** The folder of the app's cache that holds downloaded packages (see res/xml/file_opener_paths.xml). */
export const UPDATE_FOLDER = 'updates';
const PACKAGE_TYPE = 'application/vnd.android.package-archive';

async function loadUpdatePlugins(): Promise<UpdatePlugins> {
  const [{ FileTransfer }, { Filesystem, Directory }, { FileOpener }] = await Promise.all([
    import('@capacitor/file-transfer'),
    import('@capacitor/filesystem'),
    import('@capacitor-community/file-opener'),
  ]);
  return { transfer: FileTransfer, files: Filesystem, opener: FileOpener, cache: Directory.Cache };
}

function messageOf(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (typeof e === 'object' && e !== null && typeof (e as { message?: unknown }).message === 'string') return (e as { message: string }).message;
  return String(e);
}

export class DeviceUpdateInstaller implements UpdateInstaller {
  constructor(private readonly plugins: () => Promise<UpdatePlugins> = loadUpdatePlugins) {}

  async temporaryDirectory(): Promise<string> {
    const { files, cache } = await this.plugins();
    try {
      await files.mkdir({ path: UPDATE_FOLDER, directory: cache, recursive: true });
    } catch {
      // The folder is there from an earlier download.
    }
    const { uri } = await files.getUri({ path: UPDATE_FOLDER, directory: cache });
    return decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
  }

  async download(url: string, path: string, onProgress: ProgressReport): Promise<void> {
    const { transfer } = await this.plugins();
    const handle = await transfer.addListener('progress', (p) => {
      if (p.type !== 'download' || p.url !== url) return;
      onProgress(p.bytes, p.lengthComputable ? p.contentLength : -1);
    });
    try {
      await transfer.downloadFile({ url, path, progress: true });
    } finally {
      await handle.remove();
    }
  }

  async install(path: string): Promise<InstallResult> {
    const { opener } = await this.plugins();
    try {
      await opener.open({ filePath: path, contentType: PACKAGE_TYPE, openWithDefault: true });
    } catch (e) {
      return { isSuccess: false, errorMessage: messageOf(e) };
    }
    return { isSuccess: true, errorMessage: null };
  }
}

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

function platformInstaller(): UpdateInstaller {
  if (isNativeApp()) return new DeviceUpdateInstaller();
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
