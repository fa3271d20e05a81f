/*
 * Checks how an index status, a Space entry and a video's index record become what the library
 * shows: whether the index is usable, an entry's state and title, and the note for a feature.
 * Small builders supply a working default, with a model, both channels available and the video v1,
 * and the cases override what they are about. The state builder also passes fixed project and
 * source names, which is why Demo and Launch appear in expected texts.
 */
import { describe, expect, it } from "vitest";
import type { SemanticIndexStatus, SpaceEntry, VideoIndexStatus } from "../../../shared/protocol/space";
import { entryIndexState, entryIndexTitle, entryNote, entryVideoId, indexUsable } from "./semantic-index";

/**
 * The spread replaces whole top-level fields, so a case that passes channels must give both of
 * them, and its visual argument then has no effect.
 */
const status = (over: Partial<SemanticIndexStatus> = {}, visual = { enabled: true, available: true }): SemanticIndexStatus => ({
  model: { id: "embed" },
  reason: null,
  paused: false,
  pauseReason: null,
  channels: { text: { available: true }, visual },
  ...over,
});
const entry = (over: Partial<SpaceEntry> = {}): SpaceEntry => ({ id: "e1", kind: "video", name: "Launch", ref: { videoId: "v1" }, lastActivityAt: "2026-01-01T00:00:00Z", ...over });
const vid = (text: string, visual: string | null, over: Partial<VideoIndexStatus> = {}): VideoIndexStatus => ({ videoId: "v1", text, visual, ...over });
/**
 * Leaving out the status gives the working default, but an explicit null is passed on, because
 * defaults apply only to undefined.
 */
const state = (e: SpaceEntry, video: VideoIndexStatus | null, s: SemanticIndexStatus | null = status()) => entryIndexState(e, { status: s, video, projectName: "Demo", sourceName: "Launch" });

describe("indexUsable and entryVideoId", () => {
  // The third row keeps the visual channel available and still expects false, so text is the
  // channel that decides.
  it.each([
    [null, false],
    [status({ model: null }), false],
    [status({ channels: { text: { available: false }, visual: { enabled: true, available: true } } }), false],
    [status(), true],
  ] as const)("%j is usable: %s", (s, usable) => {
    expect(indexUsable(s)).toBe(usable);
  });

  // The export carries v1 in its ref and still gives null, so a videoId alone is not enough.
  it.each([
    [entry(), "v1"],
    [entry({ ref: {} }), null],
    [entry({ kind: "export", ref: { videoId: "v1" } }), null],
  ] as const)("%j is known to the index as %j", (e, id) => {
    expect(entryVideoId(e)).toBe(id);
  });
});

