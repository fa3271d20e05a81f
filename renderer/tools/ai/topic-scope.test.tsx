// @vitest-environment happy-dom
// The topic preview's settle and ordering, the preview line, the bounded selection, series candidates and the rows.
import { act, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SpaceEntry } from "../../../shared/protocol/space";
import { installFakeSession } from "../../../test/support/fake-session";
import { mount, unmountAll } from "../../../test/support/mount";
import { setRuntimeSession } from "../../session/runtime-session";
import { WRITING_TOPIC_COPY } from "./messages/writing-topic-messages";
import { BoundaryRow, Preview, TopicField, TopicScopeNote } from "./topic-rows";
import { boundedExclude, capTopic, EXCLUDE_MAX, pickedChunks, seriesVideos, SETTLE_MS, startsByTopic, topicSelection, TOPIC_MAX, useTopicPreview, type TopicLoad } from "./topic-scope";

// The preview waits on `setTimeout` before it asks, so the tests move the clock by hand.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes before the real timers return, so the hook's cleanup clears its pending timer
// with the same fake clock that created it.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  vi.useRealTimers();
});

/**
 * The chapter key is left out altogether when none is given; such a passage adds nothing to the
 * chapter count.
 */
const chunk = (chunkId: string, chapter?: string) => ({ chunkId, videoId: "vid1", start: 1, text: `text ${chunkId}`, ...(chapter ? { chapter } : {}) });

/**
 * Runs the hook in a bare component and records its load on every render, so a test can check the
 * latest state and also what was shown in between.
 */
function previewProbe(initial: string) {
  const shown: TopicLoad[] = [];
  // A placeholder until the first render of Probe replaces it with the real state setter.
  let setTopic: (t: string) => void = () => undefined;
  function Probe() {
    const [topic, set] = useState(initial);
    setTopic = set;
    // `series` is a new array on each render. That does not restart the request, because the hook
    // depends on the list's JSON text and not on its identity.
    const { load } = useTopicPreview({ videoId: "vid1", series: [], topic, on: true });
    shown.push(load);
    return null;
  }
  mount(<Probe />);
  // `act` flushes the effects, so by the time `type` returns the old timer is cleared and the new
  // load state is recorded.
  return { shown, type: (t: string) => act(() => setTopic(t)) };
}

describe("useTopicPreview", () => {
  it("stays idle for a topic of blanks and sends nothing", async () => {
    const session = installFakeSession();
    const { shown } = previewProbe("   ");
    // Three times the delay, so a timer started by mistake would have fired.
    await act(async () => vi.advanceTimersByTime(SETTLE_MS * 3));
    expect(shown.at(-1)).toEqual({ state: "idle" });
    expect(session.client.request).not.toHaveBeenCalled();
  });

  it("sends one request for several changes within the settle delay, for the last input", async () => {
    const session = installFakeSession();
    session.client.request.mockResolvedValue({ chunks: [] });
    const probe = previewProbe("m");
    probe.type("mo");
    // Each change runs the cleanup of the one before, which clears its timer; of "m", "mo" and "
    // model " only the last still has one.
    probe.type(" model ");
    // Loading shows from the moment of typing, before any request has been sent.
    expect(probe.shown.at(-1)).toEqual({ state: "loading" });
    await act(async () => vi.advanceTimersByTime(SETTLE_MS));
    expect(session.client.request).toHaveBeenCalledTimes(1);
    // The blanks around the topic are trimmed, and with no series the list holds only the video
    // itself.
    expect(session.client.request).toHaveBeenCalledWith("space.relevantChunks", { intent: "model", videoIds: ["vid1"] });
  });

  it("never shows the answer of an earlier topic", async () => {
    const session = installFakeSession();
    // Collects the resolvers in call order, so the test decides when each request is answered:
    // index 0 is "first", index 1 is "second".
    const pending: ((v: unknown) => void)[] = [];
    session.client.request.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const probe = previewProbe("first");
    await act(async () => vi.advanceTimersByTime(SETTLE_MS));
    // The first request is already on its way here, so clearing the timer no longer helps; only
    // the effect's `current` flag keeps its answer out.
    probe.type("second");
    await act(async () => vi.advanceTimersByTime(SETTLE_MS));
    await act(async () => pending[0]({ chunks: [chunk("old")] }));
    expect(probe.shown.at(-1)).toEqual({ state: "loading" });
    await act(async () => pending[1]({ chunks: [chunk("new")] }));
    expect(probe.shown.at(-1)).toEqual({ state: "ok", data: { chunks: [chunk("new")] } });
    // Searches the whole history, so an old answer that showed for just one render would be caught
    // too.
    expect(probe.shown.some((l) => l.state === "ok" && l.data.chunks[0].chunkId === "old")).toBe(false);
  });
});

