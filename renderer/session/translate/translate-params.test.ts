/*
 * Checks how a translation setup becomes request params, with each case laying its own changes
 * over one shared base setup that has no model.
 */
import { describe, expect, it } from "vitest";
import { translateParams } from "./translate-params";

const base = { videoId: "v", speechDocumentId: "sp", targetLanguage: "de", style: "", model: null };

describe("translateParams", () => {
  it.each([
    ["a blank style is left out", { style: "   " }, { videoId: "v", documentId: "sp", targetLanguage: "de" }],
    ["the style is trimmed", { style: "  formal  " }, { style: "formal" }],
    ["a model without effort", { model: { providerId: "p", modelId: "m" } }, { provider: "p", model: "m" }],
    ["a model with effort", { model: { providerId: "p", modelId: "m", effort: "high" } }, { provider: "p", model: "m", effort: "high" }],
  ])("%s", (_name, patch, expected) => {
    expect(translateParams({ ...base, ...patch })).toMatchObject(expected);
  });

  it("cuts the style to 500 characters and sends no model fields without a model", () => {
    // Trimming has to come before the cut: the 602 characters lose their two outer spaces, then
    // the remaining 600 are cut to 500. Cutting first would leave only 499 letters.
    const params = translateParams({ ...base, style: ` ${"a".repeat(600)} ` });
    expect(params.style).toBe("a".repeat(500));
    expect(Object.keys(params).sort()).toEqual(["documentId", "style", "targetLanguage", "videoId"]);
  });
});
