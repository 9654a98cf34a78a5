// Sharing a contest from a contest screen: the public contest share (an invitation to join the
// contest) and the private contest invite (with the contest's code). Under the loader "Please-
// wait we are generating the link..", a short link is made; the loader closes by its handle
// whether or not a link came; without a link a failure banner says so and no share sheet opens.
// A figure the contest lacks leaves its line out of the text, so no text ever reads "null"; a
// contest without a private code offers no invite.
//
// The members differ in their kind and loader size, one row of `SHARE_MEMBERS` each.

import { buildContestShareText, buildPrivateContestShareText, createContestShareLink, createPrivateContestShareLink, shareWithLink } from '../../links';
import { sharedMatchOf } from '../shared';
import type { ContestLobbyValues } from '../../models/matchList';
import { showLoaderDialog } from '../../ui/feedback';
import type { ShareFigures } from './model';

export const GENERATING_LINK_TEXT = 'Please-wait we are generating the link..';

export interface ShareMember {
  kind: 'public' | 'private';
  loaderSize: number;
}

export const SHARE_MEMBERS = {
  contestDetails: { kind: 'public', loaderSize: 10 },
  categoryContestDetails: { kind: 'public', loaderSize: 10.5 },
  joinedContestDetails: { kind: 'public', loaderSize: 10.5 },
  joinedContestDetailsPrivate: { kind: 'private', loaderSize: 10.5 },
  // The share controls of a joined contest card.
  myJoinedContests: { kind: 'public', loaderSize: 10.5 },
  myJoinedContestsPrivate: { kind: 'private', loaderSize: 10.5 },
} as const satisfies Record<string, ShareMember>;

/** Whether the member can share this contest (an invite needs the contest's code). */
export function canShare(member: ShareMember, figures: ShareFigures): boolean {
  return member.kind === 'public' || figures.privateCode !== undefined;
}

/** Shares the contest as the member says; gives whether the share sheet was offered. */
export async function shareFromContestScreen(member: ShareMember, values: ContestLobbyValues, figures: ShareFigures): Promise<boolean> {
  const code = figures.privateCode;
  if (member.kind === 'private' && code === undefined) return false;
  const loader = showLoaderDialog(GENERATING_LINK_TEXT, member.loaderSize);
  const match = sharedMatchOf(values);
  let link: string;
  try {
    link =
      member.kind === 'private' && code !== undefined
        ? await createPrivateContestShareLink(code, match)
        : await createContestShareLink(match, {
            contestId: figures.contestId,
            entryFee: figures.entryFee ?? '0',
            extraCash: figures.extraCash,
            usableBonus: figures.usableBonus,
            maxTeamsPerUser: figures.maxAllowedTeam,
          });
  } finally {
    loader.close();
  }
  const texts = {
    teamAName: values.teamAShortName,
    teamBName: values.teamBShortName,
    entryFee: figures.entryFee,
    totalPrize: figures.totalPrize,
    totalSpots: figures.totalSpots,
    startTime: values.matchStartTime,
  };
  return shareWithLink(link, (url) =>
    member.kind === 'private' && code !== undefined ? buildPrivateContestShareText({ ...texts, contestCode: code }, url) : buildContestShareText(texts, url),
  );
}
