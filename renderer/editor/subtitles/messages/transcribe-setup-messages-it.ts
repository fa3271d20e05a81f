/*
 * Supplies the Italian wording, typed against the English table so that a missing or misspelled
 * key fails to compile. Callers pass names, counts and error texts in the same positions as for
 * English, and the functions here only place them in the sentence. The type check covers keys and
 * signatures, not wording, so a text left in another language would compile.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { TRANSCRIBE_SETUP_EN } from "./transcribe-setup-messages-en";

/** The Italian table of the transcription settings texts. */
export const TRANSCRIBE_SETUP_IT: typeof TRANSCRIBE_SETUP_EN = {
  title: "Impostazioni di trascrizione",
  language: "Lingua",
  model: "Modello vocale",
  manageModels: "Gestisci i modelli vocali",
  modelsLoading: "Caricamento dei modelli vocali…",
  // "in corso" stands before the optional segment, so the sentence holds with and without it: null
  // gives "Download di X in corso · sarà scelto al termine", and 45 inserts "· 45%" between the
  // two.
  downloadThenSelect: (name: string, pct: number | null) => `Download di ${name} in corso${pct === null ? "" : ` · ${pct}%`} · sarà scelto al termine`,
  noDefault: "Nessun modello vocale predefinito",
  hint: "Suggerimenti di riconoscimento",
  glossary: "Glossari",
  manageGlossary: "Gestisci i glossari",
  glossaryLoading: "Caricamento dei glossari…",
  glossaryEmpty: "Nessun glossario di trascrizione. Creane uno in Impostazioni › Glossari per fissare la grafia di nomi e termini.",
  glossaryFailed: (message: string) => `Impossibile leggere i glossari di questo video: ${message}`,
  glossaryNote: "Un glossario spuntato vale per questo video e per ogni trascrizione successiva; puoi annullarlo.",
  glossaryReadOnly: "Questo video ora non è modificabile, quindi i suoi glossari non si possono cambiare.",
  // The two sentences differ in noun and adjective, "1 glossario attivo" against "2 glossari
  // attivi", so swapping a single word would not do.
  glossaryLimit: (n: number) => pluralForm("it", n, { one: `Un video può avere al massimo ${n} glossario attivo`, other: `Un video può avere al massimo ${n} glossari attivi` }),
  glossaryOn: (name: string) => `«${name}» ora è attivo per questo video`,
  glossaryOff: (name: string) => `«${name}» ora è disattivato`,
  // `message` is appended as passed; an empty one leaves the sentence ending in a colon and a
  // space.
  glossaryWriteFailed: (message: string) => `Impossibile cambiare i glossari: ${message}`,
  undo: "Annulla",
  prompt: "Prompt personalizzato",
  promptPlaceholder: "Facoltativo, ad es. Un podcast in italiano sulla climate tech; conduce Mara Lind, ospite Ken Ito",
  how: "Il prompt e le grafie dei glossari spuntati vanno insieme al modello vocale per aiutarlo con nomi e termini; oltre il limite gli ultimi termini restano fuori.",
  reuse: "I file già trascritti riusano la loro trascrizione; queste impostazioni valgono solo per quelli ancora da trascrivere.",
};
