/*
 * Supplies the Dutch wording for the workbench's gallery cards and yt-dlp download card, in a
 * table whose WorkbenchTexts annotation turns a missing, extra or wrongly typed entry into a
 * compile error.
 */
import type { WorkbenchTexts } from "./workbench-messages-types";

/** The workbench texts (nl). */
export const WORKBENCH_NL: WorkbenchTexts = {
  card: {
    ffmpegReady: "Op deze computer gecodeerd met ffmpeg · er wordt niets geüpload",
    downloaderReady: "Downloadgereedschap klaar",
    downloaderDirect: "Links naar mediabestanden downloaden direct · yt-dlp niet geïnstalleerd",
    // The adjective gains an ending along with the noun, so the whole phrase is switched: 1 gives
    // "1 lokaal model", 2 gives "2 lokale modellen", 0 gives "0 lokale modellen".
    localModels: (n = 0): string => (n === 1 ? `1 lokaal model` : `${n} lokale modellen`),
    // Here just the noun changes, since the participle "gekoppeld" does not inflect after it.
    onlineProviders: (n = 0): string => (n === 1 ? `1 onlineaanbieder gekoppeld` : `${n} onlineaanbieders gekoppeld`),
    noSpeech: "Nog geen spraaksynthesemodel beschikbaar",
    noImage: "Nog geen afbeeldingsmodel beschikbaar",
    noText: "Nog geen tekstmodel beschikbaar",
    noSeparation: "Nog geen scheidingsmodel geïnstalleerd",
    ffmpegRuns: "Draait op deze computer met ffmpeg",
    programReady: (name = ""): string => `${name} is klaar`,
    programFetched: (name = "", size = ""): string => `${name} wordt bij het eerste gebruik gedownload (${size})`,
  },
  downloader: {
    title: "Videodownloader",
    checking: "Downloadgereedschap controleren…",
    ready: (version = ""): string => `yt-dlp ${version} is klaar`,
    missing: "yt-dlp is niet geïnstalleerd",
    unusable: "yt-dlp is er, maar start niet",
    install: "Installeren",
    installing: "Installeren…",
    update: "Bijwerken",
    updating: "Bijwerken…",
    consent: "Downloaden van yt-dlp toestaan",
    repair: "Opnieuw controleren",
    // Opens with the same infinitive as the install button and its progress label, which differ
    // from each other just by the ellipsis.
    installFailed: (message = ""): string => `Installeren van yt-dlp mislukt: ${message}`,
    updated: "yt-dlp is bijgewerkt",
    updateFailed: (message = ""): string => `Bijwerken van yt-dlp mislukt: ${message}`,
  },
};
