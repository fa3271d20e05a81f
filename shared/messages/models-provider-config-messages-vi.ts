import { f } from "./format";

/** The Vietnamese table of the provider configuration messages. */
export const MODELS_PROVIDER_CONFIG_VI = {
  noSuchProvider: f("Không có nhà cung cấp này: {provider}"),
  noConfigureNeeded: "Máy tính này và các nút không cần cấu hình; chỉ nhà cung cấp trực tuyến mới có công tắc bật/tắt và khóa",
  cannotRemove: "Chỉ có thể xóa nhà cung cấp dịch vụ trực tuyến; máy tính này, các nút và nhà cung cấp tác tử thì không",
  noAccounts: "Chỉ nhà cung cấp dịch vụ trực tuyến mới có tài khoản; máy tính này, các nút và nhà cung cấp tác tử không có",
  noCapabilityParameters: f("{capability} không có tham số năng lực"),
  noRefresh: "Chỉ nhà cung cấp trực tuyến mới có danh sách mô hình làm mới được",
  clearWithModel: "Đừng chỉ định mô hình khi xóa mặc định",
  capabilityNotOffered: f("{provider} không cung cấp năng lực này: {capability}"),
  noSelectableModel: f("{provider} không có mô hình nào chọn được; hãy cung cấp modelId"),
  providerNoModel: f("{provider} không có mô hình này: {model}"),
  providerNodeConflict: "provider và node chỉ đến các nhà cung cấp khác nhau",
  modelBundleMismatch: "model và bundleId không khớp",
  cannotTranscribe: f("{provider} không hỗ trợ chép lời. Hãy chọn dịch vụ khác."),
  cannotUseCapability: f("Không thể dùng {provider} cho năng lực này. Hãy chọn dịch vụ khác."),
  cannotGenerateText: f("Không thể dùng {provider} để tạo văn bản. Hãy chọn dịch vụ khác."),
};
