// The footage form rules: plans, workloads and their levels, time estimates, input lines, blockers and next steps in
// their orders, and the params of a start.
import { describe, expect, it } from "vitest";
import type { InputFacts } from "../../../shared/protocol/input-facts";
import { BLANK_FOOTAGE_FORM, type FootageForm } from "../blank-forms";
import { etaText, footageBlockers, footageNextSteps, footageRequest, LONG_SEC, MAX_INPUTS, MAX_OUTPUT_SIDE, planOf, RATES, sourceLine, sourcesFor, VERY_LONG_SEC, workload, type FootageSource } from "./footage-form";
import { FOOTAGE_COPY as C } from "./messages/footage-messages";

const video = (extra: Partial<InputFacts> = {}): InputFacts => ({ kind: "video", name: "clip.mp4", durationSec: 10, width: 1920, height: 1080, frameRate: 30, hdr: false, hasAudio: true, bytes: 50_000_000, ...extra });
const image: InputFacts = { kind: "image", name: "still.png", durationSec: null, width: 640, height: 480, frameRate: null, hdr: false, hasAudio: false, bytes: 300_000 };
const audio: InputFacts = { kind: "audio", name: "take.wav", durationSec: 12.5, width: null, height: null, frameRate: null, hdr: false, hasAudio: true, bytes: 2_000_000 };
const form = (patch: Partial<FootageForm> = {}): FootageForm => ({ ...BLANK_FOOTAGE_FORM, ...patch });
const src = (facts: InputFacts, input = `/clips/${facts.name}`): FootageSource => ({ input, facts });

describe("plans", () => {
  it.each([
    ["a 10 s, 30 fps video ranged 2–5 s", "stabilize-video", form({ ranged: true, start: 2, end: 5 }), video(), { frames: 90, outFrames: 90, seconds: 3, fps: 30 }],
    ["a video without a frame rate counts 30 fps", "stabilize-video", form(), video({ frameRate: null }), { frames: 300, fps: 30 }],
    ["smooth interpolation doubles the rate", "interpolate-video", form({ factor: 2, mode: "smooth" }), video({ durationSec: 1 }), { frames: 30, outFrames: 59, outFps: 60, outSeconds: 59 / 60 }],
    ["slow motion keeps the rate and stretches the time", "interpolate-video", form({ factor: 4, mode: "slowmo" }), video({ durationSec: 1 }), { outFrames: 117, outFps: 30, outSeconds: 117 / 30 }],
    ["an upscale makes even sides", "upscale-video", form({ scale: 3 }), video({ width: 853, height: 481 }), { outWidth: 2558, outHeight: 1442 }],
    ["an image is one frame of its own size", "match-color", form({ ranged: true, start: 2, end: 5 }), image, { kind: "image", frames: 1, outFrames: 1, seconds: 0, outWidth: 640, outHeight: 480 }],
    ["separation reads seconds only", "separate-audio", form(), video(), { kind: "video", frames: 0, seconds: 10, outWidth: 0, fps: null }],
  ])("%s", (_name, tool, f, facts, plan) => expect(planOf(tool, f, facts)).toMatchObject(plan));
});

describe("workloads", () => {
  it("writes round(seconds × 176400) bytes per stem file", () => {
    expect(workload("separate-audio", form({ stems: "four" }), [src(audio)], null, null).outBytes).toBe(Math.round(12.5 * 176_400) * 4);
    expect(workload("separate-audio", form({ stems: "two" }), [src(audio)], null, null)).toMatchObject({ audioSeconds: 12.5, hasVideo: false });
  });

  // Seconds of video at 1920×1080 and 30 fps whose high vid.stab estimate is exactly `high`.
  const lasting = (high: number) => high / (RATES.vidstab[1] * 30 * ((1920 * 1080) / 1e6));
  it.each([
    ["just under the long mark", LONG_SEC - 1, "ok"],
    ["at the long mark", LONG_SEC, "long"],
    ["at the very long mark", VERY_LONG_SEC, "veryLong"],
  ])("is %s by its high estimate", (_name, high, level) => {
    const w = workload("stabilize-video", form(), [src(video({ durationSec: lasting(high) + 0.001 / 30 }))], "vidstab", null);
    expect(w.seconds[1]).toBeCloseTo(high, 0);
    expect(w.level).toBe(level);
    expect(w.hasVideo).toBe(true);
  });

  it("estimates deshake faster than vid.stab", () => {
    const one = [src(video())];
    expect(workload("stabilize-video", form(), one, "deshake", null).seconds[1]).toBeLessThan(workload("stabilize-video", form(), one, "vidstab", null).seconds[1]);
  });
});

describe("time estimates", () => {
  it.each([
    [[2, 14.9], C.etaSeconds],
    [[5, 15], C.etaUnderMinute],
    [[10, 59], C.etaUnderMinute],
    [[29, 60], C.etaUnderMinutes(2)],
    [[29, 600], C.etaUnderMinutes(10)],
    [[120, 600], C.etaMinutes(2, 10)],
    [[600, 3600], C.etaHours("0.5", "1")],
    [[5000, 9000], C.etaHours("1.5", "2.5")],
    [[40_000, 60_000], C.etaHours("11", "17")],
  ] as const)("%j reads %s", (pair, text) => expect(etaText(pair)).toBe(text));
});

