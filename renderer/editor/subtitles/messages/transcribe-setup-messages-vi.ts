/*
 * Supplies the Vietnamese wording in the shape of the English table, with no runtime import of its
 * own. Vietnamese nouns don't change with number, so a count goes straight into its sentence.
 */
import type { TRANSCRIBE_SETUP_EN } from "./transcribe-setup-messages-en";

/** The Vietnamese table of the transcription settings texts. */
export const TRANSCRIBE_SETUP_VI: typeof TRANSCRIBE_SETUP_EN = {
  title: "Cài đặt chép lời",
  language: "Ngôn ngữ",
  model: "Mô hình giọng nói",
  manageModels: "Quản lý mô hình giọng nói",
  modelsLoading: "Đang tải mô hình giọng nói…",
  // Null omits the percentage, and 0 keeps it. A version that ignored `pct` would still
  // type-check, since TypeScript accepts functions with fewer parameters, so the compiler won't
  // report a lost percentage.
  downloadThenSelect: (name: string, pct: number | null) => `Đang tải ${name}${pct === null ? "" : ` · ${pct}%`} · xong sẽ tự được chọn`,
  noDefault: "Chưa có mô hình giọng nói mặc định",
  hint: "Gợi ý nhận dạng",
  glossary: "Bảng thuật ngữ",
  manageGlossary: "Quản lý bảng thuật ngữ",
  glossaryLoading: "Đang tải bảng thuật ngữ…",
  glossaryEmpty: "Chưa có bảng thuật ngữ chép lời. Hãy tạo trong Cài đặt › Bảng thuật ngữ để ghi cách viết đúng của tên và thuật ngữ.",
  glossaryFailed: (message: string) => `Không đọc được bảng thuật ngữ của video này: ${message}`,
  glossaryNote: "Bảng thuật ngữ được chọn áp dụng cho video này và mọi lần chép lời sau; có thể hoàn tác.",
  glossaryReadOnly: "Hiện không thể sửa video này nên không đổi được bảng thuật ngữ.",
  // One sentence covers all counts: 1 and 5 both precede an unchanged "bảng thuật ngữ".
  glossaryLimit: (n: number) => `Mỗi video bật được tối đa ${n} bảng thuật ngữ`,
  glossaryOn: (name: string) => `Đã bật “${name}” cho video này`,
  glossaryOff: (name: string) => `Đã tắt “${name}”`,
  // `message` is added as passed, so its language is the caller's choice.
  glossaryWriteFailed: (message: string) => `Không đổi được bảng thuật ngữ: ${message}`,
  undo: "Hoàn tác",
  prompt: "Lời nhắc riêng",
  promptPlaceholder: "Không bắt buộc, ví dụ: Podcast tiếng Việt về công nghệ khí hậu; người dẫn Mara Lind, khách mời Ken Ito",
  how: "Lời nhắc và cách viết trong các bảng thuật ngữ đã chọn được gửi cùng cho mô hình giọng nói để nhận đúng tên và thuật ngữ; quá giới hạn thì các thuật ngữ cuối bị bỏ.",
  reuse: "Tệp đã có bản chép lời sẽ dùng lại bản đó; các cài đặt này chỉ áp dụng cho tệp chưa chép lời.",
};
