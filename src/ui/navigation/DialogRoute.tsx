/*
 * Draws one dialog or loader entry of the navigation stack with Radix Dialog. Whether it is open
 * depends on `leaving` alone, so Escape and presses outside are passed to the stack, which decides
 * what happens to the route. While a page covers it, the barrier goes and the box is hidden, but
 * its content stays rendered and keeps its state.
 */
import type { JSX } from 'react';
import * as Dialog from '@radix-ui/react-dialog';
import { RouteContent } from './RouteContent';
import type { NavigationStack, RouteEntry } from './stack';
import styles from './OverlayRoute.module.css';

function label(entry: RouteEntry): string {
  // An empty label is kept, since only null or undefined falls through to the name and then to the
  // fixed word.
  return entry.options.label ?? entry.options.name ?? (entry.kind === 'loader' ? 'Loading' : 'Dialog');
}

interface DialogRouteProps {
  entry: RouteEntry;
  stack: NavigationStack;
  leaving: boolean;
  covered: boolean;
}

/** A dialog or loader: modal, labelled, focus kept inside; Escape is a back press. */
export default function DialogRoute({ entry, stack, leaving, covered }: DialogRouteProps): JSX.Element {
  const isLoader = entry.kind === 'loader';
  // A page pushed over the dialog hides it; it is no longer modal until it is on top again.
  return (
    <Dialog.Root open={!leaving} modal={!covered}>
      <Dialog.Portal>
        {covered ? null : <Dialog.Overlay className={styles.barrier} />}
        <Dialog.Content
          className={[isLoader ? styles.loaderBox : styles.dialogBox, entry.options.wide ? styles.dialogWide : '', covered ? styles.covered : ''].join(' ')}
          aria-hidden={covered ? true : undefined}
          data-route={entry.options.name}
          data-route-id={entry.handle.id}
          aria-describedby={undefined}
          aria-busy={isLoader ? true : undefined}
          onEscapeKeyDown={(e) => {
            e.preventDefault();
            stack.backFrom(entry.handle);
          }}
          onPointerDownOutside={(e) => {
            // The entry's own handle is passed, so the stack knows which route's barrier was
            // tapped.
            e.preventDefault();
            stack.barrierTap(entry.handle);
          }}
          onInteractOutside={(e) => e.preventDefault()}
        >
          <Dialog.Title className={styles.srOnly}>{label(entry)}</Dialog.Title>
          <RouteContent entry={entry} />
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

