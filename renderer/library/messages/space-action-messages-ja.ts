/*
 * Supplies the Japanese wording for the same set of keys that SpaceActionWords demands from each
 * locale. Counts are followed by a counter such as 個 or 件 and the nouns do not inflect, so no
 * function here branches on singular or plural.
 */
import type { SpaceActionWords } from "./space-action-messages-types";

/** The Space entry action texts in Japanese. */
export const spaceActionJa: SpaceActionWords = {
  edit: { video: "動画を開く", "source-video": "元の動画で編集", "new-video": "この素材から新しい動画", text: "テキストを編集", version: "コピーを保存して編集" },
  trashed: "先にゴミ箱から復元してください",
  editGenerating: "生成中です。完了すると編集できます",
  editMissing: "ファイルが見つかりません。再接続してから編集してください",
  editFailed: "生成に失敗したため、編集するファイルがありません",
  editPackage: "動画パッケージ（ポータブルパッケージ）は編集できません",
  editText: "ここではまだテキストの新しいバージョンを保存できません。セッションで続けてエージェントに変更させてください",
  editVersion: "画像、音声、テンプレートはまだ手動で編集できません。セッションで続けてエージェントに変更させてください",
  newVideoOutside: "このファイルはプロジェクトやセッションのフォルダーにないため、まだ新しい動画に使えません",
  packageGenerating: "書き出し中です。完了すると開けます",
  packageMissing: "このファイルが見つかりません",
  packageFailed: "書き出しに失敗したため、開けるパッケージがありません",
  packageOutside: "このパッケージはプロジェクトやセッションのフォルダーにないため、まだ開けません",
  continueTrashed: "セッションに持ち込む前にゴミ箱から復元してください",
  purgeGenerating: "ジョブがまだ実行中です。先にタスクページで取り消してください",
  purgeNotTrashed: "先にゴミ箱に移してから、ゴミ箱で完全に削除してください",
  referenceKind: { "video-asset": "動画の素材", job: "実行中のジョブ", unverified: "確認できません", "user-file": "動画フォルダー内のほかのファイル" },
  importAllFailed: (count, error) => `${count} 個のファイルはどれも読み込まれませんでした：${error}`,
  importFailed: (error) => `読み込まれませんでした：${error}`,
  imported: (count) => `${count} 個の素材を読み込みました`,
  copiedAll: "プロジェクトの imports/ にコピーしました",
  copiedSome: (count) => `${count} 個をプロジェクトの imports/ にコピーしました`,
  notImported: (count) => `${count} 個は読み込まれませんでした`,
  references: (names, total) => {
    // A null or undefined list becomes an empty one, so the map and length reads below cannot
    // throw.
    const shown = names ?? [];
    const quoted = shown.map((name) => `「${name}」`).join("、");
    // The number after ほか is what is left after the listed names, not the total: two names with a
    // total of 5 give 3 件.
    if (total > shown.length) return `Space の項目 ${quoted} ほか ${total - shown.length} 件`;
    return `Space の項目 ${quoted}`;
  },
  referenceOutput: "出力",
};
