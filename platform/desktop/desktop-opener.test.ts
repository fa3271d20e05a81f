import { describe, expect, it } from "vitest";
import { desktopOpener, openCommand } from "./desktop-opener";

const linux = (folders: string[], program: string | null = "/usr/bin/xdg-open") => ({ platform: "linux" as const, isFolder: (p: string) => folders.includes(p), locate: () => program });

describe("opening paths with the desktop's programs", () => {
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
    const opener = desktopOpener({ ...linux(["/out"]), launch: async (file, args) => (launched.push([file, args]), args[0] === "/broken" ? "spawn ENOENT" : "") });
    opener.showItemInFolder("/out");
    expect(await opener.openPath("/out/a b; rm -rf ~.mp4")).toBe("");
    expect(await opener.openPath("relative.mp4")).toMatch(/absolute/);
    expect(await opener.openPath("/broken")).toBe("spawn ENOENT");
    expect(launched).toEqual([["/usr/bin/xdg-open", ["/out"]], ["/usr/bin/xdg-open", ["/out/a b; rm -rf ~.mp4"]], ["/usr/bin/xdg-open", ["/broken"]]]);
  });
});
