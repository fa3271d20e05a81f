/*
 * Supplies the Simplified Chinese fragments from which an agent request is put together, as fixed
 * strings and pure functions that splice in the caller's values. Nothing here trims, escapes or
 * checks those values, and the AgentPromptTexts annotation makes a missing key a compile error.
 */
import type { AgentPromptTexts } from "./agent-prompt-messages-types";

/** The agent request texts (zh-hans). */
export const AGENT_PROMPT_ZHHANS: AgentPromptTexts = {
  titled: (title: string = ""): string => `《${title}》`,
  thisVideo: "这个视频",
  // Puts no space or punctuation between the parts, since Chinese sentences follow each other
  // directly; the full stop that separates them has to be in head already, which is what
  // endSentence can provide.
  joinPrompt: (head: string = "", extra: string = ""): string => `${head}${extra}`,
  // Adds 。 only when the last character isn't already a Western or Chinese end mark, so "总结"
  // becomes "总结。" while "好吗？" stays as it is. Empty text gives a lone "。", and a trailing space
  // hides an earlier mark.
  endSentence: (text: string = ""): string => (/[.!?…。！？]$/u.test(text) ? text : `${text}。`),
  extraScope: (scope: string = ""): string => `涵盖${scope}`,
  extraTopic: (topic: string = ""): string => `聚焦于${topic}`,
  extraLength: (label: string = ""): string => `长度：${label}`,
  extraStyle: (style: string = ""): string => `风格：${style}`,
  extraLanguage: (language: string = ""): string => `用${language}撰写`,
  viewName: { author: "作者", viewer: "观众" },
  extraView: (name: string = ""): string => `从${name}的角度撰写`,
  extraPlatform: (platform: string = ""): string => `用于${platform}`,
  extraFrames: "加入视频中的画面",
  extraIdea: (idea: string = ""): string => `封面创意：${idea}`,
  extraRatio: (ratio: string = ""): string => `宽高比 ${ratio}`,
  extraCoverText: (label: string = ""): string => `封面文字：${label}`,
  // Null and an empty string both drop the whole bracket, leaving "用 Markdown 回答".
  standMarkdown: (language: string | null = null): string => `用 Markdown 回答${language ? `（${language}）` : ""}`,
  // Without a language, the sentence falls back to the words for the video's own language, so it
  // never ends after 使用.
  standLanguage: (language: string | null = null): string => `标题使用${language ? language : "视频的语言"}`,
  sessionNew: "新对话",
  sessionNewSub: "在此视频的项目或文件夹中开始对话",
  sessionCurrent: (title: string = ""): string => `当前对话：${title}`,
  sessionUntitled: "未命名",
  sessionCurrentSub: (messages: number = 0): string => `已有 ${messages} 条消息`,
  intents: { summary: (p: string = ""): string => `根据转写总结${p}`, blog: (p: string = ""): string => `根据转写为${p}撰写博客文章`, title: (p: string = ""): string => `为${p}推荐标题`, desc: (p: string = ""): string => `为${p}撰写简介`, cover: (p: string = ""): string => `为${p}设计封面图`, polish: (p: string = ""): string => `润色${p}的转写`, chapters: (p: string = ""): string => `为${p}划分章节`, other: (p: string = ""): string => `对${p}运行此工具`, },
};
