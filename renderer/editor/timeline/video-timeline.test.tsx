// @vitest-environment happy-dom
// The stage's engine arriving after the editor's first render: the timeline (and the frame around it, which holds the
// same actions) is not drawn again for it, and what it then drives is that engine.
import { act, Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { mount, unmountAll } from "../../../test/support/mount";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { stageEditorActions, useStageEditorActions, useStageEngine, type PlaybackEngine } from "../../session/video/editor-actions";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { VideoTimeline } from "./video-timeline";

/**
 * A partial session behind a cast. Its host has no `pathForFile`, so `VideoTimeline` hands the
 * timeline undefined for it, and `onState` gives back a no-op for a subscriber to call as its
 * stop.
 */
const session = {
  host: { platform: "linux" },
  review: false,
  client: { request: vi.fn(async () => ({})), state: { status: "connecting" }, onState: () => () => undefined },
  onDispose: () => undefined,
} as unknown as RuntimeSession;

/**
 * Makes new mocks at each call, so the calls of two engines are counted apart. It sets no
 * `onTime`; the engine has one only once the stage holds it.
 */
const engine = (): PlaybackEngine => ({ seek: vi.fn(), play: vi.fn(), pause: vi.fn(), setMonitor: vi.fn() });
const initialEditor = useEditor.getState();

beforeEach(() => {
  setRuntimeSession(session);
  // `true` replaces the whole state instead of merging, so a playhead or a playing flag left by
  // one test does not reach the next.
  useEditor.setState(initialEditor, true);
  useStageEngine.getState().set(null);
});
afterEach(() => {
  // Unmounted first: clearing the video under a mounted timeline would draw it again during the
  // cleanup.
  unmountAll();
  setRuntimeSession(null);
  useVideo.setState({ video: null } as never);
  useStageEngine.getState().set(null);
});

describe("the stage's actions", () => {
  it("are one object across engines, each call driving the engine the stage has then", () => {
    const videos = { apply: vi.fn(async () => null), undo: vi.fn(async () => null) };
    const actions = stageEditorActions(videos);
    // No engine yet: a seek still moves the playhead, a play asks for nothing.
    actions.seek(2);
    actions.togglePlay();
    expect(useEditor.getState()).toMatchObject({ playhead: 2, playing: false });
    expect(actions.engine).toBeNull();
    const first = engine();
    useStageEngine.getState().set(first);
    expect(actions.engine).toBe(first);
    actions.togglePlay();
    expect(first.play).toHaveBeenCalledTimes(1);
    expect(useEditor.getState().playing).toBe(true);
    // Plays the engine's part in reporting its time. Without an installed `onTime` the optional
    // call would do nothing and the playhead would stay at 2.
    first.onTime?.(4.5);
    expect(useEditor.getState().playhead).toBe(4.5);
    // The stage made again (another video, or its page come back to): the same actions drive the new engine.
    const second = engine();
    useStageEngine.getState().set(second);
    actions.pause();
    // A seek before the start is held at 0.
    actions.seek(-1);
    expect(second.pause).toHaveBeenCalledTimes(1);
    expect(second.seek).toHaveBeenLastCalledWith(0);
    expect(first.pause).not.toHaveBeenCalled();
  });

  it("keep an edit that failed from throwing", async () => {
    const actions = stageEditorActions({ apply: async () => Promise.reject(new Error("refused")), undo: async () => Promise.reject(new Error("gone")) });
    expect(await actions.apply([{ type: "renameVideo", name: "x" }])).toBeNull();
    expect(await actions.undo({ transaction: "t" })).toBeNull();
  });
});

describe("the editor's timeline", () => {
  it("is not drawn again when the stage's engine comes, and holds the same actions", () => {
    const sequence = makeSequence([makeTrack("v1", "visual", 1)], Array.from({ length: 20 }, (_, i) => makeItem(`c${i}`, "v1", i * 30, 30)));
    // `rootSequenceId` must name a key of `sequences`: without a root sequence `VideoTimeline`
    // gives null, and the counts below would say nothing about a drawn timeline.
    useVideo.setState({ video: { videoId: "vid1", status: "ready", state: { video: { name: "Film", revision: "r1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: {}, documents: {} } } } } as never);
    const commits: string[] = [];
    const held: unknown[] = [];
    // Pushes at each render, so the length of `held` counts renders and its distinct entries count
    // the action objects handed out.
    function Holder() {
      held.push(useStageEditorActions());
      return null;
    }
    mount(
      <Profiler id="timeline" onRender={(_id, phase) => commits.push(phase)}>
        <VideoTimeline />
        <Holder />
      </Profiler>,
    );
    // The baselines are taken after the mount, whose own commits, however many, must not count.
    const before = commits.length;
    const drawn = held.length;
    // `act` runs the renders and effects this store change causes before it returns, so a redraw
    // would already show in the counts.
    act(() => useStageEngine.getState().set(engine()));
    expect(commits.length).toBe(before);
    expect(held.length).toBe(drawn);
    expect(new Set(held).size).toBe(1);
  });
});
