// The update sheet: downloads the new package with visible progress and hands it to the
// installer; the address is also shown as a link for a manual download. Back does not close it.

import { useCallback, useRef, useState, type JSX } from 'react';
import { log } from '../api/log';
import { logText } from '../api/logText';
import { updateInstaller, type UpdateInstaller } from '../platform/updater';
import { urlLauncher } from '../platform/urlLauncher';
import { showToast, TOAST_LONG_MS } from '../ui/feedback';
import { BrandLogo } from '../ui/BrandLogo';
import styles from './UpdateSheet.module.css';
import {
  DOWNLOAD_BUSY_MESSAGE,
  DOWNLOAD_FAILED_MESSAGE,
  DOWNLOAD_STARTED,
  IDLE_STATE,
  UPDATE_FILE_NAME,
  applyProgress,
  downloadFailed,
  downloadFinished,
  installMessage,
  progressText,
  type UpdateSheetState,
} from './updateState';

/** The sheet's messages: white text on the dark snack-bar colour, shown for 4 s. */
function snack(message: string): void {
  showToast(message, { background: 'var(--surface-grey-20)', color: 'var(--text-on-dark)', duration: TOAST_LONG_MS });
}

export interface UpdateSheetProps {
  url: string;
  installer?: UpdateInstaller;
}

export default function UpdateSheet({ url, installer }: UpdateSheetProps): JSX.Element {
  const [state, setState] = useState<UpdateSheetState>(IDLE_STATE);
  // Holds the newest state for the async download, whose closure would otherwise keep the state of
  // the render it began in.
  const current = useRef(state);
  // Computes the next state from the ref and writes it there before asking React to render, so
  // reports that arrive between two renders build on each other.
  const change = useCallback((next: (s: UpdateSheetState) => UpdateSheetState) => {
    const s = next(current.current);
    // The state functions return the same object when nothing changes, for example on a report
    // after the end, and then no render is requested.
    if (s === current.current) return;
    current.current = s;
    setState(s);
  }, []);

  const downloadAndInstallApk = async () => {
    // Reads the ref and not `state`: a second tap before the next render would still see the old
    // `state` and start another transfer.
    if (current.current.downloading) {
      snack(DOWNLOAD_BUSY_MESSAGE);
      return;
    }
    const platform = installer ?? updateInstaller();
    // Must stay ahead of the first `await`, so that the check above already refuses a tap made
    // while the directory is looked up.
    change(() => DOWNLOAD_STARTED);
    // Declared outside the `try` because the install step below needs it too.
    let path: string;
    try {
      path = `${await platform.temporaryDirectory()}/${UPDATE_FILE_NAME}`;
      await platform.download(url, path, (received, total) => change((s) => applyProgress(s, received, total)));
      // Moves the label on when no total was known; after a report of 1000 of 1000 the state is
      // already there and this changes nothing.
      change(downloadFinished);
    } catch (e) {
      log(`Update download failed: ${logText(e)}`);
      // Also reached when the temporary directory can't be had. The state returns to idle, and the
      // return below keeps the install from running.
      change(downloadFailed);
      snack(DOWNLOAD_FAILED_MESSAGE);
      return;
    }
    // Kept apart from the download's `try`: a failed install is worded as such and leaves the
    // label at "Install Now".
    try {
      snack(installMessage(await platform.install(path)));
    } catch (e) {
      log(`Update install failed: ${logText(e)}`);
      // Gives a throw the shape of a refusal, so both are worded alike: an `Error` with "No
      // activity found" shows "Install APK fail: No activity found".
      snack(installMessage({ isSuccess: false, errorMessage: e instanceof Error ? e.message : String(e) }));
    }
  };

  // Undefined while the total is unknown; the row then shows its dots without a number.
  const percent = progressText(state);
  return (
    <div className={styles.sheet} data-testid="update-sheet">
      <h2 className={styles.title}>Update Available!</h2>
      <div className={styles.gap5} />
      <BrandLogo className={styles.logo} />
      <div className={styles.gap5} />
      <p className={styles.question}>A new version of the app is available. Would you like to update now?</p>
      <div className={styles.gap5} />
      <p className={styles.hint}>if AutoUpdate Feature is Not Working Update Using Below Link</p>
      <div className={styles.gap1} />
      <button type="button" className={styles.link} onClick={() => void urlLauncher().openExternal(url)}>
        {url}
      </button>
      <div className={styles.gap5} />
      {state.downloading && (
        <>
          <div className={styles.progressRow} role="status" aria-label="Download progress">
            <span className={styles.dots} aria-hidden="true">
              {[0, 1, 2, 3, 4, 5].map((i) => (
                <span key={i} className={styles.dot} />
              ))}
            </span>
            {percent !== undefined && <span className={styles.percent}>{percent}</span>}
          </div>
          <div className={styles.gap5} />
        </>
      )}
      <button type="button" className={styles.button} onClick={() => void downloadAndInstallApk()}>
        {state.label}
      </button>
      <div className={styles.gap35} />
      {state.downloading && <p className={styles.warning}>Do Not Close The App While Dowloading is In Progress</p>}
      <div className={styles.gap10} />
    </div>
  );
}
