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
  exists: f("已有技能“{id}”"),
  sourceNotFound: f("“{path}”处没有技能文件夹"),
  githubUrlInvalid: "这不是 GitHub 仓库地址：请使用 owner/repo 或 https://github.com/owner/repo",
  githubNetwork: f("无法连接 {host} 上的 GitHub"),
  offlineStrict: "已开启严格离线模式，不会下载任何内容",
  archiveUnsafe: f("归档中的“{entry}”会落到其文件夹之外，因此未写入任何内容"),
  agentSkillTaken: f("“{path}”处有不是 Velmox 放置的内容，已保持原样"),
  agentSkillUnavailable: "此 Velmox 没有可安装的代理技能",
  brandProjectNotFound: f("没有可放置品牌的项目“{projectId}”"),
  brandFileNotFound: f("品牌中没有文件“{path}”"),
  brandPathOutside: f("品牌只包含 BRAND.md 和品牌文件夹中的文件，因此未写入“{path}”"),
};
