// Loading one of the tool's quick bundles: a CommonJS file the build wrapped in one function, run through `vm.Script`
// with the V8 code cache the build wrote beside it, so that Node neither resolves modules nor compiles the code the
// cache holds. The file's first bytes name its cache, by the hash of the file's text: a cache of another build is
// never found, and one V8 cannot use (another Node) is rejected by V8 and the file is compiled as usual.
import type { OutputStream } from "./output";

// The built-in modules come from `process.getBuiltinModule`, not from imports: the entry is an ES module, and each
// built-in it imported would first be wrapped as one, export by export.
const { readFileSync } = process.getBuiltinModule("node:fs");
const { Script } = process.getBuiltinModule("node:vm");

/** The comment a quick bundle starts with: `/*vx-code-cache:<file name>*\/`, the name padded with spaces. */
export const CACHE_MARK = /^\/\*vx-code-cache:([\w.-]+) *\*\//;

/** What the tool's entry hands a quick bundle: the loader of the other bundles, its own address and the output streams. */
export interface QuickHost {
  /** Standard output and error for the invocation's `Output` (the process's own when not given). */
  streams?: { stdout: OutputStream; stderr: OutputStream };
  /** The exports of another quick bundle beside this one, or null when it is not there. */
  load(name: string): unknown;
  /** The entry's `import.meta.url`, which the bundles read as their own (files beside the entry). */
  entryUrl: string;
}

/** The wrapper a quick bundle's text evaluates to. */
type QuickModule = (exports: object, require: (id: string) => unknown, module: { exports: object }, __filename: string, __dirname: string, entryUrl: string) => void;

/** Built-in modules only: the bundles hold every other module they use. */
function requireBuiltin(id: string): unknown {
  const loaded = process.getBuiltinModule(id);
  if (loaded === undefined) throw new Error(`a quick bundle asked for ${id}, which is not a built-in module`);
  return loaded;
}

const readOrNull = (file: string, encoding?: "latin1"): string | Buffer | null => {
  try {
    return encoding ? readFileSync(file, encoding) : readFileSync(file);
  } catch (error) {
    if ((error as { code?: unknown })?.code === "ENOENT") return null;
    throw error;
  }
};

/** Runs the quick bundle `<name>.cjs` of `dir` and gives its exports, or null when the file is not there. */
export function loadQuick(dir: string, name: string, entryUrl: string): unknown {
  const file = `${dir}/${name}.cjs`;
  // The build writes the bundles in ASCII: one byte a character, the cheapest string to read and hash.
  const source = readOrNull(file, "latin1") as string | null;
  if (source === null) return null;
  const cacheName = CACHE_MARK.exec(source)?.[1];
  const cachedData = cacheName ? (readOrNull(`${dir}/${cacheName}`) as Buffer | null) ?? undefined : undefined;
  const script = new Script(source, { filename: file, cachedData });
  const module = { exports: {} };
  (script.runInThisContext() as QuickModule)(module.exports, requireBuiltin, module, file, dir, entryUrl);
  return module.exports;
}
