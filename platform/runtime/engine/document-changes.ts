import { isRecord } from "../../../shared/video/video-document";

type Step = string | { id: string };

/** A document change refused: its path does not lead anywhere in the body. */
export class ChangePathError extends Error {}

const keyed = (list: unknown[], id: string): number => list.findIndex((e) => isRecord(e) && e.id === id);

/** The container and the last step of a path, walking the body (which is changed in place). */
function parentOf(body: unknown, path: Step[]): { parent: unknown; last: Step } {
  if (path.length === 0) throw new ChangePathError("empty path");
  let node = body;
  for (const step of path.slice(0, -1)) {
    if (typeof step === "string") {
      if (!isRecord(node) || !Object.prototype.hasOwnProperty.call(node, step)) throw new ChangePathError(step);
      node = node[step];
    } else {
      if (!Array.isArray(node) || !isRecord(step) || typeof step.id !== "string") throw new ChangePathError("id");
      const index = keyed(node, step.id);
      if (index < 0) throw new ChangePathError(step.id);
      node = node[index];
    }
  }
  return { parent: node, last: path[path.length - 1] };
}

function insertBefore(list: unknown[], entry: unknown, beforeId: unknown): void {
  const index = typeof beforeId === "string" ? keyed(list, beforeId) : -1;
  if (typeof beforeId === "string" && index < 0) throw new ChangePathError(beforeId);
  if (index < 0) list.push(entry);
  else list.splice(index, 0, entry);
}

/** Applies document changes, in order, to a copy of a body; throws ChangePathError when a path does not fit. */
export function applyDocumentChanges(body: unknown, changes: readonly unknown[]): unknown {
  let result = structuredClone(body);
  for (const change of changes) {
    if (!isRecord(change) || !Array.isArray(change.path)) throw new ChangePathError("change");
    const path = change.path as Step[];
    if (path.length === 0) {
      if (!("value" in change)) throw new ChangePathError("root");
      result = structuredClone(change.value);
      continue;
    }
    const { parent, last } = parentOf(result, path);
    if (typeof last === "string") {
      if (!isRecord(parent)) throw new ChangePathError(last);
      if (change.remove === true) delete parent[last];
      else if ("value" in change) parent[last] = structuredClone(change.value);
      else throw new ChangePathError(last);
      continue;
    }
    if (!Array.isArray(parent) || !isRecord(last) || typeof last.id !== "string") throw new ChangePathError("list");
    const index = keyed(parent, last.id);
    if (change.remove === true) {
      if (index < 0) throw new ChangePathError(last.id);
      parent.splice(index, 1);
    } else if ("moveBefore" in change) {
      if (index < 0) throw new ChangePathError(last.id);
      const [entry] = parent.splice(index, 1);
      insertBefore(parent, entry, change.moveBefore);
    } else if ("beforeId" in change) {
      if (index >= 0) throw new ChangePathError(last.id);
      insertBefore(parent, structuredClone(change.value), change.beforeId);
    } else if ("value" in change) {
      if (index < 0) throw new ChangePathError(last.id);
      parent[index] = structuredClone(change.value);
    } else throw new ChangePathError(last.id);
  }
  return result;
}
