// @vitest-environment happy-dom
import { promises as fsp } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { VideoDocument } from "../../../shared/video/video-document";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { pageSession } from "../../../test/support/page-session";
import { startVideoRuntime } from "../../../test/support/test-runtime";
import { recordingVideo, writePointerTrack } from "../../../test/support/recording-video";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { until } from "../../../test/support/until";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { videoControllerOf } from "../../session/video/session-videos";
import { useConnection } from "../../session/use-connection";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { SCREEN_VIEW_COPY as C } from "../messages/screen-view/sv-messages";
import { ScreenViewRows } from "./screen-view-rows";
import { StageFocusFrame } from "../stage/stage-focus-frame";
import { useZoomSelection } from "../controls/zoom-selection";

/**
 * Timeline pixels per second. Together with xOf and timeAt below it makes positions easy to read:
 * x = 400 is 4 s on the sequence.
 */
const PPS = 100;
let files: string;
let pointerFile: string;
let session: RuntimeSession;
let stop: (() => Promise<void>) | undefined;
/**
 * One entry per call of the controller's apply, each holding that call's operations, so the length
 * counts edits rather than operations.
 */
let applied: unknown[][];
let seeks: number[];

/**
 * Changes the video or its document bodies in place before the Runtime is started with them.
 */
type Change = (video: VideoDocument, bodies: Record<string, Record<string, unknown>>) => void;

/**
 * Reads the document from the store on each render, so an edit that the Runtime accepts comes back
 * as changed blocks without a new mount.
 */
function Rows({ editable }: { editable: boolean }) {
  const v = useVideo((s) => s.video?.state?.video);
  if (!v) return null;
  return (
    <ScreenViewRows
      documents={v.documents}
      documentId="sv1"
      sequence={v.sequences.seq!}
      rowClass="row"
      headerClass="head"
      laneClass="lane"
      headWidth={100}
      laneWidth={2000}
      pxPerSecond={PPS}
      editable={editable}
      xOf={(s) => s * PPS}
      timeAt={(x) => x / PPS}
      onSeek={(s) => seeks.push(s)}
    />
  );
}

/**
 * Brings up a real Runtime, session and controller and then mounts the rows. The steps depend on
 * each other: the session must be connected before the video is opened, and the video must be
 * ready before the editor attaches to it.
 */
async function showRows(change: Change = () => undefined, editable = true, pointer = pointerFile) {
  const { video, bodies } = recordingVideo(pointer);
  change(video, bodies);
  // The page reads the pointer track across origins, as the app's page does from the media channel.
  const started = await startVideoRuntime({ videos: [{ videoId: "rec", video, bodies }], allowedOrigins: [window.location.origin] });
  session = pageSession(started.runtime);
  // Set before the session starts, so afterEach can still take everything down when a later wait
  // fails. It goes from the inside out: controller, session, Runtime.
  stop = async () => {
    videoControllerOf(session).close();
    session.dispose();
    await started.stop();
  };
  setRuntimeSession(session);
  session.start();
  await until(() => useConnection.getState().state.status === "connected");
  const controller = videoControllerOf(session);
  controller.open({ projectId: "prj1", path: "rec" });
  await until(() => useVideo.getState().video?.status === "ready");
  useEditor.getState().attach("rec");
  // The real method is bound before the spy replaces it. Calling controller.apply inside the mock
  // would call the mock again without end.
  const apply = controller.apply.bind(controller);
  vi.spyOn(controller, "apply").mockImplementation((ops, label) => {
    applied.push(ops);
    return apply(ops, label);
  });
  mount(<Rows editable={editable} />);
  // A rendered block shows that the screen document has arrived, so the tests can look up blocks
  // straight away.
  await untilRendered(() => document.querySelectorAll(".vx-sv-block").length > 0);
}

const lane = () => document.querySelector<HTMLElement>('[data-screen-view-row="zoom"] .vx-sv-lane')!;
/**
 * The assertion hides a null when no such block is rendered, which is why a test can wait for the
 * result to differ from null.
 */
