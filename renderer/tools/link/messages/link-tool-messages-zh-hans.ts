/*
 * Gives the Simplified Chinese wording for the link field and the download page, in the full
 * English shape, so a missing key fails type checking. The user is addressed as "你", not the
 * formal "您".
 */
import type { LinkToolTexts } from "./link-tool-messages-types";

/** The link tool texts in Simplified Chinese. */
export const LINK_TOOL_ZH_HANS: LinkToolTexts = {
  link: {
    field: "链接",
    placeholder: "https://…",
    plan: "用 yt-dlp 下载到 Space",
    planDirect: "直接下载到 Space",
    planNeedsTool: "视频页面需要 yt-dlp；指向媒体文件的链接无需它即可下载",
    usedTool: "已用 yt-dlp 下载",
    usedDirect: "已直接下载，未用 yt-dlp",
    waiting: "就绪",
    invalid: "这不是网页链接，应以 https:// 开头",
    hint: "粘贴视频页面或媒体文件的地址",
    // A space separates the text from the folder: "Video" gives "保存到 Video".
    downloadTo: (folder = ""): string => `保存到 ${folder}`,
    change: "更改…",
  },
  page: {
    then: "之后",
    thenNone: "仅下载文件",
    thenSub: "制作带字幕的视频",
    thenTrans: "制作翻译视频",
    project: "放入项目",
    language: "翻译为",
    noProject: "请先创建项目，才能用链接制作视频",
    note: "只下载你有权使用的内容",
    start: "下载",
    needLink: "请先粘贴链接",
    // The title follows the dot: "Intro" gives "可以下载 · Intro".
    ready: (title = ""): string => `可以下载 · ${title}`,
    pickFolder: "选择下载文件夹",
    defaultFolder: "下载文件夹",
  },
};
