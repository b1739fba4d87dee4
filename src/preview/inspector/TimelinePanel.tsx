/*
 * Filters the timeline's rows by kind and by text, then draws the latest of those that match. The
 * filters live in state, so a change to them redraws the list; whether the list follows its end
 * lives in a ref, written by the scroll handler and read by the layout effect after each render.
 * The two meet in the scroll position: new rows pull the view down only while it was already near
 * the bottom.
 */
import { useLayoutEffect, useRef, useState } from 'react';

import { KIND_COLORS, LINE, MONO, MUTED, BAD, fieldStyle, headingStyle, sectionStyle } from './inspectorStyles';
import { ROW_KINDS, type RowKind, type TimelineRow } from './timelineRows';

/** More rows than a reader scrolls through; the export holds all the timeline keeps (the latest 5,000). */
const SHOWN_ROWS = 1500;

export interface TimelinePanelProps {
  rows: readonly TimelineRow[];
  /** A height for the scrolled list, when the panel does not fill its column. */
  listHeight?: number | string;
}

/** Every observation as one row, oldest first; it follows new rows while the reader has not scrolled up. */
export function TimelinePanel({ rows, listHeight }: TimelinePanelProps) {
  // Holds the kinds switched off rather than those switched on, so the empty set at the start
  // shows everything.
  const [hidden, setHidden] = useState<ReadonlySet<RowKind>>(new Set());
  const [text, setText] = useState('');
  const list = useRef<HTMLDivElement>(null);
  // A ref, since scrolling should not cause a render. It starts true so that the first layout
  // already lands on the newest row.
  const following = useRef(true);
  const needle = text.trim().toLowerCase();
  // Kind and text must both match, and the text match ignores case.
  const matching = rows.filter((row) => !hidden.has(row.kind) && (needle === '' || row.text.toLowerCase().includes(needle)));
  // Cut after filtering, so the limit counts matching rows only: of 1,600 matches the oldest 100
  // are left out, and a rare kind can still show rows from far back.
  const shown = matching.slice(-SHOWN_ROWS);

  // Without a dependency list this runs after every render, filter changes included. As a layout
  // effect it scrolls before the browser paints, so the new rows do not flash at the old position.
  useLayoutEffect(() => {
    const element = list.current;
    if (element !== null && following.current) element.scrollTop = element.scrollHeight;
  });

  const toggle = (kind: RowKind) =>
    setHidden((before) => {
      // React compares state by identity, so the set is copied; changing the old one in place
      // would skip the redraw.
      const next = new Set(before);
      // delete returns false when the kind was not hidden, and only then is it added.
      if (!next.delete(kind)) next.add(kind);
      return next;
    });

  return (
    <section
      style={{
        ...sectionStyle,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        flex: listHeight === undefined ? 1 : '0 0 auto',
      }}
      aria-label="Timeline"
    >
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginBottom: 6 }}>
        <h2 style={{ ...headingStyle, margin: 0 }}>Timeline</h2>
        {ROW_KINDS.map((kind) => (
          <label
            key={kind}
            style={{ fontSize: 11, fontFamily: MONO, color: KIND_COLORS[kind], cursor: 'pointer', whiteSpace: 'nowrap' }}
          >
            <input
              type="checkbox"
              checked={!hidden.has(kind)}
              onChange={() => toggle(kind)}
              style={{ margin: '0 3px 0 0', verticalAlign: -2 }}
            />
            {kind}
          </label>
        ))}
        <input
          type="search"
          aria-label="Filter rows"
          placeholder="filter"
          value={text}
          onChange={(event) => setText(event.target.value)}
          style={{ ...fieldStyle, flex: '1 1 90px' }}
        />
      </div>
      <div
        ref={list}
        data-testid="inspector-timeline"
        onScroll={(event) => {
          const element = event.currentTarget;
          // The 24 pixels allow for a view not quite at the end. With 3,000 of content and 400
          // visible, scrollTop 2,580 leaves 20 and keeps following; 2,500 leaves 100 and stops it.
          following.current = element.scrollHeight - element.scrollTop - element.clientHeight < 24;
        }}
        style={{
          flex: listHeight === undefined ? 1 : '0 0 auto',
          minHeight: 0,
          height: listHeight,
          overflowY: 'auto',
          fontFamily: MONO,
          fontSize: 11.5,
          lineHeight: 1.45,
          borderTop: `1px solid ${LINE}`,
        }}
      >
        {shown.map((row) => (
          <div
            key={row.id}
            data-testid="inspector-row"
            data-kind={row.kind}
            style={{
              display: 'flex',
              gap: 8,
              padding: '1px 2px',
              borderBottom: `1px solid #1f2e28`,
              color: row.bad ? BAD : undefined,
            }}
          >
            <span style={{ color: MUTED, flex: '0 0 auto', minWidth: 56, textAlign: 'right' }}>{row.atMs}</span>
            <span style={{ color: KIND_COLORS[row.kind], flex: '0 0 auto', width: 72 }}>{row.kind}</span>
            <span style={{ wordBreak: 'break-word', minWidth: 0 }}>{row.text}</span>
          </div>
        ))}
        {shown.length === 0 && <div style={{ color: MUTED, padding: 4 }}>No rows match.</div>}
      </div>
    </section>
  );
}
