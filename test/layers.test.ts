import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";
import { importSpecifiers, readImportGraph } from "./layers/import-graph";
import { checkFeatures, checkFloors, checkLayers, featureEdges, FLOORED_FOLDERS, folderCycles, LAYER_FOLDERS, subfolderEdges, twoWayPairs, type FeatureAllowance } from "./layers/layer-rules";
import { removeHome, tempHome } from "./support/temp-home";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

// The page's feature folders still tied to each other: each edge is a seam not cut yet, each doorless feature one
// whose inner files others still import. Both lists only shrink; the test fails on an entry no longer needed.
const FEATURE_ALLOWANCE: FeatureAllowance = {
  edges: [
    "tools → home",
  ],
  doorless: [],
};

// Inside the editor and the base: the imports between subfolders that still close a loop ("(root)" is the files
// directly in the folder). Each list only shrinks; the test fails on an entry that no longer closes a loop.
const FLOOR_ALLOWANCE: Record<(typeof FLOORED_FOLDERS)[number], readonly string[]> = {
  "renderer/editor": [],
  "renderer/session": [],
};


describe("import specifiers", () => {
  it.each([
    ["static, type-only and side-effect imports", `import a, { type B } from "./a";\nimport type { C } from '../c';\nimport "./styles.css";`, ["./a", "../c", "./styles.css"]],
    ["re-exports", `export * from "./a";\nexport * as b from "./b";\nexport { c, type D } from "./c";\nexport type { E } from "./e";`, ["./a", "./b", "./c", "./e"]],
    ["local exports name no module", `const x = 1;\nexport { x };\nexport const from = "./not";`, []],
    ["dynamic imports and import types", `const m = await import("./lazy");\ntype T = typeof import("./types");`, ["./lazy", "./types"]],
    ["import.meta is no import", `const here = import.meta.url;\nconst u = new URL("./x", import.meta.url);`, []],
    ["strings and comments that look like imports", `const s = 'import x from "./no"';\n// import y from "./no"\n/* export * from "./no" */`, []],
    ["template literals with substitutions", "const t = `${a ? \"'\" : `import(\"./no\")`} from \"./no\"`;\nimport z from \"./yes\";", ["./yes"]],
    ["regular expressions holding quotes", `const r = /["'\`]import/g;\nconst q = a / b / c;\nimport w from "./w";`, ["./w"]],
  ])("%s", (_name, text, expected) => {
    expect(importSpecifiers(text)).toEqual(expected);
  });

  it("reads the imports of a component past its markup", () => {
    const text = `import { a } from "./a";\nexport function V() {\n  return <p className="x">{a}</p>;\n}\nconst later = () => import("./later");`;
    expect(importSpecifiers(text, true)).toEqual(["./a", "./later"]);
  });
});