describe("input lines", () => {
  it.each([
    ["a video", "stabilize-video", form(), src(video()), `0:10 · 1920×1080 · 30 fps · ${C.sourceFrames("300")}`],
    ["a ranged HDR video from Space", "stabilize-video", form({ ranged: true, start: 0, end: 3 }), src(video({ hdr: true }), "space:ent_1"), `0:10 · 1920×1080 · 30 fps · HDR · ${C.sourceFramesInRange("90")} · ${C.sourceSpace}`],
    ["an image", "match-color", form(), src(image), C.sourceImage(640, 480)],
    ["a silent video to separate", "separate-audio", form(), src(video({ hasAudio: false })), `0:10 · ${C.sourceNoAudio}`],
  ])("%s", (_name, tool, f, source, line) => expect(sourceLine(tool, f, source)).toBe(line));
});

describe("sources", () => {
  it("count only the inputs with facts the tool takes", () => {
    const draft = { inputs: ["/a.mp4", "/b.png", "/c.wav", "/d.mp4"], facts: { "/a.mp4": video(), "/b.png": image, "/c.wav": audio, "/d.mp4": { kind: "unreadable", name: "d.mp4" } } };
    expect(sourcesFor("stabilize-video", draft).map((s) => s.input)).toEqual(["/a.mp4"]);
    expect(sourcesFor("match-color", draft).map((s) => s.input)).toEqual(["/a.mp4", "/b.png"]);
    expect(sourcesFor("separate-audio", draft).map((s) => s.input)).toEqual(["/a.mp4", "/c.wav"]);
  });
});

describe("blockers", () => {
  it.each([
    ["HDR first, then an image in a range, then an end before the start", "match-color", form({ ranged: true, start: 5, end: 5 }), [src(video({ name: "a.mp4" })), src(video({ name: "hdr.mov", hdr: true })), src(image)], [C.inputHdr("hdr.mov"), C.rangeOnImage("still.png"), C.endBeforeStart]],
    ["an empty range of the first short video", "stabilize-video", form({ ranged: true, start: 20, end: 30 }), [src(video({ name: "short.mp4", durationSec: 12 })), src(video({ name: "long.mp4", durationSec: 60 }))], [C.rangeEmpty("short.mp4", "12.0")]],
    ["an upscale too large", "upscale-video", form({ scale: 4 }), [src(video({ name: "uhd.mp4", width: 3840, height: 2160 }))], [C.outputTooLarge("uhd.mp4", 15360, 8640, MAX_OUTPUT_SIDE)]],
    ["a one-frame interpolation", "interpolate-video", form({ ranged: true, start: 0, end: 0.02 }), [src(video({ name: "blink.mp4" }))], [C.tooFewFrames("blink.mp4")]],
    ["too many frames to matte", "remove-background", form(), [src(video({ name: "hour.mp4", durationSec: 3600 }))], [C.tooManyFrames("hour.mp4", "108,000", "54,000")]],
    ["a silent input and four stems on a two-stem model", "separate-audio", form({ stems: "four" }), [src(audio), src(video({ name: "mute.mp4", hasAudio: false }))], [C.inputNoAudio("mute.mp4"), C.stemsUnsupported("Spleeter")]],
    ["nothing for a clean stabilize", "stabilize-video", form(), [src(video())], []],
  ])("%s", (_name, tool, f, sources, found) => expect(footageBlockers(tool, f, sources, { label: "Spleeter", usable: true, fourStems: false })).toEqual(found));
});

describe("next steps", () => {
  it.each([
    ["no sources: choose first, then the reference", "match-color", form(), [], {}, [C.chooseFirst["match-color"](MAX_INPUTS), C.pickReference]],
    ["a missing managed program", "upscale-video", form(), [src(video())], { missingTool: { name: "Real-ESRGAN", size: "47 MB" } }, [C.downloadFirst("Real-ESRGAN", "47 MB")]],
    ["a separation model that cannot run", "separate-audio", form(), [], { modelReason: "Download the model first" }, [C.chooseFirst["separate-audio"](MAX_INPUTS), "Download the model first"]],
    ["nothing with a reference", "match-color", form({ reference: "/ref.png" }), [src(video())], {}, []],
  ])("%s", (_name, tool, f, sources, extra, steps) => expect(footageNextSteps(tool, f, sources, extra)).toEqual(steps));
});

describe("start params", () => {
  const sources = [src(video()), src(video({ name: "b.mp4" }), "space:ent_b")];
  it.each([
    ["stabilize over the whole videos", "stabilize-video", form({ start: 2, end: 5 }), "/out", { inputs: ["/clips/clip.mp4", { entryId: "ent_b" }], outDir: "/out", strength: "medium" }],
    ["stabilize ranged", "stabilize-video", form({ ranged: true, start: 2, end: 5, strength: "strong" }), null, { inputs: ["/clips/clip.mp4", { entryId: "ent_b" }], start: 2, end: 5, strength: "strong" }],
    ["match colour to a Space reference at a time", "match-color", form({ reference: "space:ent_ref", referenceAt: 1.5, method: "auto", amount: 0.8 }), null, { inputs: ["/clips/clip.mp4", { entryId: "ent_b" }], reference: { entryId: "ent_ref" }, referenceAt: 1.5, method: "auto", amount: 0.8 }],
    ["separation never ranged", "separate-audio", form({ ranged: true, start: 1, end: 2, stems: "four" }), null, { inputs: ["/clips/clip.mp4", { entryId: "ent_b" }], stems: "four", model: "htdemucs" }],
  ])("%s", (_name, tool, f, dir, params) => expect(footageRequest(tool, f, sources, dir, "htdemucs")).toEqual(params));
});
