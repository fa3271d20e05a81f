/*
 * Provides the Korean request phrases, written in an informal tone, and the more formal session
 * description. A video phrase is placed into an intents entry, extra wishes are worded separately,
 * and endSentence followed by joinPrompt makes them one text. Korean particles depend on the last
 * sound of the word before them, which isn't known here, so some templates spell out both forms,
 * as in 을(를).
 */
import type { AgentPromptTexts } from "./agent-prompt-messages-types";

/** The agent request texts (ko). */
export const AGENT_PROMPT_KO: AgentPromptTexts = {
  titled: (title: string = ""): string => `“${title}”`,
  thisVideo: "이 동영상",
  joinPrompt: (head: string = "", extra: string = ""): string => `${head} ${extra}`,
  // Korean uses the ASCII full stop, so "길이: 짧게" becomes "길이: 짧게."; the full-width marks are only
  // recognised, not added.
  endSentence: (text: string = ""): string => (/[.!?…。！？]$/u.test(text) ? text : `${text}.`),
  extraScope: (scope: string = ""): string => `${scope} 부분을 다뤄 줘`,
  extraTopic: (topic: string = ""): string => `${topic}에 초점을 맞춰 줘`,
  extraLength: (label: string = ""): string => `길이: ${label}`,
  extraStyle: (style: string = ""): string => `스타일: ${style}`,
  // The (으) covers both particle forms, 로 and 으로, since the ending of the inserted language name
  // varies.
  extraLanguage: (language: string = ""): string => `${language}(으)로 써 줘`,
  viewName: { author: "작성자", viewer: "시청자" },
  extraView: (name: string = ""): string => `${name}의 관점에서 써 줘`,
  extraPlatform: (platform: string = ""): string => `${platform}용이야`,
  extraFrames: "동영상의 프레임을 넣어 줘",
  extraIdea: (idea: string = ""): string => `표지 아이디어: ${idea}`,
  extraRatio: (ratio: string = ""): string => `화면비 ${ratio}`,
  extraCoverText: (label: string = ""): string => `표지 문구: ${label}`,
  standMarkdown: (language: string | null = null): string => `Markdown으로 답해 줘${language ? ` (${language})` : ""}`,
  // With null the sentence reads "제목은 동영상 언어로 써 줘"; the fallback already has its fixed particle
  // and needs no bracketed form.
  standLanguage: (language: string | null = null): string => `제목은 ${language ? `${language}(으)로` : "동영상 언어로"} 써 줘`,
  sessionNew: "새 대화",
  sessionNewSub: "이 동영상의 프로젝트나 폴더에서 대화를 시작합니다",
  sessionCurrent: (title: string = ""): string => `현재 대화: ${title}`,
  sessionUntitled: "제목 없음",
  sessionCurrentSub: (messages: number = 0): string => `지금까지 메시지 ${messages}개`,
  intents: { summary: (p: string = ""): string => `스크립트를 바탕으로 ${p}을(를) 요약해 줘`, blog: (p: string = ""): string => `스크립트를 바탕으로 ${p}에 대한 블로그 글을 써 줘`, title: (p: string = ""): string => `${p}의 제목을 제안해 줘`, desc: (p: string = ""): string => `${p}의 설명을 써 줘`, cover: (p: string = ""): string => `${p}의 표지 이미지를 디자인해 줘`, polish: (p: string = ""): string => `${p}의 스크립트를 다듬어 줘`, chapters: (p: string = ""): string => `${p}의 챕터를 만들어 줘`, other: (p: string = ""): string => `${p}에 이 도구를 실행해 줘`, },
};
