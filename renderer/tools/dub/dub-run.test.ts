/*
 * Drives the dub run store from start to outcome, first against a Runtime started on a seeded
 * home, then against a session of mocks, and ends with the pure readers that turn job records into
 * rows, facts, notes and progress. A run begins with startDub and ends when a matching record
 * arrives in the job list, leaving an ask, a problem, a receipt or just a toast. The run store and
 * the job list are module-wide, so they are reset between setups, and bindDub has to supply a
 * session before anything is started.
 */
import type { JobView } from "../../../shared/protocol/jobs";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { RpcError } from "../../../shared/rpc-error";
import { parseRuntimeFlags } from "../../../platform/runtime/runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../../../platform/runtime/runtime-process";
import { removeHome } from "../../../test/support/temp-home";
import { testClient } from "../../../test/support/test-runtime";
import { transcriptBodies, transcriptVideo } from "../../../test/support/transcript-video";
import { seedVideoHome } from "../../../test/support/video-home";
import { SessionCalls } from "../../session/session-calls";
import { useJobs } from "../../session/use-jobs";
import { bindDub, confirmGrant, dismissAsk, dubFailureFacts, dubProgress, dubRetryNote, dubUnitRows, retryDub, settle, startDub, useDubRun, voiceReasonText, type DubSession } from "./dub-run";

const intent = { videoId: "vid1", language: "de", videoName: "Interview" };
/**
 * The job list is cleared along with the run store because the mocked session hands out job_1 in
 * each test, and an ended job_1 left in the list would carry the id of the next test's run.
 */
const reset = () => {
  useDubRun.setState({ runs: {}, asks: {}, problems: {}, receipts: {} });
  useJobs.setState({ jobs: [] });
};
/**
 * The outer code is just forbidden; what marks this as a missing grant is GRANT_REQUIRED in the
 * details. The same details serve later as the error of a failed job, so both routes into an ask
 * share one shape.
 */
const grantError = () => new RpcError("forbidden", "needs a grant", { code: "GRANT_REQUIRED", recipient: "vocalis", dataKinds: ["document"], videoId: "vid1", remedy: { action: "create-grant", hint: "h", commands: [] } });

describe("the dub run store over the local Runtime", () => {
  let home: string;
  let running: RunningRuntime;
  let client: VelmoxClient;
  let unbind: () => void;
  const toast = vi.fn();

  // The order matters: the home must be filled before the Runtime starts on it, the client
  // connects to the running Runtime, and the store is emptied before it is bound to that client.
  beforeAll(async () => {
    home = await seedVideoHome([{ videoId: "vid1", video: transcriptVideo(), bodies: transcriptBodies() }]);
    const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "" }, out: () => undefined });
    // Besides stopping early with a clear message, this check narrows the type so that
    // outcome.running can be read.
    if (!outcome.started) throw new Error("the Runtime did not start");
    running = outcome.running;
    client = testClient(running.runtime);
    await client.connect();
    reset();
    unbind = bindDub({ runtime: new SessionCalls(client), toast });
  });

  // Teardown runs backwards: the store lets go of the session, the client closes, the Runtime
  // shuts down, and only then is the directory it worked in removed.
  afterAll(async () => {
    unbind();
    client.close();
    await running.shutdown();
    removeHome(home);
  });

  it("asks for the grant, creates it on confirmation, and ends in the Runtime's not-configured problem with its remedy", async () => {
    const params = { videoId: "vid1", originalAudio: "keep" as const, translationId: "tr1", provider: "vocalis", model: "vocalis-voice-3" };
    // A missing grant does not reject: startDub resolves to null and the refusal is found in the
    // store as an ask that remembers how to resume.
    expect(await startDub(params, intent)).toBeNull();
    const ask = useDubRun.getState().asks.vid1!;
    expect(ask).toMatchObject({ status: "asking", refusal: { recipient: "vocalis", dataKinds: ["document"] }, resume: { kind: "start" } });
    // The refused start leaves no run behind, otherwise the video would count as busy and the
    // resumed start would be turned away.
    expect(useDubRun.getState().runs.vid1).toBeUndefined();

    // Confirming creates the grant and starts the dub again by itself. It resolves to null here
    // because that second start is refused too, this time for want of a configured provider.
    expect(await confirmGrant("vid1")).toBeNull();
    const state = useDubRun.getState();
    expect(state.asks.vid1).toBeUndefined();
    expect(state.problems.vid1).toMatchObject({ kind: "not-configured", retry: null, remedy: { label: expect.any(String), target: { tab: "settings" } } });
    expect(state.problems.vid1!.message).not.toBe("");
    // Reading the grants back from the Runtime shows that the confirmation stored exactly one, and
    // that the failed start after it did not take the grant away.
    const grants = await client.request("grants.list", {});
    expect(grants.grants.filter((g) => g.recipient === "vocalis")).toHaveLength(1);
  });
});

