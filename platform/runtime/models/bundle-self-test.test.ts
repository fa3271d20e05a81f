/*
 * Runs local bundle checks end to end against a test Runtime whose model and tool downloads come
 * from a local file server. `start` wires these up, subscribes to model and job events, and
 * returns helpers that install a bundle or run a check and wait for the job to end. No model
 * worker exists here, so even an intact bundle ends in failure; the tests tell the stages apart by
 * error code. The running Runtime, the server and the cleanup list are shared by the module and
 * reset after each test.
 */
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { BundleRecordWire, InstallPlanRecord } from "../../../shared/protocol/model-bundles";
import { isRpcError } from "../../../shared/rpc-error";
import { startModelFileServer, type ModelFileServer } from "../../../test/fixtures/model-file-server";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { until } from "../../../test/support/until";
import { registerCatalogMethods } from "../catalog-methods";
import { webMethods } from "../web/web-service";
import { registerModels } from "./register-models";

let running: TestRuntime | null = null;
let server: ModelFileServer | null = null;
const cleanups: Array<() => void | Promise<void>> = [];

afterEach(async () => {
  // `splice(0)` empties the list, so nothing runs twice, and the reversal undoes the latest setup
  // first: the client closes before the model methods it used are removed.
  for (const c of cleanups.splice(0).reverse()) await c();
  await running?.stop();
  running = null;
  // Closed last, once the Runtime that downloads from it has stopped.
  await server?.close();
  server = null;
});

async function start(env: Record<string, string> = {}) {
  server = await startModelFileServer();
  running = await startTestRuntime({ log: () => undefined });
  cleanups.push(registerCatalogMethods(running.runtime));
  // `env` is spread last, so a test can add variables or override the two endpoints.
  cleanups.push(await registerModels(running.runtime, { home: running.home, searchPath: "", env: { VELMOX_MODELS_ENDPOINT: server.endpoint, VELMOX_TOOLS_ENDPOINT: server.endpoint, ...env }, setting: () => undefined }));
  const client = testClient(running.runtime);
  await client.connect();
  cleanups.push(() => client.close());
  const updates: BundleRecordWire[] = [];
  client.subscribeModels({ snapshot: () => undefined, event: (e) => (e as { type: string }).type === "bundle.updated" && updates.push((e as { bundle: BundleRecordWire }).bundle) });
  const phases: string[] = [];
  client.subscribeJobs({ snapshot: () => undefined, event: (e) => {
    const job = (e as { job?: { kind?: string; phase?: string } }).job;
    // Repeated events in one phase are folded: starting, starting, loading is kept as starting,
    // loading.
    if (job?.kind === "modelTest" && job.phase && phases.at(-1) !== job.phase) phases.push(job.phase);
  } });
  const bundle = async (id: string) => (await client.request("models.list", {})).bundles.find((b) => b.bundleId === id)!;
  // Polls until the job reaches one of three end states, failure included, so callers must assert
  // which one it was.
  const ended = (jobId: string) => until(async () => {
    const job = await client.request("jobs.inspect", { jobId });
    return ["completed", "failed", "cancelled"].includes(job.state as string) ? job : null;
  }, 20_000, `job ${jobId}`);
  const install = async (bundleId: string) => {
    // Installing takes two requests: the first returns a plan, the second starts the job by
    // sending back that plan's `confirmBytes`.
    const p = (await client.request("models.install", { bundleId })).plan as InstallPlanRecord;
    const { jobId } = await client.request("models.install", { bundleId, confirmBytes: p.confirmBytes, commandId: `cmd_${Math.random()}` });
    expect((await ended(jobId!)).state).toBe("completed");
  };
  // A random command id makes each check a new job; passing a used id waits for the job that id
  // already started.
  const check = async (bundleId: string, commandId = `cmd_${Math.random()}`) => ended((await client.request("models.selfTest", { bundleId, commandId })).jobId);
  return { client, home: running.home, updates, phases, bundle, ended, install, check };
}

