import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { mkdir, stat, symlink, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { COMPOSITION_HOST_SWITCH, runCompositionHost } from "./composition-host";
import { removeHome, tempHome } from "../test/support/temp-home";

let dir: string;
let resources: string;
let outside: string;

beforeAll(async () => {
  dir = tempHome("vx-host-");
  resources = path.join(dir, "resources");
  outside = path.join(dir, "elsewhere");
  await mkdir(path.join(resources, "hosts"), { recursive: true });
  await mkdir(outside, { recursive: true });
  await writeFile(path.join(resources, "hosts", "host.mjs"), "export {};\n");
  await writeFile(path.join(outside, "evil.mjs"), "export {};\n");
  // The link itself lies inside the allowed folder while its target lies outside, so a check of
  // the link's own path would not be enough to refuse it.
  await symlink(path.join(outside, "evil.mjs"), path.join(resources, "hosts", "link.mjs"));
});
afterAll(() => removeHome(dir));

/**
 * The default applies just when the second argument is left out. Passing {} leaves profilesDir
 * undefined, which makes the host choose its own place.
 */
function run(script: string | undefined, { profilesDir }: { profilesDir?: string } = { profilesDir: path.join(dir, "profiles") }) {
  // A code that is still null means exit was never called.
  const result = { code: null as number | null, errors: "", paths: {} as Record<string, string>, loaded: [] as string[] };
  const done = runCompositionHost(script, {
    app: {
      // Unlike a real exit this returns, so the host must stop by itself after a refusal; the
      // empty loaded list shows that it did.
      exit: (code) => void (result.code = code),
      getPath: (name) => (name === "userData" ? path.join(dir, "user-data") : os.tmpdir()),
      setPath: (name, value) => void (result.paths[name] = value),
    },
    allowedRoots: [resources],
    profilesDir,
    writeError: (text) => void (result.errors += text),
    // Keeps the URL without importing it, so no host script runs inside the test process.
    load: async (url) => void result.loaded.push(url),
  });
  return done.then(() => result);
}

describe("composition-host mode", () => {
  it("needs a script path", async () => {
    const r = await run(undefined);
    expect(r).toMatchObject({ code: 2, errors: `[composition-host] ${COMPOSITION_HOST_SWITCH} needs the host script path\n`, loaded: [] });
  });

  // The paths are functions because the table is built before beforeAll has set the folders.
  it.each([
    ["a script elsewhere", () => path.join(outside, "evil.mjs")],
    ["a path that climbs out", () => path.join(resources, "hosts", "..", "..", "elsewhere", "evil.mjs")],
    ["a link that leads out", () => path.join(resources, "hosts", "link.mjs")],
    ["a missing script", () => path.join(resources, "hosts", "none.mjs")],
  ])("refuses %s", async (_label, script) => {
    const r = await run(script());
    expect(r.code).toBe(2);
    expect(r.errors).toContain("[composition-host] the host script is not part of the application");
    expect(r.loaded).toEqual([]);
  });

  it("runs an application host script with its own four folders", async () => {
    const r = await run(path.join(resources, "hosts", "host.mjs"));
    expect(r.code).toBeNull();
    expect(r.loaded).toHaveLength(1);
    // The keys keep the order in which the host called setPath.
    expect(Object.keys(r.paths)).toEqual(["userData", "sessionData", "logs", "crashDumps"]);
    // Four distinct values mean that no two of the folders are shared.
    expect(new Set(Object.values(r.paths)).size).toBe(4);
    for (const p of Object.values(r.paths)) expect(p.startsWith(path.join(dir, "profiles"))).toBe(true);
  });

  it("keeps a host's profile in the application's own data folder by default, readable by this user only", async () => {
    const r = await run(path.join(resources, "hosts", "host.mjs"), {});
    // userData lies directly inside the profile folder, so its parent is the profile.
    const profile = path.dirname(r.paths.userData);
    expect(path.dirname(profile)).toBe(path.join(dir, "user-data", "composition-hosts"));
    // The mask drops the file type bits and keeps the permissions: 0o40700 & 0o777 gives 0o700.
    expect((await stat(profile)).mode & 0o777).toBe(0o700);
  });
});

// The profile folders are made synchronously: a make that never returned would hold the test run itself, so a child
// runs the host with profiles in a place the system takes no folders (/proc), and is ended after a while.
describe.skipIf(!existsSync("/proc/self"))("a composition host whose profile folder cannot be made", () => {
  // The 30 second limit exceeds the child's 10 seconds, so a hanging child is ended and reported
  // before the test itself times out.
  it("fails at once with the system's error", async () => {
    const here = path.dirname(fileURLToPath(import.meta.url));
    const entry = path.join(dir, "host-run.mjs");
    // The child prints "made" on success or the error's code on failure, which is what the parent
    // compares.
    const source = `import { runCompositionHost } from ${JSON.stringify(path.join(here, "composition-host.ts"))};
const app = { exit: () => {}, getPath: () => "/", setPath: () => {} };
runCompositionHost(process.argv[2], { app, allowedRoots: [process.argv[3]], profilesDir: process.argv[4], load: async () => {} })
  .then(() => process.stdout.write("made"), (error) => process.stdout.write(String(error.code)));`;
    // Bundling turns the TypeScript host and its imports into one module that plain Node can run.
    await build({ stdin: { contents: source, resolveDir: here, loader: "ts" }, bundle: true, platform: "node", format: "esm", outfile: entry, logLevel: "silent" });
    const profiles = `/proc/velmox-host-${process.pid}/profiles`;
    const child = spawnSync(process.execPath, [entry, path.join(resources, "hosts", "host.mjs"), resources, profiles], { encoding: "utf8", timeout: 10_000, killSignal: "SIGKILL" });
    // A null signal shows that the child ended by itself and was not killed at the time limit.
    expect({ outcome: child.stdout, signal: child.signal }).toEqual({ outcome: "ENOENT", signal: null });
  }, 30_000);
});
