/** The timeline cut bands' texts in Korean. */
export const cutBandKo = {
  retimed: (before: string, seconds: string) => `컷을 ${before}에서 ${seconds}(으)로 바꿨습니다`,
  removed: (text: string) => `삭제됨: “${text}”`,
  removedNoText: "여기서 삭제됨",
  partial: "이 컷은 일부만 기록되어 있어 다시 조정할 수 없습니다",
  untracked: "이 컷은 기록되어 있지 않아 다시 조정할 수 없습니다",
};
