/*
 * Supplies the Korean wording for the skills screens, loaded on demand through the translations
 * table. Particles are attached straight to inserted text, so a change to a label or noun can
 * require a different particle.
 */
import type { SkillTexts } from "./skills-messages-en";

const GH = "https://github.com/owner/repo/tree/branch/folder";

/** Korean. */
export const SKILL_TEXTS_KO: SkillTexts = {
  // Korean writes the bracket against the preceding word, so neither this text nor fullName has a
  // space before it.
  commit: (sha) => `(${sha})`,
  fullName: (name, label) => `${name}(${label})`,
  bytes: (n) => `${n}바이트`,
  action: {
    load: "스킬 불러오기", toggle: "켜기/끄기", add: "추가", import: "가져오기", remove: "제거", read: "파일 열기", send: "보내기",
    upload: "업로드", create: "만들기", duplicate: "복제", save: "저장", restore: "이 버전 복원", export: "다운로드", brand: "BRAND.md 저장",
  },
  // The particle 에 has one form after vowels and consonants alike, so every action label can
  // precede it.
  failed: (action, message) => `${action}에 실패했습니다: ${message}`,
  // Worded separately from failed, using the verb form "보내지 못했습니다" instead of the send label plus
  // a particle.
  sendFailed: (message) => `보내지 못했습니다: ${message}`,
  // Both choices end in 스킬, whose final consonant calls for the subject particle 이 that follows. A
  // noun ending in a vowel would need 가 instead.
  exists: (id) =>
    `${id === undefined ? "같은 이름의 스킬" : `“${id}” 스킬`}이 이미 있어 덮어쓰지 않습니다. 먼저 기존 스킬을 제거하거나, 폴더 이름을 바꾼 뒤 다시 추가하세요.`,
  invalid: (issue) => `사용할 수 있는 스킬이 아닙니다: ${issue}. 루트 폴더에 name과 description으로 시작하는 SKILL.md가 있어야 합니다.`,
  tooLarge: (files, total, skillFile) =>
    `이 스킬은 너무 큽니다. 스킬에는 파일을 최대 ${files}개, 합계 ${total}까지 넣을 수 있으며, SKILL.md 자체는 최대 ${skillFile}입니다.`,
  githubNotFound: "GitHub에서 이 저장소, 브랜치 또는 폴더를 찾을 수 없습니다(비공개일 수 있습니다). 주소를 확인하세요.",
  folderNotFound: "이 폴더를 찾을 수 없습니다. 이동되었거나 삭제되었을 수 있습니다.",
  urlInvalid: `주소를 인식할 수 없습니다. owner/repo 또는 ${GH} 형식을 사용하세요.`,
  network: "GitHub에 연결할 수 없습니다. 네트워크를 확인하고 다시 시도하세요.",
  rateLimited: "현재 GitHub 익명 접근 한도에 도달했습니다. 나중에 다시 가져오세요.",
  offline: "엄격한 오프라인 모드가 켜져 있어 GitHub에서 가져올 수 없습니다.",
  builtinNotRemovable: "기본 제공 스킬은 제거할 수 없지만 끌 수는 있습니다.",
  notFound: "이 스킬이 없습니다. 방금 제거되었을 수 있습니다.",
  fileNotFound: "이 파일이 없습니다.",
  fileTooLarge: "이 파일은 너무 커서 여기에 표시할 수 없습니다. 폴더에서 열 수 있습니다.",
  fileNotText: "텍스트 파일이 아니어서 여기에 표시되지 않습니다.",
  webNotAllowed: "브라우저에서는 할 수 없는 작업입니다. Velmox 데스크톱 앱을 사용하세요.",
  webReadOnly: "이 브라우저 세션은 읽기 전용이어서 아무것도 변경할 수 없습니다.",
  revisionConflict: "편집을 시작한 뒤 다른 곳에서 이 스킬이 변경되었습니다. 변경 내용을 복사하고 다시 불러온 뒤 다시 편집하세요.",
  notEditable: "여기서는 내 스킬만 편집할 수 있습니다. 복제하면 수정할 수 있는 사본이 만들어집니다.",
};
