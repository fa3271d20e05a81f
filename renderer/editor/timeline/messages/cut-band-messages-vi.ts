/** The timeline cut bands' texts in Vietnamese. */
export const cutBandVi = {
  retimed: (before: string, seconds: string) => `Đã đổi đoạn cắt từ ${before} thành ${seconds}`,
};
