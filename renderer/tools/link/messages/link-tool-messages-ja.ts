/*
 * Gives the Japanese wording for the link field and the download page, in the full English shape,
 * so a missing key fails type checking. Instructions end in the polite "ください", while labels and
 * choices are short noun phrases or verb stems.
 */
import type { LinkToolTexts } from "./link-tool-messages-types";

/** The link tool texts in Japanese. */
export const LINK_TOOL_JA: LinkToolTexts = {
  link: {
    field: "リンク",
    placeholder: "https://…",
    plan: "yt-dlp で Space にダウンロード",
    planDirect: "Space に直接ダウンロード",
    planNeedsTool: "動画ページには yt-dlp が必要です。メディアファイルへのリンクは yt-dlp なしでダウンロードできます",
    usedTool: "yt-dlp でダウンロードしました",
    usedDirect: "yt-dlp を使わず直接ダウンロードしました",
    waiting: "準備完了",
    invalid: "Web リンクではありません。https:// で始まる必要があります",
    hint: "動画ページかメディアファイルのアドレスを貼り付けてください",
    // The folder stands after the label "保存先" with no particle, so "Video" gives "保存先 Video".
    downloadTo: (folder = ""): string => `保存先 ${folder}`,
    change: "変更…",
  },
  page: {
    then: "その後",
    thenNone: "ファイルのダウンロードのみ",
    thenSub: "字幕付き動画を作成",
    thenTrans: "翻訳付き動画を作成",
    project: "作成先のプロジェクト",
    language: "翻訳先の言語",
    noProject: "リンクから動画を作るには、先にプロジェクトを作成してください",
    note: "使用する権利のあるものだけをダウンロードしてください",
    start: "ダウンロード",
    needLink: "先にリンクを貼り付けてください",
    // The title follows the dot: "Intro" gives "ダウンロードできます · Intro".
    ready: (title = ""): string => `ダウンロードできます · ${title}`,
    pickFolder: "ダウンロード先フォルダーを選択",
    defaultFolder: "ダウンロードフォルダー",
  },
};
