// Full-screen story viewer: one progress bar per item at the top, the item's video or image
// below. Touch rules and timing live in `StoryPlayer`.

import { useEffect, useReducer, useRef, useState, type JSX, type PointerEvent } from 'react';
import styles from './StoryViewer.module.css';
import { BACK_STRIP_UNITS, StoryController, StoryPlayer, type StoryItem, type SwipeDirection } from './storyPlayer';

/**
 * Without a controller the viewer still runs on its own and reacts to touch; the two callbacks are
 * likewise optional.
 */
export interface StoryViewerProps {
  items: readonly StoryItem[];
  controller?: StoryController;
  onComplete?: () => void;
  onVerticalSwipe?: (direction: SwipeDirection) => void;
}

/**
 * The player keeps the playing state outside React, so each `onChange` bumps a counter to draw its
 * fields again. It is built once, from the `items` of the first render.
 */
export function StoryViewer({ items, controller, onComplete, onVerticalSwipe }: StoryViewerProps): JSX.Element {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [player] = useState(() => new StoryPlayer(items));
  useEffect(() => {
    // Without a dependency list this runs after every render, so the player calls the handlers of
    // the latest props.
    player.setEvents({ onChange: redraw, onComplete, onVerticalSwipe });
  });
  useEffect(() => () => player.dispose(), [player]);
  // The cleanup is the detach function returned by `attach`, which lets go only if this player is
  // still the attached one.
  useEffect(() => controller?.attach(player), [controller, player]);

  const root = useRef<HTMLDivElement>(null);
  // Scales the strip from a 360-unit wide design: a viewer 720 px wide gets 70 * 720 / 360 = 140
  // px. `||` also replaces a measured width of 0 with the window's.
  const stripPx = () => {
    const width = root.current?.getBoundingClientRect().width || window.innerWidth;
    return (BACK_STRIP_UNITS * width) / 360;
  };
  // The strip is measured from the viewer's left edge, so x must be too. y stays raw because only
  // its differences count.
  const localX = (e: PointerEvent) => e.clientX - (root.current?.getBoundingClientRect().left ?? 0);

  const item = player.current;
  const index = player.index;

  return (
    <div
      ref={root}
      className={styles.viewer}
      data-testid="story-viewer"
      data-index={index}
      data-paused={player.paused || !player.ready ? 'true' : 'false'}
      onPointerDown={(e) => {
        // Capture keeps moves and the release coming here when the finger leaves the viewer;
        // without the release a press would stay paused.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        player.pointerDown(localX(e), e.clientY, stripPx());
      }}
      onPointerMove={(e) => player.pointerMove(localX(e), e.clientY)}
      onPointerUp={() => player.pointerUp()}
      onPointerCancel={() => player.pointerCancel()}
      onContextMenu={(e) => e.preventDefault()}
    >
      <div className={styles.bars}>
        {items.map((_, i) => (
          <div key={i} className={styles.bar}>
            <div
              className={styles.fill}
              data-testid="story-progress"
              style={{ transform: `scaleX(${player.progressOf(i)})` }}
            />
          </div>
        ))}
      </div>
      {item && <StoryMedia key={index} item={item} paused={player.paused} onReady={() => player.markReady(index)} />}
    </div>
  );
}

/**
 * Keyed by index in the viewer, so another item mounts afresh with its own `failed` state.
 */
function StoryMedia({ item, paused, onReady }: { item: StoryItem; paused: boolean; onReady: () => void }): JSX.Element {
  const video = useRef<HTMLVideoElement>(null);
  const [failed, setFailed] = useState(!item.url);
  // `onReady` is a new function on each render; the ref lets effects call the latest one without
  // depending on it.
  const ready = useRef(onReady);
  useEffect(() => {
    ready.current = onReady;
  });

  // Nothing to load: the item's time runs over the message.
  useEffect(() => {
    if (!item.url) ready.current();
  }, [item.url]);

  // Keeps the video in step with the player's clock. Images and the message have no video element,
  // and a refused or interrupted `play()` is ignored.
  useEffect(() => {
    const v = video.current;
    if (!v) return;
    if (paused) v.pause();
    else v.play()?.catch(() => undefined);
  }, [paused]);

  // A failed item still counts as ready, so its time runs over the message and the story moves on
  // instead of waiting for good.
  const fail = () => {
    setFailed(true);
    ready.current();
  };

  if (failed) return <div className={styles.message}>This story can&apos;t be played right now</div>;
  if (item.kind === 'image') {
    return <img className={styles.media} src={item.url} alt="" onLoad={() => ready.current()} onError={fail} draggable={false} />;
  }
  // Browsers commonly allow autoplay without a gesture only when muted. `onPlaying` fires again
  // after each resume, which `markReady` ignores once the item is ready.
  return (
    <video
      ref={video}
      className={styles.media}
      src={item.url}
      autoPlay
      muted
      playsInline
      preload="auto"
      onPlaying={() => ready.current()}
      onError={fail}
    />
  );
}
