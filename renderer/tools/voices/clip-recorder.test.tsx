// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mount, type Mounted } from "../../../test/support/mount";
import type { AudioCapture, CaptureTake } from "./audio-capture";
import { ClipRecorder, Meter, type Clip } from "./clip-recorder";
import { CAPTURE_COPY } from "./messages/capture-messages";
import type { RecordingSpec } from "./recording-spec";

/**
 * Limits of a fraction of a second keep the run short: at 100 ms a tick, `max` is reached on the
 * tenth tick.
 */
const spec: RecordingSpec = { min: 0.2, good: 0.4, target: 0.6, max: 1, countdown: 0.3 };
/**
 * Milliseconds returned by the fake `now`. It is moved by hand, apart from the fake timers, so a
 * test must advance both for elapsed time to grow.
 */
let clock = 0;
let view: Mounted;

/**
 * The decoded audio lasts 1.2 s at whatever rate is asked for, longer than `spec.max`, so a
 * finished clip must come back trimmed to 1 s.
 */
function fakeCapture(open: AudioCapture["open"]): AudioCapture {
  return {
    now: () => clock,
    devices: async () => [{ id: "mic-1", label: "Desk mic" }],
    decode: async (_b, rate) => ({ sampleRate: rate, channels: [new Float32Array(Math.round(1.2 * rate)).fill(0.2)] }),
    open,
  };
}

/**
 * A take whose `reads` counter tells how many ticks sampled the microphone. Its constant signal
 * makes every reading the same.
 */
const take = (): CaptureTake & { reads: number } => ({
  sampleRate: 48000,
  groupId: "g1",
  reads: 0,
  read(bytes, floats) {
    this.reads++;
    bytes.fill(192);
    floats.fill(0.5);
  },
  stop: async () => new ArrayBuffer(16),
  abort: () => undefined,
});

/**
 * Opening, stopping and converting are chained promises; yielding inside `act` lets them settle
 * and their state updates render before the next assertion.
 */
const flush = () => act(async () => { await Promise.resolve(); await Promise.resolve(); });
/**
 * Finds the button by part of its text, since the label sits beside an icon. The flush afterwards
 * is needed because recording starts only once `open` has resolved.
 */
const press = async (label: string) => {
  const button = [...view.container.querySelectorAll("button")].find((b) => b.textContent?.includes(label));
  await act(async () => { button!.click(); });
  await flush();
};

beforeEach(() => {
  clock = 0;
  // Only the interval functions are faked, so the recorder's tick is under the test's control
  // while promises and other timers keep running normally.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});
afterEach(() => {
  view?.unmount();
  vi.useRealTimers();
});

describe("ClipRecorder", () => {
  it("ticks every 100 ms, stops by itself at the limit and never shows more than it", async () => {
    const clips: (Clip | null)[] = [];
    const running = take();
    view = mount(<ClipRecorder spec={spec} clip={null} onClip={(c) => clips.push(c)} deviceId="mic-1" onDeviceId={() => undefined} capture={fakeCapture(async () => running)} />);
    await press(CAPTURE_COPY.record);
    const shown: string[] = [];
    // Runs four ticks past the limit, to show that the interval is really cleared and the display
    // does not move on.
    for (let i = 1; i <= 14; i++) {
      clock = i * 100;
      await act(async () => { vi.advanceTimersByTime(100); });
      shown.push(view.container.querySelector("[data-testid=recorder-time]")!.textContent!);
    }
    await flush();
    // The tick that reaches 1 s still reads the microphone before it stops the take, hence ten
    // reads and not nine.
    expect(running.reads).toBe(10);
    expect(shown.slice(0, 3)).toEqual(["0:00.1", "0:00.2", "0:00.3"]);
    // Comparing the times as strings works because they all share one fixed-width format.
    expect(shown.every((t) => t <= "0:01.0")).toBe(true);
    // The first call drops the earlier clip when recording starts; the second delivers the
    // finished one, with the label looked up in the device list.
    expect(clips[0]).toBeNull();
    expect(clips[1]).toMatchObject({ via: "mic", name: null, trimmed: true, seconds: 1, mic: { id: "mic-1", group: "g1", label: "Desk mic" } });
  });

  it.each([
    ["NotAllowedError", CAPTURE_COPY.micDenied],
    ["SecurityError", CAPTURE_COPY.micDenied],
    ["NotFoundError", CAPTURE_COPY.micMissing],
    ["OverconstrainedError", CAPTURE_COPY.micMissing],
    ["NotReadableError", CAPTURE_COPY.micFailed("busy")],
  ])("drops the previous clip and shows the failure when the microphone fails with %s", async (name, text) => {
    const clips: (Clip | null)[] = [];
    // A clip that already exists, so the test can tell whether a failed start keeps or drops it.
    const previous = { bytes: new Uint8Array(44), seconds: 1, trimmed: false, analysis: { seconds: 1, levelDb: -20, peakDb: -3, clipRatio: 0, silenceRatio: 0, noiseFloorDb: -70 }, via: "mic" as const, name: null, mic: null };
    const failure = Object.assign(new Error("busy"), { name });
    view = mount(<ClipRecorder spec={spec} clip={previous} onClip={(c) => clips.push(c)} deviceId="default" onDeviceId={() => undefined} capture={fakeCapture(async () => Promise.reject(failure))} />);
    await press(CAPTURE_COPY.record);
    // The single null shows that the drop happens before the microphone is opened and that no clip
    // follows the failure.
    expect(clips).toEqual([null]);
    expect(view.container.querySelector("[role=alert]")!.textContent).toBe(text);
    expect(view.container.querySelector(".vx-recorder")!.getAttribute("data-phase")).toBe("idle");
  });
});

describe("Meter", () => {
  it.each([
    [0.5, true, 7],
    [0.5, false, 0],
    [1, true, 14],
    [0.07, true, 1],
    [0, true, 0],
  ])("lights the segments of level %s (recording %s)", (level, on, lit) => {
    // A segment is lit while level × 14 exceeds its index: 0.5 gives 7, so indexes 0 to 6 light
    // up, and 0.07 gives about 0.98, which lights only the first.
    view = mount(<Meter level={level} on={on} />);
    expect(view.container.querySelectorAll("[data-lit]")).toHaveLength(lit);
    expect(view.container.querySelector("[role=meter]")!.getAttribute("aria-valuenow")).toBe(String(on ? level : 0));
  });
});
