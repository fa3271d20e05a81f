// The functions the page's first render calls, compiled with their chunk instead of one by one on first call.
//
// V8 compiles a script's functions lazily: the chunk's compile (streamed, off the page's main thread) only checks a
// function's syntax, and its first call compiles it again on the main thread. A function written inside parentheses
// is taken to be called at once and compiled with the chunk. This module wraps the functions named in a list
// (`first-render-functions.json`, written from a V8 log of a first start by running this file) so, keeping the
// source map true. A function is named by its source file and its own name (or the name it is assigned to, or its
// property's), within the names of the functions around it; an unnamed one by its place among the unnamed ones in
// the function around it. A name the list has and the code no longer has is compiled lazily, as any other.
//
//   node scripts/first-render-functions.mjs <v8 log> [assets folder] [--until <function name>]
// The log is of one first start of the page, from Chromium run with
// `--js-flags="--log-function-events --logfile=<file> --no-logfile-per-isolate"`; the functions it compiled lazily
// in the scripts the page's HTML starts are added to the list, until the first call of the function named with
// `--until` in a script of no address (the one that notes Home drawn in the startup bench's page is `done`). The
// functions the list already names are compiled with their chunks in that build, so the log cannot show them: they
// are kept. For a list made afresh, delete the list and build before taking the log.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const HERE = path.dirname(fileURLToPath(import.meta.url));
export const LIST_FILE = path.join(HERE, "first-render-functions.json");

const B64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

/** A source map's mappings as absolute segments: [line, column, source, original line, original column, name?]. */
export function decodeMappings(mappings) {
  const segments = [];
  const state = [0, 0, 0, 0];
  let line = 0;
  let column = 0;
  for (const group of mappings.split(";")) {
    column = 0;
    if (group !== "") {
      for (const text of group.split(",")) {
        const fields = [];
        let value = 0;
        let shift = 0;
        for (const c of text) {
          const digit = B64_VALUE.get(c);
          if (digit === undefined) throw new Error(`a source map holds "${c}" in its mappings`);
          value += (digit & 31) << shift;
          if (digit & 32) shift += 5;
          else {
            fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        column += fields[0];
        const segment = [line, column];
        for (let i = 1; i < fields.length; i += 1) {
          state[i - 1] += fields[i];
          segment.push(state[i - 1]);
        }
        segments.push(segment);
      }
    }
    line += 1;
  }
  return segments;
}

const vlq = (n) => {
  let value = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = "";
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    out += B64[digit];
  } while (value > 0);
  return out;
};

/** The mappings text of absolute segments (as `decodeMappings` gives them), sorted by place. */
export function encodeMappings(segments) {
  const sorted = [...segments].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const state = [0, 0, 0, 0];
  const lines = [];
  for (const segment of sorted) {
    while (lines.length <= segment[0]) lines.push([]);
    const group = lines[segment[0]];
    const previousColumn = group.length === 0 ? 0 : group.lastColumn;
    let text = vlq(segment[1] - previousColumn);
    for (let i = 2; i < segment.length; i += 1) {
      text += vlq(segment[i] - state[i - 2]);
      state[i - 2] = segment[i];
    }
    group.push(text);
    group.lastColumn = segment[1];
  }
  return lines.map((group) => group.join(",")).join(";");
}

const lineStarts = (text) => {
  const starts = [0];
  for (let i = text.indexOf("\n"); i !== -1; i = text.indexOf("\n", i + 1)) starts.push(i + 1);
  return starts;
};

/** The line of `offset` among `starts` (binary search). */
const lineOf = (starts, offset) => {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (starts[mid] <= offset) low = mid;
    else high = mid - 1;
  }
  return low;
};

/** A source named as the list names it: the map's path without the folders it climbs out of. */
const sourceName = (source) => source.split("\\").join("/").replace(/^(?:\.\.?\/)+/, "");

const METHOD_PARENT = (node, parent) =>
  (parent?.type === "Property" && parent.value === node && (parent.method || parent.kind !== "init")) || (parent?.type === "MethodDefinition" && parent.value === node);

