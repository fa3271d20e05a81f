// The rows, groups, words, notes and targets made from Space search answers.
import { describe, expect, it } from "vitest";
import type { SearchHit } from "../../../shared/protocol/space-search";
import type { SpaceEntry } from "../../session/use-space";
import { SPACE_COPY } from "../messages/space-messages";
import { SEARCH_NOTES_COPY } from "./messages/search-notes-messages";
import { collectSpeakers, frameHitRows, groupHits, hitTarget, hitWords, searchNote, searchV2Request, semanticHitRows, whyLine, type TextHit } from "./hit-rows";
import { SEMANTIC_QUERY_MAX_CHARS, WHY_WORDS_MAX } from "./search-constants";

/**
 * Builds a lexical speech hit on the sequence clock. The fields are spread last and shallowly, so
 * a test that passes target or anchor replaces the whole object, not parts of it.
 */
const hit = (fields: Partial<SearchHit> & Record<string, unknown>): SearchHit => ({
  hitId: "h1",
  anchor: { clock: "sequence", startSec: 4, endSec: 6 },
  snippet: "a cat sat",
  needsResolve: false,
  matchedBy: ["lexical"],
  target: { kind: "document-span", videoId: "v1", documentId: "d1", documentKind: "speech" },
  ...fields,
});
/**
 * Has no hitId on purpose: isSemantic looks only for that id, so a row counts as lexical until a
 * test adds one, whatever its matchedBy says.
 */
const row = (fields: Partial<TextHit>): TextHit => ({
  videoId: "v1", videoName: "One", entryId: null, documentId: "d1", documentKind: "speech", speaker: null, snippet: "", highlights: [],
  time: { clock: "sequence", start: 0, end: 1 }, indexedRevision: null, ...fields,
});
/**
 * The entry's ref names a video with the same id as the entry unless a test overrides ref, so
 * lookups by entry id and by video id can both find it. The cast lets the object leave out fields
 * that hitTarget doesn't read.
 */
const entry = (id: string, fields: Partial<SpaceEntry> = {}): SpaceEntry =>
  ({ id, kind: "video", name: id, relPath: `${id}.velmox`, ref: { videoId: id }, source: { projectId: "p1" }, user: { favorite: false, trashedAt: null }, ...fields }) as SpaceEntry;

describe("searchV2Request", () => {
  it("cuts a long query and changes nothing else", () => {
    const short = searchV2Request("cat", "p1", { kind: "video" });
    const long = searchV2Request("x".repeat(SEMANTIC_QUERY_MAX_CHARS + 50), "p1", { kind: "video" });
    expect(long.query.text).toHaveLength(SEMANTIC_QUERY_MAX_CHARS);
    // Both queries are blanked before comparing, so mode, channels, limit, project and kinds must
    // all be equal. Only the text may depend on the query's length.
    expect({ ...long, query: null }).toEqual({ ...short, query: null });
  });
  // An undefined project leaves projectId out, "none" sends an explicit null, and an id is sent as
  // it is. Kind "all" leaves kinds out, while any other kind becomes a list of one.
  it.each([
    ["no project scope", undefined, "all", {}],
    ["scope none", "none", "all", { projectId: null }],
    ["a project", "p1", "image", { projectId: "p1", kinds: ["image"] }],
  ] as const)("for %s sends only what is scoped", (_name, scope, kind, scoped) => {
    // Query and limit are taken out, so rest holds just the scope fields. An unexpected extra
    // field with a value would make the comparison fail.
    const { query: _q, mode, channels, limit: _l, ...rest } = searchV2Request("cat", scope, { kind });
    expect([mode, channels, rest]).toEqual(["hybrid", ["text"], scoped]);
  });
});

describe("rows of hits", () => {
  // The hit has no videoName, so the target's video id stands in for it. The absent weak flag and
  // actions list must come out as false, not undefined.
  it("names a span hit without a video name by its video id", () => {
    expect(semanticHitRows([hit({})])[0]).toMatchObject({ videoId: "v1", videoName: "v1", time: { clock: "sequence", start: 4, end: 6 }, weak: false, inTimeline: false });
  });
  // A hit is a still only when it has no video and both ends of its anchor are 0. The second case
  // also has no video, but its 2 to 3 anchor keeps its time.
  it.each([
    ["a still file anchored at 0–0", { startSec: 0, endSec: 0 }, null],
    ["a file with a non-zero anchor", { startSec: 2, endSec: 3 }, { clock: "source", start: 2, end: 3 }],
  ])("gives %s its time", (_name, span, time) => {
    // The second hit is a document span, which frameHitRows skips, so one row remains. The asset
    // has neither a video name nor an entry id, so its name falls through to "a1".
    const frames = frameHitRows([hit({ target: { kind: "asset-span", assetId: "a1", videoId: null }, anchor: { clock: "source", ...span } }), hit({})]);
    expect(frames).toHaveLength(1);
    expect(frames[0]).toMatchObject({ name: "a1", videoId: null, time });
  });
  it("groups rows of A, B, A into A (two) then B", () => {
    const groups = groupHits([row({ videoId: "A", snippet: "1" }), row({ videoId: "B", snippet: "2" }), row({ videoId: "A", snippet: "3" })]);
    expect(groups.map((g) => [g.videoId, g.hits.map((h) => h.snippet)])).toEqual([["A", ["1", "3"]], ["B", ["2"]]]);
  });
});

