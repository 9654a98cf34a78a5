import { parseJson, type JsonObject } from '../../api/json';
import { FakeUrlLauncher, setUrlLauncherForTests } from '../../platform/urlLauncher';
import { drawerVersionText, openSupportEmail, versionLineText, winningsText } from './hubData';

describe('version texts', () => {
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
  const reply = (text: string) => parseJson(text) as JsonObject;
  it.each([
    ['a decimal prize', reply('{"walletInfo":{"prize_amount":12.5}}'), '₹ 12.50'],
    ['a whole prize', reply('{"walletInfo":{"prize_amount":300}}'), '₹ 300.00'],
    ['no prize_amount', reply('{"walletInfo":{"deposit_amount":5.0}}'), '₹ 0.00'],
    ['a null prize_amount', reply('{"walletInfo":{"prize_amount":null}}'), '₹ 0.00'],
    ['no walletInfo', reply('{"status":true}'), '₹ 0.00'],
    ['no wallet reply', undefined, '₹ 0.00'],
  ])('%s', (_, walletReply, text) => {
    expect(winningsText(walletReply)).toBe(text);
  });
});

describe('support mail', () => {
  it('opens a mailto link with the subject, also without an address', async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncherForTests(launcher);
    await openSupportEmail('help@lumbrix.example');
    await openSupportEmail('');
    expect(launcher.opened).toEqual(['mailto:help@lumbrix.example?subject=Support%20Request', 'mailto:?subject=Support%20Request']);
    setUrlLauncherForTests(undefined);
  });
});
