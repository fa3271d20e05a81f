// Loads the page's one render planner, with its shipped fonts.
import { readFont as readShippedFont, readWithXhr } from "./read-font";
import { PlannerMessages } from "./messages/planner-messages";
import { RenderPlanner } from "./render-planner";
import { PAGE_BUILD, PREVIEW_WASM, WASM, type WasmLoader } from "./wasm-modules";

/** How long a load may take before it is abandoned and the next user starts over. */
export const LOAD_STALL_MS = 30_000;

/** The bytes of a data URL's base64 payload (the text after the first comma). */
export function decodeDataUrl(url: string): Uint8Array {
  const text = atob(url.slice(url.indexOf(",") + 1));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** What compiling the planner's module file beside the page uses; the browser's own unless a test passes others. */
export interface BesidePageDeps {
  page?: string;
  fetch?: (url: string) => Promise<Response>;
  compileStreaming?: (source: Promise<Response>) => Promise<WebAssembly.Module>;
  readWithXhr?: (url: string) => Promise<Uint8Array>;
  compile?: (bytes: Uint8Array) => Promise<WebAssembly.Module>;
}

/**
 * The planner's module compiled from the file the page build puts beside the page. A page served over HTTP compiles
 * it while it streams in, and the browser's code cache can keep the compiled code between starts of the same profile;
 * a file page reads it with a GET request (a file address cannot be fetched) and compiles the bytes.
 */
export async function compileBesidePage(deps: BesidePageDeps = {}): Promise<WebAssembly.Module> {
  const url = new URL(PREVIEW_WASM, deps.page ?? globalThis.location?.href);
  if (url.protocol === "http:" || url.protocol === "https:") {
    const answer = (deps.fetch ?? ((u: string) => fetch(u)))(url.href).then((response) => {
      if (!response.ok) throw new Error(PlannerMessages.planner.wasmMissing);
      return response;
    });
    return (deps.compileStreaming ?? ((source) => WebAssembly.compileStreaming(source)))(answer);
  }
  const bytes = await (deps.readWithXhr ?? readWithXhr)(url.href);
  return (deps.compile ?? ((b) => WebAssembly.compile(b as BufferSource)))(bytes);
}

/** What a planner load uses; the page's own unless a test passes others. */
export interface PlannerLoaderDeps {
  modules: Record<string, WasmLoader>;
  readFont(name: string): Promise<Uint8Array>;
  instantiate(bytes: Uint8Array): Promise<RenderPlanner>;
  /**
   * The module compiled from its own file, where the page has one (the page build): compiled once for the page and
   * kept, and tried before the loader module of `modules`, which stays the way where it fails.
   */
  compileModule?: () => Promise<WebAssembly.Module>;
  /** A planner on an instance of the compiled module. */
  instantiateModule?: (module: WebAssembly.Module) => Promise<RenderPlanner>;
  setTimer(fn: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
  warn(...args: unknown[]): void;
}

interface Attempt {
  /** The planner once its instance is made, before its shipped fonts are in. */
  early: Promise<RenderPlanner>;
  /** The planner with its shipped fonts, once a load asked for them. */
  full: Promise<RenderPlanner> | null;
  succeeded: boolean;
  /** The timer that abandons a load that takes too long. */
  timer: unknown;
}

/**
 * What a load waits for: by default the planner with all its shipped fonts; with `early`, the planner as soon as its
 * instance is made, its fonts read only once a load asks for them and then handed over in order as they come
 * (`fontsComing`). `fresh` drops a load that has not succeeded yet.
 */
export interface PlannerLoadOptions {
  fresh?: boolean;
  early?: boolean;
}

/** A loader of the page's planner; `compile` starts compiling its module alone, ahead of a first load. */
export type PlannerLoad = ((options?: PlannerLoadOptions) => Promise<RenderPlanner>) & { compile(): void };

/** A loader that shares one planner load among its callers, and its module's one compile among its loads. */
export function plannerLoader(deps: PlannerLoaderDeps): PlannerLoad {
  let current: Attempt | null = null;
  let compiled: Promise<WebAssembly.Module> | null = null;
  const compiledModule = (): Promise<WebAssembly.Module> | null => {
    if (!deps.compileModule || !deps.instantiateModule) return null;
    if (compiled) return compiled;
    const made = deps.compileModule();
    compiled = made;
    // A compile that failed is tried again by the next load (the loader module serves this one).
    made.catch(() => {
      if (compiled === made) compiled = null;
    });
    return made;
  };
  const fromFile = async (): Promise<RenderPlanner | null> => {
    const module = compiledModule();
    if (!module) return null;
    try {
      return await deps.instantiateModule!(await module);
    } catch (error) {
      deps.warn("The render planner's module file could not be compiled; its loader module is used instead.", error);
      return null;
    }
  };
  // Each attempt has one timer at a time, armed while what was asked of it (its instance, then its fonts) is coming.
  const arm = (attempt: Attempt) => {
    attempt.timer ??= deps.setTimer(() => {
      if (current !== attempt) return;
      deps.warn(`The render planner has not loaded after ${LOAD_STALL_MS / 1000} seconds; the next preview loads it again.`);
      current = null;
    }, LOAD_STALL_MS);
  };
  const disarm = (attempt: Attempt) => {
    if (attempt.timer === null) return;
    deps.clearTimer(attempt.timer);
    attempt.timer = null;
  };
  const begin = (importLoader: WasmLoader): Attempt => {
    const attempt: Attempt = { early: null as unknown as Promise<RenderPlanner>, full: null, succeeded: false, timer: null };
    arm(attempt);
    attempt.early = (async () => (await fromFile()) ?? (await deps.instantiate(decodeDataUrl((await importLoader()).default))))();
    attempt.early.then(
      () => {
        if (!attempt.full) disarm(attempt);
        if (current === attempt) attempt.succeeded = true;
      },
      () => {
        disarm(attempt);
        if (current === attempt) current = null;
      },
    );
    return attempt;
  };
  // The shipped fonts are read only once a load asks for them: a stage whose frames have no text needs none.
  const withFonts = (attempt: Attempt): Promise<RenderPlanner> => {
    if (attempt.full) return attempt.full;
    arm(attempt);
    attempt.full = attempt.early.then(async (planner) => {
      // All reads start at once; each font is handed over once those before it are, so the module holds them in order.
      const reads = planner.fontFiles().map((name) => deps.readFont(name));
      for (const read of reads) read.catch(() => undefined);
      try {
        for (const read of reads) planner.addFonts([await read]);
      } catch (error) {
        planner.fontsFailed(error);
        throw error;
      }
      return planner;
    });
    attempt.full.then(
      () => disarm(attempt),
      () => {
        disarm(attempt);
        if (current === attempt) current = null;
      },
    );
    return attempt.full;
  };
  const load = (options: PlannerLoadOptions = {}) => {
    const importLoader = deps.modules[PREVIEW_WASM];
    if (!importLoader) return Promise.reject(new Error(PlannerMessages.planner.wasmMissing));
    if (options.fresh && current && !current.succeeded) current = null;
    current ??= begin(importLoader);
    return options.early ? current.early : withFonts(current);
  };
  return Object.assign(load, {
    compile: () => void compiledModule()?.catch(() => undefined),
  });
}

/** The page's shared planner; `fresh` drops a load that has not succeeded yet. */
export const loadRenderPlanner = plannerLoader({
  modules: WASM,
  readFont: (name) => readShippedFont(name),
  instantiate: (bytes) => RenderPlanner.instantiate(bytes),
  ...(PAGE_BUILD ? { compileModule: () => compileBesidePage(), instantiateModule: (module: WebAssembly.Module) => RenderPlanner.fromModule(module) } : {}),
  setTimer: (fn, ms) => setTimeout(fn, ms),
  clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  warn: (...args) => console.warn(...args),
});

/** Starts the page's planner load (its module and an instance; fonts follow once asked for) for a stage about to be shown. */
export function preloadRenderPlanner(): void {
  loadRenderPlanner({ early: true }).catch(() => undefined);
}
