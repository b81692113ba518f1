/**
 * A fake remote source whose operations keep every request for the test to answer (through its callbacks)
 * and count it; an operation's promise never settles, as a page never awaits it. `Ops` names each
 * operation with the request it takes:
 *   const { source, requests } = countingSource<{ readHistory: HistoryRequest }>('readHistory');
 */
export function countingSource<Ops extends Record<string, object>>(...names: (keyof Ops & string)[]) {
  const requests = {} as { [K in keyof Ops]: Ops[K][] };
  const source = {} as { [K in keyof Ops]: (request: Ops[K]) => Promise<void> };
  for (const name of names) {
    requests[name] = [];
    source[name] = (request) => {
      requests[name].push(request);
      return new Promise<void>(() => {});
    };
  }
  const count = (name: keyof Ops & string) => requests[name].length;
  const last = <K extends keyof Ops & string>(name: K): Ops[K] | undefined => requests[name].at(-1);
  return { source, requests, count, last };
}
