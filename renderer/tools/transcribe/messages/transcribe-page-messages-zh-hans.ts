/*
 * Holds the Simplified Chinese wording, filed by the catalog under "zh-Hans" and typed to the
 * English keys.
 */
import type { TranscribePageTexts } from "./transcribe-page-messages-types";

/** The transcribe page texts in Simplified Chinese. */
export const TRANSCRIBE_PAGE_ZH_HANS: TranscribePageTexts = {
  sourceVideo: "Space 中的视频",
  sourceFile: "文件",
  sourceLink: "链接",
  target: "结果",
  targetNone: "仅转写稿",
  targetNoneNote: "以字幕文件保存到 Space",
  targetCreate: "新视频",
  targetCreateNote: "用该媒体及其转写稿新建视频",
  intoVideo: "转写稿写入此视频",
  needVideo: "选择要转写的视频",
  needFile: "选择音频或视频文件",
  needProject: "选择新视频所在的项目",
  // No detail means no separator: ready() gives "就绪", ready("talk.wav") gives "就绪 · talk.wav".
  ready: (what = ""): string => (what ? `就绪 · ${what}` : "就绪"),
  editedTitle: "此视频的转写稿已被编辑",
  editedBody: "重新转写会替换这些修改；翻译会保留",
  replace: "仍然替换",
  linkNote: "先下载视频，再进行转写",
};
