/*
 * Gives the Japanese request phrases, where word order and punctuation differ from the European
 * tables. The video phrase often stands at the start or in the middle of an intents sentence,
 * followed by a particle, so the sentence can't be built by appending the phrase at the end.
 * Pieces are closed by endSentence and then joined by joinPrompt with nothing between them.
 */
import type { AgentPromptTexts } from "./agent-prompt-messages-types";

/** The agent request texts (ja). */
export const AGENT_PROMPT_JA: AgentPromptTexts = {
  titled: (title: string = ""): string => `「${title}」`,
  thisVideo: "この動画",
  // No space is inserted, because Japanese doesn't separate sentences with one; the 。 from
  // endSentence is what keeps the two parts apart.
  joinPrompt: (head: string = "", extra: string = ""): string => `${head}${extra}`,
  // Appends the full-width 。 instead of a dot: "長さ: 短め" becomes "長さ: 短め。", while a text ending in
  // ！ or an ASCII "!" is kept.
  endSentence: (text: string = ""): string => (/[.!?…。！？]$/u.test(text) ? text : `${text}。`),
  extraScope: (scope: string = ""): string => `対象は${scope}`,
  extraTopic: (topic: string = ""): string => `${topic}に焦点を当てて`,
  extraLength: (label: string = ""): string => `長さ: ${label}`,
  extraStyle: (style: string = ""): string => `スタイル: ${style}`,
  extraLanguage: (language: string = ""): string => `${language}で書いて`,
  viewName: { author: "作者", viewer: "視聴者" },
  extraView: (name: string = ""): string => `${name}の視点で書いて`,
  extraPlatform: (platform: string = ""): string => `${platform}向けです`,
  extraFrames: "動画のフレームを入れて",
  extraIdea: (idea: string = ""): string => `表紙のアイデア: ${idea}`,
  extraRatio: (ratio: string = ""): string => `縦横比 ${ratio}`,
  extraCoverText: (label: string = ""): string => `表紙の文字: ${label}`,
  standMarkdown: (language: string | null = null): string => `Markdownで答えて${language ? `（${language}）` : ""}`,
  // The language stands mid-sentence, so both branches must end in the particle で before 書いて.
  standLanguage: (language: string | null = null): string => `タイトルは${language ? `${language}で` : "動画の言語で"}書いて`,
  sessionNew: "新しい会話",
  sessionNewSub: "この動画のプロジェクトかフォルダーで会話を始めます",
  sessionCurrent: (title: string = ""): string => `現在の会話: ${title}`,
  sessionUntitled: "無題",
  sessionCurrentSub: (messages: number = 0): string => `これまでのメッセージ ${messages} 件`,
  intents: { summary: (p: string = ""): string => `文字起こしをもとに${p}を要約して`, blog: (p: string = ""): string => `文字起こしをもとに${p}のブログ記事を書いて`, title: (p: string = ""): string => `${p}のタイトルを提案して`, desc: (p: string = ""): string => `${p}の説明文を書いて`, cover: (p: string = ""): string => `${p}の表紙画像をデザインして`, polish: (p: string = ""): string => `${p}の文字起こしを推敲して`, chapters: (p: string = ""): string => `${p}のチャプターを作って`, other: (p: string = ""): string => `${p}にこのツールを使って`, },
};
