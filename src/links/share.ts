// Share links for contests, private contests and fantasy teams, and the share texts that carry
// them.
//
// A link's custom data carries the keys that the incoming-link openers read, so whoever opens it
// lands on the same contest or team. The creators give the short link, or the text "error" when
// none could be made. A share action never hands "error" on as if it were a link: it goes
// through `shareWithLink`, which says so instead.

import { lightFormat } from 'date-fns';
import { deepLinks, type LinkContent, type LinkProperties } from '../platform/deepLinks';
import { shareText } from '../platform/share';
import { showToast, showTopBanner } from '../ui/feedback';

/** What the creators give when no link could be made. */
export const SHARE_LINK_ERROR = 'error';

/** Shown instead of the share sheet when no link could be made. */
export const NO_LINK_MESSAGE = "Couldn't create the share link. Please try again.";

/** The games web site: a bare host name, no scheme (a build setting). */
export const GAMES_WEBSITE: string = import.meta.env.VITE_GAMES_WEBSITE || 'zorvekgames.com';

const INVITE: Omit<LinkProperties, 'feature'> = { campaign: 'invite', stage: 'new_user', channel: 'app' };

/** Whether a creator's answer is a link that may be shared. */
export function isUsableShareLink(link: string | undefined): link is string {
  if (!link || link === SHARE_LINK_ERROR) return false;
  try {
    const u = new URL(link);
    return (u.protocol === 'https:' || u.protocol === 'http:') && u.hostname !== '';
  } catch {
    return false;
  }
}

async function makeLink(content: LinkContent, properties: LinkProperties): Promise<string> {
  try {
    const url = await deepLinks().createShortLink(content, properties);
    return isUsableShareLink(url) ? url : SHARE_LINK_ERROR;
  } catch {
    return SHARE_LINK_ERROR;
  }
}

function wholeNumber(n: number): number {
  if (!Number.isSafeInteger(n)) throw new TypeError(`not a whole number: ${n}`);
  return n;
}

/** The match values every link carries. */
export interface SharedMatch {
  matchId: number;
  /** Unix seconds. */
  startTime: number;
  endTime: number;
  teamAName: string;
  teamBName: string;
  teamAId: number;
  teamBId: number;
  teamALogo: string;
  teamBLogo: string;
}

function matchMetadata(m: SharedMatch): Record<string, string | number> {
  return {
    matchid: wholeNumber(m.matchId),
    timeStampStart: wholeNumber(m.startTime),
    timeStampEnd: wholeNumber(m.endTime),
    teamaname: m.teamAName,
    teambname: m.teamBName,
    teamateamid: wholeNumber(m.teamAId),
    teambteamid: wholeNumber(m.teamBId),
    teamaimage: m.teamALogo,
    teambimage: m.teamBLogo,
  };
}

function guarded(build: () => Promise<string>): Promise<string> {
  try {
    return build();
  } catch {
    return Promise.resolve(SHARE_LINK_ERROR);
  }
}

/** Link to a public contest. The contest values are texts as the caller has them. */
export function createContestShareLink(
  match: SharedMatch,
  contest: { contestId: string; entryFee: string; extraCash: string; usableBonus: string; maxTeamsPerUser: string },
): Promise<string> {
  return guarded(() =>
    makeLink(
      {
        canonicalIdentifier: `join_contest/${wholeNumber(match.matchId)}`,
        title: 'Join Contest on ZorvekGames',
        contentDescription: 'Join the contest to win exciting rewards.',
        metadata: {
          ...matchMetadata(match),
          iscontestsharelink: 'true',
          contestId: contest.contestId,
          entryFees: contest.entryFee,
          extraCash: contest.extraCash,
          usableBonus: contest.usableBonus,
          maxTeamAllowed: contest.maxTeamsPerUser,
        },
      },
      { ...INVITE, feature: 'private_contest' },
    ),
  );
}

/** Link to a private contest by its join code. */
export function createPrivateContestShareLink(contestCode: string, match: SharedMatch): Promise<string> {
  return guarded(() =>
    makeLink(
      {
        canonicalIdentifier: `private_contest/${wholeNumber(match.matchId)}`,
        title: 'Join Private Contest!',
        contentDescription: 'Join the private contest to win exciting rewards.',
        metadata: { coupancode: contestCode, ...matchMetadata(match), isprivatecontestdynamiclink: 'true' },
      },
      { ...INVITE, feature: 'private_contest' },
    ),
  );
}

/** Link to a fantasy team; `sharingUserId` is the signed-in user's id. */
export function createTeamShareLink(
  sharingUserId: string,
  match: SharedMatch,
  team: { teamId: number; teamLabel: string },
): Promise<string> {
  return guarded(() => {
    const { matchid, ...rest } = matchMetadata(match);
    return makeLink(
      {
        canonicalIdentifier: `teamshare/${wholeNumber(match.matchId)}`,
        title: 'Play Fantasy Sports & Win Cash Prizes on ZorvekGames App',
        contentDescription: GAMES_WEBSITE,
        canonicalUrl: GAMES_WEBSITE,
        imageUrl: match.teamALogo,
        metadata: {
          userid1: sharingUserId,
          matchid,
          teamid: wholeNumber(team.teamId),
          ...rest,
          teamname: team.teamLabel,
          isteamsharelink: 'true',
        },
      },
      { ...INVITE, feature: 'Team Share' },
    );
  });
}

