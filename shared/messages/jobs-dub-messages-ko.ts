import { f } from "./format";

/** The Korean table of the jobs-dub messages. */
export const JOBS_DUB_KO = {
  label: "더빙",
  description: "영상의 말을 다른 언어로 번역하고 화자마다 목소리 하나로 더빙해 타임라인의 더빙 트랙으로 만듭니다.",
  stepTranslate: "번역",
  stepSynthesize: "음성 합성",
  stepFit: "타이밍 맞추기",
  stepApply: "영상에 쓰기",
  noTranscript: "이 영상에는 전사본이 없습니다. 먼저 전사하세요.",
  sameLanguage: f("영상이 이미 {language}입니다"),
  noVoice: f("화자 {speaker}의 목소리를 고르지 않았습니다"),
  lineFailed: f("{line}번째 줄을 더빙하지 못했습니다: {reason}"),
  transactionDub: f("{language}(으)로 더빙"),
};
