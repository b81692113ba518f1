/**
 * The time-out of a test that opens a page or a layer for the first time in its file: its lazy chunk is
 * transformed then, which on a cold cache and a busy machine has taken over a minute. Every other test keeps
 * Jest's five seconds.
 */
export const lazyChunkTimeout = 120000;

/** `it` for a test that loads a lazy chunk: the same, with the longer time-out. */
export function itLoadsChunk(name: string, fn: jest.ProvidesCallback): void {
  it(name, fn, lazyChunkTimeout);
}

/** `it.each` for a table whose tests load a lazy chunk; typed as Jest types its own. */
itLoadsChunk.each = ((table: readonly (readonly unknown[])[]) =>
  (name: string, fn: (...row: unknown[]) => unknown): void =>
    it.each(table)(name, fn, lazyChunkTimeout)) as unknown as jest.Each;
