/*
 * Checks the texts the hub and its drawer build from raw values, and the mail link behind email
 * support. The version and winnings cases are tables fed to pure formatters; the mail case swaps
 * in a fake launcher, reads back what was opened and then removes the fake.
 */
import { parseJson, type JsonObject } from '../../api/json';
import { FakeUrlLauncher, setUrlLauncherForTests } from '../../platform/urlLauncher';
import { readWalletResponse } from '../../models/wallet';
import { drawerVersionText, openSupportEmail, versionLineText, winningsText } from './hubData';

const SUMMARY = '{"id":1,"name":"R","team_name":"T","mobile_number":"9","rating":0,"current_balance":0,"total_balance":0,"affiliate_user":0}';

describe('version texts', () => {
  // Without a build number the hub line drops the brackets, while the drawer tile keeps its plus
  // sign.
  it.each([
    // version, build, hub line, drawer tile
    ['1.0.4', '12', 'Version 1.0.4 (12)', '1.0.4+12'],
    ['1.0.4', undefined, 'Version 1.0.4', '1.0.4+'],
    [undefined, undefined, '', ''],
  ])('version %s, build %s', (version, buildNumber, line, tile) => {
    expect(versionLineText({ version, buildNumber })).toBe(line);
    expect(drawerVersionText({ version, buildNumber })).toBe(tile);
  });
});

describe('winnings amount', () => {
  // info lands directly after another JSON member, so each non-empty value must begin with a
  // comma.
  const wallet = (info: string) =>
    readWalletResponse(parseJson(`{"walletInfo":{"is_account_verified":{}${info}},"data":${SUMMARY}}`) as JsonObject);
  it.each([
    ['a decimal prize', wallet(',"prize_amount":12.5'), '₹ 12.50'],
    ['a whole prize', wallet(',"prize_amount":300'), '₹ 300.00'],
    ['no prize_amount', wallet(',"deposit_amount":5.0'), '₹ 0.00'],
    ['a null prize_amount', wallet(',"prize_amount":null'), '₹ 0.00'],
    ['no wallet yet', undefined, '₹ 0.00'],
  ])('%s', (_, w, text) => {
    expect(winningsText(w)).toBe(text);
  });
});

describe('support mail', () => {
  it('opens a mailto link with the subject, also without an address', async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncherForTests(launcher);
    await openSupportEmail('help@lumbrix.example');
    // An empty address still opens a mail with the subject filled in.
    await openSupportEmail('');
    expect(launcher.opened).toEqual(['mailto:help@lumbrix.example?subject=Support%20Request', 'mailto:?subject=Support%20Request']);
    setUrlLauncherForTests(undefined);
  });
});
