// Queued thumbnail paints: one task per zero-delay timer turn, first in, first out.

const tasks: (() => void)[] = [];
let draining = false;

function step(): void {
  const task = tasks.shift();
  if (!task) {
    draining = false;
    return;
  }
  try {
    task();
  } catch (error) {
    console.warn(error);
  }
  setTimeout(step, 0);
}

/** Queues a task; the function given back cancels it (a cancelled task still takes its turn, doing nothing). */
export function scheduleThumb(task: () => void): () => void {
  let cancelled = false;
  tasks.push(() => {
    if (!cancelled) task();
  });
  if (!draining) {
    draining = true;
    setTimeout(step, 0);
  }
  return () => {
    cancelled = true;
  };
}
