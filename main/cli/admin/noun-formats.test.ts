/*
 * Fixes the exact English text of template details, task contracts, budgets, goals and settings by
 * calling the formatters directly on small hand-made records. Unlike tests that build their
 * expectation from a message catalog, these spell the sentences out, so rewording a message breaks
 * them. The one parser covered, parseSettingValue, is checked on how it tells typed values from
 * plain text.
 */
import { describe, expect, it } from "vitest";
import type { TemplateSummary } from "../../../shared/protocol/templates";
import { formatSettingLine, parseSettingValue } from "./settings-noun";
import { budgetLabel, goalLine, protectionLabel } from "./tasks-noun";
import { formatTemplateDetail } from "./templates-noun";

/**
 * extra is spread last, so a case can replace any default of the manifest. The cast lets these
 * reduced records stand for a full summary.
 */
const summary = (extra: Record<string, unknown>, files = { cover: false, preview: false }): TemplateSummary =>
  ({
    manifest: { schema: 1, id: "launch", version: "1", kind: "scene", language: "en", category: "promo", title: "Launch", summary: "S", description: "D", tags: [], cover: {}, preview: {}, ...extra },
    origin: "builtin",
    files,
  }) as unknown as TemplateSummary;

describe("template detail lines", () => {
  it("adds tags, sample, files, assets and verification only where the manifest has them", () => {
    const lines = formatTemplateDetail({
      template: summary(
        {
          tags: ["a", "b"],
          brief: "Launch {{product}}",
          fields: [{ label: "product", example: "Acme" }],
          cover: { file: "cover.png" },
          assets: [{ path: "logo.png", type: "image", note: "on top" }],
          verification: { date: "2026-01-02", engine: "vx", version: "3", outcome: "ok", capabilities: [] },
        },
        { cover: true, preview: false },
      ),
      prompt: "P",
    });
    // Skips the first five lines and the last three to compare just the optional ones, in order.
    // The brief has {{product}} filled with the example of the field labelled product, giving
    // Launch Acme; no preview line appears.
    expect(lines.slice(5, -3)).toEqual(["Tags: a, b", "Try saying: Launch Acme", "Cover: cover.png", "Asset: logo.png (image) on top", "Verified: 2026-01-02, vx v3, ok"]);
  });
});

describe("task contract texts", () => {
  // A span is given as start and length but worded as start and end: 100 plus 50 frames reads
  // 100–150.
  it.each([
    [{ kind: "video" }, "p1  video v1: the whole video"],
    [{ kind: "entity", entityId: "e1" }, "p1  video v1: entity e1"],
    [{ kind: "property", entityId: "e1", propertyPaths: ["opacity", "x"] }, "p1  video v1: properties opacity, x of entity e1"],
    [{ kind: "span", sequenceId: "s1", span: { fromFrame: 100, durationFrames: 50 }, trackIds: ["t2"] }, "p1  video v1: frames 100–150 of sequence s1 on tracks t2"],
  ])("words the protected target %j", (target, text) => {
    expect(protectionLabel({ protectionId: "p1", videoId: "v1", target: target as never, note: "" })).toBe(text);
  });

  it("joins amounts, says none for empty lists and a missing cap", () => {
    const usage = { calls: 3, reservedCalls: 0, spent: [{ amount: "1.5", currency: "USD" }, { amount: "2", currency: "EUR" }], reserved: [], unknownCostCalls: 1 };
    // A null maxCalls reads as no limit, while the separate cost cap reads none. Currencies are
    // listed side by side, never summed.
    expect(budgetLabel({ usage, maxCalls: null })).toBe("3 calls made, 0 reserved, no limit; spent 1.5 USD + 2 EUR; reserved nothing; cap none; 1 call of unestimated cost");
    expect(budgetLabel(null)).toBe("no budget");
  });

  it("keeps a goal to one line of its first 60 UTF-16 units", () => {
    // Each emoji takes two UTF-16 units, so 20 of them fill 40. The two line breaks become one
    // blank, making 41, which leaves room for 19 letters. Cutting before folding the breaks would
    // leave only 18.
    const goal = "😀".repeat(20) + "\n\n" + "a".repeat(58);
    expect(goalLine(goal)).toBe("😀".repeat(20) + " " + "a".repeat(19));
    expect(goalLine(goal)).toHaveLength(60);
  });
});

describe("setting values", () => {
  // Words that are valid JSON become typed values and others stay text. 007 stays text because
  // JSON numbers allow no leading zeros, which also preserves its digits.
  it.each([
    ["true", true],
    ["12", 12],
    ['["a","b"]', ["a", "b"]],
    ["fr", "fr"],
    ["007", "007"],
    ["", ""],
  ])("reads %j as %j", (word, value) => expect(parseSettingValue(word)).toEqual(value));

  it("marks a setting at its default", () => {
    // The mark depends on the key being absent from settings; the next case has a stored value and
    // so carries no mark.
    expect(formatSettingLine({ settings: {}, defaults: { "features.bot": false } }, "features.bot")).toBe("features.bot = false (default)");
    expect(formatSettingLine({ settings: { "agent.customInstructions": "" }, defaults: {} }, "agent.customInstructions")).toBe('agent.customInstructions = ""');
  });
});
