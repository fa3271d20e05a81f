// Running a large Node bundle through V8's code cache. Node keeps no compiled code for ES modules, so a bundle that
// a process starts with is built as one CommonJS function and run here with `vm.Script`, with
// the cache kept in a folder beside it: a start after the first skips most of the compile. The cache is named by the
// hash of the bundle's bytes and by the Node, architecture and switches that made it, so a cache only ever meets the
// code it was made from; one V8 cannot use is rejected by V8, and is written again. A cache is written whole (aside,
// then renamed into place) a while after the start, so that it holds the code the start ran.

// Built-in modules come from `process.getBuiltinModule`: the entry is an ES module, and each built-in it imported
// would first be wrapped as one, export by export.
const { isAscii } = process.getBuiltinModule("node:buffer");
const { createHash } = process.getBuiltinModule("node:crypto");
const { mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } = process.getBuiltinModule("node:fs");
const { createRequire } = process.getBuiltinModule("node:module");
const path = process.getBuiltinModule("node:path");
const { fileURLToPath } = process.getBuiltinModule("node:url");
const { Script } = process.getBuiltinModule("node:vm");

/** The folder beside the bundles that holds their code caches. */
export const CODE_CACHE_FOLDER = "code-cache";

/** How long after its start a process writes its bundle's cache. */
const WRITE_AFTER_MS = 3000;

/** The function a code-cached bundle's text evaluates to (the build wraps the CommonJS bundle in it). */
type CachedBundle = (exports: object, require: NodeJS.Require, module: { exports: object }, __filename: string, __dirname: string, importMetaUrl: string) => void;

/** The part of a cache's name that ties it to the bundle's bytes. */
export const bundleKey = (bytes: Uint8Array): string => createHash("sha256").update(bytes).digest("hex").slice(0, 24);

/** The cache file of a bundle with `key`, for this Node, architecture and switches. */
export function cacheFileOf(bundle: string, key: string): string {
  const node = `${process.version}-${process.arch}-${createHash("sha256").update(process.execArgv.join("\0")).digest("hex").slice(0, 8)}`;
  return path.join(path.dirname(bundle), CODE_CACHE_FOLDER, `${path.basename(bundle, path.extname(bundle))}-${key}-${node}.v8cache`);
}

export interface CodeCachedRun {
  /** The cache file this bundle's code is cached in. */
  cacheFile: string;
  /** Whether the bundle was compiled from its cache. */
  fromCache: boolean;
  /** Writes the cache now when it was missing or rejected (at most once); the process does so by itself later. */
  saveCache: () => void;
}

/**
 * Runs the code-cached bundle `bundle` (a file URL or path) as the module whose address is `entryUrl` (its
 * `import.meta.url`), with the cache beside it; writes the cache a while later where there was none or V8 rejected it.
 */
export function runCodeCached(bundle: string | URL, entryUrl: string, writeAfterMs = WRITE_AFTER_MS): CodeCachedRun {
  const file = typeof bundle === "string" ? bundle : fileURLToPath(bundle);
  const bytes = readFileSync(file);
  const cacheFile = cacheFileOf(file, bundleKey(bytes));
  let cachedData: Buffer | undefined;
  try {
    cachedData = readFileSync(cacheFile);
  } catch {
    // No cache yet: this start compiles, and writes one.
  }
  // Text in ASCII (the build escapes most of what is not) makes the cheapest string: one byte a character.
  const script = new Script(bytes.toString(isAscii(bytes) ? "latin1" : "utf8"), { filename: file, ...(cachedData ? { cachedData } : {}) });
  const fromCache = cachedData !== undefined && !script.cachedDataRejected;
  let pending = !fromCache;
  const saveCache = (): void => {
    if (!pending) return;
    pending = false;
    const temp = `${cacheFile}.${process.pid}.tmp`;
    try {
      // The folder is beside the bundle, which is there.
      mkdirSync(path.dirname(cacheFile), { recursive: true });
      writeFileSync(temp, script.createCachedData());
      renameSync(temp, cacheFile);
    } catch {
      // Without a cache the next start compiles again.
      try {
        rmSync(temp, { force: true });
      } catch {
        // Nothing was left, or nothing can be removed there.
      }
    }
  };
  if (pending) setTimeout(saveCache, writeAfterMs).unref();
  const module = { exports: {} };
  (script.runInThisContext() as CachedBundle)(module.exports, createRequire(file), module, file, path.dirname(file), entryUrl);
  return { cacheFile, fromCache, saveCache };
}
