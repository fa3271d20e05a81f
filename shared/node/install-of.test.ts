/*
 * Checks how a script path maps to an installation, with file existence answered by the test and
 * the platform passed in rather than taken from the machine. The first table goes through
 * `installOf` and its order of rules: archive, then standalone package, then checkout. The second
 * calls `standaloneRootOf` directly with every path existing, so a null there comes from the
 * path's shape or the platform, not from a missing manifest.
 */
import { describe, expect, it } from "vitest";
import { installOf, standaloneRootOf } from "./install-of";

/**
 * Compares whole path strings, so a listed file must use the same separators as the joined path it
 * is asked about. With no arguments nothing exists.
 */
const existing = (...files: string[]) => (file: string) => files.includes(file);

describe("installOf", () => {
  it.each([
    {
      name: "macOS packaged app",
      script: "/Applications/Velmox.app/Contents/Resources/app.asar/out/main/runtime.js",
      platform: "darwin",
      exists: existing(),
      want: { kind: "app", entry: "/Applications/Velmox.app" },
    },
    {
      name: "Windows packaged app (the last archive component wins)",
      script: "C:\\Program Files\\Velmox\\resources\\app.asar\\x\\app.asar\\out\\main\\runtime.js",
      platform: "win32",
      exists: existing(),
      want: { kind: "app", entry: "C:\\Program Files\\Velmox\\resources\\app.asar" },
    },
    {
      name: "archive right under the root",
      script: "/app.asar/out/main/runtime.js",
      platform: "linux",
      exists: existing(),
      want: { kind: "app", entry: "/" },
    },
    {
      name: "macOS standalone package",
      script: "/opt/pkgs/1.2.0/Velmox CLI.app/Contents/Resources/app/out/main/cli.js",
      platform: "darwin",
      exists: existing("/opt/pkgs/1.2.0/Velmox CLI.app/Contents/Resources/app/velmox-package.json"),
      want: { kind: "standalone", entry: "/opt/pkgs/1.2.0" },
    },
    {
      name: "Windows standalone package",
      script: "D:\\velmox\\2\\resources\\app\\out\\main\\cli.js",
      platform: "win32",
      exists: existing("D:\\velmox\\2\\resources\\app\\velmox-package.json"),
      want: { kind: "standalone", entry: "D:\\velmox\\2" },
    },
    {
      name: "standalone layout without its manifest falls to the checkout rule",
      script: "/src/velmox/Velmox CLI.app/Contents/Resources/app/out/main/cli.js",
      platform: "darwin",
      exists: existing("/src/velmox/package.json", "/src/velmox/platform/runtime/main.ts"),
      want: { kind: "repo", entry: "/src/velmox" },
    },
    {
      name: "standalone layout without its manifest and no checkout",
      script: "/x/Velmox CLI.app/Contents/Resources/app/out/main/cli.js",
      platform: "darwin",
      exists: existing(),
      want: null,
    },
    {
      name: "source checkout build output",
      script: "/home/ana/velmox/out/main/runtime.js",
      platform: "linux",
      exists: existing("/home/ana/velmox/package.json", "/home/ana/velmox/platform/runtime/main.ts"),
      want: { kind: "repo", entry: "/home/ana/velmox" },
    },
  ])("$name", ({ script, platform, exists, want }) => {
    // For the macOS app the parts before `app.asar` join to
    // `/Applications/Velmox.app/Contents/Resources`, and two steps up give the bundle; elsewhere
    // one step up is enough. For `/app.asar` the archive sits at index 1, so the root itself is
    // the resources folder, and its parent is again `/`.
    expect(installOf(script, platform, exists)).toEqual(want);
  });
});

describe("standaloneRootOf", () => {
  it.each([
    { name: "no layout on linux", script: "/p/resources/app/out/main/cli.js", platform: "linux", want: null },
    { name: "not in out/main", script: "D:\\p\\resources\\app\\out\\cli.js", platform: "win32", want: null },
    { name: "wrong bundle name", script: "/p/Other.app/Contents/Resources/app/out/main/cli.js", platform: "darwin", want: null },
    { name: "windows root", script: "D:\\p\\resources\\app\\out\\main\\cli.js", platform: "win32", want: "D:\\p" },
  ])("$name", ({ script, platform, want }) => {
    // The wrong bundle name fails only at the last comparison: climbing from the app folder gives
    // `/p`, but joining the expected layout onto it does not give back the `Other.app` path.
    expect(standaloneRootOf(script, platform, () => true)).toBe(want);
  });
});
