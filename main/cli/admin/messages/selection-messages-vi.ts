/*
 * Supplies the Vietnamese wording of the video selection command. The help text is put together by
 * selectionHelp when the module loads, from lists of description lines, while the command syntax
 * itself stays in that shared helper. The other entries are fixed strings or functions that fill
 * in values.
 */
import { selectionHelp } from "./selection-messages-types";
import type { SelectionTable } from "./selection-messages-en";

/** The Vietnamese table of the video selection command's texts. */
export const SELECTION_VI: SelectionTable = {
  help: selectionHelp("Cách dùng:", { show: ["Các bảng thuật ngữ và giọng người nói mà các bước AI của video dùng"], set: ["Thay đổi chúng, như một chỉnh sửa video có thể hoàn tác"], transcribe: ["Một bảng thuật ngữ cho phiên âm (lặp lại được); thay cả danh sách"], translate: ["Một bảng thuật ngữ cho bản dịch (lặp lại được); thay cả danh sách"], voice: ["Giọng của một người nói trong bản chép lời (lặp lại được); thay cả danh sách;", "@nhà cung cấp chỉ cho giọng riêng của nhà cung cấp, không cho giọng trong thư viện"], noTranscribe: ["Không dùng bảng thuật ngữ cho phiên âm"], noTranslate: ["Không dùng bảng thuật ngữ cho bản dịch"], noVoices: ["Không người nói nào có giọng riêng"] }),
  // Echoes the rejected word; the pattern must keep the order of the --voice line in
  // selectionHelp: document, speaker, voice, optional provider.
  speakerVoiceFormat: (word = "") => `Không phải giọng người nói: ${word}. Hãy viết id tài liệu:id người nói=giọng, có thể thêm @id nhà cung cấp`,
  listSep: ", ",
  none: "không có",
  selectionHead: (videoId = "", documentId = "", revision = "") => `Video ${videoId}: mục thư viện đang dùng (tài liệu ${documentId}, bản sửa ${revision})`,
  transcribeGlossaries: (list = "") => `Bảng thuật ngữ cho phiên âm: ${list}`,
  translateGlossaries: (list = "") => `Bảng thuật ngữ cho bản dịch: ${list}`,
  speakerVoicesNone: "Không người nói nào có giọng riêng",
  // The document comes first in the parameters but second in the sentence: ("d1", "s2", "v3",
  // "p4") reads "Người nói s2 của d1 nói bằng v3 (nhà cung cấp p4)".
  speakerVoice: (documentId = "", speakerId = "", voice = "", providerId = "") => `Người nói ${speakerId} của ${documentId} nói bằng ${voice} (nhà cung cấp ${providerId})`,
};
