import { joinRemedy, type VoiceCloneTexts } from "./voice-clone-messages-types";

/** The voice cloning texts in Korean. */
export const voiceCloneKo: VoiceCloneTexts = {
  consentStatement: "제 목소리이거나 화자의 허락을 받았습니다",
  nameRequired: "음성에 이름을 지정하세요",
  nameTooLong: (max: number) => `이름은 최대 ${max}자까지입니다`,
  transcriptTooLong: (max: number) => `전사는 최대 ${max}자까지입니다`,
  withRemedy: joinRemedy(". "),
  remedyConsent: "동의 진술이 없는 음성은 제3자에게 업로드되지 않습니다. 먼저 ‘편집’에서 진술을 확인하세요.",
  remedyConsentClip: "음성의 ⋯ 메뉴에서 동의문을 녹음한 뒤(샘플과 같은 사람) 다시 시도하세요.",
  remedyConfigure: "이 제공자를 켜고 ‘API 제공자’에서 계정을 추가하세요.",
  remedyConflict: "이 음성은 방금 다른 곳에서 변경되었습니다. 아래에 최신 버전이 표시됩니다. 저장하기 전에 확인하세요.",
  remedyGrant: "참조 녹음을 제공자에게 보내려면 외부 전송 권한이 필요합니다. 설정에서 발급한 뒤 다시 시도하세요.",
};
