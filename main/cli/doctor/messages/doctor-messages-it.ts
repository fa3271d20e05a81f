/*
 * Provides the doctor's Italian output texts. The entries form a flat table of strings and
 * string-building functions, so adding a verdict means adding it under the same key in every
 * language's table. Functions here only choose wording: they drop an absent version, name the
 * platform's credential store or pick a plural. Articles and prepositions merge in Italian, so
 * some branches split a word where other languages split a phrase. The help is put together at
 * load time by a helper that keeps its layout apart from the translated lines.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { DoctorTranslation } from "./doctor-messages-types";

/**
 * n only selects the wording and is not inserted; an entry that shows the count has to write it
 * itself.
 */
const pl = (n: number, one: string, other: string): string => pluralForm("it", n, { one, other });

/**
 * Spreads the body between two blank lines, then ends with the options heading and the indented
 * --json row, without a final newline.
 */
const helpText = (lines: string[], flags: string): string => ["velmox doctor", "", ...lines, "", flags, "  --json"].join("\n");

/** Italian doctor table. */
export const DOCTOR_IT: DoctorTranslation = {
  checkName: { entry: "Ingresso della riga di comando", runtime: "Runtime", credentials: "Archivio delle credenziali", fullDiskAccess: "Accesso completo al disco", recording: "Registrazione dello schermo", build: "Compilazione" },
  remedyLabel: "Soluzione",
  // The name comes first and the text second; swapping them would still type-check if both are
  // strings, but would print the message as the label.
  labelled: (label, text) => `${label}: ${text}`,
  entryMissing: "Nel tuo PATH non c'è alcun comando velmox; l'app Velmox ne ha uno da installare.",
  entryMissingNoApp: "Nel tuo PATH non c'è alcun comando velmox e nessuna app Velmox è installata.",
  // An installed app with version 3.0 ends in "installata 3.0."; without one the sentence closes
  // directly after "installata".
  entryApp: (s, v) => `Il terminale esegue ${s}, l'ingresso dell'app Velmox installata${v ? ` ${v}` : ""}.`,
  entryOtherApp: (f, t, a) => `Il terminale esegue ${f} (${t}), non l'ingresso dell'app Velmox ${a}.`,
  // When f equals t the result is a single path; otherwise both are shown, found command first and
  // target second.
  entryNoApp: (f, t) => `Il terminale esegue ${f === t ? f : `${f} → ${t}`}.`,
  entryMissingStandalone: "Nel tuo PATH non c'è alcun comando velmox; questo pacchetto ne ha uno da installare.",
  entryStandalone: (s, v) => `Il terminale esegue ${s}, il pacchetto Velmox CLI${v ? ` ${v}` : ""}.`,
  entryOtherStandalone: (f, t, o) => `Il terminale esegue ${f} (${t}), non ${o} di questo pacchetto.`,
  // "da" joins with the article, so the branches hold only the rest of the word: "da" + "lla riga
  // di comando" or "da" + "ll'app Velmox". Adding a space before the placeholder would break both.
  runtimeRunning: (v, p, w) => `Il Runtime di Velmox ${v} è in esecuzione (pid ${p}), avviato da${w === "cli" ? "lla riga di comando" : "ll'app Velmox"}.`,
  runtimeRunningUnknown: (v, p) => `Il Runtime di Velmox ${v} è in esecuzione (pid ${p}); non si sa che cosa l'abbia avviato.`,
  startLog: (file) => `Log di avvio: ${file}`,
  noStartLog: "Non è stato scritto alcun log di avvio.",
  // m comes last and no full stop follows, so an error message with its own punctuation is not
  // given a second one.
  runtimeUnreachable: (p, m) => `È registrato un Runtime di Velmox (pid ${p}), ma non è raggiungibile: ${m}`,
  runtimeNoLaunch: "Nessun Runtime di Velmox è in esecuzione e non se ne può avviare nessuno: installa l'app Velmox o imposta VELMOX_RUNTIME_ENTRY.",
  runtimeStopped: (e) => `Nessun Runtime di Velmox è in esecuzione; un comando avvierà ${e}.`,
  credentialsUnknown: "L'archivio delle credenziali è quello predefinito del Runtime.",
  credentialsFile: (f) => `Le credenziali dei modelli sono conservate in ${f}, leggibile solo da te.`,
  // h may be absent when no helper path is known; the sentence then speaks of the helper without
  // naming a file.
  credentialsNoHelper: (h) => `L'assistente delle credenziali${h ? ` ${h}` : ""} non è stato trovato.`,
  // The verb stays outside the choice, so all three names have to be singular to agree with
  // "risponde".
  credentialsKeychain: (p) => `${p === "darwin" ? "Il portachiavi di macOS" : p === "win32" ? "Gestione credenziali di Windows" : "Il portachiavi di sistema"} risponde.`,
  credentialsDenied: "L'archivio delle credenziali ha negato l'accesso; sbloccalo ed esegui di nuovo doctor.",
  credentialsUnavailable: (m) => `L'archivio delle credenziali non funziona: ${m}`,
  credentialsTimedOut: (s) => `l'assistente delle credenziali non ha risposto entro ${s} s`,
  fdaNotRunning: "Nessun Runtime di Velmox è in esecuzione, quindi non è stato controllato.",
  fdaGranted: "Il Runtime di Velmox ha l'accesso completo al disco.",
  fdaMissingOwn: (n) => `Il Runtime di Velmox non ha l'accesso completo al disco: concedilo a ${n} in Impostazioni di Sistema.`,
  // t is usually the terminal program's name; when it is null the text falls back to "il tuo
  // terminale".
  fdaMissingCli: (t) => `Il Runtime di Velmox non ha l'accesso completo al disco: concedilo a ${t ?? "il tuo terminale"} in Impostazioni di Sistema; il Runtime lo eredita.`,
  fdaMissingApp: "Il Runtime di Velmox non ha l'accesso completo al disco: concedilo a Velmox in Impostazioni di Sistema.",
  recordingUnknown: "Il Runtime non ha detto se la registrazione dello schermo può funzionare.",
  recordingUnavailable: (r) => `La registrazione dello schermo non è disponibile qui (${r}).`,
  recordingReason: { "no-window": "non è stato trovato alcuno schermo da registrare", "no-worker": "manca ffmpeg o ffprobe, e il registratore li richiede entrambi", "unsupported": "questa sessione desktop non si può registrare", "unsupported-platform": "questo sistema non è ancora supportato", "remote": "il Runtime è in esecuzione su un altro computer" },
  recordingPermissions: (n) => `Alla registrazione dello schermo manca il permesso per: ${n}.`,
  // The count precedes the noun that the helper picks: "(1 schermo)" or "(2 schermi)".
  recordingOk: (c) => `La registrazione dello schermo può funzionare (${c} ${pl(c, "schermo", "schermi")}).`,
  buildNotSource: "Il Runtime proviene da una versione installata, che non richiede controlli.",
  buildFailed: (m) => `L'autoverifica del Runtime non è riuscita: ${m}`,
  // The singular writes a fixed 1 and no example phrase; for 2 the text reads "2 problemi, ad
  // esempio: …", since s then shows only part of them.
  buildProblems: (c, s) => `L’autoverifica ha trovato ${pl(c, "1 problema", `${c} problemi, ad esempio`)}: ${s}`,
  // m is the number of further findings besides f, so f with 2 more reads "f (e altri 2)".
  buildMore: (f, m) => `${f} (e altri ${m})`,
  buildOk: (c) => `Tutti i ${c} prodotti di compilazione sono aggiornati.`,
  // A fragment in lower case that can complete buildFailed after its colon; s must be in seconds.
  buildTimedOut: (s) => `l'autoverifica non ha risposto entro ${s} s`,
  help: helpText([
    "Controlla cosa ti separa da un comando velmox funzionante: quale velmox esegue il terminale, se un Runtime è in esecuzione",
    "e usa la stessa interfaccia degli strumenti (o potrebbe essere avviato), se l'archivio delle credenziali funziona, l'accesso",
    "completo al disco su macOS, la registrazione dello schermo e, per una copia dei sorgenti, se le compilazioni sono aggiornate.",
    "Ogni controllo mostra un livello e, se esiste, un comando che risolve. Non resta nulla in esecuzione.",
  ], "Opzioni comuni:"),
};
