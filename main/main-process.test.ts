// The bundled desktop main process without a display: it starts its Runtime child and stops it on the way out.
import { spawn } from "node:child_process";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { pidRuns } from "../test/support/process-harness";
import { until } from "../test/support/until";
import { removeHome, tempHome } from "../test/support/temp-home";
import { desktopPagePort } from "../shared/node/desktop-page-origin";

const MAIN = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../out/main/main.js");
const pids: number[] = [];
const homes: string[] = [];

afterEach(() => {
  for (const pid of pids.splice(0)) {
    try {
      process.kill(pid, "SIGKILL");
    } catch {
      // gone
    }
  }
  for (const home of homes.splice(0)) removeHome(home);
});

describe("desktop main process", () => {
  it("starts the Runtime as its child and stops it when told to quit", async () => {
    const home = tempHome("vx-main-");
    homes.push(home);
    const main = spawn(process.execPath, [MAIN], { env: { ...process.env, VELMOX_HOME: home }, stdio: ["ignore", "ignore", "pipe"] });
    pids.push(main.pid!);
    let stderr = "";
    main.stderr!.on("data", (chunk) => (stderr += chunk));
    const discovery = path.join(home, "runtime.json");
    await until(() => existsSync(discovery), 15_000, "runtime.json");
    const runtimePid = (JSON.parse(readFileSync(discovery, "utf8")) as { pid: number }).pid;
    pids.push(runtimePid);
    expect(pidRuns(runtimePid)).toBe(true);
    // Quit only once the start is through (the Runtime has heard the residency), not while its ready line is on the way.
    // The Runtime's lines go to the Home's start log.
    const startLog = path.join(home, "logs", "runtime-start.log");
    await until(() => existsSync(startLog) && readFileSync(startLog, "utf8").includes("residency:"), 15_000, "the Runtime's residency");
    expect(stderr).not.toContain("residency:");
    const exited = new Promise<number | null>((resolve) => main.once("exit", resolve));
    main.kill("SIGTERM");
    expect(await exited).toBe(0);
    await until(() => !pidRuns(runtimePid), 10_000, "the Runtime child to end");
    expect(stderr).not.toContain("Runtime 启动失败");
  });

  // The system takes no new folders under /proc; a Home there must end in a line naming the folder rather than
  // leave the process spinning on a folder that never gets made (the window's lock, the Runtime's start log).
  it.skipIf(!existsSync("/proc/self")).each([
    ["the window", "chromium", 1],
    ["the main process without a display", "headless", null],
  ])("tells %s that a Home whose folders cannot be made cannot be written", async (_who, shellName, exitCode) => {
    const top = `/proc/velmox-main-${process.pid}`;
    const main = spawn(process.execPath, [MAIN], { env: { ...process.env, VELMOX_HOME: path.join(top, "home"), VELMOX_DESKTOP_SHELL: shellName }, stdio: ["ignore", "ignore", "pipe"] });
    pids.push(main.pid!);
    let stderr = "";
    main.stderr!.on("data", (chunk) => (stderr += chunk));
    const exited = new Promise<number | null>((resolve) => main.once("exit", resolve));
    await until(() => stderr.includes(`it can’t write to ${top} (ENOENT)`), 15_000, "the line naming the folder");
    if (exitCode !== null) expect(await exited).toBe(exitCode);
  }, 20_000);

  // Loaded ahead of the build check (as `npm start` loads it), the main process may take the page's port and the
  // single-instance lock; a verdict of "out of date" that comes before it has taken them must still see them let go
  // before the start script builds and runs the main process anew, which would otherwise end without a window.
  it("lets go of the page's port and the lock when the build is found out of date before its start has taken them", async () => {
    const home = tempHome("vx-main-ahead-");
    homes.push(home);
    const harness = path.join(home, "ahead.mjs");
    writeFileSync(
      harness,
      `import { existsSync } from "node:fs";
      import net from "node:net";
      import path from "node:path";
      import { pathToFileURL } from "node:url";
      let stood = null;
      globalThis[Symbol.for("velmox.buildChecked")] = Promise.resolve(false);
      globalThis[Symbol.for("velmox.startAhead")] = (stoodDown) => ((stood = stoodDown), true);
      process.argv = [process.argv[0], ${JSON.stringify(MAIN)}];
      import(pathToFileURL(${JSON.stringify(MAIN)}).href).catch(() => undefined);
      while (!stood) await new Promise((resolve) => setTimeout(resolve, 5));
      await stood;
      // Whatever the copy loaded ahead would still take comes within a moment of the verdict.
      await new Promise((resolve) => setTimeout(resolve, 500));
      const portFree = await new Promise((resolve) => {
        const server = net.createServer().once("error", () => resolve(false));
        server.listen(${desktopPagePort(home)}, "127.0.0.1", () => server.close(() => resolve(true)));
      });
      console.log(JSON.stringify({ portFree, locked: existsSync(path.join(${JSON.stringify(path.join(home, "desktop"))}, "instance.lock")) }));
      process.exit(0);`,
    );
    const run = spawn(process.execPath, [harness], { env: { ...process.env, VELMOX_HOME: home, VELMOX_DESKTOP_SHELL: "chromium", DISPLAY: "", WAYLAND_DISPLAY: "", VELMOX_WEB_DIST: path.join(path.dirname(MAIN), "..", "renderer") }, stdio: ["ignore", "pipe", "pipe"] });
    pids.push(run.pid!);
    let stdout = "";
    let stderr = "";
    run.stdout!.on("data", (chunk) => (stdout += chunk));
    run.stderr!.on("data", (chunk) => (stderr += chunk));
    const code = await new Promise<number | null>((resolve) => run.once("exit", resolve));
    expect({ code, stderr }).toEqual({ code: 0, stderr: "" });
    expect(JSON.parse(stdout.trim().split("\n").pop()!)).toEqual({ portFree: true, locked: false });
  }, 20_000);

  it("refuses a composition host script outside the application with exit code 2", async () => {
    const main = spawn(process.execPath, [MAIN, "--composition-host", path.join(os.tmpdir(), "x.mjs")], { stdio: ["ignore", "ignore", "pipe"] });
    pids.push(main.pid!);
    let stderr = "";
    main.stderr!.on("data", (chunk) => (stderr += chunk));
    const code = await new Promise<number | null>((resolve) => main.once("exit", resolve));
    expect(code).toBe(2);
    expect(stderr).toContain("[composition-host] the host script is not part of the application");
  });
});
