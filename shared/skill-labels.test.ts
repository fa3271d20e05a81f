/*
 * Exercises two readers that reduce loosely shaped input to short display text. The label parser
 * filters each locale table entry by entry, then gives up the whole record if either table is left
 * without English. The brand summary cases pass in a whole document and expect one line back, or
 * an empty string.
 */
import { describe, expect, it } from "vitest";
import { projectBrandSummary } from "./brand-summary";
import { parseSkillLabels } from "./skill-labels";
import { SKILL_LIMITS } from "./skill-limits";

describe("parseSkillLabels", () => {
  it("keeps trimmed one-line entries of the 15 locales within the limits", () => {
    // A bad entry is skipped alone: "xx" is no known locale, "fr" is blank, "ja" spans two lines
    // and "ko" is a number, yet the other entries survive.
    expect(parseSkillLabels({
      name: { en: "  Cutter ", de: "Schnitt", xx: "skip", fr: "", ja: "a\nb", ko: 5 },
      summary: { en: "Cuts videos", "zh-Hans": "剪辑视频" },
    })).toEqual({ name: { en: "Cutter", de: "Schnitt" }, summary: { en: "Cuts videos", "zh-Hans": "剪辑视频" } });
  });

  it("drops entries over the limit and needs English in both tables", () => {
    const atLimit = "n".repeat(SKILL_LIMITS.labelName);
    expect(parseSkillLabels({ name: { en: atLimit }, summary: { en: "s" } })?.name.en).toBe(atLimit);
    // At 80 code units the entry stays; at 81 it is dropped, and as it was the English one, the
    // result is null.
    expect(parseSkillLabels({ name: { en: `${atLimit}n` }, summary: { en: "s" } })).toBeNull();
    expect(parseSkillLabels({ name: { de: "Nur deutsch" }, summary: { en: "s" } })).toBeNull();
    expect(parseSkillLabels({ name: { en: "a" }, summary: ["en"] })).toBeNull();
    expect(parseSkillLabels([{ name: { en: "a" } }])).toBeNull();
    expect(parseSkillLabels(null)).toBeNull();
  });
});

describe("projectBrandSummary", () => {
  // An empty description gives way to the later filled one; with no description, the first
  // paragraph's lines are joined with spaces.
  it.each([
    ["---\ntitle: Acme\ndescription: 'Bold and friendly'\n---\n# Acme\n\nBody text", "Bold and friendly"],
    ['---\r\ndescription: "Quoted"\r\n---\r\nBody', "Quoted"],
    ["---\ndescription:\ndescription:   Second one  \n---\nBody", "Second one"],
    ["---\ntitle: x\n---\n\nFirst paragraph\nafter front matter", "First paragraph after front matter"],
    ["# Acme\n- colour: red\n1. logo\n\nWe make tools\nfor makers\nevery day.\n\nSecond paragraph", "We make tools for makers every day."],
    ["# Title\n## Sub\n", ""],
    ["Plain start\n# Heading ends it", "Plain start"],
    ["> quote\n| a | b |\n```\ncode\n```\nlater", "code"],
    ["Intro\n---\nmore", "Intro --- more"],
    ["", ""],
  ])("%j → %j", (content, want) => expect(projectBrandSummary(content)).toBe(want));
});
