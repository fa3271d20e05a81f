/*
 * Supplies the French wording for the workbench's gallery cards and yt-dlp download card, with the
 * WorkbenchTexts annotation holding its keys and function signatures to those of the English table
 * at compile time.
 */
import type { WorkbenchTexts } from "./workbench-messages-types";

/** The workbench texts (fr). */
export const WORKBENCH_FR: WorkbenchTexts = {
  card: {
    ffmpegReady: "Encodé sur cet ordinateur avec ffmpeg · rien n’est envoyé",
    downloaderReady: "Outil de téléchargement prêt",
    downloaderDirect: "Les liens vers des fichiers média se téléchargent directement · yt-dlp non installé",
    // The plural of "local" is irregular, so a plain added s would not do: 1 gives "1 modèle
    // local", 2 gives "2 modèles locaux".
    localModels: (n = 0): string => (n === 1 ? `1 modèle local` : `${n} modèles locaux`),
    // Noun and participle change together while "en ligne" stays fixed: 3 gives "3 fournisseurs en
    // ligne connectés".
    onlineProviders: (n = 0): string => (n === 1 ? `1 fournisseur en ligne connecté` : `${n} fournisseurs en ligne connectés`),
    noSpeech: "Aucun modèle de synthèse vocale disponible pour l’instant",
    noImage: "Aucun modèle de génération d’images disponible pour l’instant",
    noText: "Aucun modèle de texte disponible pour l’instant",
    noSeparation: "Aucun modèle de séparation installé pour l’instant",
    ffmpegRuns: "S’exécute sur cet ordinateur avec ffmpeg",
    programReady: (name = ""): string => `${name} est prêt`,
    programFetched: (name = "", size = ""): string => `${name} est téléchargé à la première utilisation (${size})`,
  },
  downloader: {
    title: "Téléchargeur de vidéos",
    checking: "Vérification de l’outil de téléchargement…",
    ready: (version = ""): string => `yt-dlp ${version} est prêt`,
    missing: "yt-dlp n’est pas installé",
    unusable: "yt-dlp est présent mais ne s’exécute pas",
    install: "Installer",
    installing: "Installation…",
    update: "Mettre à jour",
    updating: "Mise à jour…",
    consent: "Autoriser le téléchargement de yt-dlp",
    repair: "Vérifier à nouveau",
    // French punctuation puts a space before the colon, unlike the English text, so keep it when
    // editing; the same holds for updateFailed. The message follows unchanged.
    installFailed: (message = ""): string => `L’installation de yt-dlp a échoué : ${message}`,
    updated: "yt-dlp est à jour",
    updateFailed: (message = ""): string => `La mise à jour de yt-dlp a échoué : ${message}`,
  },
};
