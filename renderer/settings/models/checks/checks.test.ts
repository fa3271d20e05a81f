/*
 * Pins the rules behind local model checks: which route a bundle allows, how a live job, a stored
 * verdict, a failed job and a rejection merge into one state, and how that state turns into a
 * line, detail lines or a notice. Data runs in that order, so the later groups mostly build their
 * input through checkState instead of by hand. Two factories supply a ready bundle and a failed
 * job, which the cases then override. The expected texts are the English ones, so rewording the
 * English table breaks assertions here.
 */
import type { JobView } from "../../../../shared/protocol/jobs";
import { describe, expect, it } from "vitest";
import type { BundleRecordWire } from "../../../../shared/protocol/model-bundles";
import { RpcError } from "../../../../shared/rpc-error";
import { checkDetailLines, checkLineView, tryNotice } from "./check-line";
import { rejectionFacts, rejectionOf, rejectionProblem } from "./check-problems";
import { checkPhase, checkRoute, checkState } from "./check-state";
import { tryFailureKind, tryFailureView } from "./try-failure";

/**
 * The overrides are spread last and shallowly, so a case that passes components replaces the whole
 * array, and one that passes state alone keeps the installed component.
 */
const bundle = (over: Partial<BundleRecordWire> = {}): BundleRecordWire => ({
  bundleId: "whisper-small",
  capability: "transcribe",
  state: "ready",
  components: [{ component: "model", repo: "r/m", revision: "v1", state: "installed", bytes: 10 }],
  ...over,
});
/**
 * One shared instant, so records that use it tie exactly; the precedence test depends on that tie.
 */
const AT = "2026-12-01T10:00:00.000Z";
/**
 * An override of error replaces the whole object, details included. The default id job_t matters
 * too: a stored verdict with the same jobId counts as the outcome of this very job.
 */
const failedJob = (over: Partial<JobView> = {}): JobView => ({ jobId: "job_t", kind: "modelTest", bundleId: "whisper-small", state: "failed", createdAt: AT, updatedAt: AT, error: { code: "MODEL_WORKER_FAILED", message: "no worker", details: { check: "MODEL_WORKER_FAILED", facts: ["backend: x"] } }, ...over });

describe("the route of a check", () => {
  it.each([
    ["a ready bundle", bundle(), "test"],
    ["a bundle being moved", bundle({ reason: "relocating" }), null],
    ["a bundle whose worker is missing", bundle({ state: "error", reason: "worker-missing" }), null],
    ["a bundle downloading", bundle({ install: { jobId: "j", state: "downloading", receivedBytes: 1, totalBytes: 9 } }), null],
    ["a bundle with a paused download", bundle({ install: { jobId: "j", state: "paused", receivedBytes: 1, totalBytes: 9 } }), "test"],
    ["a bundle turned off", bundle({ state: "error", reason: "resource" }), "enable-then-test"],
    ["a bundle that failed to load", bundle({ state: "error", reason: "load-failed" }), "enable-then-test"],
    ["a bundle not installed", bundle({ state: "not-installed", components: [{ component: "model", repo: "r/m", revision: "v1", state: "missing", bytes: null }] }), null],
    ["an embedding bundle", bundle({ capability: "embed" }), null],
  ] as const)("%s", (_name, b, route) => {
    // Null means that no check can be offered. The two install rows differ only in their state: a
    // running download blocks the check, a paused one leaves a ready bundle testable. Within the
    // error state the reason decides: resource and load-failed can be enabled first,
    // worker-missing cannot.
    expect(checkRoute(b)).toBe(route);
  });
});

describe("the phase of a live test job", () => {
  it.each([
    [{ phase: "queued" }, "Queued", null],
    [{ phase: "starting", progress: { done: 5, total: 10 } }, "Loading the model", null],
    [{ phase: "validating" }, "Checking the result", null],
    [{ phase: "run", progress: { done: 3, total: 0 } }, "Trying a short sample", null],
    [{ phase: "run", progress: { done: 12, total: 10 } }, "Trying a short sample", 100],
    [{ phase: null, progress: { done: 1, total: 3 } }, "Trying a short sample", 33],
  ] as const)("%j reads %s at %s", (job, label, percent) => {
    // A percent appears only in the trial phase and only with a usable total: 5 of 10 while
    // starting gives null, 3 of 0 gives null instead of a division by zero, 12 of 10 is capped at
    // 100, and 1 of 3 rounds to 33. A null phase reads as the trial phase.
    expect(checkPhase(job)).toEqual({ label, percent });
  });
});

