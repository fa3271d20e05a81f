// @vitest-environment happy-dom
// The Space search effect and the moments of hits: debouncing, dropped late answers, one request per span, short
// batches, groups without a Space entry, and the stale note of the preview.
import { act, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import type { SpaceEntry } from "../../session/use-space";
import { SPACE_COPY } from "../messages/space-messages";
import { HitGroupView, HitPreview } from "./hit-views";
import type { TextHit } from "./hit-rows";
import { SEARCH_DEBOUNCE_MS, SPACE_HIT_MOMENTS_MAX } from "./search-constants";
import { useGroupMoments, type GroupMoments } from "./use-group-moments";
import { useSpaceSearch, type SearchInputs, type SearchState } from "./use-space-search";

// Unmounting comes first, so the effects clean up while the fake timers they were started under
// are still installed.
afterEach(() => {
  unmountAll();
  vi.useRealTimers();
});

/**
 * An empty async act gives resolved promises and the state updates they cause a chance to run
 * before the test looks.
 */
const flush = () => act(async () => undefined);
/**
 * The query text comes back as both hit id and snippet, so a test can tell which query the shown
 * rows answer.
 */
const answer = (text: string) => ({ hits: [{ hitId: text, anchor: { clock: "sequence", startSec: 1, endSec: 2 }, snippet: text, needsResolve: false, matchedBy: ["lexical"], target: { kind: "document-span", videoId: "v1", documentId: "d1", documentKind: "speech" } }], complete: true, pendingVideos: 0, truncated: false });
/**
 * The highlight 2 to 5 covers "cat" in "a cat". The "rev-1" revision is the one the stale-note
 * cases compare against.
 */
const row = (fields: Partial<TextHit>): TextHit => ({
  videoId: "v1", videoName: "Trip", entryId: "v1", documentId: "d1", documentKind: "speech", speaker: null, snippet: "a cat", highlights: [{ start: 2, end: 5 }],
  time: { clock: "sequence", start: 1, end: 2 }, indexedRevision: "rev-1", ...fields,
});

describe("the search effect", () => {
  const inputs = (query: string): SearchInputs => ({ query, projectId: undefined, kind: "all", mode: "hybrid", channelKey: "text" });
  // Holds the state from the latest render of a probe, which is how the tests read a hook that
  // draws nothing.
  let seen: SearchState = null;
  function Probe({ session, query }: { session: never; query: string }): ReactNode {
    seen = useSpaceSearch(session, inputs(query)).state;
    return null;
  }

  // Three renders come before the delay runs out, and each new query replaces the waiting one, so
  // one request goes out, for "cat". Later "dog" is cleared before its delay ends and is never
  // sent.
  it("searches only the last query of a burst, and clearing it cancels the timer", async () => {
    vi.useFakeTimers();
    const request = vi.fn(async (_m: string, p: { query: { text: string } }) => answer(p.query.text));
    const session = { client: { request }, searchSpace: vi.fn() } as never;
    const view = mount(<Probe session={session} query="c" />);
    view.render(<Probe session={session} query="ca" />);
    view.render(<Probe session={session} query="cat" />);
    // Loading is reported at once for the newest query, before the timer has fired or a request
    // has been made.
    expect(seen).toEqual({ status: "loading", query: "cat" });
    // The async act matters: besides firing the timer, it lets the request's promise settle, so
    // the state is already "done" on the next lines.
    await act(async () => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(request.mock.calls.map((c) => c[1].query.text)).toEqual(["cat"]);
    expect(seen).toMatchObject({ status: "done", query: "cat", mode: "hybrid", rows: [{ snippet: "cat" }] });
    view.render(<Probe session={session} query="dog" />);
    view.render(<Probe session={session} query="" />);
    // Twice the delay is more than enough for the "dog" timer to fire if clearing the query had
    // left it running.
    await act(async () => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
    expect(request).toHaveBeenCalledTimes(1);
    expect(seen).toBeNull();
  });

  it("drops an answer to an earlier query that arrives late", async () => {
    vi.useFakeTimers();
    // Keeps the resolve function of each request by its query, so the test can choose the order in
    // which the answers arrive.
    const pending = new Map<string, (v: unknown) => void>();
    const request = vi.fn((_m: string, p: { query: { text: string } }) => new Promise((resolve) => pending.set(p.query.text, resolve)));
    const session = { client: { request }, searchSpace: vi.fn() } as never;
    const view = mount(<Probe session={session} query="cat" />);
    await act(async () => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    view.render(<Probe session={session} query="dog" />);
    await act(async () => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // The newer request is answered first and the older one after it. An effect that just stored
    // whatever came last would end up showing "cat".
    await act(async () => pending.get("dog")!(answer("dog")));
    await act(async () => pending.get("cat")!(answer("cat")));
    expect(seen).toMatchObject({ status: "done", query: "dog", rows: [{ snippet: "dog" }] });
  });

  // Lexical mode goes through searchSpace instead of the client's request, and its answer is kept
  // whole under result. The "none" project filter must arrive there as null.
  it("asks the lexical search in lexical mode", async () => {
    vi.useFakeTimers();
    const searchSpace = vi.fn(async () => ({ hits: [row({ snippet: "lexical" })] }));
    const session = { client: { request: vi.fn() }, searchSpace } as never;
    function Lexical(): ReactNode {
      seen = useSpaceSearch(session, { ...inputs("cat"), mode: "lexical", projectId: "none", kind: "video" }).state;
      return null;
    }
    mount(<Lexical />);
    await act(async () => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(searchSpace).toHaveBeenCalledWith({ query: "cat", projectId: null, kinds: ["video"] });
    expect(seen).toMatchObject({ status: "done", mode: "lexical", result: { hits: [{ snippet: "lexical" }] } });
  });
});

describe("useGroupMoments", () => {
  let moments: GroupMoments | null = null;
  function Probe({ session, entryId, hits }: { session: never; entryId: string | null; hits: TextHit[] }): ReactNode {
    moments = useGroupMoments(session, entryId, hits);
    return null;
  }

  it("asks once per span, in batches, and settles the hits of a short answer", async () => {
    // Answers a batch of several spans with a single moment and a batch of one with none, so
    // nearly every asked span is left without a moment of its own.
    const request = vi.fn(async (_m: string, p: { spans: unknown[] }) => ({ moments: p.spans.length > 1 ? [{ frame: { url: "data:a" } }] : [], revision: "rev-1" }));
    // The first two rows differ only in snippet and share one span. The others start at 10 and up,
    // clear of the 1 to 2 span, which makes SPACE_HIT_MOMENTS_MAX + 1 distinct spans: one full
    // batch and one batch of one.
    const hits = [row({}), row({ snippet: "same span" }), ...Array.from({ length: SPACE_HIT_MOMENTS_MAX }, (_, i) => row({ time: { clock: "sequence", start: 10 + i, end: 11 + i } }))];
    mount(<Probe session={{ client: { request } } as never} entryId="v1" hits={hits} />);
    await flush();
    expect(request.mock.calls.map((c) => c[1].spans.length)).toEqual([SPACE_HIT_MOMENTS_MAX, 1]);
    // Every asked span counts as settled, though only one got a moment. Without that, the rows the
    // answer left out would stay pending forever.
    expect(moments!.settled.size).toBe(SPACE_HIT_MOMENTS_MAX + 1);
    expect(Object.keys(moments!.byKey)).toHaveLength(1);
    expect(moments!.revision).toBe("rev-1");
  });

  // A rejected request must also settle its spans, leaving an empty revision and no moments. Going
  // to a null entry then gives null and sends nothing, so the request count stays at 1.
  it("settles a failed batch without moments and asks nothing without an entry", async () => {
    const request = vi.fn(async () => Promise.reject(new Error("down")));
    const view = mount(<Probe session={{ client: { request } } as never} entryId="v1" hits={[row({})]} />);
    await flush();
    expect(moments).toMatchObject({ revision: "", byKey: {} });
    expect(moments!.settled.size).toBe(1);
    view.render(<Probe session={{ client: { request } } as never} entryId={null} hits={[row({})]} />);
    await flush();
    expect(moments).toBeNull();
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe("the group and preview views", () => {
  // With no entries loaded, the video has no entry, so the group passes a null entry id to
  // useGroupMoments. That one missing lookup removes the fetch, the pending boxes and the actions
  // together, while the head still shows its count.
  it("shows a group without a Space entry with no thumbnails, no actions and no fetch", async () => {
    const request = vi.fn();
    const view = mount(<HitGroupView group={{ videoId: "v9", videoName: "Gone", hits: [row({ videoId: "v9", entryId: null })] }} rows={{ rows: [row({ videoId: "v9", entryId: null })], more: 0 }} entries={[] as SpaceEntry[]} query="cat" web={false} runtime={{ client: { request } } as never} onMore={() => undefined} />);
    await flush();
    expect(request).not.toHaveBeenCalled();
    expect(view.container.querySelector("img")).toBeNull();
    expect(view.container.querySelector("[data-pending]")).toBeNull();
    expect(view.container.querySelector(".vx-hits-actions")).toBeNull();
    expect(view.container.textContent).toContain(SPACE_COPY.hitsCount(1));
  });

  // The note needs a known revision that differs from the row's "rev-1". A null revision means
  // nothing is known, so it must not be shown as stale.
  it.each([
    ["a known revision that differs", "rev-2", true],
    ["the indexed revision", "rev-1", false],
    ["no revision", null, false],
  ])("shows the stale note for %s", async (_name, revision, stale) => {
    // The moment is passed in, so the preview takes the revision from its prop and doesn't ask for
    // a moment itself.
    mount(<HitPreview runtime={{ client: { request: vi.fn() } } as never} entryId="v1" hit={row({})} moment={{ frame: { url: "data:a" } }} revision={revision} where="0:01" why="WHY" onOpen={() => undefined} onClose={() => undefined} />);
    await flush();
    // The dialog is drawn in an overlay outside the mounted container, so the text is looked up in
    // the whole body.
    expect(document.body.textContent?.includes(SPACE_COPY.hitStale)).toBe(stale);
    unmountAll();
  });
});
