/*
 * Holds the shared video text to two promises: it is kept until the revision changes, and an
 * answer that carries it reads exactly as `JSON.stringify` would write that answer. The second is
 * checked for the open answer and, through a real topic registry, for a subscription.
 */
import { describe, expect, it } from "vitest";
import { fixedResultText } from "../fixed-result";
import { createTopicRegistry } from "../topic-registry";
import type { ConnectionContext } from "../method-registry";
import { manyItemVideo } from "../../../test/support/video-home";
import { openAnswer, videoSnapshot, videoText } from "./video-text";

const connection = (): ConnectionContext => ({ id: "c1", client: { kind: "desktop", name: "t", version: "1" }, topics: new Set(), send: () => true, close: () => undefined });

describe("a video's text, made once per revision", () => {
  it("is made once for a revision and again for a new one", () => {
    const video = manyItemVideo(30);
    const first = videoText(video);
    expect(videoText(video)).toBe(first);
    expect(JSON.parse(first)).toEqual(video);
    // The object stays the same, so a lookup by object alone would still find the old text; only
    // the comparison of revisions makes it anew.
    video.revision = "rev-2";
    expect(JSON.parse(videoText(video)).revision).toBe("rev-2");
  });

  it.each([
    ["without a brief", undefined],
    ["with a brief", "A film about \"quotes\"\nand lines"],
  ])("answers the open and the snapshot with the text JSON gives them, %s", async (_name, brief) => {
    // The answers are joined from pieces of text, so the non-ASCII name and the brief's quotes and
    // newline would show a piece that was not escaped as JSON does it.
    const video = { ...manyItemVideo(10), name: "Füße ✓" };
    const answer = openAnswer({ videoId: "vid1", name: video.name, relPath: "vid1", source: { projectId: "prj1" }, folder: "/tmp/x" }, video, brief);
    expect(fixedResultText(answer)).toBe(JSON.stringify(answer));
    const topics = createTopicRegistry();
    topics.register("video:", { snapshot: () => videoSnapshot(video, brief) });
    const subscribed = await topics.subscribe(connection(), { topic: "video:vid1" });
    expect(fixedResultText(subscribed)).toBe(JSON.stringify(subscribed));
    expect(subscribed).toEqual({ mode: "snapshot", seq: 0, snapshot: { video, ...(brief ? { brief } : {}) } });
  });
});
