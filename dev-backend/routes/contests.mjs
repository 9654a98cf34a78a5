// Contest endpoints of the stand-in: the lobby's categories ("getContestByMatch", paged), the
// filtered list ("getContestByFilter"), a category's own list ("getContestByType") and every
// contest of a match ("getAllContestByMatch") and the join-status check ("joinNewContestStatus"),
// which sees the teams the team save keeps; all also under the "powerplay" prefix.
//
// Every match has the same contests, built from its id. Page 1 of the default lobby holds one
// category of each card kind: standard contests (one to join, a full one, one the user has
// entered as often as allowed, a free one), beat-the-expert contests, coupon contests, and an
// empty category that shows nothing; further pages hold more standard categories. The flags
// `lobbyPages`, `lobbyCategoriesPerPage` and `lobbyContestsPerCategory` give a lobby of plain
// standard categories of any size instead, every contest of a category listed in the lobby (the
// seeded lobby lists the first 4 of each).

import { intFlag, matchIdOf, nowSeconds, upcomingMatchReply } from '../routeHelpers.mjs';
import { joinedContestCount } from './joined.mjs';

/**
 * `joinedContests` is not read in this module but by joinedContestCount, which getContestByMatch
 * calls.
 */
export const flags = {
  lobbyPages: 'pages of categories of a generated lobby (default: the seeded lobby of 3 pages)',
  lobbyCategoriesPerPage: 'categories per page of a generated lobby (default 5)',
  lobbyContestsPerCategory: 'contests per category of a generated lobby (default 10)',
  contestsStatusFalse: '"getContestByMatch" answers "status": false',
  filterEmpty: '"getContestByFilter" finds no contest',
  teamsPerMatch: 'made-up teams the user has for every match, besides the saved ones (default 0)',
  joinedTeams: 'how many of those teams are already in every contest (default 0)',
  contestOverrides: '{ [contestId]: {key: value, …} } merged into those contests wherever they are listed',
  joinedContests: 'the joined contests of joined.mjs, which "myjoinedContest" counts',
};

/**
 * Page 1 is written out in seededPages and pages 2 up to this number are made in a loop. Their
 * contest ids are base + 100 × page + k, which stay inside the match's own thousand up to page 9;
 * page 10 would give match 7 the id 8001, which is match 8's first contest.
 */
const CATEGORY_PAGES = 3;

/**
 * The picture is inlined, so no request is needed for it. The encoding matters because a bare "#"
 * from the colour would start a URL fragment and cut the SVG short.
 */
const expertPhoto = `data:image/svg+xml,${encodeURIComponent(
  "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 2 2'><circle cx='1' cy='1' r='1' fill='#c07a3a'/></svg>",
)}`;

/** One contest record as the categories carry it. */
function contest(id, o) {
  // The defaults use ?? so that a deliberate 0 survives: a free contest keeps "entryFees": 0,
  // where || would turn it into 49. `typeId` has no default, and without `expert_image` the value
  // is undefined, which JSON leaves out.
  return {
    expert_image: o.expert_image,
    contest_type_id: o.typeId,
    isCancelled: false,
    maxAllowedTeam: o.maxAllowedTeam ?? 6,
    usable_bonus: o.usable_bonus ?? 0,
    totalSpots: o.totalSpots ?? 100,
    firstPrice: o.firstPrice ?? 10_000,
    sort_by: 1,
    totalWinningPrize: o.totalWinningPrize ?? 50_000,
    extra_cash: o.extra_cash ?? 0,
    contestId: id,
    max_fees: o.max_fees ?? 0,
    entryFees: o.entryFees ?? 49,
    filled_spot: o.filled_spot ?? 37,
    winnerPercentage: 50,
    winnerCount: o.winnerCount ?? 50,
    cancellation: o.cancellation ?? true,
    no_of_users_team: o.no_of_users_team ?? 0,
    is_flexible: o.is_flexible ?? 0,
  };
}

