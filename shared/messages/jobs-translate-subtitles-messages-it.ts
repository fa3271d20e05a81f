import { f, plural, plurals } from "./format";

/** The Italian table of the jobs-translate-subtitles messages. */
export const JOBS_TRANSLATE_SUBTITLES_IT = {
  label: "Traduci file di sottotitoli",
  description: "Traduce un file di sottotitoli SRT o WebVTT in un’altra lingua, sottotitolo per sottotitolo, e scrive un nuovo file di sottotitoli. Il numero dei sottotitoli e i loro timecode restano gli stessi; il risultato può essere bilingue o in un altro formato. Il video non viene toccato.",
  stepRead: "Leggi sottotitoli",
  stepTranslate: "Traduci",
  stepCheck: "Controlla",
  stepPublish: "Pubblica",
  noStructuredOutput: f("Il modello {model} non supporta l’output strutturato, quindi non si può usare per la traduzione"),
  artifactGone: f("Il risultato {artifactId} non esiste più"),
  paramNotAbsolute: f("Il parametro {key} deve essere un percorso assoluto"),
  inputNotSubtitle: "Il parametro input deve essere un file .srt o .vtt",
  languageInvalid: f("Il parametro {key} deve essere un tag di lingua BCP 47"),
  bilingualInvalid: "Il parametro bilingual deve essere true o false",
  fileNotFound: f("Impossibile trovare il file di sottotitoli {file}"),
  fileTooLarge: f("Il file dei sottotitoli è di {bytes} byte, oltre il limite di {limit}"),
  noText: "Il file di sottotitoli non ha testo da tradurre",
  allEmpty: "Tutti i sottotitoli sono vuoti",
  markupStripped: plural("it", "count", {
    one: "{count} sottotitolo aveva markup in linea (corsivo, colore, posizione e così via) che non è stato mantenuto nella traduzione",
    other: "{count} sottotitoli avevano markup in linea (corsivo, colore, posizione e così via) che non è stato mantenuto nella traduzione",
  }),
  cueNoTranslation: f("Il sottotitolo {n} non ha una traduzione"),
  rereadFailed: "Impossibile rileggere i sottotitoli scritti",
  cueCountMismatch: plural("it", "written", {
    one: "Scritto {written} sottotitolo; il file originale ne ha {original}",
    other: "Scritti {written} sottotitoli; il file originale ne ha {original}",
  }),
  timingChanged: f("Il timecode del sottotitolo {n} è cambiato: {from} → {to}"),
  cannotMatch: "La traduzione non può essere scritta come sottotitoli che corrispondano uno a uno al file originale",
  settingsDropped: plurals("it", "Convertito in SRT: le impostazioni cue di <settings> e <blocks> NOTE, STYLE e REGION non sono compatibili e non sono state mantenute", {
    settings: { one: "{settings} sottotitolo", other: "{settings} sottotitoli" },
    blocks: { one: "{blocks} blocco", other: "{blocks} blocchi" },
  }),
};
