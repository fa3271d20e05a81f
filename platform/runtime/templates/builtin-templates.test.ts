// The built-in templates speak every locale: each has a translation for every locale but its own, valid against its
// manifest, and the Runtime loads them all without a diagnostic.
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { LOCALES } from "../../../shared/i18n/locales";
import { parseTemplateManifest, parseTemplateTranslation } from "../../../shared/templates/template-manifest";
import { localeFor, scanTemplates, summaryOf } from "./template-registry";

const BUILTIN = path.resolve(import.meta.dirname, "../../../resources/templates");
/**
 * Read while the module loads, because `it.each` needs its cases before any test runs. The folder
 * name is also the second argument given to the manifest parser.
 */
const IDS = readdirSync(BUILTIN, { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name);
const json = (...parts: string[]): unknown => JSON.parse(readFileSync(path.join(BUILTIN, ...parts), "utf8"));

describe("the built-in templates", () => {
  // With no folders at all, the per-template cases would not exist and the loops of the scan test
  // would have nothing to compare, so this floor keeps the suite from passing on an empty
  // directory.
  it("are there", () => expect(IDS.length).toBeGreaterThanOrEqual(3));

  it.each(IDS)("%s has a valid translation in every other locale", (id) => {
    const checked = parseTemplateManifest(json(id, "template.json"), id);
    if (!checked.ok) throw new Error(checked.issues.join("; "));
    const manifest = checked.manifest;
    // Gathered rather than asserted one by one, so a single run names each failing locale of the
    // template.
    const problems: string[] = [];
    for (const locale of LOCALES.filter((l) => l !== manifest.language)) {
      let value: unknown;
      try {
        // JSON that doesn't parse throws here as well, so such a file is also listed as missing.
        value = json(id, "translations", `${locale}.json`);
      } catch {
        problems.push(`${locale}: missing`);
        continue;
      }
      const result = parseTemplateTranslation(value, manifest);
      if (!result.ok) problems.push(...result.issues.map((issue) => `${locale}: ${issue}`));
      // A translated brief must read differently from the English one.
      else if (manifest.brief !== undefined && result.translation.brief === manifest.brief) problems.push(`${locale}: brief left in English`);
    }
    expect(problems).toEqual([]);
  });

  it("load without a diagnostic, and each locale's summary is its own", async () => {
    const scan = await scanTemplates({ builtin: BUILTIN, user: null });
    expect(scan.diagnostics).toEqual([]);
    for (const template of scan.templates) {
      for (const locale of LOCALES) {
        // `localeFor` answers null when the template's own texts are used; falling back to the
        // manifest's language lets one comparison cover both the base locale and the translated
        // ones.
        expect(localeFor(template, locale) ?? template.manifest.language).toBe(locale);
        if (locale !== template.manifest.language) expect(summaryOf(template, locale).manifest.title).not.toBe(template.manifest.title);
      }
    }
  });
});
