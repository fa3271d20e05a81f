/*
 * Supplies the Simplified Chinese wording of the font settings, with the English table's type
 * checking keys and signatures at compile time. Inserted values are expected as display text,
 * apart from the counts.
 */
import type { FONT_SETTINGS_EN } from "./font-settings-messages-en";

/** Texts of the font settings in zh-hans. */
export const FONT_SETTINGS_ZH_HANS: typeof FONT_SETTINGS_EN = {
  // Null selects the worded estimate "约两千"; a number such as 1800 shows as "约 1,800".
  lead: (total: number | null = null) => `字体有三个来源：随应用提供的字体、此电脑上安装的字体，以及 Google Fonts 目录（${total === null ? "约两千" : `约 ${new Intl.NumberFormat("zh-Hans").format(total)}`} 个家族，开源许可，按需下载）。下载时只发送家族名称和字重，无需账户；字体保存在应用数据中，而不是视频文件夹里。`,
  download: "下载",
  autoDownload: "自动下载字体",
  autoDownloadDesc: "当预览、打开视频或导出需要此电脑上没有的字体时，从 Google Fonts 下载。关闭后，显示和导出会先使用后备字体，选择字体时仍可手动下载。严格离线模式下不会下载任何内容。",
  cssEndpoint: "样式表 URL",
  cssEndpointDesc: (url: string) => `镜像的基础 URL。留空则使用 ${url}。`,
  fileEndpoint: "字体文件 URL",
  fileEndpointDesc: (url: string) => `只从此 URL 下获取字体文件。留空则使用 ${url}。`,
  downloaded: "已下载的字体",
  // The measure word follows the count without a space and does not vary: 5 gives "5个家族".
  summary: (families: number, size: string) => `${families}${"个家族"} · ${size}`,
  none: "暂无",
  clearAll: "全部清除",
  empty: "选择字体时下载的字体，或打开视频、导出时自动下载的字体，会列在这里。",
  clearTitle: "清除已下载的字体？",
  clear: "清除",
  cancel: "取消",
  removed: (family: string, size: string) => `已删除“${family}” · 释放 ${size}`,
  inUseTip: "有未完成的导出正在使用它；请在导出完成后删除",
  removeTip: "删除此字体已下载的文件",
  removeLabel: (tip: string, family: string) => `${tip}: ${family}`,
  // Without `ago` the line ends at the licence.
  facts: (weights: string, size: string, licence: string, ago: string | null = null) => `字重 ${weights} · ${size} · ${licence}${ago ? ` · 下载于 ${ago}` : ""}`,
  inUse: "导出正在使用",
};