describe("checks of local bundles", () => {
  it("refuses a bundle that is not installed or not known, the same for turning one on, and a browser session", async () => {
    const { client } = await start();
    // The rejection is turned into a value so its details can be inspected; if the call succeeded
    // instead, `isRpcError` would be false and the expectation would fail.
    const ask = (method: "models.selfTest" | "models.enableBundle", bundleId: string) =>
      client.request(method, (method === "models.selfTest" ? { bundleId, commandId: `cmd_${bundleId}` } : { bundleId }) as never).catch((e: unknown) => e);
    for (const method of ["models.selfTest", "models.enableBundle"] as const) {
      const missing = await ask(method, "whisper-small");
      expect(isRpcError(missing) && missing.details, method).toMatchObject({ code: "MODEL_UNAVAILABLE", bundleId: "whisper-small" });
      const unknown = await ask(method, "nope");
      expect(isRpcError(unknown) && unknown.code, method).toBe("not-found");
    }
    const web = webMethods(running!.runtime.methods, () => ({ readOnly: false, methods: null }));
    // The refusal is thrown synchronously by the wrapped method, not returned as a rejected
    // promise.
    expect(() => web.get("models.selfTest")!({ bundleId: "whisper-small", commandId: "cmd_3" }, {} as never)).toThrow(expect.objectContaining({ details: { code: "WEB_METHOD_NOT_ALLOWED" } }));
  });

  it("verifies a healthy bundle's files, finds the shipped sample, fails for want of a worker and stores the verdict on the bundle", async () => {
    const { client, home, updates, phases, bundle, install, check } = await start();
    await install("whisper-small");
    // Turning the bundle on needs it installed, not a passed check.
    expect(await client.request("models.enableBundle", { bundleId: "whisper-small" })).toEqual({});
    const commandId = "cmd_check";
    const { jobId } = await client.request("models.selfTest", { bundleId: "whisper-small", commandId });
    // The same command sent again starts nothing new.
    expect((await client.request("models.selfTest", { bundleId: "whisper-small", commandId })).jobId).toBe(jobId);
    // Reuses the first command id, so this waits for the same job, and `phases` holds one run
    // only.
    const job = await check("whisper-small", commandId);
    expect(job).toMatchObject({ jobId, kind: "modelTest", bundleId: "whisper-small", state: "failed", error: { code: "MODEL_WORKER_FAILED", details: { check: "MODEL_WORKER_FAILED", facts: ["backend: asr-runtime", "device: cpu"] } } });
    // The check stops at loading, the step that would need the worker.
    expect(phases).toEqual(["starting", "loading"]);
    const verdict = (await bundle("whisper-small")).selfTest;
    expect(verdict).toMatchObject({ state: "failed", code: "MODEL_WORKER_FAILED", jobId, detailRef: { key: "modelsBundles.workerMissing" }, facts: ["backend: asr-runtime", "device: cpu"] });
    expect(updates.some((b) => b.bundleId === "whisper-small" && b.selfTest?.jobId === jobId)).toBe(true);
    // The verdict on disk must equal the one served, not just resemble it.
    expect(JSON.parse(readFileSync(path.join(home, "store", "model-self-tests.json"), "utf8")).verdicts["whisper-small"]).toEqual(verdict);
  });

  it("fails a bundle with a damaged file, names the file, marks the bundle until a repair renews it", async () => {
    const { client, home, bundle, ended, install, check } = await start();
    await install("lumen-align");
    const file = path.join(home, "models", "velmox-models--lumen-align@v1", "aligner.bin");
    // Exactly 40000 bytes, the size in the catalogue, so a size comparison alone would not notice
    // the damage.
    writeFileSync(file, Buffer.alloc(40000, 9));
    const job = await check("lumen-align");
    expect(job.error).toMatchObject({ code: "MODEL_FILES_DAMAGED", details: { check: "MODEL_FILES_DAMAGED", component: "aligner", file: "aligner.bin" } });
    // The check's finding also changes the bundle record itself, not only its stored verdict.
    expect(await bundle("lumen-align")).toMatchObject({ state: "error", reason: "hash-mismatch", selfTest: { state: "failed", code: "MODEL_FILES_DAMAGED" } });
    const plan = (await client.request("models.repair", { bundleId: "lumen-align" })).plan;
    expect(plan.components.find((c) => c.component === "aligner")).toMatchObject({ action: "download", bytes: 40000 });
    const { jobId } = await client.request("models.repair", { bundleId: "lumen-align", confirmBytes: plan.confirmBytes, commandId: "cmd_repair" });
    expect((await ended(jobId!)).state).toBe("completed");
    // The hash mismatch is gone, and the reason is again the one an intact bundle has here.
    expect((await bundle("lumen-align")).reason).toBe("worker-missing");
    expect((await check("lumen-align")).error).toMatchObject({ code: "MODEL_WORKER_FAILED" });
  });

  it("fails a speech bundle's check with APP_FILE_MISSING when the shipped sample is not there", async () => {
    // An empty directory stands in for the shipped assets, so the sample lookup finds nothing.
    const assets = tempHome("vx-assets-");
    cleanups.push(() => removeHome(assets));
    const { install, check, bundle } = await start({ VELMOX_MODEL_ASSETS_DIR: assets });
    await install("whisper-small");
    const job = await check("whisper-small");
    // This code appears instead of MODEL_WORKER_FAILED, which shows that the sample is looked for
    // before the missing worker is reported.
    expect(job.error).toMatchObject({ code: "APP_FILE_MISSING", messageRef: { key: "modelsModelAssets.appFileMissing" }, details: { check: "APP_FILE_MISSING", asset: "self-test-sample.wav", file: path.join(assets, "self-test-sample.wav") } });
    expect((await bundle("whisper-small")).selfTest).toMatchObject({ code: "APP_FILE_MISSING" });
  });
});
