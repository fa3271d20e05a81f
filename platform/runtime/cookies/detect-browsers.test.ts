/*
 * Builds imitation home folders and checks which browsers the detection reports for them, first by
 * calling it directly and then over a socket. Environment and platform are passed in, so the
 * layouts of other systems can be tried on one machine and the real home is not consulted. The
 * socket tests add settings and job resources to the same runtime, to show that a capacity
 * override reaches the resource snapshot and that bad values are refused. Folders and the runtime
 * are recorded as they are made, and the teardown clears both.
 */
import { chmodSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { resourcesSnapshot, registerJobResources } from "../jobs/job-resources";
import { registerSettings } from "../settings-methods";
import { openSettingsStore } from "../settings-store";
import { detectCookieBrowsers, registerCookieMethods } from "./detect-browsers";

const homes: string[] = [];
let rt: TestRuntime | null = null;
afterEach(async () => {
  // Tests that call the functions directly never set a runtime, so this is often null.
  await rt?.stop();
  rt = null;
  // splice empties the list while handing over its folders, so the next test starts with none.
  for (const home of homes.splice(0)) {
    try {
      // Gives the folder its permissions back before the removal, which has to be able to read
      // what it deletes.
      chmodSync(path.join(home, ".config", "vivaldi"), 0o755);
    } catch {
      // Only the unreadable-folder case makes one.
    }
    removeHome(home);
  }
});

const home = (): string => {
  const dir = tempHome("vx-cookies-");
  homes.push(dir);
  return dir;
};

/**
 * An empty file is enough, since detection asks only whether a store file exists and never opens
 * it.
 */
const touch = (file: string) => {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, "");
};

describe("browser detection on this computer's folders", () => {
  it("lists the browsers whose data folders exist, in the fixed order, with or without a cookie store", async () => {
    const dir = home();
    touch(path.join(dir, ".mozilla", "firefox", "abc.default", "cookies.sqlite"));
    // Covers two rules at once: a numbered profile counts like "Default", and the store may lie in
    // the "Network" subfolder.
    touch(path.join(dir, ".config", "chromium", "Profile 2", "Network", "Cookies"));
    // A profile without a store still reports Chrome, but with cookieStoreMissing.
    mkdirSync(path.join(dir, ".config", "google-chrome", "Default"), { recursive: true });
    // A folder beside the profiles that merely holds a file named like a store is no profile.
    touch(path.join(dir, ".config", "google-chrome", "Crashpad", "Cookies"));
    // Opera's data folder is itself the profile, so the store sits directly in it.
    touch(path.join(dir, ".config", "opera", "Cookies"));
    const answer = await detectCookieBrowsers({ env: { HOME: dir }, platform: "linux" });
    expect(answer).toEqual({
      platform: "linux",
      browsers: [
        { id: "chrome", label: "Chrome", cookieStoreMissing: true },
        { id: "firefox", label: "Firefox" },
        { id: "chromium", label: "Chromium" },
        { id: "opera", label: "Opera" },
      ],
    });
  });

  it.each([
    ["darwin", (dir: string) => touch(path.join(dir, "Library", "Application Support", "Google", "Chrome", "Default", "Cookies")), "chrome"],
    ["darwin", (dir: string) => touch(path.join(dir, "Library", "Containers", "com.apple.Safari", "Data", "Library", "Cookies", "Cookies.binarycookies")), "safari"],
    ["win32", (dir: string) => touch(path.join(dir, "Local", "Microsoft", "Edge", "User Data", "Default", "Network", "Cookies")), "edge"],
  ])("on %s finds the browser where that system keeps it", async (platform, make, id) => {
    const dir = home();
    make(dir);
    // LOCALAPPDATA and APPDATA matter only for the win32 row; the darwin rows find their folders
    // through HOME.
    const answer = await detectCookieBrowsers({ env: { HOME: dir, LOCALAPPDATA: path.join(dir, "Local"), APPDATA: path.join(dir, "Roaming") }, platform });
    // The exact comparison also proves that neither cookieStoreMissing nor accessDenied is set.
    expect(answer.browsers).toEqual([{ id, label: expect.any(String) }]);
  });

  // Root may read a folder whatever its mode, so the denial cannot be produced when the tests run
  // as root.
  it.skipIf(process.getuid?.() === 0)("marks a data folder it may not read as access denied", async () => {
    const dir = home();
    mkdirSync(path.join(dir, ".config", "vivaldi"), { recursive: true });
    // With mode 000 the folder can still be seen from its parent, so stat succeeds. Listing its
    // profiles then fails with EACCES, which becomes accessDenied instead of an absent browser.
    chmodSync(path.join(dir, ".config", "vivaldi"), 0o000);
    const answer = await detectCookieBrowsers({ env: { HOME: dir }, platform: "linux" });
    expect(answer.browsers).toEqual([{ id: "vivaldi", label: "Vivaldi", accessDenied: true }]);
  });
});