describe("the dub run store's outcomes", () => {
  const toast = vi.fn();
  let unbind: () => void;
  let session: { startDub: ReturnType<typeof vi.fn>; retryPipeline: ReturnType<typeof vi.fn>; createGrant: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    reset();
    toast.mockReset();
    // By default all three calls succeed and a start yields job_1; a test overrides just the call
    // it wants to fail.
    session = { startDub: vi.fn(async () => "job_1"), retryPipeline: vi.fn(async () => undefined), createGrant: vi.fn(async () => ({})) };
    // The cast is needed because the mock has only the three methods these tests reach.
    unbind = bindDub({ runtime: session as unknown as DubSession, toast });
  });
  afterEach(() => unbind());

  // The patch is spread last and only one level deep, so a case that passes its own pipeline
  // replaces the default one entirely and has to repeat the name dub.
  const dubJob = (patch: Partial<JobView>): JobView => ({ jobId: "job_1", state: "running", updatedAt: "t1", videoId: "vid1", pipeline: { name: "dub", params: {}, steps: [] }, ...patch });
  // Brings the store to a running job_1, the state from which the tests below let a job end. It
  // checks that state itself, so a broken start fails here and not in a later assertion.
  const started = async () => {
    expect(await startDub({ videoId: "vid1", originalAudio: "keep" }, intent)).toBe("job_1");
    expect(useDubRun.getState().runs.vid1).toMatchObject({ status: "running", jobId: "job_1" });
  };

  it("ends a second refusal of an already granted key with grantStillRefused instead of asking again", async () => {
    // The rejection is permanent, so it hits the first start and also the one after the grant. The
    // first gives an ask; the second names a key already granted, and asking again would loop
    // without end, so it becomes a failed problem after a single createGrant call.
    session.startDub.mockRejectedValue(grantError());
    await startDub({ videoId: "vid1", originalAudio: "keep" }, intent);
    await confirmGrant("vid1");
    expect(session.createGrant).toHaveBeenCalledTimes(1);
    expect(useDubRun.getState().asks.vid1).toBeUndefined();
    expect(useDubRun.getState().problems.vid1).toMatchObject({ kind: "failed", message: "needs a grant" });
  });

  it("keeps the ask with the failure when the grant cannot be created", async () => {
    session.startDub.mockRejectedValue(grantError());
    session.createGrant.mockRejectedValue(new Error("disk full"));
    await startDub({ videoId: "vid1", originalAudio: "keep" }, intent);
    await confirmGrant("vid1");
    // The status returns to asking, so the user can confirm once more, and the reason travels on
    // the ask itself instead of in a separate problem.
    expect(useDubRun.getState().asks.vid1).toMatchObject({ status: "asking", error: expect.stringContaining("disk full") });
  });

  // Each row gives a title, the final job record, a check of the resulting store state and the
  // kind of toast expected, where null means that no toast may appear.
  it.each([
    ["a cancelled job leaves nothing and toasts", dubJob({ state: "cancelled" }), (s: ReturnType<typeof useDubRun.getState>) => expect(s.problems.vid1).toBeUndefined(), "neutral"],
    [
      "a failed job while synthesising leaves a problem with a partial retry and its facts",
      dubJob({ state: "failed", error: { code: "VOICE_UNAVAILABLE", message: "no voice", details: { unavailable: [{ unitId: "u1", speakerId: "s1", voice: "v" }], synthesized: 3, remaining: 4 } }, pipeline: { name: "dub", steps: [{ name: "synthesize", status: "failed" }] } }),
      (s: ReturnType<typeof useDubRun.getState>) => expect(s.problems.vid1).toMatchObject({ title: expect.any(String), message: "no voice", retry: { jobId: "job_1", note: "partial" }, facts: { synthesized: 3, remaining: 4 } }),
      null,
    ],
    [
      "a job needing reconciliation gets no retry",
      dubJob({ state: "needs-reconciliation", error: { code: "X", message: "?" } }),
      (s: ReturnType<typeof useDubRun.getState>) => expect(s.problems.vid1).toMatchObject({ retry: null }),
      null,
    ],
    [
      "a completed job without a summary is a failure",
      dubJob({ state: "completed" }),
      (s: ReturnType<typeof useDubRun.getState>) => expect(s.problems.vid1).toMatchObject({ kind: "failed", retry: null }),
      null,
    ],
    [
      "a completed job with a summary leaves a receipt and a positive toast",
      dubJob({ state: "completed", pipeline: { name: "dub", params: { duckDb: 12 }, summary: { planDocumentId: "p", groupId: "g", language: "de", units: { placed: 4 } } } }),
      (s: ReturnType<typeof useDubRun.getState>) => expect(s.receipts.vid1).toMatchObject({ jobId: "job_1", duckDb: 12, summary: { groupId: "g" } }),
      "positive",
    ],
  ])("%s", async (_name, job, check, kind) => {
    await started();
    // Replacing the job list is what ends the run. The store reacts within this call, which is why
    // its state can be read on the next line without waiting.
    useJobs.setState({ jobs: [job] });
    const state = useDubRun.getState();
    expect(state.runs.vid1).toBeUndefined();
    check(state);
    // A finished dub's toast carries the undo of the whole dub.
    if (kind) expect(toast).toHaveBeenCalledWith(kind, expect.any(String), ...(kind === "positive" ? [expect.any(Function)] : []));
    else expect(toast).not.toHaveBeenCalled();
  });

  it("asks again with a retry resume when the job ends in a grant refusal, and dismissing leaves a failed problem with the retry", async () => {
    await started();
    const error = grantError();
    useJobs.setState({ jobs: [dubJob({ state: "failed", error: { code: "GRANT_REQUIRED", message: "needs a grant", details: error.details } })] });
    // The refusal came from a job that already exists, so the ask resumes by retrying job_1 rather
    // than by a new start. Granted is empty because nothing has been confirmed for this run yet.
    expect(useDubRun.getState().asks.vid1).toMatchObject({ resume: { kind: "retry", jobId: "job_1" }, granted: [] });
    dismissAsk("vid1");
    // Dismissing the ask does not lose the job: it turns into a failed problem that still offers
    // the retry.
    expect(useDubRun.getState().problems.vid1).toMatchObject({ kind: "failed", retry: { jobId: "job_1" } });
  });

  // A retry keeps the job id, so the id alone cannot tell the old failure from a new result. The
  // run therefore notes the updatedAt of the record it was retried from, here t1, and ignores a
  // record that still carries it; the one stamped t2 ends the run with a receipt.
  it("does not finish a retried job again while its old record is still listed", async () => {
    await started();
    const failed = dubJob({ state: "failed", updatedAt: "t1", error: { code: "X", message: "boom" } });
    useJobs.setState({ jobs: [failed] });
    expect(useDubRun.getState().problems.vid1?.retry?.jobId).toBe("job_1");
    expect(await retryDub("vid1")).toBe("job_1");
    expect(useDubRun.getState().runs.vid1).toMatchObject({ status: "running", retriedAt: "t1" });
    settle([failed]);
    expect(useDubRun.getState().runs.vid1).toBeDefined();
    settle([{ ...failed, state: "completed", updatedAt: "t2", pipeline: { name: "dub", summary: { planDocumentId: "p", groupId: "g", units: { placed: 1 } } } }]);
    expect(useDubRun.getState().receipts.vid1).toBeDefined();
  });

  it("starts nothing while a run of the video is in flight", async () => {
    await started();
    // The second start resolves to null without reaching the session, so the call count stays at
    // the one made by the first start.
    expect(await startDub({ videoId: "vid1", originalAudio: "keep" }, intent)).toBeNull();
    expect(session.startDub).toHaveBeenCalledTimes(1);
  });
});

