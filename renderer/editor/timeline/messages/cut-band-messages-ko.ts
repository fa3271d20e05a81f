/** The timeline cut bands' texts in Korean. */
export const cutBandKo = {
  retimed: (before: string, seconds: string) => `컷을 ${before}에서 ${seconds}(으)로 바꿨습니다`,
};
