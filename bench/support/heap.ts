import type { CDPSession } from 'playwright-core';

/** A heap reading after forced collections, split into what the page's objects hold and the engine's code. */
export interface HeapReading {
  /** The whole used JS heap, in bytes. */
  used: number;
  /**
   * Of that, the engine's own code and per-function data (bytecode, optimised
   * machine code, feedback): it grows as functions get hot and more of them are
   * compiled, which is warming up, not something the page keeps.
   */
  code: number;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** Sums the self sizes of the heap snapshot's nodes of type "code". */
function codeBytes(snapshot: Snapshot): number {
  const fields = snapshot.snapshot.meta.node_fields;
  const codeType = snapshot.snapshot.meta.node_types[0].indexOf('code');
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let total = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i + typeAt] === codeType) total += snapshot.nodes[i + sizeAt];
  }
  return total;
}

/** Collects garbage twice, reads the used heap, then weighs the engine's code in a heap snapshot. */
export async function readHeap(cdp: CDPSession): Promise<HeapReading> {
  // The inspector keeps every console message for the test driver; that buffer is not the app's memory.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return { used: usage.usedSize, code: codeBytes(JSON.parse(chunks.join('')) as Snapshot) };
}
