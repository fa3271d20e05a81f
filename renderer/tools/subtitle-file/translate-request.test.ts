/*
 * Follows the effort level from a model's capability record to the request params.
 * translateEfforts narrows the model's efforts to the shared levels, and translateRequest sends
 * the chosen one only alongside a model.
 */
import { describe, expect, it } from "vitest";
import type { ModelOption } from "../../session/models/capability-records";
import type { ToolStatus } from "../../session/tools/tool-status";
import { translateEfforts, translateRequest } from "./translate-request";

/**
 * Without an argument, info has no efforts key at all, which is the case of a model that lists
 * none.
 */
const option = (efforts?: unknown): ModelOption => ({ key: "acme/m", providerId: "acme", modelId: "m", label: "M", usable: true, info: efforts === undefined ? {} : { efforts } }) as unknown as ModelOption;
const status = { id: "translate-subtitles", available: true, problems: [], limitations: [], execution: { pipeline: "translate-subtitles" }, executionByInput: {} } as unknown as ToolStatus;
/**
 * Both an entry and a path are filled in, so the input field alone decides which request is built.
 */
const form = (input: "video" | "file") => ({ input, entryId: "ent_1", documentId: "doc_1", path: "/s/a.srt", outDir: null });

describe("the translate page's text model effort", () => {
  // The result follows the shared list's order, so high, low comes back as low, high; turbo is
  // dropped because it is not a shared level.
  it.each([
    ["a model listing efforts as ids", option(["high", "low"]), ["low", "high"]],
    ["a model listing efforts as records", option([{ id: "medium", label: "Medium" }, { id: "turbo" }]), ["medium"]],
    ["a model without efforts", option(), []],
    ["no model", null, []],
  ])("offers the shared levels %s takes", (_name, model, expected) => {
    expect(translateEfforts(model)).toEqual(expected);
  });

  it.each([["video"], ["file"]] as const)("sends the chosen effort with the model for a %s, and none without one", (input) => {
    const model = option(["low", "high"]);
    expect(translateRequest(status, form(input), { targetLanguage: "de", bilingual: false, model, effort: "high" })?.params).toMatchObject({ provider: "acme", model: "m", effort: "high" });
    expect(translateRequest(status, form(input), { targetLanguage: "de", bilingual: false, model, effort: null })?.params).not.toHaveProperty("effort");
    // Effort is nested under the model params, so a chosen level is dropped when no model is set.
    expect(translateRequest(status, form(input), { targetLanguage: "de", bilingual: false, model: null, effort: "high" })?.params).not.toHaveProperty("effort");
  });
});
