// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mount } from "../../test/support/mount";
import { startVideoSession } from "../../test/support/page-session";
import { until } from "../../test/support/until";
import { videoControllerOf } from "../session/video/session-videos";
import { useVideo } from "../session/video/use-video";
import { setRuntimeSession, type RuntimeSession } from "../session/runtime-session";
import type { HistoryEntry } from "./change-undo";
import { resetVideoHistory, useVideoHistory } from "./use-video-history";

let session: RuntimeSession;
let stop: () => Promise<void>;
let historyRequests: number;
/**
 * Each Reader render pushes one value. A pass over all three readers ends with the second "vid1"
 * reader and then "other", so `at(-2)` reads the open video's history and `at(-1)` the other
 * one's.
 */
const seen: Array<readonly HistoryEntry[] | null> = [];

beforeEach(async () => {
  ({ session, stop } = await startVideoSession([{ videoId: "vid1" }]));
  setRuntimeSession(session);
  // The shared record and the in-flight key live at module level, so they would otherwise carry
  // over from one test to the next.
  resetVideoHistory();
  historyRequests = 0;
  seen.length = 0;
  // Bound to the client because the wrapper calls it as a plain function, without its receiver.
  const request = session.client.request.bind(session.client);
  session.client.request = ((method: string, params: unknown) => {
    if (method === "edits.history") historyRequests += 1;
    return request(method as never, params as never);
  }) as typeof session.client.request;
});
afterEach(async () => {
  setRuntimeSession(null);
  await stop();
});

function Reader({ videoId }: { videoId: string }) {
  seen.push(useVideoHistory(videoId));
  return null;
}

describe("the shared history of the open video", () => {
  it("is fetched once per revision for every reader, and is null for a video the editor does not hold", async () => {
    const videos = videoControllerOf(session);
    const view = mount(<><Reader videoId="vid1" /><Reader videoId="vid1" /><Reader videoId="other" /></>);
    expect(seen.every((s) => s === null)).toBe(true);
    act(() => videos.open({ projectId: "prj1", path: "vid1" }));
    await until(() => useVideo.getState().video?.status === "ready");
    await until(() => seen.at(-2) !== null && seen.at(-2) !== undefined);
    // Both "vid1" readers run their effect with the same key. The first sets the in-flight key and
    // the second returns early, so one request serves both.
    expect(historyRequests).toBe(1);
    expect(seen.at(-2)).toEqual([]);
    expect(seen.at(-1)).toBeNull();

    await act(async () => {
      await videos.apply([{ type: "renameVideo", name: "Renamed" }] as never);
    });
    // The rename moves the revision and with it the key, which starts a second fetch. Until that
    // lands the readers still get the older entries, hence the wait for a length of 1.
    await until(() => (seen.at(-2)?.length ?? 0) === 1);
    expect(historyRequests).toBe(2);
    view.unmount();
  });
});
