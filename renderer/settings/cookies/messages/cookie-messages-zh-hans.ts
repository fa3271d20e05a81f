/*
 * Supplies the Simplified Chinese wording for choosing browser cookies, partly as plain strings
 * and partly as functions that put browser names into a sentence. Typing the table as the English
 * one makes the compiler reject a missing key, so a new English text needs a counterpart here.
 * Names inside prose mostly go through `and`, while ordered attempts are joined directly.
 */
import type { COOKIE_EN } from "./cookie-messages-en";
import { namesAnd } from "./cookie-messages-types";

/**
 * Fixes the locale once, so the sentences below pass only their names.
 */
const and = (names: readonly string[]) => namesAnd("zh-Hans", names);

/** Texts of the browser cookie choice in zh-Hans. */
export const COOKIE_ZH_HANS: typeof COOKIE_EN = {
  noneChecked: "全部不勾选即可匿名下载。如果网站要求登录或验证，请先在浏览器中登录，然后勾选该浏览器。",
  oneChecked: (name = "") => `使用 ${name} 的 Cookie 访问网站。`,
  // The arrows keep the array order, since the text promises attempts in that order: Chrome and
  // Firefox give “Chrome → Firefox”.
  manyChecked: (names: readonly string[] = []) => `按顺序尝试 ${names.join(" → ")}：如果某个浏览器的 Cookie 无法读取，或网站仍要求登录，就换下一个，直到第一个可用的为止。结果会说明使用了哪一个。`,
  privacy: "只读取你勾选的浏览器。yt-dlp 在这台电脑上读取 Cookie，仅用于访问网站；Velmox 只记住浏览器名称，从不保存 Cookie。",
  // Two or more names get the wording with 各, one prompt per browser. An empty list takes the
  // single form, where the fallback prints a blank instead of “undefined”.
  keychain: (names: readonly string[] = []) => (names.length > 1 ? `macOS 会为 ${and(names)} 各请求一次钥匙串访问权限。选择“始终允许”后就不会再询问。` : `macOS 会为 ${names[0] ?? ""} 请求一次钥匙串访问权限。选择“始终允许”后就不会再询问。`),
  safariAccess: "要读取 Safari 的 Cookie，请先在系统设置 › 隐私与安全性 › 完全磁盘访问权限中允许 Velmox。",
  chromeStoreMissing: "未找到 Chrome 的 Cookie 存储。要通过 Chrome 登录网站，请先在 Chrome 中登录该网站，然后点击 “重新检测浏览器”。",
  macAccessDenied: (names: readonly string[] = []) => `Velmox 没有访问 ${and(names)} 浏览器数据的权限。请在运行 Velmox 的电脑上打开系统设置 › 隐私与安全性 › 完全磁盘访问权限，添加并启用 Velmox，然后退出并重新打开 Velmox，再点击 “重新检测浏览器”。`,
  accessDenied: (names: readonly string[] = []) => `Velmox 没有访问 ${and(names)} 浏览器数据的权限。请在运行 Velmox 的电脑上允许 Velmox 访问这些浏览器的数据文件夹，然后点击 “重新检测浏览器”。`,
  chromiumLocked: (names: readonly string[] = []) => (names.length > 1 ? `${and(names)} 打开时，它们的 Cookie 数据库会被锁定，无法读取。下载前请完全退出这些浏览器，包括在后台运行的。` : `${names[0] ?? ""} 打开时，它的 Cookie 数据库会被锁定，无法读取。下载前请完全退出该浏览器，包括在后台运行的情况。`),
  appBound: (names: readonly string[] = []) => (names.length > 1 ? `在 Windows 上，${and(names)} 通常使用 App-Bound Encryption 保护 Cookie，即使退出浏览器，yt-dlp 也可能无法读取。` : `在 Windows 上，${and(names)} 通常使用 App-Bound Encryption 保护 Cookie，即使退出浏览器，yt-dlp 也可能无法读取。`),
  firefoxTip: "如需登录，请在 Firefox 中登录该网站，并改为勾选 Firefox。",
  noBrowsers: "这台电脑上未找到浏览器 Cookie，因此只能匿名下载。在浏览器中登录网站后，请点击 “重新检测浏览器”。",
  anonymous: "关闭（匿名下载）",
  subOne: (name = "") => `使用 ${name} 的 Cookie`,
  subMany: (names: readonly string[] = []) => `依次尝试 ${names.join(", ")} 的 Cookie`,
  summary: (text = "") => `网站登录：${text}`,
  used: (name = "") => `已使用 ${name} 的 Cookie`,
  downloader: {
    lead: "网页链接中的视频由运行 Velmox 的电脑上的 yt-dlp 下载。",
    toolGroup: "下载工具",
    cookiesLead: "有些网站只向已登录的访客或通过验证后才显示视频。Velmox 可以让 yt-dlp 使用你已登录的浏览器的 Cookie。",
  },
};
