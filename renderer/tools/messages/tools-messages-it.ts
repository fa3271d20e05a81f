/*
 * Supplies the Italian wording for the tools screens as one constant object, grouped by screen or
 * dialog. Fixed wording is stored as strings, while wording that needs a name, count or status is
 * a function that builds the sentence when called, so nothing is cached and no state is shared.
 * Parameters default to an empty string, zero or false, so an omitted argument still yields text
 * instead of "undefined". Arguments are inserted exactly as received, so names, times and error
 * texts must arrive ready for display. The ToolsTexts annotation checks the keys and function
 * signatures at compile time.
 */
import type { ToolsTexts } from "./tools-messages-types";

/**
 * Picks a word form and leaves printing the number to the caller. Only exactly 1 selects the first
 * form; 0, negative numbers and fractions such as 1.5 fall through to the second, which suits
 * Italian, where zero takes the plural. The arguments are positional, so swapping the two words
 * would invert singular and plural without a type error.
 */
const s = (n: number, one: string, many: string) => (n === 1 ? one : many);

/** The tools catalog in Italian. */
export const TOOLS_IT: ToolsTexts = {
  gallery: { title: "Strumenti", planned: "In arrivo", open: (name = "") => `Apri ${name}`, loading: "Caricamento dei modelli…" },
  page: { hotkey: "⌘↵" },
  planned: { title: "Non ancora disponibile", body: (reason = "") => `Questo strumento non è ancora disponibile: ${reason}`, back: "Torna agli strumenti", noPage: "la sua pagina non fa ancora parte di questa versione" },
  save: { title: "Posizione di salvataggio", default: "Cartella predefinita" },
  tts: {
    options: "Opzioni", format: "Formato audio", language: "Lingua", languageNote: (provider = "", languages = "", none = false) => (none ? `${provider} rileva la lingua` : `${provider} legge ${languages}`),
    seed: "Seed", seedPlaceholder: "Casuale", seedNote: "Lo stesso seed e le stesse impostazioni danno la stessa lettura", noSeed: "Questo modello non accetta un seed", submitted: "Sintesi vocale in coda",
    // The error text goes after the colon untouched, so it should read well as the end of a
    // sentence. The guillemets around the title belong to the template: reused("Intro") gives
    // "Impostazioni di «Intro» riportate nel modulo", and a caller that adds its own quotes would
    // show them twice.
    submitFailed: (message = "") => `Impossibile mettere in coda la sintesi: ${message}`, reused: (title = "") => `Impostazioni di «${title}» riportate nel modulo`,
  },
  gate: {
    // goConnect is the bare verb for places where no provider name is at hand, while connect puts
    // the name after the same verb, so the two should keep matching wording. Further down this
    // group, downloading appends the percent sign itself and does no scaling or rounding: 42 gives
    // "Download 42%", whereas a fraction such as 0.42 would be shown as "Download 0.42%".
    connect: (provider = "") => `Collega ${provider}`, goConnect: "Collega", unavailable: (provider = "") => `${provider} non è disponibile`, switchTo: (model = "") => `Passa a ${model}`, connected: "Collegato", installed: "Installato",
    localGroup: "Su questo computer", localWhere: (reason = "") => `Non utilizzabile: ${reason}`, download: (name = "") => `Scarica ${name}`, downloadBody: "Il modello gira su questo computer una volta scaricato",
    downloadBodyPaused: "Il download si è interrotto a metà; riprendilo per completarlo", downloadButton: "Scarica", downloadSize: (size = "") => `Scarica (${size})`, downloading: (percent = 0) => `Download ${percent}%`,
    resume: "Riprendi", manageLocal: "Gestisci modelli locali", localUnavailable: (name = "") => `${name} non è utilizzabile`, localUnavailableBody: (reason = "") => `Motivo: ${reason}`,
  },
  image: {
    submitted: "Generazione immagine in coda", submitFailed: (message = "") => `Nuovo tentativo non riuscito: ${message}`, retry: "Riprova", retried: "Riprovato", failed: (text = "") => `Non riuscito: ${text}`, cancelled: "Annullato", drop: "Rimuovi",
    again: "Riusa queste impostazioni", againDone: "Impostazioni riportate nel modulo", pickRefs: "Aggiungi immagini di riferimento", refs: "Immagini", zoom: (name = "") => `Vedi ${name} in grande`, manage: "Gestisci modelli di immagine",
  },
  text: { submitted: "Generazione testo in coda", waiting: "Scrittura…", failed: (text = "") => `Non riuscito: ${text}`, retry: "Riprova", retried: "Riprovato", cancelled: "Annullato", drop: "Rimuovi", copyFailed: (message = "") => `Impossibile copiare: ${message}` },
  transcribe: { title: "Trascrivi", drop: "Trascina qui un file audio o video", pick: "Scegli un file…", change: "Sostituisci file", clearFile: "Rimuovi file", notMedia: "Quel file non è né audio né video", noPath: "Il percorso del file non è leggibile" },
  transcode: {
    pick: "Scegli file…", add: "Aggiungi file…", dropMore: "Trascina qui altri file", pathLabel: "Percorso del file", pathPlaceholder: "/percorso/del/video.mp4", pathAdd: "Aggiungi", noPath: "Il percorso del file non è leggibile", noFolder: "Non è possibile aggiungere cartelle: trascina invece i file che contengono",
    // The Italian nouns "file" and "clip" do not change in the plural. That is why files needs no
    // form selection, and why clips passes the same word twice to the helper: a count of 1 gives
    // "1 clip da unire" and a count of 3 gives "3 clip da unire". A noun that does inflect would
    // need two different words here.
    files: (count = 0) => `${count} file`, clips: (count = 0) => `${count} ${s(count, "clip", "clip")} da unire`, rateTitle: "Controllo della velocità", byQuality: "Per qualità", byBitrate: "Per bitrate", quality: "Qualità",
    videoKbps: "Bitrate video (kbps)", bitrateHint: "Più alto conserva più dettagli e crea file più grandi", height: "Altezza massima", heightHint: "I video più alti vengono ridotti", codec: "Codec", audio: "Bitrate audio", audioHint: "Vale per la traccia audio",
    ffmpegChecking: "Verifica di ffmpeg…", ffmpegCheckFailed: (message = "") => `Impossibile verificare ffmpeg: ${message}`, recheck: "Verifica di nuovo", submitted: "In coda", submitFailed: (message = "") => `Impossibile mettere in coda: ${message}`,
    side: "Esecuzioni", sideFoot: "I risultati non sovrascrivono mai file esistenti", loading: "Caricamento esecuzioni…", empty: "Nessuna esecuzione", emptyBody: "Le esecuzioni avviate compaiono qui", cancelledLine: "Annullato", requeue: "Rimetti in coda",
    retried: "Rimesso in coda", drop: "Rimuovi", reveal: "Mostra nella cartella", revealFailed: (message = "") => `Impossibile mostrarlo: ${message}`, spaceItem: (kind = "") => `${kind} in Space`, spaceGone: "Non è più in Space",
  },
  toolsHome: { lede: "Strumenti multimediali e di IA; i risultati finiscono in Space o nel tuo video", statusFailed: (message = "") => `Impossibile leggere lo stato degli strumenti: ${message}`, foot: "Altri strumenti arrivano con le nuove versioni" },
  picker: {
    label: "Video", spaceLabel: "Da Space", search: "Cerca", searchPlaceholder: "Cerca per nome", loading: "Caricamento…", failed: (message = "") => `Caricamento non riuscito: ${message}`, count: (count = 0) => `${count} video`,
    // countKinds takes the noun first but prints the number first, so countKinds("immagini", 3)
    // gives "3 immagini". The noun is used as passed, with no form chosen from the count. In
    // shown, the visible number precedes the total: shown(20, 57) gives "20 di 57 mostrati". The
    // argument of more is the number still to be added, not the new total, so 37 gives "Mostra
    // altri 37".
    countKinds: (kinds = "", count = 0) => `${count} ${kinds}`, countTranscript: (count = 0) => `${count} video con trascrizione`, shown: (shown = 0, total = 0) => `${shown} di ${total} mostrati`, more: (count = 0) => `Mostra altri ${count}`,
    // emptySpaceBody ends with the kinds it is given, which is why the kinds nouns below are lower
    // case. kindsOr carries its own spaces, so placing it between two nouns needs no extra
    // padding: "video o immagini" gives "Space non contiene ancora video o immagini". The verb
    // agrees with Space, so the sentence holds for one kind or several.
    pending: (count = 0) => `${count} ancora in lettura`, scanning: "Scansione di Space…", emptyTitle: "Ancora nessun video", emptyBody: "Importa o registra prima un video", emptySpaceTitle: "Niente da scegliere", emptySpaceBody: (kinds = "") => `Space non contiene ancora ${kinds}`,
    noProject: "Nessun progetto",
    kindsVideo: "video", kindsAudio: "file audio", kindsImage: "immagini", kindsFile: "file", kindsOr: " o ",
  },
  source: { label: "Origine dell’input" },
  project: { label: "Progetto", noneBody: "Crea prima un progetto" },
  grant: { label: "Consenso alla condivisione dei dati", title: "Inviare dati a un servizio online?", to: (recipient = "") => `A: ${recipient}`, what: (data = "") => `Invia: ${data}`, cost: (cost = "") => `Costo: ${cost}`, remember: "Il tuo consenso viene conservato; puoi revocarlo nelle impostazioni", hintLocal: "Oppure scegli un modello che gira su questo computer", agree: "Accetta e avvia" },
  transcribeTool: {
    asrTitle: "Riconoscimento vocale", mode: "Dove eseguire", local: "Su questo computer", cloud: "Online", manageLocal: "Modelli vocali locali", manageCloud: "Fornitori vocali online", model: "Modello", noModels: "Nessun modello", language: "Lingua", autoDetect: "Rileva",
    noLocal: "Nessun modello vocale locale disponibile", noCloud: "Nessun modello vocale online disponibile", statusLocal: (usable = false) => (usable ? "Gira su questo computer · non viene caricato nulla" : "Scarica prima il modello"),
    // The flag comes first and the provider second, and both branches use the provider. With
    // (true, "X") the text discloses where the audio goes, "L’audio viene inviato a X"; with
    // (false, "X") it becomes the instruction "Collega prima X". Because the flag defaults to
    // false, a call without arguments asks for a connection and does not claim that audio is being
    // sent.
    statusCloud: (usable = false, provider = "") => (usable ? `L’audio viene inviato a ${provider}` : `Collega prima ${provider}`), more: "Altre opzioni", speakers: "Distingui i parlanti", downloadPack: "Scarica il pacchetto parlanti", resumePack: "Riprendi il pacchetto parlanti",
  },
  translate: { effort: "Impegno", effortDefault: "Predefinito del modello", effortLevels: { minimal: "Minimo", low: "Basso", medium: "Medio", high: "Alto" } as Record<string, string>,
    model: "Modello di testo", manageModels: "Gestisci modelli di testo", document: "Origine", docLang: (language = "") => `In ${language}`, from: (video = "", language = "") => `Da ${video} · ${language}`, fromPending: "Ricerca dell’origine…", fileDrop: "Trascina qui un file di sottotitoli",
    filePick: "Scegli un file di sottotitoli", fileChange: "Sostituisci file", fileClear: "Rimuovi file", fileFormats: "SRT, VTT o ASS", notSubtitle: "Quel file non è un file di sottotitoli",
  },
  dub: { title: "Doppia" },
  retranscribe: { impactTitle: "Cosa cambia", impactTranslations: "Traduzioni", impactDubs: "Voci fuori campo", impactNone: "Nessuno", retryTitle: "L’ultima trascrizione non è riuscita", retryBody: (error = "", model = "", ago = "") => `${model} non è riuscito ${ago}: ${error}`, refreshStale: "Aggiorna le traduzioni obsolete", undo: "Annulla" },
  duplicate: { titleTranscript: "Questo video ha già una trascrizione", titleTranslation: "Le traduzioni esistenti vengono mantenute", titleDub: "I voice-over esistenti vengono mantenuti", duplicateTranscript: (langs = "") => `Questo video ha già una trascrizione in ${langs}. Per impostazione predefinita viene creato un nuovo video, e questo video e le sue traduzioni restano come sono. Scegliendo “Sostituisci la trascrizione di questo video” la trascrizione attuale viene scambiata: le traduzioni vengono riportate in base alla fonte corrispondente, le frasi la cui fonte è cambiata vengono segnate come obsolete, ed è un’unica modifica che puoi annullare.`, duplicateTranslation: (lang = "") => `Questo video ha già una traduzione in ${lang}. Questo ne aggiunge un’altra e mantiene quella esistente; scegli quale usare nell’editor.`, duplicateDub: (lang = "") => `Questo video ha già un voice-over in ${lang}. Questo aggiunge un altro set e mantiene quello esistente.` },
};
