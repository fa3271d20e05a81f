/*
 * Drives the command line against a spawned Runtime whose downloads come from a local file server.
 * The single test lists the bundles, has an install refused for lack of confirmation, repeats it
 * with --yes, then compares the new list and the server's request log with what was expected.
 * Runtime, server and folder live in module variables, so that the hook can release them even when
 * the test stops halfway.
 */
import type { ChildProcess } from "node:child_process";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { startModelFileServer, type ModelFileServer } from "../fixtures/model-file-server";
import { runCli, tempDirs } from "../support/cli-harness";
import { startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { removeHome } from "../support/temp-home";

let runtime: ChildProcess | null = null;
let server: ModelFileServer | null = null;
let root: string | null = null;

afterEach(async () => {
  // The Runtime goes first, since it uses both the server and the home that are released after it.
  await stopRuntimeProcess(runtime);
  runtime = null;
  await server?.close();
  server = null;
  if (root) removeHome(root);
  root = null;
});

describe("velmox models install against a started Runtime", () => {
  it("plans, confirms and follows the download to an installed bundle that models list then shows", async () => {
    server = await startModelFileServer();
    const dirs = tempDirs();
    root = dirs.root;
    runtime = await startRuntimeProcess(dirs.home, { VELMOX_MODELS_ENDPOINT: server.endpoint, VELMOX_TOOLS_ENDPOINT: server.endpoint });
    const before = await runCli(["models", "list"], { home: dirs.home, cwd: dirs.cwd });
    // The second argument is the failure message, so a bad exit code shows what the command
    // printed.
    expect(before.code, before.stderr + before.stdout).toBe(0);
    expect(JSON.stringify(before.json)).toContain("whisper-small");

    // Without --yes the command must stop at the plan; the request log at the end shows that it
    // fetched nothing extra.
    const refused = await runCli(["models", "install", "--bundle-id", "lumen-align"], { home: dirs.home, cwd: dirs.cwd });
    expect(refused.json?.error?.code ?? refused.json?.code).toBe("CONFIRMATION_REQUIRED");

    const run = await runCli(["models", "install", "--bundle-id", "lumen-align", "--yes"], { home: dirs.home, cwd: dirs.cwd });
    expect(run.code, run.stderr + run.stdout).toBe(0);
    const list = await runCli(["models", "list"], { home: dirs.home, cwd: dirs.cwd });
    // Accepts the answer either wrapped in a result or at the top level.
    const bundles = (list.json?.result?.bundles ?? list.json?.bundles) as { bundleId: string; state: string; reason?: string; components: { location?: string }[] }[];
    const align = bundles.find((b) => b.bundleId === "lumen-align")!;
    // The download succeeded, yet the state is "error": the files are there but no worker can run
    // them.
    expect(align).toMatchObject({ state: "error", reason: "worker-missing" });
    expect(align.components.every((c) => c.location?.startsWith(path.join(dirs.home, "models")))).toBe(true);
    // Sorting makes the order of the downloads irrelevant. Exactly two requests may appear, the
    // aligner and the vad file from a second repository; a repeated or additional fetch fails the
    // test.
    expect(server.seen.map((r) => r.path).sort()).toEqual(["/velmox-models/lumen-align/resolve/v1/aligner.bin", "/velmox-models/quietline-vad/resolve/v2/vad.bin"]);
  });
});
