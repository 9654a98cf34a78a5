// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { closedPortBaseUrl, startReplyServer, type ReplyServer, type ScriptedReply } from '../../api/testing/replyServer';
import { MemoryBackend, resetPreferencesForTests } from '../../platform/preferences';
import { FakeUrlLauncher, setUrlLauncherForTests } from '../../platform/urlLauncher';

const m = vi.hoisted(() => {
  const order: string[] = [];
  const handle = (name: string) => {
    const h = {
      id: 0,
      kind: 'page' as const,
      result: Promise.resolve(undefined),
      isOpen: true,
      close: () => {
        if (!h.isOpen) return;
        h.isOpen = false;
        order.push(`${name} closed`);
      },
    };
    return h;
  };
  return {
    order,
    handle,
    online: { value: true },
    showToast: vi.fn((text: string) => order.push(`toast: ${text}`)),
    showLoaderDialog: vi.fn((text: string, size: number) => {
      order.push(`loader ${text} ${size}`);
      const h = handle('loader');
      m.loader = h;
      return h;
    }),
    loader: undefined as ReturnType<typeof handle> | undefined,
    closeWithRoutesAbove: vi.fn(),
    handleExpiredSession: vi.fn(),
  };
});
vi.mock('../../ui/feedback', async (original) => ({
  ...(await original<typeof import('../../ui/feedback')>()),
  showToast: m.showToast,
  showLoaderDialog: m.showLoaderDialog,
  ensureOnline: async () => m.online.value,
}));
vi.mock('../../ui/navigation', async (original) => ({ ...(await original<typeof import('../../ui/navigation')>()), navigator: { closeWithRoutesAbove: m.closeWithRoutesAbove } }));
vi.mock('../../api/session', async (original) => ({ ...(await original<typeof import('../../api/session')>()), handleExpiredSession: m.handleExpiredSession }));

const { DOWNLOAD_FAILED_TEXT, LINK_NOT_OPENED_TEXT, downloadContestTeams } = await import('./teamDownload');

let server: ReplyServer;
let launcher: FakeUrlLauncher;

const TIMEOUT_MS = config.httpTimeoutMs;

beforeAll(async () => {
  server = await startReplyServer();
  config.apiBaseUrl = server.baseUrl;
});
afterAll(() => server.close());
afterEach(() => {
  config.apiBaseUrl = server.baseUrl;
  config.httpTimeoutMs = TIMEOUT_MS;
});
beforeEach(() => {
  vi.clearAllMocks();
  m.order.length = 0;
  m.online.value = true;
  server.requests.length = 0;
  launcher = new FakeUrlLauncher();
  setUrlLauncherForTests(launcher);
  resetPreferencesForTests(new MemoryBackend({ userid: '102' }));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The screen under the sheet closes with every route above it.
  m.closeWithRoutesAbove.mockImplementation((route: { close(): void }) => {
    m.loader?.close();
    sheet.close();
    route.close();
  });
});

let sheet = m.handle('sheet');
let screen = m.handle('screen');

/** A scripted reply; 'closed': nothing listens at the address; 'time-out': no answer in time. */
async function download(reply: ScriptedReply | 'closed' | 'time-out') {
  sheet = m.handle('sheet');
  screen = m.handle('screen');
  if (reply === 'closed') config.apiBaseUrl = await closedPortBaseUrl();
  else if (reply === 'time-out') {
    config.httpTimeoutMs = 150;
    server.next({ hang: true });
  } else server.next(reply);
  await downloadContestTeams({ matchId: '8100', contestId: 8_100_101, sheet, screen });
}

const LOADER = 'loader Please wait we are downloading the pdf 10';

