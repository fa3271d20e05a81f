// `npm start`: builds what is missing or out of date, then runs the desktop main process with Chromium app windows. The main
// process supervises the local Runtime and opens the main window (without a display, Chromium runs headless).
//
// A start after one that found the whole build current checks it by change times alone (no input read, no build
// code loaded); any doubt, and it runs the full check, which may rebuild.
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, renameSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { cachedStep, checkedSteps, packageVersion, wholeCheckHolds, writeWholeCheck } from "./build-cache.mjs";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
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
  if (!current) await cachedStep(ROOT, "start messages", { extra: packageVersion(ROOT, "esbuild") }, async () => {
    const { outputFiles, metafile } = await build({
      stdin: {
        contents: 'export { DesktopMessages } from "./main/messages/desktop-messages"; export { processLanguageTags, resolveLanguage, setLocale } from "./shared/i18n/locales";',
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
    return { written: [rel], inputs: [...Object.keys(metafile.inputs).filter((input) => !input.startsWith("<")), "scripts/start.mjs", "scripts/build-cache.mjs"] };
  });
  const catalog = await import(pathToFileURL(file).href);
  catalog.setLocale(catalog.resolveLanguage("system", catalog.processLanguageTags()));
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
async function checkBuild(startedAt, tools) {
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
    extra: tools,
    verifiedAt: startedAt,
  });
}

// The quick check's time is taken before it, so an edit made during a check is seen by the next one.
const startedAt = Date.now();
const tools = `${process.version} ${packageVersion(ROOT, "esbuild")} ${packageVersion(ROOT, "vite")}`;
const MAIN = path.join(ROOT, "out/main/main.js");
const MAIN_ENV = { VELMOX_DESKTOP_SHELL: "chromium", VELMOX_WEB_DIST: path.join(ROOT, "out/renderer") };

/** Runs the main process in this one's place: its exit is this one's, and the stop signals go to it. */
function spawnMain() {
  const child = spawn(process.execPath, [MAIN, ...process.argv.slice(2)], { stdio: "inherit", env: { ...MAIN_ENV, ...process.env } });
  for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => child.kill(signal));
  child.on("exit", (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

if (wholeCheckHolds(ROOT, WHOLE_CHECK, tools)) {
  // Nothing to build: this process becomes the main process, sparing the start a second Node, and the build lines
  // come once the main bundle has started the app (its own lines come later).
  for (const [name, value] of Object.entries(MAIN_ENV)) process.env[name] ??= value;
  process.argv = [process.argv[0], MAIN, ...process.argv.slice(2)];
  const main = import(pathToFileURL(MAIN).href);
  // The build lines wait until the main process is under way (its browser and Runtime started), or a second.
  const say = () =>
    void desktopMessages(true).then(
      (M) => void process.stdout.write(`${M.buildStarted}\n${M.buildDone}\n`),
      (error) => void process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`),
    );
  void Promise.race([main, new Promise((resolve) => setTimeout(resolve, 1000).unref())]).then(say, say);
  await main;
} else {
  // A build leaves its tools loaded: the main process runs in a Node of its own, without them.
  await checkBuild(startedAt, tools);
  spawnMain();
}
