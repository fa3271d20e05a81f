/*
 * Checks the grant helpers and the mapping of font subsets to scripts through plain calls with
 * literal inputs. The tests share one piece of state, the current locale, which the label test
 * switches and puts back.
 */
import { describe, expect, it } from "vitest";
import { setLocale } from "./i18n/locales";
import { GRANT_DATA_KIND_LABELS, GRANT_DATA_KINDS, grantCreateParamsFor, grantDataKindLabel, isGrantErrorCode } from "./data-grants";
import { fontScriptsOf } from "./font-scripts";

describe("grants", () => {
  it.each([
    ["GRANT_REQUIRED", true], ["TASK_BUDGET_UNVERIFIABLE", true], ["grant_required", false], [7, false],
    [undefined, false], [null, false], ["", false],
  ])("isGrantErrorCode(%j) is %s", (v, want) => expect(isGrantErrorCode(v)).toBe(want));

  it("makes create parameters without a call limit or video when the item has none", () => {
    const kinds = ["audio"];
    const params = grantCreateParamsFor({ recipient: "openai", dataKinds: kinds, purpose: "Transcribe" });
    expect(params).toEqual({ dataKinds: ["audio"], recipient: "openai", scope: {}, purpose: "Transcribe", budgetMode: "per-call-unknown-cost" });
    expect(params.dataKinds).not.toBe(kinds);
    // `toEqual` ignores keys whose value is undefined, so the absence of `maxCalls` needs its own
    // check.
    expect("maxCalls" in params).toBe(false);
  });

  it("carries the video scope and call limit", () => {
    // `cost` is given but must not come out: an extra defined key would fail `toEqual`.
    expect(grantCreateParamsFor({ recipient: "google", dataKinds: ["document", "transcript"], purpose: "p", videoId: "v1", maxCalls: 3, cost: "x" }))
      .toEqual({ dataKinds: ["document", "transcript"], recipient: "google", scope: { videoId: "v1" }, purpose: "p", budgetMode: "per-call-unknown-cost", maxCalls: 3 });
  });

  it("labels data kinds in the current locale", () => {
    try {
      expect(grantDataKindLabel("frames").key).toBe("protocolLabels.dataFrames");
      setLocale("ja");
      // The label object was imported before the switch, so this passes only if its text follows
      // the locale.
      expect(GRANT_DATA_KIND_LABELS.audio).toBe("音声");
      expect(Object.keys(GRANT_DATA_KIND_LABELS)).toEqual([...GRANT_DATA_KINDS]);
    } finally {
      // Runs even when an assertion throws, so Japanese can't leak into later tests.
      setLocale("en");
    }
  });
});

describe("fontScriptsOf", () => {
  // Results are deduplicated and don't follow input order: `latin-ext` and `latin` give one
  // `latin`, while `math` becomes `other`.
  it.each([
    [["latin-ext", "cyrillic", "math", "latin"], ["latin", "cyrillic", "other"]],
    [[], []],
    [["chinese-hongkong", "greek-ext", "thai", "japanese"], ["chinese", "japanese", "greek", "thai"]],
    [["emoji", "symbols"], ["other"]],
  ])("%j gives %j", (subsets, scripts) => expect(fontScriptsOf(subsets)).toEqual(scripts));
});
