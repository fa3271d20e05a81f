/*
 * Supplies the Traditional Chinese wording for Space entry actions, using one template per counted
 * message because nouns do not change with number.
 */
import type { SpaceActionWords } from "./space-action-messages-types";

/** The Space entry action texts in Traditional Chinese. */
export const spaceActionZhHant: SpaceActionWords = {
  edit: { video: "開啟影片", "source-video": "在來源影片中編輯", "new-video": "用此素材建立新影片", text: "編輯文字", version: "另存副本並編輯" },
  trashed: "請先從垃圾桶還原此項目",
  editGenerating: "仍在產生，完成後即可編輯",
  editMissing: "找不到檔案，請重新連線後再編輯",
  editFailed: "產生失敗，沒有可編輯的檔案",
  editPackage: "影片套件（可攜套件）無法編輯",
  editText: "此處尚無法儲存文字的新版本，請在工作階段中繼續，讓 Agent 修改",
  editVersion: "尚無法手動編輯圖片、音訊和範本，請在工作階段中繼續，讓 Agent 修改",
  newVideoOutside: "此檔案不在專案或工作階段資料夾中，尚無法用於新影片",
  packageGenerating: "仍在匯出，完成後即可開啟",
  packageMissing: "找不到此檔案",
  packageFailed: "匯出失敗，沒有可開啟的套件",
  packageOutside: "此套件不在專案或工作階段資料夾中，尚無法開啟",
  continueTrashed: "請先從垃圾桶還原此項目，再將其帶入工作階段",
  purgeGenerating: "工作仍在執行，請先在工作頁面取消",
  purgeNotTrashed: "請先移到垃圾桶，再從垃圾桶中永久刪除",
  referenceKind: { "video-asset": "影片素材", job: "執行中的工作", unverified: "無法確認", "user-file": "影片資料夾中的其他檔案" },
  importAllFailed: (count, error) => `${count} 個檔案都未匯入：${error}`,
  importFailed: (error) => `未匯入：${error}`,
  imported: (count) => `已匯入 ${count} 個素材`,
  copiedAll: "已複製到專案的 imports/",
  copiedSome: (count) => `${count} 個已複製到專案的 imports/`,
  notImported: (count) => `${count} 個未匯入`,
  references: (names, total) => {
    const shown = names ?? [];
    // Names are set in corner brackets and joined with the enumeration comma 、 instead of a comma
    // and space.
    const quoted = shown.map((name) => `「${name}」`).join("、");
    // The number after 等 covers the named items too: two names with a total of 5 give "等 5 項", not
    // 3.
    if (total > shown.length) return `Space 項目 ${quoted} 等 ${total} 項`;
    return `Space 項目 ${quoted}`;
  },
  referenceOutput: "輸出",
};
