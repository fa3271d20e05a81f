/*
 * Pins how an untimed text is cut into display pieces, how its time span is shared among them by
 * width, and how the pieces are found again as positions in the text. The long-chunk cutter that
 * splitUntimed falls back on is also tested directly, with small widths that force breaks.
 */
import { describe, expect, it } from "vitest";
import { chopWide, pieceSpans, splitUntimed } from "./untimed-pieces";

describe("splitUntimed", () => {
  it("gives one piece per spaced word, timed by width", () => {
    // The widths 2 and 4 share 6 s, one second per column; the space between the words takes no
    // time.
    expect(splitUntimed("ab cdef", 0, 6, 42)).toEqual([
      { text: "ab", start: 0, end: 2 },
      { text: "cdef", start: 2, end: 6 },
    ]);
  });

  it("gives a text of one piece back untouched", () => {
    expect(splitUntimed("  hello ", 1, 2, 42)).toEqual([{ text: "  hello ", start: 1, end: 2 }]);
  });

  it("cuts unspaced text after clause marks, not inside a short pair, not before a closer", () => {
    expect(splitUntimed("你好，世界。再见", 0, 1, 42).map((p) => p.text)).toEqual(["你好，", "世界。", "再见"]);
    // The comma lies inside a short pair and the full stop stands before a closer, so the first
    // cut comes after 」. In the next case no clause mark precedes the closer, so nothing is cut.
    expect(splitUntimed("「你好，世界。」再见", 0, 1, 42).map((p) => p.text)).toEqual(["「你好，世界。」", "再见"]);
    expect(splitUntimed("「你好，世界」再见", 0, 1, 42).map((p) => p.text)).toEqual(["「你好，世界」再见"]);
    expect(splitUntimed("他说：“好。”然后", 0, 1, 42).map((p) => p.text)).toEqual(["他说：", "“好。”", "然后"]);
  });

  it("ends the last piece exactly at the end", () => {
    const pieces = splitUntimed("a b c", 0, 0.3, 42);
    expect(pieces.map((p) => p.text)).toEqual(["a", "b", "c"]);
    // Compared exactly, because the last end is the given `end` itself and not a computed share
    // that could be off by rounding.
    expect(pieces[2].end).toBe(0.3);
    expect(pieces[1].start).toBeCloseTo(0.1);
  });
});

describe("chopWide", () => {
  it("cuts 30 wide characters of no Han words into three even lines", () => {
    // The total width is 60, so a limit of 20 gives three parts with a target of 20 each.
    const lines = chopWide("가".repeat(30), 20);
    expect(lines).toEqual(["가".repeat(10), "가".repeat(10), "가".repeat(10)]);
  });

  it("keeps a chunk that fits, Latin runs and closing marks whole", () => {
    expect(chopWide("短い", 20)).toEqual(["短い"]);
    const lines = chopWide("가가가가가가가가가가abcdef가가가가。", 20);
    expect(lines.join("")).toBe("가가가가가가가가가가abcdef가가가가。");
    // Neighbouring narrow characters form one unit, and 。 joins the character before it, so no
    // break can fall at either place.
    expect(lines.some((l) => l.includes("abcdef"))).toBe(true);
    expect(lines.every((l) => !l.startsWith("。"))).toBe(true);
  });

  it("keeps Han words whole", () => {
    const lines = chopWide("我们今天去北京大学参观", 8);
    expect(lines.join("")).toBe("我们今天去北京大学参观");
    for (const word of ["我们", "今天", "北京", "大学", "参观"]) expect(lines.some((l) => l.includes(word))).toBe(true);
  });
});

describe("pieceSpans", () => {
  it.each([
    ["ab cdef", [[0, 2], [3, 7]]],
    ["  one  ", [[2, 5]]],
    [" ab  cd ", [[1, 3], [5, 7]]],
    ["你好，世界", [[0, 3], [3, 5]]],
  ])("%j", (text, spans) => {
    // Ends are exclusive, and surrounding blanks stay outside the spans. "  one  " comes back from
    // splitUntimed untouched, so pieceSpans has to trim it to reach [2, 5].
    expect(pieceSpans(text)).toEqual(spans);
  });
});
