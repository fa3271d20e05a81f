/*
 * Checks the music form's pure functions by calling them with built data and comparing the English
 * texts, requests and drafts they return. Three builders supply the input: a model option, a form
 * draft and a job, each with defaults that a case overrides. The cases go from a draft through its
 * problems, request, estimate and status line to a change of model, and then from a job's stored
 * record back to a draft, a retry request and a file name. No state passes between cases, so they
 * can run in any order.
 */
import { describe, expect, it } from "vitest";
import type { JobView } from "../../../shared/protocol/jobs";
import type { ModelOption } from "../../session/models/capability-records";
import { BLANK_MUSIC, type MusicDraft } from "../blank-forms";
import { HEADROOM, MIN_SEC, musicAgainDraft, musicEstimate, musicFileName, musicModelLine, musicProblems, musicRequest, musicRetryRequest, musicStatus, switchMusicModel } from "./music-form";

/**
 * The limits are small so that short strings reach them: the default style "calm piano" is exactly
 * 10 characters long. No `planning` list is declared, which `musicInfo` reads as all three
 * plannings being accepted.
 */
const info = { modelId: "cadence-music", label: "Cadence Music", maxDurationSec: 60, maxStyleChars: 10, maxLyricsChars: 12, modes: ["instrumental", "song"], acceptsSeed: true, tokensPerSec: 50 };
/**
 * `facts` are merged into the default info, but `over` is spread last, so an `info` given there
 * replaces the whole object and drops `facts`.
 */
const option = (over: Partial<ModelOption> = {}, facts: Record<string, unknown> = {}): ModelOption => ({
  key: "local/cadence-music", providerId: "local", provider: "On this computer", modelId: "cadence-music", label: "Cadence Music", connected: true, usable: true, why: null, local: true, info: { ...info, ...facts }, ...over,
});
/**
 * The limit stays unset here and follows the target: 30 × 1.25 = 37.5, rounded to 38, which is
 * within the model's 60 seconds.
 */
const draft = (over: Partial<MusicDraft> = {}): MusicDraft => ({ ...BLANK_MUSIC, style: "calm piano", targetDurationSec: 30, model: "local/cadence-music", ...over });

describe("musicProblems", () => {
  // The piano emoji takes two UTF-16 units, so ten of them have a `length` of 20 and pass only
  // because code points are counted. A target of 55 is itself allowed, but its followed limit is
  // 55 × 1.25 = 68.75, rounded to 69, above 60. The last seed is all digits yet exceeds
  // `MAX_SEED`, so it gives the same message as a letter.
  it.each([
    ["a style of exactly the limit in code points", draft({ style: "🎹".repeat(10) }), []],
    ["one code point more", draft({ style: "🎹".repeat(11) }), ["Style is 11 characters · this model takes at most 10"]],
    ["an empty style", draft({ style: "  " }), ["Describe the style first"]],
    ["a song without lyrics", draft({ mode: "song", lyrics: " " }), ["A song needs lyrics; switch to Instrumental if you want no vocals"]],
    ["lyrics too long", draft({ mode: "song", lyrics: "x".repeat(13) }), ["Lyrics are 13 characters · this model takes at most 12"]],
    ["an instrumental with long lyrics (not read)", draft({ lyrics: "x".repeat(40) }), []],
    ["a target below the shortest length", draft({ targetDurationSec: MIN_SEC - 1 }), [`Length must be between ${MIN_SEC} and 60 seconds`]],
    ["a target above the longest clip", draft({ targetDurationSec: 61 }), [`Length must be between ${MIN_SEC} and 60 seconds`]],
    ["a limit below the target", draft({ maxDurationSec: 20 }), ["The limit can't be shorter than the target length"]],
    ["a limit above the longest clip", draft({ maxDurationSec: 70 }), [`Length must be between ${MIN_SEC} and 60 seconds`]],
    ["a followed limit above the longest clip", draft({ targetDurationSec: 55 }), [`Length must be between ${MIN_SEC} and 60 seconds`]],
    ["an empty seed", draft({ seed: "" }), []],
    ["a seed of digits", draft({ seed: " 42 " }), []],
    ["a seed with a letter", draft({ seed: "12a" }), ["Seed can only contain digits"]],
    ["a seed past the largest", draft({ seed: "99999999999" }), ["Seed can only contain digits"]],
  ])("%s", (_what, form, want) => {
    // Comparing the whole list also fails a case that reports a second, unexpected problem.
    expect(musicProblems(form, option())).toEqual(want);
  });

  it("tells only that a model is missing when there is none", () => {
    // The blank style and the bad seed would each add a problem, but without a model the function
    // returns before it looks at them.
    expect(musicProblems(draft({ style: "", seed: "x" }), null)).toEqual(["Choose a music model first"]);
  });

  it("refuses a form the model cannot make", () => {
    // Valid lyrics are given so that the mode is the one thing left to complain about.
    expect(musicProblems(draft({ mode: "song", lyrics: "la" }), option({}, { modes: ["instrumental"] }))).toEqual(["This model can't make Song"]);
  });
});