describe("Preview", () => {
  // Each row gives the load, the expected text and whether the view link appears. In the last one
  // "Intro" occurs twice in the same video and counts once, so three passages cover two chapters;
  // a passage without a chapter leaves that part of the text out.
  it.each([
    [{ state: "idle" } as TopicLoad, WRITING_TOPIC_COPY.topicNeedsTopic, false],
    [{ state: "ok", data: { chunks: [] } } as TopicLoad, WRITING_TOPIC_COPY.topicNone, false],
    [{ state: "ok", data: { chunks: [chunk("a")] } } as TopicLoad, "Picked 1 passage, in time order", true],
    [{ state: "ok", data: { chunks: [chunk("a", "Intro"), chunk("b", "Intro"), chunk("c", "Main")] } } as TopicLoad, "Picked 3 passages, covering 2 chapters, in time order", true],
  ])("%j shows %s", (load, text, link) => {
    installFakeSession();
    const view = mount(<Preview load={load} retry={() => undefined} excluded={new Set()} onView={() => undefined} />);
    expect(view.container.textContent).toContain(text);
    expect(view.container.textContent?.includes(WRITING_TOPIC_COPY.topicView)).toBe(link);
  });
});

describe("the selection a request receives", () => {
  it("keeps an id excluded under an earlier answer, and it counts again only when an answer holds it", () => {
    // "gone" belongs to no current passage, yet it is sent along with "b" and still hides its
    // passage when a later answer contains it.
    const excluded = new Set(["gone", "b"]);
    expect(topicSelection("  model ", excluded, [chunk("a"), chunk("b")])).toEqual({ mode: "topic", intent: "model", exclude: ["gone", "b"] });
    expect(pickedChunks([chunk("a"), chunk("b")], excluded).chunks.map((c) => c.chunkId)).toEqual(["a"]);
    expect(pickedChunks([chunk("gone")], excluded).chunks).toEqual([]);
  });

  it("trims the excluded ids to the bound, keeping those of the current answer", () => {
    // Five ids over the bound. "x0" and "x1" are the oldest but belong to the current answer, so
    // they come first; the remaining places go to the newest others, which drops x2 to x6.
    const many = new Set(Array.from({ length: EXCLUDE_MAX + 5 }, (_, i) => `x${i}`));
    const kept = boundedExclude(many, [chunk("x0"), chunk("x1")]);
    expect(kept).toHaveLength(EXCLUDE_MAX);
    expect(kept.slice(0, 2)).toEqual(["x0", "x1"]);
    expect(kept).toContain(`x${EXCLUDE_MAX + 4}`);
  });

  it("cuts a topic of 2001 characters in the field and in the request", () => {
    expect(capTopic("a".repeat(TOPIC_MAX + 1))).toHaveLength(TOPIC_MAX);
    // `topicSelection` caps the text again itself, so the bound holds even for a topic that did
    // not pass through the field.
    expect(topicSelection("a".repeat(TOPIC_MAX + 1), new Set(), []).intent).toHaveLength(TOPIC_MAX);
    const onTopic = vi.fn();
    const view = mount(<TopicField topic="" onTopic={onTopic} />);
    expect(view.container.querySelector("input")?.getAttribute("maxlength")).toBe(String(TOPIC_MAX));
  });
});

describe("seriesVideos", () => {
  it("skips the video itself, trashed videos and non-videos, marks derived ones and sorts by name", () => {
    // Each rejected entry fails exactly one rule; the export, for instance, has a video id of its
    // own and is skipped only for its kind.
    const entries = [
      { id: "vid1", kind: "video", name: "Self", ref: { videoId: "vid1" } },
      { id: "v2", kind: "video", name: "Zeta", ref: { videoId: "v2" } },
      { id: "v3", kind: "video", name: "Old", ref: { videoId: "v3" }, user: { trashedAt: "2026-01-01T00:00:00Z" } },
      { id: "f1", kind: "export", name: "Export", ref: { videoId: "v4" } },
      { id: "v5", kind: "video", name: "Cut", ref: { videoId: "v5" }, user: { displayName: "Alpha" }, origin: { source: "derived" } },
    ] as unknown as SpaceEntry[];
    // "Cut" is listed under its display name "Alpha", which also decides its place before "Zeta".
    expect(seriesVideos(entries, "vid1")).toEqual([{ videoId: "v5", name: "Alpha", derived: true }, { videoId: "v2", name: "Zeta", derived: false }]);
  });
});

describe("scope rows", () => {
  it("with the index not usable selects “Let the model decide”, disables “Detect by topic” and says why", () => {
    installFakeSession();
    // The stored value is still "topic"; the row shows "model" instead because the index cannot
    // serve the other choice.
    const view = mount(<BoundaryRow value="topic" usable={false} onChange={() => undefined} />);
    const [topic, model] = [...view.container.querySelectorAll("button")];
    // Accepts either attribute, since a toggle may report its state as pressed or, in a
    // single-choice group, as checked.
    expect(model.getAttribute("aria-pressed") ?? model.getAttribute("aria-checked")).toBe("true");
    expect(topic.hasAttribute("disabled")).toBe(true);
    expect(view.container.textContent).toContain(WRITING_TOPIC_COPY.boundaryOff);
  });

  // The limit is 1800 s, so 1200 s starts without topic and 2400 s with it. A note appears only
  // while the scope equals that default; once it differs, nothing is rendered and the text is
  // empty.
  it.each([
    [20 * 60, false, WRITING_TOPIC_COPY.topicDefaultShort],
    [20 * 60, true, ""],
    [40 * 60, true, WRITING_TOPIC_COPY.topicDefaultLong],
    [40 * 60, false, ""],
  ])("a video of %i s with by topic %s notes %j", (seconds, on, text) => {
    installFakeSession();
    const view = mount(<TopicScopeNote usable={true} on={on} long={startsByTopic(seconds)} />);
    expect(view.container.textContent).toBe(text);
  });
});
