// Process tests of the grants, approvals and jobs nouns: the built tool against the local Runtime on a seeded Home.
import { mkdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VelmoxClient } from "../../../shared/client/velmox-client";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import { endRuntimeOf, runCli, tempDirs } from "../../../test/support/cli-harness";
import { discoveryOf } from "../../../test/support/discovery";

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * Both times are taken from the clock of the run, so a seeded expiry stays ahead or behind
 * whenever the tests run.
 */
const later = new Date(Date.now() + 30 * DAY).toISOString();
const earlier = new Date(Date.now() - DAY).toISOString();
const usage = (calls = 0, extra: Record<string, unknown> = {}) => ({ calls, reservedCalls: 0, unknownCostCalls: 0, ...extra });
/**
 * `extra` is spread last and replaces whole fields: a seed that gives `usage` replaces the default
 * object. The stored state stays "active" unless overridden, even for a grant that is used up or
 * past its expiry.
 */
const grant = (grantId: string, extra: Record<string, unknown>) => ({
  grantId, state: "active", recipient: "openai", dataKinds: ["audio"], scope: { videoId: null }, maxCalls: null, budgetMode: "per-call-unknown-cost", origin: "user", purpose: "Seeded", usage: usage(), ...extra,
});
/**
 * With `expiresAt` null the approval stays open until it is decided. The conversation title is
 * empty, so the list has to fall back on the conversation's id.
 */
const approval = (approvalId: string, extra: Record<string, unknown> = {}) => ({
  approvalId,
  subject: { kind: "conversation", conversationId: "conv_1", conversationTitle: "" },
  basis: { kind: "mode", mode: "ask" },
  action: { name: "transcribe", targets: [], summary: "Sends audio out" },
  risk: "high",
  expiresAt: null,
  ...extra,
});
const job = (jobId: string, extra: Record<string, unknown>) => ({
  jobId, kind: "generate", state: "completed", phase: null, progress: { done: 0, total: null, unit: "steps" }, pipeline: null, attempt: 1, error: null, result: null,
  createdAt: earlier, updatedAt: earlier, startedAt: earlier, endedAt: earlier, ...extra,
});

/**
 * Writes the store files directly, before the first command starts a Runtime on this Home. The
 * records thus include states that would be slow to reach through commands, such as a job waiting
 * for a decision.
 */
function seed(home: string): void {
  const store = path.join(home, "store");
  mkdirSync(store, { recursive: true });
  const grants = [
    grant("g_used", { maxCalls: 1, usage: usage(1) }),
    grant("g_old", { expiresAt: earlier }),
    grant("g_gone", { state: "revoked", revokedAt: earlier }),
    grant("g_cap", { recipient: "elevenlabs", scope: { videoId: "vid_1" }, budgetMode: "estimate-cap", budgetCap: { amount: "5", currency: "USD" }, usage: usage(1, { amount: "1.50", reservedAmount: "0" }), expiresAt: later }),
  ];
  writeFileSync(path.join(store, "grants.json"), JSON.stringify({ grants }));
  const approvals = [
    approval("a1"),
    approval("a2", { grants: [{ recipient: "openai", dataKinds: ["audio"], videoId: "vid_1", purpose: "Transcription", maxCalls: 1 }] }),
    approval("a_late", { expiresAt: earlier }),
  ];
  writeFileSync(path.join(store, "approvals.json"), JSON.stringify({ approvals }));
  const jobs = [
    job("j1", { state: "needs-reconciliation", generation: { capability: "generateImage" }, videoId: "vid_1", submitter: { kind: "connection", id: "c" } }),
    job("j_done", {}),
    job("j_stale", { state: "failed", videoId: "vid_1", result: { outputs: [] }, applications: [{ state: "stale-input", videoId: "vid_1" }] }),
  ];
  // Jobs are stored one JSON record to a line, each ended by a newline, unlike the single
  // documents used for grants and approvals.
  writeFileSync(path.join(store, "jobs.jsonl"), jobs.map((j) => JSON.stringify(j) + "\n").join(""));
}

/**
 * One Home serves all three groups, and the tests change it as they go. Their order matters:
 * `g_cap` must be listed before it is revoked, and `a1` before it is allowed. Moving a test or
 * running it alone can change what it finds.
 */
const d = tempDirs();
beforeAll(() => seed(d.home));
afterAll(() => endRuntimeOf(d.home));
/**
 * Results are read from `json` by default; a command given `--no-json` prints the text for people,
 * which is read from `stdout`.
 */
