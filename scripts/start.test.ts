import { spawnSync } from "node:child_process";
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
// @ts-ignore plain ES module without types
import { startTools, writeWholeCheck } from "./build-cache.mjs";

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, "..");
const WHOLE_CHECK = "out/.build-cache/start-whole-check.json";
const LOADED = 'Symbol.for("test.buildCacheLoaded")';

const roots: string[] = [];
afterEach(() => roots.splice(0).forEach((r) => rmSync(r, { recursive: true, force: true })));

/**
 * A checkout holding the start script and the build cache's code, whose main bundle says what it found when the start
 * script loaded it: the verdict of the check and whether the build cache's code had run in the start's own thread.
 */
function checkout(): string {
  const root = mkdtempSync(path.join(os.tmpdir(), "vx-start-script-"));
  roots.push(root);
  mkdirSync(path.join(root, "scripts"));
  copyFileSync(path.join(HERE, "start.mjs"), path.join(root, "scripts/start.mjs"));
  // Each thread that runs the build cache's code marks its own global.
  for (const name of ["build-cache.mjs", "whole-check.cjs"]) writeFileSync(path.join(root, "scripts", name), `${readFileSync(path.join(HERE, name), "utf8")}\nglobalThis[${LOADED}] = true;\n`);
  mkdirSync(path.join(root, "src"));
  writeFileSync(path.join(root, "src/a.ts"), "export const a = 1;\n");
  mkdirSync(path.join(root, "out/main"), { recursive: true });
  writeFileSync(
    path.join(root, "out/main/main.js"),
    `const loadedHere = globalThis[${LOADED}] === true;
const current = await globalThis[Symbol.for("velmox.buildChecked")];
process.stdout.write(JSON.stringify({ loadedHere, current }) + "\\n");
process.exit(0);
`,
  );
  return root;
}

/** Records a whole check of the checkout as the full check would, with the given tools. */
function recordCheck(root: string, extra: string): void {
  const inputs = ["src", "src/a.ts"];
  const written = Math.max(...inputs.map((rel) => statSync(path.join(root, rel)).ctimeMs));
  writeWholeCheck(root, WHOLE_CHECK, { inputs, outputs: ["out/main/main.js"], extra, verifiedAt: written + 2_050 });
}

function start(root: string): { loadedHere: boolean; current: boolean } {
  const run = spawnSync(process.execPath, [path.join(root, "scripts/start.mjs")], { cwd: root, encoding: "utf8", env: { ...process.env, DISPLAY: "" }, timeout: 20_000 });
  const line = run.stdout.split("\n").find((l) => l.startsWith("{"));
  if (!line) throw new Error(`the main bundle said nothing (${run.status}): ${run.stderr}`);
  return JSON.parse(line) as { loadedHere: boolean; current: boolean };
}

describe("npm start's quick check", () => {
  it.each([
    ["recorded with the start's own tools", true, (root: string) => startTools(root) as string],
    ["recorded with other tools", false, () => "v0.0.0 esbuild@0 vite@0"],
  ])("with a check %s, finds the build current: %s, and leaves the build cache's code to its own threads", (_name, current, tools) => {
    const root = checkout();
    recordCheck(root, tools(root));
    // The main bundle is loaded ahead of the verdict only once a check was recorded: it is the quick path here.
    const found = start(root);
    expect(found.current).toBe(current);
    // The start's thread loads the main bundle while the check runs aside, without the build cache's code first.
    expect(found.loadedHere).toBe(false);
  });
});

describe("npm start's own start in this checkout", () => {
  it("goes without npm's weekly check for a newer npm, for a user whose npm settings leave it on", () => {
    const env: NodeJS.ProcessEnv = { ...process.env, npm_config_userconfig: os.devNull };
    for (const name of Object.keys(env)) if (/^npm_config_update[-_]notifier$/i.test(name)) delete env[name];
    const run = spawnSync("npm", ["config", "get", "update-notifier"], { cwd: ROOT, env, encoding: "utf8", timeout: 20_000 });
    expect(run.status, run.stderr).toBe(0);
    expect(run.stdout.trim()).toBe("false");
  });
});
