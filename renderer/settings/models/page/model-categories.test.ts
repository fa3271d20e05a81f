// Which page a models route shows: pages a category lacks are never shown, the remembered page wins without one.
import { describe, expect, it } from "vitest";
import { resolveModelsRoute } from "./model-categories";

describe("resolveModelsRoute", () => {
  // Each row gives a name, category, page, remembered pages and expected result. For "tts" with
  // "catalog" and { tts: "installed" }, "catalog" is not among voices and installed, so the
  // remembered "installed" is taken. Where "catalog" is itself the remembered page, it fails the
  // same check and the first page, "voices", results.
  it.each([
    ["an unknown category reads as speech recognition", "bogus", undefined, {}, { category: "asr", page: "installed" }],
    ["a page the category lacks falls back to the remembered one", "tts", "catalog", { tts: "installed" }, { category: "tts", page: "installed" }],
    ["a page the category lacks, nothing remembered, gives the first", "asr", "voices", {}, { category: "asr", page: "installed" }],
    ["a requested page wins over the remembered one", "tts", "voices", { tts: "installed" }, { category: "tts", page: "voices" }],
    ["without a page the remembered one is taken", "tts", undefined, { tts: "installed" }, { category: "tts", page: "installed" }],
    ["a remembered page the category no longer has is ignored", "tts", undefined, { tts: "catalog" }, { category: "tts", page: "voices" }],
  ] as const)("%s", (_name, category, page, remembered, expected) => {
    // The resolver builds a new object on each call, so the result is compared by content and not
    // by identity.
    expect(resolveModelsRoute(category, page, remembered)).toEqual(expected);
  });
});
