// The arcs of a ring chart, as drawing paths: a pure function of the chart's inputs.
import { color } from '@/ui/theme/palette';

const WHITE = color('white');

export interface PieSection {
  percentage: number;
  color: string;
}

export interface PieArcInput {
  sections: readonly PieSection[];
  radius: number;
  innerRadius?: number;
  /** Degrees left free before each section when there are two or more. */
  dividerSize?: number;
  backgroundColor?: string;
}

export interface PieArc {
  color: string;
  /** Start and sweep in degrees, 0 at the drawing's right, growing clockwise. */
  start: number;
  sweep: number;
  /** The stroked path: one circular arc per half turn at most, so a full turn is two arcs. */
  d: string;
}

export interface PieArcs {
  /** The band's width, which every arc is stroked with. */
  strokeWidth: number;
  /** The radius of the band's middle circle, which every arc follows. */
  pathRadius: number;
  background: PieArc;
  sections: PieArc[];
}

const DEGREES_PER_PERCENT = 3.6;

const round = (value: number) => Math.round(value * 1000) / 1000;

function pointAt(center: number, r: number, degrees: number): string {
  const angle = (degrees * Math.PI) / 180;
  return `${round(center + r * Math.cos(angle))} ${round(center + r * Math.sin(angle))}`;
}

/**
 * The path of an arc around (`center`, `center`). An arc whose two ends meet draws nothing, so
 * the sweep is split into pieces of at most half a turn: a whole ring is two arcs.
 */
export function arcPath(center: number, r: number, start: number, sweep: number): string {
  if (!(sweep > 0) || !(r > 0)) return '';
  const pieces = Math.ceil(sweep / 180);
  const step = sweep / pieces;
  let d = `M ${pointAt(center, r, start)}`;
  for (let i = 1; i <= pieces; i += 1) {
    d += ` A ${round(r)} ${round(r)} 0 0 1 ${pointAt(center, r, start + step * i)}`;
  }
  return d;
}

export function pieArcs({
  sections,
  radius,
  innerRadius = 0,
  dividerSize = 0,
  backgroundColor = WHITE,
}: PieArcInput): PieArcs {
  const strokeWidth = radius - innerRadius;
  const pathRadius = radius - strokeWidth / 2;
  const arc = (color: string, start: number, sweep: number): PieArc => ({
    color,
    start,
    sweep,
    d: arcPath(radius, pathRadius, start, sweep),
  });
  const divider = sections.length >= 2 ? dividerSize : 0;
  let total = 0;
  const drawn = sections.map(({ percentage, color }) => {
    const start = total * DEGREES_PER_PERCENT + divider;
    const sweep = percentage * DEGREES_PER_PERCENT - divider;
    total += percentage;
    return arc(color, start, Math.max(0, sweep));
  });
  return { strokeWidth, pathRadius, background: arc(backgroundColor, 0, 360), sections: drawn };
}
