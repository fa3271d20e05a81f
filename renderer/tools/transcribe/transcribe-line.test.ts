/*
 * Checks two texts of the transcribe page: the status line that transcribeLine derives from the
 * form, the model pick and a blocking reason, and the detail that asrDetail gives under the local
 * model picker. Small builders describe a state that is ready to run, and each case patches only
 * what it is about. The expected values are the English texts, so rewording those means updating
 * the cases here.
 */
import { describe, expect, it } from "vitest";
import type { ModelOption } from "../../session/models/capability-records";
import type { AsrPick } from "./asr-pick";
import { asrDetail } from "./asr-fields";
import { transcribeLine } from "./transcribe-tool";
import type { TranscribeForm } from "./transcribe-request";

/**
 * The patch is spread last, so it overrides the defaults of a connected, usable online model.
 */
const option = (patch: Partial<ModelOption>): ModelOption => ({ key: "lumora/listen", providerId: "lumora", provider: "Lumora AI", modelId: "listen", label: "Listen", connected: true, usable: true, why: null, info: { modelId: "listen", label: "Listen" }, ...patch });
/**
 * A null option also empties the options list, which stands for having no model to choose. The
 * view is an empty object cast past the type checker, so code that starts reading it needs a real
 * one here.
 */
const pick = (o: ModelOption | null, mode: "local" | "cloud" = "cloud"): AsrPick => ({ view: {} as never, mode, options: o ? [o] : [], option: o, languages: [], language: "", speakers: null, name: "" });
/**
 * By default a file is chosen and no video is targeted, which leads to "Ready · talk.wav" with a
 * usable model.
 */
const form = (patch: Partial<TranscribeForm> = {}): TranscribeForm => ({ input: "file", entryId: null, path: "/m/talk.wav", url: "", target: "none", projectId: null, ...patch });
const line = (f: TranscribeForm, p: AsrPick, block: string | null = null, reading = false) => transcribeLine({ loaded: true, form: f, pick: p, block, videoName: null, reading });

describe("the transcribe page's status line", () => {
  it.each([
    ["a missing file", form({ path: null }), pick(option({})), null, { text: "Choose an audio or video file", bad: false }],
    ["a new video without a project", form({ target: "create" }), pick(option({})), null, { text: "Choose the project for the new video", bad: false }],
    ["a provider that is not connected", form(), pick(option({ connected: false, usable: false })), null, { text: "Connect Lumora AI first", bad: true }],
    ["no model, with the Runtime's reason", form(), pick(null, "local"), "No model is available for Transcription yet.", { text: "No model is available for Transcription yet.", bad: true }],
    ["a usable model and a file", form(), pick(option({})), null, { text: "Ready · talk.wav", bad: false }],
    ["a video being read", form({ input: "video", entryId: "ent_1" }), pick(option({})), null, { text: "Reading the video…", bad: false }],
  ])("names %s", (_name, f, p, block, expected) => {
    // Reading is switched on only for the video case, whose entry is set but whose expected text
    // is still the reading one.
    const result = line(f, p, block, f.input === "video");
    expect({ text: result.text, bad: result.bad }).toEqual(expected);
    // Ties the two fields together in both directions: a bad line must offer a fix function, and a
    // neutral one must not.
    expect(typeof result.fix === "function").toBe(expected.bad);
  });

  it.each([
    ["an empty link", "  ", { text: "Paste a link first", bad: false }],
    ["text that is no web link", "not a link", { text: "That isn’t a web link; it should start with https://", bad: true }],
    ["a web link", "https://example.com/talk", { text: "Ready · example.com/talk", bad: false }],
  ])("for %s says what the link field says", (_name, url, expected) => {
    const result = line(form({ input: "link", path: null, url }), pick(option({})));
    expect({ text: result.text, bad: result.bad }).toEqual(expected);
  });
});

describe("the line under the local model picker", () => {
  const worker = "The model worker isn't part of this Runtime";
  it.each([
    ["a model to download", { usable: false, why: "Not downloaded" }, "Download the model first"],
    ["a model that no worker of this Runtime runs, downloaded or not", { usable: false, why: worker }, worker],
    ["a model that cannot run here", { usable: false, why: "Needs a graphics card" }, "Needs a graphics card"],
    ["a model that runs", { usable: true, why: null }, "Runs on this computer · nothing uploaded"],
  ] as const)("for %s", (_name, patch, expected) => {
    // "Not downloaded" turns into the instruction to download, whereas the other two reasons must
    // come through word for word.
    expect(asrDetail(pick(option({ key: "local/small", providerId: "local", local: true, ...patch }), "local"))).toBe(expected);
  });
});
