/*
 * Supplies the Spanish phrases from which a request about a video can be put together. An intents
 * entry turns a video phrase into the main instruction, and the extra functions word single wishes
 * such as length, style or platform. Both kinds come without a final full stop, so endSentence
 * belongs before joinPrompt, which adds nothing but a space. The AgentPromptTexts annotation makes
 * the compiler reject this object if a key is missing or has another type.
 */
import type { AgentPromptTexts } from "./agent-prompt-messages-types";

/** The agent request texts (es). */
export const AGENT_PROMPT_ES: AgentPromptTexts = {
  titled: (title: string = ""): string => `«${title}»`,
  thisVideo: "este vídeo",
  joinPrompt: (head: string = "", extra: string = ""): string => `${head} ${extra}`,
  // The test is anchored to the end, so a mark inside quotes doesn't count: "Propón títulos para
  // «¿Qué?»" ends in » and still gets a full stop.
  endSentence: (text: string = ""): string => (/[.!?…。！？]$/u.test(text) ? text : `${text}.`),
  extraScope: (scope: string = ""): string => `Cubre ${scope}`,
  extraTopic: (topic: string = ""): string => `Céntrate en ${topic}`,
  extraLength: (label: string = ""): string => `Longitud: ${label}`,
  extraStyle: (style: string = ""): string => `Estilo: ${style}`,
  extraLanguage: (language: string = ""): string => `Escribe en ${language}`,
  viewName: { author: "el autor", viewer: "un espectador" },
  extraView: (name: string = ""): string => `Escribe desde el punto de vista de ${name}`,
  extraPlatform: (platform: string = ""): string => `Es para ${platform}`,
  extraFrames: "Incluye fotogramas del vídeo",
  extraIdea: (idea: string = ""): string => `Idea de portada: ${idea}`,
  extraRatio: (ratio: string = ""): string => `Relación de aspecto ${ratio}`,
  extraCoverText: (label: string = ""): string => `Texto en la portada: ${label}`,
  // The space before "en" sits inside the optional part, so null gives "Responde en Markdown" with
  // no trailing blank.
  standMarkdown: (language: string | null = null): string => `Responde en Markdown${language ? ` en ${language}` : ""}`,
  standLanguage: (language: string | null = null): string => `Escribe los títulos${language ? ` en ${language}` : " en el idioma del vídeo"}`,
  sessionNew: "Conversación nueva",
  sessionNewSub: "Empieza una conversación en el proyecto o carpeta de este vídeo",
  // Inserts the title as given and doesn't consult sessionUntitled; a caller that wants that text
  // shown has to pass it in.
  sessionCurrent: (title: string = ""): string => `Conversación actual: ${title}`,
  sessionUntitled: "Sin título",
  sessionCurrentSub: (messages: number = 0): string => `${messages} mensajes hasta ahora`,
  intents: { summary: (p: string = ""): string => `Resume ${p} a partir de su transcripción`, blog: (p: string = ""): string => `Escribe una entrada de blog sobre ${p} a partir de su transcripción`, title: (p: string = ""): string => `Propón títulos para ${p}`, desc: (p: string = ""): string => `Escribe una descripción para ${p}`, cover: (p: string = ""): string => `Diseña una portada para ${p}`, polish: (p: string = ""): string => `Pule la transcripción de ${p}`, chapters: (p: string = ""): string => `Crea capítulos para ${p}`, other: (p: string = ""): string => `Usa esta herramienta en ${p}`, },
};
