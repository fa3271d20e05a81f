// A local Runtime process on a test Home, and the desktop host a page under test reaches it through.
import { spawn, type ChildProcess } from "node:child_process";
import path from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { ROOT } from "../e2e/e2e-helpers";
import { discoveryAt } from "./discovery";
import { pidRuns } from "./process-harness";
import { until } from "./until";
import { skipOnboarding } from "./onboarding-seen";

/** Starts the built Runtime on `home` (with further arguments such as `--seed`), open to pages loaded from files, and waits until it published itself. */
export async function startRuntimeProcess(home: string, env: Record<string, string> = {}, args: readonly string[] = []): Promise<ChildProcess> {
  const child = spawn(process.execPath, [path.join(ROOT, "out/main/runtime.js"), "--quiet", ...args], {
    env: { ...process.env, VELMOX_HOME: home, VELMOX_ALLOWED_ORIGINS: "file://", ...env },
    stdio: ["ignore", "ignore", "inherit"],
  });
  await until(async () => {
    const record = discoveryAt(home);
    return record && pidRuns(record.pid) ? record : null;
  }, 20_000, "the Runtime's discovery file");
  return child;
}

/** Stops a Runtime started by `startRuntimeProcess` and waits until its process is gone. */
export async function stopRuntimeProcess(child: ChildProcess | null | undefined): Promise<void> {
  if (!child?.pid || !pidRuns(child.pid)) return;
  const exited = new Promise((resolve) => child.once("exit", resolve));
  process.kill(child.pid, "SIGTERM");
  await exited;
}

/** Gives the pages of `target` a desktop host whose connection is the Runtime running on `home`. */
export async function installPageHost(target: BrowserContext | Page, home: string): Promise<void> {
  await target.exposeFunction("__vxTestTarget", async () => {
    const record = discoveryAt(home);
    if (!record || !pidRuns(record.pid)) throw new Error("No Runtime is running");
    return { endpoint: record.endpoint, token: record.token };
  });
  await skipOnboarding(target);
  await target.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.velmox = { platform: "linux", getConnection: () => (w.__vxTestTarget as () => Promise<unknown>)(), setLocale: () => undefined, buildNotes: () => Promise.resolve([]) };
  });
}
