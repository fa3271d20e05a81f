/** The labels of the Space entry kinds in Vietnamese. */
export const spaceKindsVi = { video: "Video", audio: "Âm thanh", image: "Hình ảnh", document: "Tài liệu", subtitle: "Phụ đề", derived: "Phái sinh" };
