import { existsSync, promises as fsp } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { recordingTools, type RecordingTools } from "../../test/support/recording-tools";
import { removeHome, tempHome } from "../../test/support/temp-home";
import { findOnPath } from "./find-on-path";
import { desktopOpener, fileAddress, NO_DISPLAY, NO_FILE_MANAGER, openCommand, showItemsArgs } from "./desktop-opener";

/**
 * A described Linux machine, so neither the disk nor PATH is consulted. `program` is the answer to
 * a search that includes xdg-open, so it can also be a gio path, or null for nothing installed.
 * Searches for gdbus or xdg-mime get null, which sends a reveal straight to opening the folder.
 */
const linux = (folders: string[], program: string | null = "/usr/bin/xdg-open") => ({
  platform: "linux" as const,
  isFolder: (p: string) => folders.includes(p),
  locate: (names: readonly string[]) => (names.includes("xdg-open") ? program : null),
});

describe("opening paths with the desktop's programs", () => {
  // The platform comes from the deps, so the macOS and Windows rows run on any system; they return
  // before a folder check or program lookup, and so need neither. With no folders listed,
  // revealing /out/cut.mp4 opens its parent /out.
  it.each<[string, string, boolean, ReturnType<typeof linux> | { platform: NodeJS.Platform }, { file: string; args: string[] } | null]>([
    ["a file shown in its folder on Linux opens the folder", "/out/cut.mp4", true, linux([]), { file: "/usr/bin/xdg-open", args: ["/out"] }],
    ["a folder shown on Linux opens the folder itself", "/out", true, linux(["/out"]), { file: "/usr/bin/xdg-open", args: ["/out"] }],
    ["a file opened on Linux", "/out/cut.mp4", false, linux([]), { file: "/usr/bin/xdg-open", args: ["/out/cut.mp4"] }],
    ["gio where xdg-open is missing", "/out/cut.mp4", true, linux([], "/usr/bin/gio"), { file: "/usr/bin/gio", args: ["open", "--", "/out"] }],
    ["no program on Linux", "/out/cut.mp4", true, linux([], null), null],
    ["macOS reveals the file", "/out/cut.mp4", true, { platform: "darwin" }, { file: "open", args: ["-R", "--", "/out/cut.mp4"] }],
    ["Windows selects the file", "C:\\out\\cut.mp4", true, { platform: "win32" }, { file: "explorer.exe", args: ["/select,C:\\out\\cut.mp4"] }],
  ])("%s", (_case, target, reveal, deps, command) => {
    expect(openCommand(target, reveal, deps)).toEqual(command);
  });

  it("launches with the path as one argument, refuses a relative path, and says why a launch failed", async () => {
    const launched: [string, readonly string[]][] = [];
    // The comma expression records the call and then picks the answer, so nothing is really
    // started. Only the path /broken gets a failure.
    const opener = desktopOpener({ ...linux(["/out"]), launch: async (file, args) => (launched.push([file, args]), args[0] === "/broken" ? "spawn ENOENT" : "") });
    expect(await opener.showItemInFolder("/out")).toBe("");
    // The spaces and the semicolon must arrive unchanged inside one argument, as the recorded list
    // below confirms.
    expect(await opener.openPath("/out/a b; rm -rf ~.mp4")).toBe("");
    // A relative path is refused before the launch, which is why four calls leave only three
    // records.
    expect(await opener.openPath("relative.mp4")).toMatch(/absolute/);
    expect(await opener.openPath("/broken")).toBe("spawn ENOENT");
    expect(launched).toEqual([["/usr/bin/xdg-open", ["/out"]], ["/usr/bin/xdg-open", ["/out/a b; rm -rf ~.mp4"]], ["/usr/bin/xdg-open", ["/broken"]]]);
  });

  it("names a file to the file manager by an address that no quote or space survives in", () => {
    // encodeURIComponent leaves ! ' ( ) * ~ as they are, so fileAddress escapes those itself: the
    // quote has code 0x27 and becomes %27. The slashes stay because the path is split on them
    // before encoding.
    expect(fileAddress("/out/it's a (cut) #1?.mp4")).toBe("file:///out/it%27s%20a%20%28cut%29%20%231%3F.mp4");
    // The address list is the last argument but one. An unescaped quote in the name would end the
    // string literal that surrounds the address.
    expect(showItemsArgs("/out/x'y.mp4").at(-2)).toBe("['file:///out/x%27y.mp4']");
  });
});

