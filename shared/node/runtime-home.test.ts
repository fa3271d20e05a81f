/*
 * Pins down the folder layout worked out from an environment, a platform name and a home folder.
 * All three are passed in, so Windows and macOS layouts can be checked on another system and the
 * real environment plays no part. The table covers the default root against a custom one and the
 * overrides by variable; the later tests cover files under the root and the session folder
 * helpers.
 */
import path from "node:path";
import { describe, expect, it } from "vitest";
import { defaultSessionsDir, legacySessionsDir, resolveRuntimeHome } from "./runtime-home";

describe("resolveRuntimeHome", () => {
  // What sets the rows apart is whether the root counts as the default one. If so, projects and
  // scratch data go to folders of the user's home or media folder; if not, both stay under the
  // root. Empty variables behave as unset ones, so an empty VELMOX_HOME keeps the default root.
  it.each([
    {
      platform: "darwin",
      home: "/Users/ana",
      env: {},
      root: "/Users/ana/.velmox",
      projects: "/Users/ana/Velmox",
      scratch: "/Users/ana/Movies/Velmox",
      legacy: ["/Users/ana/.velmox/scratch", "/Users/ana/Library/Application Support/Velmox/Sessions"],
    },
    {
      platform: "linux",
      home: "/home/ana",
      env: { XDG_VIDEOS_DIR: "/media/vids", XDG_DATA_HOME: "/data" },
      root: "/home/ana/.velmox",
      projects: "/home/ana/Velmox",
      scratch: "/media/vids/Velmox",
      legacy: ["/home/ana/.velmox/scratch", "/data/Velmox/Sessions"],
    },
    {
      platform: "linux",
      home: "/home/ana",
      env: { XDG_VIDEOS_DIR: "", XDG_DATA_HOME: "" },
      root: "/home/ana/.velmox",
      projects: "/home/ana/Velmox",
      scratch: "/home/ana/Videos/Velmox",
      legacy: ["/home/ana/.velmox/scratch", "/home/ana/.local/share/Velmox/Sessions"],
    },
    {
      platform: "win32",
      home: "C:\\Users\\Ana",
      env: { LOCALAPPDATA: "D:\\Local" },
      root: "C:\\Users\\Ana\\.velmox",
      projects: "C:\\Users\\Ana\\Velmox",
      scratch: "C:\\Users\\Ana\\Videos\\Velmox",
      legacy: ["C:\\Users\\Ana\\.velmox\\scratch", "D:\\Local\\Velmox\\Sessions"],
    },
    {
      // the default root in other letter case still counts as the default root on Windows
      platform: "win32",
      home: "C:\\Users\\Ana",
      env: { VELMOX_HOME: "c:\\users\\ana\\.VELMOX" },
      root: "c:\\users\\ana\\.VELMOX",
      projects: "C:\\Users\\Ana\\Velmox",
      scratch: "C:\\Users\\Ana\\Videos\\Velmox",
      legacy: ["c:\\users\\ana\\.VELMOX\\scratch", "C:\\Users\\Ana\\AppData\\Local\\Velmox\\Sessions"],
    },
    {
      // …but not elsewhere
      platform: "linux",
      home: "/home/ana",
      env: { VELMOX_HOME: "/home/ana/.VELMOX" },
      root: "/home/ana/.VELMOX",
      projects: "/home/ana/.VELMOX/projects",
      scratch: "/home/ana/.VELMOX/scratch",
      legacy: [],
    },
    {
      platform: "darwin",
      home: "/Users/ana",
      env: { VELMOX_HOME: "/tmp/vh" },
      root: "/tmp/vh",
      projects: "/tmp/vh/projects",
      scratch: "/tmp/vh/scratch",
      legacy: [],
    },
    {
      platform: "darwin",
      home: "/Users/ana",
      env: { VELMOX_HOME: "", VELMOX_SESSIONS_DIR: "/Users/ana/.velmox/scratch", VELMOX_PROJECTS_DIR: "/p" },
      root: "/Users/ana/.velmox",
      projects: "/p",
      scratch: "/Users/ana/.velmox/scratch",
      legacy: ["/Users/ana/Library/Application Support/Velmox/Sessions"],
    },
  ])("$platform $env", ({ platform, home, env, root, projects, scratch, legacy }) => {
    const h = resolveRuntimeHome(env, platform, home);
    expect(h.root).toBe(root);
    expect(h.projectsDir).toBe(projects);
    expect(h.scratchDir).toBe(scratch);
    // Order counts here: the root's own scratch folder comes before the older sessions folder. The
    // folder in use is left out, so in the last row, where VELMOX_SESSIONS_DIR names
    // ~/.velmox/scratch, only the Library folder remains.
    expect(h.legacyScratchDirs).toEqual(legacy);
  });

  it("lays out the files under the root and resolves folder variables to absolute paths", () => {
    // The custom root is absolute already, while the relative models folder is taken from the
    // working directory of the process and does not land under the root.
    const h = resolveRuntimeHome({ VELMOX_HOME: "/v", VELMOX_MODELS_DIR: "rel/models" }, "linux", "/home/ana");
    expect(h.discoveryFile).toBe("/v/runtime.json");
    expect(h.lockFile).toBe("/v/runtime.lock");
    expect(h.settingsFile).toBe("/v/store/settings.json");
    expect(h.nodeJobsDir).toBe("/v/staging/node-jobs");
    expect(h.workItemsDir).toBe("/v/store/work-items");
    expect(h.modelsDir).toBe(path.resolve("rel/models"));
    expect(resolveRuntimeHome({ VELMOX_HOME: "/v" }, "linux", "/h").modelsDir).toBe("/v/models");
  });

  it("gives the session folders of each platform", () => {
    expect(defaultSessionsDir({}, "win32", "C:\\U")).toBe("C:\\U\\Videos\\Velmox");
    expect(legacySessionsDir({}, "win32", "C:\\U")).toBe("C:\\U\\AppData\\Local\\Velmox\\Sessions");
    // A platform without a case of its own takes the POSIX branch, and with no XDG_VIDEOS_DIR that
    // ends in Videos under the home folder.
    expect(defaultSessionsDir({}, "freebsd", "/u")).toBe("/u/Videos/Velmox");
  });
});
