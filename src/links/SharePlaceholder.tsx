// Stand-in for the shared-team preview that is not built yet: the marked placeholder with the
// arguments, plus the screen's share action so a link can be passed on from here.

import type { JSX } from 'react';
import { PREF_USER_ID } from '../api/prefKeys';
import { openPreferences } from '../platform/preferences';
import { showLoaderDialog } from '../ui/feedback';
import { Placeholder } from '../ui/Placeholder';
import {
  buildTeamShareText,
  createTeamShareLink,
  shareWithLink,
  type SharedMatch,
} from './share';

/**
 * Message of the loader that shareTeam shows while the link is being created.
 */
export const GENERATING_LINK = 'Please-wait we are generating the link..';

/** The two sides of a shared match: ids, names and logos. */
export interface SharedMatchSides {
  teamAId: number;
  teamBId: number;
  teamAName: string;
  teamBName: string;
  teamAImage: string;
  teamBImage: string;
}

export interface LobbyShareArgs extends SharedMatchSides {
  matchId: number;
  timestampStart: number;
  timestampEnd: number;
}

/**
 * Adds the shared team to the match fields. Because it extends LobbyShareArgs, the same object can
 * be passed straight to sharedMatch.
 */
export interface TeamShareArgs extends LobbyShareArgs {
  teamId: number;
  teamLabel: string;
}

/**
 * Maps the screen's argument names to those of the share module: timestampStart becomes startTime,
 * and teamAImage becomes teamALogo. The values pass through unchanged. Team id and label are not
 * part of the match and go to createTeamShareLink separately.
 */
function sharedMatch(a: LobbyShareArgs): SharedMatch {
  return {
    matchId: a.matchId,
    startTime: a.timestampStart,
    endTime: a.timestampEnd,
    teamAName: a.teamAName,
    teamBName: a.teamBName,
    teamAId: a.teamAId,
    teamBId: a.teamBId,
    teamALogo: a.teamAImage,
    teamBLogo: a.teamBImage,
  };
}

/**
 * The steps depend on each other: the preferences supply the user id for the link, and the link
 * must exist before it can be shared.
 */
async function shareTeam(args: TeamShareArgs): Promise<void> {
  const prefs = await openPreferences();
  const loader = showLoaderDialog(GENERATING_LINK, 10.5);
  // Without a stored user id the link is requested with an empty text instead of stopping here.
  const link = await createTeamShareLink(prefs.getString(PREF_USER_ID) ?? '', sharedMatch(args), {
    teamId: args.teamId,
    teamLabel: args.teamLabel,
  });
  // Closed before sharing starts, so the loader covers the link creation and not the share step.
  loader.close();
  // The message is built in a callback because it contains the url, which shareWithLink passes in.
  await shareWithLink(link, (url) =>
    buildTeamShareText(
      { teamLabel: args.teamLabel, teamAName: args.teamAName, teamBName: args.teamBName, startTime: args.timestampStart },
      url,
    ),
  );
}

export interface SharePlaceholderProps {
  name: string;
  args: TeamShareArgs;
}

/**
 * The same args are displayed by the placeholder and used for the share, so what is shown is what
 * gets shared. The click handler discards the promise, so nothing here waits for the share to
 * finish. The calc sizes need --w to be a CSS length; with a plain number the margin and padding
 * would be invalid.
 */
export default function SharePlaceholder({ name, args }: SharePlaceholderProps): JSX.Element {
  return (
    <div>
      <Placeholder name={name} args={args} />
      <button
        type="button"
        data-testid="placeholder-share"
        style={{
          margin: '0 calc(16 * var(--w))',
          padding: 'calc(10 * var(--w)) calc(20 * var(--w))',
          fontSize: 'calc(13 * var(--w))',
          fontFamily: 'Manrope, sans-serif',
          fontWeight: 700,
          color: '#fff',
          background: '#e10413',
          border: 0,
          borderRadius: 'calc(8 * var(--w))',
        }}
        onClick={() => void shareTeam(args)}
      >
        Share
      </button>
    </div>
  );
}