describe("musicRequest", () => {
  it("sends no lyrics for an instrumental, no blank seed, the followed limit with headroom and no video without a target", () => {
    // `toEqual` rejects extra keys that hold a value, which is what proves that lyrics, seed and
    // video id are left out.
    expect(musicRequest(draft({ lyrics: "la la", style: " calm piano " }), option(), null)).toEqual({
      mode: "instrumental", style: "calm piano", targetDurationSec: 30, maxDurationSec: Math.round(30 * HEADROOM), planning: "full", provider: "local", model: "cadence-music",
    });
  });

  it("sends trimmed lyrics for a song, the seed, a set limit, the planning the model takes and the video", () => {
    // The model does not list "melody", so `plannedFor` takes the first planning it declares,
    // "full". The set limit of 40 is sent in place of the followed 38, and the seed text becomes a
    // number.
    expect(musicRequest(draft({ mode: "song", lyrics: " la la\n", seed: "7", maxDurationSec: 40, planning: "melody" }), option({}, { planning: ["full", "off"] }), "vid_1")).toMatchObject({
      mode: "song", lyrics: "la la", seed: 7, maxDurationSec: 40, planning: "full", videoId: "vid_1",
    });
  });
});

describe("music time estimate", () => {
  // Work is seconds × 1.5, or × 8 on a CPU, and × 0.8 with planning off. Below 90 it is rounded to
  // tens of seconds: 30 gives 45, shown as 50. From 90 on it turns into minutes: 60 gives exactly
  // 90, shown as 2 min. The last row gives 64, which is still told as 60 s and not as a minute.
  it.each([
    [30, false, "full", "About 50 s on this computer"],
    [30, false, "off", "About 40 s on this computer"],
    [5, false, "full", "About 10 s on this computer"],
    [60, false, "full", "About 2 min on this computer"],
    [30, true, "full", "Runs on CPU · about 4 min on this computer"],
    [30, true, "off", "Runs on CPU · about 3 min on this computer"],
    [10, true, "off", "Runs on CPU · about 60 s on this computer"],
  ] as const)("%d s, CPU %s, planning %s → %s", (seconds, cpu, planning, want) => {
    expect(musicEstimate(seconds, cpu, planning)).toBe(want);
  });
});

describe("musicStatus", () => {
  // The budget is the followed limit of 38 × 50 tokens = 1,900, while the estimate beside it uses
  // the target of 30. An empty style is held back until the first try; a bad seed shows at once.
  it.each([
    ["no model", draft(), null, false, { text: "Choose a music model first", bad: true }],
    ["a model to download", draft(), option({ usable: false, why: "Not downloaded", info: { ...info, unavailableReason: "not-installed" } }), false, { text: "Download Cadence Music first", bad: true }],
    ["an unusable model", draft(), option({ usable: false, why: "Can’t run here" }), false, { text: "Cadence Music · Can’t run here", bad: true }],
    ["an empty style before a try", draft({ style: "" }), option(), false, { text: "1,900 semantic tokens · About 50 s on this computer", bad: false }],
    ["an empty style once tried", draft({ style: "" }), option(), true, { text: "Describe the style first", bad: true }],
    ["a bad seed before a try", draft({ seed: "x" }), option(), false, { text: "Seed can only contain digits", bad: true }],
  ])("%s", (_what, form, chosen, tried, want) => {
    expect(musicStatus(form, chosen, tried, false)).toEqual(want);
  });
});

