/*
 * Checks the pure functions behind the font list, from the choice of rows through sections and
 * layout to the drawn range, the samples to load and the opening scroll. Small builders make
 * family statuses, and the layout tests share one list of 100 families that the real section and
 * layout functions produce. Expected positions are mostly written in terms of the height
 * constants, while some ranges and the centring case hold plain numbers that depend on the actual
 * heights.
 */
import { describe, expect, it } from "vitest";
import type { FamilyStatus } from "../../../shared/protocol/fonts";
import { FONT_HEAD_HEIGHT, FONT_ROW_HEIGHT, SYSTEM_FONT } from "../../session/fonts/font-choices";
import { fontListLayout, fontSections, pickerRows, samplesToLoad, scrollToRow, visibleRange, type FontListItem } from "./font-list-layout";

/**
 * A downloadable serif family unless over says otherwise, so each test names only what matters to
 * it.
 */
const status = (family: string, over: Partial<FamilyStatus> = {}): FamilyStatus => ({
  family, state: "downloadable", source: "google-fonts", category: "serif", scripts: ["latin"], weights: [400], italics: [], downloaded: [], licence: "ofl", ...over,
});
/**
 * Keys are the lower-case names and have to equal what familyKey gives, or pickerRows would miss
 * the current family.
 */
const library = (...rows: FamilyStatus[]) => ({ statuses: Object.fromEntries(rows.map((r) => [r.family.toLowerCase(), r])), order: rows.map((r) => r.family.toLowerCase()) });
const names = (rows: readonly FamilyStatus[]) => rows.map((r) => r.family);

describe("pickerRows", () => {
  // The system font is there even for an empty library. An unknown current family gets an
  // "unavailable" row, while " abel " is recognised as Abel and adds none.
  it.each([
    [[], null, [[SYSTEM_FONT, "built-in"]]],
    [[], "Foo", [[SYSTEM_FONT, "built-in"], ["Foo", "unavailable"]]],
    [[status("Abel")], " abel ", [[SYSTEM_FONT, "built-in"], ["Abel", "downloadable"]]],
  ] as const)("a library of %j with current %j", (rows, current, expected) => {
    const { statuses, order } = library(...rows);
    expect(pickerRows(statuses, order, current).map((r) => [r.family, r.state])).toEqual(expected);
  });

  it("skips order keys without a status and adds a current family known only by status", () => {
    // Lobster has a status but is not in the order, so its row comes from the status, with that
    // spelling and not the "LOBSTER" asked for.
    const statuses = { abel: status("Abel"), lobster: status("Lobster") };
    expect(names(pickerRows(statuses, ["abel", "gone"], "LOBSTER"))).toEqual([SYSTEM_FONT, "Abel", "Lobster"]);
  });
});

describe("fontSections", () => {
  const rows = ["Abel", "Bitter", "Cabin", "Dosis", "Exo", "Fira", "Gelasio"].map((f) => status(f, { category: f === "Exo" ? "display" : "serif" }));

  it("gives the video, recent and all sections for a query of blanks", () => {
    // The three spellings of Cabin count once. Nowhere has no row and is dropped before the cut to
    // five, so it takes no place and only Fira falls off the recent families.
    const sections = fontSections(rows, { query: "   ", inVideo: ["Cabin", "cabin", "CABIN ", "Nowhere"], recent: ["Abel", "Nowhere", "Bitter", "Cabin", "Dosis", "Exo", "Fira"] });
    expect(sections.map((s) => [s.key, s.title, names(s.rows).length])).toEqual([["video", "In this video", 1], ["recent", "Recent", 5], ["all", "All fonts", 7]]);
    expect(names(sections[1]!.rows)).toEqual(["Abel", "Bitter", "Cabin", "Dosis", "Exo"]);
  });

  it("searches by name, category and script alone, ready families sorted first", () => {
    // By name Fira would precede Fjalla; the downloaded state puts Fjalla first.
    const more = [...rows, status("Fjalla", { state: "downloaded" })];
    expect(fontSections(more, { query: "f" }).map((s) => [s.key, names(s.rows)])).toEqual([["search", ["Fjalla", "Fira"]]]);
    expect(names(fontSections(more, { category: "display" })[0]!.rows)).toEqual(["Exo"]);
    // No match still gives a section, with no rows, which the list needs for its message.
    expect(fontSections(more, { script: "greek" })[0]!.rows).toEqual([]);
  });

  it("keeps the frozen order ahead of families that came since", () => {
    // Without the frozen order, the downloaded Zilla would lead. Abel is not in that order and
    // goes last.
    const all = fontSections([status("Zilla", { state: "downloaded" }), ...rows.slice(0, 2)], { frozen: ["bitter", "zilla"] }).at(-1)!;
    expect(names(all.rows)).toEqual(["Bitter", "Zilla", "Abel"]);
  });
});

