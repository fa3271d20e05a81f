import type { CREATE_PROJECT_COPY_EN } from "./create-project-messages-en";

/** Texts of the create-project dialog and its toasts in Japanese. */
export const CREATE_PROJECT_COPY_JA: Partial<typeof CREATE_PROJECT_COPY_EN> = {
  title: "新しいプロジェクト",
  nameLabel: "名前",
  namePlaceholder: "マイプロジェクト",
  nameDescription: "フォルダを選ばない場合は、Velmox のプロジェクトフォルダに新しく作成されます。",
  nameRequired: "プロジェクト名を入力するか、フォルダを選んでください",
  folderLabel: "フォルダ",
  folderNone: "新しいフォルダ",
  chooseFolder: "フォルダを選択…",
  clearFolder: "新しいフォルダを使う",
  create: "作成",
  created: (name) => `プロジェクト「${name}」を作成しました`,
  added: (name) => `「${name}」をプロジェクトとして追加しました`,
  alreadyProject: (name) => `このフォルダはすでにプロジェクト「${name}」です`,
  failed: (message) => `プロジェクトを作成できませんでした: ${message}`,
};
