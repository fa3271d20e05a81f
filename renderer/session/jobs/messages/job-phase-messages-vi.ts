import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The Vietnamese table of the shared job phase labels. */
export const JOB_PHASE_LABEL_VI: typeof JOB_PHASE_LABEL_EN = {
  queued: "Đang chờ",
  running: "Đang chạy",
  downloading: "Đang tải xuống",
  download: "Đang tải xuống",
  probe: "Đang đọc tệp đa phương tiện",
  probing: "Đang đọc tệp đa phương tiện",
  process: "Đang xử lý",
  encode: "Đang mã hóa",
  encoding: "Đang mã hóa",
  upscale: "Đang nâng độ phân giải",
  generating: "Đang tạo",
  validating: "Đang kiểm tra kết quả",
  verify: "Đang kiểm tra kết quả",
  finalizing: "Đang hoàn tất",
  publish: "Đang lưu",
  publishing: "Đang lưu",
  moving: "Đang di chuyển tệp",
  starting: "Đang khởi động",
  loading: "Đang tải mô hình",
};
