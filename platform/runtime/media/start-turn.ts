// Starting a program forks this process, which holds its thread for a millisecond or more per 100 MB it has mapped
// (the page tables are copied). Programs started here wait for a turn of the event loop each, one after another, so a
// request that comes while several start waits for one start at most, never for all of them in a row.

let last: Promise<void> = Promise.resolve();

/** Settles on a turn of the event loop of its own, after the turns asked for before it. */
export function startTurn(): Promise<void> {
  const turn = last.then(() => new Promise<void>((resolve) => setImmediate(resolve)));
  last = turn;
  return turn;
}
