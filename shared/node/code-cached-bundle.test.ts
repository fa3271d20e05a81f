// A code-cached bundle, each load in a Node of its own: the cache is written where there was none, used by the next
// start, written again when V8 rejects it, and never met by another text of the bundle.
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build } from "esbuild";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { removeHome, tempHome } from "../../test/support/temp-home";

const LOADER_SOURCE = path.join(path.dirname(fileURLToPath(import.meta.url)), "code-cached-bundle.ts");

let dir = "";
beforeEach(async () => {
  dir = tempHome("vx-code-cached-");
  await build({ entryPoints: [LOADER_SOURCE], outfile: path.join(dir, "loader.mjs"), bundle: true, platform: "node", format: "esm", logLevel: "error" });
  // The entry runs the bundle, writes the cache at once where it is due and tells what happened.
  writeFileSync(
    path.join(dir, "entry.mjs"),
    `import { runCodeCached } from "./loader.mjs";
const run = runCodeCached(new URL("./app.cjs", import.meta.url), import.meta.url, 60_000);
run.saveCache();
process.stdout.write(JSON.stringify({ fromCache: run.fromCache, cacheFile: run.cacheFile, said: globalThis.said }));`,
  );
});
afterEach(() => removeHome(dir));

/** A bundle as the build wraps it: its module says `word`, its address and the first request's answer. */
const bundle = (word: string) =>
  `(function (exports, require, module, __filename, __dirname, __vxImportMetaUrl) {"use strict";
globalThis.said = [${JSON.stringify(word)}, __vxImportMetaUrl, require("node:path").basename(__filename), typeof require("node:os").cpus];
})`;

function load(): { fromCache: boolean; cacheFile: string; said: unknown[] } {
  const run = spawnSync(process.execPath, [path.join(dir, "entry.mjs")], { encoding: "utf8", env: { ...process.env, NODE_OPTIONS: "" } });
  expect(run.stderr).toBe("");
  return JSON.parse(run.stdout) as { fromCache: boolean; cacheFile: string; said: unknown[] };
}

describe("a code-cached bundle", () => {
  it("writes its cache on the first start and runs from it on the next", () => {
    writeFileSync(path.join(dir, "app.cjs"), bundle("first"));
    const first = load();
    expect(first).toMatchObject({ fromCache: false, said: ["first", pathToFileURL(path.join(dir, "entry.mjs")).href, "app.cjs", "function"] });
    expect(path.dirname(first.cacheFile)).toBe(path.join(dir, "code-cache"));
    const written = statSync(first.cacheFile).mtimeMs;
    const second = load();
    expect(second).toMatchObject({ fromCache: true, cacheFile: first.cacheFile, said: first.said });
    // A cache that was used is left as it is; nothing is left aside.
    expect(statSync(first.cacheFile).mtimeMs).toBe(written);
    expect(readdirSync(path.join(dir, "code-cache"))).toEqual([path.basename(first.cacheFile)]);
  });

  it("writes a cache V8 rejects again, and runs it from the one written", () => {
    writeFileSync(path.join(dir, "app.cjs"), bundle("first"));
    const { cacheFile } = load();
    writeFileSync(cacheFile, "not a cache of this bundle");
    const after = load();
    expect(after).toMatchObject({ fromCache: false, cacheFile });
    expect(after.said[0]).toBe("first");
    expect(readFileSync(cacheFile, "utf8")).not.toBe("not a cache of this bundle");
    expect(load().fromCache).toBe(true);
  });

  it("never runs another text of the bundle from the cache of the first, even one of the same length", () => {
    writeFileSync(path.join(dir, "app.cjs"), bundle("first"));
    const first = load();
    expect(load().fromCache).toBe(true);
    writeFileSync(path.join(dir, "app.cjs"), bundle("other"));
    const changed = load();
    expect(changed.cacheFile).not.toBe(first.cacheFile);
    expect(changed.fromCache).toBe(false);
    expect(changed.said[0]).toBe("other");
    const again = load();
    expect(again.fromCache).toBe(true);
    expect(again.said[0]).toBe("other");
  });
});