describe.skipIf(process.platform !== "linux")("file services through recording stand-ins", () => {
  let tools: RecordingTools;
  const logs: string[] = [];
  beforeAll(async () => void (tools = await recordingTools(["xdg-open", "gdbus", "gio"])));
  afterAll(() => tools.remove());
  const opener = () => desktopOpener({ platform: "linux", env: { PATH: tools.dir }, isFolder: (p) => p === "/out", log: (l) => void logs.push(l) });

  type Op = "openPath" | "openExternal" | "showItemInFolder" | "trashItem";
  // Replies are used in the order the programs run. In the row where neither answers, gdbus takes
  // code 1 and xdg-open code 2; the gdbus failure is only logged, so the answer names exit code 2.
  it.each<[string, Op, string, { code?: number }[], string | RegExp, [string, string[]][]]>([
    ["a file opened", "openPath", "/out/cut $(x).mp4", [{}], "", [["xdg-open", ["/out/cut $(x).mp4"]]]],
    ["a file whose opener failed is answered as failed", "openPath", "/out/cut.mp4", [{ code: 4 }], "xdg-open failed (exit code 4)", [["xdg-open", ["/out/cut.mp4"]]]],
    ["a link opened", "openExternal", "https://example.com/a?b=1&c='2'", [{}], "", [["xdg-open", ["https://example.com/a?b=1&c='2'"]]]],
    ["a link whose opener failed", "openExternal", "https://example.com/", [{ code: 3 }], "xdg-open failed (exit code 3)", [["xdg-open", ["https://example.com/"]]]],
    ["a file shown selected by the file manager", "showItemInFolder", "/out/it's.mp4", [{}], "", [["gdbus", showItemsArgs("/out/it's.mp4")]]],
    ["no file manager answers: the folder is opened", "showItemInFolder", "/out/cut.mp4", [{ code: 1 }, {}], "", [["gdbus", showItemsArgs("/out/cut.mp4")], ["xdg-open", ["/out"]]]],
    ["neither answers: failed", "showItemInFolder", "/out/cut.mp4", [{ code: 1 }, { code: 2 }], "xdg-open failed (exit code 2)", [["gdbus", showItemsArgs("/out/cut.mp4")], ["xdg-open", ["/out"]]]],
    ["a file moved to the trash", "trashItem", "/out/-BRAND.md", [{}], "", [["gio", ["trash", "--", "/out/-BRAND.md"]]]],
    ["a trash that failed is answered as failed", "trashItem", "/out/BRAND.md", [{ code: 1 }], "gio trash failed (exit code 1)", [["gio", ["trash", "--", "/out/BRAND.md"]]]],
  ])("%s", async (_name, op, target, replies, answer, calls) => {
    await tools.reply(...replies);
    const result = await opener()[op](target);
    if (typeof answer === "string") expect(result).toBe(answer);
    else expect(result).toMatch(answer);
    // Comparing the whole list also proves that nothing extra ran, for example that xdg-open does
    // not follow a gdbus call that succeeded.
    expect((await tools.calls()).map((c) => [c.tool, c.argv])).toEqual(calls);
  });

  it("answers a reveal as failed when no program is set up for folders, and opens the folder when one is", async () => {
    // This test needs its own set, since the presence of xdg-mime adds a step to a reveal that
    // falls back to the folder.
    const more = await recordingTools(["xdg-open", "gdbus", "xdg-mime"]);
    try {
      const withMime = desktopOpener({ platform: "linux", env: { PATH: more.dir }, isFolder: (p) => p === "/out", log: () => undefined });
      // gdbus fails, then xdg-mime succeeds with just a newline, which trims to nothing and so
      // means no default program. The reveal ends there, without reaching xdg-open.
      await more.reply({ code: 1 }, { stdout: "\n" });
      expect(await withMime.showItemInFolder("/out/cut.mp4")).toBe(NO_FILE_MANAGER);
      expect((await more.calls()).map((c) => c.tool)).toEqual(["gdbus", "xdg-mime"]);
      // With a default named, the third reply is used by xdg-open, which opens the folder.
      await more.reply({ code: 1 }, { stdout: "thunar.desktop\n" }, {});
      expect(await withMime.showItemInFolder("/out/cut.mp4")).toBe("");
      expect((await more.calls()).map((c) => [c.tool, c.argv])).toEqual([["gdbus", showItemsArgs("/out/cut.mp4")], ["xdg-mime", ["query", "default", "inode/directory"]], ["xdg-open", ["/out"]]]);
    } finally {
      await more.remove();
    }
  });

  it("without a display opens and shows nothing and answers why, while the trash still moves", async () => {
    await tools.reply({});
    // Without a display, a reveal also skips the gdbus and xdg-mime lookups, so no program runs at
    // all. trashItem does not look at the display, as it has nothing to show.
    const blind = desktopOpener({ platform: "linux", env: { PATH: tools.dir }, display: false, log: () => undefined });
    expect(await blind.openPath("/out/cut.mp4")).toBe(NO_DISPLAY);
    expect(await blind.openExternal("https://example.com/")).toBe(NO_DISPLAY);
    expect(await blind.showItemInFolder("/out/cut.mp4")).toBe(NO_DISPLAY);
    expect((await tools.calls()).map((c) => c.tool)).toEqual([]);
    expect(await blind.trashItem("/out/BRAND.md")).toBe("");
    expect((await tools.calls()).map((c) => [c.tool, c.argv])).toEqual([["gio", ["trash", "--", "/out/BRAND.md"]]]);
  });

  it("without the programs every service answers why, and none counts as done", async () => {
    await tools.reply({});
    // PATH points at a sibling name that this suite never creates, so the program lookups find
    // nothing.
    const bare = desktopOpener({ platform: "linux", env: { PATH: `${tools.dir}-none` }, log: () => undefined });
    expect(await bare.openPath("/out/cut.mp4")).toMatch(/no program to open files/);
    expect(await bare.openExternal("https://example.com/")).toMatch(/no program to open files/);
    expect(await bare.showItemInFolder("/out/cut.mp4")).toMatch(/no program to open files/);
    expect(await bare.trashItem("/out/BRAND.md")).toMatch(/no program to move files to the trash/);
    // The path check comes before the search for gio, so a relative path gets its own reason even
    // where gio is missing.
    expect(await bare.trashItem("BRAND.md")).toMatch(/absolute/);
    expect(await tools.calls()).toEqual([]);
  });
});

