/*
 * Draws one sheet entry as a vaul drawer whose open state follows the stack: the drawer only
 * reports that it wants to close, and it closes once the stack renders it with `leaving` set.
 * While a later page covers the sheet, it gives up its modality and its barrier but keeps its
 * content mounted.
 */
import type { JSX, ReactNode } from 'react';
import { Drawer } from 'vaul';
import type { NavigationStack, RouteEntry } from './stack';
import styles from './OverlayRoute.module.css';

interface SheetRouteProps {
  entry: RouteEntry;
  stack: NavigationStack;
  leaving: boolean;
  covered: boolean;
  content: ReactNode;
}

/** A modal bottom sheet; one that is not dismissible ignores drags, barrier taps and back. */
export default function SheetRoute({ entry, stack, leaving, covered, content }: SheetRouteProps): JSX.Element {
  // Only an explicit false pins the sheet; an unset option leaves it dismissible.
  const dismissible = entry.options.dismissible !== false;
  return (
    <Drawer.Root
      open={!leaving}
      modal={!covered}
      autoFocus={!covered}
      dismissible={dismissible}
      onOpenChange={(open) => {
        if (!open) stack.barrierTap(entry.handle);
      }}
    >
      <Drawer.Portal>
        {covered ? null : <Drawer.Overlay className={styles.barrier} />}
        <Drawer.Content
          className={[styles.sheet, covered ? styles.covered : ''].join(' ')}
          aria-hidden={covered ? true : undefined}
          data-route={entry.options.name}
          data-route-id={entry.handle.id}
          aria-describedby={undefined}
          onEscapeKeyDown={(e) => {
            // Stops the drawer from closing itself on Escape, so that the stack alone decides what
            // the key does.
            e.preventDefault();
            stack.backFrom(entry.handle);
          }}
        >
          <Drawer.Title className={styles.srOnly}>{entry.options.label ?? entry.options.name ?? 'Sheet'}</Drawer.Title>
          {content}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
