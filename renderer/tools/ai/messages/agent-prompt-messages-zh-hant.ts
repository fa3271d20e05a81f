/*
 * Supplies the Traditional Chinese fragments of the agent request, with the same keys and
 * parameters as its type demands but its own vocabulary, such as 影片 for video and 逐字稿 for
 * transcript. The functions keep no state and return the finished text from their arguments alone.
 */
import type { AgentPromptTexts } from "./agent-prompt-messages-types";

/** The agent request texts (zh-hant). */
export const AGENT_PROMPT_ZHHANT: AgentPromptTexts = {
  titled: (title: string = ""): string => `《${title}》`,
  thisVideo: "這部影片",
  // Joins the parts with nothing between them, so any closing mark must already stand at the end
  // of head.
  joinPrompt: (head: string = "", extra: string = ""): string => `${head}${extra}`,
  // The test looks at the last character only and accepts both half-width and full-width marks:
  // "摘要" becomes "摘要。", "摘要！" is returned unchanged, and text ending in a bracket such as 》 still
  // gets its 。 after it.
  endSentence: (text: string = ""): string => (/[.!?…。！？]$/u.test(text) ? text : `${text}。`),
  extraScope: (scope: string = ""): string => `涵蓋${scope}`,
  extraTopic: (topic: string = ""): string => `聚焦於${topic}`,
  extraLength: (label: string = ""): string => `長度：${label}`,
  extraStyle: (style: string = ""): string => `風格：${style}`,
  extraLanguage: (language: string = ""): string => `用${language}撰寫`,
  viewName: { author: "作者", viewer: "觀眾" },
  extraView: (name: string = ""): string => `從${name}的角度撰寫`,
  extraPlatform: (platform: string = ""): string => `用於${platform}`,
  extraFrames: "加入影片中的畫面",
  extraIdea: (idea: string = ""): string => `封面創意：${idea}`,
  extraRatio: (ratio: string = ""): string => `長寬比 ${ratio}`,
  extraCoverText: (label: string = ""): string => `封面文字：${label}`,
  // The full-width brackets belong to the optional part, so a null or empty language leaves no
  // empty （） behind.
  standMarkdown: (language: string | null = null): string => `用 Markdown 回答${language ? `（${language}）` : ""}`,
  // A null or empty language is replaced by 影片的語言, which keeps the sentence complete.
  standLanguage: (language: string | null = null): string => `標題使用${language ? language : "影片的語言"}`,
  sessionNew: "新對話",
  sessionNewSub: "在此影片的專案或資料夾中開始對話",
  sessionCurrent: (title: string = ""): string => `目前對話：${title}`,
  sessionUntitled: "未命名",
  // The measure word 則 serves for any number, so 1 and 5 need no separate singular and plural
  // forms.
  sessionCurrentSub: (messages: number = 0): string => `已有 ${messages} 則訊息`,
  intents: { summary: (p: string = ""): string => `根據逐字稿摘要${p}`, blog: (p: string = ""): string => `根據逐字稿為${p}撰寫部落格文章`, title: (p: string = ""): string => `為${p}建議標題`, desc: (p: string = ""): string => `為${p}撰寫說明`, cover: (p: string = ""): string => `為${p}設計封面圖`, polish: (p: string = ""): string => `潤飾${p}的逐字稿`, chapters: (p: string = ""): string => `為${p}劃分章節`, other: (p: string = ""): string => `對${p}執行此工具`, },
};