describe("the check state", () => {
  const stored = { state: "failed" as const, at: AT, code: "MODEL_FILES_DAMAGED", detail: "damaged", detailRef: null, facts: ["damaged: a.bin"], jobId: "job_s" };

  it("with equal times takes the stored verdict before the failed job and the rejection", () => {
    // All three sources carry AT, so time cannot decide and the fixed precedence does: the stored
    // verdict wins over both the job and the rejection.
    const state = checkState({ bundle: bundle({ selfTest: stored }), jobs: [failedJob()], subject: "transcribe", rejection: { at: AT, code: "MODEL_IN_USE", message: "busy", details: {} } });
    expect(state).toMatchObject({ phase: "failed", problem: { code: "MODEL_FILES_DAMAGED", rawCode: "MODEL_FILES_DAMAGED", repair: "yes", message: "damaged" } });
  });

  it("counts a failed job already folded into the stored verdict once, and a failed job alone", () => {
    const later = { ...stored, at: "2026-12-01T09:00:00.000Z", state: "passed" as const, code: null, jobId: "job_t" };
    // The failed job is two hours newer than the stored pass, yet it loses because both name
    // job_t: the verdict already holds that job's result, and counting it again would turn the
    // pass into a failure.
    expect(checkState({ bundle: bundle({ selfTest: later }), jobs: [failedJob({ updatedAt: "2026-12-01T11:00:00.000Z" })], subject: "transcribe" }).phase).toBe("passed");
    // Without a stored verdict the job speaks for itself, with its message from the error and its
    // facts from the error's details.
    expect(checkState({ bundle: bundle(), jobs: [failedJob()], subject: "transcribe" })).toMatchObject({ phase: "failed", problem: { code: "MODEL_WORKER_FAILED", message: "no worker", facts: ["backend: x"] } });
  });

  it("follows a live test job, and a repair only while its install runs or its job is live", () => {
    // The factory's error is still on this job, but the running state takes precedence over it, so
    // no failure is shown.
    expect(checkState({ bundle: bundle(), jobs: [failedJob({ state: "running", phase: "loading" })], subject: "transcribe" })).toEqual({ phase: "checking", jobId: "job_t", label: "Loading the model", percent: null });
    const installing = bundle({ install: { jobId: "job_r", state: "downloading", receivedBytes: 50, totalBytes: 200 } });
    // The running install alone proves the repair is live, even with an empty job list; 50 of 200
    // bytes gives 25.
    expect(checkState({ bundle: installing, jobs: [], subject: "transcribe", repairJobId: "job_r" })).toEqual({ phase: "repairing", jobId: "job_r", percent: 25 });
    const paused = bundle({ install: { jobId: "job_r", state: "paused", receivedBytes: 50, totalBytes: 200 } });
    // A remembered repair id is not enough: with the install paused and no live job, the state
    // must fall back to idle or it would show a repair that isn't moving.
    expect(checkState({ bundle: paused, jobs: [], subject: "transcribe", repairJobId: "job_r" }).phase).toBe("idle");
    // The same paused install counts as a repair again once its job is live, and the percent still
    // comes from the install's bytes.
    expect(checkState({ bundle: paused, jobs: [{ jobId: "job_r", kind: "modelInstall", state: "running" }], subject: "transcribe", repairJobId: "job_r" })).toEqual({ phase: "repairing", jobId: "job_r", percent: 25 });
  });
});

