/*
 * Supplies the Korean wording that create-project-messages.ts imports on demand under the key ko,
 * with its keys checked against the English table's type.
 */
import type { CREATE_PROJECT_COPY_EN } from "./create-project-messages-en";

/** Texts of the create-project dialog and its toasts in Korean. */
export const CREATE_PROJECT_COPY_KO: Partial<typeof CREATE_PROJECT_COPY_EN> = {
  title: "새 프로젝트",
  nameLabel: "이름",
  namePlaceholder: "내 프로젝트",
  nameDescription: "폴더를 고르지 않으면 Velmox 프로젝트 폴더에 새 폴더가 만들어집니다.",
  nameRequired: "프로젝트 이름을 입력하거나 폴더를 고르세요",
  folderLabel: "폴더",
  folderNone: "새 폴더",
  chooseFolder: "폴더 선택…",
  clearFolder: "새 폴더 사용",
  create: "만들기",
  // The object particle is 을 after a consonant and 를 after a vowel; the name can end in either, so
  // both are written.
  created: (name) => `프로젝트 “${name}”을(를) 만들었습니다`,
  added: (name) => `“${name}”을(를) 프로젝트로 추가했습니다`,
  alreadyProject: (name) => `이 폴더는 이미 프로젝트 “${name}”입니다`,
  failed: (message) => `프로젝트를 만들지 못했습니다: ${message}`,
};
