// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RecordingChoice, RecordingSources } from "../../shared/recording/recording-choice";
import { mount, unmountAll } from "../../test/support/mount";
import { press } from "../../test/support/press";
import { until } from "../../test/support/until";
import { RS } from "./messages/rs-messages";
import { DEFAULT_CHOICE } from "../session/recording/recording-choice";
import { INITIAL_PREFS, RECORDING_PREFS_KEY, useRecordingPrefs } from "../session/recording/recording-prefs";
import { barStatus } from "./surface-bar";
import type { SurfaceInit, SurfaceSession, SurfaceState } from "./surface-context";
import { findDevice, useCameraStream } from "./surface-media";
import { SurfaceRoot } from "./surface-root";

/**
 * The primary display is deliberately the second in the list, so taking the first entry cannot
 * pass for finding the primary one. Empty permissions count as allowed in canPreview, which
 * refuses only "denied" and "restricted".
 */
const SOURCES: RecordingSources = {
  available: true,
  platform: "linux",
  displays: [
    { id: "d1", name: "Left", width: 1920, height: 1080, primary: false },
    { id: "d2", name: "Main", width: 1440, height: 900, primary: true },
  ],
  windows: [],
  cameras: [{ id: "c1", name: "Desk Cam" }],
  microphones: [{ id: "m1", name: "Desk Mic" }],
  permissions: {},
};

/**
 * The patch is spread last, so a test names just the fields it is about. The default is session 1
 * in the launcher phase with no choice resolved yet.
 */
const session = (patch: Partial<SurfaceSession> = {}): SurfaceSession => ({
  id: 1,
  phase: "launcher",
  picker: "display",
  request: { target: { home: { projectId: null, name: "Recordings" } }, landing: { kind: "new", text: "A new video" } },
  agent: null,
  choice: null,
  notices: [],
  starting: false,
  error: null,
  ...patch,
});
/**
 * Passing null as the sources gives the loading state; leaving them out gives the ready state with
 * the fixture above.
 */
const state = (s: SurfaceSession | null, sources: RecordingSources | null = SOURCES): SurfaceState => ({
  session: s,
  sources: sources ? { status: "ready", sources, message: null } : { status: "loading", sources: null, message: null },
  recording: null,
});

/**
 * Stands in for the bridge to the main process. Actions from the surface are recorded in order, of
 * filters them by type, and push plays a state into the listener. onAct answers ok unless a test
 * replaces it.
 */
function scripted(init: SurfaceInit) {
  // Filled when the mounted root subscribes. push asserts that it is set, so SurfaceRoot has to be
  // mounted before the first push.
  let listener: ((s: unknown) => void) | null = null;
  const actions: Array<Record<string, unknown>> = [];
  const onAct = vi.fn(async (_a: Record<string, unknown>) => ({ ok: true }));
  const bridge = {
    init: async () => init,
    onState: (l: (s: unknown) => void) => {
      listener = l;
      return () => (listener = null);
    },
    act: async (a: unknown) => {
      // Recorded before the answer is awaited, so a test can see that an action was sent even
      // while its reply is pending.
      actions.push(a as Record<string, unknown>);
      return onAct(a as Record<string, unknown>);
    },
  };
  // Wrapped in act so that the renders and effects caused by the state have run before the test
  // looks at the page.
  const push = (s: SurfaceState) => act(() => listener!(s));
  return { bridge, push, actions, onAct, of: (type: string) => actions.filter((a) => a.type === type) };
}

beforeEach(() => {
  localStorage.clear();
  // The preferences store lives in the module and outlasts a test, so clearing localStorage alone
  // would leave the previous test's values in memory.
  useRecordingPrefs.setState({ ...INITIAL_PREFS });
});
afterEach(() => {
  // Unmounting runs the dialogs' effect cleanups, which clear their refocus timers before the document goes away.
  unmountAll();
  // Dialogs and popovers are rendered in portals outside the mounted container, so the body is
  // emptied as well.
  document.body.innerHTML = "";
});