const childNodes = (node) => {
  const out = [];
  for (const key of Object.keys(node)) {
    if (key === "type" || key === "start" || key === "end" || key === "range" || key === "loc") continue;
    const value = node[key];
    if (Array.isArray(value)) {
      for (const item of value) if (item && typeof item.type === "string") out.push(item);
    } else if (value && typeof value.type === "string") out.push(value);
  }
  return out;
};

/**
 * Every function of a parsed chunk with its source file and its name as the list names it (`key`), from the chunk's
 * source map (its segments as `decodeMappings` gives them, and its `sources` and `names`).
 */
export function functionsOf(program, code, map) {
  const segments = decodeMappings(map.mappings);
  const starts = lineStarts(code);
  // The segments of each generated line, by column.
  const byLine = [];
  for (const segment of segments) (byLine[segment[0]] ??= []).push(segment);
  for (const line of byLine) line?.sort((a, b) => a[1] - b[1]);
  const segmentAt = (offset) => {
    const line = lineOf(starts, offset);
    const column = offset - starts[line];
    const list = byLine[line];
    if (!list) return null;
    let found = null;
    for (const segment of list) {
      if (segment[1] > column) break;
      found = segment;
    }
    return found && found.length >= 4 ? { exact: found[1] === column, segment: found } : null;
  };
  // An identifier's name in the source it came from (a bundler or minifier renames them): the name written where
  // its mapping points, or the one the mapping names; none for one the map does not place exactly.
  const sourceLines = new Map();
  const nameOf = (id) => {
    if (!id || id.type !== "Identifier") return null;
    const at = segmentAt(id.start);
    if (!at?.exact) return null;
    const [, , source, line, column, name] = at.segment;
    let lines = sourceLines.get(source);
    if (lines === undefined) sourceLines.set(source, (lines = map.sourcesContent?.[source]?.split("\n") ?? null));
    const written = lines?.[line]?.slice(column).match(/^[\p{L}\p{Nl}$_][\p{L}\p{Nl}\p{Mn}\p{Mc}\p{Nd}\p{Pc}$\u200c\u200d]*/u)?.[0];
    return written ?? (name === undefined ? null : map.names[name]);
  };
  // A property's key is never renamed.
  const keyOf = (key) => (key.type === "Identifier" ? key.name : key.type === "Literal" && (typeof key.value === "string" || typeof key.value === "number") ? String(key.value) : null);
  const ownName = (node, parent) => {
    if (node.id) return nameOf(node.id);
    if (!parent) return null;
    if (parent.type === "VariableDeclarator" && parent.init === node) return parent.id.type === "Identifier" ? nameOf(parent.id) : null;
    if ((parent.type === "Property" || parent.type === "MethodDefinition" || parent.type === "PropertyDefinition") && parent.value === node && !parent.computed) return keyOf(parent.key);
    if (parent.type === "AssignmentExpression" && parent.right === node) {
      if (parent.left.type === "Identifier") return nameOf(parent.left);
      if (parent.left.type === "MemberExpression" && !parent.left.computed) return keyOf(parent.left.property);
    }
    return null;
  };
  const found = [];
  const unnamed = new Map();
  const visit = (node, parent, outerKey) => {
    let key = outerKey;
    if (node.type === "FunctionDeclaration" || node.type === "FunctionExpression" || node.type === "ArrowFunctionExpression") {
      const at = segmentAt(node.start);
      const source = at ? sourceName(map.sources[at.segment[2]]) : null;
      const own = ownName(node, parent);
      if (own) key = outerKey ? `${outerKey}/${own}` : own;
      else {
        const counter = `${source}\0${outerKey}`;
        const index = unnamed.get(counter) ?? 0;
        unnamed.set(counter, index + 1);
        key = `${outerKey}>${index}`;
      }
      if (source) found.push({ node, parent, source, key, body: bodyOf.get(parent) ?? null });
    }
    if (FUNCTION_NODES.has(node.type) && node.body?.type === "BlockStatement") bodyOf.set(node.body, node.body);
    if (node.type === "Program") bodyOf.set(node, node);
    for (const child of childNodes(node)) visit(child, node, key);
  };
  // The statement lists declarations are hoisted in: the chunk's and each function body's.
  const bodyOf = new Map();
  visit(program, null, "");
  return found;
}

