/*
 * Exercises the parser and the line formatters of the fonts noun by calling them directly, so no
 * Runtime or child process is needed. The parser cases feed words and option values to
 * parseFontsArgs and compare either the command or the thrown text. The formatter cases build
 * small answers with two helpers and compare whole output lines. The locale is state shared by the
 * tests, since the formatters pick their words from it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import type { DownloadedFace, FamilyStatus } from "../../../shared/protocol/fonts";
import { formatDownloadedFonts, formatFontFamilies, formatFontRemoval, parseFontsArgs } from "./fonts-noun";
import { FontsMessages as M } from "./messages/fonts-messages";

// The last test switches to Chinese; without this reset a test run after it would meet Chinese
// words.
afterEach(() => setLocale("en"));

describe("parseFontsArgs", () => {
  // Repeated weights are kept as they are, and the single italic flag goes to each face. A limit
  // given to remove is ignored.
  it.each([
    [[], {}, { kind: "downloaded" }],
    [["search"], {}, { kind: "search", limit: 20 }],
    [["search", "noto", "sans"], { limit: "500" }, { kind: "search", query: "noto sans", limit: 500 }],
    [["download", "Inter"], {}, { kind: "download", family: "Inter" }],
    [["download", "Inter"], { weights: "700,700", italic: true }, { kind: "download", family: "Inter", faces: [{ weight: 700, italic: true }, { weight: 700, italic: true }] }],
    [["remove", "Inter"], { limit: "3" }, { kind: "remove", family: "Inter" }],
  ])("reads %j %j", (args, values, command) => expect(parseFontsArgs(args, values)).toEqual(command));

  it.each([
    [["search"], { limit: "0" }, M.limitRange],
    [["search"], { limit: "501" }, M.limitRange],
    [["search"], { limit: "2.5" }, M.limitRange],
    [["search"], { category: "cursive" }, "--category must be one of sans-serif, serif, display, handwriting, monospace"],
    [["download", "Inter"], { italic: true }, M.italicNeedsWeights],
    [["download", "Inter"], { weights: "400,,700" }, M.weightsFormat],
    [["download", "Inter"], { weights: "0" }, M.weightsFormat],
    [["downloaded", "extra"], {}, M.usage],
    [["remove"], {}, M.usage],
    [["install", "Inter"], {}, M.usage],
  ])("refuses %j %j", (args, values, message) => expect(() => parseFontsArgs(args, values)).toThrow(message));
});

const face = (family: string, weight: number, sizeBytes = 1000): DownloadedFace => ({ family, weight, italic: false, sizeBytes, licence: "OFL", downloadedAt: "t" });
/**
 * With these defaults category, scripts and licence all yield nothing, so a bare family prints no
 * meta part.
 */
const fam = (extra: Partial<FamilyStatus>): FamilyStatus => ({ family: "Inter", state: "downloadable", source: "google", category: null, scripts: ["other"], weights: [], italics: [], downloaded: [], licence: null, ...extra });

describe("the font lines", () => {
  it("groups downloads by family and counts families and weights", () => {
    // Roboto stands between the two Inter faces, so grouping can't rely on neighbours; Inter adds
    // up to 2000 bytes.
    expect(formatDownloadedFonts({ faces: [face("Inter", 400), face("Roboto", 400), face("Inter", 700)], totalBytes: 3000 })).toEqual([
      "Inter  400, 700  2 KB  OFL",
      "Roboto  400  1 KB  OFL",
      "2 families, 3 weights, 3 KB in total",
    ]);
    expect(formatDownloadedFonts({ faces: [face("Inter", 400)], totalBytes: 1000 }).at(-1)).toBe("1 family, 1 weight, 1 KB in total");
  });

  it("shows progress, leaves out an empty meta part and notes a truncated list", () => {
    // 512 of 2048 bytes is 25%, and a total of 120 against one listed family brings the note.
    expect(formatFontFamilies([fam({ state: "downloading", job: { jobId: "j", doneBytes: 512, totalBytes: 2048 } })], 120)).toEqual(["Inter  [Downloading 25%]", "(120 in total, showing the first 1)"]);
    expect(formatFontFamilies([fam({ category: "serif", scripts: ["latin", "other", "greek"], licence: "OFL" })], 1)).toEqual(["Inter  [Downloadable]  serif · latin/greek · OFL"]);
  });

  it("says nothing was removed and what was kept, joined the Chinese way in Chinese", () => {
    const kept = [face("Inter", 400), face("Inter", 700)];
    expect(formatFontRemoval({ removed: [], kept, freedBytes: 0 })).toEqual([M.nothingToRemove, "Kept 2 (in use by unfinished exports): Inter 400, Inter 700"]);
    setLocale("zh-Hans");
    expect(formatFontRemoval({ removed: [], kept, freedBytes: 0 })[1]).toContain("Inter 400、Inter 700");
  });
});
