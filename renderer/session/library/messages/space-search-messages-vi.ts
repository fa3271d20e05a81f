/** The Space search texts in Vietnamese. */
export const spaceSearchVi = {
  bySemantic: "Khoảnh khắc liên quan",
  hitGone: "Khoảnh khắc này không còn trong video.",
  hitNotInTimeline: "Khoảnh khắc này không có trên dòng thời gian.",
  noModel: "Chưa cài mô hình văn bản nên chỉ tìm kết quả theo từ.",
  // The explicit string type matches the English signature, which is what the Vietnamese table is
  // checked against when loaded.
  degraded: (reason: string) => `Tìm kiếm theo nghĩa bị giới hạn ở đây (${reason}).`,
};
