import { f } from "./format";

/** The Simplified Chinese table of the jobs-dub messages. */
export const JOBS_DUB_ZH_HANS = {
  label: "配音",
  description: "把视频里的话翻译成另一种语言并配音，每位说话人一个声音，写成时间线上的配音轨。",
  stepTranslate: "翻译",
  stepSynthesize: "合成语音",
  stepFit: "对齐时间",
  stepApply: "写入视频",
  noTranscript: "这个视频还没有文稿。请先转写。",
  sameLanguage: f("视频本来就是 {language}"),
  noVoice: f("说话人 {speaker} 还没有选声音"),
  lineFailed: f("第 {line} 句无法配音：{reason}"),
  transactionDub: f("配音为 {language}"),
};
