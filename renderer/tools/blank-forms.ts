// The blank drafts of the tool forms: each holds every field of its draft, so that a stored draft missing a field
// takes the blank value when it is read back.

/** The speech form. */
export interface TtsDraft { text: string; model: string | null; voice: string; customVoice: string; instructions: string; speed: number | null; seed: string; format: string; language: string }
/** The image generation form. */
export interface ImageDraft { prompt: string; model: string | null; size: string; tier: string | null; count: number; seed: string; steps: number | null; refs: readonly unknown[]; refMode: "ref" | "img2img"; strength: number | null }
/** The image edit state: one form per operation, the loaded sources and the marks drawn on them. */
export interface ImageEditDraft { forms: Record<string, Record<string, unknown>>; sources: Array<{ input: string; name: string; width: number; height: number; url: string | null }>; selections: Record<string, unknown> }
/** One footage tool's form. */
export interface FootageForm {
  ranged: boolean; start: number; end: number; strength: string; scale: number; model: string; factor: number; mode: "smooth" | "slowmo";
  reference: string | null; referenceAt: number | null; method: string; amount: number; matteModel: string; temporal: number; stems: "two" | "four"; sepModel: string | null;
}
/** The footage tools state. */
export interface FootageDraft {
  inputs: string[];
  facts: Record<string, unknown>;
  forms: Record<string, FootageForm>;
  outDir: string | null;
  /** The tool the inputs were chosen on, and the inputs each other tool had when the user left its page. */
  tool?: string | null;
  kept?: Record<string, string[]>;
}
/** The music form. */
export interface MusicDraft { mode: "instrumental" | "song"; style: string; lyrics: string; targetDurationSec: number; maxDurationSec: number | null; planning: "full" | "melody" | "off"; seed: string; model: string | null }
/** The text generation form. */
export interface TextDraft { input: string; model: string | null; effort: string | null }
/** The transcribe form. */
export interface TranscribeDraft { mode: "local" | "cloud" | null; model: string | null; language: string; speakers: boolean | null; source: string; entryId: string | null; path: string | null; retry: string | null }
/** The form of a transcode tool (compress, merge, extract audio). */
export interface TranscodeDraft { inputs: string[]; codec: "h264" | "hevc"; maxHeight: number | null; rate: "quality" | "bitrate"; quality: string; videoKbps: number; audioKbps: number; outDir: string | null }

export const BLANK_TTS: TtsDraft = Object.freeze({ text: "", model: null, voice: "default", customVoice: "", instructions: "", speed: null, seed: "", format: "mp3", language: "" });
export const BLANK_IMAGE: ImageDraft = Object.freeze({ prompt: "", model: null, size: "1:1", tier: null, count: 1, seed: "", steps: null, refs: [], refMode: "ref", strength: null });
export const BLANK_IMAGE_EDIT: ImageEditDraft = Object.freeze({ forms: {}, sources: [], selections: {} });
export const BLANK_FOOTAGE_FORM: FootageForm = Object.freeze({
  ranged: false, start: 0, end: 0, strength: "medium", scale: 2, model: "realesrgan", factor: 2, mode: "smooth",
  reference: null, referenceAt: null, method: "auto", amount: 1, matteModel: "general", temporal: 0.5, stems: "two", sepModel: null,
});
export const BLANK_FOOTAGE: FootageDraft = Object.freeze({ inputs: [], facts: {}, forms: {}, outDir: null });
export const BLANK_MUSIC: MusicDraft = Object.freeze({ mode: "instrumental", style: "", lyrics: "", targetDurationSec: 30, maxDurationSec: null, planning: "full", seed: "", model: null });
export const BLANK_TEXT: TextDraft = Object.freeze({ input: "", model: null, effort: null });
export const BLANK_TRANSCRIBE: TranscribeDraft = Object.freeze({ mode: null, model: null, language: "", speakers: null, source: "video", entryId: null, path: null, retry: null });
export const BLANK_COMPRESS: TranscodeDraft = Object.freeze({ inputs: [], codec: "h264", maxHeight: null, rate: "quality", quality: "balanced", videoKbps: 5000, audioKbps: 160, outDir: null });
export const BLANK_MERGE: TranscodeDraft = Object.freeze({ ...BLANK_COMPRESS });
export const BLANK_EXTRACT: TranscodeDraft = Object.freeze({ ...BLANK_COMPRESS, audioKbps: 192 });