describe("rejections", () => {
  it.each([
    ["a details code over an internal error", new RpcError("internal", "in use", { code: "MODEL_IN_USE" }), "MODEL_IN_USE", "in use"],
    ["an internal error without details", new RpcError("internal", "boom"), "RUNTIME_UNREACHABLE", "boom"],
    ["a thrown string", "socket closed", "RUNTIME_UNREACHABLE", "socket closed"],
    ["a Runtime error without a code in its details", new RpcError("conflict", "no", {}), null, "no"],
  ] as const)("%s", (_name, thrown, code, message) => {
    // A code in the details wins over the error's own code. An internal error without one, or a
    // thrown value that isn't an RpcError, becomes RUNTIME_UNREACHABLE, while a conflict without a
    // code stays null.
    expect(rejectionOf(thrown, AT)).toMatchObject({ at: AT, code, message });
  });

  it("keeps fact lines of scalar values only, without code, file, paths or long values", () => {
    // Zero must survive, so values can't be filtered by truthiness. The keys code and file are
    // dropped by name, paths in both the slash and the drive-letter style by value, and the
    // 201-character string for its length.
    expect(rejectionFacts({ code: "X", file: "a.bin", count: 0, note: "ok", where: "/home/u/m", win: "C:\\m", long: "x".repeat(201), list: [1], nested: { a: 1 } })).toEqual(["count: 0", "note: ok"]);
    expect(rejectionFacts("nope")).toEqual([]);
  });

  it("shows an unknown refusal with its own to-do, and APP_FILE_MISSING as a failed check", () => {
    // An unknown code is kept as rawCode for the details, while the text falls back to the general
    // refusal.
    expect(rejectionProblem({ at: AT, code: "WHATEVER", message: "m", details: {} }, "transcribe")).toMatchObject({ kind: "not-started", rawCode: "WHATEVER", text: "The application didn’t accept this check", repair: "no" });
    // This one arrives as a rejection but is reported as a failed check; its asset survives as a
    // fact because it is a bare file name, not a path.
    expect(rejectionProblem({ at: AT, code: "APP_FILE_MISSING", message: "m", details: { code: "APP_FILE_MISSING", asset: "self-test-sample.wav" } }, "transcribe")).toMatchObject({ kind: "failed", code: "APP_FILE_MISSING", facts: ["asset: self-test-sample.wav"] });
  });
});

describe("the check line and its details", () => {
  // Built once while the group is collected and shared by two tests, so neither may change it. Its
  // error has no details, which is why no fact lines follow later.
  const unknownFailure = checkState({ bundle: bundle(), jobs: [failedJob({ error: { code: "SOMETHING", message: "odd" } })], subject: "transcribe" });

  it("starts the details of a problem without a raw code with the code line showing —", () => {
    const state = checkState({ bundle: bundle({ selfTest: { state: "failed", at: AT, code: null, detail: null, detailRef: null, facts: [], jobId: "j" } }), jobs: [], subject: "transcribe" });
    // A stored failure without a code gets a general one here, so a null rawCode can't be reached
    // this way and the next state is written by hand. The phase comparison also narrows the union
    // before problem is read.
    expect(state.phase === "failed" && state.problem.rawCode).toBe("MODEL_SELF_TEST_FAILED");
    const bare = { phase: "failed" as const, at: AT, problem: { kind: "failed" as const, code: null, rawCode: null, text: "t", todo: "", repair: "no" as const, message: null, facts: [] } };
    expect(checkDetailLines(bare, "whisper-small", Date.parse(AT))[0]).toBe("Code —");
    // The model line is matched only up to its separator, because a time text follows it.
    expect(checkDetailLines(unknownFailure, "whisper-small", Date.parse(AT))).toEqual(["Code SOMETHING", expect.stringMatching(/^Model whisper-small · /), "Note: odd"]);
  });

  it("offers Repair first when it can help, Check again when a route exists, then Details", () => {
    const damaged = checkState({ bundle: bundle({ selfTest: { state: "failed", at: AT, code: "MODEL_FILES_DAMAGED", detail: "d", detailRef: null, facts: [], jobId: "j" } }), jobs: [], subject: "transcribe" });
    expect(checkLineView(damaged, { repair: true, recheck: true })).toMatchObject({ tone: "failed", head: "The check didn’t pass:", text: "The model’s files are damaged.", actions: [{ k: "repair", primary: true }, { k: "recheck" }, { k: "details" }] });
    // Repair is permitted by the caller but left out, since an unknown failure isn't one that a
    // repair is offered for.
    expect(checkLineView(unknownFailure, { repair: true, recheck: false })!.actions.map((a) => a.k)).toEqual(["details"]);
    const refused = checkState({ bundle: bundle(), jobs: [], subject: "transcribe", rejection: { at: AT, code: "WEB_METHOD_NOT_ALLOWED", message: "no", details: {} } });
    // With no repair on offer, the recheck moves up to be the primary action.
    expect(checkLineView(refused, { repair: false, recheck: true })).toMatchObject({ head: "The check didn’t start:", text: "Local models can’t be checked in the browser.", actions: [{ k: "recheck", primary: true }, { k: "details" }] });
    // A refused check says nothing about whether the model works, so it must not produce a warning
    // beside the quick test.
    expect(tryNotice(refused, { repair: true, recheck: true })).toBeNull();
    expect(tryNotice(damaged, { repair: true, recheck: true })).toMatchObject({ text: "This model failed its last check: The model’s files are damaged.", actions: [{ k: "repair", primary: true }, { k: "recheck" }], at: AT });
  });
});

