/*
 * Supplies the Simplified Chinese wording that create-project-messages.ts imports on demand under
 * the key zh-Hans, with its keys checked against the English table's type.
 */
import type { CREATE_PROJECT_COPY_EN } from "./create-project-messages-en";

/** Texts of the create-project dialog and its toasts in Simplified Chinese. */
export const CREATE_PROJECT_COPY_ZH_HANS: Partial<typeof CREATE_PROJECT_COPY_EN> = {
  title: "新建项目",
  nameLabel: "名称",
  namePlaceholder: "我的项目",
  nameDescription: "不选文件夹时，会在 Velmox 项目文件夹中新建一个。",
  nameRequired: "请为项目命名或选择一个文件夹",
  folderLabel: "文件夹",
  folderNone: "新文件夹",
  chooseFolder: "选择文件夹…",
  clearFolder: "使用新文件夹",
  create: "创建",
  created: (name) => `已创建项目“${name}”`,
  // The name stands mid-sentence, between 将 and the verb.
  added: (name) => `已将“${name}”添加为项目`,
  alreadyProject: (name) => `此文件夹已是项目“${name}”`,
  failed: (message) => `无法创建项目：${message}`,
};
