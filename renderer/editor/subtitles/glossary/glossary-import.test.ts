/*
 * Checks how pasted text becomes glossary terms, in two layers. The first group looks at the rows:
 * which lines vanish, where a line is split into cells, and how a table header maps its columns.
 * The other groups run the two parsers built on those rows and check the terms together with the
 * skipped lines and their reasons. Limits and messages come from the shared constants, so changing
 * a number or a wording does not break the expectations.
 */
import { describe, expect, it } from "vitest";
import { GLOSSARY_COPY } from "./messages/glossary-messages";
import { parseTranscriptionLines, parseTranslationLines, rowsOf } from "./glossary-import";
import { GLOSSARY_LIMITS } from "./glossary-types";

describe("rowsOf", () => {
  it("gives no row for blank, comment, rule and metadata lines", () => {
    // The last line ends in a carriage return, which must be stripped as well. Lines dropped at
    // this stage never reach the parsers, so they are not reported as skipped either.
    const text = "\n   \n# Names\n---\n------\nkind: transcription\nLanguage:  en\r\n";
    expect(rowsOf(text, "transcription")).toEqual([]);
    expect(parseTranscriptionLines(text)).toEqual({ terms: [], skipped: [] });
    expect(parseTranslationLines(text)).toEqual({ terms: [], skipped: [] });
  });

  // The order of the separators matters: "=>" has to be tried before "=", or the second cell would
  // begin with ">". Commas are used when no other separator is found, and for translations alone,
  // since in a transcription line they may belong to the term.
  it.each([
    ["a metadata-looking line with an equals sign is a term", "note: a=b", "translation", [["note: a", "b"]]],
    ["=> splits without a > left", "Velmox=>Vel Mox", "transcription", [["Velmox", "Vel Mox"]]],
    ["-> and → and tab split too", "a -> b\nc → d\ne\tf", "translation", [["a", "b"], ["c", "d"], ["e", "f"]]],
    ["a comma pairs a translation line", "cut, 剪切", "translation", [["cut", "剪切"]]],
    ["a fullwidth comma pairs a translation line", "cut，剪切", "translation", [["cut", "剪切"]]],
    ["a comma stays inside a transcription line", "Smith, John", "transcription", [["Smith, John"]]],
    ["escaped pipes and backslashes in table cells", "| a\\|b | c\\\\ |", "translation", [["a|b", "c\\"]]],
  ] as const)("%s", (_name, text, kind, cells) => {
    expect(rowsOf(text, kind).map((r) => r.cells)).toEqual(cells);
  });

  it("keeps a table's column map over a blank line and forgets it at a plain line", () => {
    // The header puts Note at index 1 and Target at 2, giving { b: 2, note: 1 }. The plain line
    // clears that map, so in the last row the defaults apply: cell 1 is the target and cell 2 the
    // note.
    const text = ["| Source | Note | Target |", "|:---|---|---:|", "| a | n1 | A |", "", "| b | n2 | B |", "plain = P", "| c | C | n3 |"].join("\n");
    expect(rowsOf(text, "translation").map((r) => r.cols)).toEqual([{ b: 2, note: 1 }, { b: 2, note: 1 }, null, null]);
    expect(parseTranslationLines(text).terms).toEqual([
      { source: "a", target: "A", note: "n1" },
      { source: "b", target: "B", note: "n2" },
      { source: "plain", target: "P", note: null },
      { source: "c", target: "C", note: "n3" },
    ]);
  });

  it("reads the Chinese header words", () => {
    const transcription = "| 规范写法 | 常听错成 |\n| --- | --- |\n| 维莫斯 | 微莫斯、维摩斯 |";
    expect(parseTranscriptionLines(transcription)).toEqual({ terms: [{ canonical: "维莫斯", misheard: ["微莫斯", "维摩斯"] }], skipped: [] });
    const translation = "| 原文 | 备注 | 译文 |\n| --- | --- | --- |\n| keyframe | 动画 | 关键帧 |";
    expect(parseTranslationLines(translation).terms).toEqual([{ source: "keyframe", target: "关键帧", note: "动画" }]);
    // No rule line follows this header: the first cell alone marks it as one. The map has no
    // `note` key because no cell names that column.
    expect(rowsOf("| 原文 | 译名 |\n| a | b |", "translation")[0].cols).toEqual({ b: 1 });
    expect(rowsOf("| term | 常见误识 |\n| a | b |", "transcription")[0].cols).toEqual({ b: 1 });
  });
});

