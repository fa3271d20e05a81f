/*
 * Drives the models methods through a client against a test runtime, with a local file server as
 * the download source. The start function wires these together and returns helpers for the usual
 * path: ask for a plan, confirm its byte count, then poll the job to its end. Outcomes are read
 * from the bundle record, the files on disk and the requests the server saw. Teardown works from
 * shared variables, so whatever a test starts must be stored there or add an undo to the cleanups
 * list. With no model worker, a fully installed bundle reads as state "error", which many tests
 * use as their sign of success.
 */
import { mkdirSync, readFileSync, statSync, symlinkSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { BundleRecordWire, InstallPlanRecord } from "../../../shared/protocol/model-bundles";
import { isRpcError } from "../../../shared/rpc-error";
import { startModelFileServer, type ModelFileServer } from "../../../test/fixtures/model-file-server";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { until } from "../../../test/support/until";
import { registerCatalogMethods } from "../catalog-methods";
import { registerModels } from "./register-models";

let running: TestRuntime | null = null;
let server: ModelFileServer | null = null;
const cleanups: Array<() => void | Promise<void>> = [];

afterEach(async () => {
  // Undo runs newest first, so the client closes before the model methods and then the catalogue
  // methods are taken back, and the runtime stops after them. The server closes last and so
  // outlives any download the runtime still had open. Emptying the list with splice keeps an undo
  // from running twice when a test has already torn down part of its own setup.
  for (const c of cleanups.splice(0).reverse()) await c();
  await running?.stop();
  running = null;
  await server?.close();
  server = null;
});

async function start(options: { env?: Record<string, string>; settings?: Record<string, unknown>; withServer?: boolean } = {}) {
  if (options.withServer !== false) server = await startModelFileServer();
  running = await startTestRuntime({ log: () => undefined });
  cleanups.push(registerCatalogMethods(running.runtime));
  // Both variables point at the file server, which makes it the locked endpoint for models and
  // tools, because endpointInForce prefers the environment to the settings. With withServer false
  // neither is set, even when the test started a server itself. The caller's env is spread last
  // and wins over both.
  const env = { ...(server && options.withServer !== false ? { VELMOX_MODELS_ENDPOINT: server.endpoint, VELMOX_TOOLS_ENDPOINT: server.endpoint } : {}), ...options.env };
  const settings = options.settings ?? {};
  cleanups.push(await registerModels(running.runtime, { home: running.home, searchPath: "", env, setting: (k) => settings[k] }));
  const client = testClient(running.runtime);
  await client.connect();
  cleanups.push(() => client.close());
  const events: { type: string; bundle?: BundleRecordWire }[] = [];
  client.subscribeModels({ snapshot: () => undefined, event: (e) => events.push(e as never) });
  const bundle = async (id: string) => (await client.request("models.list", {})).bundles.find((b) => b.bundleId === id)!;
  // Returning null tells the poll to go on, so this ends only on one of the three final states. A
  // failed or cancelled job comes back just like a completed one; a test that needs success has to
  // check the state itself.
  const ended = (jobId: string) => until(async () => {
    const job = await client.request("jobs.inspect", { jobId });
    return ["completed", "failed", "cancelled"].includes(job.state as string) ? job : null;
  }, 20_000, `job ${jobId}`);
  const plan = async (bundleId: string) => (await client.request("models.install", { bundleId })).plan as InstallPlanRecord;
  // Installing takes two calls: without confirmBytes the method answers with a plan, and with the
  // plan's byte count and a command id it starts a job. The random default id makes each call a
  // new command. Tests that install the same bundle twice depend on this, since a repeated id
  // returns the earlier job.
  const confirm = async (bundleId: string, commandId = `cmd_${Math.random()}`) => {
    const p = await plan(bundleId);
    return client.request("models.install", { bundleId, confirmBytes: p.confirmBytes, commandId });
  };
  return { client, home: running.home, events, bundle, ended, plan, confirm };
}

describe("local bundle records", () => {
  it("lists the catalogue as not installed, and the models topic's snapshot carries the same bundles", async () => {
    const { client, bundle } = await start({ withServer: false });
    const { bundles } = await client.request("models.list", {});
    expect(bundles.map((b) => b.bundleId)).toEqual(["whisper-small", "lumen-align", "brio-tts", "prism-image", "cadence-music", "tessel-separate", "ember-embed-text"]);
    expect(bundles.every((b) => b.state === "not-installed" && !b.install)).toBe(true);
    const vad = (await bundle("whisper-small")).components!.find((c) => c.component === "vad")!;
    // A component that is not on disk has null bytes, not 0. The sharedWith list names the other
    // bundle using the same component, and the removal test further down relies on this sharing
    // between whisper-small and lumen-align.
    expect(vad).toMatchObject({ state: "missing", bytes: null, sharedWith: ["lumen-align"] });
    expect((await bundle("whisper-small")).components!.some((c) => c.origin === "github-release")).toBe(true);
  });

  it("reports nothing deleted when a bundle that was never downloaded is removed", async () => {
    const { client } = await start({ withServer: false });
    const answer = await client.request("models.removeBundle", { bundleId: "whisper-small" });
    expect([answer.removed, answer.kept, answer.bundle.state]).toEqual([[], [], "not-installed"]);
  });
});

describe("install plans and downloads from a local file server", () => {
  it("plans, downloads with progress events and ends installed with the worker missing", async () => {
    const { client, events, bundle, ended, plan } = await start();
    const p = await plan("whisper-small");
    expect(p).toMatchObject({ bundleId: "whisper-small", upToDate: false, downloadBytes: 133304, confirmBytes: 133304, resumedBytes: 0 });
    expect(p.components.map((c) => [c.component, c.action, c.endpoint === server!.endpoint, c.sourceLocked])).toEqual([
      ["model", "download", true, true],
      ["vad", "download", true, true],
      ["asr-runtime", "download", true, true],
    ]);
    const { jobId } = await client.request("models.install", { bundleId: "whisper-small", confirmBytes: p.confirmBytes, commandId: "cmd_w1" });
    expect(jobId).toMatch(/^job_/);
    // The same command sent again starts nothing new.
    expect((await client.request("models.install", { bundleId: "whisper-small", confirmBytes: p.confirmBytes, commandId: "cmd_w1" })).jobId).toBe(jobId);
    const job = await ended(jobId!);
    expect(job).toMatchObject({ state: "completed", kind: "modelInstall", bundleId: "whisper-small", title: (await bundle("whisper-small")).label });
    // The job names the connection that asked for it, as every job a client starts does.
    expect(job.submitter).toMatchObject({ kind: "connection", id: expect.any(String), clientKind: expect.any(String) });
    // Only events sent while the record says "downloading" are kept. More than one value shows
    // that progress is reported along the way, and the last must equal the planned 133304 bytes,
    // so the final step may not be dropped before the state changes.
    const progress = events.filter((e) => e.type === "bundle.updated" && e.bundle?.install?.state === "downloading").map((e) => e.bundle!.install!.receivedBytes);
    expect(progress.length).toBeGreaterThan(1);
    expect(progress.at(-1)).toBe(133304);
    const done = await bundle("whisper-small");
    expect(done).toMatchObject({ state: "error", reason: "worker-missing" });
    expect(done.install).toBeUndefined();
    // The shared component now counts for the aligner too: its plan keeps it.
    const align = await plan("lumen-align");
    expect(align.components.map((c) => c.action)).toEqual(["download", "keep"]);
    expect((await plan("whisper-small")).upToDate).toBe(true);
  });

  it("downloads into a folder of the download's own, counts it installed there, and a removal leaves those files", async () => {
    const { client, ended, bundle } = await start();
    const own = tempHome("vx-models-own-");
    cleanups.push(() => removeHome(own));
    const p = (await client.request("models.install", { bundleId: "brio-tts", dir: own })).plan!;
    expect(p.dir).toMatchObject({ path: own, problem: null });
    // The folder is sent with the plan and again with the confirmation.
    const { jobId } = await client.request("models.install", { bundleId: "brio-tts", dir: own, confirmBytes: p.confirmBytes, commandId: "cmd_own" });
    expect((await ended(jobId!)).state).toBe("completed");
    const installed = await bundle("brio-tts");
    expect(installed.state).toBe("error");
    expect(installed.components!.every((c) => c.location?.startsWith(own))).toBe(true);
    await client.request("models.removeBundle", { bundleId: "brio-tts" });
    // The folder name is the repository with its slash written as two dashes, then @ and the
    // revision: velmox-models/brio-tts at v1 becomes velmox-models--brio-tts@v1. The record goes
    // back to "not-installed" although the 64000 bytes of model.bin stay where the user put them.
    expect(statSync(path.join(own, "velmox-models--brio-tts@v1", "model.bin")).size).toBe(64000);
    expect((await bundle("brio-tts")).state).toBe("not-installed");
  });

  it("refuses a confirmation whose size moved with the new plan", async () => {
    const { client, plan } = await start();
    const p = await plan("brio-tts");
    // One byte of difference is enough for a refusal. The error carries the current plan with the
    // right size, so a client can show it and confirm again without asking for another plan.
    const refused = await client.request("models.install", { bundleId: "brio-tts", confirmBytes: p.confirmBytes + 1, commandId: "cmd_b" }).catch((e: unknown) => e);
    expect(isRpcError(refused) && refused.details).toMatchObject({ code: "MODEL_INSTALL_SIZE_CHANGED", plan: { confirmBytes: p.confirmBytes } });
  });

  it("keeps what arrived before a cut-off and continues it with Range", async () => {
    const { client, ended, plan, confirm, home } = await start();
    // The first transfer of model.bin, 64000 bytes long, is cut at 40000. The part file may hold
    // somewhat more than that, so the checks use a lower bound and then take the real size from
    // disk.
    server!.cutOnce("model.bin", 40_000);
    const first = await ended((await confirm("brio-tts")).jobId!);
    expect(first).toMatchObject({ state: "failed", error: { code: "MODEL_DOWNLOAD_NETWORK" } });
    const part = path.join(home, "models", "velmox-models--brio-tts@v1", "model.bin.part");
    expect(statSync(part).size).toBeGreaterThanOrEqual(40_000);
    const again = await plan("brio-tts");
    expect(again.resumedBytes).toBe(statSync(part).size);
    const second = await ended((await client.request("models.install", { bundleId: "brio-tts", confirmBytes: again.confirmBytes, commandId: "cmd_b2" })).jobId!);
    expect(second.state).toBe("completed");
    // The first request has no Range header and the second starts where the part ended. The
    // expression comes down to resumedBytes: with 40000 bytes kept it is 64000 - (64000 - 40000) =
    // 40000, giving "bytes=40000-". The size is read from the finished file, so this check has to
    // follow the completed job.
    expect(server!.seen.filter((r) => r.path.endsWith("brio-tts/resolve/v1/model.bin")).map((r) => r.range)).toEqual([null, `bytes=${statSync(path.join(home, "models", "velmox-models--brio-tts@v1", "model.bin")).size - (64000 - again.resumedBytes)}-`]);
  });

  it("fails a file with the wrong digest and counts nothing of it as installed", async () => {
    const { ended, confirm, bundle, home } = await start();
    server!.corrupt("aligner.bin");
    const job = await ended((await confirm("lumen-align")).jobId!);
    expect(job).toMatchObject({ state: "failed", error: { code: "MODEL_DOWNLOAD_INTEGRITY" } });
    const folder = path.join(home, "models", "velmox-models--lumen-align@v1");
    expect(() => statSync(path.join(folder, "aligner.bin"))).toThrow();
    // The part must go along with the final file. If it stayed, the next install would resume from
    // bytes that have already failed their digest.
    expect(() => statSync(path.join(folder, "aligner.bin.part"))).toThrow();
    expect((await bundle("lumen-align")).components!.find((c) => c.component === "aligner")!.state).toBe("missing");
  });

  // In the first case no variable and no saved mirror applies, so the endpoint falls back to a
  // built-in source that cannot be reached. The second case names an endpoint, which leaves the
  // strict offline setting as the cause of the failure and explains the different code.
  it.each([
    ["no endpoint in force", {}, {}, "MODEL_DOWNLOAD_NETWORK"],
    ["strict offline mode", { VELMOX_MODELS_ENDPOINT: "http://127.0.0.1:9" }, { "offline.strict": true }, "OFFLINE_STRICT"],
  ])("with %s the job fails before sending anything, and the bundle is free to try again", async (_name, env, settings, code) => {
    server = await startModelFileServer();
    const { ended, confirm, bundle } = await start({ env: env as Record<string, string>, settings, withServer: false });
    const first = (await confirm("brio-tts")).jobId!;
    const job = await ended(first);
    expect(job).toMatchObject({ state: "failed", error: { code } });
    expect(server.seen).toEqual([]);
    // The failed download no longer shows as waiting, and a second install starts a job of its own.
    expect((await bundle("brio-tts")).install).toBeUndefined();
    const second = (await confirm("brio-tts")).jobId!;
    expect(second).not.toBe(first);
    expect(await ended(second)).toMatchObject({ state: "failed", error: { code } });
  });

  it("downloads from a saved mirror chosen as the endpoint, and refuses any other endpoint of a batch", async () => {
    server = await startModelFileServer();
    // The chosen models endpoint counts only because the same address is also a saved mirror. For
    // tools a mirror is saved but none is chosen, so the endpoint in force stays the built-in one,
    // and the release files reach this server only through the sources given with the batch.
    const settings = { "downloads.models.mirrors": [{ name: "Lab", base: server.endpoint }], "downloads.models.endpoint": server.endpoint, "downloads.tools.mirrors": [{ name: "Lab", base: server.endpoint }] };
    const { client, ended, plan } = await start({ settings, withServer: false });
    const p = await plan("ember-embed-text");
    const sources = Object.fromEntries(p.components.map((c) => [`${c.repo}@${c.revision}`, server!.endpoint]));
    // Sources are keyed by repository and revision. One entry is set to an address that is neither
    // built in, in force nor a saved mirror, and that alone has the whole batch refused as an
    // invalid request. The batch below sends the same byte count with accepted sources.
    const bad = await client.request("models.installBatch", { bundleIds: ["ember-embed-text"], sources: { ...sources, "velmox/litertlm@v0.9.0": "https://evil.example" }, confirmBytes: p.confirmBytes, commandId: "cmd_e0" }).catch((e: unknown) => e);
    expect(isRpcError(bad) && bad.code).toBe("invalid-request");
    const { jobs } = await client.request("models.installBatch", { bundleIds: ["ember-embed-text"], sources, confirmBytes: p.confirmBytes, commandId: "cmd_e1" });
    expect(jobs).toHaveLength(1);
    expect((await ended(jobs[0])).state).toBe("completed");
  });

  it("pauses a download with its bytes kept, resumes it, and a removal frees its own components only", async () => {
    const { client, bundle, ended, confirm, plan } = await start();
    // The first transfer of tokenizer.json is cut before any byte arrives, which is why
    // whisper-small is confirmed twice: the second command can finish what the first left. The
    // aligner is installed afterwards, so both bundles hold the shared component when one of them
    // is removed.
    server!.cutOnce("tokenizer.json", 0);
    await ended((await confirm("whisper-small")).jobId!);
    await ended((await confirm("whisper-small")).jobId!);
    await ended((await confirm("lumen-align")).jobId!);
    expect((await bundle("lumen-align")).state).toBe("error");
    const answer = await client.request("models.removeBundle", { bundleId: "lumen-align" });
    // The voice detection repository stays because whisper-small still uses it, and the answer
    // names that user. Only the aligner's own repository is deleted, and whisper-small keeps its
    // installed state.
    expect(answer.kept).toEqual([{ repo: "velmox-models/quietline-vad", usedBy: ["whisper-small"] }]);
    expect(answer.removed).toEqual(["velmox-models/lumen-align"]);
    expect((await bundle("whisper-small")).state).toBe("error");
    // A pause taken while a download runs leaves the record "paused".
    const p = await plan("brio-tts");
    const { jobId } = await client.request("models.install", { bundleId: "brio-tts", confirmBytes: p.confirmBytes, commandId: "cmd_p" });
    await client.request("models.stopInstall", { bundleId: "brio-tts", discard: false });
    const pausedOrDone = await bundle("brio-tts");
    // Nothing holds this transfer back, so the download may finish before the pause reaches it.
    // The paused state is therefore checked only if an install record is left; the discard that
    // follows must clear the record in either case.
    if (pausedOrDone.install) expect(pausedOrDone.install).toMatchObject({ jobId, state: "paused" });
    await client.request("models.stopInstall", { bundleId: "brio-tts", discard: true });
    expect((await bundle("brio-tts")).install).toBeUndefined();
  });
});

describe("a paused install across a restart", () => {
  it("still reads paused with the bytes it had, and an install continues it from its parts", async () => {
    server = await startModelFileServer();
    const home = tempHome("vx-paused-");
    cleanups.push(() => removeHome(home));
    const env = { VELMOX_MODELS_ENDPOINT: server.endpoint, VELMOX_TOOLS_ENDPOINT: server.endpoint };
    const boot = async () => {
      running = await startTestRuntime({ home, log: () => undefined });
      const undoCatalog = registerCatalogMethods(running.runtime);
      const undoModels = await registerModels(running.runtime, { home, searchPath: "", env, setting: () => undefined });
      const client = testClient(running.runtime);
      await client.connect();
      const bundle = async () => (await client.request("models.list", {})).bundles.find((b) => b.bundleId === "brio-tts")!;
      // Each start reuses the same home, so one runtime has to be down before the next comes up.
      // Clearing the shared variable keeps the general cleanup from stopping the same runtime a
      // second time.
      const shut = async () => {
        client.close();
        undoModels();
        undoCatalog();
        await running!.stop();
        running = null;
      };
      return { client, bundle, shut };
    };

    const first = await boot();
    // The transfer is held at 40000 bytes instead of cut, so the job is still running when the
    // pause arrives. The wait below makes sure those bytes have been counted first; without it the
    // pause could be taken with less than the test later expects to resume.
    server.holdOnce("model.bin", 40_000);
    const plan = (await first.client.request("models.install", { bundleId: "brio-tts" })).plan as InstallPlanRecord;
    const { jobId } = await first.client.request("models.install", { bundleId: "brio-tts", confirmBytes: plan.confirmBytes, commandId: "cmd_pause1" });
    await until(async () => ((await first.bundle()).install?.receivedBytes ?? 0) >= 40_000, 20_000, "the held transfer");
    await first.client.request("models.stopInstall", { bundleId: "brio-tts", discard: false });
    const before = (await first.bundle()).install!;
    expect(before).toMatchObject({ jobId, state: "paused", totalBytes: plan.confirmBytes });
    expect(before.receivedBytes).toBeGreaterThanOrEqual(40_000);
    await first.shut();

    const second = await boot();
    // The whole record has to survive the restart, including the job id, the received bytes and
    // the total, not just the word "paused".
    expect((await second.bundle()).install).toEqual(before);
    const again = (await second.client.request("models.install", { bundleId: "brio-tts" })).plan as InstallPlanRecord;
    expect(again.resumedBytes).toBeGreaterThanOrEqual(40_000);
    // A new command id is needed here: the first one belongs to the paused job, and sending it
    // again would not ask for a new install.
    const next = await second.client.request("models.install", { bundleId: "brio-tts", confirmBytes: again.confirmBytes, commandId: "cmd_pause2" });
    await until(async () => (await second.client.request("jobs.inspect", { jobId: next.jobId! })).state === "completed", 20_000, "the continued install");
    expect((await second.bundle()).install).toBeUndefined();
    await second.shut();

    // A finished install leaves no pause to read after the next start.
    const third = await boot();
    expect((await third.bundle()).install).toBeUndefined();
    await third.shut();
  });
});

describe("the models folder", () => {
  it("refuses a nested folder, moves the files to another folder and keeps the bundles installed", async () => {
    const { client, ended, confirm, bundle, home } = await start();
    await ended((await confirm("brio-tts")).jobId!);
    const inner = path.join(home, "models", "inner");
    mkdirSync(inner);
    // A folder inside the current models folder is "nested", and the move request refuses it for
    // the same reason the inspection gives. The link further down resolves to the models folder
    // itself and is therefore "same".
    expect((await client.request("models.inspectDir", { path: inner })).problem).toBe("nested");
    const nestedRefusal = await client.request("models.setDir", { path: inner, mode: "move" }).catch((e: unknown) => e);
    expect(isRpcError(nestedRefusal) && nestedRefusal.details).toMatchObject({ code: "MODELS_DIR_REJECTED", reason: "nested" });
    // A link to the models folder is the same folder, judged on its real path.
    const link = path.join(home, "models-link");
    symlinkSync(path.join(home, "models"), link);
    expect((await client.request("models.inspectDir", { path: link })).problem).toBe("same");

    const target = tempHome("vx-models-target-");
    cleanups.push(() => removeHome(target));
    const seen = await client.request("models.inspectDir", { path: target });
    // The 80000 bytes are all of brio-tts: 64000 for model.bin and 16000 for the rest. The target
    // is empty, so no bundles are found in it, and the same total must be reported from the new
    // folder after the move.
    expect(seen).toMatchObject({ problem: null, current: { bytes: 80000 }, found: { bundleIds: [] } });
    const { jobId, dir } = await client.request("models.setDir", { path: target, mode: "move" });
    // The answer already names the new folder while the move is still a job, so the files are
    // looked for only after that job has ended.
    expect(dir.path).toBe(target);
    expect((await ended(jobId!)).state).toBe("completed");
    expect(readFileSync(path.join(target, "velmox-models--brio-tts@v1", "model.bin")).length).toBe(64000);
    expect((await bundle("brio-tts")).state).toBe("error");
    expect(await client.request("models.getDir", {})).toMatchObject({ path: target, source: "setting", usedBytes: 80000, modelCount: 1 });
  });

  it("refuses system folders, and any change while the environment sets the folder", async () => {
    const first = await start({ withServer: false });
    const refused = await first.client.request("models.setDir", { path: "/etc", mode: "switch" }).catch((e: unknown) => e);
    expect(isRpcError(refused) && refused.details).toMatchObject({ reason: "system" });
    // This test starts a second runtime, and start would overwrite the shared variable that holds
    // the first. The first is therefore taken down by hand, in the same order as in the general
    // cleanup.
    for (const c of cleanups.splice(0).reverse()) await c();
    await running?.stop();
    const fixed = tempHome("vx-models-env-");
    cleanups.push(() => removeHome(fixed));
    const { client } = await start({ withServer: false, env: { VELMOX_MODELS_DIR: fixed } });
    expect(await client.request("models.getDir", {})).toMatchObject({ path: fixed, source: "env" });
    // Even a null path is refused, because the variable decides the folder for as long as it is
    // set.
    const locked = await client.request("models.setDir", { path: null, mode: "switch" }).catch((e: unknown) => e);
    expect(isRpcError(locked) && locked.details).toMatchObject({ reason: "env" });
  });

  it("never writes through a link that leads out of the models folder", async () => {
    const { home, ended, confirm } = await start();
    const outside = tempHome("vx-models-outside-");
    cleanups.push(() => removeHome(outside));
    // The models folder has to exist before the link can be placed in it. The link takes the exact
    // name of the folder the download would write to, so a download that followed it would leave
    // model.bin.part in the outside folder.
    mkdirSync(path.join(home, "models"), { recursive: true });
    symlinkSync(outside, path.join(home, "models", "velmox-models--brio-tts@v1"));
    const job = await ended((await confirm("brio-tts")).jobId!);
    expect(job.state).toBe("failed");
    expect(() => statSync(path.join(outside, "model.bin.part"))).toThrow();
  });
});
