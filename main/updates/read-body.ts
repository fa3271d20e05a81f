/** The body as a sequence of chunks; `onChunk` runs before each one, and stopping early cancels the stream. */
export function readBody(
  body: ReadableStream<Uint8Array>,
  onChunk: () => void,
): AsyncIterableIterator<Uint8Array> {
  const reader = body.getReader();
  let finished = false;
  // Runs its steps once: the flag is set before the first await, so an overlapping call returns at
  // once and the lock is not released twice.
  const finish = async (cancel: boolean) => {
    if (finished) return;
    finished = true;
    // A stream that ended by itself needs no cancel; errors from cancelling are swallowed so they
    // cannot hide the original one.
    if (cancel) await reader.cancel().catch(() => {});
    reader.releaseLock();
  };
  const iterator: AsyncIterableIterator<Uint8Array> = {
    async next() {
      if (finished) return { done: true, value: undefined };
      try {
        const result = await reader.read();
        if (result.done) {
          await finish(false);
          return { done: true, value: undefined };
        }
        onChunk();
        return { done: false, value: result.value };
      } catch (error) {
        // This also catches a throw from onChunk, so the stream is cancelled then too.
        await finish(true);
        throw error;
      }
    },
    async return() {
      await finish(true);
      return { done: true, value: undefined };
    },
    [Symbol.asyncIterator]() {
      return iterator;
    },
  };
  return iterator;
}
