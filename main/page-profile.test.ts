/*
 * Checks which folders a Runtime Home gets and that they keep two Homes apart. The path tests work
 * on plain strings and pass the platform and user folder in, so the Windows case runs on any
 * system. The last test builds real shells over a scratch folder and asks them for their locks and
 * partition folders; `afterEach` undoes what it leaves behind.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChromiumShell } from "../platform/desktop/chromium-shell";
import { removeHome, tempHome } from "../test/support/temp-home";
import { homeDesktopFolders, pageProfileDir } from "./page-profile";

describe("the main window's profile folder", () => {
  // The row with `.velmox-test` shows that whole resolved paths are compared, not prefixes. In the
  // Windows row the letter case matters neither for the match nor for the result, which is built
  // from `userData`.
  it.each([
    ["the default Home", "/home/ann/.velmox", "linux", "/home/ann/.config/Velmox/chromium"],
    ["the default Home spelled with a trailing slash", "/home/ann/.velmox/", "linux", "/home/ann/.config/Velmox/chromium"],
    ["another Home", "/srv/homes/work", "linux", "/srv/homes/work/desktop/chromium"],
    ["a Home beside the default one", "/home/ann/.velmox-test", "linux", "/home/ann/.velmox-test/desktop/chromium"],
    ["the default Home in other letter case on Windows", "C:\\Users\\Ann\\.VELMOX", "win32", "C:\\Users\\Ann\\AppData\\Roaming\\Velmox\\chromium"],
  ])("for %s", (_case, home, platform, expected) => {
    const userData = platform === "win32" ? "C:\\Users\\Ann\\AppData\\Roaming\\Velmox" : "/home/ann/.config/Velmox";
    const homeDir = platform === "win32" ? "C:\\Users\\Ann" : "/home/ann";
    expect(pageProfileDir(home, userData, platform, homeDir)).toBe(expected);
  });

  it("gives two Homes two profiles", () => {
    const a = pageProfileDir("/tmp/a", "/home/ann/.config/Velmox", "linux", "/home/ann");
    const b = pageProfileDir("/tmp/b", "/home/ann/.config/Velmox", "linux", "/home/ann");
    expect(a).not.toBe(b);
  });
});

describe("the desktop's lock and web partitions of a Home", () => {
  it.each([
    ["the default Home, where they have always been", "/home/ann/.velmox", { instanceDir: "/home/ann/.config/Velmox", webPartitionsDir: "/home/ann/.config/Velmox/web-partitions" }],
    ["another Home, inside it", "/srv/homes/work", { instanceDir: "/srv/homes/work/desktop", webPartitionsDir: "/srv/homes/work/desktop/web-partitions" }],
  ])("for %s", (_case, home, expected) => {
    // `toMatchObject` leaves `profileDir` out of the comparison; the tests above cover it.
    expect(homeDesktopFolders(home, "/home/ann/.config/Velmox", "linux", "/home/ann")).toMatchObject(expected);
  });

  let scratch: string | null = null;
  const shells: ChromiumShell[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list as it hands the shells over, so none is closed twice. They are
    // closed before the scratch folder that holds their data is removed.
    for (const shell of shells.splice(0)) await shell.closeBrowser();
    vi.unstubAllEnvs();
    if (scratch) removeHome(scratch);
    scratch = null;
  });

  it("hands a second launch of a Home to its running instance, never a launch of another Home, and keeps web logins apart", () => {
    vi.stubEnv("DISPLAY", "");
    vi.stubEnv("WAYLAND_DISPLAY", "");
    scratch = tempHome("vx-home-folders-");
    const userData = path.join(scratch, "user-data");
    // Platform and user folder take their defaults here. Home "a" is not the default Home, so its
    // folders lie under `a/desktop` in the scratch folder.
    const folders = (home: string) => homeDesktopFolders(path.join(scratch!, home), userData);
    const shellOf = (home: string) => {
      // Both shells get the same `userDataDir`, so any separation between them comes from the
      // folders spread in last.
      const shell = new ChromiumShell({ userDataDir: userData, headless: true, log: () => undefined, ...folders(home) });
      shells.push(shell);
      return shell;
    };
    // Home A runs already: its lock names a live process other than this one.
    mkdirSync(folders("a").instanceDir, { recursive: true });
    // The parent's pid serves because that process is already running, so the test need not start
    // one.
    writeFileSync(path.join(folders("a").instanceDir, "instance.lock"), JSON.stringify({ pid: process.ppid }));
    const [a, b] = [shellOf("a"), shellOf("b")];
    // A finds the lock file in its own `instanceDir` and is refused; B looks in another folder,
    // which has none.
    expect([a.app.requestSingleInstanceLock(), b.app.requestSingleInstanceLock()]).toEqual([false, true]);
    // The cast reaches a method that the shell's type does not offer to callers.
    const partition = (shell: ChromiumShell) => (shell as unknown as { partitionFolder(p: string): string | null }).partitionFolder("persist:web");
    expect(partition(a)).toBe(path.join(folders("a").webPartitionsDir, "web"));
    expect(partition(a)).not.toBe(partition(b));
  });
});
