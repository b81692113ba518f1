import { configure } from '@testing-library/react-native';

/**
 * How long `waitFor` and `findBy*` wait: short of Jest's five seconds, so that a failing wait says what it
 * waited for instead of the bare time-out of the test.
 */
export const waitTimeout = 4000;

/**
 * The time-out of a test that opens a page or a layer for the first time in its file: its lazy chunk is
 * transformed then, which on a cold cache and a busy machine has taken over a minute. Every other test keeps
 * Jest's five seconds.
 */
const lazyChunkTimeout = 120000;

/** Runs a test with its waits as long as its time-out allows, and puts them back afterwards. */
function withLongWaits<Row extends unknown[]>(fn: (...row: Row) => unknown) {
  return async (...row: Row) => {
    configure({ asyncUtilTimeout: lazyChunkTimeout - 5000 });
    try {
      await fn(...row);
    } finally {
      configure({ asyncUtilTimeout: waitTimeout });
    }
  };
}

/** `it` for a test that loads a lazy chunk: the same, with the longer time-out. */
export function itLoadsChunk(name: string, fn: () => unknown): void {
  it(name, withLongWaits(fn), lazyChunkTimeout);
}

/** `it.each` for a table whose tests load a lazy chunk; typed as Jest types its own. */
itLoadsChunk.each = ((table: readonly (readonly unknown[])[]) =>
  (name: string, fn: (...row: unknown[]) => unknown): void =>
    it.each(table)(name, withLongWaits(fn), lazyChunkTimeout)) as unknown as jest.Each;
