/*
 * Supplies the Italian wording for the workbench's gallery cards and yt-dlp download card, in a
 * table that stops compiling if an entry of the English one is missing here or an unknown one is
 * added.
 */
import type { WorkbenchTexts } from "./workbench-messages-types";

/** The workbench texts (it). */
export const WORKBENCH_IT: WorkbenchTexts = {
  card: {
    ffmpegReady: "Codificato su questo computer con ffmpeg · non viene caricato nulla",
    downloaderReady: "Strumento di download pronto",
    downloaderDirect: "I link a file multimediali si scaricano direttamente · yt-dlp non installato",
    // Italian marks the plural on noun and adjective, so each branch holds a full phrase: 1 gives
    // "1 modello locale", 2 gives "2 modelli locali", and 0 also takes the plural.
    localModels: (n = 0): string => (n === 1 ? `1 modello locale` : `${n} modelli locali`),
    // The loanword "online" does not inflect, while "fornitore" and "collegato" do: 5 gives "5
    // fornitori online collegati".
    onlineProviders: (n = 0): string => (n === 1 ? `1 fornitore online collegato` : `${n} fornitori online collegati`),
    noSpeech: "Ancora nessun modello di sintesi vocale disponibile",
    noImage: "Ancora nessun modello di generazione di immagini disponibile",
    noText: "Ancora nessun modello di testo disponibile",
    noSeparation: "Ancora nessun modello di separazione installato",
    ffmpegRuns: "Gira su questo computer con ffmpeg",
    // The masculine "pronto" is fixed, because the function is given a name but no gender.
    programReady: (name = ""): string => `${name} è pronto`,
    programFetched: (name = "", size = ""): string => `${name} viene scaricato al primo uso (${size})`,
  },
  downloader: {
    title: "Downloader di video",
    checking: "Verifica dello strumento di download…",
    ready: (version = ""): string => `yt-dlp ${version} è pronto`,
    missing: "yt-dlp non è installato",
    unusable: "yt-dlp è presente ma non si avvia",
    install: "Installa",
    installing: "Installazione…",
    update: "Aggiorna",
    updating: "Aggiornamento…",
    consent: "Consenti il download di yt-dlp",
    repair: "Verifica di nuovo",
    installFailed: (message = ""): string => `Installazione di yt-dlp non riuscita: ${message}`,
    updated: "yt-dlp è aggiornato",
    updateFailed: (message = ""): string => `Aggiornamento di yt-dlp non riuscito: ${message}`,
  },
};
