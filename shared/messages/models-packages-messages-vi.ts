/*
 * Holds the Vietnamese licence verdicts and the refusals to add, install or remove a model.
 * Vietnamese words do not inflect, so values can be inserted without adjusting the text around
 * them; what matters is word order, with the general noun before the name. The module is fetched
 * through the catalogue's "vi" entry, which reads the exported constant by name.
 */
import type { ModelsPackagesTable } from "./models-packages-messages-en";

/** The Vietnamese table of the model package and licence messages. */
export const MODELS_PACKAGES_VI: ModelsPackagesTable = {
  noLicense: "Không ghi giấy phép",
  licenseMissing: "Bảng giấy phép của audio.cpp không có mô hình này; hãy kiểm tra giấy phép trước khi dùng cho mục đích thương mại",
  licenseCommercial: ({ name }) => `${name}: được phép dùng thương mại, theo bảng giấy phép của audio.cpp`,
  licenseNonCommercial: ({ name }) => `${name}: chỉ dùng phi thương mại, theo bảng giấy phép của audio.cpp`,
  licenseConditional: ({ name }) => `${name}: dùng thương mại kèm điều kiện; hãy đọc giấy phép trước khi dùng cho mục đích thương mại`,
  licenseUnclear: ({ name }) => `${name}: chưa rõ có được dùng thương mại hay không; hãy kiểm tra giấy phép trước khi dùng cho mục đích thương mại`,
  licenseCustom: "Bạn tự chọn tệp này nên giấy phép của nó chưa rõ; hãy kiểm tra trước khi dùng cho mục đích thương mại",
  customLicenseName: "Giấy phép chưa rõ",
  // The noun "gói" comes before the id, so "x" gives "gói x"; the reverse order would be wrong in
  // Vietnamese.
  unknownPackage: ({ id }) => `Danh mục mô hình của audio.cpp không có gói ${id}`,
  builtinPackage: ({ id }) => `${id} đã có sẵn; hãy cài nó từ danh sách mô hình`,
  idleFamily: ({ family }) => `Velmox chưa dùng được mô hình ${family}`,
  // The sentence first refuses the family passed in, then lists what can be added this way. That
  // list is fixed text and does not follow from the argument.
  noCustomFamily: ({ family }) => `Không thể thêm tệp của riêng bạn dưới dạng ${family}: cách này chỉ thêm được mô hình tổng hợp giọng nói và mô hình tách giọng / nền chạy từ một tệp GGUF duy nhất`,
  notHfAddress: "Đây không phải địa chỉ tệp Hugging Face: hãy dán địa chỉ web của tệp hoặc viết owner/repo/file.gguf",
  notGguf: "Chỉ thêm được tệp .gguf; mô hình gồm nhiều tệp được thêm từ danh sách",
  // "Nó" in the advice refers to the file named at the start, so the file has to stay the subject.
  notLfs: ({ file }) => `${file} không được lưu bằng Git LFS nên không đọc được tổng kiểm; hãy tự tải xuống và thêm nó như một tệp trên máy này`,
  fileNotFound: ({ repo, file }) => `${repo} không có tệp ${file}`,
  unreachable: ({ repo, detail }) => `Đọc ${repo} từ nguồn tải xuống thất bại (${detail})`,
  localUnreadable: "Không đọc được tệp này: có thể nó đã bị di chuyển, hoặc không phải tệp thông thường",
  notAdded: ({ bundleId }) => `${bundleId} có sẵn nên không thể bỏ khỏi danh sách`,
  stillInstalled: "Hãy xóa mô hình đã tải xuống trước, rồi bỏ nó khỏi danh sách",
  installing: "Mô hình đang được tải xuống; hãy dừng tải xuống trước",
};
