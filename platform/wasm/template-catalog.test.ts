// The editor module's template catalog names its built-in templates in the reader's language, under ids that stay
// the same in every language (a video's applied template refers to its template by id), and leaves the brand's own
// templates as they are.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { LOCALES } from "../../shared/i18n/locales";
import { instantiateEmpty, outputText, utf8, withBytes } from "../../shared/wasm/wasm-call";

// Built by the test setup, as by `npm run build`.
const editor = instantiateEmpty(new WebAssembly.Module(new Uint8Array(readFileSync("out/main/generated/editor.wasm"))));

type Starter = { id: string; name: string };
type Catalog = { groups: { id: string; items: { doc: Starter & Record<string, unknown>; brand: boolean }[] }[] };

/**
 * The request goes in as JSON bytes copied into the module's memory, and the answer comes back as
 * the module's output text. That text is read before the status is checked, because on a non-zero
 * status it is the error message to throw.
 */
function catalog(language: string, brand: unknown[] = []): Catalog {
  const status = withBytes(editor, utf8(JSON.stringify({ language, brand })), (ptr, len) => (editor.vx_template_catalog as (p: number, n: number) => number)(ptr, len));
  const text = outputText(editor);
  if (status !== 0) throw new Error(text);
  return JSON.parse(text) as Catalog;
}
/**
 * A catalog without a starter group throws here, so a missing group fails the test instead of
 * passing as an empty list.
 */
const starters = (language: string): Starter[] => catalog(language).groups.find((g) => g.id === "starter")!.items.map((i) => ({ id: i.doc.id, name: i.doc.name }));

describe("the built-in templates' names", () => {
  // This runs while the tests are collected, so a module that cannot answer for English fails the
  // whole file.
  const english = starters("en");

  it.each([
    ["de", ["Bauchbinde", "Titelkarte"]],
    ["ja", ["下部テロップ", "タイトルカード"]],
    ["pt-BR", ["Legenda de identificação", "Cartela de título"]],
    ["zh-hant", ["下方字幕條", "標題卡"]],
    ["de-AT", ["Bauchbinde", "Titelkarte"]],
    ["en", ["Lower third", "Title card"]],
    ["xx", ["Lower third", "Title card"]],
    ["", ["Lower third", "Title card"]],
  ])("in %j are %j", (language, names) => {
    // The comparison also fixes the number and order of the templates. A regional tag such as
    // de-AT gives the German names, while an unknown or empty language gives the English ones.
    expect(starters(language)).toEqual([
      { id: "starter-lower-third", name: names[0] },
      { id: "starter-title", name: names[1] },
    ]);
  });

  it("are the reader's own in every shipped language, under the same ids and layers", () => {
    // The English layers are the reference: only a template's name may differ between languages,
    // never what it draws.
    const layers = catalog("en").groups.find((g) => g.id === "starter")!.items.map((i) => i.doc.layers);
    for (const locale of LOCALES.filter((l) => l !== "en")) {
      const own = starters(locale);
      expect(own.map((s) => s.id)).toEqual(english.map((s) => s.id));
      // A locale whose name equals the English one fails, and the message gives the locale and
      // template id.
      own.forEach((s, i) => expect(s.name, `${locale} ${s.id}`).not.toBe(english[i].name));
      expect(catalog(locale).groups.find((g) => g.id === "starter")!.items.map((i) => i.doc.layers)).toEqual(layers);
    }
  });

  it("keeps a brand template's own name in every language", () => {
    const mine = { id: "b1", name: "Our lower third", layers: [] };
    const brand = catalog("de", [mine]).groups.find((g) => g.id === "brand")!;
    // The group must hold this one template and nothing else, unchanged and marked as the brand's.
    expect(brand.items).toEqual([{ doc: mine, brand: true }]);
  });
});
