/*
 * Checks the index rewrite on text alone: sample index files are built as strings, and a set of
 * paths answers whether a locale file exists, so no disk is read or written. The samples go
 * through `lazyIndexText`, and the result is searched for the lazy entries and static imports
 * expected. A null result means nothing was changed, which the tests use both to show that a
 * second run is idle and to fall back to the input text.
 */
import { describe, expect, it } from "vitest";
// @ts-ignore plain ES module without types
import { lazyIndexText } from "./lazy-locale-tables.mjs";

const FILE = "renderer/demo/messages/demo-messages.ts";
const LOCALE_FILES = new Set(["ja", "pt-br", "de"].map((s) => `renderer/demo/messages/demo-messages-${s}.ts`));
const options = { file: FILE, lazyImport: "../../../shared/i18n/lazy", exists: (rel: string) => LOCALE_FILES.has(rel) };

/**
 * Each translated table is named exactly twice, in its import and in its entry, which is the count
 * the rewrite demands. The file suffix `pt-br` must come out as the locale `pt-BR`, whose entry
 * key is quoted.
 */
const STATIC = `// Demo texts.
import { defineMessages, type Translations } from "../../../shared/i18n/catalog";
import { DEMO_DE } from "./demo-messages-de";
import { DEMO_EN, type DemoTable } from "./demo-messages-en";
import { DEMO_JA } from "./demo-messages-ja";
import { DEMO_PT_BR } from "./demo-messages-pt-br";

export const DEMO_TRANSLATIONS: Translations<DemoTable> = {
  ja: DEMO_JA,
  de: DEMO_DE,
  "pt-BR": DEMO_PT_BR,
};
export const DemoMessages = defineMessages(DEMO_EN, DEMO_TRANSLATIONS);
`;

describe("lazyIndexText", () => {
  it("turns each translated table into one dynamic import of its locale file, and a second run changes nothing", () => {
    const lazy = lazyIndexText(STATIC, options)!;
    expect(lazy).toContain(`ja: lazyTable("renderer/demo/messages/demo-messages:ja", "ja", () => import("./demo-messages-ja").then((m) => m.DEMO_JA)),`);
    expect(lazy).toContain(`"pt-BR": lazyTable("renderer/demo/messages/demo-messages:pt-BR", "pt-BR", () => import("./demo-messages-pt-br").then((m) => m.DEMO_PT_BR)),`);
    expect(lazy).not.toMatch(/import \{ DEMO_(JA|DE|PT_BR) \}/);
    // English stays inline, the leading comment on top.
    expect(lazy.startsWith("// Demo texts.\nimport { defineMessages")).toBe(true);
    expect(lazy).toContain(`import { DEMO_EN, type DemoTable } from "./demo-messages-en";`);
    expect(lazy.match(/import \{ lazyTable \} from "\.\.\/\.\.\/\.\.\/shared\/i18n\/lazy";/g)).toHaveLength(1);
    // The first run removed the static locale imports, so the second finds no line to convert and
    // gives null.
    expect(lazyIndexText(lazy, options)).toBeNull();
  });

  // Two tables share one file and locale, so `demo-messages:ja` alone would name both; the table
  // name is added to keep the keys apart.
  it("gives each table of a line that imports two their own lazy table and key", () => {
    const two = `import { A_JA, B_JA } from "./demo-messages-ja";\nconst aTranslations = {\n  ja: A_JA,\n};\nconst bTranslations = {\n  ja: B_JA,\n};\n`;
    const lazy = lazyIndexText(two, options)!;
    expect(lazy).toContain(`ja: lazyTable("renderer/demo/messages/demo-messages:ja:A_JA", "ja", () => import("./demo-messages-ja").then((m) => m.A_JA)),`);
    expect(lazy).toContain(`ja: lazyTable("renderer/demo/messages/demo-messages:ja:B_JA", "ja", () => import("./demo-messages-ja").then((m) => m.B_JA)),`);
    expect(lazy).not.toContain("import { A_JA");
  });

  const withoutDe = (rel: string) => rel !== "renderer/demo/messages/demo-messages-de.ts" && LOCALE_FILES.has(rel);
  // Each row gives the text, the existence check and the tables still expected to become lazy. In
  // the first, `DEMO_JA` occurs three times instead of two; in the last, the record's opening line
  // no longer mentions translations, so no table qualifies.
  it.each([
    ["a table used besides its entry", STATIC.replace("export const DemoMessages", "export const FIRST = DEMO_JA;\nexport const DemoMessages"), options.exists, ["DEMO_DE", "DEMO_PT_BR"]],
    ["a table whose locale file does not exist", STATIC, withoutDe, ["DEMO_JA", "DEMO_PT_BR"]],
    ["a record by locale that is not a catalog's translations", STATIC.replace("export const DEMO_TRANSLATIONS: Translations<DemoTable> = {", "export const DEMO_FORMS: Record<string, unknown> = {"), options.exists, []],
  ] as const)("leaves static %s", (_name, text, exists, lazyNames: readonly string[]) => {
    const lazy = lazyIndexText(text, { ...options, exists }) ?? text;
    for (const table of ["DEMO_JA", "DEMO_DE", "DEMO_PT_BR"]) {
      // Both checks together demand that a table is either lazy or statically imported, never both
      // or neither.
      expect(lazy.includes(`m.${table})`), table).toBe(lazyNames.includes(table));
      expect(lazy.includes(`import { ${table} }`), table).toBe(!lazyNames.includes(table));
    }
  });
});
