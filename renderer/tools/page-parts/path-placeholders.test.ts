// An example path shown in a field is written in the reader's language ("/pfad/zu/video.mp4"), so it comes from a
// catalog: no page hands a literal example path to a field.
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const RENDERER = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === "messages" ? [] : sources(full);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [full] : [];
  });
}

// A placeholder given as a literal that reads like a path of words: "/path/to/…".
const LITERAL_EXAMPLE_PATH = /[pP]laceholder(?:=|: ?)["'`]\/[\p{L}-]+\/[\p{L}-]+\//u;

describe("example paths in fields", () => {
  it("come from catalogs", () => {
    const found = sources(RENDERER).filter((file) => LITERAL_EXAMPLE_PATH.test(readFileSync(file, "utf8"))).map((file) => path.relative(RENDERER, file));
    expect(found).toEqual([]);
  });

  it.each([
    ['pathPlaceholder: "/path/to/subtitles.srt"', true],
    ['placeholder="/pfad/zu/video.mp4"', true],
    ["pathPlaceholder: S.pathPlaceholder", false],
    ['placeholder="https://"', false],
  ])("%s is a literal example path: %s", (source, literal) => {
    expect(LITERAL_EXAMPLE_PATH.test(source)).toBe(literal);
  });
});
