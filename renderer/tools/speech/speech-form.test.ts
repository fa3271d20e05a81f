/*
 * Checks the speech form's pure functions, from what the user types to the request, the status
 * line and the file name, and back from a finished job to a draft or a retry. Small builders
 * supply a valid model, draft and job, and each case overrides just the fields it is about. No
 * page is mounted and no session is used, so a failure here points to the form's rules and not to
 * rendering. The expected strings are the English texts.
 */
import { describe, expect, it } from "vitest";
import type { ModelOption } from "../../session/models/capability-records";
import { BLANK_TTS, type TtsDraft } from "../blank-forms";
import { audioFileName, countLine, draftFromJob, estimateDuration, speechMeta, speechRequest, speechRetry, ttsProblems, ttsStatus, type SpeechJob } from "./speech-form";

/**
 * The two arguments patch different levels: info changes what the model offers, extra changes the
 * option around it, such as usable or connected. Both are spread last, so an explicit null, as in
 * defaultVoice: null, replaces the default.
 */
const option = (info: Record<string, unknown>, extra: Partial<ModelOption> = {}): ModelOption => ({
  key: "vocalis/voice-3", providerId: "vocalis", provider: "Vocalis", modelId: "voice-3", label: "Voice 3", connected: true, usable: true, why: null,
  info: { modelId: "voice-3", label: "Voice 3", defaultVoice: "ava", voices: [{ voiceId: "ava", label: "Ava" }, { voiceId: "leo", label: "Leo" }], ...info }, ...extra,
});
const form = (patch: Partial<TtsDraft> = {}): TtsDraft => ({ ...BLANK_TTS, text: "Hello there.", ...patch });
/**
 * Null stays null, which stands for a job without a speech generation; anything else gets the
 * capability added.
 */
const job = (generation: Record<string, unknown> | null, extra: Partial<SpeechJob> = {}): SpeechJob => ({ jobId: "job_1", generation: generation ? { capability: "synthesizeSpeech", ...generation } : null, ...extra });

describe("the speech download name", () => {
  it.each([
    ["reserved characters become one blank", "Intro/part:one", null, "Intro part one.mp3"],
    ["only reserved characters and blanks", ' /:*?"<>| \t', null, "Speech.mp3"],
    ["a long text keeps its first 24 code points", "a".repeat(100), null, `${"a".repeat(24)}.mp3`],
    ["the output's media type decides the extension", "Hi", "audio/wav", "Hi.wav"],
  ])("%s", (_name, text, mediaType, expected) => {
    // With no media type the job's format gives the extension. In the last row the output's
    // audio/wav wins over the job's mp3.
    expect(audioFileName(job({ text, format: "mp3" }), { mediaType })).toBe(expected);
  });

  it("falls back to the job's format without a known media type", () => {
    expect(audioFileName(job({ text: "Hi", format: "flac" }), { mediaType: "audio/x-unknown" })).toBe("Hi.flac");
  });
});

// Punctuation takes time too: three CJK characters with three marks last 1.3 s, as long as four
// characters with two. Apostrophes do not split a word, so "It's 10 o'clock" counts as three.
describe("the speaking time estimate", () => {
  it.each([
    ["   ", 0],
    ["Hello world.", 0.9],
    ["你好，世界。", 1.3],
    ["Wait! Really? Yes; go.", 2.3],
    ["好！行？嗯；", 1.3],
    ["It's 10 o'clock", 1.2],
    ["日本語とEnglish", 1.3],
  ])("%j takes about %s s", (text, seconds) => {
    // An exact comparison, so the function itself must round to one decimal.
    expect(estimateDuration(text)).toBe(seconds);
  });
});

