/*
 * Holds the English wording as one plain object whose values are fixed strings or small functions
 * that build a sentence from a name, a count or an error text. The translated tables take their
 * type from this object, so adding, renaming or removing a key here breaks their type check until
 * they follow. Its strings are typed as plain `string`, which is what lets a translation differ in
 * text.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";

/** The English table of the transcription settings texts. */
export const TRANSCRIBE_SETUP_EN = {
  title: "Transcription settings",
  language: "Language",
  model: "Speech model",
  manageModels: "Manage speech models",
  modelsLoading: "Loading speech models…",
  // A null `pct` drops the whole percentage segment with its separator, while 0 still prints as "·
  // 0%"; a truthiness test would lose that case.
  downloadThenSelect: (name: string, pct: number | null) => `Downloading ${name}${pct === null ? "" : ` · ${pct}%`} · it’s selected when done`,
  noDefault: "No default speech model yet",
  hint: "Recognition hints",
  glossary: "Glossaries",
  manageGlossary: "Manage glossaries",
  glossaryLoading: "Loading glossaries…",
  glossaryEmpty: "No transcription glossaries yet. Make one in Settings › Glossaries to record how names and terms are spelled.",
  glossaryFailed: (message: string) => `Couldn’t read this video’s glossaries: ${message}`,
  glossaryNote: "A ticked glossary is on for this video and every later transcription of it; you can undo it.",
  glossaryReadOnly: "This video can’t be edited now, so its glossaries can’t be changed.",
  // Both sentences are built before the call and the count is passed for choosing between them: 1
  // reads "1 glossary", 3 reads "3 glossaries".
  glossaryLimit: (n: number) => pluralForm("en", n, { one: `A video can have at most ${n} glossary on`, other: `A video can have at most ${n} glossaries on` }),
  glossaryOn: (name: string) => `“${name}” is now on for this video`,
  glossaryOff: (name: string) => `“${name}” is now off`,
  glossaryWriteFailed: (message: string) => `Couldn’t change the glossaries: ${message}`,
  undo: "Undo",
  prompt: "Custom prompt",
  promptPlaceholder: "Optional, e.g. An English podcast about climate tech; host Mara Lind, guest Ken Ito",
  how: "The prompt and the spellings of the ticked glossaries go to the speech model together to help it recognise names and terms; past the limit, the last terms are left out.",
  reuse: "Media that already has a transcript reuses it; these settings apply only to media still to be transcribed.",
};
