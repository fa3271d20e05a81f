// The import rules between the layers of the tree, checked over an import graph. Each failure names
// the offending import as "from → to" and the rule it breaks.
import { builtinModules } from "node:module";
import type { ImportEdge, ImportGraph } from "./import-graph";

/** The folders whose sources the rules cover. */
export const LAYER_FOLDERS = ["shared", "main", "bridge", "renderer", "platform"] as const;


const NODE_BUILTINS = new Set(builtinModules.flatMap((name) => [name, `node:${name}`]));
// Packages that only run in Node.
const NODE_PACKAGES = new Set(["ws"]);

const under = (file: string, folder: string): boolean => file.startsWith(`${folder}/`);
const top = (file: string): string => file.split("/")[0]!;
const isNodeModule = (spec: string): boolean => NODE_BUILTINS.has(spec) || NODE_BUILTINS.has(spec.split("/")[0]!) || NODE_PACKAGES.has(spec);

// The page's folders: `shell/` is the composition root above everything, `session/` the base below the features.
const RENDERER_ROOT = "renderer/shell";
const RENDERER_BASE = "renderer/session";
const isFeatureFile = (file: string): boolean => {
  const parts = file.split("/");
  return parts[0] === "renderer" && parts.length > 2 && `renderer/${parts[1]}` !== RENDERER_ROOT && `renderer/${parts[1]}` !== RENDERER_BASE;
};

/** Which layers each layer must not import, with the rule as the failure states it. */
const FORBIDDEN: ReadonlyArray<{ from: string; to: readonly string[]; rule: string }> = [
  { from: "shared", to: ["main", "bridge", "renderer", "platform"], rule: "shared/ imports nothing above it" },
  { from: "bridge", to: ["main", "renderer", "platform"], rule: "bridge/ imports only shared/" },
  { from: "renderer", to: ["main", "platform"], rule: "renderer/ imports neither main/ nor platform/" },
  { from: "renderer", to: ["bridge"], rule: "renderer/ reaches the desktop only through its host object" },
  { from: "platform", to: ["main", "bridge", "renderer"], rule: "platform/ imports neither main/, bridge/ nor renderer/" },
  { from: "main", to: ["renderer"], rule: "main/ never imports renderer/" },
];

function layerFailures(edge: ImportEdge): string[] {
  const { from, to } = edge;
  const failures: string[] = [];
  if (edge.external) {
    if (under(from, "shared") && !under(from, "shared/node") && isNodeModule(to)) failures.push("only shared/node/ uses Node built-ins and Node packages");
    return failures;
  }
  for (const rule of FORBIDDEN) if (top(from) === rule.from && rule.to.includes(top(to))) failures.push(rule.rule);
  if (under(from, "shared") && !under(from, "shared/node") && under(to, "shared/node")) failures.push("portable shared/ code never imports shared/node/");
  if (isFeatureFile(from) && under(to, RENDERER_ROOT)) failures.push("feature folders of renderer/ import renderer/session/, never renderer/shell/");
  if (under(from, RENDERER_BASE) && under(to, RENDERER_ROOT)) failures.push("renderer/session/ never imports renderer/shell/");
  // Test helpers and fixtures live under test/; only tests import them.
  if (under(to, "test")) failures.push("production code never imports test/");
  return failures;
}

// For every page and bridge file, the chain of imports by which it reaches shared/node/, if it does.
function nodeOnlyReaches(graph: ImportGraph): string[] {
  const out = new Map<string, string[]>();
  for (const edge of graph.edges) if (!edge.external) out.set(edge.from, [...(out.get(edge.from) ?? []), edge.to]);
  const failures: string[] = [];
  for (const start of graph.files) {
    if (!under(start, "renderer") && !under(start, "bridge")) continue;
    // Breadth first, so the chain named is a shortest one.
    const previous = new Map<string, string>([[start, start]]);
    const queue = [start];
    let reached: string | null = null;
    while (queue.length > 0 && !reached) {
      const file = queue.shift()!;
      for (const next of out.get(file) ?? []) {
        if (previous.has(next) || !under(next, "shared")) continue;
        previous.set(next, file);
        if (under(next, "shared/node")) {
          reached = next;
          break;
        }
        queue.push(next);
      }
    }
    if (!reached) continue;
    const chain = [reached];
    while (chain[0] !== start) chain.unshift(previous.get(chain[0]!)!);
    failures.push(`${chain.join(" → ")}: shared/node/ is not reachable from ${top(start)}/`);
  }
  return failures;
}

