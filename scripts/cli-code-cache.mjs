// Build step, run in a Node process of its own: compiles a quick bundle of the command line tool as its entry will
// (vm.Script), runs its commands once, and writes V8's code cache of it, which then holds the functions those runs
// compiled as well as the bundle's top level. The runs use a Home of their own in English: `version`, `help` and
// `status --no-start` answer with no Runtime, then `version`, `help` and `status` ask the Runtime just built (started
// for them, then stopped); their output goes to this process's standard output, which the build drops.
// Usage: node scripts/cli-code-cache.mjs <bundle text> <the bundle's path when installed> <cache file>
import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { Script } from "node:vm";

const [textFile, installed, cacheFile] = process.argv.slice(2);
const source = readFileSync(textFile, "latin1");
const script = new Script(source, { filename: installed });
const module = { exports: {} };
const outMain = path.dirname(path.dirname(installed));
const entryUrl = pathToFileURL(path.join(outMain, "cli.js")).href;
script.runInThisContext()(module.exports, (id) => process.getBuiltinModule(id), module, installed, path.dirname(installed), entryUrl);

/** The built Runtime running in `home` until `stop()`, or null when it is not built or does not start. */
async function startRuntime(home) {
  const entry = path.join(outMain, "runtime.js");
  if (!existsSync(entry)) return null;
  const child = spawn(process.execPath, [entry, "--quiet"], { env: { ...process.env, VELMOX_HOME: home }, stdio: ["ignore", "pipe", "ignore"] });
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    const exited = new Promise((resolve) => child.once("exit", resolve));
    child.kill("SIGTERM");
    // A Runtime that does not wind down in time is killed: the build must not wait on it.
    const kill = setTimeout(() => child.kill("SIGKILL"), 10_000);
    await exited;
    clearTimeout(kill);
  };
  const ready = await new Promise((resolve) => {
    let text = "";
    const timer = setTimeout(() => resolve(false), 20_000);
    child.stdout.on("data", (chunk) => {
      text += String(chunk);
      if (text.includes('"ready"')) {
        clearTimeout(timer);
        resolve(true);
      }
    });
    child.once("exit", () => resolve(false));
  });
  if (ready) return { stop };
  await stop();
  return null;
}

const home = mkdtempSync(path.join(os.tmpdir(), "vx-code-cache-"));
for (const key of Object.keys(process.env)) if (/^(LC_|LANG|VELMOX_)/.test(key)) delete process.env[key];
Object.assign(process.env, { VELMOX_HOME: home, LANG: "en_US.UTF-8" });
try {
  const { runQuick, runQuickStatus } = module.exports;
  const host = { load: () => null, entryUrl };
  if (runQuickStatus) {
    // With no Runtime, `--no-start` says none runs; then status asks the Runtime.
    await runQuickStatus(["status", "--no-start"], host);
    const runtime = await startRuntime(home);
    try {
      await runQuickStatus(["status"], host);
    } finally {
      await runtime?.stop();
    }
  } else if (runQuick) {
    // With no Runtime, then with one running (asked over the bundle's own connection).
    for (const argv of [["version"], ["help"]]) await runQuick(argv, host);
    const runtime = await startRuntime(home);
    try {
      for (const argv of [["version"], ["help"]]) await runQuick(argv, host);
    } finally {
      await runtime?.stop();
    }
  }
  writeFileSync(cacheFile, script.createCachedData());
} finally {
  rmSync(home, { recursive: true, force: true });
}
// Whatever the runs left behind (a socket winding down) need not be waited for.
process.exit(0);
