/*
 * Checks the text form's pure functions from both ends: a draft and a model option going into a
 * status line or request, and a finished job read back into facts, a file name, a Space entry, a
 * retry or a refilled form. Two factories, option and job, build a valid default that a case
 * overrides in part, so a row shows just what matters to it. The functions take plain values and
 * share no state, so the cases can run in any order. Expected texts are the English ones, and
 * changing that wording means changing these rows.
 */
import { describe, expect, it } from "vitest";
import type { JobView } from "../../../shared/protocol/jobs";
import type { SpaceEntry } from "../../../shared/protocol/space";
import type { ModelOption } from "../../session/models/capability-records";
import { initialModelKey } from "../../session/models/initial-model-key";
import { withoutCaution } from "../../session/models/model-options";
import { BLANK_TEXT } from "../blank-forms";
import { againTextDraft, retryTextRequest, textFacts, textFileName, textPrompt, textRequest, textSpaceEntry, textStatus, textTruncated } from "./text-form";

/**
 * Overrides are spread last and replace whole top-level fields, as in job below: a case that
 * passes info or result must give every nested value it relies on.
 */
const option = (over: Partial<ModelOption> = {}): ModelOption => ({
  key: "lumora/lumora-write", providerId: "lumora", provider: "Lumora", modelId: "lumora-write", label: "Lumora Write", connected: true, usable: true, why: null, info: { modelId: "lumora-write", label: "Lumora Write" }, ...over,
});
/**
 * Builds the instant from local clock parts, with mo - 1 because Date counts months from 0.
 * textFileName reads local parts too, so the expected names do not depend on the machine's time
 * zone.
 */
const local = (y: number, mo: number, d: number, h: number, mi: number, s: number) => new Date(y, mo - 1, d, h, mi, s).toISOString();
// A text job's result holds the text as a record, which the shared job type does not spell out.
const job = (over: Record<string, unknown> = {}): JobView =>
  ({
    jobId: "job_t", kind: "generateText", state: "completed", providerId: "lumora", modelId: "lumora-write", createdAt: local(2026, 1, 2, 3, 4, 5), endedAt: null,
    generation: { capability: "generateText", messages: [{ role: "system", content: "Be brief" }, { role: "user", content: "Write a haiku" }], responseFormat: null, maxOutputTokens: 400, temperature: null, requestedEffort: "high", seed: null },
    result: { artifactId: "art_1", text: { preview: "Autumn moon", previewTruncated: false, length: 1234, mediaType: "text/plain", usage: { outputTokens: 310 }, finishReason: "stop" } },
    ...over,
  }) as unknown as JobView;

describe("textStatus", () => {
  // The rows follow the order of checks in textStatus: no option, unusable option, form problems,
  // then the model's name. The last row is one character over the 100000 limit and is reported
  // although tried is false, since only the empty instruction waits for a try.
  it.each([
    ["no option", BLANK_TEXT, null, false, { text: "Connect a text model to generate texts", bad: true }],
    ["an unusable option of a connected provider", BLANK_TEXT, option({ usable: false, why: "Quota used up" }), false, { text: "Lumora · Quota used up", bad: true }],
    ["a provider not connected", BLANK_TEXT, option({ usable: false, connected: false, why: "Not connected" }), false, { text: "Connect Lumora first", bad: true }],
    ["an empty instruction before a try", BLANK_TEXT, option(), false, { text: "Lumora · Lumora Write", bad: false }],
    ["an empty instruction once tried", BLANK_TEXT, option(), true, { text: "Write an instruction first", bad: true }],
    ["a long instruction before a try", { ...BLANK_TEXT, input: "x".repeat(100_001) }, option(), false, { text: "The instruction is 100001 characters · at most 100000", bad: true }],
  ])("%s", (_what, draft, chosen, tried, want) => {
    expect(textStatus(draft, chosen, tried)).toEqual(want);
  });
});

describe("textRequest", () => {
  it("sends the trimmed instruction as the user's message, the material, and an effort only to an agent that takes it", () => {
    const draft = { ...BLANK_TEXT, input: " Summarise ", effort: "high" };
    // The draft asks for "high", but this option is not an agent, so no effort may appear. The
    // material is reduced to its entryId, without the name.
    expect(textRequest(draft, option(), { entryId: "ent_1", name: "Notes" })).toEqual({ messages: [{ role: "user", content: "Summarise" }], provider: "lumora", model: "lumora-write", material: { entryId: "ent_1" } });
    const agent = option({ providerId: "agent:coder", agent: true, info: { modelId: "m", label: "M", efforts: ["low", "high"] } });
    expect(textRequest(draft, agent, null)).toMatchObject({ provider: "agent:coder", effort: "high" });
    // The agent lists only "low" and "high", so "minimal" must be dropped rather than sent.
    expect(textRequest({ ...draft, effort: "minimal" }, agent, null)).not.toHaveProperty("effort");
  });
});

