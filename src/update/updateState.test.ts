/*
 * Checks the update sheet's logic without rendering: which package addresses are accepted, and how
 * a series of progress reports moves the state and its percentage text.
 */
import {
  DOWNLOAD_STARTED,
  LABEL_INSTALL,
  applyProgress,
  downloadFinished,
  progressText,
  type UpdateSheetState,
} from './updateState';
import { isAcceptableUpdateUrl } from './updateUrl';

describe('update address', () => {
  // Surrounding spaces and an upper-case scheme pass, since the address is trimmed and parsed
  // first. An address with a user name and password is refused, and one without a scheme doesn't
  // parse.
  it.each<[unknown, boolean]>([
    ['https://downloads.lumbrix.example/app.apk', true],
    [' https://cdn.example.in/v2/app.apk?sig=1 ', true],
    ['http://downloads.lumbrix.example/app.apk', false],
    ['HTTPS://cdn.example.in/a.apk', true],
    ['https://user:pw@cdn.example.in/a.apk', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/app.apk', false],
    ['//cdn.example.in/a.apk', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j → %s', (url, ok) => {
    expect(isAcceptableUpdateUrl(url)).toBe(ok);
  });
});

/**
 * Feeds each report the state left by the one before and returns the state after every step.
 */
function run(reports: [number, number][], start: UpdateSheetState = DOWNLOAD_STARTED): UpdateSheetState[] {
  const states: UpdateSheetState[] = [];
  let s = start;
  for (const [received, total] of reports) {
    s = applyProgress(s, received, total);
    states.push(s);
  }
  return states;
}

describe('download progress', () => {
  it('shows whole percentages and turns into "Install Now" when complete', () => {
    expect(progressText(DOWNLOAD_STARTED)).toBe('0 %');
    // 25.4 rounds to 25 and 99.9 to 100, so "100 %" can show while still downloading; the finished
    // state resets progress to 0.
    const states = run([[0, 1000], [254, 1000], [999, 1000], [1000, 1000]]);
    expect(states.map(progressText)).toEqual(['0 %', '25 %', '100 %', '0 %']);
    expect(states[2]).toMatchObject({ downloading: true });
    expect(states[3]).toMatchObject({ label: LABEL_INSTALL, downloading: false, progress: 0 });
  });

  it('without a total length keeps downloading and shows no percentage, then finishes at the end', () => {
    const states = run([[100, -1], [5000, -1]]);
    for (const s of states) {
      expect(s.downloading).toBe(true);
      expect(progressText(s)).toBeUndefined();
    }
    expect(downloadFinished(states[1])).toMatchObject({ label: LABEL_INSTALL, downloading: false });
  });

  it('treats a total of 0 bytes as finished at the first report', () => {
    // 0 / 0 is NaN, which is not below 1 and so counts as finished.
    expect(run([[0, 0]])[0]).toMatchObject({ label: LABEL_INSTALL, downloading: false });
  });

  it('ignores reports once the download is over', () => {
    const [done] = run([[10, 10]]);
    // `toBe` asks for the very same object, which lets the sheet skip a render.
    expect(applyProgress(done, 3, 10)).toBe(done);
  });
});
