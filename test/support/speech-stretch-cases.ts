// One table of where speech sounds on a timeline, passed by the shared helper and by the built planner alike.
import type { MediaTime } from "../../shared/video/frame-time";
import type { SpeechEntry } from "../../shared/video/planner-inputs";
import type { Stretch } from "../../shared/video/speech-stretches";
import type { Asset, Item, Sequence } from "../../shared/video/video-document";

const FPS = { num: 25, den: 1 };
const us = (seconds: number): MediaTime => ({ ticks: String(Math.round(seconds * 1e6)), timescale: 1_000_000 });

/** A clip of a case: a video on the visual track t1 or an audio item on t3, of asset `asset`, `start` … `start + length` seconds. */
export interface SpeechClip {
  id: string;
  type: "video" | "audio";
  asset: string;
  start: number;
  length: number;
  sourceIn?: number;
  rate?: number;
  subframe?: number;
  /** Its sound switched off: a video's embedded sound disabled, an audio item muted. */
  silent?: boolean;
  track?: "t1" | "t3" | "tm";
}

/** A transcript body in milliseconds: each word [start, end]. */
export function transcript(words: Array<[unknown, unknown]>, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { schema: "velmox.speech/1", clock: "source-asset", timescale: 1000, words: words.map(([start, end], i) => ({ id: `w${i}`, text: ` w${i}`, start, end })), ...extra };
}

/** The items of clips, at the table's 25 frames a second. */
export function speechItems(clips: readonly SpeechClip[]): Item[] {
  return clips.map((c): Item => {
    const timeMap = { kind: "linear" as const, sourceIn: us(c.sourceIn ?? 0), rate: { num: (c.rate ?? 1) * 100, den: 100 } };
    const base = { id: c.id, enabled: true, locked: false, assetRef: { id: c.asset, revision: "r1" }, timeMap };
    if (c.type === "audio") {
      return { ...base, type: "audio", trackId: c.track ?? "t3", fromFrame: Math.round(c.start * 25), subframeOffset: us(c.subframe ?? 0), playDuration: us(c.length), mix: { volume: 1, muted: c.silent === true } };
    }
    return { ...base, type: "video", trackId: c.track ?? "t1", span: { fromFrame: Math.round(c.start * 25), durationFrames: Math.round(c.length * 25) }, embeddedAudio: { enabled: c.silent !== true, volume: 1 } };
  });
}

/** The sound that the cases lower: eight seconds of music without a transcript. */
export const MUSIC: SpeechClip = { id: "x", type: "audio", asset: "mx", start: 0, length: 8 };

/** A sequence of the clips and the music on a visual track t1, an audio track t3 and a muted audio track tm. */
export function speechSequence(clips: readonly SpeechClip[], extra: Partial<Sequence> = {}): Sequence {
  return {
    id: "s1", fps: FPS, canvas: { width: 64, height: 64 }, markers: [], items: speechItems([...clips, MUSIC]),
    tracks: [
      { id: "t1", kind: "visual", order: 0, visible: true, locked: false },
      { id: "t3", kind: "audio", order: 1, visible: true, locked: false },
      { id: "tm", kind: "audio", order: 2, visible: true, locked: false, muted: true },
    ],
    ...extra,
  };
}

/** The assets of the table: every clip's asset has sound. */
export function speechAssets(clips: readonly SpeechClip[]): Record<string, Asset> {
  return Object.fromEntries([...clips, MUSIC].map((c) => [c.asset, { id: c.asset, kind: c.type, currentRevision: "r1", revisions: { r1: { audio: { channels: 2 } } } }])) as unknown as Record<string, Asset>;
}

