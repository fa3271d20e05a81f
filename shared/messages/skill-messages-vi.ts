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
};
