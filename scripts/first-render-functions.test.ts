/*
 * Checks that chunks rewritten for eager compiling still behave as before, and that the list
 * steering the rewrite is built correctly from a log. One small module is minified with its source
 * map, and most cases feed that pair through the rewrite, the build plugin or the log reader.
 * Results are compared by running both texts, by matching the shape of the new code, and by naming
 * its functions again through the new map. The remaining cases give hand-written chunks to the
 * checks on import cycles, load-time code, chunk names and script order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { transform } from "esbuild";
import { parseAst } from "vite";
import { describe, expect, it } from "vitest";
// @ts-ignore plain ES module without types
import { cycleMates, decodeMappings, eagerRewrite, encodeMappings, functionsOf, inertAtLoad, listFromLog } from "./first-render-functions.mjs";
// @ts-ignore plain ES module without types
import { eagerCompile, eagerFunctions, largestFirst, ROOT } from "./build-steps.mjs";

type SourceMap = { mappings: string; sources: string[]; names: string[]; sourcesContent?: string[] };
type Found = { source: string; key: string; node: { type: string; start: number } };

// A module as the page's chunks are: minified, a declaration called above where it is written, arrows, a method.
const FIXTURE = `
export const log = [];
log.push(later(2));
function later(count) { return count * 2; }
const shout = (word) => word.toUpperCase();
const helper = { greet(name) { return "hi " + name; }, wave: (x, y = 1) => x + y };
export function run(items) { return items.map((item) => shout(item)).concat(helper.greet("a"), String(helper.wave(1)), String(twice(2))); function twice(n) { return n + n; } }
function unlisted() { return 1; }
export { unlisted, later };
`;

/**
 * Minifying renames the identifiers, so the tests depend on the map and its embedded source to
 * recover names such as "later". The leading "../../" of the source path is stripped when
 * functions are named, which leaves the "renderer/fixture.ts" that `wantedOf` uses as its key.
 */
async function minified(): Promise<{ code: string; map: SourceMap }> {
  const out = await transform(FIXTURE, { minify: true, format: "esm", sourcemap: "external", sourcefile: "../../renderer/fixture.ts", sourcesContent: true, loader: "js" });
  return { code: out.code, map: JSON.parse(out.map) as SourceMap };
}

const parse = (code: string) => parseAst(code);
const wantedOf = (keys: string[]) => new Map([["renderer/fixture.ts", new Set(keys)]]);
/**
 * Importing the text as a data URL runs its top level for real. Without the encoding, characters
 * such as # or % in the code would be read as URL syntax.
 */
const load = async (code: string) => (await import(`data:text/javascript,${encodeURIComponent(code)}`)) as { log: number[]; run(items: string[]): string[]; unlisted(): number; later(n: number): number };
/**
 * Sorted, because moving a declaration to the head of its chunk or function changes the order in
 * which the walk meets it.
 */
const keysOf = (code: string, map: SourceMap) => (functionsOf(parse(code), code, map) as Found[]).map((f) => `${f.source} ${f.key} ${f.node.type}`).sort();

