import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ContestLobbyValues } from '../../models/matchList';
import type { ShareFigures } from './model';

const m = vi.hoisted(() => {
  const order: string[] = [];
  return {
    order,
    createContestShareLink: vi.fn(async () => 'https://l.test/c'),
    createPrivateContestShareLink: vi.fn(async () => 'error'),
    shareWithLink: vi.fn(async (link: string, build: (url: string) => string) => (order.push(`share ${link}: ${build(link).length > 0}`), true)),
    showLoaderDialog: vi.fn((_text: string, size: number) => {
      order.push(`loader ${size}`);
      return { isOpen: true, close: () => order.push('loader closed') };
    }),
  };
});
vi.mock('../../links', async (original) => ({
  ...(await original<typeof import('../../links')>()),
  createContestShareLink: m.createContestShareLink,
  createPrivateContestShareLink: m.createPrivateContestShareLink,
  shareWithLink: m.shareWithLink,
}));
vi.mock('../../ui/feedback', () => ({ showLoaderDialog: m.showLoaderDialog }));

const { SHARE_MEMBERS, canShare, shareFromContestScreen } = await import('./share');

const VALUES = { matchId: 5000, matchStartTime: 1, matchEndTime: 2, teamAShortName: 'MUM', teamBShortName: 'CHE', teamAId: 1, teamBId: 2, teamALogoUrl: '', teamBLogoUrl: '', lastMatchPlayed: [], gameMode: 'normal' } as ContestLobbyValues;
const FIGURES: ShareFigures = { contestId: '7', entryFee: undefined, free: false, extraCash: '5', usableBonus: '10', maxAllowedTeam: '4', totalPrize: '900' };

beforeEach(() => {
  vi.clearAllMocks();
  m.order.length = 0;
});

describe('sharing from a contest screen', () => {
  it('the public share: the loader of its member, closed before the sheet; the link carries the contest as texts', async () => {
    await shareFromContestScreen(SHARE_MEMBERS.contestDetails, VALUES, FIGURES);
    expect(m.order).toEqual(['loader 10', 'loader closed', 'share https://l.test/c: true']);
    expect(m.createContestShareLink).toHaveBeenCalledWith(expect.objectContaining({ matchId: 5000, teamAName: 'MUM' }), {
      contestId: '7',
      entryFee: '0',
      extraCash: '5',
      usableBonus: '10',
      maxTeamsPerUser: '4',
    });
  });

  it('the invite needs a private code: without one nothing is offered and no loader shows', async () => {
    const invite = SHARE_MEMBERS.joinedContestDetailsPrivate;
    expect(canShare(invite, FIGURES)).toBe(false);
    expect(await shareFromContestScreen(invite, VALUES, FIGURES)).toBe(false);
    expect(m.order).toEqual([]);
    await shareFromContestScreen(invite, VALUES, { ...FIGURES, privateCode: 'PRV5K2' });
    expect(m.createPrivateContestShareLink).toHaveBeenCalledWith('PRV5K2', expect.objectContaining({ matchId: 5000 }));
    // a failed link goes to shareWithLink as "error", which offers no sheet
    expect(m.order).toEqual(['loader 10.5', 'loader closed', 'share error: true']);
  });
});