describe("the recording surface root", () => {
  it("shows nothing before the first push, nor a launcher in the picker phase", async () => {
    const s = scripted({ kind: "launcher", display: null });
    const view = mount(<SurfaceRoot bridge={s.bridge} init={{ kind: "launcher", display: null }} />);
    expect(view.container.innerHTML).toBe("");
    // The window is a launcher but the session is in the picker phase, so the launcher has to stay
    // hidden until the phase changes back in the next push.
    await s.push(state(session({ phase: "picker", choice: DEFAULT_CHOICE as RecordingChoice })));
    expect(view.container.querySelector(".vx-launcher")).toBeNull();
    await s.push(state(session({ choice: DEFAULT_CHOICE as RecordingChoice })));
    expect(view.container.querySelector(".vx-launcher")).not.toBeNull();
  });

  it("resolves once per session id, not again on a refresh of the same session", async () => {
    const s = scripted({ kind: "launcher", display: null });
    mount(<SurfaceRoot bridge={s.bridge} init={{ kind: "launcher", display: null }} />);
    // Sources are still loading here, so there is nothing to resolve a choice against and no
    // action may be sent yet.
    await s.push(state(session({ id: 1 }), null));
    expect(s.of("resolve")).toHaveLength(0);
    await s.push(state(session({ id: 1 })));
    await until(() => s.of("resolve").length === 1);
    const resolved = s.of("resolve")[0]!.choice as RecordingChoice;
    // The resolved choice is played back twice, as refreshes of the same session. The count
    // staying at 1 shows that a new state object alone does not resolve again; only the new id 2
    // below does.
    await s.push(state(session({ id: 1, choice: resolved })));
    await s.push(state(session({ id: 1, choice: resolved })));
    expect(s.of("resolve")).toHaveLength(1);
    await s.push(state(session({ id: 2 })));
    await until(() => s.of("resolve").length === 2);
  });

  it("keeps an agent's area locked while it fits a display", async () => {
    const s = scripted({ kind: "launcher", display: null });
    mount(<SurfaceRoot bridge={s.bridge} init={{ kind: "launcher", display: null }} />);
    // Lies well inside d1: its right edge is 10 + 400 = 410 of 1920 and its bottom edge 10 + 300 =
    // 310 of 1080.
    const rect = { x: 10, y: 10, width: 400, height: 300 };
    const agent = { recordingId: "r1", options: { source: { kind: "area" as const, displayId: "d1", rect }, camera: null, microphone: "default", systemAudio: false, cursor: "separate", keys: false, countdown: 3, autoZoom: true } };
    await s.push(state(session({ agent })));
    // until hands back the first truthy value, so this waits for the resolve action and reads its
    // choice in one step.
    const { choice } = (await until(() => s.of("resolve")[0])) as { choice: RecordingChoice };
    expect(choice).toMatchObject({ source: "area", areaLocked: true, area: { displayId: "d1", rect } });
  });

  it("checks the primary display in the display list when none is chosen", async () => {
    const s = scripted({ kind: "launcher", display: null });
    const view = mount(<SurfaceRoot bridge={s.bridge} init={{ kind: "launcher", display: null }} />);
    // With displayId null the list has to fall back to the primary display, which is "Main"
    // although "Left" comes first.
    await s.push(state(session({ choice: { ...(DEFAULT_CHOICE as RecordingChoice), displayId: null } })));
    await press(view.container.querySelector(`button[aria-label="${RS.chooseDisplay}"]`));
    const current = await until(() => view.container.querySelector("[data-current]"));
    expect(current.textContent).toContain("Main");
  });
});

