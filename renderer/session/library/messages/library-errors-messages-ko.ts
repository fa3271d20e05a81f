/** The library error texts in Korean. */
export const libraryErrorsKo = {
  failed: (action: string, message: string) => `${action} 실패: ${message}`,
  remedyConflict: "최신 버전을 불러왔습니다. 다시 변경해 주세요.",
};
