/*
 * Supplies the Korean wording, whose functions must attach particles to labels they can't know in
 * advance. Where the particle's form depends on the last sound of the label, both forms are
 * written out; elsewhere an invariable one such as 에 or 에서 is used. Messages and remedies are
 * joined with ". ", as Korean uses the Western full stop and a blank.
 */
import { joinList, joinRemedy, paren, type VoiceCloneTexts } from "./voice-clone-messages-types";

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
  uploading: (label: string) => `${label}에 업로드 중…`,
  noConsent: "본인 목소리나 허락받은 목소리로 표시되지 않아 제3자에게 업로드되지 않습니다. 먼저 “편집”에서 동의 문구를 확인하세요.",
  cannotClone: (label: string) => `이 Runtime은 ${label}에서 복제할 수 없습니다`,
  // 을(를) covers labels ending in a consonant as well as in a vowel, so keep both forms when
  // rewording.
  providerOff: (label: string, detail?: string | null) => `지금은 ${label}을(를) 사용할 수 없습니다${paren(detail)}. 먼저 활성화하고 “API 제공업체”에서 계정을 추가하세요`,
  consentUnstated: "동의 미기재",
  cloned: (label: string) => `${label}에 복제됨`,
  cloneStale: (label: string) => `${label} 복제본이 오래됨`,
  languageUnknown: "언어 미지정",
  recorded: "앱에서 녹음",
  imported: "파일에서 가져옴",
  edited: (ago: string) => `${ago} 편집`,
  dontKnow: "잘 모르겠음",
  deleteClones: (labels: readonly string[]) => `먼저 ${joinList(labels, ", ")}의 복제본을 삭제합니다. 실패하면 목소리는 유지됩니다.`,
  // With clones empty the template ends in a blank, which trimEnd removes; a null would count as
  // empty too, instead of being printed as a word.
  deleteBody: (clones: string) => `이 목소리를 쓰는 동영상은 다음 생성 때 기본 목소리로 돌아갑니다. 이미 생성된 내레이션은 영향을 받지 않습니다. ${clones ?? ""}`.trimEnd(),
  // The particle 이 after the brackets belongs to 녹음, not to the size, so it stays right whether or
  // not a size is shown.
  uploadNotice: (name: string, size: string | null | undefined, label: string) =>
    `“${name}”의 기준 녹음${paren(size)}이 복제본을 만들기 위해 ${label}에 업로드됩니다. 이후 ${label}에서 이 목소리를 쓰면 해당 서비스의 음성 ID를 바로 사용하며, 목소리를 삭제하면 이 복제본이 먼저 삭제됩니다.`,
  noConsentClip: (label: string) => `${label}은(는) 화자가 동의 문구를 읽는 녹음이 필요합니다. 먼저 이 목소리의 ⋯ 메뉴에서 녹음하세요.`,
};
