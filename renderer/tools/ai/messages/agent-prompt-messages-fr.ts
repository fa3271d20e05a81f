/*
 * Holds the French wording for requests about a video and for the labels of a conversation choice.
 * The request side works in steps: a video phrase goes into an intents entry, optional wishes come
 * from the extra functions, endSentence closes a piece and joinPrompt sets two pieces side by
 * side. Nothing is remembered between calls, so the order of the pieces is up to the caller.
 */
import type { AgentPromptTexts } from "./agent-prompt-messages-types";

/** The agent request texts (fr). */
export const AGENT_PROMPT_FR: AgentPromptTexts = {
  // French sets a space inside the guillemets, unlike the Spanish and Italian tables, so the
  // spaces are part of the text.
  titled: (title: string = ""): string => `« ${title} »`,
  thisVideo: "cette vidéo",
  joinPrompt: (head: string = "", extra: string = ""): string => `${head} ${extra}`,
  // A piece that already ends in a mark is returned unchanged; "Longueur : courte" becomes
  // "Longueur : courte."
  endSentence: (text: string = ""): string => (/[.!?…。！？]$/u.test(text) ? text : `${text}.`),
  extraScope: (scope: string = ""): string => `Traite ${scope}`,
  extraTopic: (topic: string = ""): string => `Concentre-toi sur ${topic}`,
  // The space before the colon follows French typography and recurs in the other labels with a
  // colon.
  extraLength: (label: string = ""): string => `Longueur : ${label}`,
  extraStyle: (style: string = ""): string => `Style : ${style}`,
  extraLanguage: (language: string = ""): string => `Écris en ${language}`,
  viewName: { author: "l’auteur", viewer: "un spectateur" },
  extraView: (name: string = ""): string => `Écris du point de vue de ${name}`,
  extraPlatform: (platform: string = ""): string => `C’est pour ${platform}`,
  extraFrames: "Inclus des images de la vidéo",
  extraIdea: (idea: string = ""): string => `Idée de couverture : ${idea}`,
  extraRatio: (ratio: string = ""): string => `Format ${ratio}`,
  extraCoverText: (label: string = ""): string => `Texte sur la couverture : ${label}`,
  standMarkdown: (language: string | null = null): string => `Réponds en Markdown${language ? ` en ${language}` : ""}`,
  // The two branches are complete endings with their own leading space: "anglais" gives "Écris les
  // titres en anglais", null gives "Écris les titres dans la langue de la vidéo".
  standLanguage: (language: string | null = null): string => `Écris les titres${language ? ` en ${language}` : " dans la langue de la vidéo"}`,
  sessionNew: "Nouvelle conversation",
  sessionNewSub: "Démarre une conversation dans le projet ou le dossier de cette vidéo",
  sessionCurrent: (title: string = ""): string => `Conversation actuelle : ${title}`,
  sessionUntitled: "Sans titre",
  sessionCurrentSub: (messages: number = 0): string => `${messages} messages jusqu’ici`,
  intents: { summary: (p: string = ""): string => `Résume ${p} à partir de sa transcription`, blog: (p: string = ""): string => `Écris un article de blog sur ${p} à partir de sa transcription`, title: (p: string = ""): string => `Propose des titres pour ${p}`, desc: (p: string = ""): string => `Écris une description pour ${p}`, cover: (p: string = ""): string => `Conçois une image de couverture pour ${p}`, polish: (p: string = ""): string => `Révise la transcription de ${p}`, chapters: (p: string = ""): string => `Crée des chapitres pour ${p}`, other: (p: string = ""): string => `Applique cet outil à ${p}`, },
};
