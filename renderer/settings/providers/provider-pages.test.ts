/*
 * Checks the pure helpers behind the providers and usage pages: texts for units and costs, the
 * bars of the usage chart, the reading of test jobs, the forms for models and custom endpoints,
 * and the capability groups. Plain records go in and exact texts or objects are compared, with no
 * Runtime and no rendering. Capability views are built with viewOf, entry and model, so a case
 * states just the providers and models it needs. The expected texts are English, which is why the
 * locale is set before the suites are declared.
 */
import { describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { formatMoney } from "../../../shared/money";
import type { UsageReport } from "../../../shared/protocol/providers";
import { entry, model, viewOf } from "../../../test/support/capability-view";
import { customProviderRequest } from "./add-provider-sheet";
import { capabilityGroups } from "./capability-groups";
import { groupMeta } from "./capability-providers";
import { addModelReadiness } from "./model-dialogs";
import { outputFacts, probeFromJob, probeVerdict, textProbeFacts } from "./probes";
import { newDeclaredModel } from "./provider-models";
import { barsModel, costText, unitsText, usageLine } from "./usage-texts";

// Runs as the module loads, before the tests. The expected words and number formats below, such as
// "1,200", depend on it.
setLocale("en");

describe("usage texts", () => {
  // Zero units read like absent ones, as a dash. 90 audio seconds become 1 min 30 sec, and several
  // units are joined in the order tokens, characters, images.
  it.each([
    [{}, "—"],
    [{ inputTokens: 0, audioSeconds: 0, images: 0 }, "—"],
    [{ audioSeconds: 90 }, "1 min 30 sec"],
    [{ inputTokens: 1200, outputTokens: 30, chars: 5000, images: 2 }, "1,200 in / 30 out tokens · 5,000 characters · 2 images"],
  ])("units %j read %j", (units, text) => expect(unitsText(units)).toBe(text));

  // The cost kind comes before the amount: "none" hides even a cost of 1.00. An estimate of 0.00
  // reads as Unknown, not as free, and a mixed cost is marked as partly estimated.
  it.each([
    [{ costKind: "none" as const, cost: { amount: "1.00", currency: "USD" } }, "—"],
    [{ costKind: "subscription" as const, cost: null }, "Subscription"],
    [{ costKind: "estimated" as const, cost: null }, "Unknown"],
    [{ costKind: "estimated" as const, cost: { amount: "0.00", currency: "USD" } }, "Unknown"],
    [{ costKind: "reported" as const, cost: { amount: "0.25", currency: "USD" } }, "$0.25"],
    [{ costKind: "mixed" as const, cost: { amount: "1.5", currency: "EUR" } }, "€1.50 (partly estimated)"],
  ])("cost of %j is %j", (row, text) => expect(costText(row)).toBe(text));

  // A report of 3 calls in which only the cost and the failed count vary; the lists stay empty
  // because usageLine is tested on the totals.
  const report = (cost: UsageReport["totals"]["cost"], failed = 0): UsageReport => ({ period: { from: "", to: "" }, totals: { calls: 3, failed, units: {}, cost }, byProvider: [], byCapability: [], byModel: [], byAccount: [], daily: [] });
  it("sums up a report's cost in one line, or says there is none", () => {
    expect(usageLine(report({ estimated: null, reported: null, unknownCalls: 0, subscriptionCalls: 2 }))).toBe("No cost");
    // With 0.10 estimated and 0.00 reported the line gives about $0.10, then adds the one call of
    // unknown cost and the two failed ones.
    expect(usageLine(report({ estimated: { amount: "0.10", currency: "USD" }, reported: { amount: "0.00", currency: "USD" }, unknownCalls: 1, subscriptionCalls: 0 }, 2))).toBe("About $0.10 · 1 without a known cost · 2 failed");
    // German puts a no-break space before the euro sign, so the expected text spells it as an
    // escape; an ordinary space would not match.
    expect(formatMoney({ amount: "12.5", currency: "EUR" }, "de")).toBe("12,50\u00a0€");
  });

  it("draws dense bars past 14 days, labels the ends MM-DD, and colours unknown capabilities as other", () => {
    // Fifteen days is the shortest run past the limit of 14. The first day holds all 4 calls: 2
    // transcribe, 1 generateText and 1 embed; the other days are empty.
    const days = Array.from({ length: 15 }, (_, i) => ({ day: `2026-06-${String(i + 1).padStart(2, "0")}`, calls: i === 0 ? 4 : 0, byCapability: (i === 0 ? { generateText: 1, embed: 1, transcribe: 2 } : {}) as Record<string, number> }));
    const model15 = barsModel(days);
    expect([model15.dense, model15.left, model15.right]).toEqual([true, "06-01", "06-15"]);
    // Shares are percentages of the day's calls: 2 of 4 gives 50, 1 of 4 gives 25. embed has no
    // colour of its own and lands under "other". transcribe comes first although the record names
    // it last.
    expect(model15.bars[0]!.segments.map((s) => [s.key, s.share])).toEqual([["transcribe", 50], ["generateText", 25], ["other", 25]]);
    expect(model15.bars[1]!).toMatchObject({ height: 0, segments: [] });
    // A single day is labelled on the left only, and its zero calls must give a height of 0 rather
    // than a division by zero.
    const one = barsModel([{ day: "2026-06-01", calls: 0, byCapability: {} }]);
    expect([one.dense, one.left, one.right, one.bars[0]!.height]).toEqual([false, "06-01", null, 0]);
  });
});

describe("tests of models", () => {
  // The two times lie 2.5 seconds apart, which is where the seconds of the finished text job come
  // from.
  const job = (fields: Record<string, unknown>) => ({ jobId: "j", startedAt: "2026-06-01T10:00:00Z", endedAt: "2026-06-01T10:00:02.5Z", ...fields });
  // A missing or queued job still counts as running. Completed alone isn't enough for a pass: a
  // text result passes with no outputs, while an image job without outputs fails. A state the
  // reader doesn't know gives undefined instead of a guess.
  it.each([
    ["no job yet", undefined, { status: "running", jobId: "j" }],
    ["queued", job({ state: "queued" }), { status: "running", jobId: "j" }],
    ["a text job with a text result and no outputs", job({ state: "completed", kind: "generateText", result: { outputs: [], text: { length: 5 } } }), { status: "done", jobId: "j", text: { length: 5 }, seconds: 2.5 }],
    ["an image job without outputs", job({ state: "completed", kind: "generateImage", result: { outputs: [] } }), { status: "failed", jobId: "j", message: "The test gave no result" }],
    ["a failed job with its error", job({ state: "failed", error: { message: "Quota used up" } }), { status: "failed", jobId: "j", message: "Quota used up" }],
    ["a job left unsettled", job({ state: "needs-reconciliation" }), { status: "failed", jobId: "j", message: "Whether the test call took effect can’t be told" }],
    ["an unknown state", job({ state: "paused" }), undefined],
  ])("reads %s", (_name, record, state) => expect(probeFromJob("j", record as never)).toEqual(state));

  it("gives verdicts and facts", () => {
    expect(probeVerdict(undefined)).toEqual({ text: "Not tested", tone: "neutral" });
    expect(probeVerdict({ status: "done", jobId: "j", seconds: 2.5 })).toEqual({ text: "Passed in 2.5 s", tone: "positive" });
    // 3.14 seconds are cut to one decimal and 24000 Hz is shown as 24 kHz.
    expect(outputFacts({ mediaType: "audio/mpeg", media: { kind: "audio", durationSec: 3.14, sampleRate: 24000 } })).toBe("3.1 s · 24 kHz · MPEG");
    expect(outputFacts({ mediaType: "image/png", media: { kind: "image", width: 512, height: 256 } })).toBe("512 × 256 · PNG");
    // A token count of null is left out rather than shown as 0, so only the 7 output tokens
    // appear.
    expect(textProbeFacts({ length: 1234, usage: { inputTokens: null, outputTokens: 7 }, finishReason: "length" })).toBe("1,234 characters · 7 output tokens · Stopped at the output limit");
  });
});

describe("adding models and custom endpoints", () => {
  // custom:acme lists a different model under each of two capabilities, and custom:acme-2 takes
  // the first suffix. Both the duplicate check and the suffix test depend on this.
  const view = viewOf({
    transcribe: [entry("custom:acme", { models: [model("whisper-x")] })],
    generateText: [entry("custom:acme", { models: [model("chat-1")] }), entry("custom:acme-2")],
  });
  // The check takes no capability, so "chat-1" is a duplicate although it is listed only under
  // generateText. Ids are trimmed first: " whisper-x " matches, and blanks alone are not ready
  // without being a duplicate.
  it.each([
    ["   ", { duplicate: false, ready: false }],
    [" whisper-x ", { duplicate: true, ready: false }],
    ["chat-1", { duplicate: true, ready: false }],
    ["new-1", { duplicate: false, ready: true }],
  ])("id %j is %j whatever capability is chosen", (id, readiness) => expect(addModelReadiness(view, "custom:acme", id)).toEqual(readiness));

  it("splits voice ids only for speech", () => {
    // Commas and runs of blanks both separate, so "a, b  c" gives three ids and no empty ones.
    expect(newDeclaredModel(" v1 ", "synthesizeSpeech", "a, b  c")).toEqual({ modelId: "v1", capability: "synthesizeSpeech", voices: ["a", "b", "c"] });
    expect(newDeclaredModel("t", "generateText", "a")).toEqual({ modelId: "t", capability: "generateText" });
  });

  it("gives a custom endpoint named like others the next free suffix", () => {
    // acme and acme-2 are taken, so the id becomes custom:acme-3. The label keeps the plain name,
    // and the blanks around name and address are dropped.
    expect(customProviderRequest(view, { name: " Acme ", url: " https://a.test/v1 " })).toEqual({ providerId: "custom:acme-3", label: "Acme", endpoint: "https://a.test/v1" });
  });
});

describe("capability groups", () => {
  it("warns in the meta line of a rate-limited primary account while the group stays ready", () => {
    // The limit ends far beyond the time passed in below, so the account counts as limited at that
    // time.
    const accounts = [{ accountId: "a", masked: "••••1234", enabled: true, credential: "set" as const, status: { state: "rate-limited", until: "2999-01-01T00:00:00Z" } }];
    const view = viewOf({ generateText: [entry("lumora", { label: "Lumora", config: { enabled: true, endpoint: null, accounts }, models: [model("w")] })] });
    // A fixed time is passed instead of the clock, which keeps the result the same on whatever day
    // the test runs.
    const [group] = capabilityGroups(view, "generateText", Date.parse("2026-06-01T00:00:00Z"));
    expect(group!.ready).toBe(true);
    expect(groupMeta(group!)).toMatchObject({ tone: "warn" });
    // The time itself is matched loosely, since its text depends on the machine's time zone.
    expect(groupMeta(group!).text).toMatch(/^Primary account: Rate limited until .* · 1 model$/);
  });
});