const block = (zoomId: string) => document.querySelector<HTMLElement>(`.vx-sv-block[data-zoom-id="${zoomId}"]`)!;
const pointer = (target: HTMLElement, type: string, clientX: number) =>
  act(() => {
    // happy-dom does no layout, so the lane's left edge counts as 0 and clientX is at the same
    // time the x within the lane.
    target.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX, button: 0, pointerId: 1 }));
  });
/**
 * Only the press goes to the target; the move and the release go to the lane, even for a drag that
 * began on a block. With equal positions no move is sent, which makes the gesture a plain click.
 */
async function gesture(target: HTMLElement, from: number, to: number) {
  await pointer(target, "pointerdown", from);
  if (to !== from) await pointer(lane(), "pointermove", to);
  await pointer(lane(), "pointerup", to);
}
/**
 * Flattens all recorded edits into one list of changes. Operations without a changes field add
 * nothing.
 */
const changes = () => applied.flat().flatMap((op) => (op as { changes?: unknown[] }).changes ?? []);
/**
 * Leaves out the id, which is generated for a new zoom and cannot be written into an expected
 * value.
 */
const zoomFields = (change: unknown) => {
  const value = (change as { value: Record<string, unknown> }).value;
  return { t0: value.t0, t1: value.t1, origin: value.origin, beforeId: (change as { beforeId: unknown }).beforeId };
};
/**
 * Maps each changed field to its new value: the path ["zooms", { id }, "t0"] gives the key "t0".
 * It suits changes of single fields, not the adding or removing of a whole zoom.
 */
const fieldsOf = () => Object.fromEntries(changes().map((c) => [(c as { path: unknown[] }).path[2], (c as { value: unknown }).value]));

beforeAll(async () => {
  files = tempHome("velmox-sv-rows-");
  pointerFile = await writePointerTrack(files);
});
afterAll(() => removeHome(files));
// Every read of a pointer track settles before its Runtime stops.
let fetches: Promise<unknown>[];
beforeEach(() => {
  fetches = [];
  // Taken before the spy is installed, so the wrapper reaches the real fetch and not itself.
  const real = window.fetch.bind(window);
  vi.spyOn(window, "fetch").mockImplementation((...args: Parameters<typeof window.fetch>) => {
    const answer = real(...args);
    // Both outcomes are turned into undefined, so waiting on the list cannot fail because of a
    // refused read. The caller still gets the original promise with its error.
    fetches.push(answer.then(() => undefined, () => undefined));
    return answer;
  });
  applied = [];
  seeks = [];
  // The stores live at module level and would otherwise carry a video or a selection from one test
  // into the next.
  useVideo.getState().clear();
  useZoomSelection.getState().select(null);
});
afterEach(async () => {
  // Unmounting comes first so that the rows start no new read while the pending ones are awaited.
  unmountAll();
  await Promise.all(fetches);
  vi.restoreAllMocks();
  useVideo.getState().clear();
  setRuntimeSession(null);
  // The optional call covers a test that failed before showRows had set it; clearing it afterwards
  // keeps a later test from stopping the same Runtime twice.
  await stop?.();
  stop = undefined;
});

