import { f } from "./format";

/** The Traditional Chinese table of the jobs-yt-dlp messages. */
export const JOBS_YT_DLP_ZH_HANT = {
  toolNotFound: f("找不到可執行的 yt-dlp（{code}）"),
  remedyUnsupported: "下載工具不支援此連結：請使用影片頁面本身的連結（不是播放清單、直播或搜尋頁面）",
  remedyLoginRequired: "請在瀏覽器中登入該網站，然後在「設定 › 影片下載器 › 網站登入」中勾選該瀏覽器，再重新下載",
  remedyCookiesUnavailable: "無法讀取瀏覽器 Cookie：請確認已在瀏覽器中登入；如果資料庫正在使用中，請完全結束瀏覽器（包括背景程序）；如果鑰匙圈存取遭拒，請允許存取；Safari 需要「完整磁碟取用權限」；在 Windows 上，yt-dlp 無法讀取 Chrome、Edge 或 Brave 以應用程式綁定加密保護的 Cookie，請改用 Firefox；也可以換一個瀏覽器試試",
  remedyToolUpdateRequired: "無法解析該網站，或工具版本過舊：請更新 yt-dlp，重新偵測後再試",
  remedyUnavailable: "該影片無法使用（已刪除、有地區限制或沒有可下載的格式）",
  remedyNetworkError: "無法連線，或下載被中斷：請檢查網路後重試（已下載的部分會接續）",
  remedyDiskFull: "下載資料夾或 Runtime Home 所在磁碟空間不足：請釋放空間後重試",
  remedyDownloadFailed: "下載工具回報了錯誤：請查看 details.stderr；可能需要更新 yt-dlp（velmox external-tools detect）",
  exited: f("yt-dlp 已結束，結束代碼為 {code}"),
  cookieLoginRequired: f("{browser}：網站仍要求登入"),
  cookieUnreadable: f("{browser}：無法讀取 Cookie"),
  reasonSeparator: "；",
  cookieAttemptsFailed: f("已嘗試 {count} 個瀏覽器的 Cookie，皆無效（{reasons}）"),
  metadataUnreadable: "無法讀取下載工具提供的中繼資料",
  metadataNotObject: "下載工具提供的中繼資料不是物件",
  playlist: "該連結是播放清單；請一次匯入一部影片",
  live: "無法匯入直播",
};
