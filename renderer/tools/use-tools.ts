// The Tools tab's store: every tool form's draft and the record lists' hidden and resubmitted job ids. The drafts
// are kept in local storage under "velmox.tools" (version 1) without what must not outlive the page: picked files,
// Space inputs, one-time output folders and match-colour references.
import { create } from "zustand";
import {
  BLANK_COMPRESS, BLANK_EXTRACT, BLANK_FOOTAGE, BLANK_FOOTAGE_FORM, BLANK_IMAGE, BLANK_IMAGE_EDIT, BLANK_MERGE, BLANK_MUSIC, BLANK_TEXT, BLANK_TRANSCRIBE, BLANK_TTS,
  type FootageDraft, type FootageForm, type ImageDraft, type ImageEditDraft, type MusicDraft, type TextDraft, type TranscodeDraft, type TranscribeDraft, type TtsDraft,
} from "./blank-forms";

/** The local storage key and version of the stored drafts. */
export const TOOLS_STORAGE_KEY = "velmox.tools";
export const TOOLS_VERSION = 1;

/** The drafts and lists of the store. */
export interface ToolDrafts {
  hidden: string[];
  retried: string[];
  tts: TtsDraft;
  image: ImageDraft;
  imageEdit: ImageEditDraft;
  footage: FootageDraft;
  music: MusicDraft;
  text: TextDraft;
  transcribe: TranscribeDraft;
  compress: TranscodeDraft;
  merge: TranscodeDraft;
  extract: TranscodeDraft;
}

/** The store: drafts and lists, and the actions that change them. */
export interface ToolsState extends ToolDrafts {
  hide(jobId: string): void;
  markRetried(jobId: string): void;
  patchTts(patch: Partial<TtsDraft>): void;
  patchImage(patch: Partial<ImageDraft>): void;
  patchImageEdit(patch: Partial<ImageEditDraft>): void;
  patchFootage(patch: Partial<FootageDraft>): void;
  patchMusic(patch: Partial<MusicDraft>): void;
  patchText(patch: Partial<TextDraft>): void;
  patchTranscribe(patch: Partial<TranscribeDraft>): void;
  patchCompress(patch: Partial<TranscodeDraft>): void;
  patchMerge(patch: Partial<TranscodeDraft>): void;
  patchExtract(patch: Partial<TranscodeDraft>): void;
}

/** Every draft blank, both lists empty. */
export function blankDrafts(): ToolDrafts {
  return {
    hidden: [], retried: [], tts: { ...BLANK_TTS }, image: { ...BLANK_IMAGE }, imageEdit: { ...BLANK_IMAGE_EDIT }, footage: { ...BLANK_FOOTAGE }, music: { ...BLANK_MUSIC },
    text: { ...BLANK_TEXT }, transcribe: { ...BLANK_TRANSCRIBE }, compress: { ...BLANK_COMPRESS }, merge: { ...BLANK_MERGE }, extract: { ...BLANK_EXTRACT },
  };
}

type Rec = Record<string, unknown>;
const isRec = (value: unknown): value is Rec => typeof value === "object" && value !== null && !Array.isArray(value);
const over = <T extends object>(blank: T, stored: unknown): T => (isRec(stored) ? { ...blank, ...(stored as Partial<T>) } : { ...blank });
const noRefs = (form: FootageForm): FootageForm => ({ ...form, reference: null, referenceAt: null });

/** What is written of the drafts: the fields that outlive the page. */
export function storedTools(state: ToolDrafts): Rec {
  const transcode = (draft: TranscodeDraft): TranscodeDraft => ({ ...draft, inputs: [], outDir: null });
  return {
    hidden: state.hidden,
    tts: state.tts,
    image: state.image,
    music: state.music,
    text: state.text,
    imageEdit: { ...BLANK_IMAGE_EDIT, forms: state.imageEdit.forms },
    footage: { ...BLANK_FOOTAGE, forms: Object.fromEntries(Object.entries(state.footage.forms).map(([id, form]) => [id, noRefs(form)])) },
    transcribe: { ...state.transcribe, path: null },
    compress: transcode(state.compress),
    merge: transcode(state.merge),
    extract: transcode(state.extract),
  };
}

