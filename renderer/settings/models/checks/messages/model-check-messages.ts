// The catalog of local model checks and quick-test failures: labels, heads, phases, failure sentences by check code
// and subject, refusals by code, technical detail lines and the texts of the three quick-test subjects.
import { defineMessages, live, type Translations } from "../../../../../shared/i18n/catalog";
import { lazyTable } from "../../../../../shared/i18n/lazy";
import type { CheckCode } from "../../../../../shared/model-check-codes";
import { MODEL_CHECK_COPY_EN, type ModelCheckCopyTable } from "./model-check-messages-en";

/** The translated tables, by locale. */
export const MODEL_CHECK_COPY_TRANSLATIONS: Translations<ModelCheckCopyTable> = {
  "zh-Hans": lazyTable("renderer/settings/models/checks/messages/model-check-messages:zh-Hans", "zh-Hans", () => import("./model-check-messages-zh-hans").then((m) => m.MODEL_CHECK_COPY_ZHHANS)),
  "zh-Hant": lazyTable("renderer/settings/models/checks/messages/model-check-messages:zh-Hant", "zh-Hant", () => import("./model-check-messages-zh-hant").then((m) => m.MODEL_CHECK_COPY_ZHHANT)),
  ja: lazyTable("renderer/settings/models/checks/messages/model-check-messages:ja", "ja", () => import("./model-check-messages-ja").then((m) => m.MODEL_CHECK_COPY_JA)),
  ko: lazyTable("renderer/settings/models/checks/messages/model-check-messages:ko", "ko", () => import("./model-check-messages-ko").then((m) => m.MODEL_CHECK_COPY_KO)),
  es: lazyTable("renderer/settings/models/checks/messages/model-check-messages:es", "es", () => import("./model-check-messages-es").then((m) => m.MODEL_CHECK_COPY_ES)),
  fr: lazyTable("renderer/settings/models/checks/messages/model-check-messages:fr", "fr", () => import("./model-check-messages-fr").then((m) => m.MODEL_CHECK_COPY_FR)),
  de: lazyTable("renderer/settings/models/checks/messages/model-check-messages:de", "de", () => import("./model-check-messages-de").then((m) => m.MODEL_CHECK_COPY_DE)),
  nl: lazyTable("renderer/settings/models/checks/messages/model-check-messages:nl", "nl", () => import("./model-check-messages-nl").then((m) => m.MODEL_CHECK_COPY_NL)),
  "pt-BR": lazyTable("renderer/settings/models/checks/messages/model-check-messages:pt-BR", "pt-BR", () => import("./model-check-messages-pt-br").then((m) => m.MODEL_CHECK_COPY_PTBR)),
  it: lazyTable("renderer/settings/models/checks/messages/model-check-messages:it", "it", () => import("./model-check-messages-it").then((m) => m.MODEL_CHECK_COPY_IT)),
  ru: lazyTable("renderer/settings/models/checks/messages/model-check-messages:ru", "ru", () => import("./model-check-messages-ru").then((m) => m.MODEL_CHECK_COPY_RU)),
  pl: lazyTable("renderer/settings/models/checks/messages/model-check-messages:pl", "pl", () => import("./model-check-messages-pl").then((m) => m.MODEL_CHECK_COPY_PL)),
  tr: lazyTable("renderer/settings/models/checks/messages/model-check-messages:tr", "tr", () => import("./model-check-messages-tr").then((m) => m.MODEL_CHECK_COPY_TR)),
  vi: lazyTable("renderer/settings/models/checks/messages/model-check-messages:vi", "vi", () => import("./model-check-messages-vi").then((m) => m.MODEL_CHECK_COPY_VI)),
};

/** Texts of the model checks, read in the current locale. */
export const MODEL_CHECK_COPY = defineMessages(MODEL_CHECK_COPY_EN, MODEL_CHECK_COPY_TRANSLATIONS);

/** The raw tables, for the conformance suite. */
export const MODEL_CHECK_COPY_TABLES = { en: MODEL_CHECK_COPY_EN as Record<string, unknown>, translations: MODEL_CHECK_COPY_TRANSLATIONS };

