/*
 * Follows a regeneration from an optional text edit through its submission to the toast that
 * reports how the job ended. Submitting records the job as pending, and a later change of the jobs
 * store settles it, so the tests drive the end of a job by writing that store. The busy, pending
 * and jobs state lives in module-level stores shared by the tests, which is why it is reset after
 * each one. The runtime, the edits and mostly the toasts are fakes; one test uses the page's real
 * toast queue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TRANSLATION_SCHEMA } from "../../../shared/transcript/document-schemas";
import { textHash } from "../../../shared/transcript/text-hash";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { installToastAutoDismiss, toastQueue } from "../../session/toast-queue";
import { useJobs } from "../../session/use-jobs";
import { setEditorNotices } from "../commands/editor-notices";
import { regenerateUnits, retextAndRegenerate, retextTranslation, settleRegens, TOAST_MS, UNTIL_CLOSED_MS, useDubRegen, type RegenDeps } from "./dub-regen";
import { DUB_REGEN_COPY as C } from "./messages/dub-regen-messages";

/**
 * Each fake returns a function, as a caller may expect a way to close the toast. `mockClear` drops
 * the recorded calls between tests but keeps these implementations.
 */
const toasts = { positive: vi.fn((_m: string, _o?: Record<string, unknown>) => () => undefined), negative: vi.fn((_m: string, _o?: unknown) => () => undefined), neutral: vi.fn((_m: string, _o?: unknown) => () => undefined) };
let restore: () => void = () => undefined;
beforeEach(() => {
  for (const t of Object.values(toasts)) t.mockClear();
  restore = setEditorNotices(toasts as never);
});
// A group left busy would make the next test's submission be refused, and a leftover job row could
// settle it at once, since most tests reuse the same group and the id `job_r`.
afterEach(() => {
  restore();
  useDubRegen.setState({ busy: {}, pending: {}, fit: null });
  useJobs.setState({ jobs: [] } as never);
});

/**
 * Built anew on each call, so a test can compare a result with an untouched copy. `u1` carries the
 * alignment and reuse fields that a changed text affects; `u2` has neither.
 */
const translation = () => ({
  schema: TRANSLATION_SCHEMA,
  units: [
    { id: "u1", sourceSentenceId: "s1", naturalText: "Hallo", status: "draft", alignment: { textHash: "old", spans: [1] }, reuse: { fromVideoId: "v0", unitId: "x" } },
    { id: "u2", sourceSentenceId: "s2", naturalText: "Tschüss" },
  ],
});
const plan = (revisions: Record<string, Record<string, unknown>>): DocumentRecord => ({ id: "plan1", kind: "dubbing-plan", currentRevision: "p1", revisions } as unknown as DocumentRecord);
const trRecord = { id: "tr1", kind: "translation", currentRevision: "r1", revisions: { r1: { summary: { unitCount: 2, language: "de" } } } } as unknown as DocumentRecord;

/**
 * `documents` is a function over one mutable object, so a test that changes its records after
 * submitting is seen by later reads. The default start answers `job_r`, the id the fake job rows
 * carry.
 */
function deps(over: { start?: () => Promise<string>; documents?: Record<string, DocumentRecord> } = {}) {
  const documents: Record<string, DocumentRecord> = over.documents ?? { plan1: plan({ p1: { createdAt: "2026-01-01T00:00:00Z", transactionId: "tx_dub" } }), tr1: trRecord };
  const d = {
    runtime: { startDub: vi.fn(over.start ?? (async () => "job_r")), readDocument: vi.fn(async () => ({ body: translation() })) },
    apply: vi.fn(async () => ({ transactionId: "tx_text" }) as never),
    undo: vi.fn(async () => undefined),
    documents: () => documents,
    records: documents,
  };
  return d as typeof d & RegenDeps;
}
/**
 * `u3` has no unit in the translation above, yet it is still sent: the list of lines to regenerate
 * does not depend on the texts.
 */
const request = { videoId: "vid1", groupId: "dub_7", units: ["u1", "u2", "u3"], planDocumentId: "plan1", translationId: "tr1" };

