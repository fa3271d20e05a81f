/*
 * Builds the macOS replacement script and runs it under real bash against small fake bundles. The
 * tools it calls are replaced by shims that log their arguments and then do the real work, succeed
 * at once or fail on request, so a test can check both the files left behind and the order of
 * calls. `fixture` lays out the folders, and `run` writes the script, executes it and returns its
 * exit status with the logged calls. The last block covers starting a script in the background.
 */
import { spawn, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { chmod, mkdir, readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installerScript, type ScriptTools } from "./installer-script";
import { launchScript } from "./launch-script";
import { removeHome, tempHome } from "../../test/support/temp-home";

/**
 * The name goes into the command unquoted, so pass plain program names only. An unknown program
 * gives an empty string.
 */
const which = (name: string) => spawnSync("bash", ["-c", `command -v ${name}`]).stdout.toString().trim();

let root = "";
let tools: ScriptTools;
let log = "";

/**
 * Needs `root`, `log` and the `bin` folder from beforeEach. Each call adds one line of name and
 * arguments, such as "sleep 0.25", which the tests compare as text.
 */
async function shim(name: string, body: string): Promise<string> {
  const file = path.join(root, "bin", name);
  await writeFile(file, `#!/bin/bash\necho "${name} $*" >> ${JSON.stringify(log)}\n${body}\n`);
  await chmod(file, 0o755);
  return file;
}

beforeEach(async () => {
  root = tempHome("velmox-script-");
  log = path.join(root, "calls.log");
  await mkdir(path.join(root, "bin"));
  // The copy fails when DITTO_FAIL names an existing file, and a move fails when its source ends
  // in MV_FAIL_SUFFIX; the inner test of that suffix is needed because an unset one would match
  // every path. The `bin` folder is not on PATH, so `exec mv` and `exec rm` reach the real
  // programs instead of calling the shims again.
  tools = {
    ditto: await shim("ditto", '[ -e "$DITTO_FAIL" ] && exit 1\nexec cp -R "$1" "$2"'),
    xattr: await shim("xattr", "exit 0"),
    mv: await shim("mv", 'case "$1" in *"$MV_FAIL_SUFFIX") [ -n "$MV_FAIL_SUFFIX" ] && exit 1;; esac\nexec mv "$1" "$2"'),
    rm: await shim("rm", 'exec rm "$@"'),
    open: await shim("open", "exit 0"),
    sleep: await shim("sleep", "exit 0"),
  };
});
afterEach(async () => {
  removeHome(root);
});

/**
 * The shell prints its own process id, and spawnSync returns only after it has exited, so the
 * script finds nothing to wait for.
 */
function deadPid(): number {
  const child = spawnSync("bash", ["-c", "echo $$"]);
  return Number(child.stdout.toString().trim());
}

/** A running bundle, a staged new one, an archive and the script's own path. */
async function fixture(appsName = "Apps") {
  // The folder name is a parameter so that a test can put shell characters into the target path.
  // The `version` files hold "old" and "new" to show which bundle ends up in place.
  const apps = path.join(root, appsName);
  const target = path.join(apps, "Velmox.app");
  const unpacked = path.join(root, "cache", "unpack-12");
  const newApp = path.join(unpacked, "Velmox.app");
  await mkdir(path.join(target, "Contents"), { recursive: true });
  await writeFile(path.join(target, "Contents", "version"), "old");
  await mkdir(path.join(newApp, "Contents"), { recursive: true });
  await writeFile(path.join(newApp, "Contents", "version"), "new");
  const archive = path.join(root, "cache", "Velmox-1.2.0-12.dmg");
  await writeFile(archive, "dmg");
  const script = path.join(root, "cache", "install-1.sh");
  return { apps, target, unpacked, newApp, archive, script };
}

async function run(
  f: Awaited<ReturnType<typeof fixture>>,
  opts: { pid?: number; relaunch?: boolean; env?: Record<string, string> } = {},
) {
  const built = installerScript(
    { pid: opts.pid ?? deadPid(), newApp: f.newApp, target: f.target, archive: f.archive, unpacked: f.unpacked, script: f.script, relaunch: opts.relaunch ?? true },
    tools,
  );
  // A refused target stops the test here, so it cannot be mistaken for a script that ran and
  // failed.
  if (!built.ok) throw new Error(built.error);
  await writeFile(f.script, built.script, { mode: 0o700 });
  // The script sees only PATH and the test's own switches, so nothing in the outer environment can
  // trigger a shim failure. The working folder is `root`, where a wrongly expanded `touch` would
  // leave its file.
  const result = spawnSync("bash", [f.script], { env: { PATH: process.env.PATH, ...opts.env }, cwd: root });
  const calls = existsSync(log) ? (await readFile(log, "utf8")).trim().split("\n") : [];
  return { status: result.status, calls };
}
const version = (app: string) => readFile(path.join(app, "Contents", "version"), "utf8");

describe("installerScript under bash", () => {
  it("swaps the bundle, clears quarantine on the copy, cleans up and relaunches", async () => {
    const f = await fixture();
    const { status, calls } = await run(f);
    expect(status).toBe(0);
    expect(await version(f.target)).toBe("new");
    const incoming = path.join(f.apps, ".Velmox.app.incoming");
    // The combined check is false only when neither the incoming copy nor the backup remains
    // beside the target.
    expect(existsSync(incoming) || existsSync(path.join(f.apps, ".Velmox.app.previous"))).toBe(false);
    expect(existsSync(f.unpacked) || existsSync(f.archive) || existsSync(f.script)).toBe(false);
    const names = calls.map((c) => c.split(" ")[0]);
    // Quarantine can be cleared only on a copy that already exists, and the next check shows it
    // happens under the incoming name, before the swap.
    expect(names.indexOf("xattr")).toBeGreaterThan(names.indexOf("ditto"));
    expect(calls).toContain(`xattr -dr com.apple.quarantine ${incoming}`);
    expect(calls).toContain(`open ${f.target}`);
  });

  it("takes every path literally, quotes and substitutions included", async () => {
    const f = await fixture(`Apps 'q' $(touch pwned) \`touch pwned2\` "d" $HOME`);
    const { status } = await run(f, { relaunch: false });
    expect(status).toBe(0);
    expect(await version(f.target)).toBe("new");
    // Either file would mean that bash had executed part of the path.
    expect(existsSync(path.join(root, "pwned")) || existsSync(path.join(root, "pwned2"))).toBe(false);
  });

  it("leaves the old app in place when the copy fails, and reopens it", async () => {
    const f = await fixture();
    const flag = path.join(root, "fail-ditto");
    await writeFile(flag, "");
    const { status, calls } = await run(f, { env: { DITTO_FAIL: flag } });
    expect(status).toBe(1);
    expect(await version(f.target)).toBe("old");
    expect(existsSync(path.join(f.apps, ".Velmox.app.incoming"))).toBe(false);
    expect(existsSync(f.unpacked)).toBe(false);
    // A failed run removes the unpacked bundle but keeps the archive and the script.
    expect(existsSync(f.archive) && existsSync(f.script)).toBe(true);
    expect(calls.some((c) => c.startsWith("xattr"))).toBe(false);
    expect(calls.at(-1)).toBe(`open ${f.target}`);
  });

  it("rolls back from the backup when the new copy cannot move into place", async () => {
    const f = await fixture();
    // Only the move of the incoming copy fails. Moving the old app aside and back again uses
    // sources with other endings, so the rollback itself can work.
    const { status, calls } = await run(f, { env: { MV_FAIL_SUFFIX: ".incoming" } });
    expect(status).toBe(1);
    expect(await version(f.target)).toBe("old");
    expect(existsSync(path.join(f.apps, ".Velmox.app.previous"))).toBe(false);
    expect(calls.at(-1)).toBe(`open ${f.target}`);
  });

  it("waits at most 200 rounds for a process that does not exit, then swaps anyway", async () => {
    const f = await fixture();
    // A real process that outlives the test's wait, since the script's own sleeps go to the shim
    // and return at once.
    const child = spawn("sleep", ["30"], { stdio: "ignore" });
    try {
      const { status, calls } = await run(f, { pid: child.pid!, relaunch: false });
      expect(status).toBe(0);
      // Unshimmed, 200 rounds of 0.25 seconds would be 50 seconds.
      expect(calls.filter((c) => c === "sleep 0.25")).toHaveLength(200);
      expect(calls.filter((c) => c === "sleep 0.4")).toHaveLength(1);
      expect(await version(f.target)).toBe("new");
      expect(calls.some((c) => c.startsWith("open"))).toBe(false);
    } finally {
      // In the finally block so that a failed expectation does not leave the process running.
      process.kill(child.pid!);
    }
  });

  // One path sits directly under the root, one lacks the .app ending, one is relative and two end
  // in a slash.
  it.each(["/Velmox.app", "/Applications/Velmox", "Apps/Velmox.app", "/Applications/Velmox.app/", "/Applications/"])(
    "refuses the unsafe target %s before building a script",
    (target) => {
      expect(
        installerScript({ pid: 1, newApp: "/n.app", target, archive: "/a", script: "/s", relaunch: true }),
      ).toEqual({ ok: false, error: `unsafe replacement target: ${target}` });
    },
  );
});

describe("launchScript", () => {
  it("starts the script detached under nohup with its output in the emptied log", async () => {
    const script = path.join(root, "s.sh");
    const out = path.join(root, "install.log");
    // Old content makes the exact comparison below fail if the log is appended to instead of
    // emptied.
    await writeFile(out, "previous run\n");
    await writeFile(script, 'echo "ran $1"\n');
    await launchScript(script, out, { nohup: which("nohup"), bash: which("bash") });
    // The script runs in the background and may finish after launchScript resolves, hence the
    // polling. Nothing follows "ran " because the script is started without arguments.
    await expect.poll(() => readFile(out, "utf8"), { timeout: 5_000 }).toBe("ran \n");
  });

  it("fails when the program cannot start", async () => {
    // A program that cannot be started has to reject the promise, or the caller would take the
    // installation as under way.
    await expect(launchScript("/x.sh", path.join(root, "l.log"), { nohup: path.join(root, "missing") })).rejects.toThrow();
  });
});
