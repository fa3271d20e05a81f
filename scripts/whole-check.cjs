// The quick check of a whole build that `npm start` runs at each start, by change times (see build-cache.mjs for the
// full check that records it). CommonJS of built-in modules only: the start's check threads load it without an ES
// module loader, which takes longer to start than the check itself.
"use strict";
const { readFileSync, readdirSync, statSync } = require("node:fs");
const path = require("node:path");

/** Some file systems keep change times to the second: a change time this close to a check proves nothing. */
const CHANGE_TIME_SLACK_MS = 2000;

const fileIdentity = (stat) => `${stat.ino}:${stat.size}:${stat.mtimeMs}`;

/** The version of an installed package, as a key part. */
function packageVersion(root, name) {
  try {
    return `${name}@${JSON.parse(readFileSync(path.join(root, "node_modules", name, "package.json"), "utf8")).version}`;
  } catch {
    return `${name}@none`;
  }
}

/** The tools a start's whole check is recorded with: a check recorded under others no longer holds. */
function startTools(root) {
  return `${process.version} ${packageVersion(root, "esbuild")} ${packageVersion(root, "vite")}`;
}

/**
 * Whether a whole-build check still holds, by change times (as `untouchedSince`), or for an installed package's file
 * by the same inode, size and modification time: no input written, renamed, added to or removed from a listed folder
 * since it, the same tools, and every output there. Reads no input. `part` of `parts` checks every parts-th input and
 * output from the part-th on, so that several threads can share one check.
 */
function wholeCheckHolds(root, rel, extra, part = 0, parts = 1) {
  let check;
  try {
    check = JSON.parse(readFileSync(path.join(root, rel), "utf8"));
  } catch {
    return false;
  }
  if (!check || !Array.isArray(check.inputs) || !Array.isArray(check.outputs) || typeof check.verifiedAt !== "number" || check.extra !== extra) return false;
  const before = check.verifiedAt - CHANGE_TIME_SLACK_MS;
  const installed = check.installed && typeof check.installed === "object" ? check.installed : {};
  // The inputs are plain relative paths: joined by hand, a third cheaper than path.join over thousands of them.
  const under = root.endsWith(path.sep) ? root : `${root}${path.sep}`;
  for (let i = part; i < check.inputs.length; i += parts) {
    const input = check.inputs[i];
    const stat = statSync(under + input, { throwIfNoEntry: false });
    if (!stat) return false;
    if (stat.ctimeMs >= before && installed[input] !== fileIdentity(stat)) return false;
  }
  // One listing per folder: a build writes thousands of chunks into one.
  const listings = new Map();
  return check.outputs.every((out, i) => {
    if (i % parts !== part) return true;
    const slash = out.lastIndexOf("/");
    const dir = slash < 0 ? "" : out.slice(0, slash);
    if (!listings.has(dir)) {
      try {
        listings.set(dir, new Set(readdirSync(path.join(root, dir))));
      } catch {
        listings.set(dir, new Set());
      }
    }
    return listings.get(dir).has(out.slice(slash + 1));
  });
}

module.exports = { CHANGE_TIME_SLACK_MS, fileIdentity, packageVersion, startTools, wholeCheckHolds };
