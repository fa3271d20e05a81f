/*
 * Checks how the updater learns about the installation it runs in: build and variant, cache
 * folder, macOS bundle and the stored installation id. The helpers answer a fallback instead of
 * throwing, so many cases feed them broken input. File-based tests write into a temporary folder
 * made afresh for each test, while platform, environment and command runner are passed in as
 * arguments, so the macOS and Windows cases run on any system.
 */
import { readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bundleIdentifier, cacheDirectory, readPackagedInfo, runningBundleOf } from "./build-values";
import { installationBucket, positionOfId } from "./installation-bucket";
import { removeHome, tempHome } from "../../test/support/temp-home";

let dir = "";
beforeEach(async () => {
  dir = tempHome("velmox-build-");
});
afterEach(async () => {
  removeHome(dir);
});

describe("build values", () => {
  // A build must be a positive integer and a variant only lowercase letters and digits. So 1.5 and
  // -3 become 0, "Beta" and "a-b" are dropped, and an array is refused although it is an object
  // too.
  it.each([
    [{ velmoxBuild: 140, velmoxVariant: "beta2" }, { build: 140, variant: "beta2" }],
    [{ velmoxBuild: 1.5, velmoxVariant: "Beta" }, { build: 0 }],
    [{ velmoxBuild: -3, velmoxVariant: "a-b" }, { build: 0 }],
    [[1, 2], { build: 0 }],
  ])("reads package.json %j", async (pkg, expected) => {
    await writeFile(path.join(dir, "package.json"), JSON.stringify(pkg));
    expect(await readPackagedInfo(dir)).toEqual(expected);
  });

  it("answers build 0 for a missing or malformed package.json", async () => {
    expect(await readPackagedInfo(dir)).toEqual({ build: 0 });
    // An unfinished object makes JSON.parse throw, which ends in the same fallback as the missing
    // file.
    await writeFile(path.join(dir, "package.json"), "{");
    expect(await readPackagedInfo(dir)).toEqual({ build: 0 });
  });

  it.each([
    ["darwin", "/Users/a", {}, "/Users/a/Library/Caches/Velmox/Updates"],
    ["win32", "C:\\Users\\a", { LOCALAPPDATA: "D:\\Local" }, "D:\\Local\\Velmox\\Updates"],
    ["win32", "C:\\Users\\a", { LOCALAPPDATA: "" }, "C:\\Users\\a\\AppData\\Local\\Velmox\\Updates"],
    ["linux", "/home/a", { XDG_CACHE_HOME: "/x" }, "/x/Velmox/Updates"],
    ["linux", "/home/a", {}, "/home/a/.cache/Velmox/Updates"],
    ["linux", "", {}, undefined],
  ])("places the cache folder on %s", (platform, home, env, expected) => {
    // The empty home of the last row is passed as undefined. An empty LOCALAPPDATA counts as unset
    // and falls back to AppData\Local under the home.
    expect(cacheDirectory(platform, home || undefined, env)).toBe(expected);
  });

  it("finds the running bundle and reads its identifier with plutil", async () => {
    expect(runningBundleOf("/Applications/Velmox.app/Contents/MacOS/Velmox")).toBe("/Applications/Velmox.app");
    expect(runningBundleOf("/usr/local/bin/velmox")).toBeUndefined();
    const calls: string[][] = [];
    const exec = async (file: string, args: string[]) => {
      calls.push([file, ...args]);
      // The space and newline around the identifier show that the output is trimmed.
      return { stdout: " app.velmox.desktop\n", stderr: "" };
    };
    expect(await bundleIdentifier(exec, "/A/Velmox.app")).toBe("app.velmox.desktop");
    expect(calls[0]).toEqual(["/usr/bin/plutil", "-extract", "CFBundleIdentifier", "raw", "-o", "-", "/A/Velmox.app/Contents/Info.plist"]);
    expect(await bundleIdentifier(async () => Promise.reject(new Error("x")), "/A/Velmox.app")).toBeUndefined();
    expect(await bundleIdentifier(exec, undefined)).toBeUndefined();
  });
});

describe("installationBucket", () => {
  it("keeps the position of a valid id and replaces an invalid one", async () => {
    // The "nested" folder does not exist yet, so the first call has to create it along with the
    // file.
    const file = path.join(dir, "nested", "installation-id");
    const first = await installationBucket(file);
    expect(first).toBeGreaterThanOrEqual(0);
    expect(first).toBeLessThan(1);
    const id = (await readFile(file, "utf8")).trim();
    // The position is derived from the stored id, which is why a second call gives the same
    // number.
    expect(first).toBe(positionOfId(id));
    expect(await installationBucket(file)).toBe(first);
    await writeFile(file, "not an id\n");
    await installationBucket(file);
    expect((await readFile(file, "utf8")).trim()).not.toBe("not an id");
  });

  it("still answers a position when the file cannot be written", async () => {
    // A regular file stands where the folder should be, so nothing can be created below it.
    await writeFile(path.join(dir, "file"), "");
    const position = await installationBucket(path.join(dir, "file", "installation-id"));
    expect(position).toBeGreaterThanOrEqual(0);
  });
});
