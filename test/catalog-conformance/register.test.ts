// Each locale addresses the user in one register: no catalog of a locale, and no template translation, uses the
// forms of the other one.
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import type { Locale } from "../../shared/i18n/locales";
import { REGISTER_EXEMPT, REGISTERS } from "./registers";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
const FOLDERS = ["shared", "main", "renderer", "platform", "bridge", "resources"];

function filesUnder(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((e) => (e.isDirectory() ? (e.name === "node_modules" ? [] : filesUnder(path.join(dir, e.name))) : [path.join(dir, e.name)]));
}

const ALL_FILES = FOLDERS.flatMap((folder) => filesUnder(path.join(ROOT, folder))).map((file) => path.relative(ROOT, file).split(path.sep).join("/"));

/** A locale's texts: its catalog files (`…-<locale>.ts`) and its template translations (`translations/<locale>.json|md`). */
function textFilesOf(locale: Locale): string[] {
  const suffix = `-${locale.toLowerCase()}.ts`;
  return ALL_FILES.filter((file) => file.endsWith(suffix) || new RegExp(`/translations/${locale}\\.(json|md)$`).test(file)).filter((file) => !REGISTER_EXEMPT.some((re) => re.test(file)));
}

/** The text inside the string literals of a source file; a JSON or Markdown file is text as a whole. */
function textsOf(file: string, source: string): string[] {
  if (!file.endsWith(".ts")) return [source];
  return source.match(/"(?:[^"\\\n]|\\.)*"|`(?:[^`\\]|\\.)*`|'(?:[^'\\\n]|\\.)*'/g) ?? [];
}

describe("one register per locale", () => {
  it.each(Object.entries(REGISTERS))("%s keeps to its register", (locale, register) => {
    const files = textFilesOf(locale as Locale);
    expect(files.length).toBeGreaterThan(50);
    const offending: string[] = [];
    for (const file of files) {
      for (const text of textsOf(file, readFileSync(path.join(ROOT, file), "utf8"))) {
        for (const pattern of register!.forbidden) {
          const found = pattern.exec(text);
          if (found) offending.push(`${file}: …${text.slice(Math.max(0, found.index - 40), found.index + 40)}…`);
        }
      }
    }
    expect(offending, `${locale} uses "${register!.uses}"`).toEqual([]);
  });

  it.each([
    ["de", "Wählen Sie einen Clip", true],
    ["de", "Füge ein Bild hinzu, wenn du eines hast", false],
    ["de", "Die Datei fehlt: Sie wurde verschoben", false],
    ["de", "Ziehe Dateien auf die Zeitleiste, um sie hinzuzufügen", false],
    ["de", "Wartet auf Ihre Antwort", true],
    ["fr", "Concentre-toi sur le sujet", true],
    ["fr", "Vous pouvez reprendre l’export", false],
    ["fr", "Le ton de la marque", false],
    ["nl", "Kon ${u} niet lezen", false],
    ["nl", "Hier kunt u kiezen", true],
    ["ru", "Запустите службу", false],
    ["ru", "Твой токен", true],
    ["tr", "Sizi bekliyor", false],
    ["tr", "seni bekliyor", true],
  ] as const)("in %s, %j breaks the register: %s", (locale, text, breaks) => {
    expect(REGISTERS[locale as Locale]!.forbidden.some((re) => re.test(text))).toBe(breaks);
  });
});

// Japanese names the user's video 動画 everywhere; ビデオ stays only as a bare kind label (a track or media kind).
const JA_VIDEO_AS_THING = /ビデオ(?=[をはにのがもで全])|(?<=[のこ新])ビデオ/u;

describe("one word for the video in Japanese", () => {
  it("no Japanese text calls the video ビデオ in a sentence", () => {
    const offending: string[] = [];
    for (const file of textFilesOf("ja")) {
      for (const text of textsOf(file, readFileSync(path.join(ROOT, file), "utf8"))) {
        const found = JA_VIDEO_AS_THING.exec(text);
        if (found) offending.push(`${file}: …${text.slice(Math.max(0, found.index - 20), found.index + 20)}…`);
      }
    }
    expect(offending).toEqual([]);
  });

  it.each([
    ["このビデオは読み取り専用です", true],
    ["ビデオ全体", true],
    ["無題のビデオ", true],
    ["ビデオ", false],
    ["ビデオ、オーディオ、画像", false],
    ["この動画は読み取り専用です", false],
  ])("%s is flagged: %s", (text, flagged) => {
    expect(JA_VIDEO_AS_THING.test(text)).toBe(flagged);
  });
});
