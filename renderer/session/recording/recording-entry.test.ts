/*
 * Checks how the page decides whether to offer recording, what request opens the recorder, and
 * what happens once a recording finishes or fails. Small builders make each source state, so a
 * case spells out only the fields it depends on. The first two groups call functions that depend
 * only on their arguments. The landing group is stateful: its handler remembers the last state per
 * recording id, so the order of calls within a test is part of what is tested.
 */
import { describe, expect, it, vi } from "vitest";
import type { RecordingRecord } from "../../../shared/protocol/templates";
import type { RecordingSources } from "../../../shared/recording/recording-choice";
import { RC } from "./messages/rc-messages";
import { blockText, landingHandler, recordingEntry, sessionRequest, sourcesError, unsupportedText, type SourcesState } from "./recording-entry";

const sources = (patch: Partial<RecordingSources> = {}): RecordingSources => ({ available: true, platform: "linux", displays: [], windows: [], cameras: [], microphones: [], permissions: {}, ...patch });
const ready = (patch?: Partial<RecordingSources>): SourcesState => ({ status: "ready", sources: sources(patch) });
/**
 * The code and reason sit under `details` because `sourcesError` reads them there; an empty
 * message ends up as a null block text.
 */
const unavailable = (reason: string, message = ""): SourcesState => sourcesError(Object.assign(new Error(message), { details: { code: "RECORDING_UNAVAILABLE", reason } }));
/**
 * Without `recordings` the entry gets undefined, which counts as no live recording. The cast lets
 * a case pass bare states.
 */
const entry = (s: SourcesState, more: { platform?: string; recordings?: { state: string }[] } = {}) =>
  recordingEntry({ platform: more.platform ?? "linux", hostCapable: true, sources: s, recordings: more.recordings as never });
/**
 * Flattens an entry to one string, the block's words or the bare kind, so disabled and ready cases
 * fit in one table.
 */
const shown = (s: SourcesState) => {
  const e = entry(s);
  return e.kind === "disabled" ? blockText(e.block) : e.kind;
};

describe("the recording entry", () => {
  it("is hidden on the web host or without the host's recording, whatever the sources say", () => {
    // The remote error alone would give a disabled entry, so this passes only while the platform
    // test runs before the sources are looked at.
    expect(entry(unavailable("remote"), { platform: "web" })).toEqual({ kind: "hidden" });
    expect(recordingEntry({ platform: "darwin", hostCapable: false, sources: ready(), recordings: [] })).toEqual({ kind: "hidden" });
  });

  // Error states use their reason as the code unchanged, while ready but unavailable sources go
  // through `unavailableCode`, which also matches words in a sentence. A plain error has a null
  // code, so it blocks nothing, and neither does loading.
  it.each([
    ["unavailable remote", unavailable("remote"), RC.blockRemote],
    ["unavailable no-worker", unavailable("no-worker", "no capture worker"), RC.unavailableNoWorker],
    ["ready no-worker", ready({ available: false, reason: "no-worker" }), RC.unavailableNoWorker],
    ["ready unsupported-platform", ready({ available: false, reason: "unsupported-platform" }), RC.blockUnsupported],
    ["ready remote sentence", ready({ available: false, reason: "Recording is not possible on a remote Runtime" }), RC.blockRemote],
    ["other failure", sourcesError(new Error("socket closed")), "ready"],
    ["loading", { status: "loading", last: null } as SourcesState, "ready"],
  ])("%s shows %s", (_name, s, text) => {
    expect(shown(s)).toBe(text);
  });

  it("keeps a free sentence as the text of an unsupported block", () => {
    // The word "worker" gives the code no-worker, and the sentence is kept because it differs from
    // that code. In the next case reason and code are equal, so the text is null.
    expect(entry(ready({ available: false, reason: "The recorder worker crashed" }))).toEqual({ kind: "disabled", block: { kind: "unsupported", code: "no-worker", text: "The recorder worker crashed" } });
    expect(entry(ready({ available: false, reason: "unsupported-platform" }))).toEqual({ kind: "disabled", block: { kind: "unsupported", code: "unsupported-platform", text: null } });
    expect(unsupportedText("odd", "Needs a newer system")).toBe("Needs a newer system");
  });

  it("is busy while a recording is live", () => {
    expect(entry(ready(), { recordings: [{ state: "paused" }] })).toEqual({ kind: "disabled", block: { kind: "busy" } });
    // Neither waiting nor in-timeline is in the live set, so a request not yet started or a
    // finished recording leaves the entry ready.
    expect(entry(ready(), { recordings: [{ state: "waiting" }, { state: "in-timeline" }] })).toEqual({ kind: "ready" });
  });
});

