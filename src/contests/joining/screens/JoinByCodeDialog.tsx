// Join a private contest by its code: the code (from a private-contest link when there is one,
// capitals, at most 6 characters, sent as typed), then the user's teams of the match decide.
// None: the team builder. One: the join is posted with it. Several: the user picks one first.
// Every loader is closed by its handle, whichever way the flow ends.

import { useEffect, useId, useRef, useState, type JSX } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { matchId as toMatchId } from '../../../api/ids';
import { shownMessage } from '../../../api/replyText';
import { API_ERROR_TEXT } from '../../../api/SessionDialogs';
import { currentUserId } from '../../../api/sessionUser';
import type { ContestLobbyValues } from '../../../models/matchList';
import { openPreferences } from '../../../platform/preferences';
import { showLoaderDialog, showTopBanner } from '../../../ui/feedback';
import { navigate, navigator, useRoute } from '../../../ui/navigation';
import { postJoinPrivateContestByCode } from '../api';
import { codeFieldText, refusalText } from '../model';
import { openJoinPrivateTeamPicker } from '../routes';
import { loadMatchTeams } from '../teamListing';
import { JOINING_PRIVATE_TEXT } from '../../shared';
import { ENTER_CODE_TEXT } from './CouponJoinSheet';
import { CloseIcon, TERMS_TEXT, TextIcon } from './parts';
import styles from './joining.module.css';

export interface JoinByCodeProps {
  values: ContestLobbyValues;
}

/**
 * What the dialog holds, kept beside it: a screen opened over a dialog draws the dialog again from
 * scratch, and the code typed and a join under way must survive that.
 */
interface CodeDialogState {
  code: string;
  busy: boolean;
  /** The link's code has been looked up (once per dialog). */
  prefilled: boolean;
}

export const CODE_GONE_TEXT = 'Enter Promo Code';
/** The preference a private-contest link leaves its code under. */
const LINK_CODE_KEY = 'coupancode';

const dialogStates = new WeakMap<object, StoreApi<CodeDialogState>>();

/** The state of the dialog of this route, made the first time the dialog is drawn. */
function stateOf(route: object): StoreApi<CodeDialogState> {
  let state = dialogStates.get(route);
  if (!state) {
    state = createStore<CodeDialogState>()(() => ({ code: '', busy: false, prefilled: false }));
    dialogStates.set(route, state);
  }
  return state;
}

export default function JoinByCodeDialog({ values }: JoinByCodeProps): JSX.Element {
  const route = useRoute<'refresh'>();
  const fieldId = useId();
  const input = useRef<HTMLInputElement>(null);
  const [state] = useState(() => stateOf(route));
  const code = useStore(state, (s) => s.code);
  const busy = useStore(state, (s) => s.busy);
  const setCode = (text: string) => state.setState({ code: text });
  const current = () => state.getState().code;

  // The code of a private-contest link, when one was kept (it stays kept).
  useEffect(() => {
    if (state.getState().prefilled) return;
    state.setState({ prefilled: true });
    void openPreferences().then((prefs) => {
      const kept = prefs.getString(LINK_CODE_KEY);
      if (kept && route.isOpen) state.setState({ code: codeFieldText(kept) });
    });
  }, [state, route]);

  const post = async (teamId: number) => {
    const loader = showLoaderDialog(JOINING_PRIVATE_TEXT, 9);
    try {
      const answer = await postJoinPrivateContestByCode(toMatchId(values.matchId), await currentUserId(), teamId, current());
      loader.close();
      if (!answer.ok) {
        if (answer.reason === 'failed') showTopBanner(API_ERROR_TEXT, 'failure');
        return;
      }
      if (answer.value.ok) {
        navigator.closeWithRoutesAbove(route, 'refresh');
        const message = shownMessage(answer.value.message);
        if (message !== undefined) showTopBanner(message, 'warning');
      } else {
        showTopBanner(refusalText(answer.value), 'failure');
      }
    } finally {
      loader.close();
    }
  };

  const submit = async () => {
    input.current?.blur();
    if (state.getState().busy) return;
    if (current().length === 0) {
      showTopBanner(ENTER_CODE_TEXT, 'warning');
      return;
    }
    state.setState({ busy: true });
    try {
      const loader = showLoaderDialog(JOINING_PRIVATE_TEXT, 9);
      const listing = await loadMatchTeams(values.matchId, values.gameMode);
      const cancelled = !loader.isOpen;
      loader.close();
      if (cancelled || !listing.ok) return;
      const teams = listing.value.teams;
      if (teams.length === 0) {
        void navigate('team-builder', values);
        return;
      }
      let teamId: number | undefined;
      if (teams.length === 1) {
        teamId = teams[0].createdTeamId.teamId ?? 0;
      } else {
        teamId = await openJoinPrivateTeamPicker({ gameMode: values.gameMode, matchId: values.matchId, teams });
        if (teamId === undefined || !route.isOpen) return;
      }
      if (current().length === 0) {
        showTopBanner(CODE_GONE_TEXT, 'warning');
        return;
      }
      await post(teamId);
    } finally {
      state.setState({ busy: false });
    }
  };

  return (
    <div className={styles.panel} data-testid="join-by-code">
      <div className={styles.panelHeader}>
        <h2 className={styles.panelTitleSmall}>Enter Coupan to Join the Private Contest</h2>
        <button type="button" className={styles.close} aria-label="Close" onClick={() => route.close()}>
          <CloseIcon />
        </button>
      </div>
      <div className={styles.codeField}>
        <TextIcon className={styles.fieldIcon} />
        <input
          ref={input}
          id={fieldId}
          aria-label="Enter Code"
          value={code}
          placeholder="Enter Code"
          autoCapitalize="characters"
          autoComplete="off"
          spellCheck={false}
          onChange={(e) => setCode(codeFieldText(e.target.value))}
          onKeyDown={(e) => {
            if (e.key === 'Enter') void submit();
          }}
        />
        <button type="button" className={styles.clear} aria-label="Clear code" onClick={() => setCode('')}>
          <CloseIcon />
        </button>
      </div>
      <p className={styles.termsLarge}>{TERMS_TEXT}</p>
      <button type="button" className={styles.panelButton} disabled={busy} onClick={() => void submit()}>
        Confirm
      </button>
    </div>
  );
}
