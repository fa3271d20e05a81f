/** A loader module of a WebAssembly file: its default export is a data URL of the module's bytes. */
export type WasmLoader = () => Promise<{ default: string }>;

/**
 * The page's module map: "./generated/preview.wasm" → the preview loader, imported on demand.
 * The page build fills it in (the loader's hashed name is only known to the build).
 */
export const WASM: Record<string, WasmLoader> = {};

/** The key of the preview module in `WASM`. */
export const PREVIEW_WASM = "./generated/preview.wasm";

// Filled in by the page build with the preview loader's file name; absent outside the page build.
declare const __VX_PREVIEW_LOADER__: string | undefined;

/** Points `WASM` at the loader named `name` in the shared web assets folder beside the page's folder; false without a valid name. */
export function pointAtBuiltPreviewLoader(name: string | undefined, page = globalThis.location?.href): boolean {
  if (typeof name !== "string" || !/^preview-loader-[a-f0-9]{12}\.js$/.test(name) || !page) return false;
  const url = new URL(`../web/assets/${name}`, page).href;
  WASM[PREVIEW_WASM] = () => import(/* @vite-ignore */ url) as Promise<{ default: string }>;
  return true;
}

pointAtBuiltPreviewLoader(typeof __VX_PREVIEW_LOADER__ === "string" ? __VX_PREVIEW_LOADER__ : undefined);

/** Whether this is the page build, which also puts the planner's module file beside the page (`PREVIEW_WASM`). */
export const PAGE_BUILD = typeof __VX_PREVIEW_LOADER__ === "string";

/** What reading the shared web assets uses. */
export interface SharedAssetsDeps {
  fetch?: (url: string) => Promise<{ ok: boolean; json(): Promise<unknown> }>;
  importModule?: (url: string) => Promise<{ default: string }>;
}

/**
 * Points `WASM` at the preview loader named by `bundled-wasm.json` in the shared web assets folder
 * (relative to the page); false when the folder has no usable manifest.
 */
export async function readSharedWebAssets(folder: string, deps: SharedAssetsDeps = {}): Promise<boolean> {
  const base = new URL(folder.endsWith("/") ? folder : `${folder}/`, globalThis.location?.href);
  const answer = await (deps.fetch ?? fetch)(new URL("bundled-wasm.json", base).href).catch(() => null);
  if (!answer || !answer.ok) return false;
  const manifest = (await answer.json().catch(() => null)) as Record<string, unknown> | null;
  const name = manifest?.["preview.wasm"];
  if (typeof name !== "string" || !/^preview-loader-[a-f0-9]{12}\.js$/.test(name)) return false;
  const url = new URL(name, base).href;
  const importModule = deps.importModule ?? ((u: string) => import(/* @vite-ignore */ u) as Promise<{ default: string }>);
  WASM[PREVIEW_WASM] = () => importModule(url);
  return true;
}
