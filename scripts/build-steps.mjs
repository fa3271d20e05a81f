// Build steps shared by `npm run build` and the test setup.
import { existsSync, mkdirSync, chmodSync, readFileSync, writeFileSync, rmSync, readdirSync, statSync, renameSync, symlinkSync } from "node:fs";
import { execFile } from "node:child_process";
import { createHash } from "node:crypto";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { cachedStep, filesUnder, packageVersion } from "./build-cache.mjs";
import { writeCliCatalogSnapshot } from "./cli-catalog-snapshot.mjs";
import { cycleMates, eagerRewrite, inertAtLoad, LIST_FILE, readWanted } from "./first-render-functions.mjs";

// esbuild loads only when something is to be bundled: a start with nothing to build does without it.
const build = async (options) => (await import("esbuild")).build(options);

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

// The build's own scripts are inputs of every step: a changed option rebuilds.
const BUILD_SCRIPTS = ["scripts/build-steps.mjs", "scripts/build-cache.mjs", "scripts/whole-check.cjs", "scripts/cli-code-cache.mjs", "scripts/first-render-functions.mjs", "scripts/first-render-functions.json"];

/** The steps skipped in this process because their inputs had not changed (for `npm run build` to say so). */
export const skippedSteps = [];
/** The outputs of those skipped steps: left as they were, so not reported as built. */
export const skippedOutputs = new Set();

async function step(name, options, run, quiet) {
  const result = await cachedStep(ROOT, name, options, run);
  if (result.skipped) {
    skippedSteps.push(name);
    for (const rel of result.written) skippedOutputs.add(rel);
    if (!quiet) console.log(`skipped ${name}: inputs unchanged`);
  }
  return result;
}

/** The inputs an esbuild metafile lists, relative to the root, with the build scripts. */
const metafileInputs = (metafile) => [...Object.keys(metafile.inputs).filter((rel) => !rel.startsWith("<")), ...BUILD_SCRIPTS];

/** Node process entries: source file → bundle under out/main. */
export const NODE_ENTRIES = [
  // The Runtime starts through the code cache: its code is a CommonJS bundle beside the entry (see codeCachedBundle).
  { src: "platform/runtime/main.ts", out: "out/main/runtime.js", codeCached: "out/main/runtime-code.cjs" },
  { src: "platform/runtime/exports/render-worker.ts", out: "out/main/export-render-worker.js" },
  { src: "platform/runtime/media/launcher-process.ts", out: "out/main/program-launcher.js" },
  // The full tool loads its commands' code on demand: its dynamic imports become chunks beside it. It is written
  // before the entry that loads it.
  { src: "main/cli/main.ts", out: "out/main/cli-chunks/main.js", split: true, wsClientOnly: true },
  // The tool's quick bundles, loaded by its entry with their code caches: `version` and `help` with the routing, and
  // `status` against a running Runtime. Written before the entry that loads them.
  { src: "main/cli/quick-main.ts", out: "out/main/cli-quick/quick.cjs", quickOnly: "entry" },
  { src: "main/cli/status-entry.ts", out: "out/main/cli-quick/status.cjs", quickOnly: "status", loopbackSocket: true },
  // The tool's process entry: loads a quick bundle, or the full tool.
  // It requires nothing but built-in modules it imports, so it goes without the `require` shim (and `node:module`).
  // Its text is written as `cli.cjs`, which `cli.js` links to: Node starts a CommonJS entry sooner (see entry.ts).
  { src: "main/cli/entry.ts", out: "out/main/cli.js", shebang: true, noRequire: true, linkedTo: "out/main/cli.cjs" },
  // The desktop main process loads the Runtime's message catalogs once its window is up: they are a chunk of their
  // own (in a folder of its own, whose stale files alone are swept).
  { src: "main/main.ts", out: "out/main/main.js", split: true, chunkDir: "main-chunks" },
  { src: "platform/credential-helper/main.ts", out: "out/main/credential-helper.js", shebang: true },
  { src: "main/model-assets-check.ts", out: "out/main/model-assets-check.js" },
  { src: "main/legacy-import-worker/main.ts", out: "out/main/legacy-import-worker.js" },
  { src: "platform/engine-host/main.ts", out: "out/main/engine-host.js" },
];

// A process that only connects takes `ws`'s client alone, without its server and stream helper; the https, tls and
// zlib modules that it needs only for wss:// or compression (a loopback ws:// Runtime uses neither) load on first use.
const WS_LIB = `${path.sep}ws${path.sep}lib${path.sep}`;
const wsClientOnly = {
  name: "ws-client-only",
  setup(b) {
    b.onResolve({ filter: /^ws$/ }, () => ({ path: path.join(ROOT, "node_modules", "ws", "lib", "websocket.js") }));
    b.onResolve({ filter: /^(https|tls|zlib)$/ }, (args) => (args.importer.includes(WS_LIB) ? { path: args.path, namespace: "on-first-use" } : undefined));
    b.onLoad({ filter: /.*/, namespace: "on-first-use" }, (args) => ({
      contents: `let loaded; const load = () => (loaded ??= require("node:${args.path}"));
module.exports = new Proxy({}, { get: (_, key) => load()[key], has: (_, key) => key in load() });`,
      loader: "js",
    }));
  },
};

// Two libraries bring code that no Node process of ours runs: dbus-next's reading of the session bus's address from
// the X display (every bus is opened at an address given to it) takes the whole X protocol library, and zod carries
// its error texts in some forty languages besides English (what a user reads comes from our own catalogs). Both
// stay out of the Node bundles: the main bundle has a third less to read and compile at each start.
const ZOD_LOCALES = /^\.\.\/locales\/index\.js$/;
export const unusedLibraryParts = {
  name: "unused-library-parts",
  setup(b) {
    b.onResolve({ filter: /^x11$/ }, (args) => (args.importer.includes(`${path.sep}dbus-next${path.sep}`) ? { path: "x11", namespace: "left-out" } : undefined));
    b.onLoad({ filter: /.*/, namespace: "left-out" }, () => ({ contents: "module.exports = null;", loader: "js" }));
    b.onResolve({ filter: ZOD_LOCALES }, (args) =>
      args.importer.includes(`${path.sep}node_modules${path.sep}zod${path.sep}`) ? { path: path.join(path.dirname(args.importer), "..", "locales", "en.js"), namespace: "zod-english" } : undefined,
    );
    b.onLoad({ filter: /.*/, namespace: "zod-english" }, (args) => ({ contents: `export { default as en } from ${JSON.stringify(args.path)};`, resolveDir: path.dirname(args.path), loader: "js" }));
  },
};

