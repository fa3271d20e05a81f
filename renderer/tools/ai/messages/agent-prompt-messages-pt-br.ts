/*
 * Builds Brazilian Portuguese instructions about a video. An intents entry sets the task for the
 * video phrase it is given, and the extra functions each turn one value into a short added
 * instruction. These pieces have no final mark, so they pass through endSentence before joinPrompt
 * if they are to stand as sentences. The functions depend on their arguments alone, which makes a
 * phrase safe to rebuild whenever a value changes.
 */
import type { AgentPromptTexts } from "./agent-prompt-messages-types";

/** The agent request texts (pt-br). */
export const AGENT_PROMPT_PTBR: AgentPromptTexts = {
  titled: (title: string = ""): string => `“${title}”`,
  thisVideo: "este vídeo",
  // An empty part isn't skipped: the space is added regardless, so call this only when there is
  // something on both sides.
  joinPrompt: (head: string = "", extra: string = ""): string => `${head} ${extra}`,
  // "Tamanho: curto" becomes "Tamanho: curto.", and a text that ends in "…" counts as closed.
  endSentence: (text: string = ""): string => (/[.!?…。！？]$/u.test(text) ? text : `${text}.`),
  extraScope: (scope: string = ""): string => `Aborde ${scope}`,
  extraTopic: (topic: string = ""): string => `Foque em ${topic}`,
  extraLength: (label: string = ""): string => `Tamanho: ${label}`,
  extraStyle: (style: string = ""): string => `Estilo: ${style}`,
  extraLanguage: (language: string = ""): string => `Escreva em ${language}`,
  viewName: { author: "o autor", viewer: "um espectador" },
  extraView: (name: string = ""): string => `Escreva do ponto de vista de ${name}`,
  extraPlatform: (platform: string = ""): string => `É para ${platform}`,
  extraFrames: "Inclua quadros do vídeo",
  extraIdea: (idea: string = ""): string => `Ideia de capa: ${idea}`,
  extraRatio: (ratio: string = ""): string => `Proporção ${ratio}`,
  extraCoverText: (label: string = ""): string => `Texto na capa: ${label}`,
  // The default covers undefined and the condition covers null, so both give plain "Responda em
  // Markdown".
  standMarkdown: (language: string | null = null): string => `Responda em Markdown${language ? ` em ${language}` : ""}`,
  standLanguage: (language: string | null = null): string => `Escreva os títulos${language ? ` em ${language}` : " no idioma do vídeo"}`,
  sessionNew: "Nova conversa",
  sessionNewSub: "Inicia uma conversa no projeto ou pasta deste vídeo",
  sessionCurrent: (title: string = ""): string => `Conversa atual: ${title}`,
  sessionUntitled: "Sem título",
  sessionCurrentSub: (messages: number = 0): string => `${messages} mensagens até agora`,
  intents: { summary: (p: string = ""): string => `Resuma ${p} a partir da transcrição`, blog: (p: string = ""): string => `Escreva um post de blog sobre ${p} a partir da transcrição`, title: (p: string = ""): string => `Sugira títulos para ${p}`, desc: (p: string = ""): string => `Escreva uma descrição para ${p}`, cover: (p: string = ""): string => `Crie uma imagem de capa para ${p}`, polish: (p: string = ""): string => `Aprimore a transcrição de ${p}`, chapters: (p: string = ""): string => `Crie capítulos para ${p}`, other: (p: string = ""): string => `Use esta ferramenta em ${p}`, },
};
