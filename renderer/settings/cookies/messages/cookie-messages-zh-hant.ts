/*
 * Supplies the Traditional Chinese wording for choosing browser cookies, under the same keys as
 * the English table, whose type it must satisfy. Callers pass browser names as data, and the
 * functions place them in the sentence, so names are never translated here. Quoted button and
 * system labels are written out inside the strings, so they have to be updated by hand when such a
 * label changes.
 */
import type { COOKIE_EN } from "./cookie-messages-en";
import { namesAnd } from "./cookie-messages-types";

const and = (names: readonly string[]) => namesAnd("zh-Hant", names);

/** Texts of the browser cookie choice in zh-Hant. */
export const COOKIE_ZH_HANT: typeof COOKIE_EN = {
  noneChecked: "全部不勾選即可匿名下載。如果網站要求登入或驗證，請先在瀏覽器中登入，再勾選該瀏覽器。",
  // The default argument lets the function run without a name, leaving a gap in the sentence.
  oneChecked: (name = "") => `使用 ${name} 的 Cookie 存取網站。`,
  manyChecked: (names: readonly string[] = []) => `依序嘗試 ${names.join(" → ")}：如果某個瀏覽器的 Cookie 無法讀取，或網站仍要求登入，就換下一個，直到第一個可用的為止。結果會說明使用了哪一個。`,
  privacy: "只讀取你勾選的瀏覽器。yt-dlp 在這台電腦上讀取 Cookie，僅用於存取網站；Velmox 只記住瀏覽器名稱，從不儲存 Cookie。",
  keychain: (names: readonly string[] = []) => (names.length > 1 ? `macOS 會為 ${and(names)} 各要求一次鑰匙圈存取權限。選擇「永遠允許」後就不會再詢問。` : `macOS 會為 ${names[0] ?? ""} 要求一次鑰匙圈存取權限。選擇「永遠允許」後就不會再詢問。`),
  safariAccess: "要讀取 Safari 的 Cookie，請先在系統設定 › 隱私權與安全性 › 完整磁碟取用權限中允許 Velmox。",
  chromeStoreMissing: "找不到 Chrome 的 Cookie 儲存區。要透過 Chrome 登入網站，請先在 Chrome 中登入該網站，再點一下 「重新偵測瀏覽器」。",
  macAccessDenied: (names: readonly string[] = []) => `Velmox 沒有存取 ${and(names)} 瀏覽器資料的權限。請在執行 Velmox 的電腦上開啟系統設定 › 隱私權與安全性 › 完整磁碟取用權限，加入並啟用 Velmox，然後結束並重新開啟 Velmox，再點一下 「重新偵測瀏覽器」。`,
  accessDenied: (names: readonly string[] = []) => `Velmox 沒有存取 ${and(names)} 瀏覽器資料的權限。請在執行 Velmox 的電腦上允許 Velmox 存取這些瀏覽器的資料夾，再點一下 「重新偵測瀏覽器」。`,
  // The plural wording starts at two names; with one name or none the first entry is used
  // directly, and a missing one becomes blank.
  chromiumLocked: (names: readonly string[] = []) => (names.length > 1 ? `${and(names)} 開啟時，它們的 Cookie 資料庫會被鎖定，無法讀取。下載前請完全結束這些瀏覽器，包括在背景執行的。` : `${names[0] ?? ""} 開啟時，它的 Cookie 資料庫會被鎖定，無法讀取。下載前請完全結束該瀏覽器，包括在背景執行的情況。`),
  appBound: (names: readonly string[] = []) => (names.length > 1 ? `在 Windows 上，${and(names)} 通常使用 App-Bound Encryption 保護 Cookie，即使結束瀏覽器，yt-dlp 也可能無法讀取。` : `在 Windows 上，${and(names)} 通常使用 App-Bound Encryption 保護 Cookie，即使結束瀏覽器，yt-dlp 也可能無法讀取。`),
  firefoxTip: "如需登入，請在 Firefox 中登入該網站，並改為勾選 Firefox。",
  noBrowsers: "這台電腦上找不到瀏覽器 Cookie，因此只能匿名下載。在瀏覽器中登入網站後，請點一下 「重新偵測瀏覽器」。",
  anonymous: "關閉（匿名下載）",
  subOne: (name = "") => `使用 ${name} 的 Cookie`,
  // Commas are used here where the longer sentence above has arrows, but the names keep the same
  // order.
  subMany: (names: readonly string[] = []) => `依序嘗試 ${names.join(", ")} 的 Cookie`,
  summary: (text = "") => `網站登錄：${text}`,
  used: (name = "") => `已使用 ${name} 的 Cookie`,
  downloader: {
    lead: "網頁連結中的影片由執行 Velmox 的電腦上的 yt-dlp 下載。",
    toolGroup: "下載工具",
    cookiesLead: "有些網站只向已登入的訪客或通過驗證後才顯示影片。Velmox 可以讓 yt-dlp 使用你已登入的瀏覽器的 Cookie。",
  },
};
