import type { VoiceBlockTexts } from "./voice-block-messages-types";

/** The texts of why a library voice cannot speak on a speech model in Traditional Chinese. */
export const voiceBlockZhHant: VoiceBlockTexts = {
  presetOnly: (model: string) => `${model} 只能使用內建的預設聲音`,
  cannotClone: (provider: string) => `無法在 ${provider} 上使用你的聲音：此 Runtime 無法在那裡複製`,
  noConsent: "未標記為本人聲音或已獲授權使用，因此不會上傳給供應商",
  stale: (provider: string) => `在 ${provider} 複製後參考錄音已變更；請先重新上傳`,
  notCloned: (provider: string) => `尚未在 ${provider} 複製；請先在「我的聲音」中上傳`,
};
