/*
 * Holds Traditional Chinese wording, loaded under "zh-Hant" independently of the Simplified table,
 * with its own terms and quotation marks.
 */
import type { WEB_EN } from "./web-messages-en";
import type { Method } from "./web-messages-types";

/** The Traditional Chinese table of the web messages. */
export const WEB_ZH_HANT: Partial<typeof WEB_EN> = {
  notRunning: "網頁存取沒有執行，請先在本機服務中啟動",
  serviceUnavailable: "這個版本的 Velmox Runtime 不提供這項服務",
  // Corner brackets replace the curly quotes of the Simplified table: "edits.apply" gives
  // 「edits.apply」.
  methodNotAllowed: ({ method }: Method) => `瀏覽器不能使用「${method}」，請在桌面應用程式中操作`,
  readOnly: ({ method }: Method) => `網頁存取是唯讀的，不允許「${method}」`,
  accessInvalid: "這個存取連結已失效。請在 Velmox 桌面應用程式中取得新的連結。",
  pathOutsideProjects: "瀏覽器只能指定此 Velmox 的專案和 Space 資料夾中的檔案；其他檔案請在桌面應用程式中開啟",
  linkAddressLocal: "瀏覽器不能從這台電腦或其鏈路本機位址下載；請在桌面應用程式中開啟此連結",
};