describe("the count line", () => {
  it.each([
    ["an empty text against a limit", "", 500, "0 / 500 characters", false],
    ["an empty text without a limit", "", null, "0 characters", false],
    ["two sentences", "Hello there. How are you?", 500, "25 / 500 characters · 2 segments · about 2.3 s", false],
    ["a line break and a trailing stop make no empty segment", "One line\nand another.", 500, "21 / 500 characters · 2 segments · about 1.7 s", false],
    ["CJK stops, counted in code points", "你好。世界！🙂", 500, "7 / 500 characters · 3 segments · about 1.3 s", false],
    ["over the limit", "abcdef", 5, "6 / 5 characters · 1 segment · about 0.4 s", true],
    ["exactly the limit", "abcde", 5, "5 / 5 characters · 1 segment · about 0.4 s", false],
  ])("%s", (_name, text, max, line, over) => {
    // The limit is inclusive: 5 of 5 passes and 6 of 5 is over. Counting is by code point, so the
    // emoji row gives 7 where the string's length would be 8. An empty text drops the segment and
    // duration parts.
    expect(countLine(text, max)).toEqual({ text: line, over });
  });
});

describe("the speech form's problems and request", () => {
  // The same bad seed "12a" is a problem on one model and silently left out on the other, so
  // switching models cannot leave the user stuck on a field that does not apply. An empty seed is
  // not sent, and " 42 " is trimmed and sent as a number.
  it("checks the seed only on a model that takes one", () => {
    expect(ttsProblems(form({ seed: "12a" }), option({ acceptsSeed: true }), [], null)).toEqual(["Seed must be a whole number"]);
    expect(ttsProblems(form({ seed: "12a" }), option({}), [], null)).toEqual([]);
    expect(speechRequest(form({ seed: "12a" }), option({}), null)).not.toHaveProperty("seed");
    expect(speechRequest(form({ seed: "" }), option({ acceptsSeed: true }), null)).not.toHaveProperty("seed");
    expect(speechRequest(form({ seed: " 42 " }), option({ acceptsSeed: true }), null)).toMatchObject({ seed: 42 });
  });

  // Each draft breaks one rule, and the whole list is compared, so an extra message fails the case
  // as well.
  it.each([
    ["an empty custom voice id", form({ voice: "custom", customVoice: " " }), option({}), "Enter a voice ID first"],
    ["the default voice of a model with voices but no default", form(), option({ defaultVoice: null }), "Choose a voice first"],
    ["the default voice of a model without voices", form(), option({ defaultVoice: null, voices: [] }), "This model has no voices available"],
    ["a text over the model's limit", form({ text: "abcdef" }), option({ maxInputChars: 5 }), "Voice 3 takes at most 5 characters at a time; shorten the text first"],
  ])("reports %s", (_name, draft, model, problem) => {
    expect(ttsProblems(draft, model, [], null)).toEqual([problem]);
  });

  // Material takes precedence over typed text: "ignored" goes out as an empty string beside the
  // entry's id. The empty draft that is reported as bad without material gives a normal status
  // line here.
  it("reads material instead of the text: no empty-text problem, an empty text and the entry in the request", () => {
    const material = { entryId: "ent_script", name: "Script" };
    expect(ttsProblems(form({ text: "" }), option({}), [], material)).toEqual([]);
    expect(speechRequest(form({ text: "ignored" }), option({}), material)).toMatchObject({ text: "", material: { entryId: "ent_script" } });
    expect(ttsStatus(form({ text: "" }), option({}), true, [], material)).toEqual({ text: "voice-3 · Ava · reads the text of “Script”", bad: false });
  });

  it("sends only what the model takes: its one format, style notes, a clamped speed and a preset voice by its id", () => {
    const model = option({ formats: ["wav"], acceptsInstructions: true, speedRange: { min: 0.5, max: 2 } });
    // Traced from the draft: mp3 becomes wav, the model's one format; speed 3 is cut to the
    // maximum of 2; the notes lose their blanks; "preset:leo" loses its prefix. The full
    // comparison also shows that no seed is sent.
    expect(speechRequest(form({ format: "mp3", instructions: "  calm  ", speed: 3, voice: "preset:leo" }), model, null)).toEqual({
      text: "Hello there.", provider: "vocalis", model: "voice-3", format: "wav", instructions: "calm", speed: 2, voice: "leo",
    });
    expect(speechRequest(form({ instructions: "calm" }), option({}), null)).not.toHaveProperty("instructions");
  });

  // A missing connection is named before any other reason. The last two cases differ only in the
  // third argument: with false an empty text still gives the plain model line, with true it is
  // reported as a problem.
  it("names an unusable model's provider: to connect when it is not connected, else with its reason", () => {
    expect(ttsStatus(form(), option({}, { usable: false, connected: false }), false, [], null)).toEqual({ text: "Connect Vocalis first", bad: true });
    expect(ttsStatus(form(), option({}, { usable: false, why: "quota used up" }), false, [], null)).toEqual({ text: "Vocalis · quota used up", bad: true });
    expect(ttsStatus(form({ text: "" }), option({}), false, [], null)).toEqual({ text: "voice-3 · Ava", bad: false });
    expect(ttsStatus(form({ text: "" }), option({}), true, [], null)).toEqual({ text: "Write the text to read first", bad: true });
  });
});

