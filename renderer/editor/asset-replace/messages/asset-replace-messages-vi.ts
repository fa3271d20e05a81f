/*
 * Supplies the Vietnamese wording for asset replacement. Nouns have no gender, case or plural
 * endings, so one word per kind fits each sentence here, and only word order matters when a text
 * is edited.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { ASSET_REPLACE_EN } from "./asset-replace-messages-en";
import type { Kinds } from "./asset-replace-messages-types";

const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

/**
 * The nouns are lower case because they mostly land inside a sentence, after words such as "một"
 * or "Chọn".
 */
const K: Kinds = { video: "video", image: "hình ảnh", audio: "âm thanh" };

/** The Vietnamese table of the asset-replace messages. */
export const ASSET_REPLACE_VI: Partial<typeof ASSET_REPLACE_EN> = {
  cantReplaceKind: "Chưa thể thay thế tài nguyên thuộc loại này",
  sameKind: (kind: string) => `Hãy chọn một ${word(K, kind)} khác để thay thế`,
  sameAsset: "Đây là tài nguyên hiện tại. Hãy chọn tài nguyên khác.",
  unused: "Tài nguyên này không được dùng trên dòng thời gian nên không có gì để thay thế",
  tooShort: "Tài nguyên mới quá ngắn, không lấp đầy nổi một khung hình",
  allLocked: "Mọi clip dùng tài nguyên này đều bị khóa. Hãy mở khóa trước.",
  clipLocked: "Clip này bị khóa. Hãy mở khóa trước.",
  durationUnknown: "Chưa biết độ dài của tài nguyên mới; tạm thời các clip giữ nguyên độ dài hiện tại",
  longEnoughOne: "Tài nguyên mới đủ dài: độ dài clip và dòng thời gian không đổi",
  longEnoughMany: "Tài nguyên mới đủ dài: độ dài các clip và dòng thời gian không đổi",
  shortenOne: (s: string) => `Clip ngắn đi ${s} giây`,
  // Vietnamese uses only the "other" category, so the number alone shows the quantity: "3 clip
  // ngắn đi, tổng cộng 2 giây". The seconds arrive as finished text, so rounding is up to the
  // caller.
  shortenMany: (n: number, s: string) => pluralForm("vi", n, { other: `${n} clip ngắn đi, tổng cộng ${s} giây` }),
  moved: (head: string, n: number) => pluralForm("vi", n, { other: `${head}; ${n} clip tiếp theo trên rãnh được dời lên sớm hơn` }),
  trackShorter: (head: string) => `${head}; rãnh ngắn lại`,
  title: (kind: string) => `Thay thế ${word(K, kind)}`,
  // "mới" must follow the noun it describes: "image" gives "Chọn hình ảnh mới".
  choose: (kind: string) => `Chọn ${word(K, kind)} mới`,
  align: "Giữ nguyên thời điểm nguồn khi phương tiện mới cho phép",
  confirm: "Thay thế",
  cancel: "Hủy",
  noCandidates: (kind: string) => `Video này không có ${word(K, kind)} nào khác`,
};
