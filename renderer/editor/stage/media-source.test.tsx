// @vitest-environment happy-dom
import { promises as fsp } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AssetRef } from "../../../shared/video/video-document";
import { pageSession } from "../../../test/support/page-session";
import { startVideoRuntime } from "../../../test/support/test-runtime";
import { makeAsset, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { fixtureVideo } from "../../../test/support/video-home";
import { mount, unmountAll, untilRendered as until } from "../../../test/support/mount";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { useConnection } from "../../session/use-connection";
import { EDITOR_COPY } from "../messages/editor-messages";
import { PlaybackPreparationError } from "../../session/video/playback-media";
import { videoControllerOf } from "../../session/video/session-videos";
import { MediaSource } from "./media-source";
import type { MediaOutcome } from "./playback-log";
import { Problems } from "./problems";
import { useAssetUrl, type AssetUrlState } from "../../session/video/use-asset-url";

/**
 * Rebuilt for every test by beforeEach; the cache wrappers installed there fill gets and
 * invalidated.
 */
let session: RuntimeSession;
let stopRuntime: () => Promise<void>;
let gets: AssetRef[];
let invalidated: string[];
// Revisions whose address is held back until released, and assets whose preparation fails.
let held: Map<string, () => void>;

const linked = (file: string) => ({ storage: { mode: "linked", locator: { path: file } } });

beforeEach(async () => {
  gets = [];
  invalidated = [];
  held = new Map();
  let home = "";
  // The asset clip has two revisions with different files, so an address can be traced to its
  // revision. The asset prep links to a file that exists, because its failure comes from the cache
  // wrapper below.
  const seeded = await startVideoRuntime({
    videos: [{
      videoId: "vid1",
      video: {
        ...fixtureVideo(),
        rootSequenceId: "seq",
        sequences: { seq: makeSequence([makeTrack("v1", "visual", 1)], [makeItem("c1", "v1", 0, 30, { assetRef: { id: "clip", revision: "1" } })]) },
        assets: {
          clip: { ...makeAsset("clip", "video", linked("../media/one.webm")), revisions: { "1": linked("../media/one.webm"), "2": linked("../media/two.webm") } },
          lost: makeAsset("lost", "video", linked("../media/lost.webm")),
          prep: makeAsset("prep", "video", linked("../media/one.webm")),
        },
      },
    }],
  });
  ({ home, stop: stopRuntime } = seeded);
  const media = path.join(home, "work", "demo", "media");
  await fsp.mkdir(media, { recursive: true });
  // Only these two files are written. The file linked by lost is left out on purpose, which makes
  // that asset unresolvable.
  await fsp.writeFile(path.join(media, "one.webm"), "one");
  await fsp.writeFile(path.join(media, "two.webm"), "two");
  session = pageSession(seeded.runtime);
  setRuntimeSession(session);
  session.start();
  await session.client.connect();
  // Tests start once the connection store reports connected, so that their first address requests
  // do not race the connection.
  await until(() => useConnection.getState().state.status === "connected");
  const cache = videoControllerOf(session).mediaUrls;
  // Bound before the methods are replaced, so the wrappers below can still reach the real cache.
  const get = cache.get.bind(cache);
  const invalidate = cache.invalidate.bind(cache);
  cache.get = (videoId, ref) => {
    // Recorded before any branch, so rejected and held requests count as well.
    gets.push(ref);
    if (ref.id === "prep") return Promise.reject(new PlaybackPreparationError(new Error("No converter for this codec")));
    const gate = `${ref.id}@${ref.revision}`;
    if (!held.has(gate)) return get(videoId, ref);
    // Replaces the placeholder under this gate with a function that makes the real request and
    // settles this promise. A test can therefore release the answer only after the hook has asked
    // for it.
    return new Promise((resolve, reject) => held.set(gate, () => get(videoId, ref).then(resolve, reject)));
  };
  cache.invalidate = (videoId, ref, url) => {
    invalidated.push(url);
    invalidate(videoId, ref, url);
  };
});

afterEach(async () => {
  // Components are unmounted while the session still exists; then the controller, the session and
  // finally the runtime they talk to are shut down.
  unmountAll();
  document.body.innerHTML = "";
  videoControllerOf(session).close();
  session.dispose();
  setRuntimeSession(null);
  await stopRuntime();
});

/** Renders the hook, keeping every address it showed with the revision it showed it for. */
function Probe({ asset, seen, out }: { asset: AssetRef; seen: Array<[string, string]>; out: { state?: AssetUrlState } }) {
  const state = useAssetUrl("vid1", asset);
  out.state = state;
  // Pushed during render, so a stale address is caught even if it was shown for a single render.
  if (state.url) seen.push([asset.revision, state.url]);
  return <span data-url={state.url ?? ""} />;
}

describe("useAssetUrl", () => {
  it("never shows the old revision's address after the revision changed mid-request", async () => {
    const seen: Array<[string, string]> = [];
    const out: { state?: AssetUrlState } = {};
    // The function itself does nothing; the entry's presence is what makes the wrapper hold back
    // the request for revision 1.
    held.set("clip@1", () => undefined);
    const view = mount(<Probe asset={{ id: "clip", revision: "1" }} seen={seen} out={out} />);
    await until(() => gets.length === 1);
    view.render(<Probe asset={{ id: "clip", revision: "2" }} seen={seen} out={out} />);
    await until(() => !!out.state?.url);
    const second = out.state!.url!;
    await act(async () => {
      // Revision 1 answers only now, after revision 2 is already on display. The pause gives the
      // late answer time to arrive and do damage if it is not ignored.
      held.get("clip@1")!();
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(out.state!.url).toBe(second);
    // Checks both halves of each pair: no address was shown while revision 1 was asked for, and
    // revision 2 showed no address but its own.
    expect(seen.every(([revision, url]) => revision === "2" && url === second)).toBe(true);
  });

  it("asks the cache again on each of three retries; a fourth only invalidates", async () => {
    const out: { state?: AssetUrlState } = {};
    mount(<Probe asset={{ id: "clip", revision: "1" }} seen={[]} out={out} />);
    await until(() => !!out.state?.url);
    const cache = videoControllerOf(session).mediaUrls;
    for (let n = 1; n <= 4; n++) {
      act(() => out.state!.retry());
      // Each answer puts the address back in the cache before the next retry.
      if (n <= 3) await until(() => gets.length === 1 + n && !!cache.peek("vid1", { id: "clip", revision: "1" }));
    }
    // The fourth retry should cause no request, which cannot be waited for, so a fixed pause gives
    // an unwanted one time to appear.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // One request from mounting plus three from retries makes four, while each of the four retries
    // invalidates the address.
    expect(gets.length).toBe(4);
    expect(invalidated.length).toBe(4);
  });
});

/** A media element's error as the player reports it. */
function failWith(element: HTMLMediaElement, code: number): void {
  // Has to be configurable because the same element fails several times in a test; defining a
  // fresh error object over a fixed property would throw.
  Object.defineProperty(element, "error", { configurable: true, value: { code, message: "" } });
  act(() => void element.dispatchEvent(new Event("error")));
}

describe("MediaSource", () => {
  // Stands in for the playback engine and notes the key when an element is registered, or null
  // when it is taken away. The list is shared by the tests of this block and is not reset between
  // them.
  const engine = { keys: [] as Array<string | null>, register(key: string, element: unknown) { this.keys.push(element ? key : null); } };

  // Columns are the media error code, how many times the element fails, and how many invalidations
  // are expected. Two decoding failures give one retry, three network failures give three.
  it.each([
    ["decoding errors retry once", 3, 2, 1],
    ["network errors retry every time", 2, 3, 3],
  ])("%s", async (_name, code, failures, retries) => {
    const outcomes: MediaOutcome[] = [];
    const view = mount(<MediaSource kind="video" mediaKey="video:clip@1#0" videoId="vid1" asset={{ id: "clip", revision: "1" }} engine={engine} onOutcome={(_k, _a, o) => outcomes.push(o)} />);
    await until(() => !!view.container.querySelector("video"));
    const video = view.container.querySelector("video")!;
    expect(video.muted).toBe(true);
    for (let i = 0; i < failures; i++) failWith(video, code);
    expect(invalidated.length).toBe(retries);
    // Every failure is reported as an outcome, including a decoding failure that no longer leads
    // to a retry.
    expect(outcomes.filter((o) => o.kind === "error").length).toBe(failures);
    expect(engine.keys).toContain("video:clip@1#0");
  });

  it("reports a failed preparation as such and any other missing address as unresolved", async () => {
    const outcomes: Array<[string, MediaOutcome]> = [];
    const report = (key: string, _a: AssetRef, o: MediaOutcome) => outcomes.push([key, o]);
    const view = mount(
      <>
        <MediaSource kind="video" mediaKey="p" videoId="vid1" asset={{ id: "prep", revision: "1" }} engine={engine} onOutcome={report} />
        <MediaSource kind="audio" mediaKey="l" videoId="vid1" asset={{ id: "lost", revision: "1" }} engine={engine} onOutcome={report} />
      </>,
    );
    await until(() => outcomes.length === 2);
    // The two outcomes may arrive in either order, so they are compared by media key. The message
    // expected for p is that of the inner error which the preparation error wraps.
    expect(Object.fromEntries(outcomes)).toEqual({ p: { kind: "preparation-error", message: "No converter for this codec" }, l: { kind: "unresolved" } });
    // Without an address neither source renders a media element.
    expect(view.container.querySelector("video, audio")).toBeNull();
  });
});

describe("Problems", () => {
  const open = async (view: ReturnType<typeof mount>) => {
    act(() => view.container.querySelector("button")!.click());
    // Searches the whole document, since the dialog need not be inside the container of the
    // mounted view.
    await until(() => !!document.querySelector(".vx-stage-problems-dialog"));
    return document.querySelector(".vx-stage-problems-dialog")!.textContent!;
  };

  it("reads live preview for a live frame without problems and explains baking", async () => {
    const view = mount(<Problems problems={[]} live />);
    // With nothing to count, the badge carries the live preview label.
    expect(view.container.querySelector(".vx-stage-problems-badge")!.textContent).toBe(EDITOR_COPY.livePreview);
    const text = await open(view);
    expect(text).toContain(EDITOR_COPY.livePreviewTitle);
    expect(text).toContain(EDITOR_COPY.livePreviewDetail);
  });

  it("counts problems, lists them and still explains baking on a live frame", async () => {
    const view = mount(<Problems problems={["Font missing", "Sticker missing"]} live />);
    expect(view.container.querySelector(".vx-stage-problems-badge")!.textContent).toBe(EDITOR_COPY.problemsCount(2));
    const text = await open(view);
    // The problem list does not displace the baking explanation; on a live frame the dialog shows
    // both.
    for (const part of [EDITOR_COPY.problemsTitle, "Font missing", "Sticker missing", EDITOR_COPY.livePreviewDetail]) expect(text).toContain(part);
    // With no problems and no live frame the component renders nothing, not even an empty badge.
    expect(mount(<Problems problems={[]} live={false} />).container.innerHTML).toBe("");
  });
});