/** A Runtime with the settings, the resources and the cookie detection, its HOME the given folder. */
async function machineRuntime(dir: string): Promise<TestRuntime> {
  const started = await startTestRuntime();
  const store = await openSettingsStore(path.join(started.home, "settings.json"));
  // Fixed figures of 16 GiB and 8 threads keep the result independent of the machine. They differ
  // from the override used below, so the test can tell which of the two was used.
  const measure = { memory: () => 16 * 1024 ** 3, cpuThreads: () => 8, scratchDisk: () => null };
  const undo = [
    registerSettings(started.runtime, store),
    registerJobResources(started.runtime, { jobs: { list: () => [] }, capacity: () => store.view(["jobs.capacity"]).settings["jobs.capacity"] ?? null, measure }),
    registerCookieMethods(started.runtime, { env: { HOME: dir }, platform: "linux" }),
  ];
  // The comma expression runs the undo functions first and then waits for the runtime to stop, so
  // callers need only one stop.
  return { ...started, stop: async () => (undo.forEach((u) => u()), await started.stop()) };
}

describe("capacity, cookie browsers and detection over a socket", () => {
  it("refuses a zero capacity and a browser list with anything but browser ids, and reads the override back as a setting", async () => {
    const dir = home();
    touch(path.join(dir, ".config", "chromium", "Default", "Cookies"));
    // Stored in the shared variable at once, so the teardown stops the runtime even if an
    // assertion throws.
    rt = await machineRuntime(dir);
    const client = testClient(rt.runtime);
    try {
      await client.connect();
      await expect(client.request("settings.set", { values: { "jobs.capacity": { memoryMiB: 0 } } })).rejects.toMatchObject({ code: "invalid-request", details: { key: "jobs.capacity" } });
      await expect(client.request("settings.set", { values: { "downloads.cookieBrowsers": ["chrome; rm"] } })).rejects.toMatchObject({ code: "invalid-request", details: { key: "downloads.cookieBrowsers" } });
      // Both refused requests must have stored nothing, so neither key comes back.
      expect((await client.request("settings.get", { keys: ["jobs.capacity", "downloads.cookieBrowsers"] })).settings).toEqual({});

      await client.request("settings.set", { values: { "jobs.capacity": { memoryMiB: 8192, cpuThreads: 4 } } });
      const snapshot = await client.request("jobs.resources", {});
      // The setting is in MiB and the snapshot in bytes: 8192 * 1024 * 1024 is 8589934592. GPU
      // memory was not overridden, so its source stays "system".
      expect(snapshot.capacity).toMatchObject({ memory: 8192 * 1024 * 1024, cpuThreads: 4, gpuMemory: null, sources: { memory: "setting", cpuThreads: "setting", gpuMemory: "system" } });

      expect(await client.request("cookies.detectBrowsers", {})).toEqual({ platform: "linux", browsers: [{ id: "chromium", label: "Chromium" }] });
    } finally {
      client.close();
    }
  });

  it("treats a stored zero figure as no override", () => {
    const measure = { memory: () => 1024, cpuThreads: () => 2, scratchDisk: () => null };
    // settings.set refuses zero, but a stored value may still hold it. Zero and -3 must both give
    // way to the measured 1024 bytes and 2 threads.
    const snapshot = resourcesSnapshot(measure, { memoryMiB: 0, cpuThreads: -3, gpuMemoryMiB: null }, { list: () => [] });
    expect([snapshot.capacity.memory, snapshot.capacity.cpuThreads, snapshot.capacity.sources.memory]).toEqual([1024, 2, "system"]);
  });
});