describe("eagerRewrite", () => {
  it("names each function by its source and its own name, or its place among the unnamed", async () => {
    const { code, map } = await minified();
    // Only enclosing functions add to a key: `greet` and `wave` sit in an object and stand alone,
    // while `twice` becomes "run/twice". The arrow given to `map` has no name, so it is "run>0",
    // the first unnamed one in `run`.
    expect(keysOf(code, map)).toEqual(
      [
        "renderer/fixture.ts greet FunctionExpression",
        "renderer/fixture.ts later FunctionDeclaration",
        "renderer/fixture.ts run FunctionDeclaration",
        "renderer/fixture.ts run>0 ArrowFunctionExpression",
        "renderer/fixture.ts run/twice FunctionDeclaration",
        "renderer/fixture.ts shout ArrowFunctionExpression",
        "renderer/fixture.ts unlisted FunctionDeclaration",
        "renderer/fixture.ts wave ArrowFunctionExpression",
      ].sort(),
    );
  });

  it("puts the listed functions in parentheses, keeps what the code does and where the map points", async () => {
    const { code, map } = await minified();
    // "gone" matches no function and "greet" is a method, so neither entry may change the code.
    const done = eagerRewrite(code, map, wantedOf(["later", "shout", "run", "run>0", "run/twice", "wave", "greet", "gone"]), { parse });
    expect(done).not.toBeNull();
    const before = await load(code);
    const after = await load(done.code);
    // The declaration called above where it was written still runs there.
    expect(after.log).toEqual(before.log);
    // Reaches the listed functions in one call: both sides give "A", "B", "hi a", "2" and "4", the
    // last from `twice`, which is called before the place where it was written.
    expect(after.run(["a", "b"])).toEqual(before.run(["a", "b"]));
    expect([after.later(5), after.unlisted()]).toEqual([10, 1]);
    // The declarations are now variables above the code of the chunk or of their function, the arrows are
    // parenthesized, a lone parameter too.
    expect(done.code).toMatch(/^var (\w+)=\(function \1\(/);
    // `run` is itself moved, and `twice` is moved again inside it, to just after the opening
    // brace. It has to precede the return, since a variable, unlike a declaration, has no value
    // until its statement runs.
    expect(done.code).toMatch(/\(function \w+\(\w+\)\{var (\w+)=\(function \1\(\w+\)\{return \w+\+\w+\}\);return /);
    expect(done.code).toMatch(/\(\(\w+\)=>\w+\.toUpperCase\(\)\)/);
    // With two parameters the arrow already has its own parentheses, so only the outer pair is
    // added.
    expect(done.code).toMatch(/\(\(\w+,\w+=1\)=>\w+\+\w+\)/);
    // What the list does not name, and a method, stay as they were.
    expect(done.code).toMatch(/function \w+\(\)\{return 1\}/);
    expect(done.code).toMatch(/greet\(\w+\)\{/);
    // Every function is found again at the place its source map gives.
    const moved = (key: string) => / (later|run|run\/twice) /.test(key);
    // Only the node type may differ: a moved declaration now parses as a function expression. The
    // same keys come out only if the segments moved along with the text they map.
    expect(keysOf(done.code, done.map)).toEqual(keysOf(code, map).map((key) => (moved(key) ? key.replace("FunctionDeclaration", "FunctionExpression") : key)).sort());
  });

  it("leaves the code as it is when the list names nothing in it", async () => {
    const { code, map } = await minified();
    // Null tells the caller that nothing was rewritten. A nested key such as "shout/renamed" does
    // not match `shout` itself.
    expect(eagerRewrite(code, map, wantedOf(["gone", "shout/renamed"]), { parse })).toBeNull();
    // The name exists in the chunk, but under another source file, and names count only within
    // their own file.
    expect(eagerRewrite(code, map, new Map([["renderer/other.ts", new Set(["shout"])]]), { parse })).toBeNull();
  });

  it("keeps the chunk's declarations where they are when it may not move them, and moves those in functions", async () => {
    const { code, map } = await minified();
    // `hoist: false` holds back only declarations at the chunk's top level. `twice` still moves,
    // because no other module can reach it before `run` is called.
    const done = eagerRewrite(code, map, wantedOf(["later", "shout", "run/twice"]), { parse, hoist: false });
    expect(done.code).not.toMatch(/^var \w+=\(function/);
    expect(done.code).toMatch(/\{var (\w+)=\(function \1\(/);
    expect((await load(done.code)).run(["a"])).toEqual((await load(code)).run(["a"]));
    expect(done.code).toMatch(/\(\(\w+\)=>\w+\.toUpperCase\(\)\)/);
    // `later(2)` is called at load above its declaration, so the 4 shows that the declaration was
    // left hoisted.
    expect((await load(done.code)).log).toEqual([4]);
  });

  it("reads and writes a source map's mappings alike", () => {
    // The samples include empty lines, at the head and in between, which must survive as bare
    // semicolons. Generated columns restart on each line while the source positions carry over, so
    // both directions must reset the same state.
    for (const mappings of ["AAAA,IAAI;;EAEE,GAAGA", ";AAAA", "AACA,SAAS,CAAC;AAAA"]) expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
  });
});

describe("what a chunk imported back runs as it loads", () => {
  // The verdict goes by syntax, not by values: the template is refused although `n` is plainly 1,
  // and a property read because a getter could run code. In the first row the import is used only
  // inside an arrow's body, which does not run at load.
  it.each([
    ["a locale's tables", `import{t as e}from"./start.js";var t={s:n=>e(n,"x"),justNow:"now",n:-1,v:void 0,ok:!0};export{t as a};`, true],
    ["a call", `import{t as e}from"./start.js";var t=e();export{t as a};`, false],
    ["an import read", `import{t as e}from"./start.js";var t={f:e};export{t as a};`, false],
    ["a property read", `var t={}.x;export{t as a};`, false],
    ["a template with a value", "var n=1,t=`${n}`;export{t as a};", false],
    ["a statement", `console.log(1);`, false],
  ])("%s: %s", (_case, code, inert) => {
    expect(inertAtLoad(parseAst(code as string))).toBe(inert);
  });

  it("finds the chunks each chunk imports that import it back", () => {
    const mates = cycleMates([
      { fileName: "a.js", imports: ["b.js", "r.js"] },
      { fileName: "b.js", imports: ["c.js"] },
      { fileName: "c.js", imports: ["a.js"] },
      { fileName: "r.js", imports: [] },
    ]);
    // "r.js" is imported by "a.js" but imports nothing back, so it is neither a key nor a mate.
    // The others reach each other through the ring, directly or not.
    expect(Object.fromEntries(mates)).toEqual({ "a.js": ["b.js", "c.js"], "b.js": ["c.js", "a.js"], "c.js": ["a.js", "b.js"] });
  });

  it("moves a chunk's declarations only when what imports it back runs nothing as it loads", async () => {
    const { code, map } = await minified();
    // The two chunks import each other, so "table-y.js" can run before "start-x.js" has. The map
    // is a separate asset, found through `sourcemapFileName`.
    const bundleWith = (back: string) => ({
      "assets/start-x.js": { type: "chunk", fileName: "assets/start-x.js", code, imports: ["assets/table-y.js"], sourcemapFileName: "assets/start-x.js.map" },
      "assets/start-x.js.map": { type: "asset", source: JSON.stringify(map) },
      "assets/table-y.js": { type: "chunk", fileName: "assets/table-y.js", code: back, imports: ["assets/start-x.js"], sourcemapFileName: null },
    });
    const plugin = eagerFunctions(wantedOf(["later"]));
    // Here `later` is called only from inside an arrow, after both chunks have loaded, so it may
    // become a variable.
    const inert = bundleWith(`import{later as e}from"./start-x.js";var t={f:n=>e(n)};export{t as a};`);
    await plugin.generateBundle.handler({}, inert);
    expect(inert["assets/start-x.js"].code).toMatch(/^var (\w+)=\(function \1\(/);
    // This one calls `later` while loading. A variable would still be undefined then, so the
    // declaration has to stay, and with nothing else listed the code is unchanged.
    const active = bundleWith(`import{later as e}from"./start-x.js";var t=e(1);export{t as a};`);
    await plugin.generateBundle.handler({}, active);
    expect(active["assets/start-x.js"].code).toBe(code);
    // A chunk compiled whole is left as it is.
    const whole = { ...bundleWith(""), "assets/start-x.js": { ...bundleWith("")["assets/start-x.js"], name: "react-dom" } };
    await eagerFunctions(wantedOf(["later", "shout"]), { except: ["react-dom"] }).generateBundle.handler({}, whole);
    expect(whole["assets/start-x.js"].code).toBe(code);
  });
});

describe("the rewritten chunks' names", () => {
  // The page's hashed files are served as immutable: a chunk the step rewrites otherwise must be named otherwise.
  it("change with the list's entries for the chunk's modules, and only with them", () => {
    // Module ids are absolute paths under `ROOT`, whereas the list names its files relative to it.
    const chunk = (name: string, ...files: string[]) => ({ name, moduleIds: files.map((file) => path.join(ROOT, file)) });
    // Rollup mixes a returned string into the chunk's hash; undefined leaves the hash alone.
    const hashOf = (keys: string[], of: ReturnType<typeof chunk>) => eagerFunctions(wantedOf(keys), { except: ["react-dom"] }).augmentChunkHash(of) as string | undefined;
    const start = chunk("start", "renderer/fixture.ts", "renderer/other.ts");
    expect(hashOf(["later"], start)).toBeTypeOf("string");
    expect(hashOf(["later", "shout"], start)).not.toBe(hashOf(["later"], start));
    // The order of the entries must not matter, or the same list written differently would rename
    // unchanged chunks.
    expect(hashOf(["shout", "later"], start)).toBe(hashOf(["later", "shout"], start));
    expect(hashOf(["later"], chunk("other", "renderer/other.ts"))).toBeUndefined();
    expect(hashOf(["later"], chunk("react-dom", "renderer/fixture.ts"))).toBeUndefined();
    expect(eagerFunctions(new Map()).augmentChunkHash(start)).toBeUndefined();
    expect(eagerCompile(["react-dom"]).augmentChunkHash(chunk("react-dom"))).toBeTypeOf("string");
    expect(eagerCompile(["react-dom"]).augmentChunkHash(chunk("start"))).toBeUndefined();
  });
});

describe("the list from a first start's log", () => {
  it("adds what the start compiled on first call before Home was drawn, and keeps what the list had", async () => {
    const { code, map } = await minified();
    const root = mkdtempSync(path.join(tmpdir(), "velmox-first-render-"));
    try {
      const assets = path.join(root, "assets");
      mkdirSync(assets);
      writeFileSync(path.join(root, "index.html"), '<script type="module" src="./assets/start-AbCdEfGh.js"></script>');
      writeFileSync(path.join(assets, "start-AbCdEfGh.js"), code);
      writeFileSync(path.join(assets, "start-AbCdEfGh.js.map"), JSON.stringify(map));
      const at = (key: string) => (functionsOf(parse(code), code, map) as (Found & { node: { end: number } })[]).find((f) => f.key === key)!.node;
      // The reader takes the script id, start, end, time and name by their position between
      // commas, so the 0.01 is there to keep the later fields in place.
      const compiledAt = (key: string, time: number) => `function,parse-function,7,${at(key).start},${at(key).end},0.01,${time},${key}`;
      // Script 9 has no address, and its "done" at time 200 sets the cutoff: `later` at 100 is
      // taken, `unlisted` at 300 is not. The script-details line must precede its functions, as
      // addresses are gathered in the same pass.
      const log = [
        "script-details,7,http://127.0.0.1:1/assets/start-AbCdEfGh.js,0,0,start-AbCdEfGh.js.map",
        "script-details,9,,0,0,",
        compiledAt("later", 100),
        "function,parse-function,9,0,10,0.01,200,done",
        compiledAt("unlisted", 300),
      ].join("\n");
      // "shout" is compiled with its chunk in the logged build, as the list has it: the log cannot show it.
      const kept = { "renderer/fixture.ts": ["shout"], "renderer/elsewhere.ts": ["gone"] };
      // Kept entries survive even for a source with no chunk here, and both files and names come
      // out sorted.
      expect(await listFromLog(log, assets, "done", kept)).toEqual({ "renderer/elsewhere.ts": ["gone"], "renderer/fixture.ts": ["later", "shout"] });
      expect(await listFromLog(log, assets, "done")).toEqual({ "renderer/fixture.ts": ["later"] });
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe("largestFirst", () => {
  it("puts the chunk compiled whole first, then the others by size", () => {
    const chunks = [
      { fileName: "a.js", name: "start", code: "x".repeat(30) },
      { fileName: "b.js", name: "react-dom", code: "x".repeat(20) },
      { fileName: "c.js", name: "home", code: "x".repeat(40) },
    ];
    // "react-dom" leads despite being the smallest at 20; then 40 comes before 30. "d.js" has no
    // chunk to measure and goes last.
    expect(largestFirst(["a.js", "b.js", "c.js", "d.js"], chunks)).toEqual(["b.js", "c.js", "a.js", "d.js"]);
  });
});
