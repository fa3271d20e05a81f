/** Work run one after another per key. */
export interface SerialQueue {
  /** Runs `work` after the work of the same key handed in before it (whether that succeeded or failed). */
  run<T>(key: string, work: () => Promise<T>): Promise<T>;
}

/** A serial queue that forgets a key once its last work has settled. */
export function createSerialQueue(): SerialQueue {
  const tails = new Map<string, Promise<unknown>>();
  return {
    run(key, work) {
      const result = (tails.get(key) ?? Promise.resolve()).then(work);
      const tail = result.then(
        () => undefined,
        () => undefined,
      );
      tails.set(key, tail);
      void tail.then(() => {
        if (tails.get(key) === tail) tails.delete(key);
      });
      return result;
    },
  };
}
