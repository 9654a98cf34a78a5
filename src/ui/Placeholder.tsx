import type { JSX } from 'react';
import { navigator, useOptionalRoute } from './navigation';
import type { RouteOptions } from './navigation/types';

/**
 * A clearly marked stand-in for a screen that is not built yet. It shows the route's name and
 * the arguments it was opened with, and offers to close with each result the real screen can
 * give its opener, so a flow can be followed end to end.
 */
export function Placeholder({ name, args, results }: { name: string; args?: unknown; results?: readonly unknown[] }): JSX.Element {
  const route = useOptionalRoute();
  return (
    <div data-testid={`placeholder-${name}`} style={{ padding: 'calc(16 * var(--w))', fontFamily: 'Manrope, sans-serif' }}>
      <h1 style={{ fontSize: 'calc(16 * var(--w))' }}>{name}</h1>
      <p>This screen is not available yet.</p>
      {results?.map((r) => (
        <button key={JSON.stringify(r)} type="button" onClick={() => route?.close(r)} style={{ marginRight: 'calc(8 * var(--w))' }}>
          {`Close with ${JSON.stringify(r)}`}
        </button>
      ))}
      {args !== undefined && (
        <pre data-testid="placeholder-args" style={{ whiteSpace: 'pre-wrap', fontSize: 'calc(10 * var(--w))' }}>
          {JSON.stringify(args, null, 1)}
        </pre>
      )}
    </div>
  );
}

/**
 * Opens the placeholder of a screen that is not built yet, with the arguments the real screen
 * will take; it closes with one of `results` (or none on back).
 */
export function openPlaceholder<R = never>(
  name: string,
  args?: unknown,
  options?: RouteOptions & { results?: readonly R[] },
): Promise<R | undefined> {
  const { results, ...routeOptions } = options ?? {};
  return navigator.push<R>(() => <Placeholder name={name} args={args} results={results} />, { name, ...routeOptions });
}

/**
 * The stand-in for a tab page of a screen that is not built yet: its name, its arguments and a
 * "Reload" that runs what the real page runs each time it reloads itself.
 */
export function TabPlaceholder({ name, args, onReload }: { name: string; args?: unknown; onReload?: () => Promise<void> }): JSX.Element {
  return (
    <div data-testid={`placeholder-${name}`} style={{ padding: 'calc(16 * var(--w))', fontFamily: 'Manrope, sans-serif', color: '#000', background: '#fff' }}>
      <h2 style={{ fontSize: 'calc(15 * var(--w))' }}>{name}</h2>
      <p>This page is not available yet.</p>
      {onReload && (
        <button type="button" onClick={() => void onReload()}>
          Reload
        </button>
      )}
      {args !== undefined && (
        <pre data-testid="placeholder-args" style={{ whiteSpace: 'pre-wrap', fontSize: 'calc(10 * var(--w))' }}>
          {JSON.stringify(args, null, 1)}
        </pre>
      )}
    </div>
  );
}
