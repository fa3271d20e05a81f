/*
 * Drives the Runtime's tool, pipeline, grant, job and external program methods through a real
 * client over a WebSocket. Each test makes its own temporary home, starts a Runtime on it and
 * sends requests, then looks at the answers, the job list or the files in the home. Two
 * module-level lists remember the running pairs and the homes, and the hook after each test
 * empties them, stopping Runtimes before it removes folders. Many cases end by expecting an empty
 * job list, which shows that the refusal came before a job was made.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import { VelmoxClient } from "../../../shared/client/velmox-client";
import { refusal } from "../../../test/support/refusal";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { parseRuntimeFlags } from "../runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../runtime-process";

const started: Array<{ running: RunningRuntime; client: VelmoxClient }> = [];
const homes: string[] = [];

/**
 * Starts a Runtime on the given home and returns a client for it. The home is passed in, not made
 * here, so that a test can prepare files in it first or start on it a second time. The pair is
 * recorded in `started`, which is how `stopAll` finds it. Reconnecting is off, so a client does
 * not try again once its Runtime has been shut down.
 */
async function start(home: string): Promise<VelmoxClient> {
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "" }, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  const { endpoint, token } = outcome.running.runtime;
  const client = new VelmoxClient({ resolve: async () => ({ endpoint, token }), client: { kind: "cli", name: "workbench-test", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
  started.push({ running: outcome.running, client });
  return client;
}

async function stopAll(): Promise<void> {
  // `splice(0)` hands over the entries and empties the list in one step. A test may therefore call
  // `stopAll` itself in order to restart, and the hook afterwards shuts down just what was started
  // since.
  for (const { running, client } of started.splice(0)) {
    client.close();
    await running.shutdown();
  }
}

afterEach(async () => {
  // The Runtimes must be down before their homes are deleted, since they keep their store there.
  await stopAll();
  for (const home of homes.splice(0)) removeHome(home);
});

const freshHome = (): string => {
  const home = tempHome("vx-workbench-");
  homes.push(home);
  return home;
};


/**
 * Has no `commandId`, so that each request can add its own. With a shared id, the second request
 * would count as a resend of the first.
 */
const transcribeOnline = { name: "transcribe", params: { target: { videoId: "vid_1" }, provider: "openai", model: "whisper-1" } };

describe("the tool workbench methods of the local Runtime", () => {
  it("lists 22 tool statuses: ffmpeg tools available, model tools not configured with a remedy, managed programs as limitations", async () => {
    const client = await start(freshHome());
    const { tools, saveDirectory } = await client.request("tools.list", {});
    expect(tools).toHaveLength(22);
    // Indexed by id so that the checks below do not depend on the order of the list.
    const byId = Object.fromEntries(tools.map((t) => [t.id, t]));
    expect(byId["compress-video"]).toMatchObject({ available: true, problems: [], execution: { pipeline: "transcode" } });
    expect(byId["synthesize-speech"]).toMatchObject({ available: false, problems: [{ code: "CAPABILITY_NOT_CONFIGURED", capability: "synthesizeSpeech", remedy: { action: "install-model" } }] });
    // A missing managed program is a limitation and leaves the tool available, whereas a missing
    // model above is a problem and makes the tool unavailable.
    expect(byId["upscale-video"]).toMatchObject({ available: true, limitations: [{ code: "MANAGED_PROGRAM_MISSING", program: { name: "Real-ESRGAN" } }] });
    expect(saveDirectory).toBeNull();
    const { pipelines } = await client.request("pipelines.list", {});
    expect(pipelines.map((p) => p.name)).toContain("transcode");
  });

  it("answers a resent start with the first job id and starts nothing more", async () => {
    const home = freshHome();
    const client = await start(home);
    const input = path.join(home, "in.mp4");
    // The content need not be a video: the test compares job ids and counts jobs, and does not
    // look at how the job ends.
    writeFileSync(input, "not really a video");
    const params = { action: "compress", inputs: [input], outDir: path.join(home, "out") };
    // Both requests go out before either is answered, with the same `commandId`. The Runtime must
    // recognise the repeat even while the first start is still under way.
    const [a, b] = await Promise.all([
      client.request("pipelines.start", { name: "transcode", params, commandId: "cmd_resend_1" }),
      client.request("pipelines.start", { name: "transcode", params, commandId: "cmd_resend_1" }),
    ]);
    expect(b.jobId).toBe(a.jobId);
    const { jobs } = await client.request("jobs.list", {});
    expect(jobs.filter((j) => j.kind === "pipeline")).toHaveLength(1);
  });

  it("asks for a grant before data goes to an outside provider, then refuses as a Runtime without the capability", async () => {
    const home = freshHome();
    const client = await start(home);
    const asked = await refusal(client.request("pipelines.start", { ...transcribeOnline, commandId: "cmd_g1" }));
    // The pending grant carries the recipient, data kinds and video that the client needs for the
    // `grants.create` call that follows.
    expect(asked.details).toMatchObject({ code: "GRANT_REQUIRED", pendingGrants: [{ recipient: "openai", dataKinds: ["audio"], videoId: "vid_1" }] });
    const { grant } = await client.request("grants.create", { recipient: "openai", dataKinds: ["audio"], purpose: "Transcribe", scope: { videoId: "vid_1" }, budgetMode: "per-call-unknown-cost" });
    expect(grant).toMatchObject({ state: "active", recipient: "openai", scope: { videoId: "vid_1" } });
    // The mask drops the file type bits from the mode: a regular file with mode 0o100600 gives
    // 0o600, which is read and write for the owner and nothing for others.
    expect(statSync(path.join(home, "store", "grants.json")).mode & 0o777).toBe(0o600);
    // The same request under a new command id now gets past the grant check and stops at the next
    // one, the provider's missing setup. This fixes the order of the two checks for this provider.
    const notConfigured = await refusal(client.request("pipelines.start", { ...transcribeOnline, commandId: "cmd_g2" }));
    expect(notConfigured.details).toMatchObject({ code: "CAPABILITY_NOT_CONFIGURED", capability: "transcribe", providerId: "openai" });
  });

  it("names a listed provider that is not set up by its shown name before asking for a grant", async () => {
    const client = await start(freshHome());
    const refused = await refusal(client.request("pipelines.start", { name: "transcribe", params: { file: "/media/talk.mp4", provider: "lumora", model: "lumora-listen-1" }, commandId: "cmd_lumora_1" }));
    // Here the missing setup is reported without a grant having been asked for, so the user is not
    // asked to approve sending data to a provider that cannot be used yet.
    expect(refused.details).toMatchObject({ code: "CAPABILITY_NOT_CONFIGURED", capability: "transcribe", providerId: "lumora", remedy: { action: "configure-provider", providerId: "lumora" } });
    expect(refused.message).toBe("Lumora AI is not set up yet. Enable it in Settings and enter the key.");
    expect((await client.request("jobs.list", {})).jobs).toEqual([]);
  });

  it.each([["a file address", "file:///etc/passwd"], ["an option", "-o /tmp/x"], ["no link at all", undefined]])("refuses a link download of %s before making a job", async (_name, url) => {
    const home = freshHome();
    const bin = path.join(home, "bin");
    mkdirSync(bin);
    writeFileSync(path.join(bin, "yt-dlp"), "#!/bin/sh\necho 2030.01.01\n", { mode: 0o755 });
    // Started by hand because `start` passes the PATH on unchanged. The pair still has to be
    // pushed to `started`, or the hook would leave this Runtime running.
    const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: `${bin}:${process.env.PATH ?? ""}` }, out: () => undefined });
    if (!outcome.started) throw new Error("the Runtime did not start");
    const { endpoint, token } = outcome.running.runtime;
    const client = new VelmoxClient({ resolve: async () => ({ endpoint, token }), client: { kind: "cli", name: "workbench-test", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
    started.push({ running: outcome.running, client });
    const refused = await refusal(client.request("pipelines.start", { name: "link-import", params: { url }, commandId: "cmd_link_bad" }));
    expect(refused).toMatchObject({ code: "invalid-request", details: { code: "UNSUPPORTED_URL", field: "url" } });
    expect((await client.request("jobs.list", {})).jobs).toEqual([]);
  });

  it("refuses a grant with a capped budget but no cap", async () => {
    const client = await start(freshHome());
    // The budget mode `estimate-cap` needs a cap amount, and the request leaves it out.
    const error = await refusal(client.request("grants.create", { recipient: "openai", dataKinds: ["audio"], purpose: "x", scope: {}, budgetMode: "estimate-cap" }));
    expect(error.code).toBe("invalid-request");
  });

  it("keeps jobs across a restart: a running job comes back interrupted, and reconcile offers only its own decisions", async () => {
    const home = freshHome();
    // The store is written before the Runtime starts, so the job is read as one left over from an
    // earlier run.
    mkdirSync(path.join(home, "store"), { recursive: true });
    const at = "2026-01-01T00:00:00.000Z";
    const running = { jobId: "job_seeded", kind: "pipeline", state: "running", phase: null, progress: { done: 1, total: 4, unit: "steps" }, pipeline: { name: "transcode", params: {}, current: "encode", steps: [], summary: null }, attempt: 1, error: null, result: null, createdAt: at, updatedAt: at, startedAt: at, endedAt: null, submitter: { kind: "connection" } };
    // The second line is cut off and has no closing newline, like a write that was interrupted.
    // The whole record before it must still load.
    writeFileSync(path.join(home, "store", "jobs.jsonl"), JSON.stringify(running) + "\n{torn");
    let client = await start(home);
    const job = await client.request("jobs.inspect", { jobId: "job_seeded" });
    expect(job).toMatchObject({ state: "interrupted", error: { code: "JOB_INTERRUPTED" } });
    const refused = await refusal(client.request("jobs.reconcile", { jobId: "job_seeded", decision: "discard" }));
    expect(refused.code).toBe("conflict");
    // The refusal lists the decisions that are open for this job. The list is empty here, so
    // `discard` is a conflict.
    expect(refused.details).toMatchObject({ allowed: [] });
    // Stops the Runtime but keeps the home, which stays listed in `homes` until the test ends. The
    // second start then reads what the first one stored.
    await stopAll();
    client = await start(home);
    expect(await client.request("jobs.inspect", { jobId: "job_seeded" })).toMatchObject({ state: "interrupted" });
  });

  it("sets an outside program's path only to an executable file, and fails install jobs without downloading", async () => {
    const home = freshHome();
    const client = await start(home);
    const file = path.join(home, "not-a-program.txt");
    // Written without a mode, so the file has no execute permission. That is what makes it unfit
    // as a program although it exists.
    writeFileSync(file, "x");
    expect((await refusal(client.request("externalTools.setPath", { name: "yt-dlp", path: file }))).code).toBe("invalid-request");
    // A relative path is refused on its form.
    expect((await refusal(client.request("externalTools.setPath", { name: "yt-dlp", path: "relative/yt-dlp" }))).code).toBe("invalid-request");
    const program = path.join(home, "yt-dlp");
    writeFileSync(program, "#!/bin/sh\necho 2030.01.01\n", { mode: 0o755 });
    // The version is what the script prints, which shows that the Runtime ran the program at the
    // new path to learn it.
    expect((await client.request("externalTools.setPath", { name: "yt-dlp", path: program })).tool).toMatchObject({ state: "installed", source: "user", userPath: program, version: "2030.01.01" });
    const listed = (await client.request("externalTools.list", {})).tools.find((t) => t.name === "yt-dlp");
    expect(listed).toMatchObject({ source: "user", path: program });
    await client.request("externalTools.setPath", { name: "yt-dlp", path: null });
    const { jobId } = await client.request("externalTools.install", { name: "yt-dlp", consent: true });
    // The install request answers with a job id at once and the failure shows up in the job later,
    // so the state is polled.
    await expect.poll(async () => (await client.request("jobs.inspect", { jobId })).state).toBe("failed");
    const { tool } = await client.request("externalTools.consent", { name: "yt-dlp", grant: true });
    expect(tool).toMatchObject({ name: "yt-dlp", consent: true });
    await client.request("externalTools.consent", { name: "yt-dlp", grant: false, via: "cli" });
    const stored = JSON.parse(readFileSync(path.join(home, "store", "external-tools.json"), "utf8"));
    // Withdrawing consent leaves a record: `consent` turns false, and `consentGiven` notes when
    // and through which client the last decision was made.
    expect([stored.consent["yt-dlp"], stored.consentGiven["yt-dlp"]]).toEqual([false, { at: expect.any(String), via: "cli" }]);
    // Without an update plan of its own the Runtime runs no command it is handed.
    const refused = await refusal(client.request("externalTools.update", { name: "yt-dlp", command: "sh -c 'touch pwned'", commandId: "cmd_update_1" }));
    expect(refused.code).toBe("invalid-request");
    expect((await client.request("externalTools.remove", { name: "yt-dlp" })).tool).toMatchObject({ name: "yt-dlp" });
  });

  it("compresses a video with ffmpeg into the folder asked for, beside an existing file of the same name", async () => {
    const home = freshHome();
    const client = await start(home);
    const input = path.join(home, "clip.mp4");
    // Makes a real input of one second: a 64x48 test picture at 10 frames per second, so about 10
    // frames, with a sine tone as sound. The test needs an `ffmpeg` on the PATH for this.
    execFileSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-f", "lavfi", "-i", "testsrc=size=64x48:rate=10:duration=1", "-f", "lavfi", "-i", "sine=duration=1", "-shortest", "-pix_fmt", "yuv420p", input]);
    const outDir = path.join(home, "out");
    mkdirSync(outDir);
    // Takes the name that the output would get. The job must move on to `clip-compressed (2).mp4`,
    // and the text is read back at the end to show that the file was not overwritten.
    writeFileSync(path.join(outDir, "clip-compressed.mp4"), "keep me");
    const { jobId } = await client.request("pipelines.start", { name: "transcode", params: { action: "compress", inputs: [input], outDir, crf: 30 }, commandId: "cmd_compress_1" });
    // Encoding runs in a separate program, so the poll gets 20 seconds in place of the short
    // default.
    await expect.poll(async () => (await client.request("jobs.inspect", { jobId })).state, { timeout: 20_000 }).toBe("completed");
    const job = await client.request("jobs.inspect", { jobId });
    expect(job.result).toMatchObject({ outputs: [{ name: "clip-compressed (2).mp4" }] });
    expect(readFileSync(path.join(outDir, "clip-compressed.mp4"), "utf8")).toBe("keep me");
  });

  it.each([
    ["a relative input", { action: "compress", inputs: ["in.mp4"] }],
    ["a missing input", { action: "compress", inputs: ["/nowhere/in.mp4"] }],
    ["one file to merge", { action: "merge", inputs: ["/nowhere/a.mp4"] }],
    ["an unknown action", { action: "explode", inputs: ["/nowhere/a.mp4"] }],
  ])("refuses a transcode with %s before making a job", async (_name, params) => {
    const client = await start(freshHome());
    const error = await refusal(client.request("pipelines.start", { name: "transcode", params, commandId: "cmd_bad_1" }));
    // The four cases share one detail code, even the unknown action, so the code alone does not
    // tell a client which parameter was wrong.
    expect(error).toMatchObject({ code: "invalid-request", details: { code: "INPUT_UNREADABLE" } });
    expect((await client.request("jobs.list", {})).jobs).toEqual([]);
  });

  it("answers not-found for an unknown artifact", async () => {
    const client = await start(freshHome());
    expect((await refusal(client.request("artifacts.open", { artifactId: "art_missing" }))).code).toBe("not-found");
  });
});
