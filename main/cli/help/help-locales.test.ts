// Help in every language but English carries no English sentence: the main help, every noun's help and every
// command's help of the shipped catalog, with the admin nouns' texts. And the tool texts stay those of the catalog.
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { prepareLocale, withLocaleTables } from "../../../shared/i18n/lazy";
import { LOCALES, setLocale, type Locale } from "../../../shared/i18n/locales";
import { adminEntries, NOUN_TABLE } from "../admin/nouns";
import { Output } from "../output";
import type { CliToolCatalog } from "../tools/catalog-types";
import { buildTree } from "../tools/command-tree";
import { localTool } from "../tools/local-tool";
import { TOOL_TEXTS_EN, TOOL_TEXTS_TRANSLATIONS } from "../tools/messages/tool-texts";
import { adminBucket, help } from "./help-command";

const HERE = path.dirname(fileURLToPath(import.meta.url));
const SNAPSHOT = JSON.parse(readFileSync(path.resolve(HERE, "../../generated/cli-catalog.json"), "utf8")) as CliToolCatalog;
const home = "/nonexistent/velmox-home";

afterEach(() => setLocale("en"));

async function helpText(words: string[]): Promise<string> {
  const chunks: string[] = [];
  const output = new Output({ stdout: { write: (t: string) => chunks.push(t) }, stderr: { write: (t: string) => chunks.push(t) }, json: false });
  const nouns = await withLocaleTables(Promise.all(NOUN_TABLE.map((n) => n.load())));
  await help(output, home, "/", adminBucket(adminEntries(nouns)), words, { snapshot: () => SNAPSHOT });
  return chunks.join("");
}

// Words that only an English sentence holds; command words, flags, placeholders and quoted values are left out first.
const ENGLISH = /\b(the|and|with|its|when|this|from|into|which|whose|each|without|given)\b/i;
const strip = (line: string): string =>
  line
    .replace(/velmox [a-z -]+/g, " ")
    .replace(/--[\w-]+/g, " ")
    .replace(/<[^>]*>/g, " ")
    .replace(/"[^"]*"|'[^']*'/g, " ");

describe("help in other languages", () => {
  const tree = buildTree(SNAPSHOT.tools);
  const pages: string[][] = [[], ...[...tree.nouns.keys()].map((n) => [n]), ...SNAPSHOT.tools.map((t) => tree.byTool.get(t.name)!.display.split(" "))];

  it.each(LOCALES.filter((l) => l !== "en"))("has no English sentence in %s", async (locale: Locale) => {
    setLocale(locale);
    await prepareLocale(locale);
    const faults: string[] = [];
    for (const words of pages) {
      const text = await helpText(words);
      for (const line of text.split("\n")) if (ENGLISH.test(strip(line))) faults.push(`help ${words.join(" ")}: ${line.trim()}`);
    }
    expect(faults).toEqual([]);
  });
});

describe("the tool texts", () => {
  it("are the English texts of the shipped catalog, so no tool is shown untranslated", () => {
    const english = Object.fromEntries(
      SNAPSHOT.tools.map((t) => {
        const params = Object.fromEntries(Object.entries((t.inputSchema.properties ?? {}) as Record<string, { description?: string }>).flatMap(([k, p]) => (p.description ? [[k, p.description]] : [])));
        return [t.name, { title: t.title, description: t.description, examples: t.examples.map((e) => e.title), ...(Object.keys(params).length > 0 ? { params } : {}) }];
      }),
    );
    expect(TOOL_TEXTS_EN).toEqual(english);
  });

  it("give every tool, example and parameter in each language", async () => {
    const faults: string[] = [];
    for (const [locale, source] of Object.entries(TOOL_TEXTS_TRANSLATIONS)) {
      const table = (await (source as { load(): Promise<Record<string, { examples: string[]; params?: Record<string, string> }>> }).load());
      for (const [name, en] of Object.entries(TOOL_TEXTS_EN) as [string, { examples: readonly string[]; params?: Record<string, string> }][]) {
        const local = table[name];
        if (!local) faults.push(`${locale} ${name}: missing`);
        else if (local.examples.length !== en.examples.length) faults.push(`${locale} ${name}: ${local.examples.length} example titles`);
        else if (Object.keys(local.params ?? {}).join() !== Object.keys(en.params ?? {}).join()) faults.push(`${locale} ${name}: parameters differ`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("replace only a text that reads as this build knows it, and nothing a script reads", async () => {
    setLocale("de");
    await prepareLocale("de");
    const sent = SNAPSHOT.tools.find((t) => t.name === "videos_create")!;
    const changed = { ...sent, title: "Make a video", examples: [{ ...sent.examples[0]!, title: "Something new" }, sent.examples[1]!] };
    const local = localTool(changed);
    expect(local.title).toBe("Make a video");
    expect(local.description).toBe(TOOL_TEXTS_TRANSLATIONS.de && (await (TOOL_TEXTS_TRANSLATIONS.de as { load(): Promise<Record<string, { description: string }>> }).load()).videos_create!.description);
    expect(local.examples.map((e) => e.title)).toEqual(["Something new", "Ein Hochformatvideo mit 30 Bildern pro Sekunde"]);
    expect(local.examples.map((e) => e.args)).toEqual(sent.examples.map((e) => e.args));
    expect({ ...local, title: 0, description: 0, examples: 0, inputSchema: 0 }).toEqual({ ...changed, title: 0, description: 0, examples: 0, inputSchema: 0 });
    const props = local.inputSchema.properties as Record<string, Record<string, unknown>>;
    expect(props.name).toEqual({ ...(sent.inputSchema.properties as Record<string, Record<string, unknown>>).name, description: "Der Name des neuen Videos." });
    expect(sent.inputSchema.properties).toEqual(SNAPSHOT.tools.find((t) => t.name === "videos_create")!.inputSchema.properties);
  });
});
