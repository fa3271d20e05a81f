// Which preview engine paints which stage canvas.

// Kept on the page's global object so that hook scripts bundled apart from the page find the same engines.
const REGISTRY = Symbol.for("velmox.previewEngines");

function registry(): WeakMap<object, unknown> {
  const global = globalThis as unknown as Record<symbol, WeakMap<object, unknown> | undefined>;
  return (global[REGISTRY] ??= new WeakMap());
}

/** The preview engine that paints a canvas, or null. */
export function previewEngineOf<E = unknown>(canvas: object | null | undefined): E | null {
  return canvas ? ((registry().get(canvas) as E | undefined) ?? null) : null;
}

/** Records the engine of a canvas; gives the function that forgets it. */
export function registerPreviewEngine(canvas: object, engine: unknown): () => void {
  registry().set(canvas, engine);
  return () => {
    if (registry().get(canvas) === engine) registry().delete(canvas);
  };
}
