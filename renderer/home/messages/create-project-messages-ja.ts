/*
 * Supplies the Japanese wording that create-project-messages.ts imports on demand under the key
 * ja, with its keys checked against the English table's type.
 */
import type { CREATE_PROJECT_COPY_EN } from "./create-project-messages-en";

/** Texts of the create-project dialog and its toasts in Japanese. */
export const CREATE_PROJECT_COPY_JA: Partial<typeof CREATE_PROJECT_COPY_EN> = {
  title: "新しいプロジェクト",
  nameLabel: "名前",
  namePlaceholder: "マイプロジェクト",
  nameDescription: "フォルダーを選ばない場合は、Velmox のプロジェクトフォルダーに新しく作成されます。",
  nameRequired: "プロジェクト名を入力するか、フォルダーを選んでください",
  folderLabel: "フォルダー",
  folderNone: "新しいフォルダー",
  chooseFolder: "フォルダーを選択…",
  clearFolder: "新しいフォルダーを使う",
  create: "作成",
  // Corner brackets set off the name, as Japanese puts no spaces around it.
  created: (name) => `プロジェクト「${name}」を作成しました`,
  added: (name) => `「${name}」をプロジェクトとして追加しました`,
  alreadyProject: (name) => `このフォルダーはすでにプロジェクト「${name}」です`,
  failed: (message) => `プロジェクトを作成できませんでした：${message}`,
};