/**
 * The chunk's text with the functions `wanted` names (source file → names) written so that V8 compiles them with
 * the chunk, and its source map to match: a function expression or arrow goes in parentheses (an arrow's lone
 * parameter too, which V8 looks for); a declaration at the chunk's top level is put, as a variable holding the same
 * function in parentheses, above the chunk's other statements, so it is there before any of them runs as the
 * declaration was (unless `hoist` is false, for a chunk another imports back: there a module could call it before
 * this one runs, which only a declaration allows). Methods and other declarations stay as they are.
 */
export function eagerRewrite(code, map, wanted, { parse, hoist = true }) {
  const program = parse(code);
  const inserts = [];
  const moved = [];
  // Where each moved declaration goes: after the chunk's imports, or after the directives at the head of its function.
  const destination = new Map();
  const headOf = (body) => {
    if (body === program) {
      const imports = program.body.filter((statement) => statement.type === "ImportDeclaration");
      return imports.length > 0 ? imports[imports.length - 1].end : 0;
    }
    const directives = body.body.filter((statement, i) => statement.directive !== undefined && body.body.slice(0, i).every((s) => s.directive !== undefined));
    return directives.length > 0 ? directives[directives.length - 1].end : body.start + 1;
  };
  for (const { node, parent, source, key, body } of functionsOf(program, code, map)) {
    if (!wanted.get(source)?.has(key) || METHOD_PARENT(node, parent)) continue;
    const span = node.end - node.start;
    if (node.type === "FunctionDeclaration") {
      if (body && (hoist || body !== program)) {
        moved.push(node);
        destination.set(node, headOf(body));
      }
      continue;
    }
    const lone = node.type === "ArrowFunctionExpression" && !node.async && node.params.length === 1 && node.params[0].type === "Identifier" && node.params[0].start === node.start;
    inserts.push({ at: node.start, text: lone ? "((" : "(", close: false, span });
    if (lone) inserts.push({ at: node.params[0].end, text: ")", close: true, span: 0 });
    inserts.push({ at: node.end, text: ")", close: true, span });
  }
  if (inserts.length === 0 && moved.length === 0) return null;
  // At one place: closing parentheses first, the inner one first; then opening ones, the outer one first.
  inserts.sort((a, b) => a.at - b.at || Number(b.close) - Number(a.close) || (a.close ? a.span - b.span : b.span - a.span));

  let text = "";
  // The copied stretches of the old text: [old start, old end, new start].
  const pieces = [];
  const copy = (from, to) => {
    if (to <= from) return;
    pieces.push([from, to, text.length]);
    text += code.slice(from, to);
  };
  const byDestination = new Map();
  for (const node of moved) {
    const at = destination.get(node);
    if (!byDestination.has(at)) byDestination.set(at, []);
    byDestination.get(at).push(node);
  }
  inserts.forEach((insert, order) => (insert.order = order));
  // The text from `start` to `end`: that of `self` when it is a moved declaration.
  const emit = (start, end, self) => {
    const list = inserts.filter((e) => e.at >= start && e.at <= end);
    for (const node of moved) if (node !== self && node.start >= start && node.end <= end) list.push({ at: node.start, skipTo: node.end, order: -1 });
    // The hoisted declarations go before anything else at their place.
    for (const [at, nodes] of byDestination) if (at >= start && at <= end && (self === null || at > self.start)) list.push({ at, hoisted: nodes, order: -2 });
    list.sort((a, b) => a.at - b.at || a.order - b.order);
    let at = start;
    for (const event of list) {
      if (event.at < at) continue;
      copy(at, event.at);
      at = event.at;
      if (event.skipTo !== undefined) at = event.skipTo;
      else if (event.hoisted) {
        for (const node of event.hoisted) {
          text += `var ${node.id.name}=(`;
          emit(node.start, node.end, node);
          text += ");";
        }
      } else text += event.text;
    }
    copy(at, end);
  };
  emit(0, code.length, null);

  // Each mapped place moves with the stretch it lies in.
  pieces.sort((a, b) => a[0] - b[0]);
  const oldStarts = lineStarts(code);
  const newStarts = lineStarts(text);
  const moveOffset = (offset) => {
    let low = 0;
    let high = pieces.length - 1;
    while (low <= high) {
      const mid = (low + high) >> 1;
      const [from, to, at] = pieces[mid];
      if (offset < from) high = mid - 1;
      else if (offset >= to) low = mid + 1;
      else return at + (offset - from);
    }
    return null;
  };
  const segments = [];
  for (const segment of decodeMappings(map.mappings)) {
    const moved = moveOffset(oldStarts[segment[0]] + segment[1]);
    if (moved === null) continue;
    const line = lineOf(newStarts, moved);
    segments.push([line, moved - newStarts[line], ...segment.slice(2)]);
  }
  return { code: text, map: { ...map, mappings: encodeMappings(segments) } };
}