describe("hitWords and whyLine", () => {
  // The range 8 to 12 takes in the space after "cat", so the word must be trimmed before it is
  // compared. Lower-casing then makes all three the same key, and the first spelling is the one
  // kept.
  it("keeps one word of Cat, cat and CAT, as it first appeared", () => {
    const snippet = "Cat and cat  or CAT";
    expect(hitWords({ snippet, highlights: [{ start: 0, end: 3 }, { start: 8, end: 12 }, { start: 16, end: 19 }] })).toEqual(["Cat"]);
  });
  // Six one-letter words joined by spaces put word i at position i * 2. All six differ, so only
  // the limit can shorten the list.
  it("names at most WHY_WORDS_MAX words", () => {
    const words = ["a", "b", "c", "d", "e", "f"];
    const snippet = words.join(" ");
    expect(hitWords({ snippet, highlights: words.map((_, i) => ({ start: i * 2, end: i * 2 + 1 })) })).toHaveLength(WHY_WORDS_MAX);
  });
  // The rows with a hitId go through matchedByKind, the others count as lexical. The weak row has
  // highlighted words and matched both ways, yet its weakness decides the reason first.
  it.each([
    ["a chapter, with no speech prefix and no words", row({ documentKind: "chapter", snippet: "Intro", highlights: [{ start: 0, end: 5 }] }), SPACE_COPY.byLexical],
    ["a weak semantic hit", row({ hitId: "h", matchedBy: ["lexical", "semantic"], weak: true, snippet: "cat", highlights: [{ start: 0, end: 3 }] }), `${SPACE_COPY.channelSpeech} · ${SPACE_COPY.byWeak}`],
    ["a lexical hit with words", row({ snippet: "cat", highlights: [{ start: 0, end: 3 }] }), `${SPACE_COPY.channelSpeech} · ${SPACE_COPY.whySaid(["cat"])}`],
    ["a hit matched by both", row({ hitId: "h", matchedBy: ["lexical", "semantic"], snippet: "cat", highlights: [{ start: 0, end: 3 }] }), `${SPACE_COPY.channelSpeech} · ${SPACE_COPY.whySaidMeaning(["cat"])}`],
    ["a semantic hit", row({ hitId: "h", matchedBy: ["semantic"], snippet: "cat", highlights: [{ start: 0, end: 3 }] }), `${SPACE_COPY.channelSpeech} · ${SPACE_COPY.bySemantic}`],
    // The video's own name matched: nothing was said, so neither the speech channel nor the words are named.
    ["a hit of the video's name", row({ hitId: "h", matchedBy: ["lexical"], documentKind: "name", snippet: "Untitled video", highlights: [{ start: 0, end: 8 }] }), SPACE_COPY.whyName],
  ])("reads for %s", (_name, r, line) => {
    expect(whyLine(r)).toBe(line);
  });
});

describe("searchNote", () => {
  // The middle answer has no pending videos, so it reads as index updating; with 3 pending, the
  // count replaces that wording. The truncation note carries the number of hits returned.
  it.each([
    ["a complete answer", { complete: true, pendingVideos: 0, truncated: false }, null],
    ["an incomplete, truncated answer", { complete: false, pendingVideos: 0, truncated: true }, SEARCH_NOTES_COPY.notes([SEARCH_NOTES_COPY.indexUpdating, SEARCH_NOTES_COPY.truncated(2)])],
    ["videos pending", { complete: false, pendingVideos: 3, truncated: false }, SEARCH_NOTES_COPY.notes([SEARCH_NOTES_COPY.pendingVideos(3)])],
  ])("gives %s its note", (_name, answer, note) => {
    // Two hits are passed each time, which is where the 2 in the expected truncation note comes
    // from.
    expect(searchNote({ ...answer, hits: [hit({}), hit({})] })).toBe(note);
  });
});

describe("hitTarget", () => {
  // An id that isn't loaded is still passed on as the target, but a loaded entry that is an image
  // or in the trash gives none. Lookup by video id stops at the first entry that names the video,
  // so the live "b" behind the trashed "a" isn't considered.
  it.each([
    ["an entry id not loaded", { entryId: "e9", videoId: "v9" }, [], { entryId: "e9" }],
    ["a loaded image entry", { entryId: "img", videoId: "v1" }, [entry("img", { kind: "image" })], null],
    ["a video whose first entry is trashed", { entryId: null, videoId: "v1" }, [entry("a", { ref: { videoId: "v1" }, user: { favorite: false, trashedAt: "2026-01-01" } }), entry("b", { ref: { videoId: "v1" } })], null],
    ["a live video entry", { entryId: "v1", videoId: "v1" }, [entry("v1")], { projectId: "p1", path: "v1.velmox" }],
  ])("for %s", (_name, h, entries, target) => {
    expect(hitTarget(h, entries as SpaceEntry[])).toEqual(target);
  });
});

describe("collectSpeakers", () => {
  // The empty starting key differs from the key built for "cat", so the first call starts a new
  // list. Duplicates and null speakers are dropped on the way in.
  it("adds new speakers of one query, starts over for another, and keeps the record when nothing is new", () => {
    const first = collectSpeakers({ key: "", names: [] }, "cat", undefined, [{ speaker: "Ana" }, { speaker: "Ana" }, { speaker: null }]);
    expect(first.names).toEqual(["Ana"]);
    // toBe checks identity: returning the same object lets a state holder see that nothing
    // changed.
    expect(collectSpeakers(first, "cat", undefined, [{ speaker: "Ana" }])).toBe(first);
    expect(collectSpeakers(first, "cat", undefined, [{ speaker: "Ben" }]).names).toEqual(["Ana", "Ben"]);
    // Query and project are both part of the key, so "dog" in p1 drops Ana instead of adding Ben
    // after her.
    expect(collectSpeakers(first, "dog", "p1", [{ speaker: "Ben" }]).names).toEqual(["Ben"]);
  });
});
