/*
 * Supplies Polish request phrases whose wording is shaped by case endings. The fixed video phrase
 * is in the genitive, "tego filmu", and intents such as the summary are phrased around a noun that
 * governs it: "Streść treść tego filmu". Values that arrive in their basic form are mostly set
 * after a colon instead. As in the sibling tables, endSentence closes a piece and joinPrompt then
 * links two of them.
 */
import type { AgentPromptTexts } from "./agent-prompt-messages-types";

/** The agent request texts (pl). */
export const AGENT_PROMPT_PL: AgentPromptTexts = {
  titled: (title: string = ""): string => `„${title}”`,
  thisVideo: "tego filmu",
  joinPrompt: (head: string = "", extra: string = ""): string => `${head} ${extra}`,
  endSentence: (text: string = ""): string => (/[.!?…。！？]$/u.test(text) ? text : `${text}.`),
  extraScope: (scope: string = ""): string => `Omów ${scope}`,
  // The colon lets the topic stay in its basic form; without it the word would need a case ending.
  extraTopic: (topic: string = ""): string => `Skup się na temacie: ${topic}`,
  extraLength: (label: string = ""): string => `Długość: ${label}`,
  extraStyle: (style: string = ""): string => `Styl: ${style}`,
  extraLanguage: (language: string = ""): string => `Pisz w języku: ${language}`,
  viewName: { author: "autora", viewer: "widza" },
  // Takes a genitive, which the viewName entries "autora" and "widza" already are.
  extraView: (name: string = ""): string => `Pisz z perspektywy ${name}`,
  extraPlatform: (platform: string = ""): string => `To jest dla: ${platform}`,
  extraFrames: "Dołącz kadry z filmu",
  extraIdea: (idea: string = ""): string => `Pomysł na okładkę: ${idea}`,
  extraRatio: (ratio: string = ""): string => `Proporcje ${ratio}`,
  extraCoverText: (label: string = ""): string => `Tekst na okładce: ${label}`,
  standMarkdown: (language: string | null = null): string => `Odpowiedz w Markdownie${language ? ` w języku: ${language}` : ""}`,
  // "angielski" gives "Napisz tytuły w języku: angielski", and null gives "Napisz tytuły w języku
  // filmu".
  standLanguage: (language: string | null = null): string => `Napisz tytuły${language ? ` w języku: ${language}` : " w języku filmu"}`,
  sessionNew: "Nowa rozmowa",
  sessionNewSub: "Zaczyna rozmowę w projekcie lub folderze tego filmu",
  sessionCurrent: (title: string = ""): string => `Bieżąca rozmowa: ${title}`,
  sessionUntitled: "Bez tytułu",
  // Puts the number after the noun, so the noun doesn't have to change with the count: 1, 3 and 5
  // all fit.
  sessionCurrentSub: (messages: number = 0): string => `Dotąd wiadomości: ${messages}`,
  intents: { summary: (p: string = ""): string => `Streść treść ${p} na podstawie transkrypcji`, blog: (p: string = ""): string => `Napisz wpis na blog o treści ${p} na podstawie transkrypcji`, title: (p: string = ""): string => `Zaproponuj tytuły dla ${p}`, desc: (p: string = ""): string => `Napisz opis dla ${p}`, cover: (p: string = ""): string => `Zaprojektuj okładkę dla ${p}`, polish: (p: string = ""): string => `Popraw transkrypcję ${p}`, chapters: (p: string = ""): string => `Podziel na rozdziały ${p}`, other: (p: string = ""): string => `Użyj tego narzędzia dla ${p}`, },
};