// The entry's bundle holds what `version` and `help` run in English without a Runtime: the modules the entry
// imports, the help and version commands and the admin noun table (the other languages' tables, two thirds of the
// text, stay with the full tool). The status bundle holds the status command, its session, the launch lookup that
// `status --no-start` names when none runs, and every Runtime message area (each area's English table is in its module; the other languages' load on demand). Any other module that code
// imports on demand is left to the full tool: importing it raises the hand-off error the entry answers by loading
// the full tool (see shared/hand-off.ts).
const QUICK_DYNAMIC = {
  entry: [/[\\/]main[\\/]cli[\\/](?:version-command|help[\\/]help-command|admin[\\/]nouns)\.ts$/],
  status: [/[\\/]main[\\/]cli[\\/](?:runtime-command|session|status-command|launch-spec)\.ts$/, /[\\/]shared[\\/]messages[\\/][a-z-]+-messages\.ts$/],
};
const quickOnly = (kept) => ({
  name: "quick-only",
  setup(b) {
    b.onResolve({ filter: /.*/ }, async (args) => {
      if (args.kind !== "dynamic-import" || args.pluginData === "quick-only") return undefined;
      if (args.importer.endsWith(`${path.sep}main${path.sep}cli${path.sep}quick-main.ts`)) return undefined;
      const resolved = await b.resolve(args.path, { resolveDir: args.resolveDir, kind: args.kind, importer: args.importer, pluginData: "quick-only" });
      if (resolved.errors.length > 0 || kept.some((re) => re.test(resolved.path))) return undefined;
      // One module stands for all of them, so the bundle holds the hand-off once.
      return { path: "hand-off", namespace: "full-tool" };
    });
    b.onLoad({ filter: /.*/, namespace: "full-tool" }, () => ({
      contents: `throw Object.assign(new Error("held by the full tool"), { velmoxHandOff: true });`,
      loader: "js",
    }));
  },
});

// The status bundle talks to the Runtime through the tool's own loopback WebSocket client instead of `ws`'s, which
// brings in the HTTP client and the crypto module.
const loopbackSocket = {
  name: "loopback-socket",
  setup(b) {
    b.onResolve({ filter: /[\\/]node-websocket$/ }, () => ({ path: "node-websocket", namespace: "loopback-socket" }));
    b.onLoad({ filter: /.*/, namespace: "loopback-socket" }, () => ({
      contents: `export { LoopbackWebSocket as NodeWebSocket } from "./main/cli/loopback-websocket";`,
      resolveDir: ROOT,
      loader: "ts",
    }));
  },
};

// In a quick bundle `net` loads on first use: `version` and `help` with no Runtime to probe never need it, and it
// brings the stream modules with it.
const lazyNet = {
  name: "lazy-net",
  setup(b) {
    b.onResolve({ filter: /^(node:)?net$/ }, (args) =>
      args.namespace === "lazy-builtin" ? { path: "node:net", external: true } : { path: "net", namespace: "lazy-builtin" },
    );
    b.onLoad({ filter: /.*/, namespace: "lazy-builtin" }, (args) => ({
      contents: `let loaded; const load = () => (loaded ??= require("node:${args.path}"));
module.exports = new Proxy({}, { get: (_, key) => load()[key], has: (_, key) => key in load() });`,
      loader: "js",
    }));
  },
};

// A quick bundle is one CommonJS function the tool's entry runs through vm.Script (see main/cli/quick-load.ts). Its
// first bytes name its code cache by the hash of its text, so a cache only ever meets the text it was made from.
const QUICK_NAME_ROOM = 40;
const QUICK_MARK = `/*vx-code-cache:${"@".repeat(QUICK_NAME_ROOM)}*/`;
const QUICK_WRAPPER = `${QUICK_MARK}(function (exports, require, module, __filename, __dirname, __vxEntryUrl) {`;

/** The quick bundle's text with its cache's file name in its mark (the same length: the source map holds), and that name. */
function markQuickBundle(text, out) {
  if (!text.startsWith(QUICK_MARK)) throw new Error(`${out} does not start with its cache mark`);
  // One byte a character: the entry reads the file as latin1.
  if (/[^\x00-\x7f]/.test(text)) throw new Error(`${out} is not ASCII`);
  const name = `${path.basename(out, ".cjs")}-${createHash("sha256").update(text).digest("hex").slice(0, 12)}.v8cache`;
  if (name.length > QUICK_NAME_ROOM) throw new Error(`${name} does not fit the cache mark`);
  return { text: `/*vx-code-cache:${name.padEnd(QUICK_NAME_ROOM)}*/` + text.slice(QUICK_MARK.length), name };
}

// A process or page started from an earlier build may still load its chunks on demand: they go only a day later.
const STALE_CHUNK_MS = 24 * 60 * 60 * 1000;

/** Removes the files of `dir` that `kept` does not list and that are older than a day. */
function removeStale(dir, kept, now = Date.now()) {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (kept.has(file)) continue;
    const stat = statSync(file, { throwIfNoEntry: false });
    if (stat && now - stat.mtimeMs > STALE_CHUNK_MS) rmSync(file, { force: true });
  }
}

/** Bundles every Node entry whose source exists; returns the outputs written. */
export async function buildNodeEntries({ quiet = false } = {}) {
  const written = [];
  const rebuilt = [];
  for (const entry of NODE_ENTRIES) {
    const src = path.join(ROOT, entry.src);
    if (!existsSync(src)) continue;
    // A quick bundle's code cache fits the Node that made it.
    const extra = packageVersion(ROOT, "esbuild") + (entry.quickOnly ? ` ${process.version}` : "");
    const done = await step(`bundle ${entry.out}`, { extra }, () => bundleNodeEntry(entry, src, quiet), quiet);
    if (!done.skipped) rebuilt.push(entry.out);
    written.push(entry.out);
  }
  // The command line tool's catalog snapshot comes from the Runtime just built.
  const snapshot = ["main/generated/cli-catalog.json", "out/main/generated/cli-catalog.json"];
  const snapshotStale = rebuilt.includes("out/main/runtime.js") || rebuilt.includes("out/main/cli.js") || rebuilt.includes("out/main/cli-chunks/main.js") || snapshot.some((rel) => !existsSync(path.join(ROOT, rel)));
  if (written.includes("out/main/runtime.js") && written.includes("out/main/cli.js") && snapshotStale) written.push(...(await writeCliCatalogSnapshot(ROOT)));
  return written;
}

