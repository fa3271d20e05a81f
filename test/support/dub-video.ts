// Test fixtures: a dubbed video whose one voice-over line has two takes, take 2 in use, and a plan that muted the clip.
import { makeAsset, makeAudio, makeItem, makeSequence, makeTrack } from "./video-builders";
import type { VideoDocument } from "../../shared/video/video-document";

export const DUB_GROUP = "dub_7";
export const DUB_PLAN_ID = "plan1";
/** Sample rate and lengths (in samples) of the two takes: take 1 is 1.5 s, take 2 is 2 s. */
export const TAKE_RATE = 16000;
export const TAKE_SAMPLES = { 1: 24000, 2: 32000 } as const;

const take = (k: 1 | 2, seed: number, fit: string) => ({ k, seed, artifactId: `art${k}`, samples: TAKE_SAMPLES[k], sampleRate: TAKE_RATE, fit, tempo: null, text: `Hallo ${k}`, jobId: "job_7", at: "2026-01-01T00:00:00Z" });

/** A second line, "Tschüss", for which no voice was made: it is in the plan but not on the timeline. */
export const FAILED_UNIT = { id: "d-u2", status: "failed", script: { text: "Tschüss" }, extensions: { "velmox.dub": { translationUnitId: "u2", voiceUnavailable: true } } };

/** The plan body: one line with two takes, the clip's own sound muted by the dub; with `failed`, also the failed line. */
export function dubPlanBody(options: { failed?: boolean } = {}): Record<string, unknown> {
  return {
    units: [{ id: "d-u1", status: "ready", script: { text: "Hallo 2" }, actualSamples: String(TAKE_SAMPLES[2]), sampleRate: TAKE_RATE, extensions: { "velmox.dub": { translationUnitId: "u1", take: 2, seed: 42, artifactId: "art2", fit: "tempo", takes: [take(1, 7, "fit"), take(2, 42, "tempo")] } } }, ...(options.failed ? [structuredClone(FAILED_UNIT)] : [])],
    extensions: { "velmox.dub": { voice: { modelId: "m1" }, originalAudio: "mute", mutedItemIds: ["clip"] } },
  };
}

/** The video; with the absolute paths of the take files, its assets are stored there. */
export function dubbedVideo(files?: { take1: string; take2: string }): VideoDocument {
  const audio = (id: string, k: 1 | 2, file: string | undefined) =>
    makeAsset(id, "audio", {
      duration: { ticks: String(TAKE_SAMPLES[k]), timescale: TAKE_RATE },
      audio: { channels: 1, sampleRate: TAKE_RATE },
      provenance: { origin: "job", source: { pipeline: "dub", jobId: "job_7", language: "de", artifactId: `art${k}` } },
      ...(file ? { storage: { mode: "linked", locator: { path: file } } } : {}),
    });
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("vo", "audio", 0, { name: "Voice-over" })],
    [
      makeItem("clip", "v1", 0, 150, { type: "video", embeddedAudio: { enabled: false, volume: 1 } }),
      makeAudio("line", "vo", 15, 0, 2000, {
        name: "Hallo",
        role: "dub",
        assetRef: { id: "line2", revision: "1" },
        mix: { volume: 1, muted: false },
        timeMap: { kind: "linear", sourceIn: { ticks: "0", timescale: 1 }, rate: { num: 1, den: 1 } },
        extensions: { "velmox.dub": { groupId: DUB_GROUP, language: "de", unitId: "u1", take: 2, seed: 42 } },
      }),
    ],
  );
  return {
    name: "Dubbed",
    revision: "rev-1",
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: { line1: audio("line1", 1, files?.take1), line2: audio("line2", 2, files?.take2) },
    documents: { [DUB_PLAN_ID]: { id: DUB_PLAN_ID, kind: "dubbing-plan", currentRevision: "p1", name: "Voice-over plan", revisions: { p1: { summary: { groupId: DUB_GROUP } } } } },
  };
}

/** The bodies of the video's documents, by id and revision. */
export function dubbedBodies(options: { failed?: boolean } = {}): Record<string, Record<string, unknown>> {
  return { [DUB_PLAN_ID]: { p1: dubPlanBody(options) } };
}
