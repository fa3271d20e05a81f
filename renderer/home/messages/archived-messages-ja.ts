/*
 * Supplies the Japanese wording of the archive, with functions for texts that take a title, time
 * or count. Japanese nouns don't change with number, so the count and result messages give
 * pluralForm a single `other` form. The English catalog is used as a type alone and allows keys to
 * be omitted.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { ARCHIVED_EN } from "./archived-messages-en";

/** Texts of the archived sessions page in Japanese. */
export const ARCHIVED_JA: Partial<typeof ARCHIVED_EN> = {
  title: "アーカイブ済みのセッション",
  intro: "アーカイブしたセッションはサイドバーに表示されません。動画、ファイル、変更はすべて残り、復元したセッションは元のプロジェクトに戻ります。",
  search: "アーカイブ済みのセッションを検索",
  filterLabel: "プロジェクトで絞り込む",
  allProjects: "すべてのプロジェクト",
  noProject: "プロジェクトなし",
  // The number stands before the counter 件, and one pattern serves every count: "1 件のセッション", "5
  // 件のセッション".
  sessionCount: (n: number) => pluralForm("ja", n, { other: `${n} 件のセッション` }),
  meta: (archived: string, active: string) => `アーカイブ ${archived} · 最終操作 ${active}`,
  restore: "復元",
  restoreNamed: (title: string) => `「${title}」を復元`,
  deleteNamed: (title: string) => `「${title}」を削除`,
  deleteAll: "すべて削除",
  deleteAllTitle: (n: number) => pluralForm("ja", n, { one: `このアーカイブ済みセッションを削除しますか？`, other: `アーカイブ済みの ${n} 件のセッションをすべて削除しますか？` }),
  deleteAllBody: "履歴は Velmox から削除され、実行中のタスクは先に停止されます。この操作は取り消せません。プロジェクトフォルダーのファイルには影響しません。",
  restored: (title: string) => `「${title}」を復元しました`,
  open: "開く",
  restoreFailed: (message: string) => `復元できませんでした：${message}`,
  deleted: (title: string) => `「${title}」を削除しました`,
  deletedAll: (n: number) => pluralForm("ja", n, { other: `アーカイブ済みのセッションを ${n} 件削除しました` }),
  // The sentence names the total first, the reverse of the parameter order. A call with 3 and 5
  // gives "5 件中 3 件", so the placeholders mustn't be lined up with the parameters.
  deletedSome: (done: number, total: number) => pluralForm("ja", total, { other: `アーカイブ済みのセッション ${total} 件中 ${done} 件を削除しました。残りは失敗しました` }),
  emptyTitle: "アーカイブ済みのセッションはありません",
  emptyBody: "サイドバーの行からセッションをアーカイブするとここに移動し、後で復元できます。",
  noMatchTitle: "一致するセッションはありません",
  noMatchBody: "別の語句で検索するか、絞り込みを「すべてのプロジェクト」に戻してください。",
  banner: "このセッションはアーカイブ済みで、サイドバーに表示されません。",
  viewAll: "アーカイブをすべて表示",
  viewArchived: "アーカイブを表示",
  cancel: "キャンセル",
};
