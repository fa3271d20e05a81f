// @vitest-environment happy-dom
// The editor of an open video draws each part from the fields of the video's record it shows: a change of the record's
// other fields (an edit in flight, the undo state, the version status) draws the video bar and leaves the stage and
// the timeline alone, which with a long video cost the most to draw again.
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { startVideoSession } from "../../test/support/page-session";
import { until } from "../../test/support/until";
import { setRuntimeSession, type RuntimeSession } from "../session/runtime-session";
import { videoControllerOf } from "../session/video/session-videos";
import { useVideo } from "../session/video/use-video";
import { EditorWorkspace } from "./editor-workspace";

const drawn = vi.hoisted(() => ({ stage: 0, timeline: 0, bar: 0 }));

vi.mock("./stage/preview-stage", () => ({
  PreviewStage: () => {
    drawn.stage += 1;
    return <div data-test-stage="" />;
  },
}));
vi.mock("./timeline/timeline", () => ({
  Timeline: (props: { editable: boolean }) => {
    drawn.timeline += 1;
    return <div data-test-timeline={props.editable ? "editable" : "locked"} />;
  },
}));
vi.mock("./frame/video-bar", async (original) => {
  const real = await original<typeof import("./frame/video-bar")>();
  return {
    ...real,
    VideoBar: (props: Parameters<typeof real.VideoBar>[0]) => {
      drawn.bar += 1;
      return <div data-test-bar={props.video.inFlight} />;
    },
  };
});

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let session: RuntimeSession | null = null;
let stop: (() => Promise<void>) | null = null;
let root: Root | null = null;

afterEach(async () => {
  act(() => root?.unmount());
  root = null;
  setRuntimeSession(null);
  await stop?.();
  stop = null;
});

describe("the editor's parts follow the fields they draw", () => {
  it("draws the video bar, and neither the stage nor the timeline, when only other fields of the record change", async () => {
    ({ session, stop } = await startVideoSession([{ videoId: "vid1" }]));
    setRuntimeSession(session);
    session.start();
    const controller = videoControllerOf(session);
    controller.open({ projectId: "prj1", path: "vid1" });
    await until(() => useVideo.getState().video?.status === "ready");
    const container = document.createElement("div");
    document.body.append(container);
    root = createRoot(container);
    await act(async () => root!.render(<EditorWorkspace />));
    await until(() => container.querySelector("[data-test-timeline=editable]") !== null && container.querySelector("[data-test-stage]") !== null);
    // The answers that come in after the open (the undo state, the version status) have settled.
    await act(async () => {
      await controller.settled();
      await new Promise((r) => setTimeout(r, 50));
    });
    const before = { ...drawn };
    const update = useVideo.getState().update;
    for (const fields of [{ inFlight: 1 }, { undo: { undo: null, redo: null } }, { versionStatus: { state: "missing" } }, { commandError: { message: "No", code: null } }, { inFlight: 0 }]) {
      await act(async () => update(fields));
    }
    expect(container.querySelector("[data-test-bar]")?.getAttribute("data-test-bar")).toBe("0");
    expect(drawn.bar).toBeGreaterThan(before.bar);
    expect({ stage: drawn.stage, timeline: drawn.timeline }).toEqual({ stage: before.stage, timeline: before.timeline });
    // A change of the video itself still reaches both.
    await act(async () => controller.apply([{ type: "renameVideo", name: "Renamed" }]));
    await until(() => drawn.timeline > before.timeline && drawn.stage > before.stage);
    expect(container.querySelector(".vx-editor-workspace")?.getAttribute("aria-label")).toBe("Renamed");
  }, 30_000);
});
