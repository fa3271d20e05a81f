/*
 * Exercises pure functions with canned tool output and hand-made options, so no X server, sound
 * server, camera or ffmpeg process is needed. The first suite turns the text of xrandr, xwininfo,
 * xprop, xdotool and pactl into displays, windows and audio sources. The later suites go the other
 * way: options pass through the schema, become a plan against a fixed set of sources, and in some
 * tests end as an ffmpeg argument list. The camera suite spreads that shared set into a copy
 * instead of changing it, so the tests do not depend on their order.
 */
import { describe, expect, it } from "vitest";
import { mappedOnly, parseClientList, parseMonitors, parsePulseSources, parseRootSize, parseWindows, topLevelWindows, type CaptureSources } from "./capture-sources";
import { captureOptionsSchema, chosenCamera, leftOut, planCapture, segmentArgs, SourceMissing } from "./capture-worker";

describe("reading the X server's and the sound server's answers", () => {
  // Which monitors come out primary: the one the server flags, else the first listed, and never more than the flagged.
  it.each([
    ["one flagged among several", "Monitors: 2\n 0: +DP-1 1920/527x1080/296+0+0  DP-1\n 1: +*HDMI-1 1281/600x1024/340+1920+0  HDMI-1\n", [false, true]],
    ["none flagged (Xvfb)", "Monitors: 1\n 0: +screen 320/85x240/64+0+0  screen\n", [true]],
    ["none flagged among several", "Monitors: 3\n 0: +A 800/1x600/1+0+0  A\n 1: +B 800/1x600/1+800+0  B\n 2: +C 800/1x600/1+1600+0  C\n", [true, false, false]],
    ["several flagged", "Monitors: 2\n 0: +*A 800/1x600/1+0+0  A\n 1: +*B 800/1x600/1+800+0  B\n", [true, true]],
    ["no monitor at all", "Can't open display", []],
  ])("marks the primary monitor: %s", (_case, text, primary) => {
    // The first-listed fallback applies only when no line carries a star, so two flagged monitors
    // both stay true. Text without a monitor line gives an empty list, not an invented display.
    expect(parseMonitors(text).map((d) => d.primary)).toEqual(primary);
  });

  it("reads monitors, the root size, named windows and the sound sources", () => {
    expect(parseMonitors("Monitors: 2\n 0: +*DP-1 1920/527x1080/296+0+0  DP-1\n 1: +HDMI-1 1281/600x1024/340+1920+0  HDMI-1\n")).toEqual([
      { id: "0", name: "DP-1", width: 1920, height: 1080, x: 0, y: 0, primary: true, scale: 1 },
      { id: "1", name: "HDMI-1", width: 1281, height: 1024, x: 1920, y: 0, primary: false, scale: 1 },
    ]);
    expect(parseRootSize("  Absolute upper-left X:  0\n  Width: 640\n  Height: 480\n")).toEqual({ width: 640, height: 480 });
    // Null matters to detection, which gives up on the display only when there is neither a
    // monitor nor a root size.
    expect(parseRootSize("xwininfo: error: unable to open display")).toBeNull();
    const windows = parseWindows(
      [
        '     0x400001 "Notes — Editor": ("editor" "Editor")  800x600+0+0  +10+20',
        "     0x400002 (has no name): ()  1x1+0+0  +0+0",
        '     0x400003 "tiny": ()  1x1+0+0  +0+0',
      ].join("\n"),
    );
    // The second line is dropped for want of a quoted title, the third because a side is under 2
    // pixels. The app is the second quoted class string, and the place comes from the last pair,
    // +10+20, not from the +0+0 after the size.
    expect(windows).toEqual([{ id: "0x400001", app: "Editor", title: "Notes — Editor", width: 800, height: 600, bounds: { x: 10, y: 20, width: 800, height: 600 } }]);
    // Only mapped windows are offered: Chromium keeps an unmapped 10 × 10 helper window among the root's children.
    const children = parseWindows(['     0x200003 "Hello": ("app" "Chromium")  1050x780+10+10  +10+10', '     0x400001 "chromium": ("chromium" "Chromium")  10x10+10+10  +10+10'].join("\n"));
    // The ids arrive in decimal and are turned into hex before comparing: 2097155 is 0x200003,
    // while 1293 is 0x50d and matches no window here.
    expect(mappedOnly(children, "1293\n2097155\n").map((w) => w.id)).toEqual(["0x200003"]);
    // Null means xdotool gave no answer, so nothing is filtered; an answer without ids would leave
    // no window.
    expect(mappedOnly(children, null)).toEqual(children);
    // The second tab-separated field is the name. A name ending in .monitor becomes the system
    // sound and stays out of the microphones.
    expect(parsePulseSources("0\talsa_output.pci.monitor\tmodule-alsa-card.c\ts16le 2ch 44100Hz\tIDLE\n1\talsa_input.usb-mic\tmodule-alsa-card.c\ts16le 1ch 48000Hz\tRUNNING\n")).toEqual({
      microphones: [{ id: "alsa_input.usb-mic", name: "alsa_input.usb-mic" }],
      monitor: { id: "alsa_output.pci.monitor", name: "alsa_output.pci.monitor", monitor: true },
    });
  });

  // What xwininfo and xprop answer under a reparenting window manager (openbox): the root's children are its frames.
  const framedTree = [
    "  Root window id: 0x50d (the root window) (has no name)",
    "     4 children:",
    '     0x20020b "Openbox": ("" (none))  1x1+-100+-100  +-100+-100',
    "     0x200262 (has no name): ()  1052x996+9+0  +9+0",
    "        1 child:",
    '        0x400003 "Notes — Editor": ("editor" "Editor")  1050x975+1+20  +10+20',
    "           2 children:",
    '           0x400007 "inner": ()  300x200+0+0  +10+20',
    "     0x200270 (has no name): ()  402x322+600+100  +600+100",
    "        1 child:",
    '        0x0600003 "Terminal": ("term" "Term")  400x300+1+20  +601+120',
  ].join("\n");

  it("finds the windows a window manager has framed, under their own titles and places, and none of the frames", () => {
    const clients = parseClientList("_NET_CLIENT_LIST(WINDOW): window id # 0x400003, 0x600003\n");
    // Ids are compared as numbers, so 0x600003 in the client list finds 0x0600003 in the tree,
    // whose spelling is kept. "inner" has a title and a fair size, and is left out only because it
    // is not a listed client.
    expect(topLevelWindows(framedTree, clients)).toEqual([
      { id: "0x400003", app: "Editor", title: "Notes — Editor", width: 1050, height: 975, bounds: { x: 10, y: 20, width: 1050, height: 975 } },
      { id: "0x0600003", app: "Term", title: "Terminal", width: 400, height: 300, bounds: { x: 601, y: 120, width: 400, height: 300 } },
    ]);
    // Without a window manager's client list the root's named children are the windows.
    expect(parseClientList("_NET_CLIENT_LIST:  not found.\n")).toBeNull();
    expect(parseClientList(null)).toBeNull();
    expect(topLevelWindows('     0x400001 "Hello": ("app" "App")  800x600+0+0  +10+20', null).map((w) => w.title)).toEqual(["Hello"]);
  });
});

