/*
 * Holds the Simplified Chinese wording for topic-scoped requests and chapter boundaries, with
 * functions where a count or an error message goes into the sentence; its type makes it match the
 * English table key for key.
 */
import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (zh-Hans). */
export const WRITING_TOPIC_ZHHANS: WritingTopicTexts = {
  contextTopicPending: "按主题挑选的转写片段",
  // The clause opens with a full-width comma inside full-width brackets: (12, 3) ends in "（按主题挑选，3
  // 个章节）", and zero chapters drop the comma as well.
  contextTopic: (n = 0, chapters = 0): string => `转写稿 ${n} 个片段（按主题挑选${chapters > 0 ? `，${chapters} 个章节` : ""}）`,
  contextSeries: (n = 0): string => `${n} 个视频的系列`,
  scopeTopic: "按主题",
  topicLabel: "主题",
  topicPlaceholder: "可选，例如：我们如何选择模型",
  topicHow: "与主题相关的段落在这台电脑上挑选，并按时间顺序发送给模型。没有主题时使用提示词。",
  topicNeedsTopic: "输入主题即可查看会挑选哪些段落。",
  topicLoading: "正在挑选段落…",
  topicNone: "没有找到相关内容。请换个说法试试。",
  topicView: "查看挑选的段落",
  topicDefaultLong: "此视频超过 30 分钟，因此默认按主题。",
  topicDefaultShort: "此视频较短，因此默认使用全文。超过 30 分钟则默认按主题。",
  boundaryLabel: "分界",
  boundaryTopic: "按主题检测",
  boundaryModel: "让模型决定",
  boundaryTopicSub: "先在这台电脑上找出主题转换处，模型只在这些位置划分并命名章节。重新运行只改标题，不改分界。",
  boundaryModelSub: "全文发送给模型，由它同时决定分界和标题。长视频每次运行的划分可能不同。",
  boundaryOff: "按主题检测需要本地语义模型，因此由模型决定分界。",
  topicPicked: (n: number = 0, chapters: number = 0): string => `已挑选 ${n} 个段落${chapters > 0 ? `，涵盖 ${chapters} 个章节` : ""}，按时间顺序`,
  // The message is appended as it comes; an empty one leaves the sentence ending at the colon.
  topicFailed: (message: string = ""): string => `无法挑选段落：${message}`,
};
