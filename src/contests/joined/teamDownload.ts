// The download of the document with every team of a joined contest: under the loader, ask for
// its link, then hand an https link to the device (an app outside this one opens it).
//
// The loader, the sheet and, on a refusal, the joined contest screen close by their own
// handles, never by counting routes. An answer that arrives after the user closed the loader
// or the sheet is dropped: nothing else closes and nothing opens. Without a stored user id
// nothing is sent. Every other way out closes the loader and the sheet and says what happened:
//
// - "status" true: the link is opened when it is an https address and the device opens it;
//   otherwise a toast says it could not be opened. The joined contest screen stays.
// - "status" anything else (false, the text "true", none): the joined contest screen closes
//   too, and the toast shows the server's message.
// - no answer (offline, a transport failure, a time-out, a status other than 200, a body that is
//   not a JSON object): "Failed to Download Pdf". An expired session is signed out centrally.

import { log } from '../../api/log';
import { PREF_USER_ID } from '../../api/prefKeys';
import { API_ERROR_TEXT } from '../../api/SessionDialogs';
import { openPreferences } from '../../platform/preferences';
import { urlLauncher } from '../../platform/urlLauncher';
import { showLoaderDialog, showToast } from '../../ui/feedback';
import { navigator, type RouteHandle } from '../../ui/navigation';
import { fetchTeamDownload } from './api';
import { isHttpsLink } from './model';

export const DOWNLOADING_TEXT = 'Please wait we are downloading the pdf';
export const DOWNLOAD_FAILED_TEXT = 'Failed to Download Pdf';
export const LINK_NOT_OPENED_TEXT = 'Unable to open the team document';

export interface TeamDownload {
  matchId: string;
  contestId: number;
  /** The sheet the download was started from. */
  sheet: RouteHandle;
  /** The joined contest screen under the sheet. */
  screen: RouteHandle;
}

/** Runs one download (see the top of this file). */
export async function downloadContestTeams({ matchId, contestId, sheet, screen }: TeamDownload): Promise<void> {
  const loader = showLoaderDialog(DOWNLOADING_TEXT, 10);
  const closeBoth = () => {
    loader.close();
    sheet.close();
  };
  const prefs = await openPreferences();
  const user = prefs.getString(PREF_USER_ID);
  if (user === undefined || user.trim() === '') {
    log('🔹 teamDownload: no signed-in user, nothing sent');
    closeBoth();
    showToast(DOWNLOAD_FAILED_TEXT);
    return;
  }
  const outcome = await fetchTeamDownload(user, matchId, contestId);
  if (!loader.isOpen || !sheet.isOpen) {
    loader.close();
    return;
  }
  if (!outcome.ok) {
    closeBoth();
    if (outcome.reason !== 'expired' && outcome.reason !== 'offline') showToast(DOWNLOAD_FAILED_TEXT);
    return;
  }
  const answer = outcome.value;
  if (!answer.ok) {
    navigator.closeWithRoutesAbove(screen);
    showToast(answer.message ?? API_ERROR_TEXT);
    return;
  }
  closeBoth();
  const link = answer.downloadLink;
  const opened = isHttpsLink(link) && (await urlLauncher().openExternal(link));
  if (!opened) {
    log(`🔹 teamDownload: the link was not opened (${link === undefined ? 'none' : isHttpsLink(link) ? 'refused' : 'not https'})`);
    showToast(LINK_NOT_OPENED_TEXT);
  }
}