/**
 * The odd width 641 and odd height 201 are there to show the rounding to even sizes.
 */
const sources: CaptureSources = {
  available: true,
  ffmpeg: "/usr/bin/ffmpeg",
  ffprobe: "/usr/bin/ffprobe",
  display: ":5",
  displays: [{ id: "0", name: ":5", width: 641, height: 480, x: 0, y: 0, primary: true, scale: 1 }],
  windows: [{ id: "0x1", app: "A", title: "T", width: 300, height: 201, bounds: { x: 5, y: 7, width: 300, height: 201 } }],
  cameras: [],
  microphones: [{ id: "mic1", name: "mic1" }],
  systemAudio: { id: "out.monitor", name: "out.monitor", monitor: true },
  audioInput: "pulse",
};
/**
 * Parsing first fills in the defaults that planning relies on: an empty object becomes the primary
 * display at 30 frames per second, without sound.
 */
const plan = (options: unknown) => planCapture(captureOptionsSchema.parse(options), sources);

describe("planning a capture", () => {
  it.each([
    ["the primary display at even size", {}, { x: 0, y: 0, width: 640, height: 480 }],
    ["a window's rectangle", { source: { kind: "window", windowId: "0x1" } }, { x: 5, y: 7, width: 300, height: 200 }],
    ["an area of a display", { source: { kind: "area", rect: { x: 10, y: 20, width: 100, height: 50 } } }, { x: 10, y: 20, width: 100, height: 50 }],
  ])("records %s", (_name, options, rect) => {
    // Only sizes are rounded down, 641 to 640 and 201 to 200; the window keeps its odd origin 5,7.
    // An area is offset by its display's origin, which is 0,0 here.
    expect(plan(options).rect).toEqual(rect);
  });

  it("passes the microphone and system sound as separate audio inputs, as a list of arguments", () => {
    const p = plan({ microphone: "mic1", systemAudio: true, fps: 24, cursor: "none" });
    const args = segmentArgs(p, "/home/rec/segment-001.mkv");
    // ffmpeg applies input options to the next -i, so all of these have to stand before it.
    expect(args.slice(args.indexOf("x11grab") - 1, args.indexOf("x11grab") + 9)).toEqual(["-f", "x11grab", "-framerate", "24", "-draw_mouse", "0", "-video_size", "640x480", "-i", ":5+0,0"]);
    // Input 0 is the screen and audio inputs count from 1 in the order planned, microphone before
    // system sound.
    expect(args.filter((a, i) => args[i - 1] === "-map")).toEqual(["0:v", "1:a", "2:a"]);
    expect(args.at(-1)).toBe("/home/rec/segment-001.mkv");
  });

  it("refuses a source that is gone, and notes what the machine cannot give", () => {
    expect(() => plan({ source: { kind: "window", windowId: "0x9" } })).toThrow(SourceMissing);
    expect(() => plan({ microphone: "mic9" })).toThrow(SourceMissing);
    // The camera is reported because none is listed, the keys whenever they are asked for.
    expect(leftOut(captureOptionsSchema.parse({ camera: "cam1", keys: true }), sources)).toEqual(["camera", "keys"]);
    expect(leftOut(captureOptionsSchema.parse({ camera: null }), sources)).toEqual([]);
  });
});

