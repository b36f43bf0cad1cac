import { getHeapCodeStatistics } from 'node:v8';

/** The heap after a full collection, in bytes. */
export interface HeapMeasure {
  readonly used: number;
  /** What V8 keeps of compiled code and bytecode: it grows as more of the code runs, and V8 flushes it itself. */
  readonly code: number;
  /** The rest: the objects the program holds. */
  readonly data: number;
}

export function measureHeap(): HeapMeasure {
  (globalThis as { gc?: () => void }).gc?.();
  const used = process.memoryUsage().heapUsed;
  const stats = getHeapCodeStatistics();
  const code = stats.code_and_metadata_size + stats.bytecode_and_metadata_size;
  return { used, code, data: used - code };
}
