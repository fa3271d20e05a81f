/*
 * Supplies the Japanese wording for the workbench's gallery cards and yt-dlp download card,
 * checked key by key against the English table through the WorkbenchTexts annotation.
 */
import type { WorkbenchTexts } from "./workbench-messages-types";

/** The workbench texts (ja). */
export const WORKBENCH_JA: WorkbenchTexts = {
  card: {
    ffmpegReady: "このコンピューターの ffmpeg でエンコード · 何もアップロードしません",
    downloaderReady: "ダウンロードツールの準備完了",
    downloaderDirect: "メディアファイルへのリンクは直接ダウンロード · yt-dlp 未インストール",
    // Japanese nouns take no plural, so both branches read alike and just the number differs;
    // models are counted with 個.
    localModels: (n = 0): string => (n === 1 ? `ローカルモデル 1 個` : `ローカルモデル ${n} 個`),
    // Providers are counted with 件 instead of 個, so the two counters are not interchangeable.
    onlineProviders: (n = 0): string => (n === 1 ? `オンラインプロバイダー 1 件に接続済み` : `オンラインプロバイダー ${n} 件に接続済み`),
    noSpeech: "使える音声合成モデルはまだありません",
    noImage: "使える画像生成モデルはまだありません",
    noText: "使えるテキストモデルはまだありません",
    noSeparation: "分離モデルはまだインストールされていません",
    ffmpegRuns: "このコンピューターの ffmpeg で実行",
    programReady: (name = ""): string => `${name} の準備完了`,
    // The parentheses around the size are full-width, as is the colon in the failure texts below.
    programFetched: (name = "", size = ""): string => `${name} は初回使用時にダウンロードされます（${size}）`,
  },
  downloader: {
    title: "動画ダウンローダー",
    checking: "ダウンロードツールを確認中…",
    ready: (version = ""): string => `yt-dlp ${version} の準備完了`,
    missing: "yt-dlp がインストールされていません",
    unusable: "yt-dlp はありますが実行できません",
    install: "インストール",
    installing: "インストール中…",
    update: "アップデート",
    updating: "アップデート中…",
    consent: "yt-dlp のダウンロードを許可",
    repair: "再確認",
    installFailed: (message = ""): string => `yt-dlp のインストールに失敗しました：${message}`,
    updated: "yt-dlp は最新です",
    updateFailed: (message = ""): string => `yt-dlp のアップデートに失敗しました：${message}`,
  },
};
