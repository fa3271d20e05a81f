/*
 * Checks how a skill's shown name and summary are picked: the locale's label first, then the
 * English label, then the skill's own fields.
 */
import { describe, expect, it } from "vitest";
import { skillLabel } from "./skill-record";

/**
 * Each table has a locale the other lacks, so one lookup must mix languages: "ja" gives a Japanese
 * name with the English summary.
 */
const labelled = {
  name: "trailer-cuts",
  description: "Cuts trailers.",
  labels: { name: { en: "Trailer cuts", ja: "予告編カット" }, summary: { en: "Makes a trailer", de: "Macht einen Trailer" } },
};

describe("skillLabel", () => {
  it.each([
    ["ja", { name: "予告編カット", summary: "Makes a trailer" }],
    ["de", { name: "Trailer cuts", summary: "Macht einen Trailer" }],
    ["en", { name: "Trailer cuts", summary: "Makes a trailer" }],
  ] as const)("a labelled skill in %s takes the locale's entry, else English", (locale, label) => {
    expect(skillLabel(labelled, locale)).toEqual(label);
  });

  it("a skill without labels shows its own name and description", () => {
    expect(skillLabel({ name: "cut", description: "Cuts." }, "fr")).toEqual({ name: "cut", summary: "Cuts." });
  });

  it("an empty entry falls back instead of showing nothing", () => {
    // The empty "fr" name falls to "Cut", while the empty English summary falls through to the
    // description "d".
    const odd = { name: "cut", description: "d", labels: { name: { en: "Cut", fr: "" }, summary: { en: "" } } };
    expect(skillLabel(odd, "fr")).toEqual({ name: "Cut", summary: "d" });
  });
});
