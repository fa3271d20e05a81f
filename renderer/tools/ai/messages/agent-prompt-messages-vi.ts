/*
 * Gives the Vietnamese phrases for a request about a video and for choosing a conversation.
 * Vietnamese words don't inflect, so video phrases, names and languages can be inserted unchanged,
 * and the intents entries put the video phrase straight after the words that refer to it. Wishes
 * from the extra functions are separate pieces; endSentence closes them, and joinPrompt links two
 * with a space.
 */
import type { AgentPromptTexts } from "./agent-prompt-messages-types";

/** The agent request texts (vi). */
export const AGENT_PROMPT_VI: AgentPromptTexts = {
  titled: (title: string = ""): string => `“${title}”`,
  thisVideo: "video này",
  joinPrompt: (head: string = "", extra: string = ""): string => `${head} ${extra}`,
  // "Độ dài: ngắn" becomes "Độ dài: ngắn."; running it again changes nothing, because the added
  // dot is itself in the set.
  endSentence: (text: string = ""): string => (/[.!?…。！？]$/u.test(text) ? text : `${text}.`),
  extraScope: (scope: string = ""): string => `Bao quát ${scope}`,
  extraTopic: (topic: string = ""): string => `Tập trung vào ${topic}`,
  extraLength: (label: string = ""): string => `Độ dài: ${label}`,
  extraStyle: (style: string = ""): string => `Phong cách: ${style}`,
  extraLanguage: (language: string = ""): string => `Viết bằng ${language}`,
  viewName: { author: "tác giả", viewer: "người xem" },
  // Fits both viewName entries as they are: "Viết theo góc nhìn của người xem".
  extraView: (name: string = ""): string => `Viết theo góc nhìn của ${name}`,
  extraPlatform: (platform: string = ""): string => `Dành cho ${platform}`,
  extraFrames: "Kèm khung hình từ video",
  extraIdea: (idea: string = ""): string => `Ý tưởng ảnh bìa: ${idea}`,
  extraRatio: (ratio: string = ""): string => `Tỉ lệ khung ${ratio}`,
  extraCoverText: (label: string = ""): string => `Chữ trên ảnh bìa: ${label}`,
  standMarkdown: (language: string | null = null): string => `Trả lời bằng Markdown${language ? ` bằng ${language}` : ""}`,
  // Null selects the language of the video, whereas standMarkdown simply leaves the language out.
  standLanguage: (language: string | null = null): string => `Viết tiêu đề${language ? ` bằng ${language}` : " bằng ngôn ngữ của video"}`,
  sessionNew: "Cuộc trò chuyện mới",
  sessionNewSub: "Bắt đầu một cuộc trò chuyện trong dự án hoặc thư mục của video này",
  sessionCurrent: (title: string = ""): string => `Cuộc trò chuyện hiện tại: ${title}`,
  sessionUntitled: "Chưa đặt tên",
  // The noun has no plural form, so one wording serves for 1 and for 20 messages.
  sessionCurrentSub: (messages: number = 0): string => `${messages} tin nhắn cho đến nay`,
  intents: { summary: (p: string = ""): string => `Tóm tắt ${p} từ bản ghi`, blog: (p: string = ""): string => `Viết bài blog về ${p} từ bản ghi`, title: (p: string = ""): string => `Gợi ý tiêu đề cho ${p}`, desc: (p: string = ""): string => `Viết mô tả cho ${p}`, cover: (p: string = ""): string => `Thiết kế ảnh bìa cho ${p}`, polish: (p: string = ""): string => `Trau chuốt bản ghi của ${p}`, chapters: (p: string = ""): string => `Chia chương cho ${p}`, other: (p: string = ""): string => `Chạy công cụ này cho ${p}`, },
};
