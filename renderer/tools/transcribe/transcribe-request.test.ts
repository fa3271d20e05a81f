/*
 * Checks how the transcribe form becomes work: transcribeRequest picks the pipeline and its params
 * or returns undefined while a choice is missing, transcribeMeta builds the record with title and
 * target, transcribeParams adds the language and speaker settings, and isTranscribable filters
 * file names. The form builder starts from an empty video form, so each case sets just the fields
 * it depends on.
 */
import { describe, expect, it } from "vitest";
import type { ToolStatus } from "../../session/tools/tool-status";
import { isTranscribable, transcribeMeta, transcribeParams, transcribeRequest, type TranscribeForm } from "./transcribe-request";

/**
 * The cast lets the builder give only part of a ToolStatus; the pipeline name is the part that
 * differs between the two statuses.
 */
const status = (pipeline: string): ToolStatus => ({ id: pipeline, available: true, problems: [], limitations: [], execution: { pipeline }, executionByInput: {} }) as ToolStatus;
const statuses = { transcribe: status("transcribe"), link: status("link-import") };
/**
 * Unpatched, this form has no entry chosen and so gives no request, which the "no video chosen"
 * case relies on.
 */
const form = (patch: Partial<TranscribeForm>): TranscribeForm => ({ input: "video", entryId: null, path: null, url: "", target: "none", projectId: null, ...patch });
/**
 * Spread into each expected params object, since the provider and model must reach both pipelines
 * unchanged.
 */
const asr = { provider: "lumora", model: "lumora-listen-1" };

describe("the transcribe page's request", () => {
  // The name is trimmed, "  Take two  " to "Take two", and is sent only for a new video: the
  // replace case sets newName to "ignored" and expects no name, but expects translations set to
  // "carry". A file with no target goes in as "file", while one for a new video moves into
  // target.create as "media".
  it.each([
    ["a Space video", form({ entryId: "ent_1" }), { pipeline: "transcribe", params: { target: { entryId: "ent_1" }, ...asr } }],
    ["a video with a transcript into a new video", form({ entryId: "ent_1", destination: "new-video", newName: "  Take two  " }), { pipeline: "transcribe", params: { target: { entryId: "ent_1" }, destination: "new-video", name: "Take two", ...asr } }],
    ["a video whose transcript is replaced", form({ entryId: "ent_1", destination: "replace", newName: "ignored" }), { pipeline: "transcribe", params: { target: { entryId: "ent_1" }, destination: "replace", translations: "carry", ...asr } }],
    ["a file into no video", form({ input: "file", path: "/m/talk.mp4" }), { pipeline: "transcribe", params: { file: "/m/talk.mp4", ...asr } }],
    ["a file into a new video", form({ input: "file", path: "/m/talk.mp4", target: "create", projectId: "prj_1" }), { pipeline: "transcribe", params: { target: { create: { media: "/m/talk.mp4", projectId: "prj_1" } }, ...asr } }],
    ["a link, trimmed, through the link import", form({ input: "link", url: "  https://example.com/v  " }), { pipeline: "link-import", params: { url: "https://example.com/v", transcribe: true, ...asr } }],
  ])("for %s", (_name, given, expected) => {
    // toEqual treats a property that is undefined like an absent one, so this does not prove that
    // unused keys are left out.
    expect(transcribeRequest(given, asr, statuses)).toEqual(expected);
  });

  // Each case lacks one required choice. The link "example.com/v" counts as unusable because it
  // has no scheme, and the last case has a file but no project for the new video.
  it.each([
    ["no video chosen", form({})],
    ["no file chosen", form({ input: "file" })],
    ["a link that is not usable", form({ input: "link", url: "example.com/v" })],
    ["a new video without a project", form({ input: "file", path: "/m/a.wav", target: "create" })],
  ])("is none with %s", (_name, given) => {
    expect(transcribeRequest(given, asr, statuses)).toBeUndefined();
  });

  it.each([
    ["a link into no video, titled without its scheme", form({ input: "link", url: "https://www.example.com/watch?v=1" }), null, null, { tool: "transcribe", input: "link", title: "Transcribe · www.example.com/watch?v=1", videoName: null, projectName: null, target: "none", transcribe: true }],
    ["a file into a new video of a project", form({ input: "file", path: "/m/Interview.wav", target: "create", projectId: "prj_1" }), null, "Launch", { tool: "transcribe", input: "file", title: "Transcribe · Interview.wav", videoName: null, projectName: "Launch", target: "create" }],
    ["a file into no video, a project chosen before", form({ input: "file", path: "/m/Interview.wav", projectId: "prj_1" }), null, "Launch", { tool: "transcribe", input: "file", title: "Transcribe · Interview.wav", videoName: null, projectName: null, target: "none" }],
    ["a Space video into itself", form({ entryId: "ent_1" }), "Harbour walk", "Launch", { tool: "transcribe", input: "video", title: "Transcribe · Harbour walk", videoName: "Harbour walk", projectName: null, target: "video" }],
    ["a Space video into a new video", form({ entryId: "ent_1", destination: "new-video" }), "Harbour walk", "Launch", { tool: "transcribe", input: "video", title: "Transcribe · Harbour walk", videoName: null, projectName: "Launch", target: "create" }],
  ] as const)("records %s", (_name, given, videoName, projectName, meta) => {
    expect(transcribeMeta(given, "Transcribe", videoName, projectName)).toEqual(meta);
  });

  it("sends the language unless it is detected, and speakers only for a model whose speakers come from a pack", () => {
    // An empty language stands for detection, so no language key is expected from this pick.
    const pick = { option: null, language: "", speakers: { kind: "pack" as const, on: false, locked: false, missing: false, step: false } };
    // For a pack the choice is sent even when it is false.
    expect(transcribeParams(pick, false)).toEqual({ diarize: false });
    // A null choice leaves diarize out altogether, which differs from sending false.
    expect(transcribeParams({ ...pick, language: "de" }, null)).toEqual({ language: "de" });
    // With built-in speakers the true passed here is dropped, so the params stay empty.
    expect(transcribeParams({ ...pick, speakers: { ...pick.speakers, kind: "builtin" as const } }, true)).toEqual({});
  });

  // The extension is matched without regard to case and folders do not matter, but a name needs
  // both a stem and an extension: "mp3" has no dot and ".wav" has nothing before it.
  it.each([["talk.MP4", true], ["/a/b/voice.m4a", true], ["notes.txt", false], ["mp3", false], [".wav", false]])("takes %s: %s", (name, expected) => {
    expect(isTranscribable(name)).toBe(expected);
  });
});
