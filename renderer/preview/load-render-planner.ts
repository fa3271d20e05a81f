// Loads the page's one render planner, with its shipped fonts.
import { readFont as readShippedFont } from "./read-font";
import { PlannerMessages } from "./messages/planner-messages";
import { RenderPlanner } from "./render-planner";
import { PREVIEW_WASM, WASM, type WasmLoader } from "./wasm-modules";

/** How long a load may take before it is abandoned and the next user starts over. */
export const LOAD_STALL_MS = 30_000;

/** The bytes of a data URL's base64 payload (the text after the first comma). */
export function decodeDataUrl(url: string): Uint8Array {
  const text = atob(url.slice(url.indexOf(",") + 1));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** What a planner load uses; the page's own unless a test passes others. */
export interface PlannerLoaderDeps {
  modules: Record<string, WasmLoader>;
  readFont(name: string): Promise<Uint8Array>;
  instantiate(bytes: Uint8Array): Promise<RenderPlanner>;
  setTimer(fn: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
  warn(...args: unknown[]): void;
}

interface Attempt {
  promise: Promise<RenderPlanner>;
  succeeded: boolean;
}

/** A loader that shares one planner load among its callers. */
export function plannerLoader(deps: PlannerLoaderDeps): (options?: { fresh?: boolean }) => Promise<RenderPlanner> {
  let current: Attempt | null = null;
  return (options = {}) => {
    const importLoader = deps.modules[PREVIEW_WASM];
    if (!importLoader) return Promise.reject(new Error(PlannerMessages.planner.wasmMissing));
    if (options.fresh && current && !current.succeeded) current = null;
    if (current) return current.promise;
    const attempt: Attempt = { promise: null as unknown as Promise<RenderPlanner>, succeeded: false };
    const timer = deps.setTimer(() => {
      if (current !== attempt) return;
      deps.warn(`The render planner has not loaded after ${LOAD_STALL_MS / 1000} seconds; the next preview loads it again.`);
      current = null;
    }, LOAD_STALL_MS);
    attempt.promise = (async () => {
      const loader = await importLoader();
      const planner = await deps.instantiate(decodeDataUrl(loader.default));
      const fonts = await Promise.all(planner.fontFiles().map((name) => deps.readFont(name)));
      planner.addFonts(fonts);
      return planner;
    })();
    current = attempt;
    attempt.promise.then(
      () => {
        deps.clearTimer(timer);
        if (current === attempt) attempt.succeeded = true;
      },
      () => {
        deps.clearTimer(timer);
        if (current === attempt) current = null;
      },
    );
    return attempt.promise;
  };
}

/** The page's shared planner; `fresh` drops a load that has not succeeded yet. */
export const loadRenderPlanner = plannerLoader({
  modules: WASM,
  readFont: (name) => readShippedFont(name),
  instantiate: (bytes) => RenderPlanner.instantiate(bytes),
  setTimer: (fn, ms) => setTimeout(fn, ms),
  clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  warn: (...args) => console.warn(...args),
});