/** Every import cycle between files, each as the chain of imports that closes it. */
export function importCycles(edges: readonly ImportEdge[]): string[][] {
  const out = new Map<string, string[]>();
  for (const edge of edges) if (!edge.external) out.set(edge.from, [...(out.get(edge.from) ?? []), edge.to]);
  // Tarjan's strongly connected components, iteratively so that deep chains cannot overflow the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  let counter = 0;
  for (const root of [...out.keys()].sort()) {
    if (index.has(root)) continue;
    const work: Array<{ node: string; next: number }> = [{ node: root, next: 0 }];
    index.set(root, counter);
    low.set(root, counter++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work.at(-1)!;
      const targets = out.get(frame.node) ?? [];
      if (frame.next < targets.length) {
        const target = targets[frame.next++]!;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work.at(-1);
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) === index.get(frame.node)) {
        const component: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        if (component.length > 1 || (out.get(frame.node) ?? []).includes(frame.node)) components.push(component);
      }
    }
  }
  // One cycle per component: the shortest way from its first file back to itself.
  return components.map((component) => {
    const members = new Set(component);
    const start = [...component].sort()[0]!;
    const previous = new Map<string, string>();
    const queue = [start];
    let last: string | null = null;
    while (queue.length > 0 && last === null) {
      const file = queue.shift()!;
      for (const next of out.get(file) ?? []) {
        if (next === start) {
          last = file;
          break;
        }
        if (!members.has(next) || previous.has(next)) continue;
        previous.set(next, file);
        queue.push(next);
      }
    }
    const chain = [last!];
    while (chain[0] !== start) chain.unshift(previous.get(chain[0]!)!);
    return [...chain, start];
  });
}

/** The failures of the layer rules and of the no-cycle rule over `graph`. */
export function checkLayers(graph: ImportGraph): string[] {
  const edges = graph.edges;
  const failures: string[] = [];
  for (const edge of edges) for (const rule of layerFailures(edge)) failures.push(`${edge.from} → ${edge.to}: ${rule}`);
  failures.push(...nodeOnlyReaches({ files: graph.files, edges }));
  for (const cycle of importCycles(edges)) failures.push(`${cycle.join(" → ")}: no import cycle between files`);
  return failures;
}


// The page's feature folders meet only through the base: `session/ports/` for what one needs of another, the
// shell's registries for navigation, or a door (`index.ts`) on an edge the caller names. A feature's second door,
// `screens.ts`, holds the loaders of the screens the shell's registries show: only the shell imports it, and it
// imports its screens only with `import("…")`, so each stays in its own chunk. `preview/` is a floor beneath the
// features: any feature may import it, through its door `index.ts` alone, and it imports none.
const RENDERER_FLOOR = "renderer/preview";
const FLOOR_DOOR = `${RENDERER_FLOOR}/index.ts`;
const featureOf = (file: string): string | null => (isFeatureFile(file) && !under(file, RENDERER_FLOOR) ? file.split("/")[1]! : null);

