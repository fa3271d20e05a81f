/*
 * Checks the path from a sequence to the stage's media notice: which media count as main, how
 * playback events add up to unplayable revisions, and which notice follows from missing and
 * unplayable records. The sequence and assets below are shared by the suites and never changed;
 * variants are spread into new objects. Expected texts come from the same copy object the code
 * reads, so rewording a message breaks no test, but choosing another message does. Two further
 * suites cover the asset fingerprint and the host's ability to pick files.
 */
import { describe, expect, it } from "vitest";
import type { MissingMedia } from "../../../shared/protocol/media-links";
import type { Asset } from "../../../shared/video/video-document";
import { makeAsset, makeAudio, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { STAGE_MEDIA_COPY as C } from "./messages/stage-media-messages";
import { notePlayback, UNPLAYABLE_AFTER, unplayableOf, type PlaybackLog } from "./playback-log";
import { primaryMedia } from "../model/primary-media";
import { assetsFingerprint, stageMediaNotice } from "./stage-media-notice";
import { canPickFiles } from "./use-stage-media";

const tracks = [makeTrack("v1", "visual", 1), makeTrack("a1", "audio", 0)];
const film = { id: "film", revision: "1" };
const music = { id: "music", revision: "1" };
// Two clips of one video revision at 0 and 100, and music of another asset at 0.
const sequence = makeSequence(tracks, [
  makeItem("clipB", "v1", 100, 50, { assetRef: film }),
  makeAudio("song", "a1", 0, 0, 5000, { assetRef: music }),
  makeItem("clipA", "v1", 0, 100, { assetRef: film }),
  makeItem("off", "v1", 0, 10, { assetRef: { id: "other", revision: "1" }, enabled: false }),
  makeItem("still", "v1", 0, 10, { type: "image", assetRef: { id: "pic", revision: "1" } }),
]);
const linked = (file: string) => ({ storage: { mode: "linked", locator: { path: file } } });
/**
 * The blank name of `music` is deliberate: it trims to an empty string, which makes `displayName`
 * fall back.
 */
const assets: Record<string, Asset> = {
  film: makeAsset("film", "video", linked("/work/demo/film.mp4"), { name: "Film" }),
  music: makeAsset("music", "audio", linked("/work/demo/song.mp3"), { name: "  " }),
};

describe("primaryMedia", () => {
  it("keeps the first use of each revision, by start, video before audio, then id; disabled items and images do not count", () => {
    // `clipA` and `song` both start at 0, so video goes first; `clipB` at 100 repeats film@1 and
    // adds nothing.
    expect(primaryMedia(sequence)).toEqual([
      { ref: film, kind: "video" },
      { ref: music, kind: "audio" },
    ]);
  });
});

describe("notePlayback", () => {
  // The log key stays the same throughout while the ref varies, so the revision check is tested
  // apart from the key.
  const key = "video:film@1#0";
  it("counts decoding failures per revision, clears on load, takes a preparation error at once and ignores network errors", () => {
    const decode = { kind: "error", code: 3, message: "" } as const;
    let log: PlaybackLog = {};
    log = notePlayback(log, key, film, decode);
    log = notePlayback(log, key, film, decode);
    expect(log[key]).toEqual({ ref: "film@1", failures: 2, message: C.decodeFailed });
    // The log already holds two failures of film@1 under this key; revision 2 starts over at 1
    // instead of reaching 3.
    expect(notePlayback(log, key, { id: "film", revision: "2" }, decode)[key].failures).toBe(1);
    expect(notePlayback(log, key, film, { kind: "loaded" })).toEqual({});
    // `toBe` compares identity: an ignored event must return the very log it was given, not an
    // equal copy.
    expect(notePlayback(log, key, film, { kind: "error", code: 2, message: "net" })).toBe(log);
    expect(notePlayback(log, key, film, { kind: "unresolved" })).toBe(log);
    const empty: PlaybackLog = {};
    expect(notePlayback(empty, key, film, { kind: "loaded" })).toBe(empty);
    const prepared = notePlayback({}, key, film, { kind: "preparation-error", message: "No converter" });
    // A single preparation error lands on the threshold itself, where decoding failures count up
    // one by one.
    expect(prepared[key]).toEqual({ ref: "film@1", failures: UNPLAYABLE_AFTER, message: "No converter" });
    // The result is keyed by revision, the form in which `stageMediaNotice` looks up `unplayable`.
    expect(unplayableOf(prepared)).toEqual({ "film@1": "No converter" });
    expect(notePlayback({}, key, film, { kind: "error", code: 4, message: "MEDIA_ERR" })[key].message).toBe(C.withDetail(C.unsupported, "MEDIA_ERR"));
  });
});

describe("stageMediaNotice", () => {
  const missing = (revision: string, path: string | null, reason: MissingMedia["reason"] = "missing", volume?: string): MissingMedia => ({
    assetId: "film", revision, path, reason, ...(volume ? { volume } : {}),
  });
  // The clips still use revision 1 while the current one is 2, so a record for revision 1 is out
  // of date here.
  const twoRevisions: Record<string, Asset> = { ...assets, film: { ...assets.film, currentRevision: "2", revisions: { "1": linked("/a.mp4"), "2": linked("/b.mp4") } } };

  it("tells of a missing video before an unplayable audio, with one more", () => {
    // film@1 is missing and music@1 is unplayable: two problems, the film reported and 2 - 1 = 1
    // left for `more`.
    const notice = stageMediaNotice({ sequence, assets, missing: [missing("1", "/work/demo/film.mp4", "missing", "Backup")], unplayable: { "music@1": "Decoding failed" }, canPick: true });
    expect(notice).toEqual({
      kind: "missing", title: C.titles.missing, name: "Film", body: C.body(C.causes.missing, C.tail.video), volume: C.volume("Backup"),
      more: C.more(1), hint: "relinkHint", relink: { assetId: "film", name: "Film" },
    });
  });

  // A null path gives "managed"; a path of a revision that isn't current gives "oldRevision";
  // otherwise `canPick` chooses between "relinkHint" and "desktopOnly". Only "relinkHint" comes
  // with a button.
  it.each([
    ["an older revision's path", twoRevisions, missing("1", "/a.mp4"), true, "oldRevision", false],
    ["no path (kept in the video folder)", assets, missing("1", null), true, "managed", false],
    ["the current revision on the desktop", assets, missing("1", "/work/demo/film.mp4", "changed"), true, "relinkHint", true],
    ["the current revision in the browser", assets, missing("1", "/work/demo/film.mp4", "outside-project"), false, "desktopOnly", false],
  ] as const)("hints for %s", (_name, which, record, canPick, hint, button) => {
    const notice = stageMediaNotice({ sequence, assets: which, missing: [record], unplayable: {}, canPick })!;
    expect(notice.hint).toBe(hint);
    expect(notice.relink !== null).toBe(button);
    expect(notice.title).toBe(C.titles[record.reason]);
  });

  it("names an unplayable audio by its file when it has no name, and has none when nothing is wrong", () => {
    const notice = stageMediaNotice({ sequence, assets, missing: [], unplayable: { "music@1": "Format not supported" }, canPick: true })!;
    // An unplayable medium has no missing record and so no path to take a name from: the blank
    // name ends at the id "music".
    expect(notice).toMatchObject({ kind: "unplayable", name: "music", body: C.body(C.unplayable("Format not supported"), C.tail.audio), hint: null, relink: null, more: null });
    // pic@1 belongs to an image, which is no main medium, so its entry is never looked up.
    expect(stageMediaNotice({ sequence, assets, missing: [], unplayable: { "pic@1": "x" }, canPick: true })).toBeNull();
  });
});

describe("assetsFingerprint", () => {
  it("writes id, current revision and each revision's storage", () => {
    const asset = makeAsset("a1", "video", {}, { currentRevision: "2", revisions: { "2": linked("/m/b.mp4"), "1": { storage: { mode: "collected", locator: { path: "media/a1.mp4" } } } } });
    // Revisions are passed as 2, 1 and come out sorted. Only linked storage adds its path, so the
    // collected file of revision 1 is a bare M.
    expect(assetsFingerprint({ a1: asset })).toBe("a1=2|1:M,2:L/m/b.mp4");
    // Passed as b, a and written as a, b: key order alone must not change the text.
    expect(assetsFingerprint({ b: makeAsset("b", "audio"), a: makeAsset("a", "audio") })).toBe("a=1|1:M;b=1|1:M");
  });
});

describe("canPickFiles", () => {
  // Never called by these cases as far as the result shows; its presence on the host is what tells
  // the first two rows apart.
  const pick = async () => [];
  it.each([
    ["a desktop host with a file dialog", { platform: "linux", pickFiles: pick }, true],
    ["a desktop host without one", { platform: "darwin" }, false],
    ["the browser host", { platform: "web", pickFiles: pick }, false],
  ])("%s: %s", (_name, host, can) => expect(canPickFiles(host)).toBe(can));
});