/** The list file's names, by source file. */
export function readWanted(file = LIST_FILE) {
  const list = JSON.parse(readFileSync(file, "utf8"));
  return new Map(Object.entries(list).map(([source, keys]) => [source, new Set(keys)]));
}

/** For each chunk of a bundle, the other chunks of its import cycles (those it imports that import it back), by file. */
export function cycleMates(chunks) {
  const imports = new Map(chunks.map((chunk) => [chunk.fileName, chunk.imports ?? []]));
  const reach = (from) => {
    const seen = new Set();
    const stack = [...(imports.get(from) ?? [])];
    while (stack.length > 0) {
      const file = stack.pop();
      if (seen.has(file)) continue;
      seen.add(file);
      stack.push(...(imports.get(file) ?? []));
    }
    return seen;
  };
  const reached = new Map([...imports.keys()].map((file) => [file, reach(file)]));
  const mates = new Map();
  for (const [file, seen] of reached) {
    if (!seen.has(file)) continue;
    mates.set(file, [...seen].filter((other) => other !== file && reached.get(other)?.has(file)));
  }
  return mates;
}

const INERT_NODES = new Set(["Identifier", "Literal", "ObjectExpression", "ArrayExpression", "Property", "TemplateLiteral", "TemplateElement", "UnaryExpression", "BinaryExpression", "LogicalExpression", "ConditionalExpression", "SequenceExpression"]);
const FUNCTION_NODES = new Set(["FunctionExpression", "ArrowFunctionExpression", "FunctionDeclaration"]);

/**
 * Whether a chunk's top level, as it loads, can run none of another module's code nor read its bindings: it only
 * imports, exports and declares functions and variables whose values are literals, objects, arrays and functions
 * made of those, reading none of its imports (a locale's tables, say). A chunk that loads before one of its imports has
 * run can then not meet that import's declarations before they are set.
 */
export function inertAtLoad(program) {
  const imported = new Set();
  for (const statement of program.body) if (statement.type === "ImportDeclaration") for (const spec of statement.specifiers) imported.add(spec.local.name);
  const inert = (node, parent) => {
    if (FUNCTION_NODES.has(node.type)) return true;
    if (!INERT_NODES.has(node.type)) return false;
    if (node.type === "Identifier") return !imported.has(node.name) || (parent?.type === "Property" && parent.key === node && !parent.computed);
    if (node.type === "Property" && (node.computed || node.kind !== "init")) return false;
    if (node.type === "TemplateLiteral" && node.expressions.length > 0) return false;
    if ((node.type === "UnaryExpression" || node.type === "BinaryExpression") && node.operator !== "!" && node.operator !== "-" && node.operator !== "void" && node.operator !== "typeof" && node.operator !== "===" && node.operator !== "!==") return false;
    return childNodes(node).every((child) => inert(child, node));
  };
  return program.body.every((statement) => {
    switch (statement.type) {
      case "ImportDeclaration":
      case "FunctionDeclaration":
        return true;
      case "ExportNamedDeclaration":
        return statement.declaration === null && statement.source === null;
      case "VariableDeclaration":
        return statement.declarations.every((d) => d.id.type === "Identifier" && (d.init === null || inert(d.init, d)));
      default:
        return false;
    }
  });
}

