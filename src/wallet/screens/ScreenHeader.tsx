// The title bar of the wallet's pushed screens: the kit's bar, with a back arrow that closes the
// screen, on the theme gradient.

import type { JSX, ReactNode } from 'react';
import { popOnBackPressed } from '../../ui/actions';
import { useOptionalRoute } from '../../ui/navigation';
import { ScreenBar } from '../../ui/ScreenBar';
import { themeGradient } from '../../ui/theme';

export function ScreenHeader({ title, end, className }: { title: string; end?: ReactNode; className?: string }): JSX.Element {
  const route = useOptionalRoute();
  return (
    <ScreenBar
      className={className}
      tone={{ background: themeGradient() }}
      endInset={8}
      title={title}
      end={end}
      onBack={() => popOnBackPressed(route)}
    />
  );
}