/** A sentence and what the user can do about it. */
export interface TextTodo {
  text: string;
  todo: string;
}
/** What a check checks: it chooses the wording of a wrong output. */
export type CheckSubject = "transcribe" | "synthesize" | "image" | "separate" | "music";
/** The texts of one quick-test subject. */
export interface TrySubjectCopy {
  noMemory: TextTodo;
  modelError: TextTodo;
  other(message: string): TextTodo;
  notStarted(message: string): TextTodo;
  noticeTodo(todo: string): string;
}

/** Labels of the check line and the quick-test actions. */
export const CHECK_LABEL = live(() => MODEL_CHECK_COPY.label);
/** The caption under the local models' check controls. */
export const checkCaption = (): string => MODEL_CHECK_COPY.caption;
/** Lead-ins of the check line. */
export const CHECK_HEAD = live(() => MODEL_CHECK_COPY.head);
/** A clause made a sentence by the language's final stop. */
export const sentence = (text: string): string => MODEL_CHECK_COPY.sentence(text);
/** Phase texts of a running check. */
export const CHECK_PHASE = live(() => MODEL_CHECK_COPY.phase);
/** The failure sentence of each check code, given the subject. */
export const CHECK_SENTENCES: Readonly<Record<CheckCode, (subject: CheckSubject) => TextTodo>> = {
  APP_FILE_MISSING: () => ({ ...MODEL_CHECK_COPY.checkSentences.APP_FILE_MISSING }),
  MODEL_FILES_DAMAGED: () => ({ ...MODEL_CHECK_COPY.checkSentences.MODEL_FILES_DAMAGED }),
  MODEL_OUTPUT_WRONG: (subject) => ({ text: MODEL_CHECK_COPY.outputWrong[subject] ?? MODEL_CHECK_COPY.outputWrong.transcribe, todo: MODEL_CHECK_COPY.checkSentences.MODEL_OUTPUT_WRONG.todo }),
  MODEL_OUT_OF_MEMORY: () => ({ ...MODEL_CHECK_COPY.checkSentences.MODEL_OUT_OF_MEMORY }),
  MODEL_WORKER_FAILED: () => ({ ...MODEL_CHECK_COPY.checkSentences.MODEL_WORKER_FAILED }),
};
/** The sentence of a failure without a known code. */
export const CHECK_UNKNOWN = live(() => MODEL_CHECK_COPY.unknown);
/** Refusals of a start, by code. */
export const CHECK_NOT_STARTED = live(() => MODEL_CHECK_COPY.notStarted as Readonly<Record<string, TextTodo>>);
/** The refusal of a start with an unknown code. */
export const CHECK_NOT_STARTED_UNKNOWN = live(() => MODEL_CHECK_COPY.notStartedUnknown);
/** Texts of a missing media tool. */
export const TOOL_MISSING = live(() => MODEL_CHECK_COPY.toolMissing);
/** Technical detail lines. */
export const CHECK_DETAIL = live(() => MODEL_CHECK_COPY.detail);
/** The notice on a quick test of a model that failed its last check. */
export const TRY_NOTICE = live(() => ({ noticeText: MODEL_CHECK_COPY.noticeText }));
/** Texts of a quick test's unreadable reference recording. */
export const TRY_FAILURE = live(() => ({ refUnreadable: MODEL_CHECK_COPY.refUnreadable, refUnknown: MODEL_CHECK_COPY.refUnknown }));

const subjectOf = (read: () => ModelCheckCopyTable["trySpeech"]): TrySubjectCopy => ({
  get noMemory() {
    return { ...read().noMemory };
  },
  get modelError() {
    return { ...read().modelError };
  },
  other: (message) => ({ text: read().other.text(message), todo: read().other.todo }),
  notStarted: (message) => ({ text: read().notStarted.text(message), todo: "" }),
  noticeTodo: (todo) => read().noticeTodo(todo),
});
/** The speech quick test's texts. */
export const TRY_SUBJECT = subjectOf(() => MODEL_CHECK_COPY.trySpeech);
/** The image quick test's texts. */
export const TRY_SUBJECT_IMAGE = subjectOf(() => MODEL_CHECK_COPY.tryImage);
/** The music quick test's texts. */
export const TRY_SUBJECT_MUSIC = subjectOf(() => MODEL_CHECK_COPY.tryMusic);