async function bundleNodeEntry(entry, src, quiet) {
  if (entry.codeCached) return bundleCodeCached(entry, src, quiet);
  {
    const outfile = path.join(ROOT, entry.linkedTo ?? entry.out);
    mkdirSync(path.dirname(outfile), { recursive: true });
    const chunkNames = entry.chunkDir ? `${entry.chunkDir}/[name]-[hash]` : "[name]-[hash]";
    const split = entry.split ? { outdir: path.dirname(outfile), entryNames: path.basename(outfile, ".js"), chunkNames, splitting: true } : { outfile };
    const result = await build({
      entryPoints: [src],
      ...split,
      write: false,
      metafile: true,
      absWorkingDir: ROOT,
      bundle: true,
      platform: "node",
      target: "node20",
      sourcemap: "linked",
      logLevel: quiet ? "error" : "warning",
      external: ["playwright-core", "esbuild", "vite"],
      plugins: [
        unusedLibraryParts,
        ...(entry.wsClientOnly ? [wsClientOnly] : []),
        ...(entry.quickOnly ? [quickOnly(QUICK_DYNAMIC[entry.quickOnly])] : []),
        ...(entry.loopbackSocket ? [loopbackSocket] : []),
        ...(entry.quickOnly ? [lazyNet] : []),
      ],
      ...(entry.quickOnly
        ? {
            format: "cjs",
            charset: "ascii",
            // Fewer bytes to read at each start; names are kept, so stack traces read as the sources do.
            minifyWhitespace: true,
            minifySyntax: true,
            define: { "import.meta.url": "__vxEntryUrl" },
            banner: { js: QUICK_WRAPPER },
            footer: { js: "})" },
          }
        : {
            format: "esm",
            banner: {
              js: (entry.shebang ? "#!/usr/bin/env node\n" : "") +
                (entry.noRequire ? "" : "import { createRequire as __vxCreateRequire } from 'node:module'; const require = __vxCreateRequire(import.meta.url);"),
            },
          }),
    });
    if (entry.quickOnly) return writeQuickBundle(result, outfile, entry.out);
    // Each file is written aside and renamed into place, so a process started meanwhile never runs half a bundle;
    // chunks (named by their content) go first and the entry last, and chunks no build refers to any more go after.
    const files = [...result.outputFiles].sort((a, b) => Number(a.path.startsWith(outfile)) - Number(b.path.startsWith(outfile)));
    for (const file of files) {
      mkdirSync(path.dirname(file.path), { recursive: true });
      const temp = `${file.path}.${process.pid}.tmp`;
      writeFileSync(temp, file.contents, { mode: entry.shebang && file.path === outfile ? 0o755 : 0o644 });
      if (entry.shebang && file.path === outfile) chmodSync(temp, 0o755);
      renameSync(temp, file.path);
    }
    if (entry.split) removeStale(path.join(path.dirname(outfile), entry.chunkDir ?? ""), new Set(files.map((f) => f.path)));
    if (entry.linkedTo) files.push({ path: linkEntry(path.join(ROOT, entry.out), outfile) });
    return { written: files.map((f) => path.relative(ROOT, f.path).split(path.sep).join("/")), inputs: metafileInputs(result.metafile) };
  }
}

/**
 * Makes `link` the address of the entry `target` (beside it), as a symbolic link, so that Node takes the entry's
 * type from the target's name; where no link can be made (Windows without the right), a copy, which runs as an ES
 * module. The entry's text must therefore be both: no import, export or `import.meta`, no await at its top level.
 */
