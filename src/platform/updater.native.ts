// The app update on the device: the file-transfer plugin downloads the package into the cache
// folder that the installer's file provider serves, and the file-opener plugin hands it to the
// system's package installer. Loaded only inside the Android app (see updater.ts).

import type { FileOpenerPlugin } from '@capacitor-community/file-opener';
import type { PluginListenerHandle } from '@capacitor/core';
import type { FileTransferPlugin } from '@capacitor/file-transfer';
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import { rejectionText } from './rejection';
import { UPDATE_FOLDER, type InstallResult, type ProgressReport, type UpdateInstaller } from './updater';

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

const PACKAGE_TYPE = 'application/vnd.android.package-archive';

async function loadUpdatePlugins(): Promise<UpdatePlugins> {
  const [{ FileTransfer }, { Filesystem, Directory }, { FileOpener }] = await Promise.all([
    import('@capacitor/file-transfer'),
    import('@capacitor/filesystem'),
    import('@capacitor-community/file-opener'),
  ]);
  return { transfer: FileTransfer, files: Filesystem, opener: FileOpener, cache: Directory.Cache };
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
      return { isSuccess: false, errorMessage: rejectionText(e) };
    }
    return { isSuccess: true, errorMessage: null };
  }
}
