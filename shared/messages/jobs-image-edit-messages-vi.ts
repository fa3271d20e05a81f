/*
 * Supplies the Vietnamese wording for the image edit jobs, keyed so that the catalog can look up
 * each message by the same name in every language. The jobs-image-edit catalog loads this module
 * through a dynamic import and reads the table by its export name, so renaming the constant breaks
 * that loader. Messages with values to fill in are wrapped in f, while fixed texts stay plain
 * strings. The two shape messages are also plain strings, because their braces are notation for
 * the reader and not placeholders.
 */
import { f } from "./format";

/**
 * Spliced into maskShape when the module loads, which keeps the notation apart from the translated
 * words around it. Boxes are objects with named fields, whereas stroke points are bare [x, y]
 * pairs under one radius per stroke; the field names must stay untranslated.
 */
const MASK_SHAPE = "{ boxes: [{ x, y, width, height }], strokes: [{ radius, points: [[x, y], …] }] }";

/**
 * Only the joining word is translated, and the caller must bring its own spaces because the
 * template adds none: " hoặc " gives "{ ratio, anchor } hoặc { margins: { left, top, right, bottom
 * } }".
 */
const EXPAND_SHAPES = (or: string) => `{ ratio, anchor }${or}{ margins: { left, top, right, bottom } }`;

/** The Vietnamese table of the jobs-image-edit messages. */
export const JOBS_IMAGE_EDIT_VI = {
  eraseLabel: "Xóa vật thể",
  eraseDescription: "Tô lên người hoặc vật bạn không muốn và lấp vùng đó bằng phần xung quanh, với ffmpeg trên máy tính này hoặc một mô hình hình ảnh. Kết quả là một tệp PNG mới.",
  watermarkLabel: "Xóa hình mờ",
  watermarkDescription: "Đóng khung hình mờ, logo hoặc dải phụ đề rồi lấp chúng; cùng một bộ khung dùng được cho nhiều ảnh. Kết quả là một tệp PNG mới cho mỗi ảnh.",
  repaintLabel: "Vẽ lại vùng",
  repaintDescription: "Tô một vùng và nói nó nên trở thành gì; mô hình hình ảnh chỉ vẽ lại vùng đó. Kết quả là một tệp PNG mới.",
  expandLabel: "Mở rộng ảnh",
  expandDescription: "Mở rộng khung hình sang tỉ lệ mới hoặc thêm lề; mô hình hình ảnh vẽ phần mới và giữ nguyên các điểm ảnh gốc. Kết quả là một tệp PNG mới.",
  stepProbe: "Đọc ảnh",
  stepMask: "Chuẩn bị vùng chọn",
  stepEdit: "Chỉnh sửa",
  stepVerify: "Kiểm tra kết quả",
  stepPublish: "Xuất bản",
  inputNotFound: f("Không tìm thấy ảnh đầu vào {file}"),
  inputUnsupported: f("{name} không phải là ảnh PNG, JPEG hoặc WebP đọc được"),
  singleInput: "Công cụ này chỉnh mỗi lần một ảnh",
  maskRequired: "Hãy đánh dấu vùng cần đổi: cung cấp mask.boxes hoặc mask.strokes",
  maskShape: `phải là ${MASK_SHAPE} tính bằng điểm ảnh, không có số âm`,
  maskNotAccepted: "Mở rộng ảnh không nhận mặt nạ",
  maskEmpty: f("Vùng chọn không phủ phần nào của {name}"),
  maskTooLarge: f("Vùng chọn phủ {percent}% của {name}; trên {max}% hãy tạo ảnh mới thay vào đó"),
  promptRequired: "Hãy nói vùng đã tô nên trở thành gì",
  promptNotAccepted: "Công cụ này không nhận lời nhắc",
  methodUnsupported: f("Công cụ này không dùng được phương pháp {method}"),
  expandRequired: "Hãy cho khung vẽ mới: expand.ratio hoặc expand.margins",
  expandShape: `phải là ${EXPAND_SHAPES(" hoặc ")} tính bằng điểm ảnh nguyên, không có số âm`,
  expandBoth: "Hãy cho expand.ratio hoặc expand.margins, không phải cả hai",
  ratioInvalid: f("{ratio} không phải là tỉ lệ khung hình kiểu 16:9"),
  expandSame: f("{name} đã có hình dạng này; không có gì để thêm"),
  expandTooLarge: f("{name} sẽ thành {width}×{height}; mỗi cạnh tối đa {max} điểm ảnh"),
  editUnsupported: f("{modelId} không chỉnh được ảnh bằng lời nhắc. Hãy chọn mô hình hình ảnh làm được việc này trong Cài đặt › Mô hình hoặc bằng provider và model."),
  modelOutputCount: f("Mô hình hình ảnh trả về {count} ảnh; cần 1"),
  modelOutputOutsideStaging: "Mô hình hình ảnh đã ghi kết quả ra ngoài thư mục công việc",
  modelOutputUnreadable: f("Kết quả của mô hình hình ảnh cho {name} không phải là ảnh đọc được"),
  outputMissing: f("Không có kết quả nào được ghi cho {name}"),
  outputSizeMismatch: f("Kết quả của {name} là {actual}; cần {expected}"),
  expandStaged: f("{name} đã được mở rộng ở một cạnh nhiều hơn chính kích thước của nó; các đường nét và đường chân trời có thể không khớp. Mở rộng thành hai bước nhỏ hơn thường đẹp hơn."),
};
