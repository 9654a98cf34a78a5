/*
 * Checks what the two home cards show for given match data and where they lead. Spies stand in for
 * the lobby and match-centre routes, so the tests can read the values each opener hands over
 * without opening a real screen. Two builders supply complete matches, and each test overrides
 * only the fields it is about.
 */
import { registerRouteDoubles } from '../../ui/navigation/testing/routeDoubles';
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JoinedMatch, UpcomingMatch } from '../../models/matchList';

/**
 * Each spy receives what follows the route name in `navigate`: the match, the values built from
 * it, then any options.
 */
const routes = vi.hoisted(() => ({
  openContestLobby: vi.fn(async (..._args: unknown[]) => undefined),
  openMatchCentre: vi.fn(async (..._args: unknown[]) => undefined),
}));
registerRouteDoubles({ 'contest-lobby': routes.openContestLobby, 'match-centre': routes.openMatchCentre });

/**
 * Static imports are evaluated before the module body, so the cards are imported dynamically to
 * load after the route doubles are registered.
 */
const { JoinedMatchCard, UpcomingMatchCard, openFromJoinedCard, openLobbyFromUpcomingCard } = await import('./HomeMatchCards');

const sides = {
  teamA: { teamId: 1, name: 'Alpha', shortName: 'ALP', logoUrl: 'a.png' },
  teamB: { teamId: 2, name: 'Beta', shortName: 'BET', logoUrl: 'b.png' },
};
/**
 * The overrides are spread last, so an explicit `undefined` removes a default. The tests for
 * missing ids and times rely on this.
 */
const upcoming = (extra: Partial<UpcomingMatch> = {}): UpcomingMatch => ({
  matchId: 7,
  startTime: 2_000_000_000,
  endTime: 2_000_010_000,
  leagueTitle: 'League',
  formatText: 'T20',
  lastMatchPlayed: [{ playerId: '11' }],
  ...sides,
  ...extra,
});
const joined = (extra: Partial<JoinedMatch> = {}): JoinedMatch => ({ matchId: 8, statusText: 'Live', leagueTitle: 'League', lastMatchPlayed: [], ...sides, ...extra });

// The call counts and `mock.calls[0]` below hold only when no calls are left over from an earlier
// test.
beforeEach(() => vi.clearAllMocks());

describe('joined-match card', () => {
  // Status, prize text and the expected row, where null means no row at all. The prize must read
  // as a decimal number above 0, so "0" and "abc" both hide it, and "Upcoming" hides even a valid
  // prize.
  const winnings: [string | undefined, string | undefined, string | null][] = [
    ['Live', '150.5', 'Winning150.5'],
    ['Completed', '150.5', 'Won150.5'],
    ['Upcoming', '150.5', null],
    ['Completed', '0', null],
    ['Completed', 'abc', null],
    ['Completed', undefined, null],
  ];
  it.each(winnings)('status %s with prize %s shows %s', (statusText, prizeAmount, text) => {
    render(<JoinedMatchCard match={joined({ statusText, prizeAmount })} gameMode="normal" />);
    const row = screen.queryByTestId('joined-winnings');
    expect(row === null ? null : row.textContent).toBe(text);
  });

  it('counts an empty team count as 0 and shows an empty status as "null"', () => {
    // The team count is left out and falls back to 0. The other texts are all set, so the status
    // is the one place where "null" can appear.
    render(<JoinedMatchCard match={joined({ joinedContestCount: 3, statusText: undefined })} gameMode="normal" />);
    expect(screen.getByText('3 Contests | 0 Team')).toBeInTheDocument();
    expect(screen.getByText('null')).toBeInTheDocument();
  });

  it('opens the lobby (standard transition) only for "Upcoming" exactly, else the match centre', () => {
    openFromJoinedCard(joined({ statusText: 'Upcoming', startTime: 1, endTime: 2 }), 'powerplay');
    expect(routes.openContestLobby).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ matchId: 8, gameMode: 'powerplay' }), { transition: 'fade' });
    // The comparison is case-sensitive, so a lower-case status goes to the match centre. The
    // numeric id 8 is handed over there as the string "8".
    openFromJoinedCard(joined({ statusText: 'upcoming' }), 'normal');
    expect(routes.openMatchCentre).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ matchId: '8', matchStatusText: 'upcoming', teamAName: 'Alpha', teamBId: 2 }),
    );
    // Without the second team's id the opener returns false before it navigates.
    expect(openFromJoinedCard(joined({ teamB: { name: 'x' } }), 'normal')).toBe(false);
  });
});

describe('upcoming-match card', () => {
  // Extra fields, then whether the mega label and the free badge are expected. A crore is ten
  // million, so 25,000,000 reads as 2.5 Crores.
  it.each([
    [{}, false, false],
    [{ hasFreeContest: true }, false, true],
    [{ megaPrizePool: 25_000_000, hasFreeContest: true }, true, true],
  ] as const)('shows the mega label and free badge as the match has them (%o)', (extra, mega, free) => {
    render(<UpcomingMatchCard match={upcoming(extra)} gameMode="normal" />);
    expect(screen.queryByTestId('mega-label')?.textContent ?? null).toBe(mega ? 'Mega 2.5 Crores' : null);
    expect(screen.queryByText('FREE GIVEAWAY') !== null).toBe(free);
  });

  it('narrows the header unless the line-up flag is exactly false', () => {
    // A missing flag counts like true here, because the wide class is chosen only by a strict
    // comparison with false. The selector needs the CSS module's class names to reach the test
    // unchanged.
    const widths = [true, undefined, false].map((isLineup) => {
      const { container, unmount } = render(<UpcomingMatchCard match={upcoming({ isLineup })} gameMode="normal" />);
      const narrow = container.querySelector('.stripTextNarrow') !== null;
      unmount();
      return narrow;
    });
    expect(widths).toEqual([true, true, false]);
  });

  it('hands the lobby its twelve values, and opens nothing without an id or a time', () => {
    expect(openLobbyFromUpcomingCard(upcoming(), 'normal')).toBe(true);
    // Argument 1 is the values object, after the match itself. `toEqual` treats an undefined
    // property like a missing one, so the `isLineupOut` line does not prove that the key is there.
    expect(routes.openContestLobby.mock.calls[0][1]).toEqual({
      matchId: 7,
      matchStartTime: 2_000_000_000,
      matchEndTime: 2_000_010_000,
      teamAShortName: 'ALP',
      teamBShortName: 'BET',
      teamAId: 1,
      teamBId: 2,
      teamALogoUrl: 'a.png',
      teamBLogoUrl: 'b.png',
      isLineupOut: undefined,
      lastMatchPlayed: [{ playerId: '11' }],
      gameMode: 'normal',
    });
    // Each entry takes away one required value: the match id, the end time, or the first team's
    // id.
    for (const broken of [{ matchId: undefined }, { endTime: undefined }, { teamA: { shortName: 'A' } }]) {
      expect(openLobbyFromUpcomingCard(upcoming(broken), 'normal')).toBe(false);
    }
    // The one call is the complete match at the top, so none of the three broken ones navigated.
    expect(routes.openContestLobby).toHaveBeenCalledTimes(1);
  });
});
