import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDeepLinks, setDeepLinksForTests } from '../platform/deepLinks';
import { FakeShareSheet, setShareSheetForTests } from '../platform/share';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory returns must exist by then;
 * `vi.hoisted` moves it up as well. Declared as a plain constant, it would not be initialised when
 * `./share` pulls in the feedback module.
 */
const feedback = vi.hoisted(() => ({ showTopBanner: vi.fn(), showToast: vi.fn() }));
vi.mock('../ui/feedback', () => feedback);

import {
  GAMES_WEBSITE,
  NO_LINK_MESSAGE,
  SHARE_LINK_ERROR,
  buildContestShareText,
  buildPrivateContestShareText,
  buildReferralShareText,
  buildTeamShareText,
  createContestShareLink,
  createReferralShareLink,
  createPrivateContestShareLink,
  createTeamShareLink,
  isUsableShareLink,
  shareWithLink,
  type SharedMatch,
} from './share';

/**
 * The team names are in lower case so that the team text's upper-casing shows. The two logos
 * differ, so the image test can tell which side's logo was used.
 */
const MATCH: SharedMatch = {
  matchId: 501,
  startTime: 1900000000,
  endTime: 1900018000,
  teamAName: 'ind',
  teamBName: 'aus',
  teamAId: 11,
  teamBId: 12,
  teamALogo: 'https://cdn.test/ind.png',
  teamBLogo: 'https://cdn.test/aus.png',
};
const CONTEST = { contestId: '77', entryFee: '49', extraCash: '5', usableBonus: '10', maxTeamsPerUser: '6' };

let links: FakeDeepLinks;
beforeEach(() => {
  // Drops the calls recorded by earlier tests; otherwise a banner or toast from one test could
  // satisfy a `toHaveBeenCalledWith` in another.
  vi.clearAllMocks();
  links = new FakeDeepLinks();
  setDeepLinksForTests(links);
});
// Both fakes are module-wide settings, so they are withdrawn after each test, including tests that
// never set a share sheet.
afterEach(() => {
  setDeepLinksForTests(undefined);
  setShareSheetForTests(undefined);
});

describe('share links', () => {
  it('a contest link carries the contest keys in order and no image or canonical URL', async () => {
    expect(await createContestShareLink(MATCH, CONTEST)).toBe('https://lumbrix.test/l/abc123');
    const { content, properties } = links.created[0];
    expect(content.canonicalIdentifier).toBe('join_contest/501');
    expect(content.title).toBe('Join Contest on ZorvekGames');
    expect(content.imageUrl).toBeUndefined();
    expect(content.canonicalUrl).toBeUndefined();
    // The key order comes from the creator's object literal: the nine match keys are spread in
    // first, then the contest's own. Comparing arrays makes a reordering fail, which comparing the
    // objects would not.
    expect(Object.keys(content.metadata)).toEqual([
      'matchid', 'timeStampStart', 'timeStampEnd', 'teamaname', 'teambname', 'teamateamid', 'teambteamid',
      'teamaimage', 'teambimage', 'iscontestsharelink', 'contestId', 'entryFees', 'extraCash', 'usableBonus', 'maxTeamAllowed',
    ]);
    expect(content.metadata.iscontestsharelink).toBe('true');
    expect(properties).toEqual({ campaign: 'invite', feature: 'private_contest', stage: 'new_user', channel: 'app' });
  });

  it('the private-contest and team links carry their own keys; only the team link has an image', async () => {
    await createPrivateContestShareLink('PRV42', MATCH);
    await createTeamShareLink('101', MATCH, { teamId: 9001, teamLabel: 'Ravi (T1)' });
    // The creators are awaited one after the other, so the requests stand in the list in call
    // order.
    const [priv, team] = links.created;
    expect(priv.content.canonicalIdentifier).toBe('private_contest/501');
    expect(Object.keys(priv.content.metadata)[0]).toBe('coupancode');
    expect(priv.content.metadata.isprivatecontestdynamiclink).toBe('true');
    expect(priv.content.imageUrl).toBeUndefined();
    expect(team.content.canonicalIdentifier).toBe('teamshare/501');
    // The creator takes `matchid` out of the match values and spreads the rest later, which lets
    // `teamid` come directly after it.
    expect(Object.keys(team.content.metadata).slice(0, 3)).toEqual(['userid1', 'matchid', 'teamid']);
    expect(team.content.imageUrl).toBe('https://cdn.test/ind.png');
    // Compared with the constant rather than a literal, since a build setting can replace the host
    // name.
    expect(team.content.canonicalUrl).toBe(GAMES_WEBSITE);
    expect(team.properties.feature).toBe('Team Share');
  });

  // Three ways to the same answer: the `Error` case is for the catch in `makeLink`, 'not a link'
  // makes the URL parser throw, and the empty text is refused before parsing. The `arrange`
  // functions are created before `beforeEach` has run, so they must read the variable `links` when
  // called and not a value taken earlier.
  it.each([
    ['a refused request', () => (links.shortLink = new Error('refused'))],
    ['a reply without a web address', () => (links.shortLink = 'not a link')],
    ['an empty reply', () => (links.shortLink = '')],
  ])('%s gives exactly "error"', async (_label, arrange) => {
    arrange();
    expect(await createContestShareLink(MATCH, CONTEST)).toBe(SHARE_LINK_ERROR);
  });

  // 5.5 is not a safe integer, so building the match values throws before `makeLink` is reached.
  // `guarded` turns that synchronous throw into a resolved "error", and the caller never sees a
  // rejection.
  it('a match id that is not a whole number gives "error" without asking the service', async () => {
    expect(await createTeamShareLink('101', { ...MATCH, matchId: 5.5 }, { teamId: 1, teamLabel: 'T' })).toBe('error');
    expect(links.created).toHaveLength(0);
  });
});

