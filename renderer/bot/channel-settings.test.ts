/*
 * Tests the settings helpers as plain functions and the export against hand-made fakes, without
 * rendering the dialog. The draft tests build a record with `channel`, turn it into a draft with
 * draftOf, change a few fields and compare what patchOf returns, so the two are checked as a round
 * trip. The export test keeps the busy state and the open picker's resolver in local variables,
 * which lets it hold the picker open while a second export is tried.
 */
import { describe, expect, it, vi } from "vitest";
import type { ChannelRecord } from "../session/use-channels";
import { toastQueue } from "../session/toast-queue";
import { draftOf, draftProblems, exportChannel, patchOf, sameMoney, type SettingsDraft } from "./channel-settings";

/**
 * `extra` is spread last and not merged deeply: a test that passes `limits` replaces the whole
 * object and has to repeat concurrentThreads if it matters.
 */
const channel = (extra: Record<string, unknown> = {}): ChannelRecord => ({
  id: "c1", kind: "channel", name: "Edits", conversationId: "conv", pinned: false, muted: false, private: false,
  driverId: "codex", model: "m1", effort: "high", defaultAccessMode: null, maxAccessMode: null, outputLanguage: null, stallMinutes: null,
  limits: { concurrentThreads: 2 }, ...extra,
});

describe("the channel settings draft", () => {
  it("falls back field by field, and takes the budget currency from the daily, else the monthly budget", () => {
    expect(draftOf(undefined, "claude")).toMatchObject({ driverId: "claude", model: null, outputLanguage: "", concurrentThreads: 1, dailyBudget: "", monthlyBudget: "", currency: "USD" });
    // These limits name no thread count, so the draft takes the fallback of 1. The record given to
    // patchOf below therefore states 1 as well, or the patch would also carry concurrentThreads.
    const monthlyOnly = draftOf(channel({ limits: { monthlyBudget: { amount: "30", currency: "EUR" } } }), "");
    expect(monthlyOnly).toMatchObject({ monthlyBudget: "30", dailyBudget: "", currency: "EUR" });
    // A daily budget typed later goes out in the channel's currency.
    expect(patchOf(channel({ limits: { concurrentThreads: 1, monthlyBudget: { amount: "30", currency: "EUR" } } }), { ...monthlyOnly, dailyBudget: "2" })).toEqual({ dailyBudget: { amount: "2", currency: "EUR" } });
  });

  it.each<[string, Partial<SettingsDraft>, Record<string, unknown>]>([
    ["an untouched draft", {}, {}],
    ["only the effort", { effort: "low" }, { driverId: "codex", model: "m1", effort: "low" }],
    ["an empty driver id", { driverId: "", effort: "low" }, {}],
    ["a cleared language", { outputLanguage: "" }, {}],
    ["a language of spaces", { outputLanguage: "   " }, {}],
    ["a language", { outputLanguage: " de " }, { outputLanguage: "de" }],
    ["the same budget written differently", { dailyBudget: "5.0" }, {}],
    ["a cleared budget", { dailyBudget: "" }, { dailyBudget: null }],
    ["mute and concurrency", { muted: true, concurrentThreads: 3 }, { muted: true, concurrentThreads: 3 }],
  ])("sends only what changed: %s", (_, change, patch) => {
    // The rows above start from this record: codex, m1, high, no language, two threads and a daily
    // budget of 5 USD. Each change is laid over its untouched draft.
    const c = channel({ limits: { concurrentThreads: 2, dailyBudget: { amount: "5", currency: "USD" } } });
    expect(patchOf(c, { ...draftOf(c, "claude"), ...change })).toEqual(patch);
  });

  it("sends null for a cleared language of a channel that had one", () => {
    const c = channel({ outputLanguage: "fr" });
    expect(patchOf(c, { ...draftOf(c, ""), outputLanguage: "  " })).toEqual({ outputLanguage: null });
  });

  it("compares budgets by value and currency, and flags amounts and numbers out of range", () => {
    expect(sameMoney({ amount: "5.00", currency: "USD" }, { amount: "5", currency: "USD" })).toBe(true);
    expect(sameMoney({ amount: "5", currency: "EUR" }, { amount: "5", currency: "USD" })).toBe(false);
    expect(sameMoney(null, undefined)).toBe(true);
    // The comma fails the amount pattern, 0 is under the minimum of 1, and 1.5 is not whole. The
    // fallback currency USD passes, so it adds no fourth key.
    const problems = draftProblems({ ...draftOf(undefined, ""), dailyBudget: "12,50", concurrentThreads: 0, stallMinutes: 1.5 });
    expect(Object.keys(problems).sort()).toEqual(["concurrentThreads", "dailyBudget", "stallMinutes"]);
  });
});

describe("the channel export", () => {
  it("starts one export however often it is pressed, sends nothing when the picker is cancelled, and offers to reveal the path", async () => {
    const positive = vi.spyOn(toastQueue, "positive").mockImplementation(() => () => undefined);
    let state: "export" | null = null;
    // Replaced with the promise's resolver when the picker opens, so the test decides when and how
    // the user answers.
    let pick: (dir: string | null) => void = () => undefined;
    const call = vi.fn(async () => ({ path: "/out/Edits-2026-01-01" }));
    // The reveal rejects on purpose: pressing the toast's action must not leave an unhandled
    // rejection behind.
    const revealPath = vi.fn(async () => Promise.reject(new Error("refused")));
    const deps = { channelId: "c1", busy: () => state !== null, setBusy: (b: "export" | null) => void (state = b), call, host: { pickDirectory: () => new Promise<string | null>((r) => (pick = r)), revealPath } };
    // Not awaited: the call runs up to the open picker at once, so it is already busy when the
    // second one starts.
    const first = exportChannel(deps);
    await exportChannel(deps);
    pick("/out");
    await first;
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith("channels.export", { id: "c1", dir: "/out" });
    expect(positive.mock.calls[0][1]).toMatchObject({ timeout: 8000, actionLabel: "Show" });
    positive.mock.calls[0][1]!.onAction!();
    expect(revealPath).toHaveBeenCalledWith("/out/Edits-2026-01-01");
    // This call can reach the picker only because the first export released the busy state. The
    // count of backend calls stays at one after the cancel.
    const cancelled = exportChannel(deps);
    pick(null);
    await cancelled;
    expect(call).toHaveBeenCalledTimes(1);
    expect(state).toBeNull();
    positive.mockRestore();
  });
});
