// `npm start`: builds what is missing or out of date, then runs the desktop main process with Chromium app windows. The main
// process supervises the local Runtime and opens the main window (without a display, Chromium runs headless).
//
// A start after one that found the whole build current checks it by change times alone (no input read, no build
// code loaded); any doubt, and it runs the full check, which may rebuild.
import { execFile, spawn } from "node:child_process";
import { Worker } from "node:worker_threads";
import { existsSync, mkdirSync, readdirSync, renameSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
// The build cache's code loads in this thread only for a full check: the quick check's threads load their own.
const BUILD_CACHE = pathToFileURL(path.join(ROOT, "scripts/build-cache.mjs")).href;
const QUICK_CHECK = path.join(ROOT, "scripts/whole-check.cjs");
const MESSAGES = "out/.build-cache/start-messages.mjs";
const WHOLE_CHECK = "out/.build-cache/start-whole-check.json";
const SNAPSHOTS = ["main/generated/cli-catalog.json", "out/main/generated/cli-catalog.json"];
const TEST_FILE = /\.test\.tsx?$/;

// esbuild loads only when something is to be bundled: a start with nothing to build does without it.
const build = async (options) => (await import("esbuild")).build(options);

/**
 * The desktop catalog in the system's language, bundled from its sources (nothing may be built yet); the bundle is
 * kept with the build's stamps and bundled again only when a source of it has changed.
 */
async function desktopMessages(current) {
  const rel = MESSAGES;
  const file = path.join(ROOT, rel);
  const { cachedStep, packageVersion } = current ? {} : await import(BUILD_CACHE);
  if (!current) await cachedStep(ROOT, "start messages", { extra: packageVersion(ROOT, "esbuild") }, async () => {
    const { outputFiles, metafile } = await build({
      stdin: {
        contents: 'export { DesktopMessages } from "./main/messages/desktop-messages"; export { localeOfTag, processLanguageTags, resolveLanguage, setLocale } from "./shared/i18n/locales";',
        resolveDir: ROOT,
        loader: "ts",
      },
      bundle: true,
      write: false,
      metafile: true,
      absWorkingDir: ROOT,
      format: "esm",
      platform: "node",
      logLevel: "silent",
    });
    mkdirSync(path.dirname(file), { recursive: true });
    const temp = `${file}.${process.pid}.tmp`;
    writeFileSync(temp, outputFiles[0].text);
    renameSync(temp, file);
    return { written: [rel], inputs: [...Object.keys(metafile.inputs).filter((input) => !input.startsWith("<")), "scripts/start.mjs", "scripts/build-cache.mjs", "scripts/whole-check.cjs"] };
  });
  const catalog = await import(pathToFileURL(file).href);
  // The environment's own tags first: the platform's default (an Intl call, costly at start) only when none names a
  // language, as the full list would come to it then.
  const named = typeof catalog.localeOfTag === "function" ? catalog.processLanguageTags(process.env, () => undefined).map((tag) => catalog.localeOfTag(tag)).find(Boolean) : undefined;
  catalog.setLocale(named ?? catalog.resolveLanguage("system", catalog.processLanguageTags()));
  return catalog.DesktopMessages;
}

/**
 * The page's source folders and files: a file added to or removed from a folder changes the folder's change time.
 * Test files are left out: no build reads them (one added or removed still changes its folder).
 */
function pageTree(dirs) {
  const entries = [];
  const walk = (rel) => {
    entries.push(rel);
    for (const entry of readdirSync(path.join(ROOT, rel), { withFileTypes: true })) {
      if (entry.name === "node_modules" || entry.name === "out") continue;
      const child = `${rel}/${entry.name}`;
      if (entry.isDirectory()) walk(child);
      else if (!TEST_FILE.test(entry.name)) entries.push(child);
    }
  };
  for (const dir of dirs) if (existsSync(path.join(ROOT, dir))) walk(dir);
  return entries;
}

/** The full check: builds what is out of date, then records what it found for the next start's quick check. */
async function checkBuild(startedAt) {
  const { checkedSteps, startTools, writeWholeCheck } = await import(BUILD_CACHE);
  const steps = await import("./build-steps.mjs");
  const M = await desktopMessages(false);
  process.stdout.write(`${M.buildStarted}\n`);
  const outputs = [...(await steps.buildNodeEntries({ quiet: true })), ...(await steps.buildChromiumPreload({ quiet: true })), ...(await steps.buildDriverCodeCache({ quiet: true }))];
  if (!existsSync(path.join(ROOT, "out/renderer/generated/preview.wasm"))) await steps.buildWasmModules({ quiet: true });
  if (steps.pageIsStale()) await steps.buildPage({ quiet: true });
  process.stdout.write(`${M.buildDone}\n`);
  writeWholeCheck(ROOT, WHOLE_CHECK, {
    // A bundler plugin's own modules (`namespace:name`) are no files; test files are no build's input.
    inputs: [...checkedSteps.flatMap((step) => step.inputs).filter((rel) => !/^[\w-]+:/.test(rel) && !TEST_FILE.test(rel)), ...pageTree(steps.PAGE_SOURCES), "package-lock.json"],
    outputs: [...checkedSteps.flatMap((step) => step.written), ...outputs, ...SNAPSHOTS, "out/renderer/index.html", "out/renderer/generated/preview.wasm"],
    extra: startTools(ROOT),
    verifiedAt: startedAt,
  });
}

// The quick check's time is taken before it, so an edit made during a check is seen by the next one.
const startedAt = Date.now();
const MAIN = path.join(ROOT, "out/main/main.js");
const MAIN_ENV = { VELMOX_DESKTOP_SHELL: "chromium", VELMOX_WEB_DIST: path.join(ROOT, "out/renderer") };

/** Runs the main process in this one's place: its exit is this one's, and the stop signals go to it. */
function spawnMain() {
  const child = spawn(process.execPath, [MAIN, ...process.argv.slice(2)], { stdio: "inherit", env: { ...MAIN_ENV, ...process.env } });
  for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => child.kill(signal));
  child.on("exit", (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

/** Whether `file` was last written before the record `rel` (false when either is missing). */
function builtBefore(file, rel) {
  const built = statSync(file, { throwIfNoEntry: false });
  const checked = statSync(path.join(ROOT, rel), { throwIfNoEntry: false });
  return Boolean(built && checked && built.mtimeMs < checked.mtimeMs);
}

/** How many worker threads share the quick check: each takes its share of the files to look at. */
const CHECK_THREADS = 3;

/**
 * The quick check in worker threads, so that the main bundle loads and compiles meanwhile: gives whether it holds
 * (anything amiss with a worker, and it does not). It is done as soon as one share finds the build out of date.
 */
function quickCheckAside() {
  const code = `const { startTools, wholeCheckHolds } = require(${JSON.stringify(QUICK_CHECK)});
    const { parentPort, workerData } = require("node:worker_threads");
    parentPort.postMessage(wholeCheckHolds(workerData.root, workerData.check, startTools(workerData.root), workerData.part, workerData.parts));`;
  const share = (part) =>
    new Promise((resolve) => {
      try {
        const worker = new Worker(code, { eval: true, workerData: { root: ROOT, check: WHOLE_CHECK, part, parts: CHECK_THREADS }, stdout: true, stderr: true });
        worker.once("message", (holds) => resolve(holds === true));
        worker.once("error", () => resolve(false));
        worker.once("exit", () => resolve(false));
      } catch {
        resolve(false);
      }
    });
  const shares = Array.from({ length: CHECK_THREADS }, (_, part) => share(part));
  return new Promise((resolve) => {
    let left = shares.length;
    for (const held of shares)
      void held.then((holds) => {
        if (!holds) resolve(false);
        else if ((left -= 1) === 0) resolve(true);
      });
  });
}

/** The build lines, once the main process is under way (its browser and Runtime started), or after a second. */
function sayBuilt(main) {
  const say = () =>
    void desktopMessages(true).then(
      (M) => void process.stdout.write(`${M.buildStarted}\n${M.buildDone}\n`),
      (error) => void process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`),
    );
  void Promise.race([main, new Promise((resolve) => setTimeout(resolve, 1000).unref())]).then(say, say);
}

// A start after one that found the whole build current loads the main bundle while the check runs aside; the bundle
// goes on once the check holds (see main/build-checked.ts). Nothing to build: this process becomes the main process,
// sparing the start a second Node. Otherwise, or without a record of an earlier check, the full check runs (it may
// build); a build leaves its tools loaded, so the main process then runs in a Node of its own, without them.
//
// The main process may start its browser before the verdict (see main/build-checked.ts): once the verdict is in it may
// no longer, and a build found out of date is built only once each main process that started ahead has ended what it
// started (the browser, the single-instance lock, the page's server). A main bundle written after the last check (a
// build since) is not let start ahead: that check is as good as out of date, and its browser would only show and go.
const argv = process.argv;
const env = { ...process.env };
const recorded = existsSync(path.join(ROOT, WHOLE_CHECK));
// The check's threads begin first: each takes a while to start, and the Runtime and the browser's driver wait for them.
const current = recorded ? quickCheckAside() : null;
// The two X tools that read the displays the first window is placed on begin now, before the main bundle loads, which
// takes their answers (see platform/desktop/x-displays.ts); a build found out of date leaves them unused.
if (recorded && process.platform === "linux" && process.env.DISPLAY && (process.env.VELMOX_DESKTOP_SHELL ?? MAIN_ENV.VELMOX_DESKTOP_SHELL) === "chromium") {
  const answer = (name, args) =>
    new Promise((resolve) => {
      const child = execFile(name, args, { env: process.env, encoding: "utf8", timeout: 2000 }, (error, stdout) => resolve(error ? null : stdout));
      child.stdin?.end();
    });
  globalThis[Symbol.for("velmox.xToolsBegun")] = { "xrandr --listmonitors": answer("xrandr", ["--listmonitors"]), "xprop -root -notype _NET_WORKAREA": answer("xprop", ["-root", "-notype", "_NET_WORKAREA"]) };
}
let main = null;
let verdictIn = false;
const aheads = [];
if (current) {
  globalThis[Symbol.for("velmox.buildChecked")] = current;
  // A main bundle that fails while it loads goes no further: it counts as stood down, so the build does not wait on it.
  const failed = () => main.then(() => new Promise(() => undefined), () => undefined);
  if (builtBefore(MAIN, WHOLE_CHECK)) globalThis[Symbol.for("velmox.startAhead")] = (stoodDown) => !verdictIn && aheads.push(Promise.race([stoodDown, failed()])) > 0;
  for (const [name, value] of Object.entries(MAIN_ENV)) process.env[name] ??= value;
  process.argv = [argv[0], MAIN, ...argv.slice(2)];
  main = import(pathToFileURL(MAIN).href);
  // Left waiting when the build is out of date, or failing to load when it is broken: the build comes first.
  main.catch(() => undefined);
}
const holds = current ? await current : false;
verdictIn = true;
if (holds) {
  sayBuilt(main);
  await main;
} else {
  await Promise.all(aheads);
  process.argv = argv;
  for (const name of Object.keys(MAIN_ENV)) if (env[name] === undefined) delete process.env[name];
  await checkBuild(startedAt);
  spawnMain();
}