function linkEntry(link, target) {
  const text = readFileSync(target, "utf8");
  if (/^\s*(import|export)\s[^(]|import\.meta|^await\s/m.test(text)) throw new Error(`${path.relative(ROOT, target)} must run both as CommonJS and as an ES module`);
  const temp = `${link}.${process.pid}.tmp`;
  rmSync(temp, { force: true });
  try {
    symlinkSync(path.basename(target), temp);
  } catch {
    writeFileSync(temp, text, { mode: 0o755 });
  }
  renameSync(temp, link);
  // The link has no source map of its own (an earlier build's would misplace its lines).
  rmSync(`${link}.map`, { force: true });
  return link;
}

// A code-cached bundle is one CommonJS function that its entry runs through vm.Script with V8's code cache (see
// shared/node/code-cached-bundle.ts); the entry is a small ES module beside it, at the address the process starts.
const CODE_CACHED_WRAPPER = `(function (exports, require, module, __filename, __dirname, __vxImportMetaUrl) {"use strict";`;

/** Writes a code-cached bundle, its source map and its entry; the caches of its earlier builds go. */
async function bundleCodeCached(entry, src, quiet) {
  const outfile = path.join(ROOT, entry.out);
  const bodyFile = path.join(ROOT, entry.codeCached);
  const common = { write: false, metafile: true, absWorkingDir: ROOT, bundle: true, platform: "node", target: "node20", logLevel: quiet ? "error" : "warning" };
  const body = await build({
    ...common,
    entryPoints: [src],
    outfile: bodyFile,
    sourcemap: "linked",
    external: ["playwright-core", "esbuild", "vite"],
    format: "cjs",
    charset: "ascii",
    define: { "import.meta.url": "__vxImportMetaUrl" },
    plugins: [unusedLibraryParts],
    // The modules it imports on demand are built-in or CommonJS ones: `require` them, as vm.Script has no loader.
    supported: { "dynamic-import": false },
    banner: { js: CODE_CACHED_WRAPPER },
    footer: { js: "})" },
  });
  const stub = await build({
    ...common,
    stdin: {
      contents: `import { runCodeCached } from "./shared/node/code-cached-bundle"; runCodeCached(new URL(${JSON.stringify(`./${path.basename(bodyFile)}`)}, import.meta.url), import.meta.url);`,
      resolveDir: ROOT,
      loader: "ts",
    },
    outfile,
    format: "esm",
  });
  const bytes = body.outputFiles.find((file) => file.path === bodyFile).contents;
  // The bundle's files go first, the entry that runs them last; each is written aside and renamed into place.
  const files = [...body.outputFiles, ...stub.outputFiles];
  for (const file of files) {
    mkdirSync(path.dirname(file.path), { recursive: true });
    const temp = `${file.path}.${process.pid}.tmp`;
    writeFileSync(temp, file.contents);
    renameSync(temp, file.path);
  }
  // Caches are named by their bundle's hash (as the entry names them): those of other builds of it fit no more.
  const key = createHash("sha256").update(bytes).digest("hex").slice(0, 24);
  const caches = path.join(path.dirname(bodyFile), "code-cache");
  const base = `${path.basename(bodyFile, path.extname(bodyFile))}-`;
  // The entry has no source map of its own now (an earlier build's would misplace its lines).
  rmSync(`${outfile}.map`, { force: true });
  if (existsSync(caches)) for (const name of readdirSync(caches)) if (name.startsWith(base) && !name.startsWith(`${base}${key}-`)) rmSync(path.join(caches, name), { force: true });
  return {
    written: files.map((f) => path.relative(ROOT, f.path).split(path.sep).join("/")),
    inputs: [...new Set([...metafileInputs(body.metafile), ...metafileInputs(stub.metafile)])],
  };
}

/** Writes a quick bundle, its source map and its code cache (made by running the bundle's top level in a fresh Node). */
async function writeQuickBundle(result, outfile, out) {
  const bundle = result.outputFiles.find((file) => file.path === outfile);
  const map = result.outputFiles.find((file) => file.path === `${outfile}.map`);
  const { text, name } = markQuickBundle(bundle.text, out);
  const dir = path.dirname(outfile);
  const cacheFile = path.join(dir, name);
  const temp = (file) => `${file}.${process.pid}.tmp`;
  writeFileSync(temp(outfile), text);
  await new Promise((resolve, reject) =>
    execFile(process.execPath, [path.join(ROOT, "scripts/cli-code-cache.mjs"), temp(outfile), outfile, temp(cacheFile)], { cwd: ROOT, maxBuffer: 16 * 1024 * 1024, env: { ...process.env, NODE_OPTIONS: "" } }, (error, stdout, stderr) =>
      error ? reject(new Error(`the code cache of ${out} failed:\n${stderr || stdout || error.message}`)) : resolve(),
    ),
  );
  // The cache goes first, named by the text it fits; the bundle naming it after; other caches of this bundle last.
  renameSync(temp(cacheFile), cacheFile);
  if (map) writeFileSync(`${outfile}.map`, map.contents);
  renameSync(temp(outfile), outfile);
  const base = path.basename(outfile, ".cjs");
  for (const old of readdirSync(dir)) if (old !== name && old.startsWith(`${base}-`) && old.endsWith(".v8cache")) rmSync(path.join(dir, old), { force: true });
  const written = [outfile, cacheFile, ...(map ? [`${outfile}.map`] : [])];
  return { written: written.map((f) => path.relative(ROOT, f).split(path.sep).join("/")), inputs: metafileInputs(result.metafile) };
}

/** The WebAssembly modules built from platform/wasm/assembly: entry → module name. */
export const WASM_MODULES = [
  { name: "preview", entry: "platform/wasm/assembly/preview/index.ts" },
  { name: "editor", entry: "platform/wasm/assembly/editor/index.ts" },
];

/** Shipped preview fonts: our own file names, copied from the DejaVu TrueType package. */
export const PREVIEW_FONT_FILES = [
  { out: "vx-sans.ttf", from: "DejaVuSans.ttf" },
  { out: "vx-sans-bold.ttf", from: "DejaVuSans-Bold.ttf" },
  { out: "vx-sans-condensed-bold.ttf", from: "DejaVuSansCondensed-Bold.ttf" },
  { out: "vx-serif.ttf", from: "DejaVuSerif.ttf" },
  { out: "vx-serif-bold.ttf", from: "DejaVuSerif-Bold.ttf" },
  { out: "vx-serif-italic.ttf", from: "DejaVuSerif-Italic.ttf" },
  { out: "vx-mono.ttf", from: "DejaVuSansMono.ttf" },
];

/** The shipped CJK face: committed under resources/fonts with its licence, copied under a name of our own. */
export const CJK_FONT = { out: "vx-cjk.ttf", from: "resources/fonts/DroidSansFallback.ttf", licence: "resources/fonts/LICENSE-DroidSansFallback.txt" };

function compileWasm(entry, outfile) {
  return new Promise((resolve, reject) => {
    const asc = path.join(ROOT, "node_modules/assemblyscript/bin/asc.js");
    const args = [asc, entry, "-o", outfile, "-O3", "--runtime", "incremental",
      // The modules import nothing: assertion failures trap inside the module instead of calling env.abort.
      "--use", "abort=platform/wasm/assembly/common/abort/abortHandler"];
    execFile(process.execPath, args, { cwd: ROOT }, (error, stdout, stderr) => {
      if (error) reject(new Error(`asc ${entry} failed:\n${stderr || stdout || error.message}`));
      else resolve(outfile);
    });
  });
}

function writeCopy(bytes, file) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

/**
 * Builds both WebAssembly modules and the preview fonts, and writes them where the lookups find them:
 * out/main/generated/editor.wasm, packages/editor-wasm/src/generated/editor.wasm, out/renderer/generated/
 * (preview.wasm, editor.wasm, fonts/) and out/web/assets (preview loader, hashed editor module, bundled-wasm.json).
 */
export async function buildWasmModules({ quiet = false } = {}) {
  const inputs = () => [...filesUnder(ROOT, ["platform/wasm/assembly"]), CJK_FONT.from, CJK_FONT.licence, WEBP_DECODER, ...BUILD_SCRIPTS];
  const extra = [packageVersion(ROOT, "assemblyscript"), packageVersion(ROOT, "dejavu-fonts-ttf"), packageVersion(ROOT, "@jsquash/webp")].join(" ");
  const done = await step("wasm modules and preview fonts", { inputs, extra }, async () => ({ written: await compileWasmModules(quiet) }), quiet);
  return done.written;
}

/** The WebP decoder's module (libwebp), which the page loads from out/renderer/generated/ and the export's Node processes from out/main/generated/. */
export const WEBP_DECODER = "node_modules/@jsquash/webp/codec/dec/webp_dec.wasm";

async function compileWasmModules(quiet) {
  const tmp = path.join(ROOT, "out/wasm");
  mkdirSync(tmp, { recursive: true });
  await Promise.all(WASM_MODULES.map((m) => compileWasm(m.entry, path.join(tmp, `${m.name}.wasm`))));
  const preview = readFileSync(path.join(tmp, "preview.wasm"));
  const editor = readFileSync(path.join(tmp, "editor.wasm"));
  const hash = (bytes) => createHash("sha256").update(bytes).digest("hex").slice(0, 12);
  const written = [];
  const put = (bytes, rel) => { writeCopy(bytes, path.join(ROOT, rel)); written.push(rel); };
  put(editor, "out/main/generated/editor.wasm");
  const webp = readFileSync(path.join(ROOT, WEBP_DECODER));
  put(webp, "out/main/generated/webp_dec.wasm");
  put(webp, "out/renderer/generated/webp_dec.wasm");
  put(editor, "packages/editor-wasm/src/generated/editor.wasm");
  put(preview, "out/renderer/generated/preview.wasm");
  put(editor, "out/renderer/generated/editor.wasm");
  const loader = `export default ${JSON.stringify("data:application/wasm;base64," + preview.toString("base64"))};\n`;
  const loaderName = `preview-loader-${hash(Buffer.from(loader))}.js`;
  const editorName = `editor-${hash(editor)}.wasm`;
  const assets = path.join(ROOT, "out/web/assets");
  // Earlier builds' hashed files would otherwise pile up beside the current ones.
  if (existsSync(assets)) {
    for (const old of readdirSync(assets)) if (/^(preview-loader-[a-f0-9]{12}\.js|editor-[a-f0-9]{12}\.wasm)$/.test(old)) rmSync(path.join(assets, old));
  }
  put(Buffer.from(loader), `out/web/assets/${loaderName}`);
  put(editor, `out/web/assets/${editorName}`);
  put(Buffer.from(JSON.stringify({ "editor.wasm": editorName, "preview.wasm": loaderName }, null, 2) + "\n"), "out/web/assets/bundled-wasm.json");
  const fontsFrom = path.join(ROOT, "node_modules/dejavu-fonts-ttf");
  for (const font of PREVIEW_FONT_FILES) put(readFileSync(path.join(fontsFrom, "ttf", font.from)), `out/renderer/generated/fonts/${font.out}`);
  put(readFileSync(path.join(fontsFrom, "LICENSE")), "out/renderer/generated/fonts/LICENSE-fonts.txt");
  put(readFileSync(path.join(ROOT, CJK_FONT.from)), `out/renderer/generated/fonts/${CJK_FONT.out}`);
  put(readFileSync(path.join(ROOT, CJK_FONT.licence)), "out/renderer/generated/fonts/LICENSE-cjk.txt");
  if (!quiet) for (const file of written) console.log(`built ${file}`);
  return written;
}

/** The main window page's sources, whose changes make `out/renderer/index.html` stale. */
export const PAGE_SOURCES = ["renderer", "shared", "bridge"];

/** Whether the built page is missing or older than one of its sources. */
export function pageIsStale() {
  const built = path.join(ROOT, "out/renderer/index.html");
  if (!existsSync(built)) return true;
  const at = statSync(built).mtimeMs;
  const newer = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory() ? newer(file) : statSync(file).mtimeMs > at) return true;
    }
    return false;
  };
  return PAGE_SOURCES.some((dir) => existsSync(path.join(ROOT, dir)) && newer(path.join(ROOT, dir)));
}