describe("layer rules", () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => removeHome(dir)));

  const tree = (files: Record<string, string>): string => {
    const dir = tempHome("vx-layers-");
    dirs.push(dir);
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      writeFileSync(path.join(dir, name), text);
    }
    return dir;
  };

  it("fails a tree with a forbidden import and a cycle, naming both", () => {
    const dir = tree({
      "renderer/home/view.ts": `import { store } from "../../platform/runtime/store";\nexport const view = store;`,
      "platform/runtime/store.ts": `export const store = 1;`,
      "shared/a.ts": `import { b } from "./b";\nexport const a = () => b;`,
      "shared/b.ts": `import { a } from "./a";\nexport const b = () => a;`,
      "shared/c.ts": `import { a } from "./a";\nexport const c = a;`,
    });
    expect(checkLayers(readImportGraph(dir, LAYER_FOLDERS))).toEqual([
      "renderer/home/view.ts → platform/runtime/store.ts: renderer/ imports neither main/ nor platform/",
      "shared/a.ts → shared/b.ts → shared/a.ts: no import cycle between files",
    ]);
  });

  it.each([
    ["shared/ above itself", { "shared/a.ts": `import "../main/m";`, "main/m.ts": "" }, "shared/a.ts → main/m.ts: shared/ imports nothing above it"],
    ["bridge/ into platform/", { "bridge/b.ts": `import "../platform/desktop/d";`, "platform/desktop/d.ts": "" }, "bridge/b.ts → platform/desktop/d.ts: bridge/ imports only shared/"],
    ["platform/ into bridge/", { "platform/desktop/d.ts": `import "../../bridge/b";`, "bridge/b.ts": "" }, "platform/desktop/d.ts → bridge/b.ts: platform/ imports neither main/, bridge/ nor renderer/"],
    ["a feature into the shell", { "renderer/editor/e.ts": `import "../shell/s";`, "renderer/shell/s.ts": "" }, "renderer/editor/e.ts → renderer/shell/s.ts: feature folders of renderer/ import renderer/session/, never renderer/shell/"],
    ["production code into test support", { "platform/runtime/r.ts": `import "../../test/support/h";`, "test/support/h.ts": "" }, "platform/runtime/r.ts → test/support/h.ts: production code never imports test/"],
    ["portable shared/ code on Node", { "shared/a.ts": `import { readFileSync } from "node:fs";` }, "shared/a.ts → node:fs: only shared/node/ uses Node built-ins and Node packages"],
    [
      "the page reaching shared/node/ through shared/",
      { "renderer/home/h.ts": `import "../../shared/a";`, "shared/a.ts": `import "./node/n";`, "shared/node/n.ts": `import "node:fs";` },
      "renderer/home/h.ts → shared/a.ts → shared/node/n.ts: shared/node/ is not reachable from renderer/",
    ],
  ])("names the import that breaks a rule: %s", (_name, files, failure) => {
    expect(checkLayers(readImportGraph(tree(files), LAYER_FOLDERS))).toContain(failure);
  });

  it("fails features that meet past a port or a door, a floor that imports a feature, and allowances no longer needed", () => {
    const dir = tree({
      "renderer/session/ports.ts": `export interface ChatShell { open(): void }`,
      "renderer/preview/index.ts": `export * from "./engine";`,
      "renderer/preview/engine.ts": `import "../editor/view";`,
      "renderer/editor/index.ts": `export * from "./view";`,
      "renderer/editor/view.ts": `import type { ChatShell } from "../session/ports";\nimport "../preview";\nimport "../library/index";\nexport const v = 1;`,
      "renderer/library/index.ts": `export const l = 1;`,
      "renderer/library/grid.ts": `import "../editor/view";\nimport "../editor/index";`,
      "renderer/home/start.ts": `import "../library/index";`,
      "renderer/shell/app-shell.ts": `import "../editor/view";\nimport "../library/index";`,
      "renderer/session/video/kernel.ts": `import "../../editor/index";\nimport "../../preview/engine";`,
    });
    const graph = readImportGraph(dir, LAYER_FOLDERS);
    expect(checkFeatures(graph, { edges: ["editor → library", "library → editor", "bot → tools"], doorless: ["library"] })).toEqual([
      "renderer/home/start.ts → renderer/library/index.ts: a feature reaches another only through a port, the shell's registries or an allowed door (home → library is not allowed)",
      "renderer/library/grid.ts → renderer/editor/view.ts: renderer/editor/ is entered from outside only through renderer/editor/index.ts",
      "renderer/preview/engine.ts → renderer/editor/view.ts: renderer/preview/ is a floor beneath the features and imports none of them",
      "renderer/session/video/kernel.ts → renderer/editor/index.ts: renderer/session/ is the base beneath the features and the floor and imports none of them",
      "renderer/session/video/kernel.ts → renderer/preview/engine.ts: renderer/session/ is the base beneath the features and the floor and imports none of them",
      "renderer/shell/app-shell.ts → renderer/editor/view.ts: renderer/editor/ is entered from outside only through renderer/editor/index.ts",
      "bot → tools: allowed but no longer imported; take it off the allowed edges",
      "renderer/library/: entered only through its door; take it off the doorless features",
    ]);
    expect(twoWayPairs(featureEdges(graph).keys())).toEqual(["editor ↔ library"]);
  });

  it("fails subfolders that import each other both ways or in a cycle, and allowances no longer needed", () => {
    const dir = tree({
      "renderer/editor/ripple.ts": `import "./model/time";`,
      "renderer/editor/model/time.ts": `export const t = 1;`,
      "renderer/editor/stage/view.ts": `import "../inspector/panel";\nimport "../ripple";`,
      "renderer/editor/inspector/panel.ts": `import "../stage/view";\nimport "../model/time";`,
      "renderer/session/a/a.ts": `import "../b/b";`,
      "renderer/session/b/b.ts": `import "../c/c";`,
      "renderer/session/c/c.ts": `import "../a/a";\nimport "../session-root";`,
      "renderer/session/session-root.ts": `export const r = 1;`,
    });
    const graph = readImportGraph(dir, LAYER_FOLDERS);
    expect([...checkFloors(graph, "renderer/editor", ["stage → inspector", "stage → (root)"]), ...checkFloors(graph, "renderer/session", ["a → b"])]).toEqual([
      "renderer/editor/inspector/panel.ts → renderer/editor/stage/view.ts: subfolders of renderer/editor/ import each other one way only (inspector → stage closes a loop and is not allowed)",
      "renderer/editor/ stage → (root): allowed but no longer closes a loop; take it off the allowed edges",
      "renderer/session/b/b.ts → renderer/session/c/c.ts: subfolders of renderer/session/ import each other one way only (b → c closes a loop and is not allowed)",
      "renderer/session/c/c.ts → renderer/session/a/a.ts: subfolders of renderer/session/ import each other one way only (c → a closes a loop and is not allowed)",
    ]);
    const edges = subfolderEdges(graph, "renderer/session");
    expect([twoWayPairs(edges.keys()), folderCycles(edges.keys())]).toEqual([[], [["a", "b", "c"]]]);
  });

  it("keeps a bottom floor from importing the folders above it", () => {
    const dir = tree({
      "renderer/editor/model/ripple.ts": `import "../messages/m";\nimport "../stage/pose";\nimport "../edit-failures";`,
      "renderer/editor/messages/m.ts": `export const m = 1;`,
      "renderer/editor/stage/pose.ts": `export const p = 1;`,
      "renderer/editor/edit-failures.ts": `export const e = 1;`,
    });
    expect(checkFloors(readImportGraph(dir, LAYER_FOLDERS), "renderer/editor", [], { model: ["messages"] })).toEqual([
      "renderer/editor/model/ripple.ts → renderer/editor/stage/pose.ts: renderer/editor/model/ is a bottom floor and imports only messages/ of renderer/editor/",
      "renderer/editor/model/ripple.ts → renderer/editor/edit-failures.ts: renderer/editor/model/ is a bottom floor and imports only messages/ of renderer/editor/",
    ]);
  });

  it("lets the page enter the preview floor only through its door, on demand too, and tests anywhere", () => {
    const dir = tree({
      "renderer/preview/index.ts": `export { engine } from "./engine";`,
      "renderer/preview/engine.ts": `import { planner } from "./planner";\nexport const engine = planner;`,
      "renderer/preview/planner.ts": `export const planner = 1;`,
      "renderer/editor/stage.ts": `import { engine } from "../preview";\nimport { planner } from "../preview/planner";\nexport const s = engine + planner;`,
      "renderer/editor/stage.test.ts": `import "../preview/planner";`,
      "renderer/tools/row.ts": `export const load = () => import("../preview/engine");`,
      "renderer/shell/app-shell.ts": `import "../preview/index";`,
    });
    expect(checkFeatures(readImportGraph(dir, LAYER_FOLDERS), { edges: [], doorless: [] })).toEqual([
      "renderer/editor/stage.ts → renderer/preview/planner.ts: renderer/preview/ is entered from outside only through renderer/preview/index.ts",
      "renderer/tools/row.ts → renderer/preview/engine.ts: renderer/preview/ is entered from outside only through renderer/preview/index.ts",
    ]);
  });

  it("lets only the shell import a feature's screen loaders, and the loaders import their screens only on demand", () => {
    const dir = tree({
      "renderer/bot/screens.ts": `export const loadTasks = () => import("./tasks").then((m) => m.Tasks);\nimport "./side";`,
      "renderer/bot/tasks.ts": `export const Tasks = 1;`,
      "renderer/bot/side.ts": `export const s = 1;`,
      "renderer/shell/app-shell.ts": `import { loadTasks } from "../bot/screens";\nexport const t = loadTasks;`,
      "renderer/editor/view.ts": `import "../bot/screens";`,
    });
    expect(checkFeatures(readImportGraph(dir, LAYER_FOLDERS), { edges: [], doorless: [] })).toEqual([
      "renderer/bot/screens.ts → renderer/bot/side.ts: renderer/bot/screens.ts loads its screens on demand only, with import(\"…\")",
      "renderer/editor/view.ts → renderer/bot/screens.ts: renderer/bot/screens.ts holds the loaders of the shell's registries; only renderer/shell/ imports it",
    ]);
  });

});

