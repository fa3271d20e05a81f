import { f } from "./format";

/** The Traditional Chinese table of the external-tools messages. */
export const EXTERNAL_TOOLS_ZH_HANT = {
  ffmpegPurpose: "讀取、轉換與匯出音訊和視訊",
  ffprobePurpose: "讀取媒體檔案的串流與長度",
  ytDlpPurpose: "從連結下載影片",
  managedPurpose: "在本機執行本機影像或影片工具",
  unknownTool: f("沒有名為 {name} 的外部工具"),
  notFound: f("這台電腦上找不到 {name}"),
  consentRequired: f("安裝 {name} 之前需要你先同意"),
  notDownloadable: f("Velmox 無法在這個系統上下載 {name}，請自行安裝"),
  offlineStrict: "嚴格離線模式下不下載外部工具",
  pathNotExecutable: f("{path} 不是可執行檔"),
  updateRunCommand: f("執行這個指令來更新：{command}"),
  updateManaged: "這份副本由套件管理員管理，請在那裡更新",
  updateNotPlanned: f("Velmox 只執行它為 {name} 顯示的更新指令"),
};