/** The seeded categories of a match, page by page: [{meta, contests (all of the category)}]. */
function seededPages(matchId) {
  // Gives each match its own block of a thousand contest ids: match 7001 starts at 7001000, so its
  // first contest is 7001001.
  const base = matchId * 1000;
  // The first four are the cases a card must show: open with several teams allowed, full at 100 of
  // 100, entered once of once, and free with 0 total spots. Their order matters, because the lobby
  // cuts the list after four; the last two appear only in the category's own list, the filtered
  // list and the list of all contests.
  const standard = {
    meta: { contest_type_id: 1, contestTitle: 'Mega Contest', contestSubTitle: 'Get ready for mega winnings!', is_public: 0, is_bte: 0 },
    contests: [
      contest(base + 1, { typeId: 1, entryFees: 39, max_fees: 49, usable_bonus: 10, extra_cash: 5, cancellation: false, is_flexible: 1, maxAllowedTeam: 20, totalWinningPrize: 2_500_000, firstPrice: 150_000 }),
      contest(base + 2, { typeId: 1, entryFees: 25, totalSpots: 100, filled_spot: 100, maxAllowedTeam: 1, totalWinningPrize: 15_000_000 }),
      contest(base + 3, { typeId: 1, entryFees: 49, maxAllowedTeam: 1, no_of_users_team: 1, totalWinningPrize: 99_999 }),
      contest(base + 4, { typeId: 1, entryFees: 0, totalSpots: 0, filled_spot: 0, maxAllowedTeam: 1, totalWinningPrize: 1000, firstPrice: 500 }),
      contest(base + 5, { typeId: 1, entryFees: 99 }),
      contest(base + 6, { typeId: 1, entryFees: 149 }),
    ],
  };
  // One contest carries an expert photo and the free one doesn't. The "is_bte" flag sits on the
  // category, and the flat lists copy it onto each contest.
  const expert = {
    meta: { contest_type_id: 2, contestTitle: 'Beat the Expert', contestSubTitle: 'Score more than the expert, win double', is_public: 0, is_bte: 1 },
    contests: [
      contest(base + 11, { typeId: 2, entryFees: 49, expert_image: expertPhoto, totalSpots: 10, filled_spot: 4 }),
      contest(base + 12, { typeId: 2, entryFees: 0, totalSpots: 10, filled_spot: 2 }),
    ],
  };
  // The only seeded category with "is_public" 1. Its three contests are one to join, one full at
  // 50 of 50 and one entered twice of twice.
  const coupon = {
    meta: { contest_type_id: 3, contestTitle: 'Coupon Contest', contestSubTitle: 'Join with a coupon code', is_public: 1, is_bte: 0 },
    contests: [
      contest(base + 21, { typeId: 3, usable_bonus: 10, maxAllowedTeam: 1, cancellation: false }),
      contest(base + 22, { typeId: 3, totalSpots: 50, filled_spot: 50 }),
      contest(base + 23, { typeId: 3, maxAllowedTeam: 2, no_of_users_team: 2 }),
    ],
  };
  // Stays in the reply with a count of 0 and an empty contest list, so the client has to cope with
  // a category that has no cards.
  const empty = { meta: { contest_type_id: 4, contestTitle: 'Closed Contest', contestSubTitle: 'Nothing left here', is_public: 0, is_bte: 0 }, contests: [] };
  const pages = [[standard, expert, coupon, empty]];
  for (let p = 2; p <= CATEGORY_PAGES; p++) {
    // Starts at 12 for page 2, clear of the types 1 to 4 on page 1, because getContestByType finds
    // a category by this id alone.
    const typeId = 10 + p;
    pages.push([
      {
        meta: { contest_type_id: typeId, contestTitle: `Head to Head ${p}`, contestSubTitle: 'One against one', is_public: 0, is_bte: 0 },
        contests: [1, 2, 3].map((k) => contest(base + 100 * p + k, { typeId, entryFees: 10 * k, totalSpots: 2, filled_spot: 1 })),
      },
    ]);
  }
  return pages;
}

/** A generated lobby of plain standard categories. */
function generatedPages(matchId, f) {
  // Sizes that are missing, zero, negative or not whole numbers fall back to 5 categories and 10
  // contests.
  const perPage = Number.isInteger(f.lobbyCategoriesPerPage) && f.lobbyCategoriesPerPage > 0 ? f.lobbyCategoriesPerPage : 5;
  const perCategory = Number.isInteger(f.lobbyContestsPerCategory) && f.lobbyContestsPerCategory > 0 ? f.lobbyContestsPerCategory : 10;
  const pages = [];
  for (let p = 1; p <= f.lobbyPages; p++) {
    const page = [];
    for (let c = 0; c < perPage; c++) {
      // Numbers the categories on across the pages: with 5 per page, page 2 starts at type 6.
      // Contest ids leave 100 places per category, so match 7001, type 6, k = 3 is 700100603. Up
      // to 100 contests per category and 999 categories keep ids unique; k = 100 of type 1 would
      // be k = 0 of type 2.
      const typeId = (p - 1) * perPage + c + 1;
      page.push({
        meta: { contest_type_id: typeId, contestTitle: `Category ${typeId}`, contestSubTitle: `Contests of category ${typeId}`, is_public: 0, is_bte: 0 },
        // a generated lobby lists every contest of a category
        shown: perCategory,
        contests: Array.from({ length: perCategory }, (_, k) =>
          contest(matchId * 100_000 + typeId * 100 + k, { typeId, entryFees: 10 + k, usable_bonus: k % 3, extra_cash: k % 4 === 0 ? 5 : 0, cancellation: k % 2 === 0 }),
        ),
      });
    }
    pages.push(page);
  }
  return pages;
}

