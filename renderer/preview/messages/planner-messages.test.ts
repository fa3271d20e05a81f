/*
 * Checks the translated planner tables against the English one and reads PlannerMessages under a
 * changing locale. The first test flattens each table to dotted paths and calls its function
 * entries with the arguments in samples. The later tests go through setLocale, whose setting is
 * shared, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { settledTable } from "../../../shared/i18n/lazy";
import { LOCALES, setLocale } from "../../../shared/i18n/locales";
import { PLANNER_TABLES, PlannerMessages } from "./planner-messages";

// Runs after a failed test too, so a locale left set halfway does not reach the next test.
afterEach(() => setLocale("en"));

type Table = Record<string, unknown>;
const samples: Record<string, unknown[]> = {
  "fonts.tableFailed": [503],
  "fonts.tableLength": [1200, 800],
  "fonts.tablePastEnd": [4100, 4096],
  "fonts.localMissing": ["Fira Sans"],
  "fonts.notFound": ["Inter-Medium.ttf"],
  "fonts.unreadable": ["Anton-Regular.ttf", 404],
  "fonts.unreadableUrl": ["file:///x.ttf"],
  "planner.crashed": ["unreachable"],
};

/** Every entry of a table by its dotted path. */
function flatten(table: Table, prefix = ""): [string, unknown][] {
  // A function is not an "object" to typeof, so it stays a leaf: { fonts: { tableFailed: f } }
  // gives [["fonts.tableFailed", f]]. The leaf pair is wrapped once more because flatMap removes
  // one array level.
  return Object.entries(table).flatMap(([key, value]) =>
    value && typeof value === "object" ? flatten(value as Table, `${prefix}${key}.`) : [[`${prefix}${key}`, value] as [string, unknown]],
  );
}

describe("R", () => {
  const english = flatten(PLANNER_TABLES.en as unknown as Table);

  it.each(LOCALES.filter((l) => l !== "en").map((l) => [l]))("%s has every group whole, each text naming its parameters", (locale) => {
    const table = settledTable((PLANNER_TABLES.translations as Record<string, Table>)[locale]) as Table;
    const own = new Map(flatten(table));
    // Arrays compare in order, so a table must list its entries in the English order too.
    expect([...own.keys()]).toEqual(english.map(([path]) => path));
    for (const [path, entry] of own) {
      const args = samples[path] ?? [];
      const text = typeof entry === "function" ? (entry as (...a: unknown[]) => string)(...args) : entry;
      expect(typeof text === "string" && text.length > 0, path).toBe(true);
      for (const arg of args) expect(text, path).toContain(String(arg));
      expect(typeof entry === "function", path).toBe(typeof english.find(([p]) => p === path)![1] === "function");
    }
  });

  it("names the visualizer and its asset in every locale", () => {
    for (const locale of LOCALES) {
      setLocale(locale);
      expect(PlannerMessages.stage.spectrumTooLarge("it_1", "as_2", 64)).toMatch(/it_1.*as_2|as_2.*it_1/);
    }
  });

  it("reads in the current locale", () => {
    setLocale("de");
    expect(PlannerMessages.planner.reloading).toBe("Der Bildplaner wird neu geladen.");
    expect(PlannerMessages.confetti.styles["hearts-petals"]).toBe("Herzen und Blüten");
    setLocale("en");
    expect(PlannerMessages.fonts.unreadable("A.ttf", 404)).toContain("404");
  });
});
