/*
 * Provides Russian request phrases that fit inserted words with little inflection. The video
 * phrase is stored in the genitive, "этого видео", which suits intents built on "содержание",
 * "для" or "расшифровку". Free values such as a topic or a language are set after a colon so they
 * can stay in the nominative. A full request is formed by closing the pieces with endSentence and
 * linking them with joinPrompt.
 */
import type { AgentPromptTexts } from "./agent-prompt-messages-types";

/** The agent request texts (ru). */
export const AGENT_PROMPT_RU: AgentPromptTexts = {
  titled: (title: string = ""): string => `«${title}»`,
  thisVideo: "этого видео",
  joinPrompt: (head: string = "", extra: string = ""): string => `${head} ${extra}`,
  // Only the very last character decides, so a trailing space after a full stop would lead to a
  // second one.
  endSentence: (text: string = ""): string => (/[.!?…。！？]$/u.test(text) ? text : `${text}.`),
  extraScope: (scope: string = ""): string => `Охвати ${scope}`,
  extraTopic: (topic: string = ""): string => `Сосредоточься на теме: ${topic}`,
  extraLength: (label: string = ""): string => `Длина: ${label}`,
  extraStyle: (style: string = ""): string => `Стиль: ${style}`,
  extraLanguage: (language: string = ""): string => `Пиши на языке: ${language}`,
  viewName: { author: "автора", viewer: "зрителя" },
  // Expects the genitive, as in the viewName entries "автора" and "зрителя".
  extraView: (name: string = ""): string => `Пиши с точки зрения ${name}`,
  extraPlatform: (platform: string = ""): string => `Это для ${platform}`,
  extraFrames: "Добавь кадры из видео",
  extraIdea: (idea: string = ""): string => `Идея обложки: ${idea}`,
  extraRatio: (ratio: string = ""): string => `Соотношение сторон ${ratio}`,
  extraCoverText: (label: string = ""): string => `Текст на обложке: ${label}`,
  // The colon belongs to the optional part: "английский" gives "Отвечай в Markdown на языке:
  // английский".
  standMarkdown: (language: string | null = null): string => `Отвечай в Markdown${language ? ` на языке: ${language}` : ""}`,
  standLanguage: (language: string | null = null): string => `Пиши заголовки${language ? ` на языке: ${language}` : " на языке видео"}`,
  sessionNew: "Новый разговор",
  sessionNewSub: "Начинает разговор в проекте или папке этого видео",
  sessionCurrent: (title: string = ""): string => `Текущий разговор: ${title}`,
  sessionUntitled: "Без названия",
  // With the count behind a colon, the plural form of the noun needn't agree with it.
  sessionCurrentSub: (messages: number = 0): string => `Сообщений пока: ${messages}`,
  intents: { summary: (p: string = ""): string => `Кратко перескажи содержание ${p} по расшифровке`, blog: (p: string = ""): string => `Напиши запись в блог о содержании ${p} по расшифровке`, title: (p: string = ""): string => `Предложи заголовки для ${p}`, desc: (p: string = ""): string => `Напиши описание для ${p}`, cover: (p: string = ""): string => `Придумай обложку для ${p}`, polish: (p: string = ""): string => `Отредактируй расшифровку ${p}`, chapters: (p: string = ""): string => `Раздели на главы ${p}`, other: (p: string = ""): string => `Примени этот инструмент к ${p}`, },
};