describe("re-texting the translation", () => {
  it("puts a changed text in, marks it reviewed, drops its reuse and re-hashes its alignment", async () => {
    // The new text is trimmed before it is stored and hashed. `u2` is passed with the text it
    // already has, so it stays out of `changed` and keeps its fields.
    const next = await retextTranslation(translation(), { u1: "  Guten Tag ", u2: "Tschüss" });
    expect(next!.changed).toEqual(["u1"]);
    const [u1, u2] = next!.body.units as Array<Record<string, unknown>>;
    expect(u1).toEqual({ id: "u1", sourceSentenceId: "s1", naturalText: "Guten Tag", status: "reviewed", alignment: { textHash: await textHash("Guten Tag"), spans: [1] } });
    expect(u2).toEqual(translation().units[1]);
  });

  it("writes nothing for unchanged or blank texts and still regenerates", async () => {
    const d = deps();
    // " Hallo " equals the stored text once trimmed, and a blank text counts as no change, so no
    // edit is applied. All three requested lines are still submitted.
    expect(await retextAndRegenerate(d, { ...request, texts: { u1: " Hallo ", u2: "   " } })).toBe("job_r");
    expect(d.apply).not.toHaveBeenCalled();
    expect(d.runtime.startDub).toHaveBeenCalledWith({ videoId: "vid1", regroup: { groupId: "dub_7", units: ["u1", "u2", "u3"], seed: "new" } });
    expect(toasts.neutral).toHaveBeenCalledWith(C.submitted(3), { timeout: TOAST_MS });
  });
});

describe("submitting a regeneration", () => {
  it("refuses a second submission of the group while the first is sent", async () => {
    // `answer` does nothing until `startDub` is called and hands over its resolver, so the first
    // submission has to get that far before the answer is given, or it would never finish.
    let answer: (id: string) => void = () => undefined;
    const d = deps({ start: () => new Promise<string>((resolve) => (answer = resolve)) });
    const first = regenerateUnits(d, request);
    expect(await regenerateUnits(d, request)).toBeNull();
    expect(toasts.neutral).toHaveBeenCalledWith(C.busy, { timeout: TOAST_MS });
    answer("job_r");
    expect(await first).toBe("job_r");
    expect(d.runtime.startDub).toHaveBeenCalledTimes(1);
    // The busy mark covers only the time until the submission is answered; from then on the group
    // can be submitted again.
    expect(useDubRegen.getState().busy).toEqual({});
  });

  it("reports a grant refusal with its recipient and keeps the retext, whose undo is its own", async () => {
    const refusal = Object.assign(new Error("grant required"), { details: { code: "GRANT_REQUIRED", recipient: "Vocalis", remedy: { action: "create-grant" } } });
    const d = deps({ start: async () => Promise.reject(refusal) });
    expect(await retextAndRegenerate(d, { ...request, texts: { u1: "Guten Tag" } })).toBeNull();
    expect(toasts.negative).toHaveBeenCalledWith(C.grantRefused("Vocalis"), { timeout: 2 * TOAST_MS });
    // The text edit goes in before the job is started, and the refusal triggers no second edit to
    // take it back. The written document keeps the summary of the translation's current revision.
    expect(d.apply).toHaveBeenCalledTimes(1);
    expect((d.apply.mock.calls[0] as unknown as [Array<Record<string, unknown>>])[0][0]).toMatchObject({ type: "putDocument", documentId: "tr1", kind: "translation", summary: { unitCount: 2, language: "de" } });
    expect(useDubRegen.getState().pending).toEqual({});
  });

  it("reports another failure with its message", async () => {
    const d = deps({ start: async () => Promise.reject(new Error("speech model missing")) });
    await regenerateUnits(d, request);
    expect(toasts.negative).toHaveBeenCalledWith(C.submitFailed("speech model missing"), { timeout: 2 * TOAST_MS });
  });

  it("sends nothing without lines", async () => {
    const d = deps();
    expect(await regenerateUnits(d, { ...request, units: [] })).toBeNull();
    expect(d.runtime.startDub).not.toHaveBeenCalled();
  });
});

