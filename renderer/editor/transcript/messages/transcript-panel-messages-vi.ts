/** The transcript panel's labels in Vietnamese. */
export const transcriptPanelVi = {
  copyAll: "Sao chép bản chép lời",
  copyOptions: "Tùy chọn sao chép",
  format: "Định dạng",
  markdown: "Markdown",
  plainText: "Văn bản thuần",
  frontmatter: "Siêu dữ liệu đầu trang",
  chapters: "Tiêu đề chương",
  timestamps: "Mốc thời gian",
  speakers: "Tên người nói",
  keepCut: "Giữ các từ đã cắt",
  preview: "Xem trước",
  receipt: (entries: number, words: string) => `${entries} đoạn, ${words}`,
  stats: (words: string, cut: number) => `${words} · đã cắt ${cut}`,
  find: "Tìm trong bản chép lời",
  regex: "Biểu thức chính quy",
  paragraphActions: "Thao tác với đoạn",
  updating: "Đang cập nhật…",
  noTranscript: "Video này chưa có bản chép lời.",
  seekTo: (clock: string) => `Đến ${clock}`,
};

/** The units of the transcript panel in Vietnamese. */
export const unitsVi = { seconds: (value: string) => `${value} giây` };

/** The noun of a word count by plural category in Vietnamese. */
export const wordFormsVi = { other: "từ" };
