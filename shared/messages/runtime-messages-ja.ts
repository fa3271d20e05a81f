/*
 * Words the settings and stop texts in Japanese, four of them as functions of the setting's key.
 */
import type { Table } from "./runtime-messages-en";
import type { Key } from "./runtime-messages-types";

/** The Japanese table of the runtime messages. */
export const RUNTIME_JA: Table = {
  settingUnknown: (p: Key) => `「${p.key}」という設定はありません`,
  settingInvalid: (p: Key) => `設定「${p.key}」にはこの値を使えません`,
  // The particle は follows the closing bracket and has one form, so any key fits.
  settingDesktopOnly: (p: Key) => `設定「${p.key}」はデスクトップアプリでのみ変更できます`,
  settingFolderMissing: (p: Key) => `「${p.key}」のフォルダーが存在しないか、書き込めません`,
  settingsRequestInvalid: "この設定リクエストは無効です",
  runtimeNotOwned: "この Runtime はコマンドラインツールが起動したものではないため、ここからは停止できません",
  runtimeInUse: "Runtime は実行中の処理または他の接続でまだ使われています",
};
