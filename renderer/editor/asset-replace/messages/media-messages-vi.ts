/*
 * Supplies the Vietnamese wording that MEDIA_COPY loads on demand by export name. Its functions
 * insert names and errors untouched, and translate a media kind through word before using it.
 * Partial makes keys optional for the type checker, but the ones present must match the English
 * table in type.
 */
import type { MEDIA_EN } from "./media-messages-en";
import type { Kinds } from "./media-messages-types";

/**
 * Uses the raw kind when no noun is listed, so the sentence is complete for an unexpected kind
 * too.
 */
const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

/**
 * Lower case is needed because the nouns stand inside the sentence, after "Đã thay thế".
 */
const K: Kinds = { video: "video", image: "hình ảnh", audio: "âm thanh" };

/** The Vietnamese table of the media messages. */
export const MEDIA_VI: Partial<typeof MEDIA_EN> = {
  replacedOne: (kind: string) => `Đã thay thế ${word(K, kind)}`,
  // Vietnamese nouns do not change for the plural, so one pattern covers any count: "Đã thay thế
  // hình ảnh trong 3 clip".
  replacedMany: (kind: string, n: number) => `Đã thay thế ${word(K, kind)} trong ${n} clip`,
  undo: "Hoàn tác",
  copied: (name: string) => `Đã sao chép “${name}”`,
  copyFailed: "Không sao chép được tên",
  collected: (name: string) => `Đã gom “${name}” vào dự án`,
  previewLoading: "Đang tải bản xem trước…",
  previewFailed: (message: string) => `Không tải được bản xem trước: ${message}`,
  retry: "Thử lại",
  close: "Đóng",
  menuLabel: "Thao tác với tài nguyên",
  preview: "Xem trước",
  replace: "Thay thế…",
  copyName: "Sao chép tên",
  reveal: "Hiện trong trình quản lý tệp",
  collect: "Gom vào dự án",
  uses: "Các lần dùng trên dòng thời gian",
  mediaList: "Phương tiện của video này",
  noVideo: "Video này chưa có tệp video nào.",
  noImage: "Video này chưa có hình ảnh nào.",
  noAudio: "Video này chưa có tệp âm thanh nào.",
  dropHint: "Thả tệp lên dòng thời gian để thêm vào.",
  dragHint: "Kéo lên dòng thời gian để đặt vào",
  auditionFailed: (name: string, error: string) => `Không phát được “${name}”: ${error}`,
  auditionFailedPlain: (name: string) => `Không phát được “${name}”`,
  listen: (name: string) => `Nghe “${name}”`,
  stopListening: (name: string) => `Dừng “${name}”`,
  addFiles: "Thêm tệp…",
  fromSpace: "Từ Space…",
  spaceTitle: "Thêm từ Space",
  addHint: "Thêm tệp… hoặc Từ Space… sẽ đặt chúng tại đầu phát; bạn cũng có thể thả tệp lên dòng thời gian.",
  place: (name: string) => `Thêm “${name}” tại đầu phát`,
  placeHint: "Bấm để thêm tại đầu phát, hoặc kéo lên dòng thời gian",
  noFile: (name: string) => `“${name}” không có tệp để thêm`,
};
