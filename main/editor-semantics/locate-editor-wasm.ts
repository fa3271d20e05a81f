// Finds the editor semantics module file of the running application.
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

/** File system reads the lookup makes; tests pass a fake tree. */
export interface LocateDeps {
  exists(file: string): boolean;
  readText(file: string): string;
}

const realDeps: LocateDeps = {
  exists: (file) => existsSync(file),
  readText: (file) => readFileSync(file, "utf8"),
};

const MANIFEST_NAME = /^editor-[a-f0-9]{12}\.wasm$/;

/** The folder of the running main process code. */
function runningFolder(): string {
  return path.dirname(fileURLToPath(import.meta.url));
}

/** The path of the editor module file, or null; `here` is the folder of the running code unless given. */
export function locateEditorWasm(here: string = runningFolder(), deps: LocateDeps = realDeps): string | null {
  const inChunks = path.basename(here) === "chunks";
  const mainFolder = inChunks ? path.dirname(here) : here;
  const shared = path.join(path.dirname(path.dirname(path.dirname(mainFolder))), "web", "assets");
  const manifest = path.join(shared, "bundled-wasm.json");
  if (deps.exists(manifest)) {
    let name: unknown;
    try {
      name = (JSON.parse(deps.readText(manifest)) as Record<string, unknown> | null)?.["editor.wasm"];
    } catch {
      name = undefined;
    }
    if (typeof name !== "string" || !MANIFEST_NAME.test(name)) throw new Error("Invalid shared editor WASM manifest");
    const file = path.join(shared, name);
    return deps.exists(file) ? file : null;
  }
  const beside = path.join(here, "generated", "editor.wasm");
  if (deps.exists(beside)) return beside;
  if (inChunks) {
    const parent = path.join(path.dirname(here), "generated", "editor.wasm");
    if (deps.exists(parent)) return parent;
  }
  for (let dir = here; ; ) {
    const candidate = path.join(dir, "packages", "editor-wasm", "src", "generated", "editor.wasm");
    if (deps.exists(candidate)) return candidate;
    const up = path.dirname(dir);
    if (up === dir) return null;
    dir = up;
  }
}
