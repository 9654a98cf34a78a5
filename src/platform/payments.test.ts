/*
 * Runs the device gateway against recording doubles instead of the real plugins. Each test builds
 * its own gateway and log, calls the gateway, then compares the returned outcome with the ordered
 * list of plugin calls. The log matters as much as the outcome, since 'unavailable' or false can
 * come from the gateway's own link check or from a plugin that was asked and refused.
 */
import { CHROME_STORE_PAGE, DevicePaymentGateway, type PaymentPlugins } from './payments.native';

/** Doubles of the browser and app launcher plugins: which addresses an app takes, and what was asked. */
function pluginsDouble(opts: { browserFails?: boolean; apps?: (url: string) => boolean; launcherFails?: boolean } = {}) {
  const asked: string[] = [];
  // Takes everything by default, so a refusal with an empty log can only come from the gateway's
  // own check.
  const takes = opts.apps ?? (() => true);
  const plugins: PaymentPlugins = {
    browser: {
      async open({ url }) {
        asked.push(`browser ${url}`);
        // Thrown after the push, so a failed attempt still shows in the log.
        if (opts.browserFails) throw new Error('Unable to display URL');
      },
    },
    launcher: {
      async canOpenUrl({ url }) {
        asked.push(`can ${url}`);
        if (opts.launcherFails) throw new Error('Must supply a url');
        return { value: takes(url) };
      },
      async openUrl({ url }) {
        asked.push(`open ${url}`);
        if (opts.launcherFails) throw new Error('Must provide a url to open');
        return { completed: takes(url) };
      },
    },
  };
  return { gateway: new DevicePaymentGateway(async () => plugins), asked };
}

const PAGE = 'https://pay.example/order/1';
const UPI = 'upi://pay?pa=merchant@bank&am=100.00';

describe('payment page in a Custom Tab', () => {
  // Rows three and four reach 'unavailable' differently: in one the launcher answers completed:
  // false, in the other it throws and the gateway catches it.
  it.each([
    ['the browser shows it', {}, 'opened', [`browser ${PAGE}`]],
    ['no browser, the store page of Chrome opens', { browserFails: true }, 'store', [`browser ${PAGE}`, `open ${CHROME_STORE_PAGE}`]],
    [
      'no browser and no store',
      { browserFails: true, apps: (u: string) => u !== CHROME_STORE_PAGE },
      'unavailable',
      [`browser ${PAGE}`, `open ${CHROME_STORE_PAGE}`],
    ],
    ['no browser, the launcher fails too', { browserFails: true, launcherFails: true }, 'unavailable', [`browser ${PAGE}`, `open ${CHROME_STORE_PAGE}`]],
  ])('%s: %s', async (_label, opts, outcome, asked) => {
    const double = pluginsDouble(opts);
    // The spaces around the address check trimming: the log must hold the bare address.
    expect(await double.gateway.openPaymentPage(` ${PAGE} `)).toBe(outcome);
    expect(double.asked).toEqual(asked);
  });

  // The loopback address passes isPaymentPageUrl and is stopped only by the gateway's additional
  // https check; the other three already fail isPaymentPageUrl.
  it.each(['http://pay.example/order/1', 'http://127.0.0.1:8787/__pay/order/1', 'javascript:alert(1)', 'upi://pay?pa=x'])(
    '%s is never handed to the browser',
    async (url) => {
      const double = pluginsDouble();
      expect(await double.gateway.openPaymentPage(url)).toBe('unavailable');
      expect(double.asked).toEqual([]);
    },
  );
});

describe('UPI links through the app launcher', () => {
  it('asks the system whether an app takes the link, and whether it was started', async () => {
    // "tez:" is also a known UPI scheme, so its false comes from the launcher's answer, which is
    // why both tez calls appear in the log.
    const double = pluginsDouble({ apps: (u) => u.startsWith('phonepe:') });
    expect(await double.gateway.canLaunch('phonepe://pay?pa=x')).toBe(true);
    expect(await double.gateway.launch('phonepe://pay?pa=x')).toBe(true);
    expect(await double.gateway.canLaunch('tez://upi/pay?pa=x')).toBe(false);
    expect(await double.gateway.launch('tez://upi/pay?pa=x')).toBe(false);
    expect(double.asked).toEqual(['can phonepe://pay?pa=x', 'open phonepe://pay?pa=x', 'can tez://upi/pay?pa=x', 'open tez://upi/pay?pa=x']);
  });

  it('a failing launcher means no app took the link', async () => {
    const double = pluginsDouble({ launcherFails: true });
    expect(await double.gateway.canLaunch(UPI)).toBe(false);
    expect(await double.gateway.launch(UPI)).toBe(false);
  });

  // The first two parse as URLs but have schemes outside UPI_SCHEMES; the last makes the URL
  // constructor throw, which isUpiLink turns into false.
  it.each(['https://pay.example/x', 'intent://pay#Intent;end', 'not a link'])('%s is no UPI link and is never handed on', async (link) => {
    const double = pluginsDouble();
    expect(await double.gateway.canLaunch(link)).toBe(false);
    expect(await double.gateway.launch(link)).toBe(false);
    expect(double.asked).toEqual([]);
  });
});
