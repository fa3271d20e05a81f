/*
 * Covers the three conversions around a recording choice. resolveChoice fits a saved choice to the
 * devices, displays and windows now present and reports what was lost, choiceOptions turns a
 * choice into recording options, and choiceFromOptions goes the other way, laying options over an
 * existing choice. The cases share one set of sources and build their choices as patches on the
 * default.
 */
import { describe, expect, it } from "vitest";
import type { RecordingChoice, RecordingOptions, RecordingSources } from "../../../shared/recording/recording-choice";
import { choiceFromOptions, choiceOptions, DEFAULT_CHOICE, resolveChoice } from "./recording-choice";

/**
 * The widths matter: d1, the primary display, is 1440 wide and d2 is 2560, so an area can fit one
 * and not the other.
 */
const SOURCES: RecordingSources = {
  available: true,
  platform: "darwin",
  displays: [
    { id: "d1", name: "Built-in", width: 1440, height: 900, primary: true, scale: 2 },
    { id: "d2", name: "Studio", width: 2560, height: 1440, primary: false, scale: 1 },
  ],
  windows: [{ id: "w1", app: "Safari", title: "Docs", width: 1200, height: 800 }],
  cameras: [{ id: "cam1", name: "FaceTime HD" }],
  microphones: [{ id: "mic1", name: "MacBook Microphone" }],
  permissions: { camera: "granted", microphone: "granted" },
};
const choice = (patch: Partial<RecordingChoice>): RecordingChoice => ({ ...DEFAULT_CHOICE, ...patch });
/**
 * The rectangle starts at 10, so the default width ends at 410 and a width of 1500 ends at 1510,
 * past the primary display's 1440. A null displayId stands for the primary display.
 */
const area = (displayId: string | null, width = 400) => ({ displayId, rect: { x: 10, y: 10, width, height: 300 } });

describe("resolveChoice", () => {
  // Stale ids are cleared whatever the source is, but a lost display, window or area gives a
  // notice only when it is what would be recorded. An unlocked area is dropped silently even if it
  // would fit; a locked one stays while its display exists and holds it.
  it.each([
    ["a camera no longer listed", choice({ camera: "cam9", cameraName: "Old cam" }), [{ kind: "camera-gone", name: "Old cam" }], { camera: null, cameraName: null }],
    ["a microphone no longer listed", choice({ microphone: "mic9", microphoneName: null }), [{ kind: "microphone-gone", name: null }], { microphone: null }],
    ["a default camera with no cameras", choice({ camera: "default" }), [], { camera: "default" }],
    ["a gone display while recording a window", choice({ source: "window", displayId: "d9", windowId: "w1" }), [], { displayId: null, windowId: "w1" }],
    ["a gone display while recording a display", choice({ source: "display", displayId: "d9" }), [{ kind: "display-gone" }], { displayId: null }],
    ["a gone window while recording a window", choice({ source: "window", windowId: "w9" }), [{ kind: "window-gone" }], { windowId: null }],
    ["an unlocked area that would fit", choice({ source: "area", area: area("d1") }), [], { area: null }],
    ["a locked area that still fits", choice({ source: "area", area: area("d2"), areaLocked: true }), [], { area: area("d2"), areaLocked: true }],
    ["a locked area too wide while recording a display", choice({ source: "display", area: area(null, 1500), areaLocked: true }), [], { area: null, areaLocked: false }],
    ["a locked area on a gone display while recording an area", choice({ source: "area", area: area("d9"), areaLocked: true }), [{ kind: "area-gone" }], { area: null, areaLocked: false }],
  ] as const)("%s", (_case, saved, notices, expected) => {
    // The default camera case needs an empty list, to show that "default" is kept with no camera
    // to match and gives no notice.
    const sources = { ...SOURCES, cameras: saved.camera === "default" ? [] : SOURCES.cameras };
    const resolved = resolveChoice(saved, sources);
    expect(resolved.notices).toEqual(notices);
    expect(resolved.choice).toMatchObject(expected);
    // Losing the target does not switch the source to another kind.
    expect(resolved.choice.source).toBe(saved.source);
  });

  it("orders notices camera, microphone, display, window, area and leaves its input alone", () => {
    // Everything saved here is missing from the sources, so the notices that appear depend on the
    // source alone.
    const saved = choice({ source: "area", camera: "c", microphone: "m", displayId: "x", windowId: "y", area: area("z"), areaLocked: true });
    // A deep copy is needed: a shallow one would share the nested area and hide a change made to
    // it.
    const copy = structuredClone(saved);
    const kinds = resolveChoice(saved, SOURCES).notices.map((n) => n.kind);
    expect(kinds).toEqual(["camera-gone", "microphone-gone", "area-gone"]);
    expect(resolveChoice({ ...saved, source: "display" }, SOURCES).notices.map((n) => n.kind)).toEqual(["camera-gone", "microphone-gone", "display-gone"]);
    expect(resolveChoice({ ...saved, source: "window" }, SOURCES).notices.map((n) => n.kind)).toEqual(["camera-gone", "microphone-gone", "window-gone"]);
    expect(saved).toEqual(copy);
  });
});

