/*
 * Checks when a lazy screen's code is fetched and what is drawn meanwhile, with the arrival of the
 * code and the painting of frames both driven by hand. Each test makes its own deferred module and
 * screen, so the fetch count starts at zero and no loaded code carries over.
 */
import { act, render, screen } from '@testing-library/react';
import { lazyScreen } from './lazyScreen';
import { manualFrames } from './testing/frames';

/** A screen's code that arrives when the test says so; `calls` counts the fetches asked for. */
function deferredModule() {
  // A promise runs its executor at once, so `arrive` is assigned before anything can call it.
  let arrive!: () => void;
  const arrived = new Promise<void>((r) => (arrive = r));
  // Wrapped in act so that the updates React makes when the code arrives are flushed before the
  // test goes on.
  const module = { calls: 0, arrive: () => act(async () => arrive()) };
  const load = () => {
    module.calls += 1;
    return arrived.then(() => ({ default: ({ who }: { who: string }) => <p>hello {who}</p> }));
  };
  return { module, load };
}

const { paint, paintFirstFrame } = manualFrames();

describe('lazyScreen', () => {
  test('opened before its code was asked for, the first frame is the loading frame alone; the fetch starts once it is painted', async () => {
    const { module, load } = deferredModule();
    const Screen = lazyScreen(load);
    const { container } = render(<Screen who="a" />);
    expect(container.querySelector('.route-loading')).not.toBeNull();
    expect(module.calls).toBe(0);

    await paintFirstFrame();
    expect(module.calls).toBe(1);
    await module.arrive();
    expect(await screen.findByText('hello a')).toBeInTheDocument();
  });

  test('preloaded, an opening draws the screen in its first frame and fetches nothing more', async () => {
    const { module, load } = deferredModule();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    await module.arrive();
    // Once this has settled the component is stored, which is why the synchronous getByText below
    // can find the screen without waiting.
    await preloaded;

    render(<Screen who="b" />);
    expect(screen.getByText('hello b')).toBeInTheDocument();
    expect(module.calls).toBe(1);
  });

  test('opened while its preload is on the way, it waits for that fetch, not for a frame', async () => {
    const { module, load } = deferredModule();
    const Screen = lazyScreen(load);
    void Screen.preload();
    render(<Screen who="c" />);
    expect(frames).toHaveLength(0);

    await module.arrive();
    expect(await screen.findByText('hello c')).toBeInTheDocument();
    expect(module.calls).toBe(1);
  });

  test('in a page that draws no frames, the fetch starts after a short wait all the same', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { module, load } = deferredModule();
      const Screen = lazyScreen(load);
      render(<Screen who="d" />);
      act(() => vi.advanceTimersByTime(99));
      expect(module.calls).toBe(0);
      // The 99 ms above plus this one reach the 100 ms at which the fetch starts without a frame.
      // The act is async because `load` is called from a promise callback, after the timer itself
      // has fired.
      await act(async () => vi.advanceTimersByTime(1));
      expect(module.calls).toBe(1);
      // The frames that come later start nothing more.
      act(() => {
        paint();
        vi.runOnlyPendingTimers();
      });
      expect(module.calls).toBe(1);
    } finally {
      // Runs even when an expectation throws, so that the fake clock does not leak into other
      // tests.
      vi.useRealTimers();
    }
  });
});
