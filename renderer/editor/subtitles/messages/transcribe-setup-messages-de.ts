/*
 * Supplies the German wording for the transcription settings: fixed labels next to functions that
 * insert a name, number or error message. The English table's type is applied to it, so a missing
 * key or an incompatible function signature is a compile error.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { TRANSCRIBE_SETUP_EN } from "./transcribe-setup-messages-en";

/** The German table of the transcription settings texts. */
export const TRANSCRIBE_SETUP_DE: typeof TRANSCRIBE_SETUP_EN = {
  title: "Transkriptionseinstellungen",
  language: "Sprache",
  model: "Sprachmodell",
  manageModels: "Sprachmodelle verwalten",
  modelsLoading: "Sprachmodelle werden geladen…",
  // Only null hides the percentage: null gives "X wird geladen · danach wird es gewählt", while 0
  // still shows "· 0 %" in between.
  downloadThenSelect: (name: string, pct: number | null) => `${name} wird geladen${pct === null ? "" : ` · ${pct} %`} · danach wird es gewählt`,
  noDefault: "Noch kein Standard-Sprachmodell",
  hint: "Erkennungshinweise",
  glossary: "Glossare",
  manageGlossary: "Glossare verwalten",
  glossaryLoading: "Glossare werden geladen…",
  glossaryEmpty: "Noch keine Transkriptionsglossare. Lege eines unter Einstellungen › Glossare an, um die Schreibung von Namen und Begriffen festzuhalten.",
  // The message is appended exactly as passed, so its language is up to the caller.
  glossaryFailed: (message: string) => `Die Glossare dieses Videos konnten nicht gelesen werden: ${message}`,
  glossaryNote: "Ein angehaktes Glossar gilt für dieses Video und jede spätere Transkription; das lässt sich rückgängig machen.",
  glossaryReadOnly: "Dieses Video ist gerade nicht bearbeitbar, daher lassen sich seine Glossare nicht ändern.",
  // Both forms contain the number, and the German plural rule picks one: 1 gives "1 Glossar", 3
  // gives "3 Glossare".
  glossaryLimit: (n: number) => pluralForm("de", n, { one: `Ein Video kann höchstens ${n} Glossar aktiv haben`, other: `Ein Video kann höchstens ${n} Glossare aktiv haben` }),
  glossaryOn: (name: string) => `„${name}“ ist für dieses Video jetzt aktiv`,
  glossaryOff: (name: string) => `„${name}“ ist jetzt aus`,
  glossaryWriteFailed: (message: string) => `Die Glossare konnten nicht geändert werden: ${message}`,
  undo: "Rückgängig",
  prompt: "Eigener Prompt",
  promptPlaceholder: "Optional, z. B. Ein deutscher Podcast über Klimatechnik; Moderatorin Mara Lind, Gast Ken Ito",
  how: "Prompt und Schreibungen der angehakten Glossare gehen zusammen an das Sprachmodell, damit es Namen und Begriffe erkennt; über dem Limit fallen die letzten Begriffe weg.",
  reuse: "Bereits transkribierte Medien verwenden ihr Transkript weiter; diese Einstellungen gelten nur für noch zu transkribierende Medien.",
};
