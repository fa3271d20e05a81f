/*
 * Supplies the French labels and text builders; its type is derived from the English object, so a
 * new top-level text there must be added here too, whereas new keys in sections, categories or
 * pages raise no compile error when forgotten.
 */
import type { MarkdownTexts } from "./markdown-messages-types";

/** Texts of links, paths and attachments in agent messages (fr). */
export const MARKDOWN_FR: MarkdownTexts = {
  settings: "Réglages",
  models: "Modèles",
  sections: { general: "Général", agent: "Agent", providers: "Fournisseurs", usage: "Utilisation", downloader: "Téléchargements", semantic: "Recherche sémantique", privacy: "Confidentialité", about: "À propos", recording: "Enregistrement", bot: "Bot", cookies: "Cookies", fonts: "Polices", capacity: "Capacité", glossaries: "Glossaires" } as Readonly<Record<string, string>>,
  categories: { asr: "Reconnaissance vocale", tts: "Synthèse vocale", llm: "Modèles de langage", image: "Génération d’images", music: "Musique", sep: "Séparation audio" } as Readonly<Record<string, string>>,
  pages: { installed: "Installés", catalog: "Catalogue", voices: "Voix" } as Readonly<Record<string, string>>,
  // openPath("a.srt") gives "Ouvrir a.srt"; an omitted path leaves the verb and a space.
  openPath: (path = ""): string => `Ouvrir ${path}`,
  // Number and string are both inserted as they are: 12 gives "Ligne 12".
  atLine: (line: number | string = ""): string => `Ligne ${line}`,
  inFolder: (folder = ""): string => `Dans: ${folder}`,
  openAttachment: "Ouvrir la pièce jointe",
  // Only the prefix is French; the message keeps the language it arrives in.
  filePreviewFailed: (message = ""): string => `Impossible d’ouvrir le fichier: ${message}`,
  imageViewer: "Visionneuse d’images",
  close: "Fermer",
  previousImage: "Image précédente",
  nextImage: "Image suivante",
  videoMissing: "Cette vidéo n’est pas dans l’Espace, elle ne peut donc pas être ouverte",
};
