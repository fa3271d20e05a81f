/*
 * Holds the Traditional Chinese wording, a table separate from the Simplified one, so a changed
 * text needs an edit in both.
 */
import type { TranscribePageTexts } from "./transcribe-page-messages-types";

/** The transcribe page texts in Traditional Chinese. */
export const TRANSCRIBE_PAGE_ZH_HANT: TranscribePageTexts = {
  sourceVideo: "Space 中的影片",
  sourceFile: "檔案",
  sourceLink: "連結",
  target: "結果",
  targetNone: "僅逐字稿",
  targetNoneNote: "以字幕檔儲存到 Space",
  targetCreate: "新影片",
  targetCreateNote: "用該媒體及其逐字稿建立影片",
  intoVideo: "逐字稿寫入此影片",
  needVideo: "選擇要轉寫的影片",
  needFile: "選擇音訊或影片檔案",
  needProject: "選擇新影片所在的專案",
  // The dot comes only with a detail: "就緒 · talk.wav" for "talk.wav", otherwise "就緒".
  ready: (what = ""): string => (what ? `就緒 · ${what}` : "就緒"),
  editedTitle: "此影片的逐字稿已被編輯",
  editedBody: "重新轉寫會取代這些修改；翻譯會保留",
  replace: "仍要取代",
  linkNote: "先下載影片，再進行轉寫",
};
