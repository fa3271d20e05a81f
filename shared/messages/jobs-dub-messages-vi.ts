import { f } from "./format";

/** The Vietnamese table of the jobs-dub messages. */
export const JOBS_DUB_VI = {
  label: "Lồng tiếng video",
  description: "Dịch lời nói của video sang ngôn ngữ khác rồi lồng tiếng, mỗi người nói một giọng, thành một rãnh lồng tiếng trên dòng thời gian.",
  stepTranslate: "Dịch",
  stepSynthesize: "Tổng hợp giọng nói",
  stepFit: "Khớp thời gian",
  stepApply: "Ghi vào video",
  noTranscript: "Video chưa có bản chép lời. Hãy chép lời trước.",
  sameLanguage: f("Video đã là {language}"),
  noVoice: f("Chưa chọn giọng cho người nói {speaker}"),
  lineFailed: f("Không lồng tiếng được dòng {line}: {reason}"),
  transactionDub: f("Lồng tiếng sang {language}"),
};
