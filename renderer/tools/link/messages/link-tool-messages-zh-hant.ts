/*
 * Gives the Traditional Chinese wording for the link field and the download page. Terms differ
 * from the Simplified table as well as the characters, such as "影片" for video and "專案" for
 * project, so converting characters alone is not enough.
 */
import type { LinkToolTexts } from "./link-tool-messages-types";

/** The link tool texts in Traditional Chinese. */
export const LINK_TOOL_ZH_HANT: LinkToolTexts = {
  link: {
    field: "連結",
    placeholder: "https://…",
    plan: "用 yt-dlp 下載到 Space",
    planDirect: "直接下載到 Space",
    planNeedsTool: "影片頁面需要 yt-dlp；指向媒體檔案的連結不需它即可下載",
    usedTool: "已用 yt-dlp 下載",
    usedDirect: "已直接下載，未用 yt-dlp",
    waiting: "就緒",
    invalid: "這不是網頁連結，應以 https:// 開頭",
    hint: "貼上影片頁面或媒體檔案的網址",
    // A space separates the text from the folder: "Video" gives "儲存到 Video".
    downloadTo: (folder = ""): string => `儲存到 ${folder}`,
    change: "變更…",
  },
  page: {
    then: "之後",
    thenNone: "僅下載檔案",
    thenSub: "製作含字幕的影片",
    thenTrans: "製作翻譯影片",
    project: "放入專案",
    language: "翻譯為",
    noProject: "請先建立專案，才能用連結製作影片",
    note: "只下載你有權使用的內容",
    start: "下載",
    needLink: "請先貼上連結",
    // The title follows the dot: "Intro" gives "可以下載 · Intro".
    ready: (title = ""): string => `可以下載 · ${title}`,
    pickFolder: "選擇下載資料夾",
    defaultFolder: "下載資料夾",
  },
};
