/*
 * Provides the Japanese texts of `velmox space`. Counts are followed by a counter word that does
 * not change with the number, so no plural selection is imported and the numbers go straight into
 * the sentence. Subcommands, flags and ids stay in Latin script inside the Japanese text, because
 * they are what the user types.
 */
import { spaceHelp, spaceUsage } from "./space-cli-messages-types";
import type { SpaceCliTable } from "./space-cli-messages-en";

/** The ja table of the space command's texts. */
export const SPACE_CLI_JA: SpaceCliTable = {
  help: spaceHelp("使い方：", {"rescan": ["ソースフォルダーを再スキャン"], "rebuild": ["ソースフォルダーと記録から Space カタログを再構築。", "コンテンツ索引はすべての動画をバックグラウンドで読み直します"], "trash": ["ゴミ箱へ移動 / ゴミ箱から戻す（ファイルはそのまま。", "動画の項目は動画フォルダーも移動）"], "purge": ["ゴミ箱の項目を完全に削除。動画やジョブが使っている間は", "削除せず、参照を一覧表示"], "deleteVideo": ["動画を削除：動画フォルダーはゴミ箱へ移り、保存期間内なら", "戻せます。リンクした素材の元ファイルはそのまま"], "cont": ["項目からセッションを続ける：参照（識別子とメタデータのみ）が次のメッセージに", "付きます。セッションがなければ項目の場所から選ぶか作成します"]}),
  usage: spaceUsage("使い方："),
  entryUsage: (action = "") => `使い方：velmox space ${action} <項目 ID>`,
  continueUsage: "使い方：velmox space continue <項目 ID> [--conversation <セッション ID>]",
  flagNotAccepted: (action = "", key = "") => `velmox space ${action} は --${key} を受け付けません`,
  rescanStarted: "再スキャンを開始しました",
  // The nested templates add nothing to the output: 1 and 12 entries give "1 件" and "12 件" with
  // the same wording.
  rebuilt: (entries = 0, videos = 0) => `カタログを再構築しました：${`${entries} 件`}。コンテンツ索引が ${`${videos} 本の動画`}をバックグラウンドで読み直しているため、終わるまで検索結果は不完全です`,
  purgeBlocked: (id = "") => `${id} はまだ動画かジョブが使っています。削除しませんでした`,
  movedToTrash: (id = "", name = "") => `ゴミ箱へ移動：${id}  ${name}`,
  restoredFromTrash: (id = "", name = "") => `ゴミ箱から戻しました：${id}  ${name}`,
  purged: (id = "") => `完全に削除しました：${id}`,
  notPurged: (id = "") => `${id} を削除しませんでした：まだ参照されています`,
  // With `days` 30 the text gains "30 日後に完全に削除"; with null it ends after the restore command.
  videoTrashed: (name = "", entryId = "", days: number | null = null) => `動画「${name}」をゴミ箱へ移動しました：${entryId}（velmox space restore ${entryId} で戻せます${days === null ? "" : `。${`${days} 日`}後に完全に削除`}）`,
  relatedKept: (entries = 0) => `そこから書き出し・生成された ${`${entries} 件`}はそのまま残ります`,
  continued: (created = false, id = "", cwd = "") => `${created ? "セッションを作成しました" : "セッションを使用"} ${id}  作業フォルダー ${cwd}`,
  // `id` follows `--conversation`, so it must be a session id, not the id of the item called
  // `name`.
  referenceNext: (name = "", id = "") => `項目「${name}」への参照が次のメッセージに付きます：velmox chat "…" --conversation ${id}`,
};