/**
 * The four contest lists of this module all start from here, which is why an override shows up
 * wherever its contest is listed. The pages are built afresh on each call.
 */
function lobbyPages(state, matchId) {
  const f = state.flags;
  const pages = Number.isInteger(f.lobbyPages) && f.lobbyPages > 0 ? generatedPages(matchId, f) : seededPages(matchId);
  const overrides = f.contestOverrides;
  if (!overrides || typeof overrides !== 'object') return pages;
  // Override keys are strings, hence the String around the id. The spread comes last so that its
  // values win, and a contest without an entry spreads undefined, which adds nothing.
  return pages.map((page) => page.map((cat) => ({ ...cat, contests: cat.contests.map((c) => ({ ...c, ...overrides[String(c.contestId)] })) })));
}

/**
 * The user's teams of a match: the ones the team save keeps (`state.savedTeams`), then as many
 * made-up ones as `teamsPerMatch` says.
 */
function teamsOf(state, userId, prefix, matchId) {
  // Keeps only teams saved by this user, for this match and under this prefix. The comparisons are
  // strict, so ids must have the same type on both sides, and a team saved without a prefix
  // matches only an empty-string prefix. Names follow the position after filtering, T1, T2 and so
  // on.
  const saved = (state.savedTeams ?? [])
    .filter((t) => t.userId === userId && t.matchId === matchId && (t.prefix ?? '') === prefix)
    .map((t, i) => createdTeam(t.teamId, `T${i + 1}`));
  // Saved teams come first, and the made-up names carry on after them: two saved teams and
  // `teamsPerMatch` 3 end with T3, T4 and T5.
  return [...saved, ...madeUpTeams(state.flags.teamsPerMatch, matchId, saved.length)];
}

/** The `teamsPerMatch` made-up teams of a match, named on from the `before` saved ones ("getMyTeam" lists them too). */
export function madeUpTeams(count, matchId, before) {
  // A count that is not a whole number gives no teams. Ids start at matchId × 10 + 1 whatever
  // `before` is, so up to ten teams per match stay apart from the next match's: match 7 has 71 to
  // 80 and match 8 begins at 81.
  const n = Number.isInteger(count) ? count : 0;
  return Array.from({ length: n }, (_, i) => createdTeam(matchId * 10 + i + 1, `T${before + i + 1}`));
}

/**
 * Saved and made-up teams share this fixed line-up; only the id and the name differ. The parts
 * have to agree: 2 + 1 + 4 + 4 players make 11, as do the two team counts 6 + 5, and "c" and "vc"
 * are taken from the "bat" and "bowl" lists.
 */
function createdTeam(teamId, name) {
  return {
    created_team: { team_id: teamId },
    all: [101, 102],
    wk: [201],
    bat: [301, 302, 303, 304],
    bowl: [401, 402, 403, 404],
    c: { pid: 301, name: 'V Kohli' },
    vc: { pid: 401, name: 'J Bumrah' },
    match: [],
    team: [
      { name: 'MUM', count: 6 },
      { name: 'CHE', count: 5 },
    ],
    c_img: '',
    vc_img: '',
    t_img: '',
    team_name: name,
    points: 0,
    rank: 0,
  };
}

/**
 * Capped at the contest's limit: with `joinedTeams` 5, a contest that allows one team reports 1.
 */
function joinedCount(state, allowed) {
  const n = intFlag(state, 'joinedTeams', 0);
  return Math.min(n, allowed);
}

/** Every contest of a match, with its category's flags, in category order. */
function allContests(state, matchId) {
  // "is_bte" is set after the spread, so the category's value wins even over one given in
  // `contestOverrides`.
  return lobbyPages(state, matchId).flatMap((page) => page.flatMap((cat) => cat.contests.map((c) => ({ ...c, is_bte: cat.meta.is_bte }))));
}

/**
 * Takes the category's id, titles and "is_bte"; the remaining fields are the same for each
 * category.
 */