describe('share texts', () => {
  // 1900000000 is 17 March 2030 17:46:40 UTC
  const zone = process.env.TZ;
  // The builders format in local time; without this, the expected 05:46 PM and possibly the date
  // would depend on the machine running the tests.
  beforeEach(() => {
    process.env.TZ = 'UTC';
  });
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it('the team text follows its line layout', () => {
    const text = buildTeamShareText({ teamLabel: 'My XI (T1)', teamAName: 'ind', teamBName: 'aus', startTime: 1900000000 }, 'https://l.test/x');
    // The date and time pieces carry a space on either side, and the layout adds its own, hence
    // the double spaces before "*05:46 PM*" and at the line ends.
    expect(text.split('\n')).toEqual([
      "My XI (T1)'s team for IND vs AUS ",
      'Sport: Cricket',
      'Date: *17-03-2030*  ',
      'Time:  *05:46 PM*  ',
      'https://l.test/x Click to View the Team',
    ]);
  });

  it.each([
    ['49', '💰 *Entry Fee:* ₹49'],
    ['0', '💰 *Entry Fee:* FREE'],
  ])('a contest with entry fee %s reads "%s" and carries the link', (fee, feeLine) => {
    const text = buildContestShareText(
      { teamAName: 'IND', teamBName: 'AUS', entryFee: fee, totalPrize: '100000', totalSpots: '500', startTime: 1900000000 },
      'https://l.test/c',
    );
    expect(text).toContain(feeLine);
    expect(text).toContain('🏆 *Total Prize Pool:* ₹100000\n👥 *Total Spots:* 500');
    expect(text).toContain('⏳ *Deadline:*  *17-03-2030* ');
    expect(text).toContain('🔗 Join Now: https://l.test/c\n\nClick the Link');
  });

  it('the contest and invitation texts come out exactly, line for line', () => {
    const values = { teamAName: 'IND', teamBName: 'AUS', entryFee: '49', totalPrize: '2500000', totalSpots: '500', startTime: 1900000000 };
    expect(buildContestShareText(values, 'https://l.test/c')).toBe(
      '🏏🔥 Join the Ultimate Fantasy Contest on Lumbrix 🔥🏏\n\n' +
        '🚀 Take on the challenge and compete in an exciting contest for the IND vs AUS match!\n\n' +
        '💰 *Entry Fee:* ₹49\n' +
        '🏆 *Total Prize Pool:* ₹2500000\n' +
        '👥 *Total Spots:* 500\n' +
        '⏳ *Deadline:*  *17-03-2030* \n' +
        '⏰ *Time Ends:*  *05:46 PM* \n\n' +
        '🔗 Join Now: https://l.test/c\n\n' +
        'Click the Link and Download the app and start winning! 🚀🏆',
    );
    // The clock is written as escapes because its second code point, a variation selector, is
    // invisible in an editor; dropping it from the builder's text would fail here.
    expect(buildPrivateContestShareText({ ...values, entryFee: '0', contestCode: 'PRV42' }, 'https://l.test/p')).toBe(
      '🏏🎉 *You\u2019re Invited to an Exclusive Fantasy Contest!* 🎉🏏\n\n' +
        '🔥 *Challenge Accepted?* Step up and join my private contest for the IND 🆚 AUS match! 💥 Test your skills and claim the victory!\n\n' +
        '*Private Contest Code:* PRV42\n' +
        '💸 *Entry Fee:* FREE\n' +
        '👥 *Total Spots:* 500\n' +
        '🏆 *Total Prize Pool:* ₹2500000\n' +
        '⏰ *Deadline:*  *17-03-2030* \n' +
        '\u{1F570}\uFE0F *Contest Ends At:*  *05:46 PM* \n\n' +
        '🔗 *Join Now:* https://l.test/p\n\n' +
        '📲 *Click the link and Download the app to get started!* 🚀\n' +
        'Let\u2019s win this together! 💪💰🏆',
    );
  });

  // The public text ends each figure line with a line break while the private one starts each with
  // it, so both are checked for a gap where the fee and spots were.
  it('a figure the contest lacks leaves its line out instead of reading "null"', () => {
    const values = { teamAName: 'IND', teamBName: 'AUS', entryFee: undefined, totalPrize: '900', totalSpots: undefined, startTime: 1900000000 };
    expect(buildContestShareText(values, 'https://l.test/c')).toContain('match!\n\n🏆 *Total Prize Pool:* ₹900\n⏳ *Deadline:*');
    expect(buildPrivateContestShareText({ ...values, contestCode: 'PRV42' }, 'https://l.test/p')).toContain(
      '*Private Contest Code:* PRV42\n🏆 *Total Prize Pool:* ₹900\n⏰ *Deadline:*',
    );
  });

  it('the private invitation lists spots before the prize pool', () => {
    const text = buildPrivateContestShareText(
      { contestCode: 'PRV42', teamAName: 'IND', teamBName: 'AUS', entryFee: '0', totalPrize: '900', totalSpots: '10', startTime: 1900000000 },
      'https://l.test/p',
    );
    expect(text.indexOf('Total Spots')).toBeLessThan(text.indexOf('Total Prize Pool'));
    expect(text).toContain('*Private Contest Code:* PRV42');
    expect(text).toContain('🔗 *Join Now:* https://l.test/p');
    expect(text.endsWith('Let’s win this together! 💪💰🏆')).toBe(true);
  });
});