describe("quick-test failures", () => {
  it.each([
    ["INPUT_UNREADABLE", undefined, "refUnreadable"],
    ["APP_FILE_MISSING", undefined, "appFileMissing"],
    ["MEDIA_TOOL_UNAVAILABLE", undefined, "toolMissing"],
    ["RESOURCE_ADMISSION_UNSATISFIABLE", undefined, "noMemory"],
    ["MODEL_LOAD_FAILED", { reason: "resource" }, "noMemory"],
    ["MODEL_LOAD_FAILED", { reason: "corrupt" }, "modelError"],
    ["MODEL_WORKER_FAILED", undefined, "modelError"],
    ["PROVIDER_TIMEOUT", undefined, "other"],
    [null, undefined, "other"],
  ] as const)("%s %j is %s", (code, details, kind) => {
    // MODEL_LOAD_FAILED is the one code here whose kind depends on the details: the reason
    // resource means memory, corrupt means a model error.
    expect(tryFailureKind(code, details)).toBe(kind);
  });

  it("shows out of memory with Retry, a model error with Check model first when a check is possible, Retry alone otherwise", () => {
    expect(tryFailureView({ kind: tryFailureKind("MODEL_LOAD_FAILED", { reason: "resource" }) })).toMatchObject({ text: "Not enough memory to finish synthesising.", actions: [{ k: "retry", primary: true }] });
    // Only one action is primary: Retry gives that place up when a check is possible and takes it
    // back when none is.
    expect(tryFailureView({ kind: "modelError", canCheck: true }).actions).toEqual([{ k: "check", label: "Check model", primary: true }, { k: "retry", label: "Retry" }]);
    expect(tryFailureView({ kind: "modelError", canCheck: false }).actions).toEqual([{ k: "retry", label: "Retry", primary: true }]);
  });

  it("shows a refused quick test's clause without a stop or to-do, and names an unreadable recording by its file name", () => {
    // The clause ends in the caller's message, so no full stop is added, and Retry is not marked
    // primary.
    expect(tryFailureView({ kind: "other", notStarted: true, message: "busy" })).toEqual({ text: "Couldn’t start synthesising: busy", todo: null, actions: [{ k: "retry", label: "Retry" }] });
    // Only the last path segment reaches the text, which keeps the user's folders out of it.
    expect(tryFailureView({ kind: "refUnreadable", file: "/home/me/takes/voice.m4a" }).text).toBe("Your recording voice.m4a can’t be read; the file may be damaged or not audio.");
    expect(tryFailureView({ kind: "toolMissing", details: { tool: "ffmpeg" } })).toMatchObject({ text: "There’s no usable ffmpeg on this computer.", todo: "Install ffmpeg, then try again." });
  });
});
