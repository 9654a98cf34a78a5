import {
  Fragment,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type JSX,
  type ReactNode,
} from 'react';
import { backButton } from '../../platform/backButton';
import type { NavigationStack, RouteEntry } from './stack';
import type { RouteHandle } from './types';
import { afterNextPaint, usePaintedValue } from '../afterPaint';
import { ChunkBoundary } from '../ChunkBoundary';
import { pagesAnimate } from '../motion';
import { useScrollsItself } from '../useScrollsItself';
import { RouteContent, RouteContext } from './RouteContent';
import styles from './NavigatorHost.module.css';

// Dialogs and sheets are not needed to draw the first screen: their code (and the dialog and
// sheet libraries) loads when the first one opens.
const DialogRoute = lazy(() => import('./DialogRoute'));
const SheetRoute = lazy(() => import('./SheetRoute'));

export interface ViewProps {
  entry: RouteEntry;
  stack: NavigationStack;
  /**
   * Covered by a later page: kept mounted, hidden from sight (dialogs and sheets), assistive
   * technology and input.
   */
  covered: boolean;
  leaving: boolean;
  /**
   * A page over it is still sliding out: it takes no input yet, so that a second tap of a
   * double tap that closed that page does not land on this one.
   */
  settling?: boolean;
  /** Opened over another page by a push (not the first page, nor one put in another's place). */
  over?: boolean;
}

function PageRoute({ entry, covered, leaving, settling = false, over = false }: ViewProps): JSX.Element {
  // The page on top takes the focus unless something inside it already has it, so that
  // keyboard and screen-reader users start on the screen they see.
  const ref = useRef<HTMLElement>(null);
  const active = !covered && !leaving && !settling;
  const scrolls = useScrollsItself(ref);
  useEffect(() => {
    const el = ref.current;
    if (!active || !el) return;
    // After the screen's first frame, so that its drawing never waits for the focus.
    return afterNextPaint(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body || !focused.isConnected || focused.closest('[inert], [aria-hidden="true"]')) {
        el.focus({ preventScroll: true });
      }
    });
  }, [active]);
  // Making a page inert, or starting the animation that hides it, restyles all of it: a covered
  // page gets both only once the page over it has drawn its first frame. Until then it is out of
  // reach all the same: hidden from assistive technology, under the host's shield (which takes
  // the taps meant for it), and the page on top takes the focus it held.
  const coveredPainted = usePaintedValue(covered) && covered;
  const transition = entry.options.transition ?? 'slide';
  // A page pushed over another that slides or fades in lies wholly off-screen (or is
  // transparent) in the frame that answers the push: its content is built in the task right
  // after that frame has been painted, so the tap is answered by the frame that starts the
  // page's way in. A page put in another's place (a view that takes its loader's place once the
  // reply is in) has no tap to answer and draws its content at once.
  const [drawn, setDrawn] = useState(() => !(over && transition !== 'none' && pagesAnimate()));
  useEffect(() => {
    if (drawn) return undefined;
    return afterNextPaint(() => setDrawn(true));
  }, [drawn]);
  const cls = [
    styles.page,
    transition === 'slide' ? styles.slide : transition === 'fade' ? styles.fade : transition === 'up' ? styles.up : '',
    leaving ? styles.leaving : '',
    coveredPainted ? styles.coveredPage : '',
  ].join(' ');
  return (
    <section
      ref={ref}
      role={scrolls ? 'region' : undefined}
      tabIndex={scrolls ? 0 : -1}
      aria-label={scrolls ? (entry.options.label ?? entry.options.name?.replace(/-/g, ' ') ?? 'Page') : undefined}
      className={cls}
      data-route={entry.options.name}
      data-route-id={entry.handle.id}
      aria-hidden={covered || leaving ? true : undefined}
      inert={coveredPainted || leaving || settling}
    >
      {drawn ? <RouteContent entry={entry} /> : null}
    </section>
  );
}

