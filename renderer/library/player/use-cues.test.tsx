// @vitest-environment happy-dom
// Reading the chosen subtitle file's cues: an unknown format is an error, and a read overtaken by a change of track
// is dropped.
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeSession } from "../../../test/support/fake-session";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { setRuntimeSession } from "../../session/runtime-session";
import type { Cue } from "../../session/media/parse-subtitles";
import type { readSubtitleFile } from "../../session/media/read-subtitle-file";
import { useCues, type SubtitleTrack } from "./use-cues";

// The hook reads the session while rendering, so one must be installed before each mount.
beforeEach(() => void installFakeSession());
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
});

/**
 * Each render overwrites this with the state as text, so it holds the latest one.
 */
let seen = "";
function Probe({ track, read }: { track: SubtitleTrack | null; read: typeof readSubtitleFile }) {
  // The options object is new on each render but is no dependency of the hook's effect, so it
  // starts no further read.
  const state = useCues(track, { read });
  seen = state.state === "ready" ? `ready ${state.cues.map((c) => c.text).join(",")}` : state.state === "error" ? `error ${state.message}` : state.state;
  return null;
}

describe("useCues", () => {
  const cue = (text: string): Cue => ({ index: 1, start: 0, end: 1, text });
  const a = { target: { entryId: "a" }, fileName: "a.srt" };
  const b = { target: { entryId: "b" }, fileName: "b.vtt" };

  it("is none without a track and an error for a name of no subtitle format", async () => {
    // This read would succeed, so the error below can come only from the format check that
    // precedes it.
    const read = (async () => [cue("x")]) as typeof readSubtitleFile;
    const view = await mountSettled(<Probe track={null} read={read} />);
    expect(seen).toBe("none");
    await act(async () => view.render(<Probe track={{ target: { entryId: "c" }, fileName: "c.txt" }} read={read} />));
    expect(seen).toBe("error Unrecognized subtitle format");
  });

  it("drops the cues of a track that was changed while it was read", async () => {
    // Each read's resolver is kept under its entry id, so the test can finish the reads in the
    // opposite order.
    const pending = new Map<string, (cues: Cue[]) => void>();
    const read = ((_client, target) => new Promise<Cue[]>((resolve) => pending.set(String((target as { entryId: string }).entryId), resolve))) as typeof readSubtitleFile;
    const view = await mountSettled(<Probe track={a} read={read} />);
    expect(seen).toBe("loading");
    // The change of key runs the cleanup of the first read's effect, which marks that read as dead
    // before the second starts.
    await act(async () => view.render(<Probe track={b} read={read} />));
    await act(async () => pending.get("b")!([cue("from b")]));
    await untilRendered(() => seen === "ready from b");
    // The overtaken read ends last. If its result were stored, the stored key would be that of a,
    // not of b, and the hook would fall back to "loading".
    await act(async () => pending.get("a")!([cue("from a")]));
    expect(seen).toBe("ready from b");
  });
});
