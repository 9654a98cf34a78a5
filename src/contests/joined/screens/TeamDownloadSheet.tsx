// The sheet of the team download: the contest's team count and "Download All Teams", which
// asks for the document's link under a loader (teamDownload.ts says what follows).

import { useCallback, useRef, type JSX } from 'react';
import { log } from '../../../api/log';
import { logText } from '../../../api/logText';
import { BrandLogo } from '../../../ui/BrandLogo';
import type { RouteHandle } from '../../../ui/navigation';
import { downloadContestTeams } from '../teamDownload';
import styles from './JoinedContestScreen.module.css';

export interface TeamDownloadSheetProps {
  matchId: string;
  contestId: number;
  totalTeamCount: number | undefined;
  /** The joined contest screen under the sheet. */
  screen: RouteHandle;
  sheet: RouteHandle;
}

export function TeamDownloadSheet({ matchId, contestId, totalTeamCount, screen, sheet }: TeamDownloadSheetProps): JSX.Element {
  const running = useRef(false);
  const start = useCallback(() => {
    if (running.current) return;
    running.current = true;
    void downloadContestTeams({ matchId, contestId, sheet, screen })
      .catch((e: unknown) => log(`🔥 Uncaught error: ${logText(e)}`))
      .finally(() => {
        running.current = false;
      });
  }, [matchId, contestId, sheet, screen]);
  return (
    <div className={styles.sheet} data-testid="team-download-sheet">
      <h2 className={styles.sheetTitle}>Download Teams</h2>
      <BrandLogo className={styles.sheetLogo} />
      <p className={styles.sheetText}>Team Locked Download and Track Your Competion</p>
      <div className={styles.sheetRow}>
        <span className={styles.sheetCount}>{`All Teams (${totalTeamCount ?? 0})`}</span>
        <button type="button" className={styles.sheetButton} onClick={start}>
          Download All Teams
        </button>
      </div>
    </div>
  );
}
