/*
 * Supplies the Traditional Chinese wording for the skills screens, loaded on demand through the
 * translations table. It has its own vocabulary, such as 資料夾 and 匯入, so it cannot be produced by
 * converting the characters of the Simplified table.
 */
import type { SkillTexts } from "./skills-messages-en";

const GH = "https://github.com/owner/repo/tree/branch/folder";

/** Traditional Chinese. */
export const SKILL_TEXTS_ZH_HANT: SkillTexts = {
  // Like fullName below, this uses full-width brackets and leaves out the space before them.
  commit: (sha) => `（${sha}）`,
  fullName: (name, label) => `${name}（${label}）`,
  bytes: (n) => `${n} 位元組`,
  action: {
    load: "載入技能", toggle: "切換開關", add: "新增", import: "匯入", remove: "移除", read: "開啟檔案", send: "傳送",
    upload: "上傳", create: "建立", duplicate: "建立副本", save: "儲存", restore: "還原此版本", export: "下載", brand: "儲存 BRAND.md",
  },
  // The label follows 無法 directly, so it must start with a verb: the import label gives "無法匯入：…".
  failed: (action, message) => `無法${action}：${message}`,
  sendFailed: (message) => `無法傳送：${message}`,
  // The verb 存在 belongs to the named choice only, because the unnamed one already says 已有. Moving
  // it into the shared ending would break the unnamed sentence.
  exists: (id) =>
    `${id === undefined ? "已有同名的技能" : `名為「${id}」的技能已存在`}，不會被覆寫。請先移除舊的技能，或將資料夾重新命名後再新增。`,
  invalid: (issue) => `這不是可用的技能：${issue}。根資料夾需要一個以 name 和 description 開頭的 SKILL.md。`,
  tooLarge: (files, total, skillFile) => `這個技能太大：一個技能最多只能有 ${files} 個檔案、總計 ${total}，SKILL.md 本身最多 ${skillFile}。`,
  githubNotFound: "在 GitHub 上找不到這個存放庫、分支或資料夾（可能是私人的）。請檢查網址。",
  folderNotFound: "找不到這個資料夾。它可能已被移動或刪除。",
  urlInvalid: `無法辨識這個網址。請使用 owner/repo，或 ${GH}。`,
  network: "無法連線到 GitHub。請檢查網路後再試一次。",
  rateLimited: "目前已達 GitHub 匿名存取的上限。請稍後再匯入。",
  offline: "已開啟嚴格離線模式，因此無法從 GitHub 匯入。",
  builtinNotRemovable: "內建技能無法移除，但可以關閉。",
  notFound: "這個技能已不存在，可能剛被移除。",
  fileNotFound: "這個檔案已不存在。",
  fileTooLarge: "這個檔案太大，無法在這裡顯示。你可以在它的資料夾中開啟。",
  fileNotText: "這不是文字檔，因此不在這裡顯示。",
  webNotAllowed: "無法在瀏覽器中執行這項操作。請改用 Velmox 桌面應用程式。",
  webReadOnly: "這個瀏覽器工作階段為唯讀，無法進行任何變更。",
  revisionConflict: "你開始編輯後，這個技能已在其他地方被變更。請複製你的變更，重新載入後再編輯。",
  notEditable: "這裡只能編輯你自己的技能。建立副本即可取得可修改的版本。",
};
