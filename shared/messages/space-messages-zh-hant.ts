import { f } from "./format";

/** The Traditional Chinese table of the space messages. */
export const SPACE_ZH_HANT = {
  entryNotFound: f("Space 裡沒有項目 {entryId}"),
  stillScanning: "Space 仍在掃描",
  rescanStarted: "Space 正在重新掃描你的專案",
  indexModelMissing: "語意索引需要它的模型；請在設定裡安裝",
  indexPaused: "語意索引已暫停",
  alreadyInTrash: "這個項目已經在垃圾桶裡",
  notInTrash: "這個項目不在垃圾桶裡",
  fileNotFound: "找不到此檔案",
  pathOutsideFolder: f("路徑 {path} 超出了其所在資料夾"),
  videoPurgeUnsupported: "影片在這裡保留在垃圾桶中；此 Runtime 無法永久刪除影片",
  notAVideo: "此項目不是影片",
  folderNotAbsolute: "請以完整路徑選擇資料夾",
  folderNotFound: "找不到此資料夾",
  folderIsRoot: "無法將整個磁碟加入索引；請選擇其中的資料夾",
  folderIsHome: "無法將 Runtime 本身的資料夾加入索引",
  importNotMedia: "只能匯入圖片、聲音和影片",
  importCopyFailed: f("無法將檔案複製到專案中：{reason}"),
};