describe("dub readers", () => {
  it("rows the unit outcomes that have a count", () => {
    // Placed includes the lines that were sped up or extended, so those are taken off to get the
    // plain fits: 10 - 3 - 2 = 5. Overlong lines are counted apart and are the only row here not
    // marked as placed.
    expect(dubUnitRows({ units: { placed: 10, tempo: 3, extended: 2, overlong: 1 } }).map((r) => [r.key, r.count, r.placed])).toEqual([
      ["fit", 5, true], ["tempo", 3, true], ["extended", 2, true], ["overlong", 1, false],
    ]);
  });

  it("groups unavailable voices by speaker in order of first appearance", () => {
    // Speaker a appears in the first and third entries and keeps the first position with both
    // units. Entries without a usable shape, such as the numeric unitId and the bare string, are
    // dropped, while absent codes, reasons and messages get defaults.
    const facts = dubFailureFacts({ jobId: "j", error: { details: { unavailable: [{ unitId: "u1", speakerId: "a", voice: "v1" }, { unitId: "u2", speakerId: "b", voice: "v2", code: "VOICE_NOT_FOUND", reason: "x" }, { unitId: "u3", speakerId: "a", voice: "v1" }, { unitId: 4 }], failed: [{ unitId: "u9" }, "junk"] } } });
    expect(facts.unavailable).toEqual([
      { speakerId: "a", voice: "v1", code: "VOICE_UNAVAILABLE", reason: "invalid", units: ["u1", "u3"] },
      { speakerId: "b", voice: "v2", code: "VOICE_NOT_FOUND", reason: "x", units: ["u2"] },
    ]);
    expect(facts.failed).toEqual([{ unitId: "u9", code: "INTERNAL", message: "" }]);
    expect(facts).toMatchObject({ synthesized: null, remaining: null });
  });

  // A known reason decides the text even with an unknown code. With an unknown reason the code is
  // tried, and if that is unknown too it appears in the text as it stands.
  it.each([
    ["stale", "X", "out of date"],
    ["x", "VOICE_CLONE_REQUIRED", "clone"],
    ["x", "VOICE_ODD", "VOICE_ODD"],
  ])("names reason %s with code %s", (reason, code, part) => {
    expect(voiceReasonText(code, reason)).toContain(part);
  });

  // The note depends on the step that stopped: translation warns of charges only with an online
  // provider, synthesis is partial, and placing is free. An interrupted step counts like a failed
  // one, and the completed step before it is passed over.
  it.each([
    ["translate with an online text provider", { name: "dub", params: { translate: { provider: "lingo" } }, steps: [{ name: "translate", status: "failed" }] }, "charges"],
    ["translate on this computer", { name: "dub", params: { translate: { provider: "local" } }, steps: [{ name: "translate", status: "failed" }] }, null],
    ["synthesize", { name: "dub", steps: [{ name: "translate", status: "completed" }, { name: "synthesize", status: "interrupted" }] }, "partial"],
    ["another step", { name: "dub", steps: [{ name: "place", status: "failed" }] }, "free"],
    ["freezing the source", { name: "dub", steps: [{ name: "freeze-source", status: "failed" }] }, null],
  ])("notes a retry after %s", (_name, pipeline, note) => {
    expect(dubRetryNote({ jobId: "j", pipeline })).toBe(note);
  });

  it("leaves pending translation steps out over an existing translation and never reports 100 before the end", () => {
    // The translationId makes the pending translate step pointless, so it must drop out of the
    // ladder; the pending separate step is absent from the expected ladder as well.
    const parent: JobView = {
      jobId: "p", state: "running",
      pipeline: { name: "dub", params: { translationId: "t1" }, steps: [{ name: "translate", status: "pending" }, { name: "synthesize", status: "running", jobId: "c", attempts: 1 }, { name: "separate", status: "pending" }, { name: "freeze-source", status: "completed" }] },
    };
    // Record c belongs to the synthesize step through the step's jobId and supplies the 10 of 10
    // units. The other two are tied to it by parent, step name and attempt 1, and count as one
    // live and one failed sentence.
    const jobs: JobView[] = [
      { jobId: "c", state: "running", progress: { done: 10, total: 10, unit: "units" } },
      { jobId: "l1", parentJobId: "p", step: { name: "synthesize" }, attempt: 1, state: "running" },
      { jobId: "l2", parentJobId: "p", step: { name: "synthesize" }, attempt: 1, state: "failed" },
    ];
    const progress = dubProgress(parent, jobs);
    expect(progress.ladder.map((s) => s.name)).toEqual(["synthesize", "freeze-source"]);
    // All units are done, yet the parent is still running, so the figure stops at 99. Only the
    // completed state of the parent turns it into 100, as the last assertion shows with the same
    // child records.
    expect(progress.percent).toBe(99);
    expect(progress).toMatchObject({ step: { name: "synthesize" }, units: { name: "synthesize", done: 10, total: 10 }, sentences: { live: 1, failed: 1 } });
    expect(dubProgress({ ...parent, state: "completed" }, jobs).percent).toBe(100);
  });
});