/** Each case: the clips, the transcripts, the item left out (the ducked target), and the speech stretches in sequence seconds. */
export const SPEECH_STRETCH_CASES: Array<{ name: string; clips: SpeechClip[]; speech: SpeechEntry[]; except: string; want: Stretch[] }> = [
  {
    name: "a transcript played from its start, word by word",
    clips: [{ id: "v", type: "video", asset: "a1", start: 0, length: 4 }],
    speech: [{ documentId: "sp", sourceAssetId: "a1", body: transcript([[500, 1000], [1200, 2000]]) }],
    except: "x",
    want: [{ start: 0.5, end: 1 }, { start: 1.2, end: 2 }],
  },
  {
    name: "a clip moved later carries its words along",
    clips: [{ id: "v", type: "video", asset: "a1", start: 2, length: 4 }],
    speech: [{ documentId: "sp", sourceAssetId: "a1", body: transcript([[500, 1000], [1200, 2000]]) }],
    except: "x",
    want: [{ start: 2.5, end: 3 }, { start: 3.2, end: 4 }],
  },
  {
    name: "a clip trimmed past its first word and cut inside its last",
    clips: [{ id: "v", type: "video", asset: "a1", start: 1, length: 1.4, sourceIn: 1.1 }],
    speech: [{ documentId: "sp", sourceAssetId: "a1", body: transcript([[500, 1000], [1200, 2000], [2300, 3000]]) }],
    except: "x",
    // Source 1.1 … 2.5 plays at 1 … 2.4.
    want: [{ start: 1.1, end: 1.9 }, { start: 2.2, end: 2.4 }],
  },
  {
    name: "a clip at twice the speed speaks in half the time",
    clips: [{ id: "v", type: "video", asset: "a1", start: 1, length: 2, sourceIn: 1, rate: 2 }],
    speech: [{ documentId: "sp", sourceAssetId: "a1", body: transcript([[1200, 2000], [3000, 4400]]) }],
    except: "x",
    want: [{ start: 1.1, end: 1.5 }, { start: 2, end: 2.7 }],
  },
  {
    name: "two clips of one recording, a cut between them, and an audio item of it at its sub-frame offset",
    clips: [
      { id: "l", type: "video", asset: "a1", start: 0, length: 1 },
      { id: "r", type: "video", asset: "a1", start: 1, length: 1, sourceIn: 2 },
      { id: "s", type: "audio", asset: "a1", start: 4, length: 1, subframe: 0.02 },
    ],
    speech: [{ documentId: "sp", sourceAssetId: "a1", body: transcript([[200, 600], [2400, 2800]]) }],
    except: "x",
    want: [{ start: 0.2, end: 0.6 }, { start: 1.4, end: 1.8 }, { start: 4.22, end: 4.62 }],
  },
  {
    name: "words that overlap or touch join into one stretch; untimed and backward words are passed over",
    clips: [{ id: "v", type: "video", asset: "a1", start: 0, length: 5 }],
    speech: [{ documentId: "sp", sourceAssetId: "a1", body: transcript([[100, 500], [500, 900], [800, 1300], [2000, 1900], ["2100", 2500], [null, 3000], [3000, 3000], [3500, 4000]]) }],
    except: "x",
    want: [{ start: 0.1, end: 1.3 }, { start: 3.5, end: 4 }],
  },
  {
    name: "a transcript on the sequence's clock stands as it is; another timescale counts its own ticks",
    clips: [{ id: "v", type: "video", asset: "a1", start: 3, length: 2 }],
    speech: [
      { documentId: "seq", body: transcript([[200, 700]], { clock: "sequence" }) },
      { documentId: "sp", sourceAssetId: "a1", body: transcript([[30, 60]], { timescale: 100 }) },
    ],
    except: "x",
    want: [{ start: 0.2, end: 0.7 }, { start: 3.3, end: 3.6 }],
  },
  {
    name: "speech that does not sound: a clip with its sound off, on a muted track, another asset's clip, no source asset, no transcript body",
    clips: [
      { id: "off", type: "video", asset: "a1", start: 0, length: 2, silent: true },
      { id: "mute", type: "audio", asset: "a1", start: 2, length: 2, track: "tm" },
      { id: "muted", type: "audio", asset: "a1", start: 4, length: 2, silent: true },
      { id: "other", type: "video", asset: "a2", start: 6, length: 2 },
    ],
    speech: [
      { documentId: "sp", sourceAssetId: "a1", body: transcript([[0, 8000]]) },
      { documentId: "loose", body: transcript([[0, 8000]]) },
      { documentId: "bad", sourceAssetId: "a2", body: { schema: "velmox.caption/1", timescale: 1000, words: [{ id: "w", start: 0, end: 8000 }] } },
      { documentId: "zero", sourceAssetId: "a2", body: transcript([[0, 8000]], { timescale: 0 }) },
    ],
    except: "x",
    want: [],
  },
  {
    name: "the target's own speech does not lower it; another clip's speech does",
    clips: [
      { id: "v", type: "video", asset: "a1", start: 0, length: 4 },
      { id: "g", type: "audio", asset: "a2", start: 0, length: 4 },
    ],
    speech: [
      { documentId: "sp", sourceAssetId: "a1", body: transcript([[500, 1000]]) },
      { documentId: "sp2", sourceAssetId: "a2", body: transcript([[2000, 3000]]) },
    ],
    except: "v",
    want: [{ start: 2, end: 3 }],
  },
];