describe('team download', () => {
  it('GETs the link with the encoded query, then opens an https link outside; the screen stays', async () => {
    resetPreferencesForTests(new MemoryBackend({ userid: '10 2' }));
    await download({ body: { status: true, download_link: 'https://files.test/t.pdf' } });
    expect(server.requests.map((r) => [r.method, r.url])).toEqual([['GET', '/api/v6/teamDownload?user_id=10%202&match_id=8100&contest_id=8100101']]);
    expect(m.order).toEqual([LOADER, 'loader closed', 'sheet closed']);
    expect(launcher.opened).toEqual(['https://files.test/t.pdf']);
    expect(screen.isOpen).toBe(true);
  });

  it.each([
    ['an http link', { body: { status: true, download_link: 'http://files.test/t.pdf' } }, LINK_NOT_OPENED_TEXT],
    ['no link', { body: { status: true } }, LINK_NOT_OPENED_TEXT],
    ['HTTP 404, whatever its body', { status: 404, body: { status: true, download_link: 'https://files.test/t.pdf' } }, DOWNLOAD_FAILED_TEXT],
    ['a body that is not JSON', { body: '<html>pdf</html>', contentType: 'text/html' }, DOWNLOAD_FAILED_TEXT],
    ['a server error page', { status: 500, body: '<html>500</html>', contentType: 'text/html' }, DOWNLOAD_FAILED_TEXT],
    ['a transport failure', 'closed' as const, DOWNLOAD_FAILED_TEXT],
    ['a time-out', 'time-out' as const, DOWNLOAD_FAILED_TEXT],
  ])('%s: loader and sheet close, nothing opens, the toast says so', async (_name, reply, toast) => {
    await download(reply);
    expect(m.order).toEqual([LOADER, 'loader closed', 'sheet closed', `toast: ${toast}`]);
    expect(launcher.opened).toEqual([]);
    expect(screen.isOpen).toBe(true);
  });

  it.each([
    ['"status" false', { status: false, message: 'Pdf is not ready yet' }, 'Pdf is not ready yet'],
    ['"status" as the text "true"', { status: 'true', message: 'Ready?', download_link: 'https://files.test/t.pdf' }, 'Ready?'],
    ['"status" false without a message', { status: false }, 'Something went wrong. Please try again.'],
  ])('%s: the screen closes with the loader and the sheet, then the message', async (_name, body, toast) => {
    await download({ body });
    expect(m.closeWithRoutesAbove).toHaveBeenCalledWith(screen);
    expect(m.order).toEqual([LOADER, 'loader closed', 'sheet closed', 'screen closed', `toast: ${toast}`]);
    expect(launcher.opened).toEqual([]);
  });

  it('an expired session: loader and sheet close, the central handler signs out, no toast of its own', async () => {
    await download({ body: { status: true, code: 200, session_expired: true } });
    expect(m.handleExpiredSession).toHaveBeenCalledTimes(1);
    expect(m.order).toEqual([LOADER, 'loader closed', 'sheet closed']);
  });

  it('offline: nothing is sent; loader and sheet close (the offline banner has said why)', async () => {
    m.online.value = false;
    await download({ body: { status: true, download_link: 'https://files.test/t.pdf' } });
    expect(server.requests).toHaveLength(0);
    expect(m.order).toEqual([LOADER, 'loader closed', 'sheet closed']);
  });

  it('without a stored user id nothing is sent', async () => {
    resetPreferencesForTests(new MemoryBackend({}));
    await download({ body: { status: true, download_link: 'https://files.test/t.pdf' } });
    expect(server.requests).toHaveLength(0);
    expect(m.order).toEqual([LOADER, 'loader closed', 'sheet closed', `toast: ${DOWNLOAD_FAILED_TEXT}`]);
  });

  it.each([
    ['the sheet', () => sheet.close()],
    ['the loader (a double back)', () => m.loader?.close()],
  ])('an answer after %s is gone is dropped: nothing else closes, nothing opens', async (_name, closeFirst) => {
    sheet = m.handle('sheet');
    screen = m.handle('screen');
    server.next({ body: { status: false, message: 'Pdf is not ready yet' } });
    const running = downloadContestTeams({ matchId: '8100', contestId: 1, sheet, screen });
    await vi.waitFor(() => expect(m.loader).toBeDefined());
    closeFirst();
    await running;
    expect(m.closeWithRoutesAbove).not.toHaveBeenCalled();
    expect(m.showToast).not.toHaveBeenCalled();
    expect(screen.isOpen).toBe(true);
  });
});
