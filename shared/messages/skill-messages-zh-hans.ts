import { f } from "./format";
import type { SKILLS_EN } from "./skill-messages-en";

/** The zh-hans table of the skill store's messages. */
export const SKILLS_ZH_HANS: Partial<typeof SKILLS_EN> = {
  notFound: f("没有技能“{id}”"),
  fileNotFound: f("该技能没有文件“{path}”"),
  fileTooLarge: f("“{path}”太大，无法显示"),
  fileNotText: f("“{path}”不是文本文件"),
  revisionNotFound: f("该技能没有版本 {revision}"),
  revisionConflict: f("该技能现在是版本 {revision}，基于旧版本所做的这些修改未保存"),
  notEditable: "只能修改你自己的技能；请复制此技能后修改副本",
  builtinNotRemovable: "内置技能无法移除",
  tooLarge: "技能会超出允许的大小",
  skillFileRequired: "技能需要它的 SKILL.md",
  pathOutside: f("“{path}”指向技能文件夹之外"),
  exportNotZip: "技能以 .zip 文件下载",
};