describe("the launcher", () => {
  // Mounts a launcher with the given sources state and a choice already present, so tests can pass
  // an error state that the state helper cannot build.
  const launcher = async (sources: SurfaceState["sources"], choice: RecordingChoice | null = DEFAULT_CHOICE as RecordingChoice) => {
    const s = scripted({ kind: "launcher", display: null });
    const view = mount(<SurfaceRoot bridge={s.bridge} init={{ kind: "launcher", display: null }} />);
    await s.push({ session: session({ choice }), sources, recording: null });
    return { s, view };
  };

  it("shows only the alert and Retry while the sources are in error", async () => {
    const { s, view } = await launcher({ status: "error", sources: null, message: "worker crashed" });
    const alert = view.container.querySelector("[role=alert]")!;
    expect(alert.textContent).toContain("worker crashed");
    expect(view.container.querySelector(".vx-launcher-targets")).toBeNull();
    // Retry is found through the alert itself, which also shows that the button sits inside it.
    await press(alert.querySelector("button"));
    expect(s.of("refresh")).toHaveLength(1);
  });

  it("shows the empty line for a search without hits, and picking a window switches to the window picker", async () => {
    const sources = { ...SOURCES, windows: [{ id: "w1", app: "Docs", title: "Plan", width: 800, height: 600 }] };
    const { s, view } = await launcher({ status: "ready", sources, message: null });
    await press(view.container.querySelector(`button[aria-label="${RS.chooseWindow}"]`));
    const input = (await until(() => view.container.querySelector("input"))) as HTMLInputElement;
    await act(async () => {
      // React keeps track of the value set on the input element itself and ignores an input event
      // whose value looks unchanged. Calling the prototype's setter goes round that tracking, so
      // the change handler runs.
      const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
      set.call(input, "zzz");
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    expect(view.container.textContent).toContain(RS.empty("zzz"));
    await act(async () => {
      const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
      // Emptying the search brings the window back as an option, which the next step needs in
      // order to press it.
      set.call(input, "");
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    await press(await until(() => view.container.querySelector("[role=option]")));
    // One press sends two actions: choose records the window and the source, and pick switches to
    // the window picker.
    expect(s.of("choose")[0]!.choice).toMatchObject({ windowId: "w1", source: "window" });
    expect(s.of("pick")).toEqual([{ type: "pick", kind: "window" }]);
  });
});

describe("the picker's start", () => {
  // Opens the picker on d2 in the default display mode. Only the microphone varies, because it
  // decides whether the question comes up.
  const picker = async (microphone: string | null) => {
    const s = scripted({ kind: "picker", display: { workerDisplayId: "d2", bounds: { width: 1440, height: 900 } } });
    const view = mount(<SurfaceRoot bridge={s.bridge} init={{ kind: "picker", display: { workerDisplayId: "d2", bounds: { width: 1440, height: 900 } } }} />);
    await s.push(state(session({ phase: "picker", choice: { ...(DEFAULT_CHOICE as RecordingChoice), microphone } })));
    return { s, view };
  };
  // Searches the whole document and not the container, since the question is rendered in a portal.
  const buttonWith = (text: string) => [...document.querySelectorAll("button")].find((b) => b.textContent?.includes(text));

  it("asks before starting without a microphone; ticking never stores the preference before the start is sent", async () => {
    const { s } = await picker(null);
    // Captured inside the mocked act, at the moment the start arrives. Reading the storage after
    // the test's presses could not tell whether the preference was written before or after the
    // start.
    let storedAtStart: unknown;
    s.onAct.mockImplementation(async (a) => {
      if (a.type === "start") storedAtStart = JSON.parse(localStorage.getItem(RECORDING_PREFS_KEY) ?? "{}").state?.confirmNoMic;
      return { ok: true };
    });
    await press(buttonWith(RS.start));
    // The first press only opens the question; the start may go out after the confirming press
    // alone.
    expect(s.of("start")).toHaveLength(0);
    await act(async () => void (document.querySelector(".vx-picker-check input") as HTMLInputElement).click());
    await press(buttonWith(RS.noMicGo));
    await until(() => s.of("start").length === 1);
    expect(storedAtStart).toBe(false);
    // The display id comes from the display mode's patch, and the frame rate from the preferences,
    // as this session has no agent.
    expect(s.of("start")[0]!.options).toMatchObject({ source: { kind: "display", displayId: "d2" }, microphone: null, fps: 30 });
    // The started choice becomes the stored one.
    await until(() => useRecordingPrefs.getState().choice.displayId === "d2");
  });

  it("goes back from the question storing nothing", async () => {
    const { s } = await picker(null);
    await press(buttonWith(RS.start));
    await act(async () => void (document.querySelector(".vx-picker-check input") as HTMLInputElement).click());
    await press(buttonWith(RS.back));
    // The box was ticked before going back, so a null entry shows that the tick is held in the
    // dialog until the start is confirmed.
    expect(localStorage.getItem(RECORDING_PREFS_KEY)).toBeNull();
    expect(s.of("start")).toHaveLength(0);
  });

  it("Escape first cancels a drag, then goes back to the launcher", async () => {
    const s = scripted({ kind: "picker", display: { workerDisplayId: "d2", bounds: { width: 1440, height: 900 } } });
    const view = mount(<SurfaceRoot bridge={s.bridge} init={{ kind: "picker", display: { workerDisplayId: "d2", bounds: { width: 1440, height: 900 } } }} />);
    await s.push(state(session({ phase: "picker", picker: "area", choice: DEFAULT_CHOICE as RecordingChoice })));
    const area = view.container.querySelector(".vx-picker-area")!;
    // A press of another button than the primary one draws nothing.
    await act(async () => {
      // Button 2 is the secondary button. A full press, move and release is played so that a
      // wrongly started drag would leave a selection behind.
      area.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, button: 2, clientX: 100, clientY: 100, pointerId: 1 }));
      window.dispatchEvent(new PointerEvent("pointermove", { clientX: 300, clientY: 250, pointerId: 1 }));
      window.dispatchEvent(new PointerEvent("pointerup", { clientX: 300, clientY: 250, pointerId: 1 }));
    });
    expect(view.container.querySelector(".vx-picker-selection")).toBeNull();
    await act(async () => {
      // No pointerup follows, so the drag is still running when Escape comes. The distance of 200
      // by 150 is far enough to count as a drag and not as a click.
      area.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, button: 0, clientX: 100, clientY: 100, pointerId: 1 }));
      window.dispatchEvent(new PointerEvent("pointermove", { clientX: 300, clientY: 250, pointerId: 1 }));
    });
    expect(view.container.querySelector(".vx-picker-selection")).not.toBeNull();
    // Dispatched on window, where the picker listens. Its target is no Element, so it is not taken
    // for a control's own Escape.
    const escape = () => act(async () => void window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true })));
    await escape();
    expect(s.of("escape")).toHaveLength(0);
    // Nothing was selected before the drag, so cancelling it leaves no rectangle at all. The
    // picker stays open, and only the second Escape sends the action.
    expect(view.container.querySelector(".vx-picker-selection")).toBeNull();
    await escape();
    expect(s.of("escape")).toHaveLength(1);
  });
});