const cli = (...args: string[]) => runCli(args, d);

describe("velmox grants on a seeded Home", () => {
  it("derives the states of the seeded grants and lists ended ones only when asked", async () => {
    const active = await cli("grants", "list");
    expect(active.code).toBe(0);
    // `g_used` has made its one allowed call, `g_old` expired a day ago and `g_gone` is revoked,
    // which leaves `g_cap`.
    expect(active.json.result.grants.map((g: { grantId: string }) => g.grantId)).toEqual(["g_cap"]);
    const all = await cli("grants", "list", "--include-ended");
    expect(Object.fromEntries(all.json.result.grants.map((g: { grantId: string; state: string }) => [g.grantId, g.state]))).toEqual({
      g_used: "exhausted", g_old: "expired", g_gone: "revoked", g_cap: "active",
    });
    // Here "all" selects the grants whose scope is every video (`videoId` null). It does not mean
    // "no filter", so `g_cap`, bound to vid_1, is missing from the result.
    const everyVideo = await cli("grants", "list", "--video", "all", "--include-ended");
    expect(everyVideo.json.result.grants.map((g: { grantId: string }) => g.grantId)).toEqual(["g_used", "g_old", "g_gone"]);
    const people = await cli("grants", "--no-json");
    expect(people.stdout).toContain("elevenlabs: Audio  only video vid_1  1/unlimited calls, spent 1.50 of 5 USD  until");
  }, 60_000);

  it("creates grants from the options as read, stores them with mode 0600, and refuses bad values before sending", async () => {
    // One call covers several conversions: the data kinds are trimmed and the repeated one dropped
    // in first-seen order, "usd" becomes upper case, "1e3" is read as 1000, and "all" is stored as
    // a null `videoId`.
    const made = await cli("grants", "create", "--recipient", "openai", "--data", "transcript, audio,transcript", "--purpose", "Captions", "--budget", "5", "--currency", "usd", "--max-calls", "1e3", "--video", "all");
    expect(made.code).toBe(0);
    expect(made.json.result.grant).toMatchObject({ dataKinds: ["transcript", "audio"], scope: { videoId: null }, budgetCap: { amount: "5", currency: "USD" }, maxCalls: 1000, origin: "user" });
    // A time without an offset is read in the zone of the command's own process. Tokyo is nine
    // hours ahead of UTC, so 10:00 there is stored as 01:00Z. "none" for the calls gives null,
    // meaning no limit.
    const local = await runCli(["grants", "create", "--recipient", "openai", "--data", "audio", "--purpose", "Dub", "--expires", "2026-03-01T10:00", "--max-calls", "none"], { ...d, env: { TZ: "Asia/Tokyo" } });
    expect(local.json.result.grant).toMatchObject({ expiresAt: "2026-03-01T01:00:00.000Z", maxCalls: null });
    // The mask removes the file type bits from the mode and leaves the permission bits.
    expect(statSync(path.join(d.home, "store", "grants.json")).mode & 0o777).toBe(0o600);
    for (const [args, text] of [
      [["--data", ","], "Not a data kind: ,."],
      [["--data", "Transcript"], "Not a data kind: Transcript."],
      [["--data", "audio", "--max-calls", "0"], "--max-calls must be"],
      [["--data", "audio", "--expires", "2026-03-01"], "--expires must be"],
      [["--data", "audio", "--budget", "5"], "--budget needs --currency"],
      [["--data", "audio", "--budget", "1.1234567", "--currency", "USD"], "--budget must be a decimal amount"],
      [["--data", "audio", "--currency", "EUR"], "--currency only goes with --budget"],
    ] as const) {
      // The row's options are added to a recipient and a purpose that are valid, so the refusal
      // can come only from the option under test. Messages are compared by their start, since some
      // go on with further detail.
      const refused = await cli("grants", "create", "--recipient", "openai", "--purpose", "p", ...args);
      expect([refused.code, refused.json.error.code]).toEqual([4, "INVALID_ARGUMENTS"]);
      expect(refused.json.error.message.startsWith(text)).toBe(true);
    }
  }, 60_000);

  it("updates only what is given, refuses a new recipient, revokes and reports use", async () => {
    // A currency by itself changes nothing, so the command counts as empty and the answer lists
    // the options that would change something.
    const nothing = await cli("grants", "update", "g_cap", "--currency", "EUR");
    expect([nothing.code, nothing.json.error.message]).toEqual([4, "Nothing to change: give --data, --video, --purpose, --max-calls, --budget or --expires"]);
    const fixed = await cli("grants", "update", "g_cap", "--recipient", "other");
    expect([fixed.code, fixed.json.error.message]).toEqual([4, "A grant's recipient can't be changed; revoke it and create a new one"]);
    // "none" removes a field instead of setting it. Dropping the cap also moves `budgetMode` from
    // "estimate-cap" back to "per-call-unknown-cost", while the recipient and video, which were
    // not named, stay as seeded.
    const uncapped = await cli("grants", "update", "g_cap", "--budget", "none", "--expires", "none");
    expect(uncapped.code).toBe(0);
    expect(uncapped.json.result.grant).not.toHaveProperty("budgetCap");
    expect(uncapped.json.result.grant).not.toHaveProperty("expiresAt");
    expect(uncapped.json.result.grant).toMatchObject({ recipient: "elevenlabs", budgetMode: "per-call-unknown-cost", scope: { videoId: "vid_1" } });
    // The seeded usage of `g_cap` holds one call, which is the count the message reports as
    // already sent.
    const revoked = await cli("grants", "revoke", "g_cap", "--no-json");
    expect(revoked.stdout.split("\n").slice(0, 2)).toEqual(["Revoked g_cap: elevenlabs no longer receives Audio", "Already sent: 1 call"]);
    expect(revoked.stdout).toContain("can't be called back");
    const report = await cli("grants", "usage", "g_cap");
    // The revoked grant can still be looked up, so its use can be reported after it has ended.
    expect(report.json.result).toMatchObject({ grant: { state: "revoked" }, jobs: [] });
    const unknown = await cli("grants", "usage", "g_nope");
    // Exit code 1 marks a well-formed request that failed; the refused options above end with 4.
    expect([unknown.code, unknown.json.error.code, unknown.json.error.message]).toEqual([1, "NOT_FOUND", "There is no such grant"]);
  }, 60_000);
});