/**
 * Each case: the words of a transcript (milliseconds) on the sequence's clock, or of asset a1 when the case has clips,
 * the release of the speech rule that ducks the music (the bridge between words), and the stretches the music is
 * ducked under.
 */
export interface SpeechBridgeCase {
  name: string;
  words: Array<[number, number]>;
  clips?: SpeechClip[];
  release: string;
  want: Stretch[];
}

/** The transcript list of a bridge case. */
export function bridgeSpeech(c: SpeechBridgeCase): SpeechEntry[] {
  return c.clips ? [{ documentId: "sp", sourceAssetId: "a1", body: transcript(c.words) }] : [{ documentId: "sp", body: transcript(c.words, { clock: "sequence" }) }];
}

export const SPEECH_BRIDGE_CASES: SpeechBridgeCase[] = [
  { name: "a gap shorter than the release is bridged", words: [[500, 1000], [1300, 2000]], release: "0.5", want: [{ start: 0.5, end: 2 }] },
  { name: "a gap of the release itself is not", words: [[500, 1000], [1500, 2000]], release: "0.5", want: [{ start: 0.5, end: 1 }, { start: 1.5, end: 2 }] },
  { name: "a gap of the release is not bridged however its seconds round", words: [[10, 63], [563, 900], [1100, 1300]], release: "0.5", want: [{ start: 0.01, end: 0.063 }, { start: 0.563, end: 1.3 }] },
  { name: "a gap longer than the release is not", words: [[500, 1000], [1800, 2000]], release: "0.5", want: [{ start: 0.5, end: 1 }, { start: 1.8, end: 2 }] },
  { name: "words of a phrase bridge one after another", words: [[200, 600], [800, 1200], [1500, 1900], [2300, 2600]], release: "0.5", want: [{ start: 0.2, end: 2.6 }] },
  { name: "touching words join without a release", words: [[500, 1000], [1000, 1400]], release: "0", want: [{ start: 0.5, end: 1.4 }] },
  { name: "a short gap stays open without a release", words: [[500, 1000], [1100, 1400]], release: "0", want: [{ start: 0.5, end: 1 }, { start: 1.1, end: 1.4 }] },
  { name: "overlapping words join, and a word inside another adds nothing", words: [[500, 1200], [1000, 1600], [1100, 1300]], release: "0.2", want: [{ start: 0.5, end: 1.6 }] },
  { name: "words out of order are bridged in time order", words: [[3000, 3500], [1200, 1600], [500, 1000], [3700, 4000]], release: "0.5", want: [{ start: 0.5, end: 1.6 }, { start: 3, end: 4 }] },
  {
    name: "a gap is measured on the timeline: a clip at twice the speed halves it",
    clips: [{ id: "v", type: "video", asset: "a1", start: 1, length: 3, rate: 2 }],
    words: [[500, 1000], [1800, 2400], [3600, 4000]],
    release: "0.5",
    // Source gaps of 0.8 and 1.2 s play as 0.4 and 0.6 s.
    want: [{ start: 1.25, end: 2.2 }, { start: 2.8, end: 3 }],
  },
  { name: "a slow release bridges a sentence pause", words: [[500, 1000], [2500, 3000]], release: "2", want: [{ start: 0.5, end: 3 }] },
];
