/*
 * Supplies the Vietnamese wording of the hint texts, as a table with the English table's keys and
 * signatures. Nouns do not change with number in Vietnamese, so plain templates serve for every
 * count: "1 thuật ngữ" and "5 thuật ngữ". The words given to budgetLine contain no joining signs,
 * since that function adds the spaces, " + " and " · " itself.
 */
import { budgetLine } from "./transcribe-hint-messages-types";
import type { TRANSCRIBE_HINT_EN } from "./transcribe-hint-messages-en";

/** The Vietnamese table of the transcription hint texts. */
export const TRANSCRIBE_HINT_VI: typeof TRANSCRIBE_HINT_EN = {
  notConnected: "Nút không khả dụng",
  unavailable: "Mô hình này không khả dụng",
  autoDetect: "Tự nhận diện",
  hintNoModel: "Chưa rõ mô hình giọng nói nào sẽ chạy; chọn một mô hình ở trên để xem nó có nhận gợi ý không.",
  // Without an alternative the text stops after saying that glossaries and prompt are skipped.
  hintUnsupported: (model: string, alt: string | null) => `${model} không nhận gợi ý nhận dạng nên bảng thuật ngữ và lời nhắc bị bỏ qua ở bước này.` + (alt ? ` Để dùng chúng, hãy chọn ${alt}.` : ""),
  budget: budgetLine({ lead: (model) => `Gửi tới ${model}:`, prompt: (chars) => `lời nhắc ${chars} ký tự`, noPrompt: "không có lời nhắc", terms: (count) => `${count} thuật ngữ`, about: (chars, max) => `khoảng ${chars} / ${max} ký tự`, tail: (dropped) => `còn ${dropped} thuật ngữ không vừa; bảng thuật ngữ ở trên được ưu tiên` }),
  glossaryGone: "Không còn trong thư viện thuật ngữ · lần này không dùng",
  glossaryTranslation: "Bảng thuật ngữ dịch, không dùng để chép lời · lần này không dùng",
  anyLanguage: "Mọi ngôn ngữ",
  termCount: (count: number) => `${count} thuật ngữ`,
  noDefaultModel: "Không có mô hình mặc định",
  defaultModel: (label: string) => `${label} (mặc định)`,
  autoDetectLanguage: "Tự nhận diện ngôn ngữ",
  glossaries: (count: number) => `${count} bảng thuật ngữ`,
  hasPrompt: "có lời nhắc",
  noDefaultFacts: "Chưa có mô hình giọng nói mặc định: hãy chọn một mô hình hoặc đặt mặc định ở trang Mô hình; bắt đầu mà không chọn sẽ cho biết còn thiếu gì.",
  modelUnusable: "Hiện không dùng được mô hình này",
  acceptsHint: "nhận gợi ý",
  noHint: "không nhận gợi ý",
  // Used when the model comes from the default; an explicit choice shows the facts without this
  // prefix.
  followDefault: (facts: string) => `Theo mặc định · ${facts}`,
};
