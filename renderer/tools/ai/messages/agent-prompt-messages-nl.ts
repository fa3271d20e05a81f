/*
 * Words requests about a video in Dutch. The intents entries place the video phrase where Dutch
 * grammar wants it, so in the summary "samen" follows the phrase as the split-off part of the
 * verb. Further wishes come from the extra functions as short pieces without a closing mark, which
 * endSentence adds before joinPrompt links two pieces. The session texts are labels of their own
 * and don't enter the request.
 */
import type { AgentPromptTexts } from "./agent-prompt-messages-types";

/** The agent request texts (nl). */
export const AGENT_PROMPT_NL: AgentPromptTexts = {
  // Uses single curly quotes, so a title Start gives ‘Start’.
  titled: (title: string = ""): string => `‘${title}’`,
  thisVideo: "deze video",
  joinPrompt: (head: string = "", extra: string = ""): string => `${head} ${extra}`,
  // The closing quote of titled isn't in the character set, so a piece that ends in a quoted title
  // still gets its full stop.
  endSentence: (text: string = ""): string => (/[.!?…。！？]$/u.test(text) ? text : `${text}.`),
  extraScope: (scope: string = ""): string => `Behandel ${scope}`,
  extraTopic: (topic: string = ""): string => `Richt je op ${topic}`,
  extraLength: (label: string = ""): string => `Lengte: ${label}`,
  extraStyle: (style: string = ""): string => `Stijl: ${style}`,
  // The name follows "in het", so it has to be a language noun such as "Engels"; the two stand
  // functions expect the same form.
  extraLanguage: (language: string = ""): string => `Schrijf in het ${language}`,
  viewName: { author: "de maker", viewer: "een kijker" },
  extraView: (name: string = ""): string => `Schrijf vanuit het perspectief van ${name}`,
  extraPlatform: (platform: string = ""): string => `Het is voor ${platform}`,
  extraFrames: "Neem beelden uit de video op",
  extraIdea: (idea: string = ""): string => `Idee voor de cover: ${idea}`,
  extraRatio: (ratio: string = ""): string => `Beeldverhouding ${ratio}`,
  extraCoverText: (label: string = ""): string => `Tekst op de cover: ${label}`,
  standMarkdown: (language: string | null = null): string => `Antwoord in Markdown${language ? ` in het ${language}` : ""}`,
  standLanguage: (language: string | null = null): string => `Schrijf de titels${language ? ` in het ${language}` : " in de taal van de video"}`,
  sessionNew: "Nieuw gesprek",
  sessionNewSub: "Begint een gesprek in het project of de map van deze video",
  // The title is used as it comes; the choice of sessionUntitled for a conversation without one
  // lies with the caller.
  sessionCurrent: (title: string = ""): string => `Huidig gesprek: ${title}`,
  sessionUntitled: "Zonder titel",
  sessionCurrentSub: (messages: number = 0): string => `Tot nu toe ${messages} berichten`,
  intents: { summary: (p: string = ""): string => `Vat ${p} samen op basis van het transcript`, blog: (p: string = ""): string => `Schrijf een blogbericht over ${p} op basis van het transcript`, title: (p: string = ""): string => `Stel titels voor ${p} voor`, desc: (p: string = ""): string => `Schrijf een beschrijving voor ${p}`, cover: (p: string = ""): string => `Ontwerp een coverafbeelding voor ${p}`, polish: (p: string = ""): string => `Polijst het transcript van ${p}`, chapters: (p: string = ""): string => `Maak hoofdstukken voor ${p}`, other: (p: string = ""): string => `Gebruik dit hulpmiddel voor ${p}`, },
};
