/*
 * Runs the save and run-once paths against fake page calls and checks what was sent and which
 * toasts followed. The fakes record toasts of every tone in one list, so their order can be
 * asserted too. Tests that save or run build their own fakes, so no calls carry over between them.
 * The boolean from saveScheduleDraft is checked as well, because the dialog closes on it.
 */
import { describe, expect, it, vi } from "vitest";
import type { ScheduleRecord } from "../../shared/protocol/schedules";
import { SCHEDULE_COPY } from "./messages/schedule-messages";
import { runScheduleOnce, saveScheduleDraft, workItemTemplate, type ScheduleDeps } from "./schedule-save";
import { scheduleDraftOf } from "./schedule-view";

const record = (over: Partial<ScheduleRecord> = {}): ScheduleRecord => ({
  id: "s1", conversationId: "c1", name: "Recap", prompt: "Sum up", cadence: { type: "daily", time: "09:00" }, target: "conversation", maxRuns: null, runCount: 0,
  status: "active", createdAt: "", updatedAt: "", nextRunAt: null, runs: [], ...over,
});

function deps(answer: { outcome?: string } = {}): ScheduleDeps & { shown: Array<[string, string, unknown]> } {
  const shown: Array<[string, string, unknown]> = [];
  // Builds one recorder per tone; all push to the same list, so index 0 is the first toast raised
  // whatever its tone.
  const toast = (kind: string) => (text: string, options?: unknown) => shown.push([kind, text, options]);
  return {
    shown,
    createSchedule: vi.fn(async () => ({ schedule: record(), ...(answer.outcome ? { outcome: answer.outcome as never } : {}) })),
    updateSchedule: vi.fn(async () => ({ schedule: record() })),
    runSchedule: vi.fn(async () => ({ schedule: record(), outcome: "failed" as const })),
    toasts: { positive: toast("positive"), neutral: toast("neutral"), negative: toast("negative") },
    go: vi.fn(),
  };
}

describe("workItemTemplate", () => {
  // In the cut case, 199 letters and two emoji make 201 code points, and the result keeps 200.
  // Each emoji takes two UTF-16 units, so cutting at 200 units would leave half of the first one.
  it.each([
    ["the trimmed name", "  Name  ", "x", "Name"],
    ["the first non-blank line of the prompt", "", "\n\n  first line  \nsecond", "first line"],
    ["a cut by code points, never inside a surrogate pair", "", `${"a".repeat(199)}😀😀`, `${"a".repeat(199)}😀`],
    ["a 60 code point title kept whole", `${"b".repeat(60)}`, "x", `${"b".repeat(60)}`],
  ])("takes %s", (_, name, prompt, title) => {
    expect(workItemTemplate(name, prompt)).toMatchObject({ title, description: "", owner: "agent", resources: [] });
  });
});

describe("saveScheduleDraft", () => {
  // A new draft has an empty prompt, which counts as a problem; filling it makes the draft
  // sendable.
  const draft = { ...scheduleDraftOf(null), prompt: "Sum up" };
  it("creates without a runNow field when run now is off, and shows only created for a run outcome", async () => {
    const d = deps({ outcome: "run" });
    expect(await saveScheduleDraft(d, { conversationId: "c1" }, draft)).toBe(true);
    // The whole argument is compared, so sending `runNow: false` would fail here.
    expect(d.createSchedule).toHaveBeenCalledWith({ conversationId: "c1", name: "", prompt: "Sum up", cadence: draft.cadence, target: "conversation", maxRuns: null });
    // The toast is built from the returned record, not the draft: the draft's name is empty, yet
    // the text says Recap.
    expect(d.shown.map(([kind, text]) => [kind, text])).toEqual([["positive", SCHEDULE_COPY.created("Recap", "Every day at 09:00")]]);
    expect(d.shown[0][2]).toMatchObject({ timeout: 6000, actionLabel: SCHEDULE_COPY.view });
  });
  it("adds the outcome toast when the first run did not start", async () => {
    const d = deps({ outcome: "failed" });
    await saveScheduleDraft(d, { conversationId: "c1" }, { ...draft, runNow: true });
    expect(d.createSchedule).toHaveBeenCalledWith(expect.objectContaining({ runNow: true }));
    // Index 0 holds the created toast; the outcome toast comes second because the schedule exists
    // even though its run failed.
    expect(d.shown[1]).toEqual(["negative", SCHEDULE_COPY.startFailed, { timeout: 5000 }]);
  });
  it("sends nothing for a problem draft or a conversation schedule opened for a channel only", async () => {
    const d = deps();
    expect(await saveScheduleDraft(d, { conversationId: "c1" }, scheduleDraftOf(null))).toBe(false);
    // The draft's target is the conversation, so the channel is ignored and no conversation id is
    // left to create for.
    expect(await saveScheduleDraft(d, { channel: { id: "ch", conversationId: "cc" } }, draft)).toBe(false);
    expect(d.createSchedule).not.toHaveBeenCalled();
  });
  it("updates an existing schedule with saved for 4000 ms, and keeps the dialog open on failure", async () => {
    const d = deps();
    expect(await saveScheduleDraft(d, { schedule: record() }, draft)).toBe(true);
    expect(d.shown).toEqual([["positive", SCHEDULE_COPY.saved, { timeout: 4000 }]]);
    // Only the call is replaced; the list still holds the first saved toast, so the failure is at
    // index 1.
    d.updateSchedule = vi.fn(async () => Promise.reject(new Error("busy")));
    expect(await saveScheduleDraft(d, { schedule: record() }, draft)).toBe(false);
    expect(d.shown[1]).toEqual(["negative", SCHEDULE_COPY.saveFailed("busy"), { timeout: 5000 }]);
  });
  it("reports a run once by its outcome", async () => {
    const d = deps();
    await runScheduleOnce(d, "s1");
    // The call resolves with a failed outcome, so this is the outcome toast, not the one for a
    // rejected call.
    expect(d.shown).toEqual([["negative", SCHEDULE_COPY.startFailed, { timeout: 5000 }]]);
  });
});