function RouteView(props: ViewProps): ReactNode {
  switch (props.entry.kind) {
    case 'page':
      return <PageRoute {...props} />;
    case 'sheet':
      return (
        <ChunkBoundary>
          <Suspense fallback={null}>
            <SheetRoute
              entry={props.entry}
              stack={props.stack}
              leaving={props.leaving}
              covered={props.covered}
              content={<RouteContent entry={props.entry} />}
            />
          </Suspense>
        </ChunkBoundary>
      );
    default:
      return (
        <ChunkBoundary>
          <Suspense fallback={null}>
            <DialogRoute entry={props.entry} stack={props.stack} leaving={props.leaving} covered={props.covered} />
          </Suspense>
        </ChunkBoundary>
      );
  }
}

export interface NavigatorHostProps {
  stack: NavigationStack;
  /** Listen to the platform's back key (default true). */
  listenBack?: boolean;
}

/** Renders the stack: pages in order, dialogs, sheets and loaders over them. */
export function NavigatorHost({ stack, listenBack = true }: NavigatorHostProps): JSX.Element {
  const snapshot = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);

  // One back rule for the device's back button and the browser's back.
  const depthRef = useRef(0);
  useEffect(() => {
    if (!listenBack) return;
    const source = backButton();
    const unsubscribe = source.subscribe(() => stack.back());
    // Every open route holds one history entry, the first one too, so that a back press on the
    // first route reaches its screen (which decides what back means there) instead of leaving.
    const sync = () => {
      const depth = stack.getSnapshot().routes.length;
      if (depth === depthRef.current) return;
      depthRef.current = depth;
      source.setDepth(depth);
    };
    depthRef.current = -1;
    sync();
    const unwatch = stack.subscribe(sync);
    return () => {
      unsubscribe();
      unwatch();
    };
  }, [stack, listenBack]);

  const { routes, leaving, replaced } = snapshot;
  let topPage = -1;
  routes.forEach((e, i) => {
    if (e.kind === 'page') topPage = i;
  });

  // Pages a replace took off lie under the new one while it comes in; pages being closed lie
  // over the rest while they go out. Keys keep each route's place (and state) in the list.
  const pageLeaving = leaving.some((e) => e.kind === 'page');
  const firstPage = routes.findIndex((e) => e.kind === 'page');
  const all: { entry: RouteEntry; leaving: boolean; covered: boolean; settling: boolean; over: boolean }[] = [
    ...replaced.map((entry) => ({ entry, leaving: false, covered: true, settling: false, over: false })),
    ...routes.map((entry, i) => ({
      entry,
      leaving: false,
      covered: i < topPage,
      settling: pageLeaving && i === topPage,
      over: !entry.instead && i > firstPage,
    })),
    ...leaving.map((entry) => ({ entry, leaving: true, covered: false, settling: false, over: false })),
  ];

  // Covered pages lie under a shield that takes the taps meant for them: adding one element
  // costs the frame that answers a push far less than restyling the page below.
  const top = topPage >= 0 ? routes[topPage] : undefined;
  const shielded = replaced.length > 0 || topPage > 0;
  return (
    <div className={styles.host} data-testid="navigator-host">
      {all.map(({ entry, leaving: isLeaving, covered, settling, over }) => (
        <Fragment key={entry.handle.id}>
          {shielded && entry === top ? <div className={styles.shield} aria-hidden /> : null}
          <RouteView entry={entry} stack={stack} covered={covered} leaving={isLeaving} settling={settling} over={over} />
        </Fragment>
      ))}
    </div>
  );
}

/** The handle of the route this component is rendered in. */
export function useRoute<T = unknown>(): RouteHandle<T> {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() is only available inside a route');
  return route as RouteHandle<T>;
}

/** The handle of the route this component is rendered in, or undefined outside the stack. */
export function useOptionalRoute<T = unknown>(): RouteHandle<T> | undefined {
  return useContext(RouteContext) as RouteHandle<T> | undefined;
}
