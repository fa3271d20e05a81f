import { f } from "./format";
import type { Table } from "./tools-messages-en";

/** The Traditional Chinese table of the tools messages. */
export const TOOLS_ZH_HANT: Table = { unknownTool: f("沒有工具「{name}」"), argsInvalid: f("工具「{name}」的參數無效"), projectNotFound: f("沒有與「{project}」相符的專案"), projectAmbiguous: f("有多個專案名為「{project}」；請給出其 ID 或資料夾"), notAFolder: f("「{path}」不是資料夾，也無法建立為資料夾"), videoNotFound: f("沒有可用的影片「{video}」"), approvalDenied: "使用者拒絕了此呼叫", approvalExpired: "審核未及時得到回應，呼叫已被拒絕", approvalCancelled: "呼叫在獲准前已取消", notOffered: f("此存取層級不提供工具「{name}」"), folderNotAbsolute: f("「{path}」是相對資料夾，但呼叫方沒有工作資料夾；請提供絕對路徑的資料夾"), folderInsideHome: f("「{path}」是 Velmox Runtime 自己的資料夾、位於其中或包含它，因此不能作為專案"), badCursor: "此頁面游標不是本 Runtime 發出的", transcriptEdited: "此影片的逐字稿包含你的編輯；除非你確認，取代會使其遺失", cookieBrowserUnknown: f("「{id}」不是下載可使用其 Cookie 的瀏覽器"), noSubtitleSource: f("影片「{video}」沒有可匯出為字幕的字幕或逐字稿"), noTranscriptSource: f("影片「{video}」沒有可匯出為逐字稿的逐字稿或字幕"), assetAmbiguous: f("影片「{video}」播放了多個媒體檔案，請選擇要轉寫的那一個") };