describe("entryIndexState", () => {
  // A failure in either channel outweighs indexed in the other, and a queued visual channel
  // outweighs indexed text.
  it.each([
    ["indexed", "queued", "queued"],
    ["indexed", "failed", "failed"],
    ["failed", "indexed", "failed"],
    ["indexed", "indexed", "indexed"],
    ["missing", null, "empty"],
  ] as const)("text %s and visual %s give %s", (text, visual, key) => {
    expect(state(entry(), vid(text, visual))?.key).toBe(key);
  });

  it("gives the frame percentage of a video indexing by its visual channel alone, and none when both index", () => {
    // 30 of 120 frames is 25 percent, and the same figure must appear in pct, the visual line and
    // the title.
    const alone = state(entry(), vid("indexed", "indexing", { visualFrames: { done: 30, total: 120 } }))!;
    expect(alone).toMatchObject({ key: "indexing", tone: "informative", pct: 25, lines: ["Text: indexed", "Visual: indexing 25%"] });
    expect(entryIndexTitle(alone)).toBe("Indexing 25% — Text: indexed · Visual: indexing 25%");
    // The frame count covers the visual channel alone, so with text indexing too there is no
    // overall percentage.
    expect(state(entry(), vid("indexing", "indexing", { visualFrames: { done: 30, total: 120 } }))?.pct).toBeNull();
  });

  it("offers no action for a video excluded by its project, and only include for one excluded by itself", () => {
    // The exclusion wins over the indexed text channel, and coming from the project it cannot be
    // undone on the video itself.
    const byProject = state(entry(), vid("indexed", null, { excludedBy: "project" }))!;
    expect(byProject).toMatchObject({ key: "excluded", why: "The project “Demo” is left out of the index", canReindex: false, canExclude: false, canInclude: false });
    expect(entryIndexTitle(byProject)).toBe("Left out of the index — The project “Demo” is left out of the index");
    expect(state(entry(), vid("indexed", null, { excludedBy: "video" }))).toMatchObject({ canReindex: false, canExclude: false, canInclude: true });
  });

  it("shows an excluded visual channel as off while visual indexing is off", () => {
    // Both checks use the same excluded channel; only the enabled flag differs, turning “left out”
    // into “off”.
    expect(state(entry(), vid("indexed", "excluded"), status({}, { enabled: false, available: true }))?.lines[1]).toBe("Visual: off");
    expect(state(entry(), vid("indexed", "excluded"))?.lines[1]).toBe("Visual: left out");
  });

  it("lets a video with nothing indexed only be excluded", () => {
    expect(state(entry(), vid("missing", null))).toMatchObject({ key: "empty", canExclude: true, canReindex: false, canInclude: false });
  });

  // The other inputs stay in working order, so null points to the named cause; the image row even
  // comes with an indexed record.
  it.each([
    ["trashed", entry({ user: { trashedAt: "2026-01-02T00:00:00Z" } }), vid("indexed", null), status()],
    ["no model", entry(), vid("indexed", null), status({ model: null })],
    ["not a video", entry({ kind: "image", ref: {} }), vid("indexed", null), status()],
    ["no video status", entry(), null, status()],
  ] as const)("has no state when %s", (_why, e, v, s) => {
    expect(state(e, v, s)).toBeNull();
  });

  it("calls an export of a video not needed, naming the source video, without a video record", () => {
    // The video is named by origin while ref is empty, and the missing record does not lead to
    // null here.
    const exported = state(entry({ kind: "export", ref: {}, origin: { videoId: "v1" } }), null)!;
    expect(exported).toMatchObject({ key: "notNeeded", lines: [], why: "Found through its source video “Launch”", canReindex: false });
  });
});

describe("entryNote", () => {
  // A reason passed in counts even when the status has a model, as the second row shows, while the
  // third finds the missing model from the status alone. The two pauses differ in the settings
  // link, which the thermal one lacks.
  it.each([
    ["topic with no model installed", "topic", null, "MODEL_NOT_INSTALLED", { tone: "info", settingsLink: true, blocking: true, text: "Picking passages by topic needs an embedding model; install one in the index settings" }],
    ["search, told the model is missing", "search", status(), "MODEL_NOT_INSTALLED", { tone: "info", blocking: false }],
    ["related, from a status without a model", "related", status({ model: null, reason: null }), undefined, { tone: "info", text: "Related videos by meaning need an embedding model" }],
    ["an updating index", "search", status(), "INDEX_UPDATING", { tone: "notice", settingsLink: false, text: "The index is still updating, so results may be incomplete" }],
    ["a thermal pause", "tm", status({ paused: true, pauseReason: "thermal" }), undefined, { tone: "notice", settingsLink: false, text: "Indexing is paused while the computer cools down" }],
    ["a user pause", "tm", status({ paused: true, pauseReason: "user" }), undefined, { tone: "notice", settingsLink: true }],
    ["another reason", "shorts", status(), "E_ODD", { tone: "info", settingsLink: false, blocking: true, text: "Shorts are found by their words (code E_ODD)" }],
  ] as const)("%s", (_what, feature, s, reason, note) => {
    // Only the fields listed in a row are compared, so rows without a text leave the wording open.
    expect(entryNote(feature, s, reason)).toMatchObject(note);
  });

  // With 2 of 2 eligible items indexed and the other counts at 0, there is nothing to report.
  it.each([
    ["no status", null],
    ["an index in full", status({ coverage: [{ channel: "text", eligible: 2, indexed: 2, pending: 0, failed: 0, stale: 0, missingInput: 0 }] })],
  ] as const)("gives nothing for %s", (_what, s) => {
    expect(entryNote("search", s)).toBeNull();
  });
});
