import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "./find-chromium";
import { removeHome, tempHome } from "../../test/support/temp-home";

let dir: string;
const at = (...parts: string[]) => path.join(dir, ...parts);

beforeAll(async () => {
  dir = tempHome("vx-find-chromium-");
  for (const folder of ["a", "b", "c"]) await fsp.mkdir(at(folder));
  const place = async (file: string, mode: number) => fsp.writeFile(file, "#!/bin/sh\n", { mode });
  await place(at("a", "chromium"), 0o644); // present but not executable
  await place(at("b", "google-chrome"), 0o755);
  await place(at("c", "chromium"), 0o755);
  await place(at("own-chromium"), 0o755);
});

afterAll(() => removeHome(dir));

describe.skipIf(process.platform === "win32")("findChromium", () => {
  it.each<[string, () => NodeJS.ProcessEnv, () => string | null]>([
    ["the setting wins over PATH", () => ({ VELMOX_CHROMIUM: at("own-chromium"), PATH: at("c") }), () => at("own-chromium")],
    ["a setting that names no executable is not replaced by PATH", () => ({ VELMOX_CHROMIUM: at("missing"), PATH: at("c") }), () => null],
    ["the first folder of PATH holding an executable Chromium", () => ({ PATH: [at("a"), at("b"), at("c")].join(path.delimiter) }), () => at("b", "google-chrome")],
    ["a file without the execute bit is skipped", () => ({ PATH: at("a") }), () => null],
    ["no PATH at all", () => ({}), () => null],
  ])("%s", (_name, env, expected) => {
    expect(findChromium(env())).toBe(expected());
  });
});
