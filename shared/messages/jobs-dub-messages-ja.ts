import { f } from "./format";

/** The Japanese table of the jobs-dub messages. */
export const JOBS_DUB_JA = {
  label: "吹き替え",
  description: "動画の話し言葉を別の言語に翻訳し、話者ごとに 1 つの声で吹き替えて、タイムラインの吹き替えトラックにします。",
  stepTranslate: "翻訳",
  stepSynthesize: "音声を合成",
  stepFit: "タイミングを合わせる",
  stepApply: "動画に書き込む",
  noTranscript: "この動画には文字起こしがありません。先に文字起こしをしてください。",
  sameLanguage: f("動画はもともと {language} です"),
  noVoice: f("話者 {speaker} の声が選ばれていません"),
  lineFailed: f("{line} 行目を吹き替えできませんでした：{reason}"),
  transactionDub: f("{language} に吹き替え"),
};
