import type { TimelineRow } from './timelineRows';

/** The timeline as a JSON document for a bug report: every row with its text and what it was made from. */
export function timelineDocument(rows: readonly TimelineRow[], address: string): string {
  return JSON.stringify(
    { address, rows: rows.map(({ atMs, kind, text, observation }) => ({ atMs, kind, text, observation })) },
    null,
    2,
  );
}

/** Hands the document to the browser as a download. */
export function downloadTimeline(rows: readonly TimelineRow[]): void {
  const blob = new Blob([timelineDocument(rows, location.href)], { type: 'application/json' });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = 'inspector-timeline.json';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy by the next turn.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}
