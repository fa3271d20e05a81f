/*
 * Supplies the Traditional Chinese wording that create-project-messages.ts imports on demand under
 * the key zh-Hant, with its keys checked against the English table's type.
 */
import type { CREATE_PROJECT_COPY_EN } from "./create-project-messages-en";

/** Texts of the create-project dialog and its toasts in Traditional Chinese. */
export const CREATE_PROJECT_COPY_ZH_HANT: Partial<typeof CREATE_PROJECT_COPY_EN> = {
  title: "新增專案",
  nameLabel: "名稱",
  namePlaceholder: "我的專案",
  nameDescription: "不選資料夾時，會在 Velmox 專案資料夾中新增一個。",
  nameRequired: "請為專案命名或選擇資料夾",
  folderLabel: "資料夾",
  folderNone: "新的資料夾",
  chooseFolder: "選擇資料夾…",
  clearFolder: "使用新的資料夾",
  create: "建立",
  // A project is 專案 here, where the Simplified table has 项目.
  created: (name) => `已建立專案「${name}」`,
  added: (name) => `已將「${name}」加入為專案`,
  alreadyProject: (name) => `此資料夾已是專案「${name}」`,
  failed: (message) => `無法建立專案：${message}`,
};
