/*
 * Supplies the Simplified Chinese wording for the workbench's gallery cards and yt-dlp download
 * card, checked against the English table's keys through the WorkbenchTexts annotation.
 */
import type { WorkbenchTexts } from "./workbench-messages-types";

/** The workbench texts (zh-Hans). */
export const WORKBENCH_ZH_HANS: WorkbenchTexts = {
  card: {
    ffmpegReady: "在本机用 ffmpeg 编码 · 不上传任何内容",
    downloaderReady: "下载工具已就绪",
    downloaderDirect: "媒体文件链接直接下载 · 未安装 yt-dlp",
    // Chinese nouns have no plural, so the measure word 个 follows any count: 1 gives "1 个本地模型", 3
    // gives "3 个本地模型".
    localModels: (n = 0): string => (n === 1 ? `1 个本地模型` : `${n} 个本地模型`),
    onlineProviders: (n = 0): string => (n === 1 ? `已连接 1 个在线服务商` : `已连接 ${n} 个在线服务商`),
    noSpeech: "还没有可用的语音合成模型",
    noImage: "还没有可用的图像生成模型",
    noText: "还没有可用的文本模型",
    noSeparation: "还没有安装分离模型",
    ffmpegRuns: "在本机用 ffmpeg 运行",
    programReady: (name = ""): string => `${name} 已就绪`,
    // Uses full-width parentheses, in keeping with the full-width colon of the failure texts.
    programFetched: (name = "", size = ""): string => `${name} 首次使用时下载（${size}）`,
  },
  downloader: {
    title: "视频下载器",
    checking: "正在检查下载工具…",
    ready: (version = ""): string => `yt-dlp ${version} 已就绪`,
    missing: "未安装 yt-dlp",
    unusable: "yt-dlp 存在但无法运行",
    install: "安装",
    installing: "正在安装…",
    update: "更新",
    updating: "正在更新…",
    consent: "允许下载 yt-dlp",
    repair: "重新检查",
    installFailed: (message = ""): string => `安装 yt-dlp 失败：${message}`,
    updated: "yt-dlp 已是最新",
    updateFailed: (message = ""): string => `更新 yt-dlp 失败：${message}`,
  },
};
