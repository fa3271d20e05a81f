import { f } from "./format";
import type { SKILLS_EN } from "./skill-messages-en";

/** The zh-hant table of the skill store's messages. */
export const SKILLS_ZH_HANT: Partial<typeof SKILLS_EN> = {
  notFound: f("沒有技能「{id}」"),
  fileNotFound: f("此技能沒有檔案「{path}」"),
  fileTooLarge: f("「{path}」太大，無法顯示"),
  fileNotText: f("「{path}」不是文字檔"),
  revisionNotFound: f("此技能沒有版本 {revision}"),
  revisionConflict: f("此技能現在是版本 {revision}，根據舊版本所做的這些修改未儲存"),
  notEditable: "只能修改你自己的技能；請複製此技能後修改副本",
  builtinNotRemovable: "內建技能無法移除",
  tooLarge: "技能會超出允許的大小",
  skillFileRequired: "技能需要它的 SKILL.md",
  pathOutside: f("「{path}」指向技能資料夾之外"),
  exportNotZip: "技能以 .zip 檔案下載",
  exists: f("已有技能「{id}」"),
  sourceNotFound: f("「{path}」處沒有技能資料夾"),
  githubUrlInvalid: "這不是 GitHub 存放庫位址：請使用 owner/repo 或 https://github.com/owner/repo",
  githubNetwork: f("無法連線 {host} 上的 GitHub"),
  offlineStrict: "已開啟嚴格離線模式，不會下載任何內容",
  archiveUnsafe: f("封存檔中的「{entry}」會落到其資料夾之外，因此未寫入任何內容"),
  agentSkillTaken: f("「{path}」處有不是 Velmox 放置的內容，已保持原樣"),
  agentSkillUnavailable: "此 Velmox 沒有可安裝的代理技能",
  brandProjectNotFound: f("沒有可放置品牌的專案「{projectId}」"),
  brandFileNotFound: f("品牌中沒有檔案「{path}」"),
  brandPathOutside: f("品牌只包含 BRAND.md 和品牌資料夾中的檔案，因此未寫入「{path}」"),
};
