// The small pixel loader of running turns and steps: a 3 × 3 grid that plays a sequence of frames. Sequences are
// looked up once per key and kept for the life of the page, so per-second redraws never rebuild them.
import { useEffect, useState, type ReactNode } from "react";

/** One frame: the lit cells of the 3 × 3 grid, numbered row by row from 0. */
export type LoaderFrame = readonly number[];

/** The frame sets the loader can play, by name. */
export const LOADER_FRAMES: Readonly<Record<string, readonly LoaderFrame[]>> = Object.freeze({
  orbit: [[0], [1], [2], [5], [8], [7], [6], [3]],
  pulse: [[4], [1, 3, 4, 5, 7], [0, 1, 2, 3, 4, 5, 6, 7, 8], [1, 3, 4, 5, 7]],
  scan: [[0, 1, 2], [3, 4, 5], [6, 7, 8], [3, 4, 5]],
  sweep: [[0, 3, 6], [1, 4, 7], [2, 5, 8], [1, 4, 7]],
  rain: [[1], [1, 4], [4, 7], [7], [0, 8], [2, 6]],
  blink: [[0, 2, 6, 8], [4], [1, 3, 5, 7], [4]],
});

/** The frame set names played for "thinking", "reasoning" and each step kind of the thread's tool steps. */
export const LOADER_NAMES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  thinking: ["orbit"],
  reasoning: ["pulse"],
  read: ["scan"],
  search: ["sweep"],
  fetch: ["rain"],
  agent: ["orbit", "pulse"],
  command: ["blink"],
  edit: ["scan", "sweep"],
  other: ["orbit"],
});

/** A memoised lookup of loader sequences over a name table and a frame table. */
export function createLoaderSequences(names: Readonly<Record<string, readonly string[]>>, frames: Readonly<Record<string, readonly LoaderFrame[]>>) {
  const kept = new Map<string, LoaderFrame[] | null>();
  return (key: string): LoaderFrame[] | null => {
    if (kept.has(key)) return kept.get(key)!;
    const found = (names[key] ?? []).map((name) => frames[name]).filter((set): set is readonly LoaderFrame[] => Array.isArray(set) && set.length > 0);
    const sequence = found.length ? found.flat() : null;
    kept.set(key, sequence);
    return sequence;
  };
}

/** The loader frames of a key ("thinking", "reasoning" or a step kind), or null when its names give none. */
export const loaderSequence = createLoaderSequences(LOADER_NAMES, LOADER_FRAMES);

const FRAME_MS = 120;
const CELLS = [0, 1, 2, 3, 4, 5, 6, 7, 8];
const reducedMotion = () => typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;

/** The pixel loader; without a sequence, or when the system asks for reduced motion, it stands still. */
export function PixelLoader({ sequence, size = 14 }: { sequence: readonly LoaderFrame[] | null; size?: number }): ReactNode {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    if (!sequence || sequence.length < 2 || reducedMotion()) return;
    const timer = setInterval(() => setFrame((f) => (f + 1) % sequence.length), FRAME_MS);
    return () => clearInterval(timer);
  }, [sequence]);
  const lit = new Set(sequence ? sequence[frame % sequence.length] : [4]);
  return (
    <span className="vx-pixel-loader" aria-hidden style={{ width: size, height: size }} data-still={sequence ? undefined : "true"}>
      {CELLS.map((cell) => <span key={cell} className="vx-pixel-loader-cell" data-lit={lit.has(cell) || undefined} />)}
    </span>
  );
}
