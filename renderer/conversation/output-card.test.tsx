// @vitest-environment happy-dom
// An output card's poster: the Space thumbnail first, else the poster frame of the video open in the editor.
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { makeAsset, makeItem, makeSequence, makeTrack, ms } from "../../test/support/video-builders";
import type { VideoDocument } from "../../shared/video/video-document";
import { mount, unmountAll } from "../../test/support/mount";
import { setRuntimeSession, type RuntimeSession } from "../session/runtime-session";
import { useVideo } from "../session/video/use-video";
import { usePoster } from "./output-card";
import type { ConversationOutput } from "./thread-outputs";

const doc: VideoDocument = {
  name: "v",
  revision: "r",
  rootSequenceId: "seq",
  sequences: { seq: makeSequence([makeTrack("v1", "visual", 0)], [makeItem("a", "v1", 0, 10, { assetRef: { id: "pic", revision: "1" }, timeMap: { kind: "linear", sourceIn: ms(2500), rate: { num: 1, den: 1 } } })]) },
  assets: { pic: makeAsset("pic", "video", { video: { displayWidth: 1, displayHeight: 1 } }) },
  documents: {},
};

/** A session whose Space knows the thumbnails given and whose media channel answers every frame. */
function sessionWith(spaceThumbs: Record<string, string>): { asked: unknown[] } {
  const asked: unknown[] = [];
  const known = Object.fromEntries(Object.entries(spaceThumbs).map(([id, url]) => [id, { kind: "image", url }]));
  setRuntimeSession({
    spaceThumbnails: { hold: () => () => undefined, subscribe: () => () => undefined, get: (id: string) => known[id] ?? null },
    client: {
      state: { status: "idle" },
      onState: () => () => undefined,
      subscribeVideo: () => () => undefined,
      request: async (method: string, params: { assetId: string; at: number }) => {
        asked.push([method, params]);
        if (method === "media.thumbnail") return { url: `/thumb/${params.assetId}@${params.at}` };
        // Any method other than media.thumbnail gets a promise that never settles, so code waiting
        // on it neither fails nor changes state during the test.
        return new Promise(() => undefined);
      },
    },
    onDispose: () => undefined,
    host: { platform: "linux" },
  } as unknown as RuntimeSession);
  return { asked };
}

/**
 * The id doubles as the video's path, so "vid1" matches the editor both by id and by target, while
 * "vid2" fails both checks. A null entryId leaves the output without a Space entry to look up.
 */
const output = (id: string, entryId: string | null): ConversationOutput =>
  ({ id, kind: "video", name: id, video: { projectId: "p1", path: id }, entry: entryId ? { id: entryId } : null, durationSeconds: null, at: "", taskId: null }) as unknown as ConversationOutput;

function Poster({ of }: { of: ConversationOutput }) {
  return <span data-testid="poster">{usePoster(of) ?? "none"}</span>;
}
const poster = () => document.querySelector('[data-testid="poster"]')!.textContent;

// Unmounting comes first so that clearing the video store has no mounted poster left to redraw.
afterEach(() => {
  unmountAll();
  act(() => useVideo.getState().clear());
});

describe("usePoster", () => {
  it.each<[string, ConversationOutput, Record<string, string>, string]>([
    ["the Space thumbnail wins over the editor's frame", output("vid1", "e1"), { e1: "/space/e1.jpg" }, "/space/e1.jpg"],
    ["the open editor's poster frame when the Space has none", output("vid1", "e1"), {}, "/thumb/pic@2.5"],
    ["none for another video than the editor's", output("vid2", null), {}, "none"],
  ])("%s", async (_, of, thumbs, want) => {
    // The session has to be in place before the mount, because usePoster reads it while rendering.
    sessionWith(thumbs);
    // The editor holds vid1, ready, in every row. The first row therefore proves precedence over
    // an available frame, and the last proves that another video's frame is not borrowed.
    act(() => useVideo.getState().update({ videoId: "vid1", status: "ready", target: { projectId: "p1", path: "vid1" }, state: { video: doc } } as never));
    mount(<Poster of={of} />);
    // The frame's address arrives by an asynchronous request after the first render. Waiting 20 ms
    // inside act lets the answer land and the redraw finish before the text is read.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(poster()).toBe(want);
  });
});
