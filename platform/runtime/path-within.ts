// Whether one absolute path lies inside another: the rule every folder check of the Runtime shares.
import path from "node:path";

/** Whether `inner` is `outer` itself or lies below it (both absolute, already resolved). */
export function isWithin(outer: string, inner: string): boolean {
  const rel = path.relative(outer, inner);
  return rel === "" || (rel !== ".." && !rel.startsWith(`..${path.sep}`) && !path.isAbsolute(rel));
}
