/*
 * Holds the Traditional Chinese wording for unusable source files and their relinking. It is
 * written separately from the Simplified table, with its own terms ("檔案" for file) and corner
 * quotes「」around names and labels.
 */
import type { StageMediaTexts } from "./stage-media-messages-types";

/** The Traditional Chinese table of the stage media texts. */
export const STAGE_MEDIA_ZH_HANT: StageMediaTexts = {
  titles: {
    missing: "找不到來源檔案",
    changed: "來源檔案已變更",
    "outside-project": "來源檔案位於專案資料夾之外",
    unplayable: "無法播放來源檔案",
  },
  causes: {
    missing: "檔案可能已被移動、重新命名或刪除，也可能位於已中斷連線的磁碟上。",
    changed: "此位置的檔案已不是匯入時的檔案（大小不符），可能已被覆寫或重新輸出。",
    "outside-project": "記錄的位置位於包含此影片的專案資料夾之外，Velmox 不讀取那裡的檔案。",
  },
  unplayable: (error = "") => `播放器無法開啟此檔案：${error}。`,
  pictureProblem: (name = "", error = "") => `無法播放「${name}」。播放器無法開啟此檔案：${error}。`,
  tail: {
    video: "字幕仍會播放，只是沒有畫面和原聲。",
    audio: "字幕仍會播放，只是聽不到這段音訊。",
  },
  // Joined without a space, as the full-width "。" closing the cause already separates the
  // sentences.
  body: (cause = "", tail = "") => `${cause}${tail}`,
  volume: (volume = "") => `檔案位於「${volume}」上。連接該磁碟後會自動恢復。`,
  more: (count = 0) => `另有 ${count} 個影片或音訊素材也無法播放。`,
  relinkHint: "選擇檔案即可恢復。變更過的版本（例如重新輸出的檔案）也可以：所有使用它的片段都會切換到新檔案。",
  desktopOnly: "若要恢復，請在 Velmox 桌面應用程式中開啟此影片，並在畫布上使用「重新連結…」選擇原始檔案。",
  managed: "此檔案存放在影片資料夾中，因此無法重新連結到其他位置。",
  oldRevision: "時間軸使用的是此素材的舊版本；只有目前版本可以重新連結。",
  relink: "重新連結…",
  relinking: "正在檢查…",
  pickTitle: (name = "") => `尋找「${name}」`,
  pickButton: "重新連結",
  label: (name = "") => `重新連結「${name}」`,
  relinkFailed: (message = "") => `無法重新連結：${message}`,
  decodeFailed: "解碼失敗",
  unsupported: "不支援此格式",
  // Full-width parentheses likewise need no space before them.
  withDetail: (text = "", detail = "") => `${text}（${detail}）`,
};
