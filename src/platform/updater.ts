// Downloading an app update and handing it to the platform's package installer.
//
// On the device a native installer plugin ("ApkInstaller") downloads the package into the app's
// temporary directory with progress reports and starts the system installer. Where there is no
// such plugin (the browser, a device build without it) the address is opened outside the app,
// so the browser downloads the package and the system installs it from there.

import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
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

// ---- Device: the native installer plugin ----------------------------------------------------

interface ApkInstallerPlugin {
  temporaryDirectory(): Promise<{ path: string }>;
  download(options: { url: string; path: string }): Promise<void>;
  install(options: { path: string }): Promise<{ isSuccess: boolean; errorMessage?: string | null }>;
  addListener(
    event: 'downloadProgress',
    listener: (e: { received: number; total: number }) => void,
  ): Promise<PluginListenerHandle>;
}

const APK_INSTALLER = 'ApkInstaller';

export class NativeUpdateInstaller implements UpdateInstaller {
  constructor(private readonly plugin = registerPlugin<ApkInstallerPlugin>(APK_INSTALLER)) {}

  async temporaryDirectory(): Promise<string> {
    return (await this.plugin.temporaryDirectory()).path.replace(/\/+$/, '');
  }

  async download(url: string, path: string, onProgress: ProgressReport): Promise<void> {
    const handle = await this.plugin.addListener('downloadProgress', (e) => onProgress(e.received, e.total));
    try {
      await this.plugin.download({ url, path });
    } finally {
      await handle.remove();
    }
  }

  async install(path: string): Promise<InstallResult> {
    const r = await this.plugin.install({ path });
    return { isSuccess: r.isSuccess === true, errorMessage: r.errorMessage ?? null };
  }
}

// ---- Browser: open the address outside the app ----------------------------------------------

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
    // The system installs the package that the browser downloaded.
    return { isSuccess: true, errorMessage: null };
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

export function updateInstaller(): UpdateInstaller {
  current ??=
    Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(APK_INSTALLER)
      ? new NativeUpdateInstaller()
      : new ExternalUpdateInstaller();
  return current;
}

/** Tests: use this implementation (undefined: go back to the platform's). */
export function setUpdateInstallerForTests(impl: UpdateInstaller | undefined): void {
  current = impl;
}