describe("parseTranscriptionLines", () => {
  it("reads a Term | Misheard table one term per row; header and rule are neither terms nor skipped", () => {
    const text = "| Term | Misheard |\n| --- | --- |\n| Velmox | Vel Mox, Velmocks |\n| Kubernetes | |";
    expect(parseTranscriptionLines(text)).toEqual({
      terms: [{ canonical: "Velmox", misheard: ["Vel Mox", "Velmocks"] }, { canonical: "Kubernetes", misheard: [] }],
      skipped: [],
    });
  });

  it("merges a repeated correct spelling and lists the second line as merged", () => {
    // "velmox" is dropped as a variant because it equals its own term once normalized. "velmox!"
    // normalizes to the same key, so its line adds Velmocks to the first term, whose spelling
    // stays, and the repeated Vel Mox is not doubled.
    const text = "Velmox = Vel Mox, velmox\nvelmox! = Velmocks, Vel Mox";
    expect(parseTranscriptionLines(text)).toEqual({
      terms: [{ canonical: "Velmox", misheard: ["Vel Mox", "Velmocks"] }],
      skipped: [{ line: "velmox! = Velmocks, Vel Mox", why: GLOSSARY_COPY.skipMerged }],
    });
  });

  it("skips punctuation-only and too long lines with their reasons", () => {
    const long = "x".repeat(GLOSSARY_LIMITS.term + 1);
    // An emoji takes two UTF-16 units, so this string's `length` is twice the limit, yet it must
    // be accepted: the limit counts characters. In the third line a single variant that is too
    // long rejects the whole line.
    const emoji = "😀".repeat(GLOSSARY_LIMITS.term);
    expect(parseTranscriptionLines(`!!! ,,, ...\n${long}\nok = ${long}\n${emoji}`)).toEqual({
      terms: [{ canonical: emoji, misheard: [] }],
      skipped: [
        { line: "!!! ,,, ...", why: GLOSSARY_COPY.skipPunctuation },
        { line: long, why: GLOSSARY_COPY.skipTooLong(GLOSSARY_LIMITS.term) },
        { line: `ok = ${long}`, why: GLOSSARY_COPY.skipTooLong(GLOSSARY_LIMITS.term) },
      ],
    });
  });

  it("keeps at most the variant limit", () => {
    const many = Array.from({ length: GLOSSARY_LIMITS.misheard + 5 }, (_v, i) => `v${i}`).join(", ");
    expect(parseTranscriptionLines(`T = ${many}`).terms[0].misheard).toHaveLength(GLOSSARY_LIMITS.misheard);
  });
});

describe("parseTranslationLines", () => {
  // Unlike transcription terms, a repeated source is not merged: the first target stands. "—— =
  // ——" gets the punctuation reason because the empty key is checked before the target.
  it.each([
    ["same source twice keeps the first", "cut = 剪切\nCut = 切", [{ source: "cut", target: "剪切", note: null }], [{ line: "Cut = 切", why: () => GLOSSARY_COPY.skipKeptFirst }]],
    ["a source without target is listed", "lonely\nalone =", [], [{ line: "lonely", why: () => GLOSSARY_COPY.skipNoTarget }, { line: "alone =", why: () => GLOSSARY_COPY.skipNoTarget }]],
    ["punctuation only", "—— = ——", [], [{ line: "—— = ——", why: () => GLOSSARY_COPY.skipPunctuation }]],
  ])("%s", (_name, text, terms, skipped) => {
    expect(parseTranslationLines(text)).toEqual({ terms, skipped: skipped.map((s) => ({ line: s.line, why: s.why() })) });
  });

  it("cuts a note to its limit", () => {
    // A long note is shortened and its pair kept, whereas a long term is skipped. With no header
    // the note is taken from the third cell.
    const note = "n".repeat(GLOSSARY_LIMITS.note + 10);
    expect(parseTranslationLines(`| a | b | ${note} |`).terms[0].note).toBe("n".repeat(GLOSSARY_LIMITS.note));
  });
});