describe("refilling and resubmitting from a speech job", () => {
  const info = option({}).info;
  // A job stores a bare voice id, and the form needs to know which kind it is. "ava" is both the
  // default and a listed preset, and the default wins; an id the model does not list becomes a
  // typed one. The numeric seed 7 returns as the text "7".
  it.each([
    ["the model's default voice", "ava", { voice: "default", customVoice: "" }],
    ["one of its presets", "leo", { voice: "preset:leo", customVoice: "" }],
    ["a voice of My voices", "library:voc_1", { voice: "library:voc_1", customVoice: "" }],
    ["another voice id", "x-99", { voice: "custom", customVoice: "x-99" }],
  ])("keys %s", (_name, voice, expected) => {
    expect(draftFromJob(job({ text: "Hi", provider: "vocalis", model: "voice-3", voice, seed: 7 }), info)).toMatchObject({ ...expected, model: "vocalis/voice-3", seed: "7", text: "Hi" });
  });

  // Without model info even "ava" cannot be matched, so it is kept as typed text and not lost. The
  // retry takes provider and model from the job itself when the generation names neither, and
  // leaves out the empty instructions.
  it("keeps the voice as a typed id when the model is no longer offered, and gives nothing without a speech generation", () => {
    expect(draftFromJob(job({ text: "Hi", voice: "ava" }), null)).toMatchObject({ voice: "custom", customVoice: "ava" });
    expect(draftFromJob(job(null), info)).toBeNull();
    expect(speechRetry(job(null))).toBeNull();
    expect(speechRetry(job({ text: "Hi", voice: "ava", format: "wav", instructions: "" }, { providerId: "vocalis", modelId: "voice-3" }))).toEqual({ text: "Hi", provider: "vocalis", model: "voice-3", voice: "ava", format: "wav" });
  });
});

describe("the meta line of a speech job", () => {
  // Wraps the media fields in a job result with one output; audio({}) gives an output with neither
  // duration nor sample rate.
  const audio = (media: Record<string, unknown>) => ({ result: { outputs: [{ artifactId: "a1", mediaType: "audio/mpeg", media: { kind: "audio", ...media } }] } });
  // Parts without a value are skipped together with their separator. 75.4 s shows as 1:15, 44100
  // Hz as 44.1 kHz, and 48000 Hz as 48 kHz without a decimal. The job's modelId is used where
  // present, and the generation's model fills in when it is absent.
  it.each([
    ["every part", { ...audio({ durationSec: 75.4, sampleRate: 44100 }), modelId: "tts-1", generation: { text: "Hi there", voice: "aria", language: "en-US" } }, "Acme", "1:15 · 44.1 kHz · Acme · tts-1 · aria · English · 8 characters"],
    ["a 48 kHz output, one character", { ...audio({ durationSec: 2, sampleRate: 48000 }), modelId: "tts-1", generation: { text: "A" } }, "Acme", "0:02 · 48 kHz · Acme · tts-1 · 1 character"],
    ["no output yet: no duration or rate", { modelId: "tts-1", generation: { text: "你好" } }, "Acme", "Acme · tts-1 · 2 characters"],
    ["the model from the generation, no provider name, no text", { ...audio({}), generation: { model: "m2", voice: "library:v1" } }, null, "m2 · library:v1"],
  ] as const)("%s", (_name, fields, provider, line) => {
    expect(speechMeta({ jobId: "j", ...fields } as unknown as SpeechJob, provider)).toBe(line);
  });
});
