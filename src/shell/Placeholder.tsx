import type { JSX } from 'react';

/**
 * A clearly marked stand-in for a screen that is not built yet. It shows the route's name and
 * the arguments it was opened with, so a flow can be followed end to end.
 */
export function Placeholder({ name, args }: { name: string; args?: unknown }): JSX.Element {
  return (
    <div data-testid={`placeholder-${name}`} style={{ padding: 'calc(16 * var(--w))', fontFamily: 'Manrope, sans-serif' }}>
      <h1 style={{ fontSize: 'calc(16 * var(--w))' }}>{name}</h1>
      <p>This screen is not available yet.</p>
      {args !== undefined && (
        <pre data-testid="placeholder-args" style={{ whiteSpace: 'pre-wrap', fontSize: 'calc(10 * var(--w))' }}>
          {JSON.stringify(args, null, 1)}
        </pre>
      )}
    </div>
  );
}
