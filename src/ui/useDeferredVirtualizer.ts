// A virtual list whose virtualiser comes after the first screenful. The list draws its first rows
// in plain flow at once; the virtualiser's code is fetched once the screen is idle, or at the
// list's first scroll if that comes sooner, and from then on the list is virtual as with
// `useVirtualizer` (the same rows, by their keys, stay mounted through the change).

import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import type { PartialKeys, Virtualizer, VirtualizerOptions } from '@tanstack/react-virtual';
import { whenIdle } from './idle';

type Library = typeof import('@tanstack/react-virtual');

let library: Library | undefined;
let libraryLoad: Promise<Library> | undefined;

/** Fetches the virtualiser's code (once). */
export function loadVirtualizer(): Promise<Library> {
  libraryLoad ??= import('@tanstack/react-virtual').then(
    (m) => (library = m),
    (e: unknown) => {
      // A failed fetch is tried again at the next scroll.
      libraryLoad = undefined;
      throw e;
    },
  );
  return libraryLoad;
}

/** A row drawn in flow before the virtualiser came: its key, index and size in pixels. */
export interface FlowRow {
  key: string | number | bigint;
  index: number;
  size: number;
}

export type DeferredVirtualizerOptions<S extends Element, I extends Element> = PartialKeys<
  VirtualizerOptions<S, I>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn'
>;

/**
 * The list's virtualiser once its code is there, else undefined (the list then draws its first
 * screenful itself). Re-renders on every change of the virtual rows, without forcing the render
 * inside the scroll event.
 */
export function useDeferredVirtualizer<S extends Element, I extends Element>(
  options: DeferredVirtualizerOptions<S, I>,
  /** The rows the list has drawn in flow so far, with their sizes, as the virtualiser takes over. */
  flowRows: () => readonly FlowRow[],
): Virtualizer<S, I> | undefined {
  const rerender = useReducer(() => ({}), {})[1];
  const resolved = (lib: Library): VirtualizerOptions<S, I> => ({
    observeElementRect: lib.observeElementRect,
    observeElementOffset: lib.observeElementOffset,
    scrollToFn: lib.elementScroll,
    // The list may have been scrolled before the virtualiser came: it starts where the list
    // stands (it scrolls its element to this offset when it attaches).
    initialOffset: () => options.getScrollElement()?.scrollTop ?? 0,
    ...options,
    onChange: (instance, sync) => {
      rerender();
      options.onChange?.(instance, sync);
    },
  });
  const [instance, setInstance] = useState<Virtualizer<S, I> | undefined>(() => (library ? new library.Virtualizer(resolved(library)) : undefined));
  // The rows the list drew in flow keep their places: the virtualiser starts from their sizes
  // (its starts follow from the sizes), so nothing moves and no scroll offset is adjusted.
  const takeOver = (lib: Library): Virtualizer<S, I> => {
    const created = new lib.Virtualizer({
      ...resolved(lib),
      initialMeasurementsCache: flowRows().map(({ key, index, size }) => ({ key, index, size, start: 0, end: size, lane: 0 })),
    });
    // What the list showed stays where the user left it while the rest is measured.
    created.shouldAdjustScrollPositionOnItemSizeChange = () => false;
    return created;
  };
  if (instance && library) instance.setOptions(resolved(library));

  // The code comes on idle, or with the first scroll of the list.
  const { getScrollElement } = options;
  useEffect(() => {
    if (instance) return undefined;
    let live = true;
    const start = () => {
      cancelIdle();
      scroller?.removeEventListener('scroll', start);
      loadVirtualizer().then(
        (lib) => {
          if (live) setInstance((current) => current ?? takeOver(lib));
        },
        () => {
          if (live) scroller?.addEventListener('scroll', start, { passive: true });
        },
      );
    };
    const scroller = getScrollElement();
    scroller?.addEventListener('scroll', start, { passive: true });
    const cancelIdle = whenIdle(start);
    return () => {
      live = false;
      cancelIdle();
      scroller?.removeEventListener('scroll', start);
    };
    // Once per mount: the options of the moment are set on the instance at every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [instance]);

  useLayoutEffect(() => {
    if (!instance) return undefined;
    const stop = instance._didMount();
    // From the first frame drawn by the virtualiser on, it keeps the rows in view as they are measured.
    const frame = requestAnimationFrame(() => {
      instance.shouldAdjustScrollPositionOnItemSizeChange = undefined;
    });
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [instance]);
  useLayoutEffect(() => {
    instance?._willUpdate();
  });
  return instance;
}
