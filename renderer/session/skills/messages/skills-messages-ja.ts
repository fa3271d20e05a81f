/*
 * Supplies the Japanese wording for the skills screens, loaded on demand through the translations
 * table. Labels, brackets and colons follow Japanese typography, so inserted values sit directly
 * against full-width punctuation without extra spaces.
 */
import type { SkillTexts } from "./skills-messages-en";

const GH = "https://github.com/owner/repo/tree/branch/folder";

/** Japanese. */
export const SKILL_TEXTS_JA: SkillTexts = {
  // The full-width brackets bring their own spacing, so there is no leading space as in the
  // Italian or Dutch tables.
  commit: (sha) => `（${sha}）`,
  fullName: (name, label) => `${name}（${label}）`,
  bytes: (n) => `${n} バイト`,
  action: {
    load: "スキルの読み込み", toggle: "オン/オフの切り替え", add: "追加", import: "インポート", remove: "削除", read: "ファイルの読み込み",
    send: "送信", upload: "アップロード", create: "作成", duplicate: "複製", save: "保存", restore: "このバージョンの復元",
    export: "ダウンロード", brand: "BRAND.md の保存",
  },
  // Labels must be nouns or noun phrases, because the particle に follows directly: the save label
  // gives "保存に失敗しました：…".
  failed: (action, message) => `${action}に失敗しました：${message}`,
  sendFailed: (message) => `送信に失敗しました：${message}`,
  // Both choices end in the noun スキル, so the shared "がすでに存在する" fits either one. Only undefined
  // drops the name.
  exists: (id) =>
    `${id === undefined ? "同じ名前のスキル" : `「${id}」という名前のスキル`}がすでに存在するため、上書きされません。先に古いスキルを削除するか、フォルダー名を変更してから追加し直してください。`,
  invalid: (issue) => `使用できるスキルではありません：${issue}。ルートフォルダーに、name と description で始まる SKILL.md が必要です。`,
  // The counter 個 follows files directly, while total and skillFile need their units included, for
  // example 200, "5 MB" and "100 KB".
  tooLarge: (files, total, skillFile) =>
    `このスキルは大きすぎます。スキルに含められるファイルは最大 ${files} 個、合計 ${total} までで、SKILL.md 自体は最大 ${skillFile} です。`,
  githubNotFound: "GitHub でこのリポジトリ、ブランチ、またはフォルダーが見つかりません（非公開の可能性があります）。アドレスを確認してください。",
  folderNotFound: "このフォルダーが見つかりません。移動または削除された可能性があります。",
  urlInvalid: `アドレスを認識できませんでした。owner/repo、または ${GH} の形式で入力してください。`,
  network: "GitHub に接続できません。ネットワークを確認して、もう一度お試しください。",
  rateLimited: "GitHub の匿名アクセスの上限に達しました。しばらくしてからもう一度インポートしてください。",
  offline: "厳格オフラインモードがオンのため、GitHub からインポートできません。",
  builtinNotRemovable: "組み込みスキルは削除できませんが、オフにすることはできます。",
  notFound: "このスキルはもうありません。削除されたばかりの可能性があります。",
  fileNotFound: "このファイルはもうありません。",
  fileTooLarge: "このファイルは大きすぎるため、ここには表示できません。フォルダーで開くことができます。",
  fileNotText: "テキストファイルではないため、ここには表示されません。",
  webNotAllowed: "この操作はブラウザーではできません。Velmox デスクトップアプリを使用してください。",
  webReadOnly: "このブラウザーセッションは読み取り専用のため、変更できません。",
  revisionConflict: "編集を始めた後に、このスキルが別の場所で変更されました。変更内容をコピーし、再読み込みしてから編集し直してください。",
  notEditable: "ここで編集できるのは自分のスキルだけです。複製すると、変更できるコピーが作成されます。",
};
