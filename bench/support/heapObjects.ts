import type { CDPSession } from 'playwright-core';

interface HeapSnapshot {
  readonly snapshot: { readonly meta: { readonly node_fields: string[]; readonly node_types: [string[], ...unknown[]] } };
  readonly nodes: number[];
}

/**
 * Bytes held by the page's script objects after a forced collection: a heap snapshot's nodes less compiled code
 * and the browser's own native records (timing entries, resource data of the developer tools), which grow as
 * the engine tiers code up and are not the app's to free.
 */
export async function scriptHeapBytes(cdp: CDPSession): Promise<number> {
  // The browser keeps every console message for its developer tools; they are not the app's memory.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  let text = '';
  const onChunk = (event: { chunk: string }) => (text += event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const heap = JSON.parse(text) as HeapSnapshot;
  const fields = heap.snapshot.meta.node_fields;
  const typeNames = heap.snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let node = 0; node < heap.nodes.length; node += fields.length) {
    const type = typeNames[heap.nodes[node + typeAt]];
    if (type !== 'code' && type !== 'native' && type !== 'hidden') bytes += heap.nodes[node + sizeAt];
  }
  return bytes;
}