/** The drafts read back from a stored value: laid over the blank drafts; another version leaves every draft blank. */
export function restoreTools(stored: unknown): ToolDrafts {
  const blank = blankDrafts();
  if (!isRec(stored) || stored.version !== TOOLS_VERSION || !isRec(stored.state)) return blank;
  const s = stored.state;
  const transcode = (b: TranscodeDraft, v: unknown): TranscodeDraft => ({ ...over(b, v), inputs: [], outDir: null });
  const imageForms = isRec(s.imageEdit) && isRec(s.imageEdit.forms) ? (s.imageEdit.forms as ImageEditDraft["forms"]) : {};
  const footageForms = isRec(s.footage) && isRec(s.footage.forms) ? s.footage.forms : {};
  return {
    hidden: Array.isArray(s.hidden) ? s.hidden.filter((id): id is string => typeof id === "string") : [],
    retried: [],
    tts: over(BLANK_TTS, s.tts),
    image: over(BLANK_IMAGE, s.image),
    music: over(BLANK_MUSIC, s.music),
    text: over(BLANK_TEXT, s.text),
    imageEdit: { ...BLANK_IMAGE_EDIT, forms: imageForms },
    footage: { ...BLANK_FOOTAGE, forms: Object.fromEntries(Object.entries(footageForms).map(([id, form]) => [id, noRefs(over(BLANK_FOOTAGE_FORM, form))])) },
    transcribe: { ...over(BLANK_TRANSCRIBE, s.transcribe), path: null },
    compress: transcode(BLANK_COMPRESS, s.compress),
    merge: transcode(BLANK_MERGE, s.merge),
    extract: transcode(BLANK_EXTRACT, s.extract),
  };
}

/** The storage the store reads and writes; none where the page has no local storage. */
export type ToolsStorage = Pick<Storage, "getItem" | "setItem">;

function readStored(storage: ToolsStorage | null): unknown {
  try {
    const text = storage?.getItem(TOOLS_STORAGE_KEY);
    return text ? (JSON.parse(text) as unknown) : null;
  } catch {
    return null;
  }
}

/** A tools store over a storage, read once at creation and written after every change. */
export function createToolsStore(storage: ToolsStorage | null) {
  const store = create<ToolsState>()((set) => {
    const patcher = <K extends keyof ToolDrafts>(key: K) => (patch: Partial<ToolDrafts[K]>) => set((s) => ({ [key]: { ...(s[key] as object), ...patch } }) as Partial<ToolsState>);
    return {
      ...restoreTools(readStored(storage)),
      hide: (jobId) => set((s) => (s.hidden.includes(jobId) ? s : { hidden: [...s.hidden, jobId] })),
      markRetried: (jobId) => set((s) => (s.retried.includes(jobId) ? s : { retried: [...s.retried, jobId] })),
      patchTts: patcher("tts"),
      patchImage: patcher("image"),
      patchImageEdit: patcher("imageEdit"),
      patchFootage: patcher("footage"),
      patchMusic: patcher("music"),
      patchText: patcher("text"),
      patchTranscribe: patcher("transcribe"),
      patchCompress: patcher("compress"),
      patchMerge: patcher("merge"),
      patchExtract: patcher("extract"),
    };
  });
  store.subscribe((state, prev) => {
    if (state === prev) return;
    try {
      storage?.setItem(TOOLS_STORAGE_KEY, JSON.stringify({ state: storedTools(state), version: TOOLS_VERSION }));
    } catch {
      // a full or blocked storage keeps the drafts for this page only
    }
  });
  return store;
}

/** The page's tools store. */
export const useTools = createToolsStore(typeof localStorage === "undefined" ? null : localStorage);
