/*
 * Provides Japanese labels and sentence builders for version kinds, actors, snapshot states and
 * the two confirmation dialogs. Callers read the strings directly and pass values to the
 * functions, which insert them unchanged.
 */
import type { Table } from "./versions-messages-en";

/** The Japanese table of the versions messages. */
export const VERSIONS_JA: Table = {
  kindSave: "保存したバージョン", kindRestore: "復元したバージョン", kindExternal: "ディスク上の変更", kindRebuild: "再構築したバージョン", kindSegment: "編集",
  actorYou: "あなた", actorAgent: "AI エージェント", actorSystem: "システム", actorExternal: (name) => name || "外部ツール",
  // A count of 1 or less returns the label alone, and 3 appends " ×3". The separator is the
  // Japanese comma and carries no space after it.
  actionCount: (label, count) => (count > 1 ? `${label} ×${count}` : label), listSeparator: "、",
  statePending: "未書き込み", statePendingDesc: "最新の編集はまだプロジェクトフォルダーに書き込まれていません。",
  stateExternal: "ディスク上で変更", stateExternalDesc: "プロジェクトフォルダーのスナップショットが Velmox の外で変更されました。",
  stateInvalid: "スナップショットを読めません", stateInvalidDesc: "プロジェクトフォルダーのスナップショットは有効な動画ではありません。",
  stateConflict: "競合", stateConflictDesc: "動画とディスク上のスナップショットの両方が変わりました。残す方を選んでください。",
  stateMissing: "スナップショットなし", stateMissingDesc: "プロジェクトフォルダーにこの動画のスナップショットはまだありません。",
  stateRebuild: "再構築中", stateRebuildDesc: "スナップショットからバージョン履歴を再構築しています。",
  stateSynced: "最新", stateSyncedDesc: "プロジェクトフォルダーのスナップショットは動画と一致しています。",
  tipRevision: (r) => `リビジョン ${r}`, tipOutside: "プロジェクト外のためバージョンはありません", tipLatest: (v) => `最新バージョン ${v}`, tipNone: "バージョンはまだありません",
  keepTitle: "動画を残しますか？", keepConfirm: "動画を残す",
  // The warning has no trailing space, as Japanese sentences follow one another directly. The
  // full-width colon appears only when files is non-empty.
  keepBody: (count, files, invalid) => (invalid ? "ディスク上のスナップショットは有効な動画ではありません。" : "") + `ディスク上の ${count} 個のファイルが上書きされます${files ? `：${files}` : ""}。`,
  diskTitle: "ディスク上のスナップショットを使いますか？", diskConfirm: "ディスクを使う",
  diskBody: (files) => `ディスク上の変更${files ? `（${files}）` : ""}は動画への変更になり、取り消せます。`, fileTimeline: "タイムライン",
};
