/*
 * Supplies the Vietnamese wording to the catalog, which imports this module through its "vi" entry
 * and reads the table by name. Entries are either finished strings or functions that depend on
 * nothing but their arguments, so they can be called in any order.
 */
import type { ModelsEmbeddingsTable } from "./models-embeddings-messages-en";

/** The Vietnamese table of the local embedding runtime messages. */
export const MODELS_EMBEDDINGS_VI: ModelsEmbeddingsTable = {
  apacheLicense: "Apache-2.0: được dùng tự do, kể cả cho mục đích thương mại; ai phân phối lại phải giữ thông báo bản quyền và thông báo giấy phép",
  runtimeNoBuild: ({ platform }) => `LiteRT-LM chưa có bản dựng cho máy này (${platform}), nên tìm kiếm ngữ nghĩa cục bộ chưa dùng được ở đây`,
  runtimeNotInstalled: ({ version }) => `LiteRT-LM ${version} chưa được cài đặt`,
  runtimeNotBundled: ({ platform }) => `Bản Velmox này không kèm thư viện chạy LiteRT-LM cho máy này (${platform}), nên không dùng được tìm kiếm ngữ nghĩa cục bộ. Hãy cài lại Velmox`,
  runtimeBundledDamaged: "Thư viện chạy LiteRT-LM đi kèm Velmox bị hỏng. Hãy cài lại Velmox",
  // Vietnamese nouns don't change with number, so one sentence serves every count: 3 and 2 give
  // "Dự kiến 3 vectơ nhưng nhận về 2".
  countMismatch: ({ expected, actual }) => `Dự kiến ${expected} vectơ nhưng nhận về ${actual}`,
  // The actual size is named before the expected one. Swapping the placeholders would still
  // compile but would report the sizes the wrong way round.
  wrongDims: ({ expected, actual }) => `Một vectơ có ${actual} chiều thay vì ${expected}`,
  notFinite: "Một vectơ chứa giá trị không phải số hữu hạn",
  notNormalized: ({ norm }) => `Một vectơ không có độ dài 1 (chuẩn ${norm})`,
  notRanked: ({ relevant, irrelevant }) => `Câu liên quan không đạt điểm cao hơn câu không liên quan (cosin ${relevant} so với ${irrelevant})`,
  noModel: "Chưa cài mô hình nhúng cục bộ nào",
  noVisionModel: "Không mô hình nhúng cục bộ nào đã cài đọc được hình ảnh. Để tìm theo nội dung khung hình video, hãy cài EmbeddingGemma 2 740M",
  inputTooLong: ({ index, max }) => `Văn bản ${index} dài hơn mức mô hình chấp nhận (${max} token)`,
  // The problem text follows the colon unchanged, so it appears in whatever language it was passed
  // in.
  modelUnavailable: ({ problem }) => `Không dùng được mô hình nhúng cục bộ: ${problem}`,
  cannotEmbed: "Model Worker này chưa tính được embedding bằng mô hình này",
  embedReturned: ({ code }) => `embed.run trả về ${code}`,
  // The related sentence's cosine comes before the unrelated one's, the same order as in the
  // failed ranking message.
  selfTestPassed: ({ dims, relevant, irrelevant, device }) => `${dims} chiều · cosin ${relevant} so với ${irrelevant} · ${device}`,
};
