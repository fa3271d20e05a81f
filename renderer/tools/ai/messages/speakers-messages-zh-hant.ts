import type { SpeakersTexts } from "./speakers-messages-types";

/** The speakers texts (zh-Hant). */
export const SPEAKERS_ZHHANT: SpeakersTexts = {
  submitFailed: "無法開始辨識說話者",
  failed: "辨識說話者失敗",
  interrupted: "辨識說話者已中斷",
  cancelled: "已取消辨識說話者",
  badResult: "無法讀取建議。",
  applyFailed: "無法套用說話者名稱",
  applyStale: "建議已與影片不符，請重新執行。",
  undoFailed: "無法復原說話者名稱",
  redoFailed: "無法重做說話者名稱",
};
