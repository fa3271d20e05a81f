/*
 * Checks how text printed by xrandr, xwininfo and xprop becomes a list of displays, without
 * starting a real tool or needing an X server. The parsers get fixed strings first; then the sync
 * and async readers get stub tools and must agree on the same cases. The last tests inject
 * promises, a tool finder and a clock, so reuse of begun answers and freshness can be checked
 * exactly.
 */
import { describe, expect, it } from "vitest";
import { begunToolReader, parseXMonitors, parseXRoot, parseXWorkArea, readXDisplays, readXDisplaysAsync, xDisplayFollower, type ReadTool } from "./x-displays";

/**
 * In `1600/400x1000/250+1920+80` the parser keeps the numbers before each slash and the two
 * offsets, giving 1600 by 1000 at (1920, 80). The `*` marks the primary.
 */
const TWO = "Monitors: 2\n 0: +*DP-1 1920/527x1080/296+0+0  DP-1\n 1: +HDMI-1 1600/400x1000/250+1920+80  HDMI-1\n";
/**
 * No `*` here, so this text exercises the fallback that makes the first monitor primary.
 */
const XVFB = "Monitors: 1\n 0: +screen 1600/423x1000/265+0+0  screen\n";

describe("the X server's displays", () => {
  it("reads each monitor's number, bounds and primary flag; the first is primary when none is flagged", () => {
    expect(parseXMonitors(TWO)).toEqual([
      { id: 0, bounds: { x: 0, y: 0, width: 1920, height: 1080 }, workArea: { x: 0, y: 0, width: 1920, height: 1080 }, primary: true, scaleFactor: 1 },
      { id: 1, bounds: { x: 1920, y: 80, width: 1600, height: 1000 }, workArea: { x: 1920, y: 80, width: 1600, height: 1000 }, primary: false, scaleFactor: 1 },
    ]);
    expect(parseXMonitors(XVFB)).toMatchObject([{ id: 0, bounds: { width: 1600, height: 1000 }, primary: true }]);
    expect(parseXMonitors("Monitors: 0\n")).toEqual([]);
  });

  it("reads the root window's size and the desktop's work area, and nothing from other text", () => {
    expect(parseXRoot("  Width: 1600\n  Height: 1000\n")).toMatchObject({ bounds: { x: 0, y: 0, width: 1600, height: 1000 }, primary: true });
    expect(parseXRoot("xwininfo: error")).toBeNull();
    // The property repeats four numbers per desktop; only the first four are taken.
    expect(parseXWorkArea("_NET_WORKAREA = 0, 27, 3520, 1053, 0, 27, 3520, 1053")).toEqual({ x: 0, y: 27, width: 3520, height: 1053 });
    expect(parseXWorkArea("_NET_WORKAREA:  not found.")).toBeNull();
  });

  it.each<[string, Record<string, string | null>, unknown]>([
    ["each monitor's work area is its part of the desktop's", { xrandr: TWO, xprop: "_NET_WORKAREA = 0, 27, 3520, 1053" }, [
      { x: 0, y: 27, width: 1920, height: 1053 },
      { x: 1920, y: 80, width: 1600, height: 1000 },
    ]],
    ["without a window manager's work area, the bounds", { xrandr: XVFB, xprop: null }, [{ x: 0, y: 0, width: 1600, height: 1000 }]],
    ["without xrandr's monitors, the root window", { xrandr: null, xwininfo: "Width: 1280\nHeight: 800\n" }, [{ x: 0, y: 0, width: 1280, height: 800 }]],
  ])("%s", async (_name, outputs, areas) => {
    // A tool the case does not list answers null, as a failed one would.
    const read: ReadTool = (file) => outputs[file] ?? null;
    // The area spans y 27 to 1080, so the first monitor loses 27 rows (1080 to 1053), while the
    // second starts at 80 and keeps all 1000.
    expect(readXDisplays({ DISPLAY: ":5" }, read, (name) => name)?.map((d) => d.workArea)).toEqual(areas);
    // Without waiting: the monitors and the work area are asked side by side, the root window only when no monitor came.
    const running: string[] = [];
    const answers: Array<() => void> = [];
    // Each call records its tool and parks its resolver, so the test decides when a tool answers.
    const reading = readXDisplaysAsync({ DISPLAY: ":5" }, (file) => new Promise((resolve) => (running.push(file), answers.push(() => resolve(outputs[file] ?? null)))), (name) => name);
    await Promise.resolve();
    expect(running).toEqual(["xrandr", "xprop"]);
    // Answering the first two tools may start xwininfo, which adds a resolver. The timer turn lets
    // that happen before the length is checked again; otherwise the loop could end early and
    // `reading` would never settle.
    while (answers.length > 0) {
      answers.shift()!();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect((await reading)?.map((d) => d.workArea)).toEqual(areas);
    expect(running.includes("xwininfo")).toBe(outputs.xrandr === null);
  });

  it("takes the answers of the tools begun before the bundle loaded, once each, and runs the others itself", async () => {
    const ran: string[] = [];
    const read = begunToolReader(
      { "xrandr --listmonitors": Promise.resolve(XVFB), "xprop -root -notype _NET_WORKAREA": Promise.resolve(null), "xwininfo -root": Promise.reject(new Error("gone")) },
      async (file, args) => (ran.push([file, ...args].join(" ")), "ran"),
    );
    // The finder returns full paths, yet the begun answers are keyed by bare name: only the last
    // path segment counts.
    const reading = readXDisplaysAsync({ DISPLAY: ":5" }, read, (name) => `/usr/bin/${name}`);
    expect((await reading)?.map((d) => d.bounds)).toEqual([{ x: 0, y: 0, width: 1600, height: 1000 }]);
    // The null begun for xprop counts as an answer, so xprop is not run again.
    expect(ran).toEqual([]);
    // A begun tool that failed answers none; asked again, or not begun, a tool runs.
    expect(await read("/usr/bin/xwininfo", ["-root"], {})).toBeNull();
    // The reading above used up this answer.
    expect(await read("/usr/bin/xrandr", ["--listmonitors"], {})).toBe("ran");
    expect(await read("/usr/bin/xrandr", ["--verbose"], {})).toBe("ran");
    expect(ran).toEqual(["/usr/bin/xrandr --listmonitors", "/usr/bin/xrandr --verbose"]);
    // Nothing begun: every tool runs.
    expect(await begunToolReader(undefined, async () => "ran")("/usr/bin/xprop", [], {})).toBe("ran");
  });

  it("answers none without a display or a server that answers", () => {
    expect(readXDisplays({}, () => TWO, (name) => name)).toBeNull();
    expect(readXDisplays({ DISPLAY: ":5" }, () => null, (name) => name)).toBeNull();
    // With no tool found, `read` is never called, although it would answer.
    expect(readXDisplays({ DISPLAY: ":5" }, () => TWO, () => null)).toBeNull();
  });

  it("asks the server again only once its answer, or a reading handed to it, is older than the freshness", () => {
    let reads = 0;
    let t = 0;
    const follow = xDisplayFollower(() => ((reads += 1), []), () => t, 2000);
    follow();
    t = 1999;
    follow();
    expect(reads).toBe(1);
    // An age equal to the freshness already counts as old: 2000 - 0 >= 2000.
    t = 2000;
    follow();
    expect(reads).toBe(2);
    const seeded = parseXMonitors(XVFB);
    t = 5000;
    // Seeding stamps the reading with the current time, 5000, so at 6999 it is 1999 old and still
    // stands. Measured from the read at 2000, it would have expired.
    follow.seed(seeded);
    t = 6999;
    expect(follow()).toBe(seeded);
    expect(reads).toBe(2);
  });
});
