/*
 * Contains the Italian texts of a conversation thread, covering action names, the summary line,
 * notes on edits and the state of steps. Simple labels are strings; entries that depend on a
 * count, name or time are functions returning the finished text. Where the wording varies with a
 * count, a helper bound to Italian makes the choice, and the summary joins separately worded
 * phrases into one line. The table follows ThreadTexts, so its keys must match that type while the
 * wording is free to differ.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { ThreadTexts } from "./thread-messages-en";

/**
 * Keeps the Italian locale out of the single entries. The forms are complete texts and not bare
 * nouns, because articles, verbs and participles may change along with the noun.
 */
const p = (n: number, one: string, other: string) => pluralForm("it", n, { one, other });

/** The thread texts in Italian. */
export const threadIt: ThreadTexts = {
  agent: {
    label: {
      translate: "Traduci", transcribe: "Trascrivi", cut: "Taglia", dub: "Traduci e doppia", importAssets: "Importa risorse", mergeFiles: "Unisci file",
      searchOnlineAssets: "Cerca risorse online", extractAudio: "Estrai audio", downloadOnlineAsset: "Scarica risorsa online", compressFiles: "Comprimi file",
      makeSoundEffect: "Crea effetto sonoro", speech: "Sintetizza voce", analyzeAudio: "Analizza audio", image: "Genera immagini", editVideo: "Modifica video",
      models: "Vedi modelli", listVideos: "Elenca video", installModel: "Scarica modello locale", newVideo: "Nuovo video", export: "Esporta", readVideo: "Leggi video",
      downloadVideo: "Scarica video", deleteVideo: "Elimina video", saveToDownloads: "Salva in Download", readTranscript: "Leggi trascrizione", viewTask: "Vedi lavoro",
      undoEdit: "Annulla modifica", cancelTask: "Annulla lavoro", assemblePlan: "Posiziona piano di produzione", saveOutput: "Salva risultato", captions: "Crea livello sottotitoli",
      browseSpace: "Sfoglia Space", searchSpace: "Cerca in Space", findSpeech: "Trova parlato pertinente", locateHit: "Individua risultato", indexStatus: "Controlla indice semantico",
      buildIndex: "Crea indice semantico", relatedVideos: "Trova video correlati", findFrames: "Trova fotogrammi corrispondenti", findRetakes: "Trova ripetizioni",
      checkTerms: "Controlla termini", topicShifts: "Trova cambi di argomento", readSkill: "Leggi abilità", requestGrant: "Richiedi autorizzazione", readContract: "Leggi contratto dell’attività",
      refineContract: "Affina contratto dell’attività", recordCheck: "Registra verifica di accettazione", renameSession: "Rinomina sessione", askUser: "Fai una domanda",
      listProjects: "Elenca progetti", newProject: "Nuovo progetto", moveToNewProject: "Sposta in un nuovo progetto", makeArtifact: "Crea un artefatto",
      viewArtifacts: "Vedi artefatti", manageArtifact: "Gestisci artefatto", artifactData: "Dati dell’artefatto", artifactComments: "Commenti dell’artefatto",
    },
    exportKind: { subtitles: "Sottotitoli", transcript: "Trascrizione", audio: "Audio", video: "Esporta", portable: "Pacchetto portatile", project: "File di progetto" },
    // A fixed "1" is enough in the singular, since Italian uses it for the whole number 1 and not
    // for zero: places(0) gives "0 punti".
    places: (n) => p(n, "1 punto", `${n} punti`),
    // Gives bare digits, so 1200 appears as "1200" without a grouping mark.
    count: (n) => String(n),
    bilingual: "Bilingue",
    images: (n) => p(n, "1 immagine", `${n} immagini`),
    // "file" has the same form in singular and plural, so the two results differ in the number
    // alone: "1 file", "4 file".
    files: (n) => p(n, "1 file", `${n} file`),
  },
  summary: {
    kind: { read: "Leggi", search: "Cerca", fetch: "Recupera", agent: "Agente", command: "Esegui", edit: "Modifica", other: "Strumento" },
    videoTools: { videos_list: "Elenco dei video", videos_create: "Creazione di un video", videos_read: "Lettura di un video", videos_delete: "Eliminazione di un video", edits_apply: "Modifica di un video", edits_undo: "Annullamento di una modifica" },
    toolTitle: (action, label) => `${action}: ${label}`,
    phrase: {
      command: "ha eseguito comandi", read: (n) => p(n, "ha letto 1 file", `ha letto ${n} file`), edit: (n) => p(n, "ha modificato 1 file", `ha modificato ${n} file`),
      search: "ha cercato", fetch: "ha recuperato pagine", agent: "ha avviato sottoagenti", video: (n) => p(n, "1 modifica video", `${n} modifiche video`), tool: "ha usato strumenti",
    },
    // Accepts phrases in the order in which they should be read. With no argument the list
    // defaults to empty and the result is an empty string.
    summary: (phrases = []) => {
      const text = phrases.join(", ");
      // The capital is added after joining, so it lands on whichever phrase comes first while the
      // others stay in lower case: "ha letto 2 file" and "ha cercato" give "Ha letto 2 file, ha
      // cercato". A line that starts with a number, such as "1 modifica video", is left unchanged.
      return text.charAt(0).toUpperCase() + text.slice(1);
    },
    thinking: "Sta pensando",
    stepsFallback: "Ci ha lavorato",
  },
  view: {
    // An empty detail would still get its parentheses, so this entry assumes that there is one to
    // show.
    withDetail: (text, detail) => `${text} (${detail})`,
    copy: "Copia", copied: "Copiato", copyFailed: "Impossibile copiare negli appunti. Riprova.", copyCode: "Copia codice", copyReply: "Copia risposta",
    change: {
      // Participles follow the number, hence two forms for each: "1 eliminato", "2 eliminati".
      // They are masculine throughout, so they don't adapt to the kind of thing counted.
      added: (n) => p(n, "1 aggiunto", `${n} aggiunti`), updated: (n) => p(n, "1 modificato", `${n} modificati`), deleted: (n) => p(n, "1 eliminato", `${n} eliminati`),
      duration: (clock) => `Durata ${clock}`, durationChange: (before, after) => `Durata ${before} → ${after}`, revision: (before, after) => `Versione ${before} → ${after}`,
      locked: "Questo video non può essere modificato ora", undoStep: (videoName, label) => `${videoName}: annullato «${label}»`,
      changed: (videoName, label) => `${videoName}: ${label}`, aria: (label) => `Modifica: ${label}`, undo: "Annulla", restore: "Ripristina", undone: "Annullata",
    },
    message: {
      contextTitle: "Stato dell’editor inviato con questo messaggio",
      // "clip" itself does not change, but its participle does: "1 clip selezionata", "2 clip
      // selezionate". Nothing selected gives an empty part, which the filter removes along with an
      // empty playhead text, so separators stand just between real parts. ("Demo", 3, "0:12", 0)
      // gives "«Demo» · versione 3 · 0:12".
      context: (videoName, revision, playhead, selected) => [`«${videoName}»`, `versione ${revision}`, playhead, selected > 0 ? p(selected, "1 clip selezionata", `${selected} clip selezionate`) : ""].filter((x) => x !== "").join(" · "),
    },
    output: { aria: (name, detail) => `${name}, ${detail}` },
    steps: {
      // The number of parallel steps is worded in the plural alone, for two or more. Failures can
      // be a single one, so they choose between "riuscito" and "riusciti".
      more: (n) => `${n} passaggi insieme`, failed: (n) => p(n, "1 non riuscito", `${n} non riusciti`), thinking: "Sta pensando", viewFile: (name) => `Mostra ${name}`,
      input: "Input", error: "Errore", output: "Output", waiting: "In attesa del risultato…", noOutput: "Nessun output",
    },
  },
};
