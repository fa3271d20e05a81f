import { f } from "./format";

/** The Vietnamese table of the jobs-upscale-image messages. */
export const JOBS_UPSCALE_IMAGE_VI = {
  label: "Phóng to ảnh",
  description: "Phóng to ảnh 2–4 lần trên máy tính này (Real-ESRGAN, trọng số Upscayl, waifu2x hoặc Lanczos) hoặc để mô hình hình ảnh vẽ lại. Từ tệp sang tệp; kết quả là PNG và không ghi đè tệp có sẵn.",
  stepProbe: "Đọc ảnh",
  stepUpscale: "Phóng to",
  stepVerify: "Kiểm tra kết quả",
  stepPublish: "Xuất bản",
  inputNotFound: f("Không tìm thấy ảnh đầu vào {file}"),
  inputUnsupported: f("{name} không phải là ảnh PNG, JPEG hoặc WebP đọc được"),
  outputTooLarge: f("Khi phóng to, {name} sẽ thành {width}×{height}; mỗi cạnh tối đa {max} điểm ảnh. Hãy chọn tỉ lệ nhỏ hơn."),
  upscaleFailed: f("{tool} không phóng to được {name}: {detail}"),
  outputMissing: f("Không có kết quả nào được ghi cho {name}"),
  outputSizeMismatch: f("Kết quả của {name} là {actual}; cần {expected}"),
  exifOrientation: f("{name} có thẻ hướng EXIF; kết quả được phóng to theo từng điểm ảnh và không được xoay thẳng"),
  toolNotFound: f("Không khởi động được {tool} ({code})"),
  denoiseUnsupported: f("Mô hình {model} không giảm nhiễu được; chỉ các mô hình waifu2x nhận denoise"),
  generativeOnly: f("Chỉ mô hình generative nhận tùy chọn này; {model} thì không"),
  generativeUnavailable: "Phóng to bằng tạo sinh không dùng được ở đây",
  modelNoReferences: f("{modelId} không nhận ảnh tham chiếu nên không phóng to được. Hãy chọn mô hình nhận ảnh đầu vào."),
  modelNoSizes: f("{modelId} không nêu kích thước đầu ra nên không lập kế hoạch đầu ra được. Hãy chọn mô hình khác."),
  modelTooSmall: f("{modelId} chỉ vẽ tối đa ở {size}, không đủ để phóng to {name}. Hãy chọn bộ máy cục bộ hoặc mô hình có kích thước lớn hơn."),
  generativeInterpolated: f("{name}: mô hình đã vẽ ở {size}; phần phóng to còn lại là nội suy Lanczos"),
  generativeRedraws: "Phóng to bằng tạo sinh sẽ vẽ lại ảnh: chi tiết, chữ và khuôn mặt có thể khác ảnh gốc",
};