/** Which feature folders the page's files import of each other: "from → to" with the number of imports. */
export function featureEdges(graph: ImportGraph): Map<string, number> {
  const counts = new Map<string, number>();
  for (const edge of graph.edges) {
    if (edge.external) continue;
    const from = featureOf(edge.from);
    const to = featureOf(edge.to);
    if (!from || !to || from === to) continue;
    const key = `${from} → ${to}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

/** The pairs of feature folders that import each other both ways, as "a ↔ b" with a before b. */
export function twoWayPairs(edges: Iterable<string>): string[] {
  const set = new Set(edges);
  const pairs = new Set<string>();
  for (const edge of set) {
    const [from, to] = edge.split(" → ") as [string, string];
    if (set.has(`${to} → ${from}`)) pairs.add([from, to].sort().join(" ↔ "));
  }
  return [...pairs].sort();
}

/** What a page may still do that the feature rule will forbid once its seams are cut. */
export interface FeatureAllowance {
  /** Feature → feature edges ("editor → library") still allowed, through the target's door. */
  edges: readonly string[];
  /** Features others still reach past their door: their inner files may be imported on an allowed edge. */
  doorless: readonly string[];
}

/** The failures of the feature rule over `graph`, given what `allowed` still permits. */
export function checkFeatures(graph: ImportGraph, allowed: FeatureAllowance): string[] {
  const failures: string[] = [];
  const edges = new Set(allowed.edges);
  const used = new Set<string>();
  const reachedInside = new Set<string>();
  for (const edge of graph.edges) {
    if (edge.external) continue;
    if (under(edge.from, RENDERER_FLOOR) && featureOf(edge.to)) {
      failures.push(`${edge.from} → ${edge.to}: renderer/preview/ is a floor beneath the features and imports none of them`);
      continue;
    }
    if (under(edge.from, RENDERER_BASE) && (featureOf(edge.to) || under(edge.to, RENDERER_FLOOR))) {
      failures.push(`${edge.from} → ${edge.to}: renderer/session/ is the base beneath the features and the floor and imports none of them`);
      continue;
    }
    if (under(edge.to, RENDERER_FLOOR) && !under(edge.from, RENDERER_FLOOR) && edge.to !== FLOOR_DOOR) {
      failures.push(`${edge.from} → ${edge.to}: ${RENDERER_FLOOR}/ is entered from outside only through ${FLOOR_DOOR}`);
      continue;
    }
    const own = featureOf(edge.from);
    if (own && edge.from === `renderer/${own}/screens.ts` && featureOf(edge.to) === own && !edge.dynamic) {
      failures.push(`${edge.from} → ${edge.to}: renderer/${own}/screens.ts loads its screens on demand only, with import("…")`);
      continue;
    }
    const to = featureOf(edge.to);
    if (!to || !under(edge.from, "renderer") || own === to) continue;
    const door = `renderer/${to}/index.ts`;
    const screens = `renderer/${to}/screens.ts`;
    if (edge.to === screens && !under(edge.from, RENDERER_ROOT)) {
      failures.push(`${edge.from} → ${edge.to}: ${screens} holds the loaders of the shell's registries; only renderer/shell/ imports it`);
      continue;
    }
    const inner = edge.to !== door && edge.to !== screens;
    if (inner) reachedInside.add(to);
    if (inner && !allowed.doorless.includes(to)) failures.push(`${edge.from} → ${edge.to}: renderer/${to}/ is entered from outside only through ${door}`);
    const from = featureOf(edge.from);
    if (!from) continue;
    const key = `${from} → ${to}`;
    if (edges.has(key)) used.add(key);
    else failures.push(`${edge.from} → ${edge.to}: a feature reaches another only through a port, the shell's registries or an allowed door (${key} is not allowed)`);
  }
  for (const key of edges) if (!used.has(key)) failures.push(`${key}: allowed but no longer imported; take it off the allowed edges`);
  for (const feature of allowed.doorless) if (!reachedInside.has(feature)) failures.push(`renderer/${feature}/: entered only through its door; take it off the doorless features`);
  return failures;
}


// Inside a feature and inside the base the same holds one floor down: the subfolders of `renderer/editor/` and of
// `renderer/session/` import each other one way only. The files directly in the folder count as one more subfolder,
// "(root)". An import that closes a loop between subfolders (two that import each other, or a longer cycle) is an
// allowed edge still to be cut, or a failure.
export const FLOORED_FOLDERS = ["renderer/editor", "renderer/session"] as const;

