// The update sheet's state: which addresses it accepts, how download progress moves it, and the
// texts it shows.

export const UPDATE_FILE_NAME = 'zorvek11.apk';

export const LABEL_UPDATE = 'Update Now';
export const LABEL_DOWNLOADING = 'Wait! Download In Progress';
export const LABEL_INSTALL = 'Install Now';

export interface UpdateSheetState {
  /** Fraction received, 0 when no download runs or when the total is unknown. */
  progress: number;
  label: string;
  /** A download has been started and has not come to its end. */
  downloading: boolean;
  /** False once a report came without a total length: progress shows without a percentage. */
  totalKnown: boolean;
}

export const IDLE_STATE: UpdateSheetState = {
  progress: 0,
  label: LABEL_UPDATE,
  downloading: false,
  totalKnown: true,
};

export const DOWNLOAD_STARTED: UpdateSheetState = {
  progress: 0,
  label: LABEL_DOWNLOADING,
  downloading: true,
  totalKnown: true,
};

const DOWNLOADED: UpdateSheetState = { progress: 0, label: LABEL_INSTALL, downloading: false, totalKnown: true };

/** The state after one progress report (received bytes, total bytes or -1 / 0 when unknown). */
export function applyProgress(state: UpdateSheetState, received: number, total: number): UpdateSheetState {
  if (!state.downloading) return state;
  if (!(total >= 0) || !Number.isFinite(total)) {
    // No total length: keep showing progress, without a percentage.
    return state.totalKnown ? { ...state, progress: 0, totalKnown: false } : state;
  }
  const value = received / total;
  // A total of 0 (0/0 or n/0) counts as finished, as does every value from 1 up.
  if (!(value < 1)) return DOWNLOADED;
  if (value === state.progress && state.totalKnown) return state;
  return { ...state, progress: Math.max(0, value), totalKnown: true };
}

/** The state once the transfer has ended (also when no report said it was complete). */
export function downloadFinished(state: UpdateSheetState): UpdateSheetState {
  return state.downloading ? DOWNLOADED : state;
}

/** The state after a failed transfer: back to the start, so the button tries again. */
export function downloadFailed(): UpdateSheetState {
  return IDLE_STATE;
}

/** The progress text: the whole percentage and " %", or undefined without a total length. */
export function progressText(state: UpdateSheetState): string | undefined {
  if (!state.totalKnown) return undefined;
  return `${Math.round(state.progress * 100)} %`;
}

export function installMessage(result: { isSuccess: boolean; errorMessage: string | null }): string {
  return result.isSuccess ? 'Install APK success' : `Install APK fail: ${result.errorMessage ?? ''}`;
}

export const DOWNLOAD_BUSY_MESSAGE = 'Wait a moment, downloading';
export const DOWNLOAD_FAILED_MESSAGE = 'Download failed. Please check your connection and try again.';