/**
 * The list from a V8 log (`--log-function-events`, its text): the functions compiled on first call in the page's
 * start scripts (those of the built page in `assets`), added to the list the build had (`kept`, by source file).
 */
export async function listFromLog(logText, assets, until, kept = {}) {
  let before = until;
  const { parseAst } = await import("vite");
  const html = readFileSync(path.join(assets, "..", "index.html"), "utf8");
  const startScripts = new Set([...html.matchAll(/(?:src|href)="\.\/assets\/([^"]+\.js)"/g)].map((m) => m[1]));
  const urls = new Map();
  const compiled = new Map();
  const lines = logText.split("\n");
  // The log time of Home drawn: the first compile of the function named `until` in a script of no address.
  if (typeof before === "string") {
    const untilName = before;
    before = Infinity;
    const unnamed = new Set(lines.filter((line) => line.startsWith("script-details,")).map((line) => line.split(",")).filter((f) => f[2] === "").map((f) => f[1]));
    for (const line of lines) {
      const fields = line.split(",");
      if (fields[0] === "function" && fields[1] === "parse-function" && unnamed.has(fields[2]) && fields[7] === untilName) {
        before = Number(fields[6]);
        break;
      }
    }
    if (before === Infinity) throw new Error(`the log compiles no function named ${untilName} in a script of no address`);
  }
  for (const line of lines) {
    const fields = line.split(",");
    if (fields[0] === "script-details") urls.set(fields[1], fields[2].replace(/^.*\//, ""));
    else if (fields[0] === "function" && fields[1] === "parse-function") {
      const file = urls.get(fields[2]);
      if (!file || !startScripts.has(file) || Number(fields[6]) >= before) continue;
      let list = compiled.get(file);
      if (!list) compiled.set(file, (list = []));
      list.push({ start: Number(fields[3]), end: Number(fields[4]) });
    }
  }
  const wanted = Object.fromEntries(Object.entries(kept).map(([source, keys]) => [source, new Set(keys)]));
  for (const [file, list] of compiled) {
    if (!existsSync(path.join(assets, `${file}.map`))) continue;
    const code = readFileSync(path.join(assets, file), "utf8");
    const map = JSON.parse(readFileSync(path.join(assets, `${file}.map`), "utf8"));
    const functions = functionsOf(parseAst(code), code, map);
    for (const { start, end } of list) {
      // V8 gives a function from its parameters to its end: the innermost function that ends there and holds it.
      const hit = functions.filter((f) => f.node.end === end && f.node.start <= start).sort((a, b) => b.node.start - a.node.start)[0];
      if (hit) (wanted[hit.source] ??= new Set()).add(hit.key);
    }
  }
  return Object.fromEntries(Object.keys(wanted).sort().map((source) => [source, [...wanted[source]].sort()]));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const until = args.indexOf("--until");
  const before = until === -1 ? Infinity : args.splice(until, 2)[1];
  const [logFile, assets = path.join(HERE, "..", "out", "renderer", "assets")] = args;
  if (!logFile || before === undefined) {
    console.error("usage: node scripts/first-render-functions.mjs <v8 log> [assets folder] [--until <function name>]");
    process.exit(2);
  }
  const kept = existsSync(LIST_FILE) ? JSON.parse(readFileSync(LIST_FILE, "utf8")) : {};
  const list = await listFromLog(readFileSync(logFile, "latin1"), assets, before, kept);
  writeFileSync(LIST_FILE, `${JSON.stringify(list, null, 1)}\n`);
  const count = (l) => Object.values(l).reduce((n, keys) => n + keys.length, 0);
  console.log(`${count(list)} functions of ${Object.keys(list).length} files written to ${path.relative(process.cwd(), LIST_FILE)} (${count(list) - count(kept)} added to those it had)`);
}
