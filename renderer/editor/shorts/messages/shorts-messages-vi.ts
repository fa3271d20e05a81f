/** The shorts texts of the transcript in Vietnamese. */
export const shortsVi = {
  outsideWord: "Ngoài video ngắn này",
  foldBefore: (duration: string) => `${duration} trước đó trong bản gốc`,
  foldAfter: (duration: string) => `${duration} sau đó trong bản gốc`,
  // Vietnamese nouns do not change with number, so the same words serve for any count and only the
  // number is filled in.
  foldBeforeOpen: (count: number) => `Đang hiện ${count} câu phía trước`,
  foldAfterOpen: (count: number) => `Đang hiện ${count} câu phía sau`,
  expand: (count: number) => `Hiện ${count}`,
  expandMore: (count: number) => `Hiện thêm ${count}`,
  collapse: "Thu gọn",
};
