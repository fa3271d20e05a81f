import { f } from "./format";

/** The Traditional Chinese table of the jobs-dub messages. */
export const JOBS_DUB_ZH_HANT = {
  label: "配音",
  description: "把影片裡的話翻譯成另一種語言並配音，每位說話者一個聲音，寫成時間軸上的配音軌。",
  stepTranslate: "翻譯",
  stepSynthesize: "合成語音",
  stepFit: "對齊時間",
  stepApply: "寫入影片",
  noTranscript: "這部影片還沒有逐字稿。請先轉錄。",
  sameLanguage: f("影片本來就是 {language}"),
  noVoice: f("說話者 {speaker} 還沒有選聲音"),
  lineFailed: f("第 {line} 句無法配音：{reason}"),
  transactionDub: f("配音為 {language}"),
};