describe("model facts and model switch", () => {
  it("joins the notes, the longest clip, songs, seed and licence", () => {
    // The licence note needs an explicit `false`; in the next check no licence is declared, and
    // nothing is said about it.
    expect(musicModelLine({ ...info, notes: "Fast", local: { license: { commercialUse: false } } })).toBe("Fast · Up to 60 s · Sings lyrics · Takes a seed · Non-commercial only");
    expect(musicModelLine({ ...info, modes: ["instrumental"], acceptsSeed: false })).toBe("Up to 60 s");
  });

  it("lowers the target and a set limit to a shorter longest clip, keeps a followed limit following", () => {
    const short = option({ key: "local/short" }, { maxDurationSec: 20, planning: ["off"] });
    // Target and limit are capped separately, 30 and 45 both to 20, and "full" gives way to the
    // one planning this model declares.
    expect(switchMusicModel(draft({ targetDurationSec: 30, maxDurationSec: 45 }), short)).toEqual({ model: "local/short", targetDurationSec: 20, maxDurationSec: 20, planning: "off" });
    // `null` has to survive the switch: turned into a number, the limit would stop following later
    // changes of the target.
    expect(switchMusicModel(draft({ targetDurationSec: 10, maxDurationSec: null }), short)).toMatchObject({ targetDurationSec: 10, maxDurationSec: null });
  });
});

/**
 * The cast lets a case give just the fields the functions read.
 */
const job = (generation: Record<string, unknown> | null, over: Partial<JobView> = {}): JobView =>
  ({ jobId: "job_m", kind: "generateMusic", state: "completed", providerId: "local", modelId: "cadence-music", videoId: null, createdAt: "2026-01-01T00:00:00Z", generation, ...over }) as JobView;

describe("reuse and retry of a record", () => {
  // 38 is what a followed limit gives for a target of 30. Provider and model are absent here, so
  // they must come from the job itself.
  const generation = { capability: "generateMusic", mode: "song", style: "Calm Piano, très doux!", lyrics: "la", targetDurationSec: 30, maxDurationSec: 38, planning: "off", format: "wav", seed: 9, steps: 8 };

  // The record holds just a number, so following is inferred by comparing it with
  // `Math.round(target * HEADROOM)`: 38 becomes `null`, 40 stays.
  it.each([
    ["a limit equal to the target with headroom follows the target again", { maxDurationSec: Math.round(30 * HEADROOM) }, null],
    ["any other limit comes back as set", { maxDurationSec: 40 }, 40],
  ])("%s", (_what, over, want) => {
    const again = musicAgainDraft(job({ ...generation, ...over }));
    // The recorded seed 9 is dropped on purpose of a new roll, whereas a retry keeps it.
    expect(again).toMatchObject({ mode: "song", style: "Calm Piano, très doux!", lyrics: "la", targetDurationSec: 30, planning: "off", seed: "", model: "local/cadence-music" });
    // If no draft came back, this would read `undefined`, which `toBe(null)` does not accept.
    expect(again?.maxDurationSec).toBe(want);
  });

  it("resubmits the job's own request with its video, and nothing without details", () => {
    expect(musicRetryRequest(job(generation, { videoId: "vid_1" }))).toEqual({
      mode: "song", style: "Calm Piano, très doux!", lyrics: "la", targetDurationSec: 30, maxDurationSec: 38, planning: "off", format: "wav", seed: 9, steps: 8, provider: "local", model: "cadence-music", videoId: "vid_1",
    });
    expect(musicRetryRequest(job(null))).toBeNull();
    // A record without a style and a known mode counts as no details at all.
    expect(musicAgainDraft(job({ capability: "generateMusic" }))).toBeNull();
  });

  it("names the download after the style", () => {
    // NFKD splits "è" into "e" and an accent that is then removed, ", " collapses into one hyphen,
    // and the hyphen left by "!" is trimmed.
    expect(musicFileName(job(generation))).toBe("calm-piano-tres-doux.wav");
    // No character of this style survives as ASCII, so the slug is empty and the fallback name is
    // used.
    expect(musicFileName(job({ ...generation, style: "钢琴" }))).toBe("music.wav");
  });
});
