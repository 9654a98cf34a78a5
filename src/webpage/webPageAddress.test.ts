/*
 * Checks the address built for each kind of page, and that neither a token nor a slug can change
 * the host.
 */
import { webPageAddress } from './webPageAddress';

const sites = { content: 'https://content.example/', promotion: 'https://promote.example/' };

describe('in-app web page address', () => {
  it.each([
    ['a content page', { title: 'Fantasy Point System', slug: 'fantasy-points-system' }, 'https://content.example/fantasy-points-system'],
    ['the promoter page with the user id', { title: 'Super Affiliate', slug: 'aboutus', promoter: 1, token: '101' }, 'https://promote.example/promoterEarning?token=101'],
    ['a token that tries to add query parts', { title: 'S', slug: 'aboutus', promoter: 1, token: '1&admin=1#x' }, 'https://promote.example/promoterEarning?token=1%26admin%3D1%23x'],
    ['the how-to help shows its slug', { title: 'How to Create Team On Lumbrix App', slug: 'how-to-play', howTo: 1 }, 'https://content.example/how-to-play'],
    ['a slug cannot leave the content site', { title: 'T', slug: '//evil.example/x' }, 'https://content.example///evil.example/x'],
  ])('%s', (_, args, url) => {
    // The sites are passed in, so the build settings have no effect on the results. The slug
    // "//evil.example/x" is split at its slashes and rejoined after the content site's own "/",
    // which leaves it a path.
    const address = webPageAddress(args, sites);
    expect(address).toBe(url);
    expect(new URL(address).host).toBe(new URL(url).host);
  });
});
