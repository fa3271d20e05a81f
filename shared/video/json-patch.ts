// Differences between two JSON values as a list of replacements, so that a transaction's journal line
// carries only what it changed (and what undoing it restores) instead of whole copies of the video.

/** One change: the value at `p` becomes `v`; without `v` the key at `p` is removed. */
export interface PatchStep {
  p: (string | number)[];
  v?: unknown;
}

/** A list of changes applied in order. */
export type Patch = PatchStep[];

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

function equal(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!equal(a[i], b[i])) return false;
    return true;
  }
  if (isObject(a)) {
    if (!isObject(b)) return false;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    for (const key of keys) if (!Object.prototype.hasOwnProperty.call(b, key) || !equal(a[key], b[key])) return false;
    return true;
  }
  return false;
}

function walk(before: unknown, after: unknown, at: (string | number)[], out: Patch): void {
  if (equal(before, after)) return;
  // Arrays of one length are compared item by item (a renamed item changes one entry); any other change
  // replaces the value whole. Entries shared by both sides (one object) are skipped before any work, so a
  // video that shares what an edit left alone is compared in proportion to what it changed.
  if (Array.isArray(before) && Array.isArray(after) && before.length === after.length) {
    for (let i = 0; i < after.length; i++) if (before[i] !== after[i]) walk(before[i], after[i], [...at, i], out);
    return;
  }
  if (isObject(before) && isObject(after)) {
    for (const key of Object.keys(before)) if (!Object.prototype.hasOwnProperty.call(after, key)) out.push({ p: [...at, key] });
    for (const key of Object.keys(after)) {
      if (Object.prototype.hasOwnProperty.call(before, key)) {
        if (before[key] !== after[key]) walk(before[key], after[key], [...at, key], out);
      }
      else out.push({ p: [...at, key], v: after[key] });
    }
    return;
  }
  out.push({ p: at, v: after });
}

/** The changes that turn `before` into `after` (both plain JSON). */
export function diffJson(before: unknown, after: unknown): Patch {
  const out: Patch = [];
  walk(before, after, [], out);
  return out;
}

/** `value` with the patch applied; the input is left as it was, unchanged branches are shared. */
export function applyPatch<T>(value: T, patch: Patch): T {
  let root: unknown = value;
  for (const step of patch) {
    if (step.p.length === 0) {
      root = structuredClone(step.v);
      continue;
    }
    root = setIn(root, step.p, 0, step);
  }
  return root as T;
}

function setIn(node: unknown, path: (string | number)[], index: number, step: PatchStep): unknown {
  const key = path[index];
  const last = index === path.length - 1;
  if (Array.isArray(node) && typeof key === "number") {
    const copy = node.slice();
    if (last) copy[key] = structuredClone(step.v);
    else copy[key] = setIn(copy[key], path, index + 1, step);
    return copy;
  }
  if (!isObject(node)) throw new Error(`the patch does not fit the value at ${path.slice(0, index).join("/")}`);
  const copy: Record<string, unknown> = { ...node };
  const name = String(key);
  if (last && !("v" in step)) delete copy[name];
  else put(copy, name, last ? structuredClone(step.v) : setIn(Object.prototype.hasOwnProperty.call(copy, name) ? copy[name] : undefined, path, index + 1, step));
  return copy;
}

// Defined rather than assigned, so that a key such as "__proto__" stays an ordinary key.
function put(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** The patch that undoes `patch` applied to `before`: each changed place gets its value from before back. */
export function invertPatch(before: unknown, patch: Patch): Patch {
  const out: Patch = [];
  for (let i = patch.length - 1; i >= 0; i--) {
    const at = patch[i].p;
    let node: unknown = before;
    let found = true;
    for (const key of at) {
      if (Array.isArray(node) && typeof key === "number" && key < node.length) node = node[key];
      else if (isObject(node) && Object.prototype.hasOwnProperty.call(node, String(key))) node = node[String(key)];
      else {
        found = false;
        break;
      }
    }
    out.push(found ? { p: at, v: node } : { p: at });
  }
  return out;
}
