// Texts of the thread's cards (it).
import type { THREAD_CARDS_EN } from "./thread-cards-messages-en";

/** The thread card texts (it). */
export const THREAD_CARDS_IT: typeof THREAD_CARDS_EN = {
  videoCard: {
    rows: "Lavori su questo video", retranscribe: "Nuova trascrizione", translate: "Traduzione", retrying: "Nuovo tentativo",
    // Only exactly 1 selects the Italian singular; zero falls to the plural branch. So 0 gives "0
    // frasi", 1 gives "1 frase" and 2 gives "2 frasi". In translated the finished number comes
    // first: (3, 10) reads "3 di 10 tradotte", and the type check cannot tell the two numbers
    // apart if a caller swaps them.
    sentenceTotal: (total: number) => (total === 1 ? "1 frase" : `${total} frasi`), translated: (done: number, total: number) => `${done} di ${total} tradotte`,
    documentWritten: "Trascrizione scritta", notFinished: "Il lavoro non è terminato", elapsed: (clock: string) => `${clock} trascorsi`,
    // The reason passed as message is placed after the colon as it is, with no translation,
    // trimming or shortening. With an empty string the sentence ends at the colon, so a caller
    // should have some text to pass.
    retryFailed: (message: string) => `Impossibile riprovare il lavoro: ${message}`, openFailed: (message: string) => `Impossibile aprire il file: ${message}`,
    cancel: "Annulla", retry: "Riprova", reveal: "Mostra nella cartella", open: "Apri", play: "Riproduci", missing: "Il file del video manca",
    autoDetect: "lingua rilevata automaticamente", speakers: "parlanti separati",
    tail: { queued: "In coda", done: "Fatto", failed: "Non riuscito", cancelled: "Annullato", unknown: "Esito sconosciuto", interrupted: "Interrotto" },
    status: { transcribing: "Trascrizione in corso", queued: "In coda", translating: "Traduzione in corso", transcribed: "Trascritto", failed: "Trascrizione non riuscita" },
    download: { queued: "Download in coda", running: "Download in corso", done: "Scaricato", failed: "Download non riuscito", cancelled: "Download annullato", interrupted: "Download interrotto", fallbackName: "Video collegato" },
  },
  jobList: {
    // A label followed by a colon and the number reads the same for any count, which avoids
    // choosing between singular and plural. With (5, 2) the longer form gives "Lavori precedenti:
    // 5, 2 richiedono attenzione"; both numbers are printed as given, without subtracting one from
    // the other.
    earlier: (count: number) => `Lavori precedenti: ${count}`, earlierWithPending: (count: number, pending: number) => `Lavori precedenti: ${count}, ${pending} richiedono attenzione`,
    // This is the same phrase that closes earlierWithPending, so a new wording belongs in both
    // places. earlierList is a fixed string because it shows no number.
    pending: (count: number) => `${count} richiedono attenzione`, earlierList: "Lavori precedenti",
  },
  todo: {
    label: "Elenco delle attività", summary: (done: number, total: number, current: string) => (current ? `${done} di ${total} fatte · ${current}` : `${done} di ${total} fatte`),
    status: { pending: "Non iniziata", inProgress: "In corso", completed: "Fatta" },
  },
  empty: {
    greet: "Cosa creiamo?", greetVideo: (videoName: string) => `Cosa facciamo con «${videoName}»?`,
    sub: "Descrivi il video che vuoi o trascina il girato per iniziare.", subVideo: "Chiedi tagli, sottotitoli, traduzioni o un’esportazione.",
    chips: ["Crea un teaser di 30 secondi dal mio girato", "Trova i momenti migliori di un’intervista", "Scrivi un copione per un video di prodotto"],
    chipsVideo: ["Togli le pause lunghe", "Aggiungi sottotitoli nello stile del brand", "Esporta una versione verticale per gli short"], suggestions: "Suggerimenti",
  },
  history: { loadEarlier: "Carica i messaggi precedenti", loading: "Caricamento…", failed: (message: string) => `Impossibile caricare i messaggi precedenti: ${message}` },
  output: { messageOutputs: "Risultati di questa risposta" },
};