describe("the Zoom row", () => {
  it("seeks on a click of the lane and adds nothing; a click on a block selects it and seeks to its start", async () => {
    await showRows();
    // One pixel of movement still counts as a click, not as a drag that would add a zoom.
    await gesture(lane(), 400, 401);
    // The press is at 9 s but the expected seek is 8.5 s, the start of the block, so the place of
    // the click within it does not matter.
    await gesture(block("zMan"), 900, 900);
    expect(seeks).toEqual([4, 8.5]);
    expect(applied).toEqual([]);
    expect(useZoomSelection.getState().selection).toEqual({ documentId: "sv1", zoomId: "zMan" });
  });

  it("seeks at once on a press when the video cannot be edited", async () => {
    await showRows(undefined, false);
    // No release follows, so a seek that waited for pointerup would leave the list empty.
    await pointer(lane(), "pointerdown", 400);
    expect(seeks).toEqual([4]);
  });

  // Both directions must give the same ordered range. The drag covers 3 s to 5 s, and at 600 time
  // units per second that is 1800 to 3000. The times are stored as strings.
  it.each([
    ["left to right", 300, 500],
    ["right to left", 500, 300],
  ])("adds a manual zoom dragged %s, which lands as a block of its own", async (_name, from, to) => {
    await showRows();
    await gesture(lane(), from, to);
    await until(() => applied.length === 1);
    const change = (applied[0]![0] as { changes: { path: unknown[]; value: { id: string } }[] }).changes[0]!;
    // The new zoom goes in front of zEdit, the next one in time, which starts at 6 s.
    expect(zoomFields(change)).toEqual({ t0: "1800", t1: "3000", origin: "manual", beforeId: "zEdit" });
    // The id in the path and the id in the value have to be the same one.
    expect(change.path).toEqual(["zooms", { id: change.value.id }]);
    await untilRendered(() => block(change.value.id) !== null);
    expect(useZoomSelection.getState().selection).toEqual({ documentId: "sv1", zoomId: change.value.id });
  });

  // zEdit is dragged 2 s to the right, from 3600 to a wanted 4800, but zMan begins at 5100, so it
  // stops at 4500 with its length of 600. zAuto would land below 0 and stops at 0 to 600. Only
  // zAuto is expected to gain the edited mark.
  it.each([
    ["against its neighbour, keeping its length", "zEdit", 650, 850, { t0: "4500", t1: "5100" }],
    ["before the start of the content", "zAuto", 150, -200, { t0: "0", t1: "600", edited: true }],
  ])("stops a moved zoom %s", async (_name, zoomId, from, to, expected) => {
    await showRows();
    await gesture(block(zoomId), from, to);
    await until(() => applied.length === 1);
    expect(fieldsOf()).toEqual(expected);
  });

  it("moves a zoom clipped at its end as a whole when its end is dragged", async () => {
    // The clip ends at 6.5 s, inside the edited zoom (6-7 s).
    await showRows((video) => {
      // At 30 frames per second, 195 frames are 6.5 s.
      video.sequences.seq!.items.find((i) => i.id === "screen1")!.span = { fromFrame: 0, durationFrames: 195 };
    });
    expect(block("zEdit").dataset.clipEnd).toBe("true");
    // The press at 649 is one pixel inside the clip's end at 650. The zoom's real end at 7 s is
    // out of view there, so the drag of 1 s shifts both ends by 600, from 3600 and 4200 to 4200
    // and 4800.
    await gesture(block("zEdit"), 649, 749);
    await until(() => applied.length === 1);
    expect(fieldsOf()).toEqual({ t0: "4200", t1: "4800" });
  });

  it("moves a zoom by two content seconds per timeline second on a clip at twice the speed", async () => {
    await showRows((video) => {
      video.sequences.seq!.items.find((i) => i.id === "screen1")!.timeMap = { kind: "linear", sourceIn: { ticks: "0", timescale: 1000 }, rate: { num: 2, den: 1 } };
    });
    // At double speed zAuto, 1 s to 2 s in the content, is drawn from 50 to 100 px. Dragging it
    // 100 px is 1 s on the timeline and 2 s of content, so 600 becomes 1800.
    await gesture(block("zAuto"), 75, 175);
    await until(() => applied.length === 1);
    expect(fieldsOf()).toEqual({ t0: "1800", t1: "2400", edited: true });
  });

  it("deletes the selected zoom with Delete and keeps the key from the timeline", async () => {
    await showRows();
    await gesture(block("zMan"), 900, 900);
    // It has to bubble, or the listener on the body would stay silent even if the row let the key
    // through, and it has to be cancelable for defaultPrevented to turn true.
    const key = new KeyboardEvent("keydown", { key: "Delete", bubbles: true, cancelable: true });
    const outside = vi.fn();
    document.body.addEventListener("keydown", outside);
    await act(() => {
      lane().dispatchEvent(key);
    });
    document.body.removeEventListener("keydown", outside);
    await until(() => applied.length === 1);
    expect(changes()).toEqual([{ path: ["zooms", { id: "zMan" }], remove: true }]);
    // Zero calls on the body show that the key was stopped on its way up, and the selection is
    // emptied because its zoom is gone.
    expect([key.defaultPrevented, outside.mock.calls.length, useZoomSelection.getState().selection]).toEqual([true, 0, null]);
  });
});

