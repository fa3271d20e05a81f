import { f } from "./format";
import type { SKILLS_EN } from "./skill-messages-en";

/** The vi table of the skill store's messages. */
export const SKILLS_VI: Partial<typeof SKILLS_EN> = {
  notFound: f("Không có kỹ năng “{id}”"),
  fileNotFound: f("Kỹ năng không có tệp “{path}”"),
  fileTooLarge: f("“{path}” quá lớn để hiển thị"),
  fileNotText: f("“{path}” không phải tệp văn bản"),
  revisionNotFound: f("Kỹ năng không có phiên bản {revision}"),
  revisionConflict: f("Kỹ năng hiện ở phiên bản {revision}, nên các thay đổi làm trên phiên bản cũ hơn chưa được lưu"),
  notEditable: "Chỉ có thể thay đổi kỹ năng của riêng bạn; hãy nhân bản kỹ năng này để thay đổi bản sao",
  builtinNotRemovable: "Không thể xóa kỹ năng tích hợp sẵn",
  tooLarge: "Kỹ năng sẽ lớn hơn mức cho phép",
  skillFileRequired: "Kỹ năng cần có SKILL.md",
  pathOutside: f("“{path}” dẫn ra ngoài thư mục của kỹ năng"),
  exportNotZip: "Kỹ năng được tải xuống dưới dạng tệp .zip",
  exists: f("Đã có kỹ năng “{id}”"),
  sourceNotFound: f("Không có thư mục kỹ năng ở “{path}”"),
  githubUrlInvalid: "Đây không phải địa chỉ kho GitHub: dùng owner/repo hoặc https://github.com/owner/repo",
  githubNetwork: f("Không kết nối được GitHub tại {host}"),
  offlineStrict: "Chế độ ngoại tuyến nghiêm ngặt đang bật nên không tải gì xuống",
  archiveUnsafe: f("Tệp nén chứa “{entry}”, sẽ nằm ngoài thư mục của nó, nên không ghi gì cả"),
  agentSkillTaken: f("Ở “{path}” có thứ Velmox không đặt vào, nên được giữ nguyên"),
  agentSkillUnavailable: "Bản Velmox này không có kỹ năng tác tử để cài",
  brandProjectNotFound: f("Không có dự án “{projectId}” để chứa thương hiệu"),
  brandFileNotFound: f("Thương hiệu không có tệp “{path}”"),
  brandPathOutside: f("Thương hiệu chỉ gồm BRAND.md và các tệp trong thư mục thương hiệu, nên “{path}” không được ghi"),
};
