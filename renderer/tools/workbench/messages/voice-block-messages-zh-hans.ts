import type { VoiceBlockTexts } from "./voice-block-messages-types";

/** The texts of why a library voice cannot speak on a speech model in Simplified Chinese. */
export const voiceBlockZhHans: VoiceBlockTexts = {
  presetOnly: (model: string) => `${model} 只能使用自带的预设声音`,
  cannotClone: (provider: string) => `无法在 ${provider} 上使用你的声音：此 Runtime 无法在那里克隆`,
  noConsent: "未标记为本人声音或已获授权使用，因此不会上传给服务商",
  stale: (provider: string) => `在 ${provider} 克隆后参考录音已更改；请先重新上传`,
  notCloned: (provider: string) => `尚未在 ${provider} 克隆；请先在“我的声音”中上传`,
};
