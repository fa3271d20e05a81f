// The failure vocabulary the quick tests of local models reuse: the kind of a failed quick test and what it shows.
import type { CheckAction } from "./check-line";
import { toolRemedy } from "./check-problems";
import { CHECK_LABEL, CHECK_SENTENCES, sentence, TOOL_MISSING, TRY_FAILURE, TRY_SUBJECT, type TrySubjectCopy } from "./messages/model-check-messages";

/** The kinds of a failed quick test. */
export type TryFailureKind = "invalid" | "refUnreadable" | "appFileMissing" | "toolMissing" | "noMemory" | "modelError" | "other";

/** A failed quick test, as the quick tests hand it over. */
export interface TryFailure {
  kind: TryFailureKind;
  message?: string;
  /** The name of the user's reference recording. */
  file?: string;
  details?: unknown;
  /** The request was refused rather than failed in its job. */
  notStarted?: boolean;
  subject?: TrySubjectCopy;
  /** A full check of the model can be offered. */
  canCheck?: boolean;
}

// Runtime codes of a model that ran and failed; a check tells what is wrong with it.
const MODEL_ERRORS = new Set(["MODEL_LOAD_FAILED", "MODEL_WORKER_FAILED", "MODEL_FILES_DAMAGED", "MODEL_OUTPUT_WRONG", "MODEL_OUT_OF_MEMORY"]);

/** The kind of a quick test's failure from its error code and details. */
export function tryFailureKind(code: string | null | undefined, details?: unknown): TryFailureKind {
  if (code === "INPUT_UNREADABLE" || code === "ASSET_MISSING") return "refUnreadable";
  if (code === "APP_FILE_MISSING") return "appFileMissing";
  if (code === "MEDIA_TOOL_UNAVAILABLE") return "toolMissing";
  if (code === "RESOURCE_ADMISSION_UNSATISFIABLE") return "noMemory";
  if (code === "MODEL_LOAD_FAILED" && (details as { reason?: unknown } | null)?.reason === "resource") return "noMemory";
  if (code && MODEL_ERRORS.has(code)) return "modelError";
  return "other";
}

/** The display label of a recording's file name: its last path piece. */
const fileLabel = (file: string): string => file.split(/[\\/]/).filter(Boolean).pop() ?? file;

const retry = (primary: boolean): CheckAction => ({ k: "retry", label: CHECK_LABEL.retry, ...(primary ? { primary: true } : {}) });

/** What a failed quick test shows: its text, its to-do and its actions. */
export function tryFailureView(failure: TryFailure): { text: string; todo: string | null; actions: CheckAction[] } {
  const subject = failure.subject ?? TRY_SUBJECT;
  const message = failure.message ?? "";
  switch (failure.kind) {
    case "invalid":
      return { text: message, todo: null, actions: [] };
    case "refUnreadable": {
      const copy = TRY_FAILURE.refUnreadable;
      return {
        text: sentence(copy.text(failure.file ? fileLabel(failure.file) : TRY_FAILURE.refUnknown)),
        todo: copy.todo,
        actions: [{ k: "pickRef", label: CHECK_LABEL.pickRef, primary: true }, { k: "useSample", label: CHECK_LABEL.useSample }],
      };
    }
    case "appFileMissing": {
      const words = CHECK_SENTENCES.APP_FILE_MISSING("synthesize");
      return { text: sentence(words.text), todo: words.todo, actions: [] };
    }
    case "toolMissing": {
      const { tool, remedy } = toolRemedy(failure.details);
      return { text: sentence(TOOL_MISSING.text(tool)), todo: TOOL_MISSING.tryTodo(remedy), actions: [retry(true)] };
    }
    case "noMemory":
      return { text: sentence(subject.noMemory.text), todo: subject.noMemory.todo, actions: [retry(true)] };
    case "modelError":
      return {
        text: sentence(subject.modelError.text),
        todo: subject.modelError.todo,
        actions: [...(failure.canCheck ? [{ k: "check", label: CHECK_LABEL.checkFull, primary: true }] : []), retry(!failure.canCheck)],
      };
    case "other": {
      const words = failure.notStarted ? subject.notStarted(message) : subject.other(message);
      return { text: words.todo ? sentence(words.text) : words.text, todo: words.todo || null, actions: [retry(false)] };
    }
  }
}
