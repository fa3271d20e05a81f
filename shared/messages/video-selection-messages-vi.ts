import { f } from "./format";

import type { VIDEO_SELECTION_EN } from "./video-selection-messages-en";
/** The Vietnamese table of the video selection refusals. */
export const VIDEO_SELECTION_VI: { [K in keyof typeof VIDEO_SELECTION_EN]: (typeof VIDEO_SELECTION_EN)[K] } = {
  editLabel: "Thay đổi mục thư viện đang dùng",
  documentName: "Mục thư viện đang dùng",
  glossaryTwice: f("Bảng thuật ngữ {id} bị liệt kê hai lần"),
  glossaryLimit: f("Mỗi bước chỉ dùng được tối đa {max} bảng thuật ngữ"),
  glossaryUnknown: f("Thư viện không có bảng thuật ngữ {id}"),
  glossaryWrongKind: f("Bảng thuật ngữ {id} không dành cho bước này"),
  speakerTwice: f("Người nói {speakerId} bị gán giọng hai lần"),
  documentUnknown: f("Video này không có tài liệu {id}"),
  notTranscript: f("Tài liệu {id} không phải bản chép lời"),
  speakerUnknown: f("Bản chép lời không có người nói {speakerId}"),
  libraryVoiceProvider: f("Giọng {voice} thuộc thư viện giọng của bạn nên không nhận id nhà cung cấp"),
};