describe("the chosen camera", () => {
  const withCameras = { ...sources, cameras: [{ id: "/dev/video0", name: "Desk" }, { id: "/dev/video2", name: "Side" }] };
  it.each([
    ["no camera", { camera: null }, withCameras, null],
    ["the default camera as the first listed", { camera: "default" }, withCameras, "/dev/video0"],
    ["a listed camera by its id", { camera: "/dev/video2" }, withCameras, "/dev/video2"],
    ["none on a machine without cameras, the default asked", { camera: "default" }, sources, null],
    ["none on a machine without cameras, one named", { camera: "/dev/video2" }, sources, null],
  ])("records %s", (_name, options, found, device) => {
    // The empty camera list is checked before the id, so a named camera on such a machine gives
    // null instead of throwing.
    expect(chosenCamera(captureOptionsSchema.parse(options), found)).toBe(device);
  });

  it("refuses a named camera that is gone while others are listed", () => {
    expect(() => chosenCamera(captureOptionsSchema.parse({ camera: "/dev/video9" }), withCameras)).toThrow(SourceMissing);
  });

  it("reads the camera with video4linux into its own file after the screen's, or with the input it is given", () => {
    const p = planCapture(captureOptionsSchema.parse({ camera: "default", microphone: "mic1" }), withCameras);
    const args = segmentArgs(p, "/home/rec/segment-002.mkv");
    expect(args.slice(args.indexOf("v4l2") - 1, args.indexOf("v4l2") + 3)).toEqual(["-f", "v4l2", "-i", "/dev/video0"]);
    // The camera input follows the audio inputs, so with one microphone it is number 2; a second
    // audio input would make it 3.
    expect(args.filter((a, i) => args[i - 1] === "-map")).toEqual(["0:v", "1:a", "2:v"]);
    // ffmpeg applies output options to the next output file, so the camera's map must come after
    // the screen's file or its picture would go into that file.
    expect(args.indexOf("/home/rec/segment-002.mkv")).toBeLessThan(args.indexOf("2:v"));
    expect(args.at(-1)).toBe("/home/rec/camera-002.mkv");
    const given = planCapture(captureOptionsSchema.parse({ camera: "/dev/video2" }), withCameras, (device) => ["-f", "lavfi", "-i", `testsrc=name=${device}`]);
    // The replacement input receives the device already chosen from the list, and its arguments
    // enter the plan unchanged.
    expect(given.camera).toEqual(["-f", "lavfi", "-i", "testsrc=name=/dev/video2"]);
    expect(plan({}).camera).toBeNull();
  });
});