describe("the model a text page starts on", () => {
  // This agent model is usable but carries a caution and comes first in the lists below, so a
  // plain choice of the first usable option would pick it.
  const agent = option({ key: "agent%3Acoder/m", providerId: "agent:coder", agent: true, caution: "Billed per use" });
  const unusable = option({ key: "lumora/old", usable: false, why: "x" });
  const usable = option({ key: "lumora/new" });
  // In the last row the default points to "lumora/old", which is listed but unusable; the agent's
  // caution rules it out next, which leaves "lumora/new".
  it.each([
    ["a saved key still listed", "lumora/new", null, [agent, usable], "lumora/new"],
    ["a saved key no longer listed takes the usable default", "gone/x", { providerId: "lumora", modelId: "new" }, [agent, unusable, usable], "lumora/new"],
    ["without a usable default, cautioned agent models are passed over", "gone/x", { providerId: "lumora", modelId: "old" }, [agent, unusable, usable], "lumora/new"],
  ])("%s", (_what, saved, effective, options, want) => {
    expect(initialModelKey(options, saved, effective, withoutCaution)).toBe(want);
  });
});

describe("text records", () => {
  // Parts without a value vanish together with their separator: the JSON row has an empty usage
  // and so shows no tokens. The cut-off mark has two sources, the finish reason "length" in the
  // second row and the warning in the third, where the finish reason is still "stop".
  it.each([
    ["a plain text", job(), "1,234 characters · 310 output tokens"],
    ["a JSON text cut by its limit", job({ result: { artifactId: "art_1", text: { preview: "{", previewTruncated: true, length: 20, mediaType: "application/json", usage: {}, finishReason: "length" } } }), "20 characters · JSON · cut off at the limit"],
    ["a warning of a cut text", job({ warnings: [{ code: "output-truncated" }] }), "1,234 characters · 310 output tokens · cut off at the limit"],
    ["no result", job({ result: null }), ""],
  ])("facts of %s", (_what, j, want) => {
    expect(textFacts(j)).toBe(want);
  });

  // The end time wins over the creation time when both exist, and the media type alone decides
  // between .json and .txt.
  it.each([
    ["the creation time without an end", job(), "text-20260102-030405.txt"],
    ["the end time of a JSON text", job({ endedAt: local(2026, 12, 31, 23, 59, 58), result: { artifactId: "a", text: { preview: "{}", mediaType: "application/json" } } }), "text-20261231-235958.json"],
  ])("file name from %s", (_what, j, want) => {
    expect(textFileName(j)).toBe(want);
  });

  it("reads the instruction, the truncation and the Space entry out of the trash", () => {
    // The job also has a system message, which must not be taken for the instruction.
    expect(textPrompt(job())).toBe("Write a haiku");
    expect(textTruncated(job())).toBe(false);
    // Both entries refer to the same artifact and the trashed one comes first, so taking the first
    // match by artifact alone would return the wrong entry.
    const entries = [
      { id: "e_old", kind: "document", name: "Old", ref: { artifactId: "art_1" }, user: { trashedAt: "2026-01-01T00:00:00Z" } },
      { id: "e_new", kind: "document", name: "New", ref: { artifactId: "art_1" } },
    ] as unknown as SpaceEntry[];
    expect(textSpaceEntry(entries, job())?.id).toBe("e_new");
    // The slice keeps only the trashed entry, and the result must then be null.
    expect(textSpaceEntry(entries.slice(0, 1), job())).toBeNull();
  });

  it("retries with the job's own request", () => {
    // A null requestedEffort yields no effort key, while provider and model come from the job
    // itself, as this generation record has neither.
    expect(retryTextRequest(job({ generation: { capability: "generateText", messages: [{ role: "user", content: "Hi" }], responseFormat: { type: "json" }, maxOutputTokens: 50, temperature: 0.2, requestedEffort: null, seed: 3, material: { entryId: "ent_1" } } }))).toEqual({
      messages: [{ role: "user", content: "Hi" }], responseFormat: { type: "json" }, maxOutputTokens: 50, temperature: 0.2, seed: 3, material: { entryId: "ent_1" }, provider: "lumora", model: "lumora-write",
    });
    // Null settings are left out, but the effort "high" stays even for an online provider, unlike
    // in againTextDraft.
    expect(retryTextRequest(job())).toEqual({ messages: [{ role: "system", content: "Be brief" }, { role: "user", content: "Write a haiku" }], maxOutputTokens: 400, effort: "high", provider: "lumora", model: "lumora-write" });
    expect(retryTextRequest(job({ generation: null }))).toBeNull();
  });

  // The expected key of the agent row shows the provider's colon percent-encoded, so "agent:coder"
  // and "m" become "agent%3Acoder/m".
  it.each([
    ["an online model's job drops the recorded effort", job(), { input: "Write a haiku", model: "lumora/lumora-write", effort: null }],
    ["an agent's job keeps it", job({ providerId: "agent:coder", modelId: "m" }), { input: "Write a haiku", model: "agent%3Acoder/m", effort: "high" }],
  ])("again: %s", (_what, j, want) => {
    expect(againTextDraft(j)).toEqual(want);
  });
});