describe("the end of a regeneration", () => {
  // The default `jobId` matches what the fake `startDub` answers, which is how a row is tied to
  // its pending regeneration.
  const ended = (state: string, extra: Record<string, unknown> = {}) => ({ jobId: "job_r", kind: "pipeline", state, videoId: "vid1", updatedAt: "t", ...extra });
  // Two of three replaced and one stale lead to `done(2, 3)` followed by `notPlaced("stale", 1)`.
  const units = [{ unitId: "u1", status: "replaced" }, { unitId: "u2", status: "stale" }, { unitId: "u3", status: "replaced" }];

  it("counts what was replaced and what was not, and keeps the toast until it is closed", async () => {
    const d = deps();
    await regenerateUnits(d, request);
    // Writing the store is enough to settle the job; nothing calls `settleRegens` here. It happens
    // synchronously, so the toast can be read on the next line.
    useJobs.setState({ jobs: [ended("completed", { pipeline: { name: "dub", summary: { regroup: { units } } } })] } as never);
    const [message, options] = toasts.positive.mock.calls[0]!;
    expect(message).toBe(`${C.done(2, 3)} · ${C.notPlaced("stale", 1)}`);
    // No time-out, or none a user would reach.
    expect((options as { timeout?: number }).timeout ?? Infinity).toBeGreaterThanOrEqual(UNTIL_CLOSED_MS);
    expect(options).toMatchObject({ actionLabel: C.undo });
    expect(useDubRegen.getState().pending).toEqual({});
  });

  it("keeps the done toast on the page's own queue, whose action toasts otherwise close by themselves", async () => {
    // Puts the real notices back in place of the fakes, so the toast reaches the page's queue with
    // its auto-dismiss installed.
    restore();
    const uninstall = installToastAutoDismiss(toastQueue, () => false);
    // The fake clock has to be running before the toast is shown, or a timer started for it would
    // not move with the hour advanced below.
    vi.useFakeTimers();
    try {
      await regenerateUnits(deps(), request);
      useJobs.setState({ jobs: [ended("completed", { pipeline: { name: "dub", summary: { regroup: { units } } } })] } as never);
      const done = `${C.done(2, 3)} · ${C.notPlaced("stale", 1)}`;
      const shown = () => toastQueue.kit.visibleToasts.map((t) => t.content.text);
      expect(shown()).toContain(done);
      vi.advanceTimersByTime(60 * 60_000);
      expect(shown()).toContain(done);
    } finally {
      // The queue outlives this test, so the timers, the auto-dismiss and any open toasts are
      // cleaned up even when an expectation fails.
      vi.useRealTimers();
      uninstall();
      for (const t of toastQueue.kit.visibleToasts) toastQueue.kit.close(t.key);
    }
  });

  it("finishes a job that ended before its submission was answered, once", async () => {
    // The row is already in the store when the submission is answered, so no later store change
    // would report it; the submission has to look for itself. The extra settle call then shows
    // that the ended job is not reported twice.
    useJobs.setState({ jobs: [ended("cancelled")] } as never);
    await regenerateUnits(deps(), request);
    settleRegens(useJobs.getState().jobs);
    expect(toasts.neutral.mock.calls.filter(([m]) => m === C.cancelled)).toHaveLength(1);
  });

  // `p1` exists before the submission and so never counts as new. In the second case `p3` is
  // listed before `p2`, but `p2` was created a day earlier, so its `tx_regen` is the transaction
  // undone.
  it.each([
    ["without a new plan revision says it cannot undo", { plan1: plan({ p1: { createdAt: "2026-01-01T00:00:00Z", transactionId: "tx_dub" } }) }, null],
    ["undoes the earliest new plan revision's transaction", { plan1: plan({ p1: { createdAt: "2026-01-01T00:00:00Z", transactionId: "tx_dub" }, p3: { createdAt: "2026-01-03T00:00:00Z", transactionId: "tx_late" }, p2: { createdAt: "2026-01-02T00:00:00Z", createdBy: { kind: "agent" }, transactionId: "tx_regen" } }) }, "tx_regen"],
  ] as const)("on undo %s", async (_name, after, transaction) => {
    const records: Record<string, DocumentRecord> = { plan1: plan({ p1: { createdAt: "2026-01-01T00:00:00Z", transactionId: "tx_dub" } }) };
    const d = deps({ documents: records });
    await regenerateUnits(d, request);
    // Changes the same object the deps read from, after the submission and before the job ends, as
    // if the job had written its plan revisions meanwhile.
    Object.assign(records, after);
    useJobs.setState({ jobs: [ended("completed", { pipeline: { name: "dub", summary: { regroup: { units } } } })] } as never);
    (toasts.positive.mock.calls[0]![1] as { onAction: () => void }).onAction();
    if (transaction) expect(d.undo).toHaveBeenCalledWith({ transaction });
    else {
      expect(d.undo).not.toHaveBeenCalled();
      expect(toasts.neutral).toHaveBeenCalledWith(C.undoMissing, { timeout: TOAST_MS });
    }
  });

  it("reports a failed job with its error, and nothing replaced for twice as long", async () => {
    await regenerateUnits(deps(), request);
    useJobs.setState({ jobs: [ended("failed", { error: { message: "voice gone" } })] } as never);
    expect(toasts.negative).toHaveBeenCalledWith(C.failed("voice gone"), { timeout: 2 * TOAST_MS });
    // The second run answers with another id, `job_s`, to keep it apart from the failed job. With
    // its only unit stale nothing was replaced, so the toast is neutral and gets a time-out
    // instead of staying open.
    await regenerateUnits(deps({ start: async () => "job_s" }), request);
    useJobs.setState({ jobs: [{ ...ended("completed", { pipeline: { name: "dub", summary: { regroup: { units: [{ unitId: "u1", status: "stale" }] } } } }), jobId: "job_s" }] } as never);
    expect(toasts.neutral).toHaveBeenCalledWith(`${C.doneNone} · ${C.notPlaced("stale", 1)}`, { timeout: 2 * TOAST_MS });
  });
});