/** Builds the main window page with Vite into out/renderer (its generated/ folder is left alone). */
export async function buildPage({ quiet = false } = {}) {
  const inputs = () => [...filesUnder(ROOT, PAGE_SOURCES), "package-lock.json", "out/web/assets/bundled-wasm.json", ...BUILD_SCRIPTS];
  const done = await step("page", { inputs, extra: packageVersion(ROOT, "vite") }, () => bundlePage(quiet), quiet);
  return done.skipped ? ["out/renderer/index.html"] : done.written.filter((rel) => rel.endsWith(".html"));
}

const LOCALE_FILE = /-messages-(zh-hans|zh-hant|ja|ko|es|fr|de|nl|pt-br|it|ru|pl|tr|vi)\.tsx?$/;

/**
 * The chunk of a translated catalog table that is only loaded on demand (`locale-<suffix>`); a table an index
 * imports statically stays with that index.
 */
export function localeChunk(id, ctx) {
  const match = LOCALE_FILE.exec(id.split("?")[0]);
  if (!match) return undefined;
  const info = ctx?.getModuleInfo(id);
  return info && info.importers.length > 0 ? undefined : `locale-${match[1]}`;
}

/**
 * The way to Home by stages: each stage's root modules, from the renderer folder. Home's stage holds its layout and
 * the sidebar its first frame draws, which loads on its own. (The title bar's view controls stay apart: their module
 * awaits the conversation's outputs as it loads, which would hold the whole stage's chunk, and that chunk imports
 * this one.)
 */
export const START_STAGES = [
  ["start", ["page-start.tsx"]],
  ["home", ["shell/home-layout.tsx", "home/home-sidebar.tsx"]],
];

/**
 * The modules the page's entry loads statically, from a first build's chunks (the entry's own excepted), which the
 * build proper puts in one chunk (`ENTRY_CHUNK`): the entry then runs once two files are here, not once the last of
 * several small ones shared with other chunks is.
 */
export function entryModules(chunks, rendererDir) {
  const entry = [...chunksLoadedBy(chunks, rendererDir, null)];
  const own = new Set(Object.keys(entry.find((chunk) => chunk.isEntry)?.modules ?? {}));
  return new Set(entry.flatMap((chunk) => Object.keys(chunk.modules ?? {})).filter((id) => !own.has(id) && !LOCALE_FILE.test(id.split("?")[0])));
}

/** The chunk of the modules the page's entry loads statically (`entryModules`). */
export const ENTRY_CHUNK = "page-client";

/**
 * The chunk of each module on the page's way to Home, from a first build's chunks (`fileName`, `isEntry`,
 * `facadeModuleId`, `imports`, `modules`): the modules that a stage's root loads (its chunk and the chunks it imports
 * statically, so only what is used after tree shaking) join that stage's chunk, unless the entry loads them already
 * or an earlier stage took them; those the recording surface loads too join one chunk of their own, which the
 * surface then loads as well. The way to Home then loads a few files instead of a hundred small ones.
 */
export function startPathStages(chunks, rendererDir) {
  const modulesOf = (files) => new Set([...files].flatMap((file) => Object.keys(file.modules ?? {})));
  const taken = modulesOf(chunksLoadedBy(chunks, rendererDir, null));
  const surface = modulesOf(chunksLoadedBy(chunks, rendererDir, "surface-start.tsx"));
  const stageOf = new Map();
  for (const [name, roots] of START_STAGES) {
    for (const id of modulesOf(roots.flatMap((root) => [...chunksLoadedBy(chunks, rendererDir, root)]))) {
      if (taken.has(id) || LOCALE_FILE.test(id.split("?")[0])) continue;
      taken.add(id);
      stageOf.set(id, surface.has(id) ? "shared" : name);
    }
  }
  return stageOf;
}

/** The chunks a root module (the entry for null) loads: its own and those it imports statically, in the order met. */
function chunksLoadedBy(chunks, rendererDir, root) {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const first = chunks.find((chunk) => (root === null ? chunk.isEntry : chunk.facadeModuleId === path.join(rendererDir, root)));
  const loaded = new Set();
  const visit = (file) => {
    const chunk = byFile.get(file);
    if (!chunk || loaded.has(chunk)) return;
    loaded.add(chunk);
    for (const next of chunk.imports ?? []) visit(next);
  };
  if (first) visit(first.fileName);
  return loaded;
}

/**
 * The files the page's way to Home loads after the entry (each stage's chunks and their styles), which the page's
 * HTML asks for beside the entry: they arrive while the entry waits for its connection instead of one import level
 * after another, and a stage's import no longer waits for its styles before asking for its scripts.
 * The styles come in the order the stages' imports add them to the document: for each stage's root, those of the
 * chunks it imports before its own, depth first (the order of the bundler's import helper), each the first time it
 * is met. The HTML has them as style sheets in that order, so the cascade is the one the
 * imports would make.
 */
export function startPathFiles(chunks, rendererDir) {
  const entry = chunksLoadedBy(chunks, rendererDir, null);
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const scripts = [];
  const styles = [];
  const seen = new Set([...entry].flatMap((chunk) => [chunk.fileName, ...(chunk.viteMetadata?.importedCss ?? [])]));
  const add = (file, list) => {
    if (seen.has(file)) return;
    seen.add(file);
    list.push(file);
  };
  for (const [, roots] of START_STAGES) {
    for (const root of roots) {
      for (const chunk of chunksLoadedBy(chunks, rendererDir, root)) add(chunk.fileName, scripts);
      const first = chunks.find((chunk) => chunk.facadeModuleId === path.join(rendererDir, root));
      const visited = new Set();
      const visit = (chunk) => {
        if (!chunk || visited.has(chunk)) return;
        visited.add(chunk);
        for (const next of chunk.imports ?? []) visit(byFile.get(next));
        for (const css of chunk.viteMetadata?.importedCss ?? []) add(css, styles);
      };
      visit(first);
    }
  }
  return { scripts, styles };
}

/** A page build plugin that adds the way to Home's files (`startPathFiles`) to the page's HTML as preloads. */
export function startPathPreloads(rendererDir) {
  return {
    name: "velmox-start-path-preloads",
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        if (!ctx.bundle) return undefined;
        const chunks = Object.values(ctx.bundle).filter((o) => o.type === "chunk");
        const { scripts, styles } = startPathFiles(chunks, rendererDir);
        // The page's stage imports add their styles as CORS stylesheets; a style sheet made the same way is what they
        // find and reuse. The way to Home's styles are style sheets of the HTML itself, so the first frame (a copy of
        // Home's, on a warm start) is drawn with them; the page's scripts, which run after them, find them in place.
        return [
          ...largestFirst(scripts, chunks).map((file) => ({ tag: "link", attrs: { rel: "modulepreload", crossorigin: true, href: `./${file}` }, injectTo: "head" })),
          ...styles.map((file) => ({ tag: "link", attrs: { rel: "stylesheet", crossorigin: true, href: `./${file}` }, injectTo: "head" })),
        ];
      },
    },
  };
}

