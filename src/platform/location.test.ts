import { FakeLocation, readLocationTexts } from './location';
import { launchableUrl, mailtoUrl } from './urlLauncher';

describe('location as texts', () => {
  it.each([
    ['a granted reading', new FakeLocation('granted', { latitude: 28.6139, longitude: 77.209 }), { longitude: '77.209', latitude: '28.6139' }],
    ['a refused permission', new FakeLocation('denied'), undefined],
    ['a permission still to ask', new FakeLocation('prompt'), undefined],
    ['a failed reading', new FakeLocation('granted', new Error('location off')), undefined],
    ['a reading that is not a number', new FakeLocation('granted', { latitude: Number.NaN, longitude: 1 }), undefined],
  ])('%s', async (_, service, texts) => {
    expect(await readLocationTexts(service)).toEqual(texts);
  });
});

describe('links opened outside the app', () => {
  it.each([
    ['https://t.me/lumbrix_support', true],
    ['http://example.in/page', true],
    ['mailto:support@lumbrix.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/hosts', false],
    ['not a url', false],
  ])('%s → %s', (url, ok) => {
    expect(launchableUrl(url) !== undefined).toBe(ok);
  });

  it('builds mail links only for mail addresses', () => {
    expect(mailtoUrl('support@lumbrix.example', 'Help me')).toBe('mailto:support@lumbrix.example?subject=Help%20me');
    expect(mailtoUrl('a@b.c?bcc=x@y.z')).toBeUndefined();
    expect(mailtoUrl('a@b.c?bcc=spam')).toBeUndefined();
    expect(mailtoUrl('nobody')).toBeUndefined();
  });
});