describe("velmox approvals on a seeded Home", () => {
  it("refuses misplaced grant options before the decision, and lists with them", async () => {
    // Both refusals must leave `a1` undecided: the list below still shows it, and the next test
    // allows it.
    const persist = await cli("approvals", "deny", "a1", "--persist");
    expect([persist.code, persist.json.error.message]).toEqual([4, "--persist only goes with allow"]);
    const scope = await cli("approvals", "deny", "a1", "--scope", "all");
    expect([scope.code, scope.json.error.message]).toEqual([4, "--scope, --max-calls, --budget, --currency and --expires only go with --persist"]);
    // The same `--persist` that deny refuses is accepted by list, where it has no decision to go
    // with.
    const listed = await cli("approvals", "list", "--persist", "--no-json");
    expect(listed.code).toBe(0);
    const lines = listed.stdout.trimEnd().split("\n");
    expect(lines[0]).toBe('a1  Session "conv_1"  transcribe  [High risk] Sends audio out (mode Ask (ask))');
    expect(lines[2]).toBe("    grant: openai receives Audio (video vid_1) for Transcription, amount unknown, up to 1 call");
    // One line for `a1`, one for `a2` and one for the grant that `a2` asks for. `a_late` is past
    // its expiry and is left out.
    expect(lines).toHaveLength(3);
  }, 60_000);

  it("allows once, then reports the approval as already resolved; a standing grant comes from the approval", async () => {
    expect((await cli("approvals", "allow", "a1", "--no-json")).stdout).toBe("Allowed a1\n");
    // The first decision is final. A second one fails and names the approval in the error, so a
    // caller can tell which one was settled.
    const again = await cli("approvals", "allow", "a1");
    expect([again.code, again.json.error.code, again.json.error.approvalId]).toEqual([1, "APPROVAL_ALREADY_RESOLVED", "a1"]);
    // No one decided `a_late`, yet its expiry counts as a resolution and gives the same error
    // code.
    const late = await cli("approvals", "deny", "a_late");
    expect(late.json.error.code).toBe("APPROVAL_ALREADY_RESOLVED");
    // The option overrides the approval's own limit of 1 call with 10; recipient, video and
    // purpose are taken from the grant the approval asked for.
    const standing = await cli("approvals", "allow", "a2", "--persist", "--max-calls", "10");
    expect(standing.json.result.status).toBe("allowed");
    const grants = JSON.parse(readFileSync(path.join(d.home, "store", "grants.json"), "utf8")).grants as Record<string, unknown>[];
    // Earlier tests stored grants with origin "user" in the same file, so only those that came
    // from an approval are compared.
    expect(grants.filter((g) => g.origin === "approval")).toEqual([expect.objectContaining({ recipient: "openai", maxCalls: 10, scope: { videoId: "vid_1" }, purpose: "Transcription" })]);
    // `a1` and `a2` are decided and `a_late` has expired, so nothing is pending.
    expect((await cli("approvals")).json.result.approvals).toEqual([]);
  }, 60_000);
});

