/** The overlay template texts in Korean. */
export const templateKo = {
  untitled: "제목 없는 템플릿",
  // The particle is written in both forms because it depends on the final sound of the name.
  duplicated: (name: string) => `“${name}”을(를) 복제했습니다`,
  brandUpdated: (name: string) => `브랜드 키트의 “${name}”을(를) 업데이트했습니다`,
  brandSaved: (name: string) => `“${name}”을(를) 브랜드 키트에 저장했습니다`,
  saveFailed: (message: string) => `템플릿을 저장하지 못했습니다: ${message}`,
  editLayout: "레이아웃 편집",
};