describe("the window picker", () => {
  it("offers a way back when this display has no window to pick, and none once it has one", async () => {
    const init: SurfaceInit = { kind: "picker", display: { workerDisplayId: "d2", bounds: { width: 1440, height: 900 } } };
    const s = scripted(init);
    const view = mount(<SurfaceRoot bridge={s.bridge} init={init} />);
    await s.push(state(session({ phase: "picker", picker: "window", choice: DEFAULT_CHOICE as RecordingChoice })));
    expect(view.container.textContent).toContain(RS.noWindows);
    // A function and not a stored element, because the button has to be looked up again after the
    // window list changes. It searches only the window mode's own part of the page.
    const back = () => [...view.container.querySelectorAll(".vx-picker-windows button")].find((b) => b.textContent === RS.back);
    await press(back());
    expect(s.of("escape")).toHaveLength(1);
    // The bounds name d2, the display this picker covers. The fixture's empty window list gave the
    // hint before; this one entry has to remove both hint and button.
    const windows = [{ id: "w1", app: "Docs", title: "Plan", width: 800, height: 600, bounds: { x: 10, y: 10, width: 800, height: 600, displayId: "d2" } }];
    await s.push(state(session({ phase: "picker", picker: "window", choice: DEFAULT_CHOICE as RecordingChoice }), { ...SOURCES, windows } as RecordingSources));
    expect(view.container.textContent).not.toContain(RS.noWindows);
    expect(back()).toBeUndefined();
  });
});

