import { joinRemedy, type VoiceCloneTexts } from "./voice-clone-messages-types";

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
};
