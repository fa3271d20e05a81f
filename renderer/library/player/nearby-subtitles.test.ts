// The subtitle files offered beside a media file, and the one picked for it.
import { describe, expect, it } from "vitest";
import type { SpaceEntry } from "../../session/use-space";
import { pickTrack, subtitleTracksNear } from "./nearby-subtitles";

/**
 * Fills in only the fields these tests need, hence the cast. The file name is the last part of the
 * path, "clip.srt" for "media/clip.srt", and extra comes last so that it can override.
 */
const entry = (id: string, kind: string, relPath: string, source: SpaceEntry["source"], extra: Partial<SpaceEntry> = {}): SpaceEntry =>
  ({ id, kind, relPath, fileName: relPath.split("/").pop(), source, ...extra }) as SpaceEntry;

/**
 * Only s1 and s2 belong beside the clip. Each other subtitle breaks one rule: s3 another folder,
 * s4 another project, s5 in the trash, s6 a deeper folder, c1 a conversation.
 */
const entries: SpaceEntry[] = [
  entry("clip", "video-file", "media/clip.mp4", { projectId: "prj1" }),
  entry("s1", "subtitle", "media/clip.srt", { projectId: "prj1" }),
  entry("s2", "subtitle", "media/clip.en.vtt", { projectId: "prj1" }),
  entry("s3", "subtitle", "other/clip.srt", { projectId: "prj1" }),
  entry("s4", "subtitle", "media/clip.srt", { projectId: "prj2" }),
  entry("s5", "subtitle", "media/old.srt", { projectId: "prj1" }, { user: { trashedAt: "2026-01-01T00:00:00Z" } }),
  entry("s6", "subtitle", "media/deep/clip.srt", { projectId: "prj1" }),
  entry("c1", "subtitle", "talk.srt", { conversationId: "conv1" }),
];

describe("subtitleTracksNear", () => {
  // The names are expected in sorted order, not in that of the entries. The clip at the project's
  // root gets nothing, although talk.srt also lies at a root, because that file belongs to a
  // conversation.
  it.each([
    ["a project file", { projectId: "prj1", path: "media/clip.mp4" }, ["clip.en.vtt", "clip.srt"]],
    ["a Space entry", { entryId: "clip" }, ["clip.en.vtt", "clip.srt"]],
    ["a conversation file", { conversationId: "conv1", path: "talk.mp3" }, ["talk.srt"]],
    ["a file of another folder", { projectId: "prj1", path: "clip.mp4" }, []],
    ["a local file", { localPath: "/tmp/clip.mp4" }, []],
  ])("offers for %s only the same folder's files of the same source", (_name, target, names) => {
    expect(subtitleTracksNear(target as never, entries, true)?.map((t) => t.fileName)).toEqual(names);
  });
  // The entries would match here, so only the ready flag can make the answer undefined.
  it("is still looking while the Space has not arrived", () => {
    expect(subtitleTracksNear({ projectId: "prj1", path: "media/clip.mp4" }, entries, false)).toBeUndefined();
  });
  it("reads a track through its Space entry", () => {
    // Index 1 is clip.srt, since clip.en.vtt sorts before it.
    expect(subtitleTracksNear({ projectId: "prj1", path: "media/clip.mp4" }, entries, true)?.[1].target).toEqual({ entryId: "s1" });
  });
});

describe("pickTrack", () => {
  // The plain clip.srt stands last, so it can win only by preference and not by position.
  const tracks = [{ target: { entryId: "a" }, fileName: "notes.srt" }, { target: { entryId: "b" }, fileName: "Clip.en.vtt" }, { target: { entryId: "c" }, fileName: "clip.srt" }];
  it.each([
    ["the same name", undefined, "clip.mp4", "clip.srt"],
    ["the same name before one with a language, in any case", undefined, "CLIP.mov", "clip.srt"],
    ["the chosen file", "notes.srt", "clip.mp4", "notes.srt"],
    ["nothing when none was chosen", "", "clip.mp4", undefined],
    ["nothing for an unrelated name", undefined, "talk.mp4", undefined],
  ])("picks %s", (_name, chosen, media, picked) => {
    expect(pickTrack(tracks, chosen, media)?.fileName).toBe(picked);
  });
  it("picks a file named like the media with a language when there is no plain one", () => {
    // Without clip.srt no stem equals "clip", as that of Clip.en.vtt is "clip.en"; the second
    // search, for names starting with "clip.", finds it.
    expect(pickTrack(tracks.slice(0, 2), undefined, "clip.webm")?.fileName).toBe("Clip.en.vtt");
  });
});
