import type { VoiceBlockTexts } from "./voice-block-messages-types";

/** The texts of why a library voice cannot speak on a speech model in Korean. */
export const voiceBlockKo: VoiceBlockTexts = {
  presetOnly: (model: string) => `${model}은(는) 자체 프리셋 목소리만 사용합니다`,
  cannotClone: (provider: string) => `${provider}에서는 내 목소리를 쓸 수 없습니다. 이 Runtime은 그곳에서 복제할 수 없습니다`,
  noConsent: "본인 목소리나 허락받은 목소리로 표시되지 않아 제공업체에 업로드되지 않습니다",
  stale: (provider: string) => `${provider}에 복제한 뒤 기준 녹음이 바뀌었습니다. 먼저 다시 업로드하세요`,
  notCloned: (provider: string) => `아직 ${provider}에 복제되지 않았습니다. 먼저 내 목소리에서 업로드하세요`,
};
