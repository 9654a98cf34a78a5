// The app's entry point: error logging first, then the start-up sequence, then the root view.

import { Component, StrictMode, startTransition, type JSX, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import './ui/theme.css';
import { AppRoot } from './shell/AppRoot';
import { removeBootSplash } from './ui/bootSplash';
import { installUncaughtErrorHandlers, onFrameworkError, onUncaughtError, runStartup } from './shell/startup';

installUncaughtErrorHandlers();

// The browser tests' hooks: only in a build made with VITE_TEST_HOOKS=1, never in a release build.
if (__STAND_INS__ && import.meta.env.VITE_TEST_HOOKS === '1') {
  void import('./testHooks');
}

/** Last line of defence: a screen that throws while rendering shows this instead of a blank app. */
class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(): void {
    removeBootSplash();
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ padding: 'calc(24 * var(--w))', fontFamily: 'var(--font-text)', textAlign: 'center' }}>
        <p>Something went wrong.</p>
        <button type="button" onClick={() => this.setState({ failed: false })}>
          Try again
        </button>
      </div>
    );
  }
}

function renderRoot(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('the page has no #root element');
  const root = createRoot(container, {
    onCaughtError: (error, info) => onFrameworkError(error, info),
    onUncaughtError: (error, info) => onFrameworkError(error, info),
  });
  const app: JSX.Element = (
    <StrictMode>
      <ErrorBoundary>
        <AppRoot />
      </ErrorBoundary>
    </StrictMode>
  );
  // The first render yields to the browser between pieces of work: the page stays responsive
  // (and its static splash animated) while the app comes up.
  startTransition(() => root.render(app));
}

runStartup(renderRoot).catch((e: unknown) => {
  removeBootSplash();
  onUncaughtError(e);
});