describe("layout, range and scroll", () => {
  // Padding to three digits makes the order by name equal the order by number.
  const many = Array.from({ length: 100 }, (_, i) => status(`F${String(i).padStart(3, "0")}`));
  // Gives 104 items: a head and two recent rows, then a second head at index 3 and 100 rows.
  const { items, height } = fontListLayout(fontSections(many, { recent: ["F000", "F001"] }));

  it("places heads and rows by their fixed heights, each section's family once per section", () => {
    expect(items.slice(0, 4).map((i) => [i.kind, i.key, i.top])).toEqual([
      ["head", "head:recent", 0], ["row", "recent:F000", FONT_HEAD_HEIGHT], ["row", "recent:F001", FONT_HEAD_HEIGHT + FONT_ROW_HEIGHT], ["head", "head:all", FONT_HEAD_HEIGHT + 2 * FONT_ROW_HEIGHT],
    ]);
    // The two recent families are also listed under all, hence 102 rows. The section in the key
    // keeps their two items apart.
    expect(height).toBe(2 * FONT_HEAD_HEIGHT + 102 * FONT_ROW_HEIGHT);
    expect(fontListLayout([{ key: "video", title: "x", rows: [] }]).items).toEqual([]);
  });

  // The sums show the items in view plus 6 of overscan. At the top 11 items start above 400, and
  // the start cannot go below 0. Beyond the end the last item, index 103, still counts as first,
  // so the range starts at 97 and ends at 104.
  it.each([
    ["no items", [], 0, 400, [0, 0]],
    ["the top", items, 0, 400, [0, 11 + 6]],
    ["an offset inside the second head", items, items[3]!.top + 5, 40, [0, 3 + 2 + 6]],
    ["an offset beyond the end", items, height + 1000, 400, [items.length - 7, items.length]],
  ] as [string, FontListItem[], number, number, [number, number]][])("visibleRange at %s", (_name, list, offset, viewport, range) => {
    expect(visibleRange(list, offset, viewport)).toEqual(range);
  });

  it("starts 6 items before a head the offset falls in", () => {
    const deep = fontListLayout([
      { key: "recent", title: "r", rows: many.slice(0, 20) },
      { key: "all", title: "a", rows: many },
    ]).items;
    // The head is at index 21, after one head and 20 rows, so the range starts at 15 and is not
    // cut off at 0 as in the cases above.
    const at = deep.findIndex((i) => i.key === "head:all");
    expect(visibleRange(deep, deep[at]!.top + 3, 400)[0]).toBe(at - 6);
  });

  it("asks for samples of the rows in view only, once each, skipping known ones", () => {
    const known = (f: string) => f === "F001";
    // F000 is in view twice, under recent and again under all, yet is asked for once.
    expect(samplesToLoad(items, 0, FONT_HEAD_HEIGHT + 3 * FONT_ROW_HEIGHT, known)).toEqual(["F000"]);
  });

  it.each([
    ["a row on the first screen", "F001", 400, 0],
    ["an unlisted family", "Nowhere", 400, 0],
  ])("scrollToRow for %s is 0", (_name, family, viewport, offset) => {
    expect(scrollToRow(items, family, viewport)).toBe(offset);
  });

  it("centres a row further down", () => {
    const row: FontListItem = { kind: "row", key: "all:Deep", section: "all", row: status("Deep"), top: 3000 };
    // The 2820 below rests on this height: 3000 - (400 - 40) / 2. A changed constant fails here
    // first.
    expect(FONT_ROW_HEIGHT).toBe(40);
    expect(scrollToRow([row], " deep ", 400)).toBe(2820);
  });
});