describe("the project's layers", () => {
  const graph = readImportGraph(ROOT, LAYER_FOLDERS);

  it("keeps every import rule and has no import cycle", () => {
    expect(checkLayers(graph)).toEqual([]);
  });

  it("keeps its feature folders apart but for the edges still allowed", () => {
    const edges = featureEdges(graph);
    const pairs = twoWayPairs(edges.keys());
    console.log(
      [
        `feature edges allowed (${FEATURE_ALLOWANCE.edges.length}), imports on each:`,
        ...FEATURE_ALLOWANCE.edges.map((edge) => `  ${edge}  ${edges.get(edge) ?? 0}`),
        `two-way pairs (${pairs.length}): ${pairs.join(", ") || "none"}`,
        `features without a door yet (${FEATURE_ALLOWANCE.doorless.length}): ${FEATURE_ALLOWANCE.doorless.join(", ") || "none"}`,
      ].join("\n"),
    );
    expect(checkFeatures(graph, FEATURE_ALLOWANCE)).toEqual([]);
  });

  it.each(FLOORED_FOLDERS)("keeps the subfolders of %s one way but for the edges still allowed", (family) => {
    const edges = subfolderEdges(graph, family);
    const pairs = twoWayPairs(edges.keys());
    const cycles = folderCycles(edges.keys());
    console.log(
      [
        `${family}/: edges between subfolders ${edges.size}, allowed to close a loop ${FLOOR_ALLOWANCE[family].length}`,
        `two-way pairs (${pairs.length}): ${pairs.map((pair) => { const [a, b] = pair.split(" ↔ "); return `${pair} ${edges.get(`${a} → ${b}`)}/${edges.get(`${b} → ${a}`)}`; }).join(", ") || "none"}`,
        `cycles (${cycles.length}): ${cycles.map((cycle) => `${cycle.length} subfolders (${cycle.join(", ")})`).join("; ") || "none"}`,
      ].join("\n"),
    );
    expect(checkFloors(graph, family, FLOOR_ALLOWANCE[family])).toEqual([]);
  });

});