describe('shareWithLink', () => {
  // "javascript:alert(1)" parses as a valid URL and is refused by its protocol alone.
  it.each(['error', '', 'javascript:alert(1)'])('does not share %j as a link and says no link could be made', async (link) => {
    const sheet = new FakeShareSheet();
    setShareSheetForTests(sheet);
    expect(isUsableShareLink(link)).toBe(false);
    expect(await shareWithLink(link, (l) => `Join: ${l}`)).toBe(false);
    expect(sheet.texts).toEqual([]);
    expect(feedback.showTopBanner).toHaveBeenCalledWith(NO_LINK_MESSAGE, 'failure');
  });

  it('shares the text with the link, and says "Copied" when the text could only be copied', async () => {
    const sheet = new FakeShareSheet('copied');
    setShareSheetForTests(sheet);
    // A copied text still counts as shared; `shareWithLink` gives false after the sheet's answer
    // just for 'failed'.
    expect(await shareWithLink('https://l.test/ok', (l) => `Join: ${l}`)).toBe(true);
    expect(sheet.texts).toEqual(['Join: https://l.test/ok']);
    expect(feedback.showToast).toHaveBeenCalledWith('Copied to clipboard');
  });
});

describe('referral link', () => {
  it('carries the code under "referral_code" and leaves the channel to the service', async () => {
    expect(await createReferralShareLink('ABC123')).toBe('https://lumbrix.test/l/abc123');
    expect(links.created).toEqual([
      {
        content: {
          canonicalIdentifier: 'content/12345',
          title: 'Lumbrix | Play Fantasy Cricket and Win Crores in prizes',
          contentDescription: 'Join over 10 Lakh players and earn huge daily rewards',
          metadata: { referral_code: 'ABC123' },
        },
        properties: { campaign: 'refer-and-earn', feature: 'referral', stage: 'new user' },
      },
    ]);
  });

  // Link and code are both plain texts, so the type checker would not notice them swapped; the
  // exact sentence does.
  it('puts the code between asterisks and the link before " to Download"', () => {
    expect(buildReferralShareText('https://l.test/x', 'ABC123')).toBe(
      'Refer to Your Friend and Get ₹ 1500 Bonus Amount on refer to Download Lumbrix app Use My code *ABC123* to Register . Click https://l.test/x to Download',
    );
  });
});
