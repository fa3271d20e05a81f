// @vitest-environment happy-dom
import { promises as fsp } from "node:fs";
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { startLocalRuntime, type LocalRuntime } from "../../../platform/runtime/local-runtime";
import { encodeHitId, registerTranscriptSearch } from "../../../platform/runtime/space/transcript-search";
import { registerVideos } from "../../../platform/runtime/videos/register-videos";
import { seedVideoHome } from "../../../test/support/video-home";
import { testClient } from "../../../test/support/test-runtime";
import { transcriptBodies, transcriptVideo } from "../../../test/support/transcript-video";
import { MeaningBlock, meaningReady, openMeaningRow, type MeaningDeps } from "./transcript-meaning";
import { SemanticNote } from "../../library/semantic-note";
import { installLibraryViews } from "../../session/ports/library-views";

// The library's views this feature draws, as the shell lends them.
installLibraryViews({ SemanticNote });

/**
 * One runtime and one client serve all the tests here, since starting them for each test would
 * repeat the whole setup below.
 */
let home: string;
let runtime: LocalRuntime;
let client: VelmoxClient;
let undo: (() => void)[];
let root: Root | null = null;

beforeAll(async () => {
  // The order matters: the home is filled before the runtime starts on it, the search registration
  // needs the service that the video registration returns, and the client connects once both are
  // in place. Port 0 lets the system choose a free port.
  home = await seedVideoHome([{ videoId: "vid1", video: transcriptVideo(), bodies: transcriptBodies() }]);
  runtime = await startLocalRuntime({ home, port: 0, log: () => undefined });
  const videos = await registerVideos(runtime, { home });
  undo = [videos.dispose, registerTranscriptSearch(runtime, videos.service)];
  client = testClient(runtime);
  await client.connect();
});
// The directory goes last, after the client, the registrations and the runtime that use it have
// been closed.
afterAll(async () => {
  client.close();
  undo.forEach((u) => u());
  await runtime.close();
  await fsp.rm(home, { recursive: true, force: true });
});
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = "";
});

/**
 * The casts let a test name any method and the answer type it expects; nothing checks that type at
 * run time.
 */
const request = <T,>(method: string, params: Record<string, unknown>) => client.request(method as never, params as never) as Promise<T>;

/**
 * Every call of show renders into the same root, so new props reach the same mounted component and
 * what it holds from earlier calls survives. Overrides are spread last, which lets a test replace
 * the request function.
 */
function mount() {
  const host = document.createElement("div");
  document.body.append(host);
  root = createRoot(host);
  const onSeek = vi.fn();
  const toast = vi.fn(() => () => undefined);
  const show = (props: { videoId: string | null; query: string; connected?: boolean; regex?: boolean }, deps: Partial<MeaningDeps> = {}) =>
    act(() => root!.render(<MeaningBlock videoId={props.videoId} query={props.query} regex={props.regex ?? false} onSeek={onSeek} deps={{ request, connected: props.connected ?? true, toast, debounceMs: 0, ...deps }} />));
  return { host, onSeek, toast, show };
}

/**
 * Polls up to 100 times with 10 ms between, about one second in all. Each wait runs inside act so
 * that React applies the answers that arrive meanwhile, and the last expectation turns a timeout
 * into a failure.
 */
const settle = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await act(() => new Promise((r) => setTimeout(r, 10)));
  expect(check()).toBe(true);
};
/**
 * The text of a row joins its time and snippet without a space, as in 0:10 followed directly by
 * the sentence.
 */
const rows = (host: HTMLElement) => [...host.querySelectorAll(".vx-transcript-meaning-row")].map((b) => b.textContent);

describe("meaning search", () => {
  // One letter is too short and two are enough, while a regex query is not ready even with enough
  // letters.
  it.each([["a", false, false], ["ab", false, true], ["  ab  ", true, false]])("a query %j (regex %s) is ready: %s", (query, regex, ready) => {
    expect(meaningReady(query, regex)).toBe(ready);
  });

  it("finds a moment, shows its source time and snippet, and seeks to where it lies on the sequence now", async () => {
    const { host, onSeek, show } = mount();
    await show({ videoId: "vid1", query: "thanks" });
    await settle(() => rows(host).length === 1);
    expect(rows(host)).toEqual(["0:10Thanks for watching."]);
    // The note gives the missing model as its reason, yet the hit above was still found.
    expect(host.querySelector(".vx-semantic-note")?.getAttribute("data-reason")).toBe("MODEL_NOT_INSTALLED");
    await act(async () => (host.querySelector(".vx-transcript-meaning-row") as HTMLElement).click());
    await settle(() => onSeek.mock.calls.length === 1);
    // The row shows the source time 0:10, but the seek gets 8.8, the place on the sequence.
    // Comparing to six digits leaves room for rounding.
    expect(onSeek.mock.calls[0][0]).toBeCloseTo(8.8, 6);
  });

  it("keeps earlier hits while typing, hides them for another video or a lost connection", async () => {
    let release: () => void = () => undefined;
    // Holds back the answer to the second query, so that the list can be examined while that query
    // is still unanswered.
    const gate = new Promise<void>((r) => (release = r));
    const slow = async <T,>(method: string, params: Record<string, unknown>) => {
      if ((params.query as { text?: string } | undefined)?.text === "thanks for") await gate;
      return request<T>(method, params);
    };
    const { host, show } = mount();
    await show({ videoId: "vid1", query: "thanks" }, { request: slow });
    await settle(() => rows(host).length === 1);
    await show({ videoId: "vid1", query: "thanks for" }, { request: slow });
    // Gives the debounce of 0 ms time to run out before the check that the earlier row remains.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(rows(host)).toEqual(["0:10Thanks for watching."]);
    await show({ videoId: "vid1", query: "thanks for", connected: false }, { request: slow });
    expect(host.textContent).toBe("");
    // The connection is back by default in this call, so the empty block is due to the other video
    // alone.
    await show({ videoId: "vid2", query: "thanks for" }, { request: slow });
    expect(host.textContent).toBe("");
    // Lets the held request finish instead of leaving it waiting for good.
    release();
  });

  // A null id means that the hit found by the search below is used, whose words are cut from the
  // timeline. The other row encodes an id for a word, w404, that the document does not hold. The
  // two cases must give different messages, and neither may seek.
  it.each([
    ["a moment cut away", () => null, "This moment isn’t on the timeline."],
    ["a moment whose words are gone", () => encodeHitId({ v: "vid1", d: "sp1", w: ["w404"] }), "This moment is no longer in the video."],
  ])("says why %s cannot be opened", async (_name, hitIdOf, text) => {
    const [boring] = (await request<{ hits: { hitId: string }[] }>("space.searchV2", { query: { kind: "text", text: "boring" }, mode: "hybrid", channels: ["text"], limit: 5, videoIds: ["vid1"] })).hits;
    const onSeek = vi.fn();
    const toast = vi.fn(() => () => undefined);
    // The opening function is called directly, without a rendered block, so the toast and the seek
    // are the only effects to check.
    await openMeaningRow({ hitId: hitIdOf() ?? boring.hitId, time: { clock: "source", start: 5.6 }, snippet: "", inTimeline: false, needsResolve: true }, request, onSeek, toast);
    expect(onSeek).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(text, { timeout: 5000 });
  });
});
