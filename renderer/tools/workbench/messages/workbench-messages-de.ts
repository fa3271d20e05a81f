/*
 * Supplies the German wording for the workbench's gallery cards and yt-dlp download card, in a
 * table whose WorkbenchTexts annotation makes a missing, extra or wrongly typed entry a compile
 * error against the English one.
 */
import type { WorkbenchTexts } from "./workbench-messages-types";

/** The workbench texts (de). */
export const WORKBENCH_DE: WorkbenchTexts = {
  card: {
    ffmpegReady: "Auf diesem Computer mit ffmpeg kodiert · nichts wird hochgeladen",
    downloaderReady: "Download-Werkzeug bereit",
    downloaderDirect: "Links auf Mediendateien laden direkt · yt-dlp nicht installiert",
    // German needs a singular for exactly 1 and a plural otherwise: 1 gives "1 lokales Modell", 3
    // gives "3 lokale Modelle", and 0 or an omitted count gives "0 lokale Modelle".
    localModels: (n = 0): string => (n === 1 ? `1 lokales Modell` : `${n} lokale Modelle`),
    // Onlineanbieter is spelled alike in singular and plural, so both branches read the same and
    // just the number changes, as in "4 Onlineanbieter verbunden".
    onlineProviders: (n = 0): string => (n === 1 ? `1 Onlineanbieter verbunden` : `${n} Onlineanbieter verbunden`),
    noSpeech: "Noch kein Sprachsynthesemodell verfügbar",
    noImage: "Noch kein Bildmodell verfügbar",
    noText: "Noch kein Textmodell verfügbar",
    noSeparation: "Noch kein Trennmodell installiert",
    ffmpegRuns: "Läuft auf diesem Computer mit ffmpeg",
    programReady: (name = ""): string => `${name} bereit`,
    programFetched: (name = "", size = ""): string => `${name} wird beim ersten Einsatz geladen (${size})`,
  },
  downloader: {
    title: "Video-Downloader",
    checking: "Download-Werkzeug wird geprüft…",
    ready: (version = ""): string => `yt-dlp ${version} ist bereit`,
    missing: "yt-dlp ist nicht installiert",
    unusable: "yt-dlp ist vorhanden, lässt sich aber nicht ausführen",
    install: "Installieren",
    installing: "Wird installiert…",
    update: "Aktualisieren",
    updating: "Wird aktualisiert…",
    consent: "Download von yt-dlp erlauben",
    repair: "Erneut prüfen",
    installFailed: (message = ""): string => `Installation von yt-dlp fehlgeschlagen: ${message}`,
    updated: "yt-dlp ist aktuell",
    updateFailed: (message = ""): string => `Update von yt-dlp fehlgeschlagen: ${message}`,
  },
};