describe("choiceOptions", () => {
  // Without its window or area, a choice falls back to a display source, with the displayId if one
  // is set. The last column tells whether includeSelf is present, which is so for every source but
  // a window.
  it.each([
    ["a window", choice({ source: "window", windowId: "w1", displayId: "d2" }), { kind: "window", windowId: "w1" }, false],
    ["a window choice without a window", choice({ source: "window", displayId: "d2" }), { kind: "display", displayId: "d2" }, true],
    ["an area of the primary display", choice({ source: "area", area: area(null) }), { kind: "area", rect: area(null).rect }, true],
    ["an area choice without an area", choice({ source: "area" }), { kind: "display" }, true],
    ["a display", choice({ displayId: "d1" }), { kind: "display", displayId: "d1" }, true],
  ] as const)("%s", (_case, chosen, source, hasIncludeSelf) => {
    const options = choiceOptions(chosen);
    expect(options.source).toEqual(source);
    // Tests for the key itself, since a key holding undefined would pass a looser comparison.
    expect("includeSelf" in options).toBe(hasIncludeSelf);
    expect("fps" in options).toBe(false);
  });

  // Automatic zoom follows the cursor setting and is off only when no cursor is recorded.
  it.each([
    ["none", false],
    ["separate", true],
    ["baked", true],
  ])("cursor %s gives autoZoom %s", (cursor, autoZoom) => {
    expect(choiceOptions(choice({ cursor })).autoZoom).toBe(autoZoom);
  });
});

describe("choiceFromOptions", () => {
  const base = choice({ camera: "cam1", cameraName: "FaceTime HD", microphone: "mic1", microphoneName: "MacBook Microphone", ratio: "16:9", displayId: "d2" });
  // The camera equals the base's and the microphone differs, so one call shows both name rules.
  // includeSelf is left out to show that it becomes false.
  const options: RecordingOptions = { source: { kind: "area", rect: { x: 0, y: 0, width: 640, height: 360 } }, camera: "cam1", microphone: "mic2", systemAudio: true, cursor: "none", keys: true, countdown: 5, autoZoom: false, fps: 60 };

  it("locks an area from options, keeps a same camera's name and clears a changed microphone's", () => {
    // The ratio and displayId d2 come through from the base, as an area source without a display
    // does not reset them. The area itself gets a null displayId and is locked, which lets it
    // survive a later resolveChoice if it still fits.
    expect(choiceFromOptions(options, base)).toEqual({
      ...base,
      source: "area",
      area: { displayId: null, rect: { x: 0, y: 0, width: 640, height: 360 } },
      areaLocked: true,
      microphone: "mic2",
      microphoneName: null,
      systemAudio: true,
      cursor: "none",
      keys: true,
      countdown: 5,
      includeSelf: false,
    });
  });

  it("takes a display source's id, or null without one", () => {
    // A display source without an id overwrites the base's d2 with null, whereas the window source
    // below leaves d2 in place.
    expect(choiceFromOptions({ ...options, source: { kind: "display" } }, base)).toMatchObject({ source: "display", displayId: null, area: null, areaLocked: false });
    expect(choiceFromOptions({ ...options, source: { kind: "window", windowId: "w1" }, includeSelf: true }, base)).toMatchObject({ source: "window", windowId: "w1", displayId: "d2", includeSelf: true });
  });
});
