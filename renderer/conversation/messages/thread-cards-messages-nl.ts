// Texts of the thread's cards (nl).
import type { THREAD_CARDS_EN } from "./thread-cards-messages-en";

/** The thread card texts (nl). */
export const THREAD_CARDS_NL: typeof THREAD_CARDS_EN = {
  videoCard: {
    rows: "Opdrachten voor deze video", retranscribe: "Nieuwe transcriptie", translate: "Vertaling", retrying: "Opnieuw proberen",
    // Dutch uses the singular for exactly 1 and the plural for zero: 0 gives "0 zinnen", 1 gives
    // "1 zin", 2 gives "2 zinnen". The form "vertaald" does not vary with the number, so
    // translated needs no such test; (3, 10) reads "3 van 10 vertaald", with done passed first.
    sentenceTotal: (total: number) => (total === 1 ? "1 zin" : `${total} zinnen`), translated: (done: number, total: number) => `${done} van ${total} vertaald`,
    documentWritten: "Transcript geschreven", notFinished: "De opdracht is niet afgerond", elapsed: (clock: string) => `${clock} verstreken`,
    // The prefix says which action failed and message supplies the reason, copied in as it stands.
    // Nothing here translates it or replaces an empty one, in which case the text stops after the
    // colon.
    retryFailed: (message: string) => `Kan de opdracht niet opnieuw proberen: ${message}`, openFailed: (message: string) => `Kan het bestand niet openen: ${message}`,
    cancel: "Annuleren", retry: "Opnieuw", reveal: "Tonen in map", open: "Openen", play: "Afspelen", missing: "Het bestand van de video ontbreekt",
    autoDetect: "taal automatisch herkend", speakers: "sprekers gescheiden",
    tail: { queued: "In wachtrij", done: "Klaar", failed: "Mislukt", cancelled: "Geannuleerd", unknown: "Uitkomst onbekend", interrupted: "Onderbroken" },
    status: { transcribing: "Bezig met transcriberen", queued: "In wachtrij", translating: "Bezig met vertalen", transcribed: "Getranscribeerd", failed: "Transcriptie mislukt" },
    download: { queued: "Download in wachtrij", running: "Bezig met downloaden", done: "Gedownload", failed: "Download mislukt", cancelled: "Download geannuleerd", interrupted: "Download onderbroken", fallbackName: "Gelinkte video" },
  },
  jobList: {
    // The total follows a colon so that "Eerdere opdrachten" can stay as a fixed label. For (5, 2)
    // the longer text is "Eerdere opdrachten: 5, 2 vragen aandacht". Both functions return text
    // for zero as well, so leaving out an empty count is up to the caller.
    earlier: (count: number) => `Eerdere opdrachten: ${count}`, earlierWithPending: (count: number, pending: number) => `Eerdere opdrachten: ${count}, ${pending} vragen aandacht`,
    // The phrase is shared with the end of earlierWithPending; changing one alone would name the
    // same state in two ways. earlierList repeats the label of earlier without its colon and
    // number.
    pending: (count: number) => `${count} vragen aandacht`, earlierList: "Eerdere opdrachten",
  },
  todo: {
    label: "Takenlijst", summary: (done: number, total: number, current: string) => (current ? `${done} van ${total} klaar · ${current}` : `${done} van ${total} klaar`),
    status: { pending: "Niet begonnen", inProgress: "Bezig", completed: "Klaar" },
  },
  empty: {
    greet: "Wat gaan we maken?", greetVideo: (videoName: string) => `Wat doen we met ‘${videoName}’?`,
    sub: "Beschrijf de video die je wilt, of sleep beeldmateriaal hierheen.", subVideo: "Vraag om knippen, ondertitels, vertalingen of een export.",
    chips: ["Maak een teaser van 30 seconden van mijn materiaal", "Vind de beste momenten in een interview", "Schrijf een script voor een productvideo"],
    chipsVideo: ["Haal de lange pauzes weg", "Voeg ondertitels toe in de huisstijl", "Exporteer een staande versie voor shorts"], suggestions: "Suggesties",
  },
  history: { loadEarlier: "Eerdere berichten laden", loading: "Laden…", failed: (message: string) => `Kan eerdere berichten niet laden: ${message}` },
  output: { messageOutputs: "Resultaten van dit antwoord" },
};
