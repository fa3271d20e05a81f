/** The labels of the Space entry kinds in Vietnamese. */
export const spaceKindsVi = { video: "Video", "video-file": "Tệp video", export: "Bản xuất", image: "Hình ảnh", audio: "Âm thanh", subtitle: "Phụ đề", document: "Tài liệu", template: "Mẫu" };
