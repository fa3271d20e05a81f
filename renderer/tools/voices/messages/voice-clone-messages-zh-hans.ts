/*
 * Supplies the Simplified Chinese wording, using "。" as the joiner and full-width brackets around
 * optional details. Neither takes a blank, so text runs on without gaps, while blanks are kept
 * around inserted labels and numbers. Lists are joined by "、".
 */
import { joinList, joinRemedy, paren, type VoiceCloneTexts } from "./voice-clone-messages-types";

/** The voice cloning texts in Simplified Chinese. */
export const voiceCloneZhHans: VoiceCloneTexts = {
  consentStatement: "这是我本人的声音，或我已获得说话人的许可",
  nameRequired: "请为声音命名",
  nameTooLong: (max: number) => `名称最多 ${max} 个字符`,
  transcriptTooLong: (max: number) => `转写最多 ${max} 个字符`,
  withRemedy: joinRemedy("。"),
  remedyConsent: "没有同意声明的声音不会上传给第三方：请先在“编辑”中检查声明。",
  remedyConsentClip: "请从声音的 ⋯ 菜单录制同意声明（与样本为同一人），然后重试。",
  remedyConfigure: "请启用此服务商，并在“API 服务商”中添加账户。",
  remedyConflict: "此声音刚在别处被更改。下方显示的是最新版本；保存前请先查看。",
  remedyGrant: "将参考录音发送给服务商需要外发授权：请在设置中授予后重试。",
  uploading: (label: string) => `正在上传到 ${label}…`,
  noConsent: "未标记为本人声音或已获授权使用，因此不会上传给第三方。请先在“编辑”中确认声明。",
  cannotClone: (label: string) => `此 Runtime 无法在 ${label} 上克隆`,
  // Passing both brackets overrides paren's half-width pair: "离线" gives "暂不可用（离线）：请先", and no
  // detail gives "暂不可用：请先".
  providerOff: (label: string, detail?: string | null) => `${label} 暂不可用${paren(detail, "（", "）")}：请先启用它并在“API 服务商”中添加账号`,
  consentUnstated: "未声明授权",
  cloned: (label: string) => `已在 ${label} 克隆`,
  cloneStale: (label: string) => `${label} 克隆已过期`,
  languageUnknown: "未指定语言",
  recorded: "在应用内录制",
  imported: "从文件导入",
  // The time comes first in Chinese: "2 小时前" gives "2 小时前编辑".
  edited: (ago: string) => `${ago}编辑`,
  dontKnow: "不确定",
  deleteClones: (labels: readonly string[]) => `会先删除它在 ${joinList(labels, "、")} 上的克隆；如果失败，声音会保留。`,
  // Clones follows "。" directly, so an empty value leaves nothing to trim.
  deleteBody: (clones: string) => `使用它的视频下次生成时会改用默认声音；已生成的配音不受影响。${clones ?? ""}`.trimEnd(),
  uploadNotice: (name: string, size: string | null | undefined, label: string) =>
    `“${name}”的参考录音${paren(size, "（", "）")}将上传到 ${label} 以创建克隆。之后在 ${label} 上使用这个声音会直接使用对方的声音 ID；删除声音时会先删除这个克隆。`,
  noConsentClip: (label: string) => `${label} 需要一段说话人朗读授权声明的录音。请先在这个声音的 ⋯ 菜单中录制。`,
};
