import type { CSSProperties, JSX } from 'react';

/** Dashes of the vertical dashed line: 2.5 long, one every 6.7, while the start is above the end. */
export function dashedLineSegments(height: number): { from: number; to: number }[] {
  const dashes: { from: number; to: number }[] = [];
  // Steps counted in integers so that the positions do not drift.
  for (let i = 0; ; i++) {
    const y = Math.round(i * 6.7 * 1e6) / 1e6;
    if (!(y < height)) break;
    dashes.push({ from: y, to: Math.round((y + 2.5) * 1e6) / 1e6 });
  }
  return dashes;
}

/** A vertical dashed line at half the width: stroke 1.5, round caps. */
export function DashedLinePaint({
  width,
  height,
  color,
  style,
}: {
  width: number;
  height: number;
  color: string;
  style?: CSSProperties;
}): JSX.Element {
  const x = width / 2;
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={style} aria-hidden="true">
      {dashedLineSegments(height).map((d) => (
        <line key={d.from} x1={x} y1={d.from} x2={x} y2={d.to} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      ))}
    </svg>
  );
}

/** The popover's triangle over the whole box: tip at the middle of the top (up) or bottom edge. */
export function popoverArrowPoints(width: number, height: number, up: boolean): string {
  return up
    ? `0,${height} ${width / 2},0 ${width},${height}`
    : `0,0 ${width / 2},${height} ${width},0`;
}

/** The popover's filled triangle with its shadow (elevation 4). */
export function PopoverArrowPaint({
  width,
  height,
  color,
  up,
  style,
}: {
  width: number;
  height: number;
  color: string;
  up: boolean;
  style?: CSSProperties;
}): JSX.Element {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ overflow: 'visible', filter: 'drop-shadow(0 2px 2px var(--shadow-black-a30))', ...style }}
      aria-hidden="true"
    >
      <polygon points={popoverArrowPoints(width, height, up)} fill={color} />
    </svg>
  );
}
