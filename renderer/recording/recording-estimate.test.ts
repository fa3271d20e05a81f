/*
 * Checks the estimated write rate of a recording and the low-disk warning built on it. The rate
 * adds a screen part, which depends on the source, scale and frame rate, to fixed camera and audio
 * parts. The warning divides free space by that rate, so its cases express disk sizes as multiples
 * of it.
 */
import { describe, expect, it } from "vitest";
import type { RecordingChoice, RecordingSources } from "../../shared/recording/recording-choice";
import { DEFAULT_CHOICE } from "../session/recording/recording-choice";
import { AUDIO_BYTES_PER_SECOND, BITS_PER_PIXEL, CAMERA_FPS, CAMERA_PIXELS, lowDisk, LOW_DISK_MINUTES, recordingBytesPerSecond } from "./recording-estimate";

const EMPTY: RecordingSources = { available: true, platform: "linux", displays: [], windows: [], cameras: [], microphones: [], permissions: {} };
const silent: RecordingChoice = { ...DEFAULT_CHOICE, microphone: null, camera: null, systemAudio: false };
/**
 * Scale applies to both width and height, hence the square. For 1920 × 1080 at scale 1 and 30 fps
 * this gives 777,600 bytes per second.
 */
const screenBytes = (points: number, scale: number, fps: number) => (points * scale * scale * fps * BITS_PER_PIXEL) / 8;

describe("recordingBytesPerSecond", () => {
  // The primary display comes second and has another scale, so taking the first display or the
  // wrong scale changes the result.
  const sources: RecordingSources = {
    ...EMPTY,
    displays: [
      { id: "d1", name: "A", width: 1000, height: 500, primary: false, scale: 1 },
      { id: "d2", name: "B", width: 2000, height: 1000, primary: true, scale: 2 },
    ],
    windows: [{ id: "w1", app: "x", title: "y", width: 100, height: 100 }],
  };

  // No frame rate is passed, so the 30 here must match the default in RECORDING_DEFAULTS. The area
  // case names two displays, and the area's own one supplies the scale.
  it.each([
    ["no displays: 1920 × 1080 at scale 1", silent, EMPTY, screenBytes(1920 * 1080, 1, 30)],
    ["the primary display by its mark", silent, sources, screenBytes(2000 * 1000, 2, 30)],
    ["the chosen display", { ...silent, displayId: "d1" }, sources, screenBytes(1000 * 500, 1, 30)],
    ["a listed window on the chosen display's scale", { ...silent, source: "window", windowId: "w1", displayId: "d1" }, sources, screenBytes(100 * 100, 1, 30)],
    ["an area on its own display", { ...silent, source: "area", displayId: "d2", area: { displayId: "d1", rect: { x: 0, y: 0, width: 10, height: 10 } } }, sources, screenBytes(100, 1, 30)],
    [
      "camera, microphone and system audio",
      { ...silent, camera: "default", microphone: "default", systemAudio: true },
      EMPTY,
      screenBytes(1920 * 1080, 1, 30) + (CAMERA_PIXELS * CAMERA_FPS * BITS_PER_PIXEL) / 8 + 2 * AUDIO_BYTES_PER_SECOND,
    ],
  ] as const)("%s", (_case, choice, given, bytes) => {
    expect(recordingBytesPerSecond(choice as RecordingChoice, given)).toBeCloseTo(bytes, 6);
  });

  it("scales the screen with the frame rate", () => {
    // Doubling holds only because camera and audio are off; their rates do not follow the screen's
    // frame rate.
    expect(recordingBytesPerSecond(silent, EMPTY, 60)).toBeCloseTo(2 * recordingBytesPerSecond(silent, EMPTY, 30), 6);
  });
});

describe("lowDisk", () => {
  const rate = recordingBytesPerSecond(silent, EMPTY);
  // Minutes round down but never below 1: 330 seconds give 5, and zero bytes give 1. Exactly 600
  // seconds is not low, since the limit itself counts as enough.
  it.each([
    ["no disk", undefined, null],
    ["a negative size", -1, null],
    ["an infinite size", Infinity, null],
    ["a size that is not a number", Number.NaN, null],
    ["zero free bytes", 0, { freeBytes: 0, minutes: 1 }],
    ["five and a half minutes left", rate * 330, { freeBytes: rate * 330, minutes: 5 }],
    ["exactly the threshold", rate * LOW_DISK_MINUTES * 60, null],
  ] as const)("%s", (_case, freeBytes, expected) => {
    const sources = freeBytes === undefined ? EMPTY : { ...EMPTY, disk: { freeBytes } };
    expect(lowDisk(silent, sources)).toEqual(expected);
  });
});
