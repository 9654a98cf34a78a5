/*
 * Covers which addresses may leave the app and how the device launcher passes them on. The first
 * group calls the pure functions launchableUrl and mailtoUrl directly. The second runs
 * DeviceUrlLauncher over a recording plugin whose answers each test chooses, so it can tell an
 * address refused beforehand from one the system did not take.
 */
import { launchableUrl, mailtoUrl } from './urlLauncher';
import { DeviceUrlLauncher, type AppLauncher } from './urlLauncher.native';

describe('links opened outside the app', () => {
  it.each([
    ['https://t.me/lumbrix_support', true],
    ['http://example.in/page', false],
    ['http://127.0.0.1:8787/banner', false],
    ['mailto:support@lumbrix.example', true],
    ['tel:+911234567890', true],
    ['whatsapp://send?text=hi', true],
    ['upi://pay?pa=x@bank', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/hosts', false],
    ['not a url', false],
  ])('%s → %s', (url, ok) => {
    // The scheme decides here: plain http is refused even for a loopback address, and upi: is
    // refused although it is well formed.
    expect(launchableUrl(url) !== undefined).toBe(ok);
  });

  it('builds mail links only for mail addresses', () => {
    expect(mailtoUrl('support@lumbrix.example', 'Help me')).toBe('mailto:support@lumbrix.example?subject=Help%20me');
    // The address pattern excludes "?" and "=", so a text cannot bring its own mail fields. The
    // next case has a single "@" and is refused for the same reason.
    expect(mailtoUrl('a@b.c?bcc=x@y.z')).toBeUndefined();
    expect(mailtoUrl('a@b.c?bcc=spam')).toBeUndefined();
    expect(mailtoUrl('nobody')).toBeUndefined();
  });
});

describe('links opened on the device through the app launcher', () => {
  function launcherDouble(takes: (url: string) => boolean | Error) {
    const asked: string[] = [];
    const answer = (url: string) => {
      const r = takes(url);
      // Thrown inside the plugin's async methods, so the launcher sees a rejected promise.
      if (r instanceof Error) throw r;
      return r;
    };
    const plugin: AppLauncher = {
      async canOpenUrl({ url }) {
        asked.push(`can ${url}`);
        return { value: answer(url) };
      },
      async openUrl({ url }) {
        asked.push(`open ${url}`);
        return { completed: answer(url) };
      },
    };
    return { launcher: new DeviceUrlLauncher(async () => plugin), asked };
  }

  it('reports what the system says: opened, or nothing took it', async () => {
    const double = launcherDouble((u) => u.startsWith('https:'));
    expect(await double.launcher.openExternal('https://t.me/lumbrix_support')).toBe(true);
    // The tg: scheme is allowed, so this false comes from the plugin's answer; the recorded "open"
    // entry below confirms that it was asked.
    expect(await double.launcher.openExternal('tg://resolve?domain=lumbrix')).toBe(false);
    expect(await double.launcher.canLaunch('mailto:support@lumbrix.example')).toBe(false);
    // openExternal goes straight to openUrl, with no canOpenUrl question first.
    expect(double.asked).toEqual(['open https://t.me/lumbrix_support', 'open tg://resolve?domain=lumbrix', 'can mailto:support@lumbrix.example']);
  });

  it('opens a new mail with subject and body', async () => {
    const double = launcherDouble(() => true);
    expect(await double.launcher.openMail('support@lumbrix.example', 'Lumbrix SUPPORT', 'Hi')).toBe(true);
    expect(double.asked).toEqual(['open mailto:support@lumbrix.example?subject=Lumbrix%20SUPPORT&body=Hi']);
  });

  it.each(['http://promo.example/offer', 'javascript:alert(1)', 'upi://pay?pa=x'])('never hands %s to the system', async (url) => {
    const double = launcherDouble(() => true);
    expect(await double.launcher.openExternal(url)).toBe(false);
    expect(await double.launcher.canLaunch(url)).toBe(false);
    // The double would accept everything, so an empty list proves the refusal came before the
    // plugin.
    expect(double.asked).toEqual([]);
  });

  it('a failing launcher opens nothing', async () => {
    const double = launcherDouble(() => new Error('Must provide a url to open'));
    expect(await double.launcher.openExternal('https://t.me/x')).toBe(false);
    expect(await double.launcher.canLaunch('https://t.me/x')).toBe(false);
  });
});