describe("the recorder's media", () => {
  // Replaces navigator.mediaDevices with a fixed list and returns the getUserMedia mock for
  // counting calls. The property is configurable so that each test can define it again.
  const devices = (list: Array<{ kind: string; label: string; deviceId: string }>) => {
    const getUserMedia = vi.fn(async () => ({ getTracks: () => [] }));
    Object.defineProperty(navigator, "mediaDevices", { configurable: true, value: { enumerateDevices: async () => list, getUserMedia } });
    return getUserMedia;
  };

  // A label matches when it equals the name or continues it with a space and an opening bracket.
  // "Desk Mic (1a2b:3c4d)" therefore matches "Desk Mic", while "Desk Microphone" does not. A
  // matching label of another kind is skipped, and "default" is looked up by device id, so a
  // device merely labelled "default" gives null.
  it.each([
    ["Desk Mic", [{ kind: "audioinput", label: "Desk Mic (1a2b:3c4d)", deviceId: "x1" }], "x1"],
    ["Desk Mic", [{ kind: "audioinput", label: "Desk Microphone", deviceId: "x2" }], null],
    ["Desk Mic", [{ kind: "videoinput", label: "Desk Mic", deviceId: "x3" }], null],
    ["default", [{ kind: "audioinput", label: "Something", deviceId: "default" }], "default"],
    ["default", [{ kind: "audioinput", label: "default", deviceId: "abc" }], null],
  ])("finds %s among %j as %s", async (name, list, id) => {
    devices(list);
    expect(await findDevice("audioinput", name)).toBe(id);
  });

  it("fails a camera preview that matches no device without asking for a stream", async () => {
    const getUserMedia = devices([{ kind: "videoinput", label: "Other Cam", deviceId: "v1" }]);
    let seen: { stream: unknown; failed: boolean } | null = null;
    // Hooks run only inside a component, so this one exists to copy the hook's latest result into
    // seen.
    function Probe() {
      seen = useCameraStream("Desk Cam", SOURCES);
      return null;
    }
    mount(<Probe />);
    await until(() => seen?.failed === true);
    // failed is true in the hook's initial state, before any lookup, so the wait above can end
    // early. The pause lets the lookup finish, so the checks below see its outcome.
    await new Promise((r) => setTimeout(r, 20));
    expect(seen!.failed).toBe(true);
    expect(getUserMedia).not.toHaveBeenCalled();
  });
});

describe("the bar's status", () => {
  // A countdown shows at least 1, whether countdownLeft is absent or 0. An elapsed time of 75
  // seconds reads 1:15, and a state the bar does not know falls under finishing.
  it.each([
    [{ state: "countdown" }, { kind: "countdown", seconds: 1 }],
    [{ state: "countdown", countdownLeft: 0 }, { kind: "countdown", seconds: 1 }],
    [{ state: "countdown", countdownLeft: 3 }, { kind: "countdown", seconds: 3 }],
    [{ state: "preparing" }, { kind: "starting" }],
    [{ state: "paused" }, { kind: "paused" }],
    [{ state: "recording", elapsed: 75 }, { kind: "clock", text: "1:15" }],
    [{ state: "stopping" }, { kind: "finishing" }],
    [{ state: "finalizing" }, { kind: "finishing" }],
    [{ state: "importing" }, { kind: "finishing" }],
    [{ state: "something-new" }, { kind: "finishing" }],
  ])("%j shows %j", (recording, status) => {
    // elapsed starts at 0 and a row's own value overrides it, as the row is spread last. The cast
    // lets the rows leave out the other fields of a recording.
    expect(barStatus({ elapsed: 0, ...recording } as never)).toEqual(status);
  });
});
