// Sharing a contest the user has entered with as many teams as it allows: a short link to the
// contest of this match, inside the invitation text. When no link can be made the user is told
// and nothing is shared.

import { buildContestShareText, createContestShareLink, shareWithLink } from '../../links';
import { sharedMatchOf } from '../shared';
import type { ContestLobbyValues } from '../../models/matchList';
import { rupeesText, type Paise } from '../../models/money';
import { showLoaderDialog } from '../../ui/feedback';

export const GENERATING_LINK_TEXT = 'Please-wait we are generating the link..';

export interface ShareableContest {
  contestId: number;
  entryFeesPaise?: Paise;
  extraCash?: number;
  usableBonus?: number;
  maxAllowedTeam?: number;
  totalWinningPrizePaise?: Paise;
  totalSpots?: number;
}

const num = (n: number | undefined) => String(n ?? 0);

/** Gives whether the share sheet was offered. */

export async function shareContest(contest: ShareableContest, values: ContestLobbyValues): Promise<boolean> {
  const loader = showLoaderDialog(GENERATING_LINK_TEXT, 10.5);
  const entryFee = rupeesText(contest.entryFeesPaise ?? 0);
  let link: string;
  try {
    link = await createContestShareLink(
      sharedMatchOf(values),
      {
        contestId: String(contest.contestId),
        entryFee,
        extraCash: num(contest.extraCash),
        usableBonus: num(contest.usableBonus),
        maxTeamsPerUser: num(contest.maxAllowedTeam),
      },
    );
  } finally {
    loader.close();
  }
  return shareWithLink(link, (url) =>
    buildContestShareText(
      {
        teamAName: values.teamAShortName,
        teamBName: values.teamBShortName,
        entryFee,
        totalPrize: rupeesText(contest.totalWinningPrizePaise ?? 0),
        totalSpots: num(contest.totalSpots),
        startTime: values.matchStartTime,
      },
      url,
    ),
  );
}
