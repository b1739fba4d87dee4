/*
 * Holds the colours and inline style objects that the inspector's components share. Components
 * spread a style and override single properties after it, so the order of the spread matters. The
 * Record type on the kind colours makes a new RowKind a type error until it has a colour.
 */
import type { CSSProperties } from 'react';

import type { RowKind } from './timelineRows';

/** One colour per row kind, readable on the panel's dark ground. */
export const KIND_COLORS: Readonly<Record<RowKind, string>> = {
  event: '#7dd3fc',
  navigation: '#c4b5fd',
  ad: '#fcd34d',
  ping: '#86efac',
  report: '#f9a8d4',
  startup: '#a5f3fc',
  error: '#fca5a5',
};

export const MONO = 'ui-monospace, SFMono-Regular, Menlo, Consolas, "Liberation Mono", monospace';
export const INK = '#e6efe9';
export const MUTED = '#93a8a0';
export const GROUND = '#111a17';
export const CARD = '#18241f';
export const LINE = '#2c3d36';
export const GOOD = '#86efac';
export const BAD = '#fca5a5';

/**
 * With border-box, padding added by a user of this style stays inside the 100% height.
 */
export const panelStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  boxSizing: 'border-box',
  background: GROUND,
  color: INK,
  fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
  fontSize: 13,
  lineHeight: 1.35,
  userSelect: 'text',
};

/**
 * minWidth 0 lets a section shrink below its content's width inside a flex row.
 */
export const sectionStyle: CSSProperties = {
  background: CARD,
  border: `1px solid ${LINE}`,
  borderRadius: 6,
  padding: '8px 10px',
  minWidth: 0,
};

export const headingStyle: CSSProperties = {
  margin: '0 0 6px',
  fontSize: 11,
  fontWeight: 600,
  letterSpacing: 0.6,
  textTransform: 'uppercase',
  color: MUTED,
};

/**
 * The font shorthand resets the size, so fontSize has to come after it.
 */
export const buttonStyle: CSSProperties = {
  font: 'inherit',
  fontSize: 12,
  color: INK,
  background: '#25443a',
  border: `1px solid #3d6b5c`,
  borderRadius: 4,
  padding: '3px 10px',
  cursor: 'pointer',
};

export const fieldStyle: CSSProperties = {
  font: 'inherit',
  fontSize: 12,
  color: INK,
  background: GROUND,
  border: `1px solid ${LINE}`,
  borderRadius: 3,
  padding: '2px 4px',
  minWidth: 0,
};