function typeDetails(meta) {
  return {
    contest_type_id: meta.contest_type_id,
    contestTitle: meta.contestTitle,
    contestSubTitle: meta.contestSubTitle,
    free_wheel_count: 0,
    tnc_url: 'https://www.example.com/terms',
    inv_url: null,
    is_bte: meta.is_bte,
    is_gadget_based: 0,
    is_flexible: 0,
  };
}

/** A contest as the paged lists carry it. */
function paged(c) {
  // Fields are named one by one, so an extra key from `contestOverrides` is dropped here, while
  // the lobby spreads the whole contest and keeps it. "isCancelled" is fixed at false, whatever
  // the contest says.
  return {
    usable_bonus: c.usable_bonus,
    bonus_contest: 0,
    filled_spot: c.filled_spot,
    sort_by: c.sort_by,
    extra_cash: c.extra_cash,
    cancellation: c.cancellation,
    is_bte: c.is_bte ?? 0,
    is_flexible: c.is_flexible,
    is_private: 0,
    is_gadget_based: 0,
    contest_type_id: c.contest_type_id,
    isCancelled: false,
    maxAllowedTeam: c.maxAllowedTeam,
    totalSpots: c.totalSpots,
    firstPrice: c.firstPrice,
    totalWinningPrize: c.totalWinningPrize,
    contestId: c.contestId,
    max_fees: c.max_fees,
    entryFees: c.entryFees,
    winnerPercentage: c.winnerPercentage,
    no_of_users_team: c.no_of_users_team,
    winnerCount: c.winnerCount,
  };
}

/**
 * Counts contests, for the flat lists; the lobby's pages are made of categories and don't use it.
 */
const PAGE_SIZE = 10;

function pageReply(items, page, extra) {
  // An empty list still reports one page. 23 contests give 3 pages, the last holding items 20 to
  // 22.
  const total = Math.max(1, Math.ceil(items.length / PAGE_SIZE));
  // A missing or invalid page becomes 1. A page past the end is kept as asked and comes back with
  // an empty list.
  const current = Number.isInteger(page) && page > 0 ? page : 1;
  return {
    session_expired: false,
    system_time: nowSeconds(),
    match_status: 'Upcoming',
    match_time: nowSeconds() + 3600,
    status: true,
    code: 200,
    message: 'Contest list',
    response: { ...extra, total_contest_count: items.length, matchcontests: items.slice((current - 1) * PAGE_SIZE, current * PAGE_SIZE).map(paged) },
    pagination: { current_page: current, total_pages: total },
  };
}

// ---- The filter: the option texts of the app's sheet ----

function inRange(value, text) {
  // Strips the rupee sign, commas and spaces, so "₹10,000" becomes 10000. Text that still isn't a
  // number gives NaN, which fails each comparison below.
  const n = (t) => Number(t.replace(/[₹,\s]/g, '').replace('Lakh', '00000'));
  const lakh = (t) => {
    const m = /([\d,]+)\s*Lakh/.exec(t);
    return m ? Number(m[1].replace(/,/g, '')) * 100_000 : n(t);
  };
  // Must come before the split into two parts, since an open-ended option has only a lower bound,
  // which is itself included.
  if (/& above/i.test(text)) return value >= lakh(text.split('&')[0]);
  const parts = text.split(/\s+to\s+|-/);
  // Both bounds are included, so "₹1 to ₹50" accepts 1 and 50. Each side is read by itself, so
  // "Lakh" has to stand on both: "₹1 Lakh to ₹10 Lakh" is 100000 to 1000000.
  if (parts.length === 2) return value >= lakh(parts[0]) && value <= lakh(parts[1]);
  return value === n(text);
}

/**
 * A name not listed here matches no contest. The contests built in this module have 50 winners
 * unless overridden, so "Single Winner" finds one only through `contestOverrides`.
 */
function typeMatches(c, type) {
  switch (type) {
    case 'Single Entry':
      return c.maxAllowedTeam === 1;
    case 'Multi Entry':
      return c.maxAllowedTeam > 1;
    case 'Single Winner':
      return c.winnerCount === 1;
    case 'Multi Winner':
      return c.winnerCount > 1;
    case 'Guaranteed':
      return c.cancellation === false;
    case 'Flexible':
      return c.is_flexible === 1;
    default:
      return false;
  }
}

/**
 * Options within a group are alternatives, and the groups must all agree. A group that is missing,
 * empty or without strings doesn't restrict anything. With the fee "₹1 to ₹50" and the type
 * "Single Entry", the seeded contest base + 2 (fee 25, one team) passes and base + 1 (fee 39, 20
 * teams) fails.
 */
