/*
 * Holds Simplified Chinese wording, a separate table from the Traditional one, so a change of
 * meaning has to be made in both.
 */
import type { WEB_EN } from "./web-messages-en";
import type { Method } from "./web-messages-types";

/** The Simplified Chinese table of the web messages. */
export const WEB_ZH_HANS: Partial<typeof WEB_EN> = {
  notRunning: "网页访问没有运行，请先在本地服务中启动它",
  serviceUnavailable: "这个版本的 Velmox Runtime 不提供这项服务",
  // Curly quotes enclose the name without spaces: "edits.apply" gives 浏览器不能使用“edits.apply”.
  methodNotAllowed: ({ method }: Method) => `浏览器不能使用“${method}”，请在桌面应用中操作`,
  readOnly: ({ method }: Method) => `网页访问是只读的，不允许“${method}”`,
  accessInvalid: "这个访问链接已失效。请在 Velmox 桌面应用中获取新的链接。",
  pathOutsideProjects: "浏览器只能指定此 Velmox 的项目和 Space 文件夹中的文件；其他文件请在桌面应用中打开",
  linkAddressLocal: "浏览器不能从这台电脑或其链路本地地址下载；请在桌面应用中打开此链接",
};
