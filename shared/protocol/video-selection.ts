// The video selection methods: the library entries a video's AI steps use, kept in its "library-selection" document.
import { z } from "zod";
import { commandIdSchema, recordIdSchema } from "../schemas/field-kinds";
import type { Receipt } from "../video/edit-operation";
import { method } from "./method-def";

/** The most glossaries one step of a video may use. */
export const MAX_SELECTED_GLOSSARIES = 8;

/** A speaker of a transcript bound to a voice. */
export interface SpeakerVoice {
  documentId: string;
  speakerId: string;
  voice: string;
  providerId?: string;
}

/** What a video's AI steps take from the library. */
export interface VideoSelection {
  glossaries: { transcribe: string[]; translate: string[] };
  speakerVoices: SpeakerVoice[];
}

/** A video's selection as read or changed: its document, that document's revision and the selection. */
export interface SelectionResult {
  videoId: string;
  documentId: string | null;
  revision: string | null;
  selection: VideoSelection;
}

const ids = z.array(z.string().min(1).max(200)).max(100);
const speakerVoice = z.strictObject({
  documentId: z.string().min(1).max(200),
  speakerId: z.string().min(1).max(200),
  voice: z.string().min(1).max(200),
  providerId: z.string().min(1).max(200).optional(),
});

/** The selection methods, by name. */
export const VIDEO_SELECTION_METHODS = {
  "videos.selection.get": method<SelectionResult>()(z.looseObject({ videoId: recordIdSchema })),
  "videos.selection.set": method<SelectionResult & { receipt: Receipt | null }>()(
    z.strictObject({
      videoId: recordIdSchema,
      commandId: commandIdSchema,
      glossaries: z.strictObject({ transcribe: ids.optional(), translate: ids.optional() }).optional(),
      speakerVoices: z.array(speakerVoice).max(200).optional(),
    }),
  ),
} as const;