/**
 * The start scripts, the longest to compile first: those compiled whole (`EAGER_CHUNK`), then the others largest
 * first. A page's requests to one origin go a few at a time and each script compiles as it arrives, so the longest
 * compiles begin first and the last of them ends sooner.
 */
export function largestFirst(files, chunks) {
  const weight = new Map(chunks.map((chunk) => [chunk.fileName, (chunk.code?.length ?? 0) + (chunk.name === EAGER_CHUNK ? Number.MAX_SAFE_INTEGER / 2 : 0)]));
  return [...files].sort((a, b) => (weight.get(b) ?? 0) - (weight.get(a) ?? 0));
}

/** The page's first script (`renderer/first-frame-start.ts`) and the name its file is emitted under. */
export const FIRST_FRAME_SCRIPT = "first-frame-start.ts";
export const FIRST_FRAME_ASSET = "first-frame.js";

/**
 * The text of a built first script, or an error when it would load anything: it must run on its own, at once. Its few
 * functions are nearly all called during the start (as it runs, or by the start code through its handle), so V8 is
 * told to compile them with the script, off the page's main thread as it streams in, rather than each on its first
 * call, on the main thread, while the page's entry waits behind it.
 */
export function firstFrameCode(code) {
  if (/\bimport\s*[("'{*\w]|\bexport\b/.test(code)) throw new Error(`the page's first script (${FIRST_FRAME_SCRIPT}) imports or exports: it must run on its own`);
  return EAGER_HINT + code;
}

/** The page's HTML with its first script put before its other scripts (after its policy, which covers it). */
export function withFirstFrameScript(html, fileName) {
  const at = html.search(/<script\b/i);
  if (at < 0) throw new Error("the page's HTML has no script for its first script to go before");
  return `${html.slice(0, at)}<script type="module" crossorigin src="./${fileName}"></script>\n    ${html.slice(at)}`;
}

/**
 * A page build plugin for the page's first script: bundled whole on its own (so no chunk of the page's is shared with
 * it), emitted as a hashed file, and put first among the page's module scripts, which run in order once the page is
 * parsed: it runs as soon as its one small file is here, before the entry, whose imports are still being compiled.
 */
export function firstFrameScript(rendererDir) {
  return {
    name: "velmox-first-frame",
    async buildStart() {
      const result = await build({ entryPoints: [path.join(rendererDir, FIRST_FRAME_SCRIPT)], bundle: true, write: false, format: "esm", platform: "browser", target: "es2022", minify: true, legalComments: "none", logLevel: "silent" });
      this.emitFile({ type: "asset", name: FIRST_FRAME_ASSET, source: firstFrameCode(result.outputFiles[0].text) });
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!ctx.bundle) return undefined;
        const asset = Object.values(ctx.bundle).find((o) => o.type === "asset" && (o.names ?? [o.name]).includes(FIRST_FRAME_ASSET));
        if (!asset) throw new Error(`the page's first script (${FIRST_FRAME_SCRIPT}) was not built`);
        return withFirstFrameScript(html, asset.fileName);
      },
    },
  };
}

/** The editor's lazy entries (the video editor's frame and the editor workspace), by their chunks' file names. */
const WHOLE_GRAPH_IMPORT = /(^|\/)(video-editor|editor-workspace)-[\w-]{8}\.js$/;

/**
 * What a dynamic import preloads beside its chunk: only its styles, so its scripts load as their imports are met
 * (the page's files are local, so waiting for an import costs little), which spares inserting and checking a link
 * per script in the document on every import. The editor's entries are the exception: their graph is over a hundred
 * chunks several imports deep, which met import by import arrive one round after another, so their imports preload
 * every script of the graph at once.
 */
export function importPreloads(file, deps, { hostType }) {
  if (hostType !== "js" || WHOLE_GRAPH_IMPORT.test(file)) return deps;
  return deps.filter((dep) => dep.endsWith(".css"));
}

/**
 * A page build plugin that drops the WOFF fallback from the bundled font packages' faces: the page only runs in
 * Chromium, which reads WOFF2, so shipping both would double the fonts in the output for nothing.
 */
export function woff2Only() {
  return {
    name: "velmox-woff2-only",
    enforce: "pre",
    transform(code, id) {
      if (!/[\\/]@fontsource[\\/][^?]*\.css(\?|$)/.test(id)) return null;
      return { code: code.replace(/,\s*url\([^)]*\.woff\)\s*format\(['"]woff['"]\)/g, ""), map: null };
    },
  };
}

/** The UI kit's module that reads the browser's language once as it loads. */
const KIT_DEFAULT_LOCALE = /[\\/]react-aria[\\/]dist[\\/]private[\\/]i18n[\\/]useDefaultLocale\.mjs$/;
const KIT_LOCALE_CHECK = /Intl\.DateTimeFormat\.supportedLocalesOf\(\s*\[\s*locale\s*\]\s*\)/;

/**
 * A page build plugin that has the UI kit check the browser's language with `Intl.Locale` rather than with the
 * date formatter's list of supported languages: both throw for a malformed tag and accept any well-formed one, but
 * the date formatter's first use loads its data, which the page's first frame does not need.
 * A kit whose module no longer reads as expected fails the build, so the change is not lost without notice.
 */
export function kitLocaleCheck() {
  return {
    name: "velmox-kit-locale-check",
    enforce: "pre",
    transform(code, id) {
      if (!KIT_DEFAULT_LOCALE.test(id.split("?")[0])) return null;
      if (!KIT_LOCALE_CHECK.test(code)) throw new Error(`${id}: the UI kit's check of the browser's language is not the one this build replaces`);
      return { code: code.replace(KIT_LOCALE_CHECK, "new Intl.Locale(locale)"), map: null };
    },
  };
}

/** The UI kit's module that tells a language tag's writing direction. */
const KIT_DIRECTION = /[\\/]react-aria[\\/]dist[\\/]private[\\/]i18n[\\/]utils\.mjs$/;
const KIT_DIRECTION_START = /(function [\w$]+\(localeString\) \{\n)(\s*\/\/ If the Intl\.Locale API is available)/;
/**
 * Tags of the page's languages, with a script and a region or without, that are written left to right whatever the
 * region: en de fr es it pt nl pl ru tr vi ja ko zh in Latin, Cyrillic, Han, Japanese or Korean script.
 */
const LEFT_TO_RIGHT_TAG = "/^(?:en|de|fr|es|it|pt|nl|pl|ru|tr|vi|ja|ko|zh)(?:-(?:latn|cyrl|hans|hant|jpan|kore))?(?:-(?:[a-z]{2}|\\d{3}))?$/i";

/**
 * A page build plugin that has the UI kit answer "left to right" at once for the tags of the page's languages. The
 * kit asks for the browser's language as it loads and for the page's on its first render, and otherwise finds the
 * direction by filling in the tag's likely script, whose first use loads that data before the page's first frame.
 * Every other tag goes the kit's way. A kit whose module no longer reads as expected fails the build.
 */
export function kitDirectionCheck() {
  return {
    name: "velmox-kit-direction-check",
    enforce: "pre",
    transform(code, id) {
      if (!KIT_DIRECTION.test(id.split("?")[0])) return null;
      if (!KIT_DIRECTION_START.test(code)) throw new Error(`${id}: the UI kit's direction check is not the one this build adds to`);
      return { code: code.replace(KIT_DIRECTION_START, `$1    if (${LEFT_TO_RIGHT_TAG}.test(localeString)) return false;\n$2`), map: null };
    },
  };
}

/** The preview loader's file name from out/web/assets/bundled-wasm.json, or "" before the modules are built. */
function previewLoaderName() {
  try {
    const name = JSON.parse(readFileSync(path.join(ROOT, "out/web/assets/bundled-wasm.json"), "utf8"))["preview.wasm"];
    return typeof name === "string" && /^preview-loader-[a-f0-9]{12}\.js$/.test(name) ? name : "";
  } catch {
    return "";
  }
}

/**
 * The licences of the font packages whose files a page build emits (`originalFileNames` of its assets): each
 * package's LICENSE, from node_modules, put beside the fonts under a name that says whose it is.
 */
export function fontLicences(assets) {
  const packages = new Set();
  for (const asset of assets) {
    for (const source of asset.originalFileNames ?? []) {
      const found = source.split(path.sep).join("/").match(/\/node_modules\/(@fontsource\/[^/]+)\//);
      if (found) packages.add(found[1]);
    }
  }
  return [...packages].sort().map((name) => ({ from: `${name}/LICENSE`, out: `assets/LICENSE-${name.split("/")[1]}.txt` }));
}

/**
 * The modules of the preview floor (`renderer/preview/`) do nothing at load that matters unless one of their exports
 * is used: their few top-level calls only fill in what those exports read. Said to the bundler, a chunk that takes one
 * name from the floor's door carries only the modules that name needs, not the engine and planner re-exported beside it.
 */
export const PREVIEW_FLOOR_EFFECTS = [{ test: /[\\/]renderer[\\/]preview[\\/][^?]*\.tsx?$/, sideEffects: false }];

/**
 * React, React DOM and its scheduler, which the page's first render runs through most of: they go in a chunk of their own
 * (`eagerChunk`), which V8 is told to compile whole when it compiles the chunk (`eagerCompile`). Chromium keeps a
 * module's compiled code as it stands once the module has run its top level, before any render, so code compiled
 * only when first called is compiled again on every start; compiled with the chunk, it is kept with the chunk.
 */
const EAGER_MODULES = /[\\/]node_modules[\\/](?:react|react-dom|scheduler)[\\/]/;
const EAGER_CHUNK = "react-dom";
export const eagerChunk = { name: (id) => (EAGER_MODULES.test(id) ? EAGER_CHUNK : null), debugName: "compiled whole" };
// The editor's own chunk, fetched once Home is drawn and the page is idle: compiled whole as it loads, an opened video's
// first render no longer compiles its functions one by one on their first call.
const EDITOR_CHUNK = "editor-workspace";

/** V8's hint that every function of the script that follows is called as it loads. */
const EAGER_HINT = "//# allFunctionsCalledOnLoad\n";

/**
 * A page build plugin that puts V8's eager compile hint at the head of the chunks named `names` (after minifying,
 * which drops comments, and after the bundler's other additions), the source map moved down a line to match.
 */
export function eagerCompile(names) {
  return {
    name: "velmox-eager-compile",
    // The hint is added after the chunk's name is hashed: the name must still change with it, as the page's files are
    // kept as immutable under their names.
    augmentChunkHash: (chunk) => (names.includes(chunk.name) ? EAGER_HINT : undefined),
    // After the bundler's own additions to a chunk's head (the preload helper's list of a chunk with dynamic imports).
    generateBundle: { order: "post", handler(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== "chunk" || !names.includes(output.name)) continue;
        output.code = EAGER_HINT + output.code;
        // The chunk's source map is an asset of its own by now.
        const map = output.sourcemapFileName ? bundle[output.sourcemapFileName] : undefined;
        if (map?.type === "asset") {
          const parsed = JSON.parse(String(map.source));
          map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
        }
      }
    } },
  };
}

/**
 * A page build plugin that has V8 compile the functions Home's first render calls (`first-render-functions.json`)
 * as their chunks compile, off the page's main thread, rather than one by one as they are first called
 * (`eagerRewrite`). Without the list, or for a name it no longer finds, the code stays as the bundler wrote it; so do
 * the chunks named in `except` (those compiled whole).
 */
export function eagerFunctions(wanted = existsSync(LIST_FILE) ? readWanted(LIST_FILE) : new Map(), { except = [] } = {}) {
  // The rewriter's own code, so that a change to it renames the chunks it rewrites as well.
  const rewriter = createHash("sha256").update(readFileSync(fileURLToPath(new URL("./first-render-functions.mjs", import.meta.url)))).digest("hex");
  return {
    name: "velmox-eager-functions",
    // The chunk is rewritten after its name is hashed, and the page's files are kept as immutable under their names:
    // the list's entries for the chunk's modules and the rewriter's code go into the name's hash, so a chunk whose
    // rewrite would differ gets another name.
    augmentChunkHash(chunk) {
      if (wanted.size === 0 || except.includes(chunk.name)) return undefined;
      const entries = (chunk.moduleIds ?? []).map((id) => path.relative(ROOT, id).split(path.sep).join("/")).filter((rel) => wanted.has(rel)).map((rel) => [rel, [...wanted.get(rel)].sort()]);
      return entries.length === 0 ? undefined : `${rewriter}${JSON.stringify(entries)}`;
    },
    generateBundle: { order: "post", async handler(_options, bundle) {
      if (wanted.size === 0) return;
      const { parseAst } = await import("vite");
      const chunks = Object.values(bundle).filter((output) => output.type === "chunk");
      const mates = cycleMates(chunks);
      // A chunk's declarations are put above its code only if no chunk it imports back can run code as it loads.
      const inert = new Map();
      const loadsInert = (file) => {
        if (!inert.has(file)) inert.set(file, bundle[file]?.type === "chunk" && inertAtLoad(parseAst(bundle[file].code)));
        return inert.get(file);
      };
      for (const output of chunks) {
        const map = output.sourcemapFileName ? bundle[output.sourcemapFileName] : undefined;
        if (map?.type !== "asset" || except.includes(output.name)) continue;
        const hoist = (mates.get(output.fileName) ?? []).every(loadsInert);
        const done = eagerRewrite(output.code, JSON.parse(String(map.source)), wanted, { parse: (code) => parseAst(code), hoist });
        if (!done) continue;
        output.code = done.code;
        map.source = JSON.stringify(done.map);
      }
    } },
  };
}

/** The page's build: `groups` split the chunks beside the locale tables; a probe writes nothing and skips the finish. */
function pageBuildOptions({ quiet, groups, probe = false }) {
  const rendererDir = path.join(ROOT, "renderer");
  return {
    configFile: false,
    mode: "production",
    root: rendererDir,
    // Relative addresses, so the same files load from a file page and from the web service.
    base: "./",
    logLevel: quiet || probe ? "error" : "warn",
    publicDir: false,
    plugins: probe ? [woff2Only(), kitLocaleCheck(), kitDirectionCheck()] : [woff2Only(), kitLocaleCheck(), kitDirectionCheck(), startPathPreloads(rendererDir), eagerFunctions(undefined, { except: [EAGER_CHUNK, EDITOR_CHUNK] }), eagerCompile([EAGER_CHUNK, EDITOR_CHUNK]), firstFrameScript(rendererDir)],
    // The PDF renderer's character maps and fonts are bundled with the PDF preview as data URLs.
    assetsInclude: ["**/*.bcmap", "**/*.pfb"],
    // The page's preview loader in the shared web assets folder: its hashed name is only known here.
    define: { __VX_PREVIEW_LOADER__: JSON.stringify(previewLoaderName()) },
    build: {
      write: !probe,
      outDir: path.join(ROOT, "out/renderer"),
      emptyOutDir: false,
      assetsDir: "assets",
      sourcemap: !probe,
      minify: !probe,
      target: "es2022",
      chunkSizeWarningLimit: 4096,
      modulePreload: { resolveDependencies: importPreloads },
      rolldownOptions: { treeshake: { moduleSideEffects: PREVIEW_FLOOR_EFFECTS }, output: { codeSplitting: { includeDependenciesRecursively: false, groups } } },
    },
  };
}

async function bundlePage(quiet) {
  const { build: viteBuild } = await import("vite");
  // Always the production build of React and of the JSX runtime, whatever NODE_ENV the caller runs under (the test
  // runner sets "test"; Vite reads it for both), so the page is the same from every caller and its cached build fits all.
  const callerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  const outputsOf = (result) => (Array.isArray(result) ? result : [result]).flatMap((r) => r.output ?? []);
  // Each translated locale's tables of every catalog share one chunk, loaded only when that locale is chosen.
  const locales = { name: localeChunk, debugName: "locale tables" };
  const result = await (async () => {
    // A first build, written nowhere, tells which modules each stage of the way to Home loads once tree shaking has
    // dropped what nothing uses; the build proper puts them in one chunk per stage.
    const probe = await viteBuild(pageBuildOptions({ quiet, groups: [locales], probe: true }));
    const probed = outputsOf(probe).filter((o) => o.type === "chunk");
    const stages = startPathStages(probed, path.join(ROOT, "renderer"));
    const entry = entryModules(probed, path.join(ROOT, "renderer"));
    const entryChunk = { name: (id) => (entry.has(id) ? ENTRY_CHUNK : null), debugName: "the entry's imports" };
    return viteBuild(pageBuildOptions({ quiet, groups: [eagerChunk, locales, entryChunk, { name: (id) => stages.get(id) ?? null, debugName: "the way to Home" }] }));
  })().finally(() => {
    if (callerEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = callerEnv;
  });
  const outputs = outputsOf(result);
  const written = outputs.map((o) => `out/renderer/${o.fileName}`);
  for (const { from, out } of fontLicences(outputs.filter((o) => o.type === "asset"))) {
    writeCopy(readFileSync(path.join(ROOT, "node_modules", from)), path.join(ROOT, "out/renderer", out));
    written.push(`out/renderer/${out}`);
  }
  // Earlier builds' hashed chunks would otherwise pile up beside the current ones (generated/ is left alone).
  removeStale(path.join(ROOT, "out/renderer/assets"), new Set(written.map((rel) => path.join(ROOT, rel))));
  return { written };
}

/** The bridge scripts of the Chromium windows (the main window's and the recorder windows'): browser bundles put in front of the page's own scripts. */
export const CHROMIUM_PRELOADS = [
  { src: "bridge/chromium-preload.ts", out: "out/main/preload.js" },
  { src: "bridge/recording-preload.ts", out: "out/main/recording-preload.js" },
];

/** Where the build keeps the browser driver's code cache, beside the main bundle, for a Home's first start. */
const DRIVER_CACHE = "out/main/driver-code-cache";

/** The browser driver's code cache, made in a fresh Node by loading the driver as the main process loads it. */
export async function buildDriverCodeCache({ quiet = false } = {}) {
  const lib = path.join(ROOT, "node_modules", "playwright-core", "lib");
  const bundles = ["utilsBundle.js", "coreBundle.js"].map((name) => path.relative(ROOT, path.join(lib, name)).split(path.sep).join("/"));
  if (!bundles.every((rel) => existsSync(path.join(ROOT, rel)))) return [];
  const extra = `${packageVersion(ROOT, "esbuild")} ${packageVersion(ROOT, "playwright-core")} ${process.version} ${process.arch}`;
  const done = await step("driver code cache", { extra, inputs: () => bundles }, () => writeDriverCodeCache(bundles, quiet), quiet);
  return done.written;
}

async function writeDriverCodeCache(bundles, quiet) {
  const loader = path.join(ROOT, "out/.build-cache/driver-code-cache.mjs");
  const result = await build({
    // `node <loader> <folder> [<build's folder>]`: loads the driver as the main process does and writes the cache.
    stdin: { contents: 'import { loadDriverCached } from "./platform/desktop/driver-code-cache"; loadDriverCached(process.argv[2], process.argv[3])();', resolveDir: ROOT, loader: "ts" },
    outfile: loader,
    metafile: true,
    absWorkingDir: ROOT,
    bundle: true,
    platform: "node",
    format: "esm",
    target: "node20",
    external: ["playwright-core"],
    logLevel: quiet ? "error" : "warning",
    banner: { js: "import { createRequire as __vxCreateRequire } from 'node:module'; const require = __vxCreateRequire(import.meta.url);" },
  });
  // Made aside and put in place whole; caches of another driver or Node go with the folder they were in.
  const folder = path.join(ROOT, DRIVER_CACHE);
  const temp = `${folder}.${process.pid}.tmp`;
  rmSync(temp, { recursive: true, force: true });
  await new Promise((resolve, reject) =>
    execFile(process.execPath, [loader, temp], { cwd: ROOT, env: { ...process.env, NODE_OPTIONS: "" } }, (error, stdout, stderr) =>
      error ? reject(new Error(`the driver's code cache failed:\n${stderr || stdout || error.message}`)) : resolve(),
    ),
  );
  const names = existsSync(temp) ? readdirSync(temp) : [];
  if (names.length === 0) throw new Error("the driver's code cache was not written");
  rmSync(folder, { recursive: true, force: true });
  renameSync(temp, folder);
  return { written: names.map((name) => `${DRIVER_CACHE}/${name}`), inputs: [...bundles, ...metafileInputs(result.metafile)] };
}

export async function buildChromiumPreload({ quiet = false } = {}) {
  const written = [];
  for (const entry of CHROMIUM_PRELOADS) {
    const done = await step(`bundle ${entry.out}`, { extra: packageVersion(ROOT, "esbuild") }, () => bundlePreload(entry, quiet), quiet);
    written.push(...done.written);
  }
  return written;
}

async function bundlePreload(entry, quiet) {
  const outfile = path.join(ROOT, entry.out);
  mkdirSync(path.dirname(outfile), { recursive: true });
  const result = await build({
    metafile: true,
    absWorkingDir: ROOT,
    entryPoints: [path.join(ROOT, entry.src)],
    outfile,
    bundle: true,
    platform: "browser",
    format: "iife",
    target: "es2022",
    logLevel: quiet ? "error" : "warning",
  });
  return { written: [entry.out], inputs: metafileInputs(result.metafile) };
}