const subfolderOf = (family: string, file: string): string | null => {
  if (!under(file, family)) return null;
  const rest = file.slice(family.length + 1).split("/");
  return rest.length > 1 ? rest[0]! : "(root)";
};

/** Which subfolders of `family` import each other: "from → to" with the number of imports. */
export function subfolderEdges(graph: ImportGraph, family: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const edge of graph.edges) {
    if (edge.external) continue;
    const from = subfolderOf(family, edge.from);
    const to = subfolderOf(family, edge.to);
    if (!from || !to || from === to) continue;
    const key = `${from} → ${to}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

/** The cycles among folders over "from → to" edges: each set of folders that reach each other, sorted. */
export function folderCycles(edges: Iterable<string>): string[][] {
  const groups = new Map<string, string[]>();
  for (const [folder, mates] of loopMates(edges)) if (mates.size > 0) groups.set([folder, ...mates].sort().join(" "), [folder, ...mates].sort());
  return [...groups.values()].sort((a, b) => a[0]!.localeCompare(b[0]!));
}

// For each folder, the set of folders that reach each other with it (its strongly connected set), by name.
function loopMates(edges: Iterable<string>): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  const next = new Map<string, string[]>();
  for (const edge of edges) {
    const [from, to] = edge.split(" → ") as [string, string];
    next.set(from, [...(next.get(from) ?? []), to]);
  }
  const reach = (start: string): Set<string> => {
    const seen = new Set<string>();
    const queue = [start];
    while (queue.length > 0) for (const to of next.get(queue.shift()!) ?? []) if (!seen.has(to)) seen.add(to), queue.push(to);
    return seen;
  };
  const reaches = new Map([...next.keys()].map((folder) => [folder, reach(folder)]));
  for (const [folder, reached] of reaches) out.set(folder, new Set([...reached].filter((other) => other !== folder && reaches.get(other)?.has(folder))));
  return out;
}

// The bottom floors inside a family and the only subfolders of it each may import: the editor's pure helpers sit on
// `model/`, under stage, inspector and panels, and reach no further up than the editor's catalogs; the shared UI
// kit (panel pieces, field rows, font field, item sections) sits on `controls/`, just above them.
export const BOTTOM_FLOORS: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  "renderer/editor": { controls: ["model", "messages"], model: ["messages"], messages: [] },
};

/** The failures of the one-way rule inside `family`, given the edges `allowed` still to be cut. */
export function checkFloors(graph: ImportGraph, family: string, allowed: readonly string[], bottoms: Readonly<Record<string, readonly string[]>> = BOTTOM_FLOORS[family] ?? {}): string[] {
  const counts = subfolderEdges(graph, family);
  const mates = loopMates(counts.keys());
  const inLoop = (key: string): boolean => {
    const [from, to] = key.split(" → ") as [string, string];
    return mates.get(from)?.has(to) ?? false;
  };
  const failures: string[] = [];
  const named = new Set<string>();
  for (const edge of graph.edges) {
    if (edge.external) continue;
    const from = subfolderOf(family, edge.from);
    const to = subfolderOf(family, edge.to);
    if (!from || !to || from === to) continue;
    const key = `${from} → ${to}`;
    const below = bottoms[from];
    if (below && !below.includes(to)) {
      failures.push(`${edge.from} → ${edge.to}: ${family}/${from}/ is a bottom floor and imports ${below.length > 0 ? `only ${below.map((name) => `${name}/`).join(", ")} of ${family}/` : `nothing else of ${family}/`}`);
      continue;
    }
    if (allowed.includes(key) || !inLoop(key) || named.has(key)) continue;
    named.add(key);
    failures.push(`${edge.from} → ${edge.to}: subfolders of ${family}/ import each other one way only (${key} closes a loop and is not allowed)`);
  }
  for (const key of allowed) {
    if (!counts.has(key)) failures.push(`${family}/ ${key}: allowed but no longer imported; take it off the allowed edges`);
    else if (!inLoop(key)) failures.push(`${family}/ ${key}: allowed but no longer closes a loop; take it off the allowed edges`);
  }
  return failures;
}
