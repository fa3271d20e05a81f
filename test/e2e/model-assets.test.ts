// The model assets that ship with the application, with the real processes: the check script in the checkout and
// outside it, and a check of an installed bundle by a Runtime started from its build, which finds the committed sample.
import { execFile, type ChildProcess } from "node:child_process";
import { copyFileSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { promisify } from "node:util";
import { afterEach, describe, expect, it } from "vitest";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import type { InstallPlanRecord } from "../../shared/protocol/model-bundles";
import { startModelFileServer, type ModelFileServer } from "../fixtures/model-file-server";
import { discoveryAt } from "../support/discovery";
import { startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { removeHome, tempHome } from "../support/temp-home";
import { until } from "../support/until";
import { ROOT } from "./e2e-helpers";

/**
 * Promisified execFile rejects when the program exits with a non-zero code, so each awaited run
 * below also checks that the script succeeded.
 */
const run = promisify(execFile);
/**
 * One sample, eight voices and one face model. The order counts, since toEqual compares the
 * printed list item by item; the id "zh-male" becomes "tts-voices/zh-male.wav".
 */
const ASSETS = ["self-test-sample.wav", ...["zh-female", "zh-male", "en-female", "en-male", "ja-female", "ja-male", "es-female", "es-male"].map((id) => `tts-voices/${id}.wav`), "face-detection/yunet-2023mar.onnx"];
/**
 * Works on a copy, because deleting from process.env itself would change the environment of the
 * test process.
 */
const env = () => {
  const own: NodeJS.ProcessEnv = { ...process.env };
  // A value set in the surrounding shell must not reach the script, or the folder it reports could
  // depend on the machine.
  delete own.VELMOX_MODEL_ASSETS_DIR;
  return own;
};

let child: ChildProcess | null = null;
let server: ModelFileServer | null = null;
const cleanups: Array<() => void | Promise<void>> = [];

afterEach(async () => {
  // splice(0) empties the list as it hands the entries over, so a later test does not run them
  // again. Reversed, the client closes before its home is removed.
  for (const c of cleanups.splice(0).reverse()) await c();
  await stopRuntimeProcess(child);
  child = null;
  await server?.close();
  server = null;
});

describe("the model assets check script", () => {
  it("prints the checkout's packages/models/assets and the ten paths under it", async () => {
    // Without --silent npm writes its own lines to stdout, and JSON.parse would fail on them.
    const { stdout } = await run("npm", ["run", "--silent", "model-assets-check"], { cwd: ROOT, env: env() });
    const dir = path.join(ROOT, "packages", "models", "assets");
    expect(stdout.endsWith("\n")).toBe(true);
    // Asset names use "/" while files use the platform's separator, hence the split and join for
    // the expected path.
    expect(JSON.parse(stdout)).toEqual({ dir, files: ASSETS.map((asset) => ({ asset, file: path.join(dir, ...asset.split("/")) })) });
  });

  it("prints null for the folder and every file outside the package and the source tree", async () => {
    const outside = mkdtempSync(path.join(tmpdir(), "vx-assets-check-"));
    cleanups.push(() => rmSync(outside, { recursive: true, force: true }));
    // Needs a finished build in out/main. Just this one file is copied, so the script has to run
    // with nothing beside it.
    copyFileSync(path.join(ROOT, "out", "main", "model-assets-check.js"), path.join(outside, "model-assets-check.js"));
    const { stdout } = await run(process.execPath, [path.join(outside, "model-assets-check.js")], { cwd: outside, env: env() });
    expect(JSON.parse(stdout)).toEqual({ dir: null, files: ASSETS.map((asset) => ({ asset, file: null })) });
  });
});

describe("a check by the built Runtime", () => {
  it("fails an installed bundle's check for want of a worker, having found the shipped sample", async () => {
    server = await startModelFileServer();
    const home = tempHome("vx-assets-runtime-");
    cleanups.push(() => removeHome(home));
    // Both endpoints point at the local file server, which therefore has to be started first.
    child = await startRuntimeProcess(home, { VELMOX_MODEL_ASSETS_DIR: "", VELMOX_MODELS_ENDPOINT: server.endpoint, VELMOX_TOOLS_ENDPOINT: server.endpoint });
    const record = discoveryAt(home)!;
    const client = new VelmoxClient({ resolve: async () => ({ endpoint: record.endpoint, token: record.token }), client: { kind: "cli", name: "e2e", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
    await client.connect();
    cleanups.push(() => client.close());
    // Polls until the job reaches one of three final states. A failed or cancelled job is returned
    // too, so the caller must check the state itself.
    const ended = (jobId: string) => until(async () => {
      const job = await client.request("jobs.inspect", { jobId });
      return ["completed", "failed", "cancelled"].includes(job.state as string) ? job : null;
    }, 30_000, `job ${jobId}`);
    // Asked without confirmBytes, the install answers with a plan; the second call hands the
    // plan's confirmBytes back and gets a job id.
    const plan = (await client.request("models.install", { bundleId: "whisper-small" })).plan as InstallPlanRecord;
    const { jobId: installJob } = await client.request("models.install", { bundleId: "whisper-small", confirmBytes: plan.confirmBytes, commandId: "cmd_install" });
    // The install has to complete first, so that the failure expected below belongs to the check
    // and not to the download.
    expect((await ended(installJob!)).state).toBe("completed");
    const { jobId } = await client.request("models.selfTest", { bundleId: "whisper-small", commandId: "cmd_check" });
    const job = await ended(jobId);
    // The code is compared as well as the state, since a check that stopped for another reason
    // would also be "failed".
    expect(job).toMatchObject({ kind: "modelTest", state: "failed", error: { code: "MODEL_WORKER_FAILED" } });
    const bundle = (await client.request("models.list", {})).bundles.find((b) => b.bundleId === "whisper-small")!;
    // The bundle's stored result must name the same job, which ties it to this check.
    expect(bundle.selfTest).toMatchObject({ state: "failed", code: "MODEL_WORKER_FAILED", jobId });
  });
});
