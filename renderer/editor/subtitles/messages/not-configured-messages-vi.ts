import type { NOT_CONFIGURED_EN } from "./not-configured-messages-en";

/** The Vietnamese table of the not-configured reasons. */
export const NOT_CONFIGURED_VI: typeof NOT_CONFIGURED_EN = {
  reasons: {
    "no-default": "Chưa chọn mô hình chép lời",
    "missing-credential": "Dịch vụ chép lời chưa có khóa",
    "not-installed": "Mô hình chép lời cục bộ chưa được cài",
    "signed-out": "Tác tử chưa đăng nhập",
    "outdated": "Phiên bản tác tử quá cũ",
    "not-paired": "Nút từ xa chưa được ghép nối",
    "not-connected": "Nút từ xa chưa kết nối",
    "unsupported": "Dịch vụ đã chọn không hỗ trợ chép lời",
    "disabled": "Dịch vụ chép lời đang tắt",
  },
  textReasons: {
    "no-default": "Chưa chọn mô hình văn bản",
    "missing-credential": "Nhà cung cấp mô hình văn bản chưa có khóa",
    "not-installed": "Mô hình văn bản chưa được cài",
    "signed-out": "Tác tử chưa đăng nhập",
    "outdated": "Phiên bản tác tử quá cũ",
    "not-paired": "Nút từ xa chưa được ghép nối",
    "not-connected": "Nút từ xa chưa kết nối",
    "unsupported": "Dịch vụ đã chọn không hỗ trợ tạo văn bản",
    "disabled": "Dịch vụ tạo văn bản đang tắt",
  },
};
