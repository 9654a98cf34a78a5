import { Component, type ReactNode } from 'react';

/** Whether an error says that a separately loaded piece of code could not be fetched. */
export function isChunkLoadError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return (
    error.name === 'ChunkLoadError' ||
    /dynamically imported module|Importing a module script failed|error loading dynamically imported/i.test(error.message)
  );
}

interface Props {
  children: ReactNode;
  onError?: () => void;
}

/**
 * Keeps a part of the screen that is loaded on its own (the toaster, a dialog's code) from
 * taking the whole app down when its code cannot be fetched: it then draws nothing. Any other
 * error goes on up to the app's own error handling.
 */
export class ChunkBoundary extends Component<Props, { error: unknown }> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  componentDidCatch(error: unknown): void {
    if (isChunkLoadError(error)) this.props.onError?.();
  }

  render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (isChunkLoadError(error)) return null;
    throw error;
  }
}
