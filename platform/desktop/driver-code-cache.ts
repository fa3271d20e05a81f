// The driver library is two large bundles that Node compiles afresh at every start, and the window waits for them.
// They are loaded here through V8's code cache, kept in a folder of the app's data: a start after the first skips most
// of that compile. The cache is written once the start is done, so that it holds the code the start ran. A cache that
// does not fit this Node or this driver is rejected by V8 and written again; anything amiss and the driver loads as
// it would without.
import { existsSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { createRequire, Module } from "node:module";
import path from "node:path";
import vm from "node:vm";
import { makeFoldersSync } from "../../shared/node/make-folders";

/** The folder beside the main bundle where the build writes the driver's code cache. */
export const DRIVER_CACHE_FOLDER = "driver-code-cache";

/** The driver's bundles in the order they load (the second requires the first). */
const BUNDLES = ["utilsBundle.js", "coreBundle.js"] as const;

type Loader = typeof Module & {
  wrap(source: string): string;
  _nodeModulePaths(from: string): string[];
  _cache: Record<string, unknown>;
};

/**
 * Loads the driver's bundles through the code cache in `folder`, or where it has none yet through the one the build
 * made in `shipped` (a first start then skips most of the compile too); gives a function that writes `folder`'s
 * cache where it was missing or stale.
 */
export function loadDriverCached(folder: string, shipped?: string): () => void {
  const stale: Array<{ file: string; script: vm.Script }> = [];
  try {
    const require = createRequire(import.meta.url);
    const manifest = require.resolve("playwright-core/package.json");
    const { version } = JSON.parse(readFileSync(manifest, "utf8")) as { version: string };
    const lib = path.join(path.dirname(manifest), "lib");
    const loader = Module as Loader;
    for (const name of BUNDLES) {
      const file = path.join(lib, name);
      if (!existsSync(file) || loader._cache[file]) continue;
      const cacheName = `${name.replace(/\.js$/, "")}-${version}-${process.version}-${process.arch}.v8cache`;
      const cacheFile = path.join(folder, cacheName);
      const own = existsSync(cacheFile);
      const fromBuild = !own && shipped ? path.join(shipped, cacheName) : null;
      const cachedData = own ? readFileSync(cacheFile) : fromBuild && existsSync(fromBuild) ? readFileSync(fromBuild) : undefined;
      const script = new vm.Script(loader.wrap(readFileSync(file, "utf8")), { filename: file, ...(cachedData ? { cachedData } : {}) });
      const module = new Module(file) as Module & { filename: string; paths: string[]; loaded: boolean };
      module.filename = file;
      module.paths = loader._nodeModulePaths(lib);
      loader._cache[file] = module;
      try {
        (script.runInThisContext() as (...args: unknown[]) => void).call(module.exports, module.exports, (id: string) => module.require(id), module, file, lib);
        module.loaded = true;
      } catch (error) {
        delete loader._cache[file];
        throw error;
      }
      // The build's cache holds only what loading compiled: the folder gets its own, made once the start has run.
      if (!own || script.cachedDataRejected) stale.push({ file: cacheFile, script });
    }
  } catch {
    // The driver loads the usual way.
  }
  return () => {
    for (const { file, script } of stale.splice(0)) {
      try {
        makeFoldersSync(folder);
        const temp = `${file}.${process.pid}.tmp`;
        writeFileSync(temp, script.createCachedData(), { mode: 0o600 });
        renameSync(temp, file);
      } catch {
        // Without a cache the next start compiles again.
      }
    }
  };
}