describe("velmox jobs on a seeded Home", () => {
  it("refuses a bad decision before any request, and a decision the job does not offer", async () => {
    const bad = await cli("jobs", "reconcile", "j1", "keep", "--no-start");
    // The decision word itself is wrong, which is an argument error with exit 4; a valid word that
    // the job does not offer ends with 1.
    expect([bad.code, bad.json.error.message]).toEqual([4, "The decision must be one of: retry, discard, apply"]);
    const done = await cli("jobs", "reconcile", "j_done", "retry");
    expect([done.code, done.json.error.code]).toEqual([1, "RECONCILE_NOT_ALLOWED"]);
    // The refusal leaves `j_stale` as it was; the last test of this group applies it.
    const stale = await cli("jobs", "reconcile", "j_stale", "discard");
    expect(stale.json.error.message).toBe("This task can only: apply");
  }, 60_000);

  it("queues a job that needs a decision again as attempt 2, on the jobs topic too", async () => {
    // Makes sure a Runtime is running, so that its endpoint and token can be read for this Home.
    await cli("jobs", "resources");
    const { endpoint, token } = discoveryOf(d.home);
    const client = new VelmoxClient({ resolve: async () => ({ endpoint, token }), client: { kind: "cli", name: "grants-test", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });
    const seen: Array<{ jobId: string; attempt: number }> = [];
    // Resolves with the first snapshot, which shows that the subscription is in place. A retry
    // sent before that could be missed by `seen`.
    const ready = new Promise<void>((resolve) => {
      client.subscribeJobs<unknown, { type: string; job: { jobId: string; attempt: number } }>({ snapshot: () => resolve(), event: (e) => e.type === "job.updated" && seen.push(e.job) });
    });
    try {
      await ready;
      const retried = await cli("jobs", "reconcile", "j1", "retry", "--no-json");
      expect(retried.stdout.split("\n")[0]).toBe("Queued j1 again as attempt 2");
      // The event reaches this client over its own socket, independently of the command's exit, so
      // the check repeats until it arrives.
      await expect.poll(() => seen.some((j) => j.jobId === "j1" && j.attempt === 2)).toBe(true);
    } finally {
      // Closes the connection even when an expectation above fails.
      client.close();
    }
  }, 60_000);

  it("applies a stale result as far as it goes and shows this machine's threads", async () => {
    const applied = await cli("jobs", "reconcile", "j_stale", "apply", "--no-json");
    // The video changed after the job took its input, so the result is not applied and the job
    // stays failed; the command says so rather than report success.
    expect(applied.stdout.split("\n").slice(0, 2)).toEqual(["Not applied: the video changed meanwhile", "State: failed"]);
    const resources = await cli("jobs", "resources");
    // The Runtime runs on the same machine as the test, so the thread and memory figures can be
    // compared with what Node reports here.
    expect(resources.json.result.capacity).toMatchObject({ cpuThreads: os.availableParallelism(), memory: os.totalmem(), gpuMemory: null, sources: { cpuThreads: "system" } });
    // A null leaves the GPU figure to measurement, while memory and threads now come from the
    // setting. 1024 MiB is printed as 1.0 GiB. The value stays in the shared Home, so a later test
    // would see it.
    await cli("settings", "set", "jobs.capacity", '{"memoryMiB":1024,"gpuMemoryMiB":null,"cpuThreads":2}');
    const people = await cli("jobs", "resources", "--no-json");
    expect(people.stdout.split("\n").slice(0, 2)).toEqual([
      expect.stringMatching(/^Capacity: memory 1\.0 GiB, GPU memory unknown, 2 CPU threads, scratch disk /),
      "Sources: memory setting, GPU memory measured, CPU threads setting, scratch disk measured",
    ]);
  }, 60_000);
});
