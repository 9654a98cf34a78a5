/*
 * Wraps the shared dashed-line painter so that it keeps its size as a flex item.
 */
import type { JSX } from 'react';
import { DashedLinePaint } from './painters';

/** A vertical dashed line, 2 wide. */
export function DashedVerticalDivider({ height, color }: { height: number; color: string }): JSX.Element {
  return <DashedLinePaint width={2} height={height} color={color} style={{ display: 'block', flex: 'none' }} />;
}
