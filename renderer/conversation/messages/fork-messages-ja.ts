/*
 * Supplies Japanese texts for forking a session at a turn and returning videos to that time, from
 * the first choice to the outcome and the inherited history; functions insert titles, versions and
 * counts.
 */
import type { FORK_EN } from "./fork-messages-en";

/** Texts of the fork and restore in Japanese. */
export const FORK_JA: Partial<typeof FORK_EN> = {
  button: "このターンから分岐",
  fork: "新しいセッションで続ける",
  forkHint: "このターンまでの会話を引き継ぎます",
  restore: "動画を当時に戻して続ける…",
  restoreOne: (name: string) => `「${name}」をこのターンの終了時点に戻します`,
  restoreMany: (n: number) => `${n} 本の動画をこのターンの終了時点に戻します`,
  restoreNone: "当時のバージョンは残っていないか、読み取れません",
  checking: "バージョン履歴を確認しています…",
  dialogTitle: "分岐して動画を戻す",
  dialogLead: "新しいセッションはこのターンまでの会話を引き継ぎます。下の動画はこのターンの終了時点に戻ります。戻すたびに新しいバージョンとして保存されるので、バージョン履歴から元に戻せます。",
  listLabel: "戻す動画",
  cancel: "キャンセル",
  confirm: "分岐して戻す",
  // Nouns do not change with number here, so undone is followed by the counter 個 without a test
  // for 1.
  ok: (version: number, undone: number) => `バージョン ${version} に戻します。その後の ${undone} 個のバージョン（あなたと他のセッションの変更）は取り消されます`,
  pruned: "当時のバージョンは残っていません（バージョン履歴には最近のものと保存したものだけが残ります）",
  createdAfter: "この動画はこのターンの後に作られたため、そのままです",
  chainBroken: "バージョン履歴を当時までさかのぼって読み取れません",
  done: "新しいセッションに分岐しました",
  doneRestored: (n: number) => `新しいセッションに分岐し、${n} 本の動画を当時に戻しました。バージョン履歴から元に戻せます`,
  failed: (error: string) => `分岐できませんでした: ${error}`,
  forkedFrom: (title: string, turn: number) => `「${title}」から分岐 · ターン ${turn} まで`,
  sourceDeleted: "（元のセッションは削除されました）",
  // The note about earlier turns is added only when omitted is not 0: history(5, 2) ends with （以前の
  // 2 ターンは省略）.
  history: (turns: number, omitted: number) => `引き継いだ履歴 · ${turns} ターン` + (omitted ? `（以前の ${omitted} ターンは省略）` : ""),
  hideHistory: "履歴を隠す",
};
