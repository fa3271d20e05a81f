/*
 * Checks how skills are named, ordered and searched. A skill has its own name and may have labels
 * per locale; the shown name comes from the labels, and the full name, the sorting and the search
 * each combine the two differently. Fixtures override just the fields a case is about, and the
 * locale, shared by all tests, returns to English after each.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import type { SkillRecord } from "../../../shared/skills/skill-record";
import { appendSkillId, filterSkills, nameKey, skillDisplayName, skillFullName, skillNameById, sortSkills } from "./skill-names";

afterEach(() => setLocale("en"));

function skill(over: Partial<SkillRecord>): SkillRecord {
  return {
    id: "s", name: "s", description: "", origin: "personal", enabled: true, updatedAt: "2026-01-01T00:00:00Z",
    fileCount: 1, bytes: 10, path: "/p", ...over,
  };
}

const labels = (name: Record<string, string> & { en: string }, summary: Record<string, string> & { en: string } = { en: "sum" }) => ({
  name, summary,
});

// NFKC turns full-width letters and the wide space into plain ones before the dashes are put in.
// Letters of any script survive, so "ü" and the Japanese characters stay, and a name without
// letters or digits gives an empty key.
describe("nameKey", () => {
  it.each([
    ["Trailer Cuts", "trailer-cuts"],
    ["  --trailer__cuts!! ", "trailer-cuts"],
    ["ＴＲＡＩＬＥＲ　ｃｕｔｓ", "trailer-cuts"],
    ["Überschrift 2", "überschrift-2"],
    ["字幕・作成", "字幕-作成"],
    ["---", ""],
  ])("%s → %s", (name, key) => {
    expect(nameKey(name)).toBe(key);
  });
});

describe("shown and full names", () => {
  it("takes the locale's label, else the English one, else the own name", () => {
    const s = skill({ name: "trailer-cuts", labels: labels({ en: "Trailer cuts", fr: "Coupes de bande-annonce" }) });
    expect(skillDisplayName(s)).toBe("Trailer cuts");
    setLocale("fr");
    expect(skillDisplayName(s)).toBe("Coupes de bande-annonce");
    setLocale("de");
    expect(skillDisplayName(s)).toBe("Trailer cuts");
    expect(skillDisplayName(skill({ name: "own" }))).toBe("own");
  });

  // Names are compared by nameKey, so "Trailer Cuts" and "trailer-cuts" count as equal and the
  // label is not repeated in brackets.
  it.each([
    ["same key shows the own name alone", skill({ name: "trailer-cuts", labels: labels({ en: "Trailer Cuts" }) }), "trailer-cuts"],
    ["different shows both", skill({ name: "trailer-cuts", labels: labels({ en: "Montage" }) }), "trailer-cuts (Montage)"],
    ["no labels shows the shown name", skill({ name: "whatever" }), "whatever"],
  ])("%s", (_what, s, full) => {
    expect(skillFullName(s)).toBe(full);
  });

  // The label exists just in English, so each locale falls back to it and what differs is the
  // brackets and the blank before them.
  it.each([
    ["zh-Hans", "cut（剪辑）"],
    ["zh-Hant", "cut（剪辑）"],
    ["ko", "cut(剪辑)"],
    ["ja", "cut（剪辑）"],
    ["es", "cut (剪辑)"],
  ] as const)("%s full name", (locale, full) => {
    setLocale(locale);
    expect(skillFullName(skill({ name: "cut", labels: labels({ en: "剪辑" }) }))).toBe(full);
  });

  it("finds a shown name by id, else the fallback", () => {
    const list = [skill({ id: "a", name: "alpha" }), skill({ id: "b", name: "beta" })];
    expect(skillNameById(list, "b")).toBe("beta");
    expect(skillNameById(list, "zz")).toBe("zz");
    expect(skillNameById(list, "zz", "gone")).toBe("gone");
  });
});

describe("sortSkills", () => {
  // A labelled skill sorts by its own name, so p1 competes as "zeta" and not "Alpha", and lower
  // case collates before "Zeta". The two builtin skills tie on name and are settled by id. Sorting
  // works on a copy because the caller's list must keep its order.
  it("orders by origin, then sort name, then id, and leaves the input alone", () => {
    const input = [
      skill({ id: "t", name: "aaa", origin: "third-party" }),
      skill({ id: "p2", name: "Zeta", origin: "personal" }),
      skill({ id: "p1", name: "zeta", origin: "personal", labels: labels({ en: "Alpha" }) }),
      skill({ id: "b2", name: "zz", origin: "builtin" }),
      skill({ id: "b1", name: "zz", origin: "builtin" }),
    ];
    const copy = [...input];
    const sorted = sortSkills(input);
    expect(sorted.map((s) => s.id)).toEqual(["b1", "b2", "p1", "p2", "t"]);
    expect(input).toEqual(copy);
    expect(sorted).not.toBe(input);
  });

  // Plain code point order would put "ö" after "z". Turkish treats "ı" as a letter of its own that
  // comes before "i".
  it("collates the sort name in the page's locale", () => {
    const list = [skill({ id: "1", name: "ö" }), skill({ id: "2", name: "z" })];
    expect(sortSkills(list).map((s) => s.id)).toEqual(["1", "2"]);
    setLocale("tr");
    const tr = [skill({ id: "1", name: "ı" }), skill({ id: "2", name: "i" })];
    expect(sortSkills(tr).map((s) => s.id)).toEqual(["1", "2"]);
  });
});

describe("filterSkills", () => {
  const list = [
    skill({ id: "cut-silence", name: "cutter", description: "Removes pauses", labels: labels({ en: "Silence cutter" }, { en: "Cuts quiet parts" }) }),
    skill({ id: "captions", name: "caption-maker", description: "Writes SUBTITLES" }),
  ];

  // Each query reaches a different field: "quiet" is found in the label's summary, "removes" in
  // the description behind it, and "CAPTIONS" in the id, since the name is "caption-maker". A
  // blank query keeps the whole list.
  it.each([
    ["   ", ["cut-silence", "captions"]],
    ["CAPTIONS", ["captions"]],
    ["subtitles", ["captions"]],
    ["silence", ["cut-silence"]],
    ["quiet", ["cut-silence"]],
    ["removes", ["cut-silence"]],
    [" cutter ", ["cut-silence"]],
    ["nothing", []],
  ])("%j keeps %j", (query, ids) => {
    expect(filterSkills(list, query).map((s) => s.id)).toEqual(ids);
  });
});

describe("appendSkillId", () => {
  // Even when the id is already present the result is a new array, so callers can't rely on
  // identity to detect that nothing changed.
  it("appends once and always returns a new list", () => {
    const ids = ["a"];
    const added = appendSkillId(ids, "b");
    expect(added).toEqual(["a", "b"]);
    const same = appendSkillId(added, "a");
    expect(same).toEqual(["a", "b"]);
    expect(same).not.toBe(added);
    expect(ids).toEqual(["a"]);
  });
});