describe("the recorder's session request", () => {
  const ctx = {
    recordings: [{ recordingId: "r1", state: "waiting", requestedBy: { conversationId: "c1" }, elapsed: 0, createdAt: "" }] as RecordingRecord[],
    conversations: [{ id: "c1", title: "" }],
    projects: [{ id: "p1", name: "Launch" }, { id: "p2", name: "" }],
  };

  // p2 exists but has an empty name, so it falls back to the default project name just as a null
  // project does.
  it.each([
    [null, RC.landingNew(RC.defaultProject)],
    ["p2", RC.landingNew(RC.defaultProject)],
    ["p1", RC.landingNew("Launch")],
  ])("a Home target with project %s lands as %s", (projectId, text) => {
    expect(sessionRequest({ target: { home: { projectId } } }, ctx)).toEqual({ target: { home: { projectId, name: RC.defaultProject } }, landing: { kind: "new", text } });
  });

  it("answers an agent's request without a note when its conversation has no title", () => {
    // The empty title is falsy, so no note is added, and a home target without a project becomes
    // an empty `create`.
    const request = sessionRequest({ recordingId: "r1", target: { home: { projectId: null } } }, ctx);
    expect(request).toEqual({ target: { create: {} }, landing: { kind: "agent", text: RC.landingAgent }, recordingId: "r1" });
    const titled = sessionRequest({ recordingId: "r1", target: { home: { projectId: "p1" } } }, { ...ctx, conversations: [{ id: "c1", title: "Demo" }] });
    expect(titled).toMatchObject({ target: { create: { projectId: "p1" } }, landing: { note: "Demo" } });
  });

  it("records into an existing video with the into line", () => {
    expect(sessionRequest({ target: { videoId: "v1", at: 2 } }, ctx)).toEqual({ target: { videoId: "v1", at: 2 }, landing: { kind: "into", text: RC.landingInto } });
  });
});

describe("landing a recording", () => {
  const rec = (patch: Partial<RecordingRecord>): RecordingRecord => ({ recordingId: "r", state: "recording", elapsed: 0, createdAt: "", ...patch }) as RecordingRecord;
  // Each call builds a new handler with an empty memory of seen states, so ids from one test can't
  // affect another.
  const setup = () => {
    const deps = { videoTarget: vi.fn(async (videoId: string) => ({ videoId, projectId: "p" }) as never), openVideo: vi.fn(), failed: vi.fn() };
    return { deps, handle: landingHandler(() => deps) };
  };

  it("shows no toast for a recording first seen failed, or in a snapshot, or asked by an agent", () => {
    const { deps, handle } = setup();
    // Each silent case fails a different condition: a has no earlier state, b's failure comes from
    // a snapshot, which discards the earlier state, and c carries `requestedBy`.
    handle(rec({ recordingId: "a", state: "failed" }), false);
    handle(rec({ recordingId: "b", state: "recording" }), false);
    handle(rec({ recordingId: "b", state: "failed" }), true);
    handle(rec({ recordingId: "c", state: "recording", requestedBy: { conversationId: "c1" } }), false);
    handle(rec({ recordingId: "c", state: "failed", requestedBy: { conversationId: "c1" } }), false);
    expect(deps.failed).not.toHaveBeenCalled();
    // The counterpart that does report: d goes from recording to failed, live and with no
    // requester. The toast call is synchronous, so nothing is awaited.
    handle(rec({ recordingId: "d", state: "recording" }), false);
    handle(rec({ recordingId: "d", state: "failed", error: { message: "disk full" } }), false);
    expect(deps.failed).toHaveBeenCalledWith(RC.cardFailed("disk full"), 8000);
  });

  it("opens a new video of a conversation with that origin, and nothing for an existing video", async () => {
    const { deps, handle } = setup();
    // x is first seen in recording so that its landing counts as a real change; only the missing
    // `create` in its target then stops the video from opening.
    handle(rec({ recordingId: "x", target: { videoId: "v0" } }), false);
    handle(rec({ recordingId: "x", state: "in-timeline", target: { videoId: "v0" }, result: { videoId: "v0", duration: 3 } }), false);
    handle(rec({ recordingId: "y", target: { create: { conversationId: "c1", projectId: "p" } } }), false);
    handle(rec({ recordingId: "y", state: "in-timeline", target: { create: { conversationId: "c1", projectId: "p" } }, result: { videoId: "v1", duration: 3 } }), false);
    // The video opens after the `videoTarget` promise resolves, hence the wait. A count of one
    // also shows that x, handled earlier, opened nothing.
    await vi.waitFor(() => expect(deps.openVideo).toHaveBeenCalledTimes(1));
    expect(deps.videoTarget).toHaveBeenCalledWith("v1");
    // The conversation takes precedence as the origin, so its project is passed as null although
    // the target names p.
    expect(deps.openVideo).toHaveBeenCalledWith({ videoId: "v1", projectId: "p" }, { conversationId: "c1", projectId: null });
  });
});
