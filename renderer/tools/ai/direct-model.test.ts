// The direct model choice, the run progress of the generate step and the applied text.
import { describe, expect, it } from "vitest";
import type { ModelOption } from "../../session/models/capability-records";
import { appliedText, directOptions, directSelection, runProgress } from "./direct-model";
import { AI_TOOLS_COPY } from "./messages/ai-tools-messages";

/**
 * The provider id is the part of the key before the first slash, so "a/risky" gives "a", while
 * "p:flat" has no slash and gives the whole key. Options are usable and connected unless extra,
 * spread last, says otherwise.
 */
const option = (key: string, extra: Partial<ModelOption> = {}): ModelOption =>
  ({ key, providerId: key.split("/")[0], provider: "P", modelId: key, label: key, connected: true, usable: true, why: null, info: { id: key }, ...extra }) as ModelOption;

describe("directOptions", () => {
  // Only an explicit structuredOutput of false counts as lacking it. The plain option "p:good"
  // says nothing about it and stays usable for the same tools.
  const flat = option("p:flat", { info: { id: "flat", structuredOutput: false } as never });
  it.each([
    ["chapters", false, AI_TOOLS_COPY.modelNoStructured],
    ["polish", false, AI_TOOLS_COPY.modelNoStructured],
    ["summary", true, null],
  ])("for %s a model without structured output is usable: %s", (tool, usable, why) => {
    // The option is looked up by key because directOptions moves unusable ones to the end. The
    // translation list may be null here, since it is read for "stale" alone.
    const got = directOptions(tool, [flat, option("p:good")], null).find((o) => o.key === "p:flat")!;
    expect([got.usable, got.why]).toEqual([usable, why]);
  });

  it("lists usable options first and gives no options before the capability view", () => {
    // The flat model is passed first yet comes out last: "chapters" needs structured output, so it
    // turns unusable and drops behind "p:good".
    expect(directOptions("chapters", [flat, option("p:good")], null).map((o) => o.key)).toEqual(["p:good", "p:flat"]);
    expect(directOptions("summary", null, null)).toEqual([]);
  });
});

describe("directSelection", () => {
  // Keys as the model lists make them: provider and model joined by "/".
  const options = [option("a/risky", { caution: "beta" }), option("b/off", { usable: false }), option("c/fine"), option("d/default")];
  // In the second row "c/fine" would win if the default were not matched, so the row proves the
  // default goes before the general fallback. In the third the default "b/off" is unusable and
  // "a/risky" carries a caution, which leaves "c/fine" ahead of "d/default" by list order.
  it.each([
    ["the saved model when offered", "c/fine", { providerId: "d", modelId: "default" }, "c/fine"],
    ["a saved model no longer offered falls back to the usable default", "gone", { providerId: "d", modelId: "default" }, "d/default"],
    ["without a usable default, the first usable option without a caution", "gone", { providerId: "b", modelId: "off" }, "c/fine"],
  ])("%s", (_, saved, effective, key) => {
    expect(directSelection(options, saved, effective as never)?.key).toBe(key);
  });
});

describe("runProgress and appliedText", () => {
  // The running step decides whether progress is shown, so the step parameter names that one and
  // "prepare" is already done.
  const job = (done: number, total: number, step = "generate", unit = "units") => ({ state: "running", progress: { done, total, unit }, pipeline: { current: 1, steps: [{ name: "prepare", state: "done" }, { name: step, state: "running" }] } });
  // The line names the batch being worked on, done + 1, capped at the total: 0 of 4 reads as batch
  // 1, and 4 of 4 stays at batch 4 instead of 5. A total of 0 gives null, which also avoids
  // dividing by zero.
  it.each([
    [job(0, 4), { percent: 0, line: "Batch 1 of 4" }],
    [job(4, 4), { percent: 100, line: "Batch 4 of 4" }],
    [job(1, 4, "prepare"), null],
    [job(1, 4, "generate", "steps"), null],
    [job(0, 0), null],
  ])("%j → %j", (j, want) => expect(runProgress(j)).toEqual(want));

  it("says nothing changed for 0 changes and counts chapters or changes otherwise", () => {
    expect(appliedText("polish", { applied: { changes: 0 } })).toBe(AI_TOOLS_COPY.appliedNothing);
    // A null summary counts as 0 changes, so a missing result reads the same as an empty one.
    expect(appliedText("chapters", null)).toBe(AI_TOOLS_COPY.appliedNothing);
    expect(appliedText("chapters", { applied: { changes: 3 } })).toBe("3 chapters written into the video");
    expect(appliedText("polish", { applied: { changes: 1 } })).toBe("1 change written into the transcript");
  });
});
