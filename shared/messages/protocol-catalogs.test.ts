/*
 * Checks that the two protocol catalogs are complete and can be rendered in every locale. The bare
 * imports run the catalog modules first, so that catalogEntries can find their areas by name.
 */
import { describe, expect, it } from "vitest";
import { settledTable } from "../i18n/lazy";
import { catalogEntries } from "../i18n/catalog";
import { LOCALES } from "../i18n/locales";
import "./protocol-labels-messages";
import "./protocol-validation-messages";

/**
 * One object serves every message function, and each destructures only what it needs; a message
 * with a new parameter name needs a value here.
 */
const sample: Record<string, unknown> = { amount: "1.", label: "topic", count: 2, path: "a.png", schema: "3", id: "a", dir: "b" };

describe.each(["protocolLabels", "protocolValidation"])("catalog %s", (area) => {
  const entries = catalogEntries(area)!;
  it("is registered with a table for every other locale holding every key", () => {
    expect(entries).toBeDefined();
    const keys = Object.keys(entries.en).sort();
    for (const locale of LOCALES.filter((l) => l !== "en")) {
      const table = settledTable((entries.translations as Record<string, Record<string, unknown>>)[locale]) as Record<string, unknown>;
      expect(table, locale).toBeDefined();
      // The tables are Partial types, so a missing key compiles and is caught only by this
      // comparison; sorting makes key order irrelevant.
      expect(Object.keys(table).sort(), locale).toEqual(keys);
    }
  });

  it("renders every entry of every locale to a non-empty text, with its parameters", () => {
    const tables = [entries.en, ...Object.values(entries.translations).map(settledTable)] as Record<string, unknown>[];
    for (const table of tables) {
      for (const [key, entry] of Object.entries(table)) {
        const text = typeof entry === "function" ? entry(sample) : entry;
        expect(typeof text === "string" && text.trim() !== "", key).toBe(true);
        // A parameter absent from the sample would be interpolated as the word "undefined".
        if (typeof entry === "function") expect(text).not.toContain("undefined");
      }
    }
  });
});