/**
 * Looked up while the module loads, because skipIf needs its condition at collection time, before
 * any beforeAll runs.
 */
const gio = findOnPath(["gio"]);
describe.skipIf(process.platform !== "linux" || !gio)("the trash through the real gio", () => {
  let home: string;
  beforeAll(() => void (home = tempHome("vx-trash-")));
  afterAll(() => removeHome(home));

  it("moves a file into $XDG_DATA_HOME/Trash, and answers a missing one as failed", async () => {
    const data = path.join(home, "data");
    const file = path.join(home, "project", "BRAND.md");
    await fsp.mkdir(path.dirname(file), { recursive: true });
    await fsp.writeFile(file, "# brand");
    // The real environment is spread first so gio can still be found on PATH; the two overrides
    // must follow it, or the file would land in the trash of the user running the tests.
    const opener = desktopOpener({ platform: "linux", env: { ...process.env, XDG_DATA_HOME: data, HOME: home } });
    expect(await opener.trashItem(file)).toBe("");
    expect(existsSync(file)).toBe(false);
    expect(await fsp.readFile(path.join(data, "Trash", "files", "BRAND.md"), "utf8")).toBe("# brand");
    expect(await fsp.readFile(path.join(data, "Trash", "info", "BRAND.md.trashinfo"), "utf8")).toContain(`Path=${file}`);
    // The file is already gone, so gio itself reports the failure. The pattern leaves the exact
    // exit code open.
    expect(await opener.trashItem(file)).toMatch(/^gio trash failed \(exit code \d+\)/);
  });

  // Each case gets a Home of its own: a project folder with a space in its name and a trash under XDG_DATA_HOME.
  const trashCase = async (name: string) => {
    const root = path.join(home, name);
    const project = path.join(root, "my project");
    const data = path.join(root, "data");
    await fsp.mkdir(path.join(project, "brand"), { recursive: true });
    await fsp.writeFile(path.join(project, "BRAND.md"), "# brand");
    await fsp.writeFile(path.join(project, "brand", "logo.png"), "png");
    // Project and data folder share one root and thus normally one file system; a file on another
    // mount may go to a trash folder on that mount instead.
    const opener = desktopOpener({ platform: "linux", env: { ...process.env, XDG_DATA_HOME: data, HOME: root } });
    const trash = path.join(data, "Trash");
    // `info` reads on demand, since a record exists only after its entry has been trashed.
    return { project, trash, opener, info: (entry: string) => fsp.readFile(path.join(trash, "info", `${entry}.trashinfo`), "utf8") };
  };

  it("moves a file and a folder into files/ with the original path URL-encoded and the deletion date", async () => {
    const { project, trash, opener, info } = await trashCase("both");
    expect(await opener.trashItem(path.join(project, "BRAND.md"))).toBe("");
    expect(await opener.trashItem(path.join(project, "brand"))).toBe("");
    expect(await fsp.readdir(project)).toEqual([]);
    expect((await fsp.readdir(path.join(trash, "files"))).sort()).toEqual(["BRAND.md", "brand"]);
    expect(await fsp.readFile(path.join(trash, "files", "brand", "logo.png"), "utf8")).toBe("png");
    for (const entry of ["BRAND.md", "brand"]) {
      const text = await info(entry);
      // "my project" must be recorded as my%20project. The closing newline makes the match reach
      // the end of the path, so a longer path would not pass.
      expect(text).toContain(`Path=${path.join(project, entry).replaceAll(" ", "%20")}\n`);
      expect(text).toMatch(/^DeletionDate=\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/m);
    }
  });

  it("gives a second entry of the same name a numbered one and keeps the first", async () => {
    const { project, trash, opener } = await trashCase("twice");
    const file = path.join(project, "BRAND.md");
    expect(await opener.trashItem(file)).toBe("");
    // The first call moved the file away, so it is written again, with other text that tells the
    // two entries apart.
    await fsp.writeFile(file, "# second");
    expect(await opener.trashItem(file)).toBe("");
    const names = (await fsp.readdir(path.join(trash, "files"))).sort();
    expect(names).toHaveLength(2);
    expect(await fsp.readFile(path.join(trash, "files", "BRAND.md"), "utf8")).toBe("# brand");
    const second = names.find((n) => n !== "BRAND.md")!;
    // The number goes before the extension, as in BRAND.2.md.
    expect(second).toMatch(/^BRAND\.\d+\.md$/);
    expect(await fsp.readFile(path.join(trash, "files", second), "utf8")).toBe("# second");
    // Each entry in files/ needs a record in info/ under the same name, numbered or not. Both
    // lists are sorted because the order of readdir is not fixed.
    expect((await fsp.readdir(path.join(trash, "info"))).sort()).toEqual(["BRAND.md.trashinfo", `${second}.trashinfo`].sort());
  });

  it("leaves the entry in place and answers failed when the trash's info/ cannot take its record", async () => {
    const { project, trash, opener } = await trashCase("no-info");
    await fsp.mkdir(trash, { recursive: true });
    // A file where info/ belongs stops even a process that file modes do not stop.
    await fsp.writeFile(path.join(trash, "info"), "");
    // Matching the message as well as the exit code ties the failure to the info record, so an
    // unrelated gio error would not pass.
    expect(await opener.trashItem(path.join(project, "BRAND.md"))).toMatch(/^gio trash failed \(exit code \d+\).*trashing info/i);
    expect(await fsp.readFile(path.join(project, "BRAND.md"), "utf8")).toBe("# brand");
    expect(existsSync(path.join(trash, "files", "BRAND.md"))).toBe(false);
  });

  // Root is not held back by file modes, so the read-only folder would not stop it. Where getuid
  // does not exist, the optional call gives undefined and the condition is false.
  it.skipIf(process.getuid?.() === 0)("leaves the entry in place when info/ is read-only", async () => {
    const { project, trash, opener } = await trashCase("read-only");
    await fsp.mkdir(path.join(trash, "info"), { recursive: true });
    // files/ is created with normal modes, which leaves info/ as the only folder that refuses a
    // write.
    await fsp.mkdir(path.join(trash, "files"), { recursive: true });
    await fsp.chmod(path.join(trash, "info"), 0o555);
    try {
      expect(await opener.trashItem(path.join(project, "BRAND.md"))).toMatch(/^gio trash failed/);
      expect(await fsp.readFile(path.join(project, "BRAND.md"), "utf8")).toBe("# brand");
    } finally {
      // Write permission comes back even when an assertion fails, so removing the home later does
      // not meet a read-only folder.
      await fsp.chmod(path.join(trash, "info"), 0o755);
    }
  });

  it("answers a missing entry as failed and moves nothing", async () => {
    const { project, trash, opener } = await trashCase("missing");
    expect(await opener.trashItem(path.join(project, "GONE.md"))).toMatch(/^gio trash failed \(exit code \d+\)/);
    // Whether gio creates files/ before failing is left open: a missing folder counts as empty.
    expect(existsSync(path.join(trash, "files")) ? await fsp.readdir(path.join(trash, "files")) : []).toEqual([]);
  });
});
