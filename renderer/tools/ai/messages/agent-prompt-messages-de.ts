/*
 * Builds the German wording of requests about a video from fixed strings and small functions
 * without shared state. A video phrase, either thisVideo or a result of titled, fills the p slot
 * of an intents entry and gives the main request. The extra and stand functions give further
 * requests with no closing mark of their own, so endSentence has to run on a piece before
 * joinPrompt if the result is to read as separate sentences.
 */
import type { AgentPromptTexts } from "./agent-prompt-messages-types";

/** The agent request texts (de). */
export const AGENT_PROMPT_DE: AgentPromptTexts = {
  // The closing mark “ is the German one; it looks like an English opening quote but must stay.
  titled: (title: string = ""): string => `„${title}“`,
  thisVideo: "dieses Video",
  joinPrompt: (head: string = "", extra: string = ""): string => `${head} ${extra}`,
  // Looks at the last character only: "Länge: kurz" becomes "Länge: kurz.", while "Text auf dem
  // Cover: Los!" stays as it is.
  endSentence: (text: string = ""): string => (/[.!?…。！？]$/u.test(text) ? text : `${text}.`),
  extraScope: (scope: string = ""): string => `Behandle ${scope}`,
  extraTopic: (topic: string = ""): string => `Konzentrier dich auf ${topic}`,
  extraLength: (label: string = ""): string => `Länge: ${label}`,
  extraStyle: (style: string = ""): string => `Stil: ${style}`,
  extraLanguage: (language: string = ""): string => `Schreib auf ${language}`,
  viewName: { author: "der Autorin oder des Autors", viewer: "einer Zuschauerin oder eines Zuschauers" },
  // The name has to be in the genitive, which is why the viewName entries read "der Autorin oder
  // des Autors".
  extraView: (name: string = ""): string => `Schreib aus der Sicht ${name}`,
  extraPlatform: (platform: string = ""): string => `Es ist für ${platform}`,
  extraFrames: "Nimm Bilder aus dem Video auf",
  extraIdea: (idea: string = ""): string => `Idee für das Cover: ${idea}`,
  extraRatio: (ratio: string = ""): string => `Seitenverhältnis ${ratio}`,
  extraCoverText: (label: string = ""): string => `Text auf dem Cover: ${label}`,
  standMarkdown: (language: string | null = null): string => `Antworte in Markdown${language ? ` auf ${language}` : ""}`,
  // With null the titles follow the language of the video; "Englisch" gives "Schreib die Titel auf
  // Englisch".
  standLanguage: (language: string | null = null): string => `Schreib die Titel${language ? ` auf ${language}` : " in der Sprache des Videos"}`,
  sessionNew: "Neue Unterhaltung",
  sessionNewSub: "Beginnt eine Unterhaltung im Projekt oder Ordner dieses Videos",
  sessionCurrent: (title: string = ""): string => `Aktuelle Unterhaltung: ${title}`,
  sessionUntitled: "Ohne Titel",
  sessionCurrentSub: (messages: number = 0): string => `Bisher ${messages} Nachrichten`,
  intents: { summary: (p: string = ""): string => `Fasse ${p} anhand des Transkripts zusammen`, blog: (p: string = ""): string => `Schreib einen Blogbeitrag über ${p} anhand des Transkripts`, title: (p: string = ""): string => `Schlag Titel für ${p} vor`, desc: (p: string = ""): string => `Schreib eine Beschreibung für ${p}`, cover: (p: string = ""): string => `Gestalte ein Coverbild für ${p}`, polish: (p: string = ""): string => `Überarbeite das Transkript von ${p}`, chapters: (p: string = ""): string => `Erstelle Kapitel für ${p}`, other: (p: string = ""): string => `Wende dieses Werkzeug auf ${p} an`, },
};
