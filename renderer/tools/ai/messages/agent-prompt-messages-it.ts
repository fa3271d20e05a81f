/*
 * Turns a video phrase and a few chosen values into Italian instructions. The intents entries
 * carry the main task, while the extra functions add one condition at a time, and the stand
 * functions word instructions that take an optional language. Since the pieces lack a closing
 * mark, endSentence goes before joinPrompt; in the reverse order only the end of the joined text
 * would be closed. The type comes from the English table, so a new key there must be added here
 * too before this compiles.
 */
import type { AgentPromptTexts } from "./agent-prompt-messages-types";

/** The agent request texts (it). */
export const AGENT_PROMPT_IT: AgentPromptTexts = {
  titled: (title: string = ""): string => `«${title}»`,
  thisVideo: "questo video",
  // Adds one space and no punctuation: "Riassumi questo video dalla trascrizione." and "Lunghezza:
  // breve." become two sentences in one line.
  joinPrompt: (head: string = "", extra: string = ""): string => `${head} ${extra}`,
  endSentence: (text: string = ""): string => (/[.!?…。！？]$/u.test(text) ? text : `${text}.`),
  extraScope: (scope: string = ""): string => `Tratta ${scope}`,
  extraTopic: (topic: string = ""): string => `Concentrati su ${topic}`,
  extraLength: (label: string = ""): string => `Lunghezza: ${label}`,
  extraStyle: (style: string = ""): string => `Stile: ${style}`,
  // The language name follows "in" directly, so it should be an Italian name without an article,
  // such as "inglese".
  extraLanguage: (language: string = ""): string => `Scrivi in ${language}`,
  viewName: { author: "l’autore", viewer: "uno spettatore" },
  extraView: (name: string = ""): string => `Scrivi dal punto di vista di ${name}`,
  extraPlatform: (platform: string = ""): string => `È per ${platform}`,
  extraFrames: "Includi fotogrammi del video",
  extraIdea: (idea: string = ""): string => `Idea per la copertina: ${idea}`,
  extraRatio: (ratio: string = ""): string => `Proporzioni ${ratio}`,
  extraCoverText: (label: string = ""): string => `Testo sulla copertina: ${label}`,
  // Any falsy language drops the whole addition, so the text never reads "in null".
  standMarkdown: (language: string | null = null): string => `Rispondi in Markdown${language ? ` in ${language}` : ""}`,
  standLanguage: (language: string | null = null): string => `Scrivi i titoli${language ? ` in ${language}` : " nella lingua del video"}`,
  sessionNew: "Nuova conversazione",
  sessionNewSub: "Avvia una conversazione nel progetto o nella cartella di questo video",
  sessionCurrent: (title: string = ""): string => `Conversazione attuale: ${title}`,
  sessionUntitled: "Senza titolo",
  sessionCurrentSub: (messages: number = 0): string => `${messages} messaggi finora`,
  intents: { summary: (p: string = ""): string => `Riassumi ${p} dalla trascrizione`, blog: (p: string = ""): string => `Scrivi un articolo di blog su ${p} dalla trascrizione`, title: (p: string = ""): string => `Proponi titoli per ${p}`, desc: (p: string = ""): string => `Scrivi una descrizione per ${p}`, cover: (p: string = ""): string => `Crea un’immagine di copertina per ${p}`, polish: (p: string = ""): string => `Rifinisci la trascrizione di ${p}`, chapters: (p: string = ""): string => `Crea i capitoli di ${p}`, other: (p: string = ""): string => `Usa questo strumento su ${p}`, },
};
