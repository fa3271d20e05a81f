import { f } from "./format";

/** The Vietnamese table of the renderer's warnings about frame elements. */
export const ENGINE_RENDER_WARNINGS_VI = {
  shapeUnknown: f("Phần tử {element} dùng hình {shape} chưa được đăng ký; phần tử bị bỏ qua"),
  shapeInvisible: f("Hình {shape} của phần tử {element} không có tô màu lẫn viền; không có gì được vẽ"),
  stickerTemplateMissing: f("Phần tử {element} là sticker mẫu nhưng thiếu templateId; phần tử bị bỏ qua"),
  stickerTemplateUnknown: f("Phần tử {element} dùng mẫu sticker {template} chưa được đăng ký; phần tử bị bỏ qua"),
  visualizerStyleUnknown: f("Phần tử {element} dùng kiểu dạng sóng {style} chưa được đăng ký; phần tử bị bỏ qua"),
  spectrumNotInjected: f("Phần tử {element} không có track phổ; một hình giữ chỗ được vẽ"),
  spectrumEmpty: f("Track phổ của phần tử {element} trống; một hình giữ chỗ được vẽ"),
  progressStyleUnknown: f("Phần tử {element} dùng kiểu tiến trình {style} chưa được đăng ký; phần tử bị bỏ qua"),
  confettiStyleUnknown: f("Phần tử {element} dùng kiểu pháo giấy {style} chưa được đăng ký; phần tử bị bỏ qua"),
  spectrumUnavailable: f("Kiểu {kind} {style} của phần tử {element} không có dữ liệu phổ; một hình giữ chỗ được vẽ"),
  textureNoSource: f("Texture ngoài của phần tử {element} không có srcId"),
  textureSizeInvalid: f("Texture ngoài của phần tử {element} có kích thước không hợp lệ ({width}×{height})"),
  mediaBoxInvalid: f("Khung media của phần tử {element} có kích thước không hợp lệ"),
  effectsOffGpu: f("Hiệu ứng media của phần tử {element} không thể chạy trong cảnh texture GPU ({detail}); chúng được vẽ bằng ngăn xếp hiệu ứng CPU dùng chung"),
  cornerRadiiOffGpu: f("Bán kính từng góc của phần tử {element} chưa được hỗ trợ trong cảnh texture GPU; phần tử được vẽ bằng ngăn xếp hiệu ứng CPU dùng chung"),
  tileNodesOverLimit: f("Media lát gạch của phần tử {element} cần {count} nút texture, vượt giới hạn thời gian thực {limit}; được vẽ trên host"),
  stickerBuiltinUnknown: f("Phần tử {element} dùng sticker có sẵn {sticker} chưa được đăng ký; phần tử bị bỏ qua"),
  pictureNotReady: f("Chưa có hình ảnh nào của phần tử {element} sẵn sàng; phần tử bị bỏ qua"),
  pictureUndecodable: f("Không thể phát tệp của phần tử {element}: giải mã thất bại; phần tử bị bỏ qua"),
  fontMissing: f("Bộ lập kế hoạch chưa được cung cấp phông chữ cho phần tử {element}; phần tử bị bỏ qua"),
  itemTypeUnknown: f("Phần tử {element} thuộc loại {type} mà bộ lập kế hoạch không vẽ; phần tử bị bỏ qua"),
  animationNotLoaded: f("Tệp hoạt ảnh của phần tử {element} chưa được tải; phần tử bị bỏ qua"),
  animationUnreadable: f("Không đọc được tệp hoạt ảnh của phần tử {element}; phần tử bị bỏ qua"),
};
