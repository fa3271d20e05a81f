/*
 * Supplies the Traditional Chinese wording for the workbench's gallery cards and yt-dlp download
 * card, checked against the English table's keys through the WorkbenchTexts annotation.
 */
import type { WorkbenchTexts } from "./workbench-messages-types";

/** The workbench texts (zh-Hant). */
export const WORKBENCH_ZH_HANT: WorkbenchTexts = {
  card: {
    ffmpegReady: "在本機用 ffmpeg 編碼 · 不上傳任何內容",
    downloaderReady: "下載工具已就緒",
    downloaderDirect: "媒體檔案連結直接下載 · 未安裝 yt-dlp",
    // Both branches read alike because the noun has no plural. The wording differs from Simplified
    // Chinese in more than script, 本機 here against 本地 there, so converting characters is not
    // enough.
    localModels: (n = 0): string => (n === 1 ? `1 個本機模型` : `${n} 個本機模型`),
    onlineProviders: (n = 0): string => (n === 1 ? `已連接 1 個線上服務商` : `已連接 ${n} 個線上服務商`),
    noSpeech: "尚無可用的語音合成模型",
    noImage: "尚無可用的影像生成模型",
    noText: "尚無可用的文字模型",
    noSeparation: "尚未安裝分離模型",
    ffmpegRuns: "在本機用 ffmpeg 執行",
    programReady: (name = ""): string => `${name} 已就緒`,
    // The parentheses are full-width, like the colon in the failure texts.
    programFetched: (name = "", size = ""): string => `${name} 首次使用時下載（${size}）`,
  },
  downloader: {
    title: "影片下載器",
    checking: "正在檢查下載工具…",
    ready: (version = ""): string => `yt-dlp ${version} 已就緒`,
    missing: "未安裝 yt-dlp",
    unusable: "yt-dlp 存在但無法執行",
    install: "安裝",
    installing: "正在安裝…",
    update: "更新",
    updating: "正在更新…",
    consent: "允許下載 yt-dlp",
    repair: "重新檢查",
    installFailed: (message = ""): string => `安裝 yt-dlp 失敗：${message}`,
    updated: "yt-dlp 已是最新",
    updateFailed: (message = ""): string => `更新 yt-dlp 失敗：${message}`,
  },
};