describe("the Mouse row", () => {
  const marks = () => document.querySelectorAll(`[data-screen-view-row="mouse"] [aria-label="${C.click}"]`);

  it("marks each recorded press at its time on the sequence, one pixel left", async () => {
    await showRows();
    await untilRendered(() => marks().length === 4);
    // Presses at 1, 1.5, 4 and 6.5 s are placed at time × 100 − 1 px, so the first is at 99 px.
    expect([...marks()].map((m) => (m as HTMLElement).style.left)).toEqual(["99px", "149px", "399px", "649px"]);
  });

  it.each([
    ["a cursor mode of none", (_v: VideoDocument, bodies: Record<string, Record<string, unknown>>) => {
      (bodies.man1!["man-1"] as { pointer: { mode: string } }).pointer.mode = "none";
    }],
    ["no pointer stream", (_v: VideoDocument, bodies: Record<string, Record<string, unknown>>) => {
      const manifest = bodies.man1!["man-1"] as { streams: { role: string }[] };
      manifest.streams = manifest.streams.filter((s) => s.role !== "pointer");
    }],
  ])("shows the recording's span but no marks with %s", async (_name, change) => {
    await showRows(change);
    // Waiting for the span first proves that the row has rendered; without it, zero marks would
    // also be true of an empty page.
    await untilRendered(() => document.querySelectorAll(".vx-sv-span").length === 1);
    expect(marks()).toHaveLength(0);
  });

  it("shows no marks for a pointer track with a timescale of 0", async () => {
    const broken = path.join(files, "broken-pointer.json");
    // The track does contain a press, so the missing mark comes from the timescale, by which no
    // time can be divided.
    await fsp.writeFile(broken, JSON.stringify({ timescale: 0, buttons: [[1000, 0, 1]] }));
    await showRows(undefined, true, broken);
    await until(() => fetches.length === 1);
    // The read has to finish inside act. Otherwise the test could pass merely because the track
    // had not arrived yet.
    await act(() => Promise.all(fetches));
    await untilRendered(() => document.querySelectorAll(".vx-sv-span").length === 1);
    expect(marks()).toHaveLength(0);
  });
});

describe("the stage focus frame", () => {
  function Frame() {
    const v = useVideo((s) => s.video?.state?.video);
    return v ? <StageFocusFrame sequence={v.sequences.seq!} documents={v.documents} assets={v.assets} display={{ width: 1000, height: 500 }} editable /> : null;
  }
  const frame = () => document.querySelector<HTMLElement>(`[aria-label="${C.framingBox}"]`)!;
  const at = (type: string, clientX: number, clientY: number) =>
    act(() => {
      // Every event goes to the frame itself under one pointer id, so a press, its moves and its
      // release belong to the same drag.
      frame().dispatchEvent(new PointerEvent(type, { bubbles: true, clientX, clientY, button: 0, pointerId: 7 }));
    });

  it("sends nothing for a drop where the drag began, and a rounded fixed point after a drag", async () => {
    await showRows();
    // The zoom is selected before the frame is mounted, and the wait below relies on the frame
    // appearing for it.
    act(() => useZoomSelection.getState().select({ documentId: "sv1", zoomId: "zEdit" }));
    mount(<Frame />);
    await untilRendered(() => frame() !== null);
    await at("pointerdown", 300, 200);
    await at("pointerup", 300, 200);
    // Checked before the second drag, so the single edit counted later can only come from that
    // one.
    expect(applied).toEqual([]);
    await at("pointerdown", 300, 200);
    await at("pointermove", 333, 200);
    await at("pointerup", 400, 200);
    await until(() => applied.length === 1);
    // The list holds exactly one change, so the move at 333 sent no edit of its own. The whole
    // focus is replaced, kind included, not just its coordinates.
    expect(changes()).toEqual([{ path: ["zooms", { id: "zEdit" }, "focus"], value: { kind: "point", x: 0.4, y: 0.4 } }]);
  });
});
