// Lines of the model sections of tool forms: why the chosen model cannot run, the speaker option of a transcription
// model, a text model's facts, and copying a text with its toast.
import { toastQueue } from "../toast-queue";
import { formatBytes } from "../format-bytes";
import { CLIPBOARD_COPY, MODEL_LINE_COPY } from "./messages/tool-run-messages";
import type { SpeakerSwitch } from "./readers";
import { errorText } from "../localized-error-text";

/** A model option as the reason reads it. */
export interface ReasonOption {
  key: string;
  label: string;
  provider: string;
  usable: boolean;
  connected: boolean;
  local?: unknown;
  installed?: boolean;
  why?: string | null;
}

/** Null when the selected model can run; else why not: none available, none chosen, not downloaded, not connected, or its reason. */
export function modelReason(options: readonly ReasonOption[], selected: string | null | undefined, noun: string): string | null {
  if (options.length === 0) return MODEL_LINE_COPY.noneAvailable(noun);
  const option = options.find((o) => o.key === selected);
  if (!option) return MODEL_LINE_COPY.pickOne(noun);
  if (option.usable) return null;
  if (option.local && option.installed === false) return MODEL_LINE_COPY.notInstalled(option.label);
  if (!option.local && !option.connected) return MODEL_LINE_COPY.notConnected(option.provider);
  return MODEL_LINE_COPY.unavailable(option.label, option.why ?? "");
}

/** The note and summary of a transcription model's speaker option. */
export function speakerCopy(s: SpeakerSwitch, modelName: string, pack: { name: string; sizeBytes?: number | null } | null): { note: string; summary: string } {
  if (s.kind === "builtin") return { note: MODEL_LINE_COPY.builtinNote(modelName), summary: MODEL_LINE_COPY.builtinSummary };
  if (s.kind === "none") return { note: MODEL_LINE_COPY.noneNote(modelName), summary: MODEL_LINE_COPY.summaryOff };
  if (s.missing) return { note: MODEL_LINE_COPY.missingNote(pack?.name ?? "", typeof pack?.sizeBytes === "number" ? formatBytes(pack.sizeBytes) : ""), summary: MODEL_LINE_COPY.missingSummary };
  return s.on ? { note: MODEL_LINE_COPY.onNote, summary: MODEL_LINE_COPY.onSummary } : { note: MODEL_LINE_COPY.offNote, summary: MODEL_LINE_COPY.summaryOff };
}

/** The one-line facts of a text model: its provider's notes and detail, as the picker shows them. */
export function textModelLine(entry: { label?: string; notes?: string; detail?: string; cost?: string; local?: unknown } | null | undefined): string {
  if (!entry) return "";
  return [entry.detail, entry.notes, entry.cost].filter((part): part is string => typeof part === "string" && part.trim() !== "").join(" · ");
}

/** Puts a text on the clipboard with a confirmation or failure toast; gives whether it was copied. */
export async function copyText(text: string, clipboard: Pick<Clipboard, "writeText"> | undefined = globalThis.navigator?.clipboard): Promise<boolean> {
  try {
    if (!clipboard) throw new Error("clipboard unavailable");
    await clipboard.writeText(text);
    toastQueue.positive(CLIPBOARD_COPY.copied, { timeout: 2000 });
    return true;
  } catch (error) {
    toastQueue.negative(CLIPBOARD_COPY.failed(errorText(error)), { timeout: 5000 });
    return false;
  }
}