/** The user's personal referral link: its data carries the referral code. */
export function createReferralShareLink(referralCode: string): Promise<string> {
  return guarded(() =>
    makeLink(
      {
        canonicalIdentifier: 'content/12345',
        title: 'Lumbrix | Play Fantasy Cricket and Win Crores in prizes',
        contentDescription: 'Join over 10 Lakh players and earn huge daily rewards',
        metadata: { referral_code: referralCode },
      },
      { campaign: 'refer-and-earn', feature: 'referral', stage: 'new user' },
    ),
  );
}

// ---- Share texts ------------------------------------------------------------------------------

/** " *dd-MM-yyyy* " of a start time (Unix seconds), in the device's time zone. */
export function shareDateText(unixSeconds: number): string {
  return ` *${lightFormat(new Date(unixSeconds * 1000), 'dd-MM-yyyy')}* `;
}

/** " *hh:mm a* " of a start time (Unix seconds), in the device's time zone. */
export function shareTimeText(unixSeconds: number): string {
  return ` *${lightFormat(new Date(unixSeconds * 1000), 'hh:mm a')}* `;
}

function feeText(entryFee: string): string {
  return Number(entryFee) === 0 ? 'FREE' : `₹${entryFee}`;
}

/** The figures of a contest share text; a figure given as undefined leaves its line out. */
export interface ContestShareValues {
  teamAName: string;
  teamBName: string;
  entryFee: string | undefined;
  totalPrize: string | undefined;
  totalSpots: string | undefined;
  startTime: number;
}

/** A line of a share text, or nothing when its figure is missing. */
const line = (text: string, figure: string | undefined, show: (f: string) => string = (f) => f) => (figure === undefined ? '' : `${text}${show(figure)}`);

/** The share text of a public contest. */
export function buildContestShareText(v: ContestShareValues, link: string): string {
  return (
    '🏏🔥 Join the Ultimate Fantasy Contest on Lumbrix 🔥🏏\n\n' +
    '🚀 Take on the challenge and compete in an exciting contest for the ' +
    `${v.teamAName} vs ${v.teamBName} match!\n\n` +
    [line('💰 *Entry Fee:* ', v.entryFee, feeText), line('🏆 *Total Prize Pool:* ₹', v.totalPrize), line('👥 *Total Spots:* ', v.totalSpots)]
      .filter((l) => l !== '')
      .map((l) => `${l}\n`)
      .join('') +
    `⏳ *Deadline:* ${shareDateText(v.startTime)}` +
    `\n⏰ *Time Ends:* ${shareTimeText(v.startTime)}` +
    `\n\n🔗 Join Now: ${link}` +
    '\n\nClick the Link and Download the app and start winning! 🚀🏆'
  );
}

/** The invitation text of a private contest. */
export function buildPrivateContestShareText(v: ContestShareValues & { contestCode: string }, link: string): string {
  return (
    '🏏🎉 *You’re Invited to an Exclusive Fantasy Contest!* 🎉🏏\n\n' +
    '🔥 *Challenge Accepted?* Step up and join my private contest for the ' +
    `${v.teamAName} 🆚 ${v.teamBName} match! 💥 Test your skills and claim the victory!\n\n` +
    `*Private Contest Code:* ${v.contestCode}` +
    [line('💸 *Entry Fee:* ', v.entryFee, feeText), line('👥 *Total Spots:* ', v.totalSpots), line('🏆 *Total Prize Pool:* ₹', v.totalPrize)]
      .filter((l) => l !== '')
      .map((l) => `\n${l}`)
      .join('') +
    `\n⏰ *Deadline:* ${shareDateText(v.startTime)}` +
    `\n🕰️ *Contest Ends At:* ${shareTimeText(v.startTime)}` +
    `\n\n🔗 *Join Now:* ${link}` +
    '\n\n📲 *Click the link and Download the app to get started!* 🚀' +
    '\nLet’s win this together! 💪💰🏆'
  );
}

/** The share text of a fantasy team. */
export function buildTeamShareText(v: { teamLabel: string; teamAName: string; teamBName: string; startTime: number }, link: string): string {
  return (
    `${v.teamLabel}'s team for ${v.teamAName.toUpperCase()} vs ${v.teamBName.toUpperCase()}` +
    ` \nSport: Cricket\nDate:${shareDateText(v.startTime)}` +
    ` \nTime: ${shareTimeText(v.startTime)}` +
    ` \n${link} Click to View the Team`
  );
}

/** The referral invitation: the code between asterisks, then the link. */
export function buildReferralShareText(link: string, referralCode: string): string {
  return (
    'Refer to Your Friend and Get ₹ 1500 Bonus Amount on refer to Download Lumbrix app Use My code *' +
    referralCode +
    '* to Register . Click ' +
    link +
    ' to Download'
  );
}

/**
 * Shares the text built around a link. When the creator gave no usable link, nothing is shared
 * and the user is told; a text that could only be copied says "Copied". Gives whether the share
 * sheet was offered.
 */
export async function shareWithLink(link: string, buildText: (link: string) => string): Promise<boolean> {
  if (!isUsableShareLink(link)) {
    showTopBanner(NO_LINK_MESSAGE, 'failure');
    return false;
  }
  const outcome = await shareText(buildText(link));
  if (outcome === 'copied') showToast('Copied to clipboard');
  else if (outcome === 'failed') showTopBanner('Sharing is not available right now', 'failure');
  return outcome !== 'failed';
}
