/*
 * Feeds the shape, entry and typography checks a deliberately faulty catalog and short texts, then
 * compares the fault lines they return. Clean inputs sit beside faulty ones, so a check that
 * reports too much fails here as well.
 */
import { describe, expect, it } from "vitest";
import { checkEntries, checkShape, checkTypography } from "./checks";

// A small faulty catalog: each check must name the fault it is there for.
const en = {
  plain: "Plain",
  greet: ({ name }: { name?: unknown }) => `Hello ${String(name)}`,
  group: { a: "A", b: "B" },
};
const translations = {
  de: { plain: "Schlicht", greet: "Hallo", group: { a: "A" } },
  fr: {
    greet: () => {
      throw new Error("boom");
    },
    plain: "Simple",
    group: { a: "A", b: "B" },
    extra: "x",
  },
  ja: { plain: "プレーン", greet: () => "こんにちは", group: { a: "A", b: "B" } },
};

describe("conformance checks", () => {
  it("finds missing, extra, misordered and mis-kinded entries", () => {
    // The fr keys are also out of order, but its extra key suppresses the order fault, which is
    // raised only when both key sets match.
    const faults = checkShape("t", en, translations, { ordered: true, requireAll: false });
    expect(faults).toEqual(
      expect.arrayContaining([
        "t de.greet: text where English has function",
        "t de.group: missing b",
        "t fr: extra extra",
      ]),
    );
    expect(checkShape("t", en, {}, { ordered: true, requireAll: true })).toContain("t: no zh-Hans table");
    // Same keys and kinds as English, so order is the sole fault and the exact list can be
    // asserted.
    const misordered = { de: { greet: en.greet, plain: "Schlicht", group: en.group } };
    expect(checkShape("t", en, misordered, { ordered: true, requireAll: false })).toEqual(["t de: keys not in English's order"]);
  });

  it("finds entries that throw or leave out a parameter's value", () => {
    // Without arguments the callback passes `{}`, because `greet` destructures its parameter and
    // would throw on undefined. The text `greet` of de is skipped here.
    const faults = checkEntries("t", en, translations, (entry, args) => entry(...(args ?? [{}])), { greet: { name: "Ann" } }, {
      positional: false,
      selectors: [],
      requireSamples: true,
    });
    expect(faults.some((f) => f.startsWith("t.greet fr: throws without parameters"))).toBe(true);
    expect(faults).toContain('t.greet ja: "こんにちは" lacks name (Ann)');
    expect(faults.some((f) => f.startsWith("t.greet en"))).toBe(false);
  });

  it("finds typography faults per locale", () => {
    // One fault for the straight apostrophe, one for the colon lacking a no-break space.
    expect(checkTypography("t", "k", "fr", "L'outil: x", undefined)).toHaveLength(2);
    expect(checkTypography("t", "k", "fr", "L’outil\u00A0: «\u00A0x\u00A0»", undefined)).toEqual([]);
    expect(checkTypography("t", "k", "zh-Hans", "失败: x", undefined)).toHaveLength(1);
    expect(checkTypography("t", "k", "zh-Hans", "失败：x", undefined)).toEqual([]);
    expect(checkTypography("t", "k", "en", "Done.", { finalStop: {} })).toHaveLength(1);
    expect(checkTypography("t", "k", "de", 'Werkzeug "x"', undefined, "x")).toHaveLength(1);
    expect(checkTypography("t", "k", "de", "Werkzeug „x“", undefined, "x")).toEqual([]);
    // Both sides of `edits.apply` touch a CJK character, yet one regex test yields one fault.
    expect(checkTypography("t", "k", "zh-Hans", "引擎处理edits.apply失败", { cjkSpacing: ["zh-Hans"] })).toHaveLength(1);
    expect(checkTypography("t", "k", "zh-Hans", "引擎处理 edits.apply 失败：x", { cjkSpacing: ["zh-Hans"] })).toEqual([]);
  });
});
