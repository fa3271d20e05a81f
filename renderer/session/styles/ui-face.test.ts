import { existsSync, readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { describe, expect, it } from "vitest";

// The UI face's declarations against the installed font package and the page's own styles and catalogs: a face
// whose file is gone, whose range differs from the package's, a weight the styles draw but no face has, or a letter
// of a translation outside every shipped subset would draw in a fallback face without any error.

const ROOT = path.resolve(__dirname, "../../..");
const PACKAGE = path.dirname(createRequire(import.meta.url).resolve("@fontsource/inter/package.json"));

interface Face {
  weight: number;
  subset: string;
  file: string;
  range: string;
}

function faces(css: string, fileOf = (src: string) => src): Face[] {
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => {
    const value = (name: string) => body.match(new RegExp(`${name}:\\s*([^;]+);`))?.[1].trim() ?? "";
    const file = fileOf(value("src").match(/url\(["']?([^"')]+\.woff2)["']?\)/)?.[1] ?? "");
    return { weight: Number(value("font-weight")), subset: path.basename(file).replace(/^inter-(.+)-\d+-normal\.woff2$/, "$1"), file, range: value("unicode-range") };
  });
}

const declared = faces(readFileSync(path.join(__dirname, "ui-face.css"), "utf8"), (src) => path.join(PACKAGE, src.replace(/^@fontsource\/inter\//, "")));

/** The code point ranges of a unicode-range value. */
function ranges(value: string): Array<[number, number]> {
  return value.split(",").map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, "").split("-");
    return [parseInt(from, 16), parseInt(to, 16)];
  });
}

function filesUnder(dir: string, match: RegExp): string[] {
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((rel) => match.test(rel) && !rel.split(path.sep).includes("node_modules"))
    .map((rel) => path.join(dir, rel));
}

describe("the bundled UI face", () => {
  it("names WOFF2 files the installed package has, with the package's own range for each subset", () => {
    expect(declared.length).toBeGreaterThan(0);
    for (const face of declared) {
      expect(existsSync(face.file), face.file).toBe(true);
      const own = faces(readFileSync(path.join(PACKAGE, `${face.weight}.css`), "utf8")).find((f) => f.subset === face.subset);
      expect(own?.range, `${face.subset} ${face.weight}`).toBe(face.range);
    }
  });

  it("has every subset in every weight the page's styles draw", () => {
    const drawn = new Set<number>();
    for (const file of filesUnder(path.join(ROOT, "renderer"), /\.css$/)) {
      for (const [, weight] of readFileSync(file, "utf8").matchAll(/font-weight:\s*(\d+)/g)) drawn.add(Number(weight));
    }
    const subsets = new Set(declared.map((face) => face.subset));
    for (const weight of drawn) {
      expect(new Set(declared.filter((face) => face.weight === weight).map((face) => face.subset)), `weight ${weight}`).toEqual(subsets);
    }
  });

  // Chinese, Japanese and Korean letters draw from the bundled CJK faces, whatever the interface's language.
  const CJK = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;
  const covered = declared.filter((face) => face.weight === 400).flatMap((face) => ranges(face.range));
  it.each(["de", "es", "fr", "it", "nl", "pl", "pt-br", "ru", "tr", "vi"])("covers every letter of the %s catalogs", (locale) => {
    const outside = new Set<string>();
    for (const dir of ["renderer", "shared"]) {
      for (const file of filesUnder(path.join(ROOT, dir), new RegExp(`-messages-${locale}\\.ts$`))) {
        for (const [letter] of readFileSync(file, "utf8").matchAll(/[\p{L}\p{M}]/gu)) {
          const code = letter.codePointAt(0)!;
          if (!CJK.test(letter) && !covered.some(([from, to]) => code >= from && code <= to)) outside.add(letter);
        }
      }
    }
    expect([...outside]).toEqual([]);
  });
});
