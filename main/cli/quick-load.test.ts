/*
 * Writes small bundles into a temporary folder and loads them with `loadQuick`: an absent one, one
 * whose code cache changes between loads, and one with a refused `require`. The cache steps depend
 * on their order, since each load meets the cache file left by the write before it.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { Script } from "node:vm";
import { afterAll, describe, expect, it } from "vitest";
import { loadQuick } from "./quick-load";

const dir = mkdtempSync(path.join(os.tmpdir(), "vx-quick-load-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** A bundle as the build writes it: its mark naming `cache`, one function over the module. */
const bundle = (body: string, cache = "none.v8cache") =>
  `/*vx-code-cache:${cache.padEnd(40)}*/(function (exports, require, module, __filename, __dirname, __vxEntryUrl) {${body}\n})`;

describe("loading a quick bundle", () => {
  it("gives null when the bundle is not there", () => {
    expect(loadQuick(dir, "absent", "file:///entry.js")).toBeNull();
  });

  it("runs the bundle with built-in modules and the entry's address, with or without a usable cache", () => {
    const body = `const path = require("node:path"); module.exports.answer = () => path.basename(new URL(__vxEntryUrl).pathname);`;
    const text = bundle(body, "b-1.v8cache");
    writeFileSync(path.join(dir, "b.cjs"), text);
    // No cache file yet, then the cache of this very text, then a cache of another text under its name.
    const results = [loadQuick(dir, "b", "file:///x/cli.js")];
    writeFileSync(path.join(dir, "b-1.v8cache"), new Script(text, { filename: path.join(dir, "b.cjs") }).createCachedData());
    results.push(loadQuick(dir, "b", "file:///x/cli.js"));
    // V8 checks cached data against the source it is given; an answer of `stale` would mean this
    // cache's code ran instead of the bundle's text.
    writeFileSync(path.join(dir, "b-1.v8cache"), new Script(bundle("module.exports.answer = () => 'stale';"), {}).createCachedData());
    results.push(loadQuick(dir, "b", "file:///x/cli.js"));
    writeFileSync(path.join(dir, "b-1.v8cache"), "not a cache at all");
    results.push(loadQuick(dir, "b", "file:///x/cli.js"));
    expect(results.map((exports) => (exports as { answer(): string }).answer())).toEqual(["cli.js", "cli.js", "cli.js", "cli.js"]);
  });

  it("refuses a module that is not built in", () => {
    // The `require` stands in the bundle's top-level body, so it throws during the load itself.
    writeFileSync(path.join(dir, "c.cjs"), bundle(`require("./elsewhere");`));
    expect(() => loadQuick(dir, "c", "file:///x/cli.js")).toThrow(/not a built-in module/);
  });
});