function filterContests(contests, body) {
  const list = (key) => (Array.isArray(body?.[key]) ? body[key].filter((v) => typeof v === 'string') : []);
  const fees = list('entry_fees_range');
  const spots = list('spot_size_range');
  const prizes = list('prize_pool_range');
  const types = list('contest_type');
  return contests.filter(
    (c) =>
      (fees.length === 0 || fees.some((t) => inRange(c.entryFees, t))) &&
      (spots.length === 0 || spots.some((t) => inRange(c.totalSpots, t))) &&
      (prizes.length === 0 || prizes.some((t) => inRange(c.totalWinningPrize, t))) &&
      (types.length === 0 || types.some((t) => typeMatches(c, t))),
  );
}

export default {
  getContestByMatch({ state, body, page, prefix, userId }) {
    const matchId = matchIdOf(body);
    const pages = lobbyPages(state, matchId);
    const current = Number.isInteger(page) && page > 0 ? page : 1;
    if (state.flags.contestsStatusFalse) return { status: false, code: 400, message: 'Contests are not available' };
    // The larger of the contest's own count and the capped flag, so the flag can raise a seeded
    // count but not lower it: with `joinedTeams` 2, base + 1 goes from 0 to 2 and base + 3,
    // limited to one team, stays at 1.
    const joined = (c) => Math.max(c.no_of_users_team, joinedCount(state, c.maxAllowedTeam));
    // A page past the end gives no categories. "total_contest_count" is the full size though the
    // list is cut, so the seeded Mega Contest says 6 and lists 4; generated categories set `shown`
    // and list them all.
    const categories = (pages[current - 1] ?? []).map((cat) => ({
      is_public: cat.meta.is_public,
      is_bte: cat.meta.is_bte,
      contest_type_id: cat.meta.contest_type_id,
      contestTitle: cat.meta.contestTitle,
      contestSubTitle: cat.meta.contestSubTitle,
      tnc_url: null,
      inv_url: null,
      total_contest_count: cat.contests.length,
      contests: cat.contests.slice(0, cat.shown ?? 4).map((c) => ({ ...c, no_of_users_team: joined(c) })),
    }));
    // Taken from page 1 whichever page was asked for, so "contestTypeDetails" stays the same while
    // paging.
    const first = pages[0]?.[0];
    return upcomingMatchReply({
      message: 'Contests',
      response: {
        myjoinedTeams: teamsOf(state, userId ?? '', prefix, matchId).length,
        myjoinedContest: joinedContestCount(state, userId ?? '', matchId, prefix),
        ...(first ? { contestTypeDetails: typeDetails(first.meta) } : {}),
        matchcontests: categories,
      },
      pagination: { current_page: current, total_pages: pages.length },
    });
  },

  getContestByFilter({ state, body, page }) {
    const matchId = matchIdOf(body);
    // The flag skips the filter, and pageReply then answers with 0 contests on page 1 of 1.
    const found = state.flags.filterEmpty ? [] : filterContests(allContests(state, matchId), body);
    return pageReply(found, page, {});
  },

  getContestByType({ state, body, page }) {
    const matchId = matchIdOf(body);
    // A missing type becomes NaN, which equals no category id, so the reply is an empty list
    // without "contestTypeDetails".
    const typeId = Number(body?.contest_type_id);
    const cat = lobbyPages(state, matchId)
      .flat()
      .find((c) => c.meta.contest_type_id === typeId);
    const contests = (cat?.contests ?? []).map((c) => ({ ...c, is_bte: cat.meta.is_bte }));
    return pageReply(contests, page, cat ? { contestTypeDetails: typeDetails(cat.meta) } : {});
  },

  getAllContestByMatch({ state, body, page }) {
    // A seeded match has 6 + 2 + 3 + 0 + 3 + 3 = 17 contests, so page 1 holds 10 and page 2 the
    // other 7.
    return pageReply(allContests(state, matchIdOf(body)), page, {});
  },

  joinNewContestStatus({ state, body, prefix, userId }) {
    const matchId = matchIdOf(body);
    const teams = teamsOf(state, userId ?? '', prefix, matchId);
    const reply = { code: 200, message: 'Join status', action: 1, status: true };
    // Without teams the reply has no "team_list" key at all, which differs from the empty
    // "open_team" sent when all teams are already joined.
    if (teams.length === 0) return reply;
    const joined = intFlag(state, 'joinedTeams', 0);
    // The first `joinedTeams` teams count as joined, saved ones before made-up ones, and the rest
    // are open: with three teams and one joined, T2 and T3 remain.
    return { ...reply, team_list: [{ open_team: teams.slice(joined) }] };
  },
};
