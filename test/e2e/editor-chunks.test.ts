// The editor's code arrives in one round: an import of one of the editor's entries, wherever the built page makes
// it (the prefetch after Home is drawn, the screens' loaders), preloads every script of the entry's static graph, so
// none of them waits for the one that imports it to arrive and be parsed first.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { ensurePageBuilt, ROOT } from "./e2e-helpers";

const ASSETS = path.join(ROOT, "out/renderer/assets");

const source = (file: string): string => readFileSync(path.join(ASSETS, file), "utf8");

/** The chunks a built chunk imports statically (`import … from "./x.js"`, `import "./x.js"`, `export … from "./x.js"`). */
function staticImports(file: string): string[] {
  const found = source(file).matchAll(/(?:^|[;}\s])(?:import\s*(?:[\w$*{},\s]+from\s*)?|export\s*[\w$*{},\s]*from\s*)["'`]\.\/([\w.-]+\.js)["'`]/g);
  return [...new Set([...found].map((m) => m[1]!))];
}

/** Every chunk of a chunk's static graph, itself included. */
function staticGraph(entry: string): Set<string> {
  const graph = new Set<string>();
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (graph.has(file)) continue;
    graph.add(file);
    pending.push(...staticImports(file));
  }
  return graph;
}

/** The chunks the built page can load: its scripts', and every chunk a loaded one imports, statically or on demand. */
function pageChunks(): Set<string> {
  const scripts = [...readFileSync(path.join(ASSETS, "..", "index.html"), "utf8").matchAll(/<script[^>]*src="\.\/assets\/([\w.-]+\.js)"/g)].map((m) => m[1]!);
  const chunks = new Set<string>();
  const pending = [...scripts];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (chunks.has(file)) continue;
    chunks.add(file);
    pending.push(...staticImports(file), ...[...source(file).matchAll(/import\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g)].map((m) => m[1]!));
  }
  return chunks;
}

/** The source files a built chunk holds, from its source map, relative to the tree. */
function sourcesOf(file: string): string[] {
  const map = path.join(ASSETS, `${file}.map`);
  if (!existsSync(map)) return [];
  const { sources } = JSON.parse(readFileSync(map, "utf8")) as { sources: string[] };
  return sources.map((s) => path.relative(ROOT, path.resolve(ASSETS, s)).split(path.sep).join("/"));
}

/** What each import of `entry` in the built chunks preloads beside it, by the importing chunk. */
function preloadsOf(entry: string): { host: string; preloads: string[] }[] {
  const imports: { host: string; preloads: string[] }[] = [];
  for (const host of readdirSync(ASSETS).filter((f) => f.endsWith(".js"))) {
    const text = source(host);
    if (!text.includes(`import(\`./${entry}\`)`)) continue;
    const table = text.match(/m\.f=(\[[^\]]*\])/);
    const files = table ? (JSON.parse(table[1]!) as string[]).map((f) => f.replace(/^\.\//, "")) : [];
    const escaped = entry.replace(/[.*+?^${}()|[\]\\-]/g, "\\$&");
    for (const call of text.matchAll(new RegExp(`import\\(\`\\./${escaped}\`\\)[^;]*?__vite__mapDeps\\(\\[([\\d,]*)\\]\\)`, "g"))) {
      imports.push({ host, preloads: call[1]!.split(",").filter(Boolean).map((i) => files[Number(i)]!) });
    }
  }
  return imports;
}

describe("the editor's code", () => {
  beforeAll(ensurePageBuilt, 120_000);

  it.each(["video-editor", "editor-workspace"])("every import of the %s chunk preloads its whole static graph", (name) => {
    // A chunk split out of the entry's graph may carry the same name; the entry is the one imported on demand.
    const named = readdirSync(ASSETS).filter((f) => new RegExp(`^${name}-[\\w-]{8}\\.js$`).test(f));
    const entries = named.filter((f) => preloadsOf(f).length > 0);
    expect(entries, `no ${name} chunk imported on demand in the built page (${named.join(", ")})`).not.toEqual([]);
    for (const entry of entries) {
      const graph = staticGraph(entry);
      // The graph is many chunks deep: met import by import, it would arrive in several rounds.
      expect(graph.size).toBeGreaterThan(10);
      for (const { host, preloads } of preloadsOf(entry)) {
        // What the importing chunk's own graph holds is loaded before the import can run.
        const loaded = staticGraph(host);
        const missing = [...graph].filter((file) => file !== entry && !loaded.has(file) && !preloads.includes(file));
        expect(missing.slice(0, 5), `${host} imports ${entry} without preloading`).toEqual([]);
      }
    }
  });
});

describe("the preview's door", () => {
  beforeAll(ensurePageBuilt, 120_000);

  it("gives a chunk that takes a few names through it only the modules those names need", () => {
    // The tools' AI rows take the sentences of speech from the door, which re-exports the engine and planner beside it.
    const rows = [...pageChunks()].filter((file) => sourcesOf(file).includes("renderer/tools/ai/row-states.ts"));
    expect(rows).toHaveLength(1);
    const reached = new Set([...staticGraph(rows[0]!)].flatMap(sourcesOf));
    expect(reached.has("renderer/preview/editor-semantics.ts")).toBe(true);
    expect(["renderer/preview/preview-engine.ts", "renderer/preview/render-planner.ts", "renderer/preview/load-render-planner.ts"].filter((file) => reached.has(file))).toEqual([]);
  });
});
