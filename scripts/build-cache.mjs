// Skipping build steps whose inputs did not change: each step's stamp under out/.build-cache holds a hash of the
// content of every input file and of the tools' versions, the inputs themselves and the outputs it wrote.
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, statSync, utimesSync, writeFileSync } from "node:fs";
import path from "node:path";
import { CHANGE_TIME_SLACK_MS, fileIdentity, packageVersion, startTools, wholeCheckHolds } from "./whole-check.cjs";

export { packageVersion, startTools, wholeCheckHolds };

/** Every file under the folders (relative to root, sorted), without node_modules and out. */
export function filesUnder(root, dirs) {
  const files = [];
  const walk = (rel) => {
    for (const entry of readdirSync(path.join(root, rel), { withFileTypes: true })) {
      if (entry.name === "node_modules" || entry.name === "out") continue;
      const child = rel ? `${rel}/${entry.name}` : entry.name;
      if (entry.isDirectory()) walk(child);
      else if (entry.isFile()) files.push(child);
    }
  };
  for (const dir of dirs) if (existsSync(path.join(root, dir))) walk(dir);
  return files.sort();
}

/** The hash of the inputs' paths and contents and of `extra` (tool versions); a missing input hashes as missing. */
export function inputsKey(root, inputs, extra = "") {
  const hash = createHash("sha256").update(extra).update("\0");
  for (const rel of [...inputs].sort()) {
    hash.update(rel).update("\0");
    const file = path.join(root, rel);
    hash.update(existsSync(file) ? readFileSync(file) : "\u0000missing").update("\0");
  }
  return hash.digest("hex");
}

const stampFile = (root, step) => path.join(root, "out/.build-cache", `${step.replace(/[^\w.-]+/g, "_")}.json`);

function readStamp(root, step) {
  try {
    return JSON.parse(readFileSync(stampFile(root, step), "utf8"));
  } catch {
    return null;
  }
}

/**
 * Runs a build step unless its stamp shows the same inputs and its outputs are all there.
 * `run` gives the outputs written and, when it knows them exactly (a bundler's metafile), the inputs it read;
 * otherwise `inputs()` lists them. Gives `{ written, skipped }`.
 */
export async function cachedStep(root, step, { inputs, extra = "", force = false }, run) {
  const result = await checkedStep(root, step, { inputs, extra, force }, run);
  checkedSteps.push(result);
  return result;
}

/** The steps checked or run in this process, with their inputs and outputs (for the start's quick check). */
export const checkedSteps = [];

async function checkedStep(root, step, { inputs, extra, force }, run) {
  const stamp = force ? null : readStamp(root, step);
  const checkedAt = Date.now();
  if (stamp && Array.isArray(stamp.inputs) && Array.isArray(stamp.outputs)) {
    const untouched = untouchedSince(root, stamp, extra);
    const same = untouched || inputsKey(root, stamp.inputs, extra) === stamp.key;
    if (same && stamp.outputs.every((rel) => existsSync(path.join(root, rel)))) {
      // Outputs stay newer than their sources, as the build checks that compare times expect.
      const now = new Date();
      for (const rel of stamp.outputs) utimesSync(path.join(root, rel), now, now);
      if (!untouched) writeStamp(root, step, { ...stamp, extra, verifiedAt: checkedAt });
      return { written: stamp.outputs, inputs: stamp.inputs, skipped: true };
    }
  }
  // Listed inputs are hashed before the step runs, so an edit made meanwhile makes the next build run it again.
  const before = inputs ? inputs() : null;
  const beforeKey = before ? inputsKey(root, before, extra) : null;
  const result = await run();
  const read = result.inputs ?? before ?? [];
  const key = result.inputs || beforeKey === null ? inputsKey(root, read, extra) : beforeKey;
  writeStamp(root, step, { key, inputs: read, outputs: result.written, extra, verifiedAt: checkedAt });
  return { written: result.written, inputs: read, skipped: false };
}


function writeStamp(root, step, stamp) {
  const file = stampFile(root, step);
  mkdirSync(path.dirname(file), { recursive: true });
  const temp = `${file}.${process.pid}.tmp`;
  writeFileSync(temp, `${JSON.stringify(stamp)}\n`);
  renameSync(temp, file);
}

/**
 * Whether no input has changed since the stamp's inputs were last found the same, without reading them: a file's
 * change time moves on every write, rename or copy into place (and no tool can set it back), so an input whose
 * change time is well before that check is the one that was hashed then. File systems take their times from a coarse
 * clock, some to the second, so a change time within `CHANGE_TIME_SLACK_MS` of the check proves nothing. Any input
 * missing, or a tool version changed, and the inputs are hashed again.
 */
function untouchedSince(root, stamp, extra) {
  if (typeof stamp.verifiedAt !== "number" || stamp.extra !== extra) return false;
  const before = stamp.verifiedAt - CHANGE_TIME_SLACK_MS;
  for (const rel of stamp.inputs) {
    const stat = statSync(path.join(root, rel), { throwIfNoEntry: false });
    if (!stat || stat.ctimeMs >= before) return false;
  }
  return true;
}

/**
 * Writes a whole-build check: every input (files, and folders whose listing counts) found unchanged since
 * `verifiedAt`, taken before the check that found them so, and every output that must exist. Installed packages'
 * files are also known by inode, size and modification time: a hard link made to one (a copy of node_modules made
 * with links) moves its change time without changing it.
 */
export function writeWholeCheck(root, rel, { inputs, outputs, extra, verifiedAt }) {
  const file = path.join(root, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  const unique = [...new Set(inputs)];
  const installed = {};
  for (const input of unique) {
    if (!input.startsWith("node_modules/")) continue;
    const stat = statSync(path.join(root, input), { throwIfNoEntry: false });
    // Only a file not modified since the check began is known so.
    if (stat && stat.mtimeMs < verifiedAt - CHANGE_TIME_SLACK_MS) installed[input] = fileIdentity(stat);
  }
  const temp = `${file}.${process.pid}.tmp`;
  writeFileSync(temp, `${JSON.stringify({ inputs: unique, outputs: [...new Set(outputs)], installed, extra, verifiedAt })}\n`);
  renameSync(temp, file);
}

