import { f } from "./format";
import type { Table } from "./tools-messages-en";

/** The Vietnamese table of the tools messages. */
export const TOOLS_VI: Table = { unknownTool: f("Không có công cụ “{name}”"), argsInvalid: f("Các đối số của công cụ “{name}” không hợp lệ"), projectNotFound: f("Không có dự án nào khớp với “{project}”"), notAFolder: f("“{path}” không phải là thư mục và không thể tạo thành thư mục"), videoNotFound: f("Không có video “{video}”"), approvalDenied: "Người dùng đã từ chối lệnh gọi này", approvalExpired: "Không ai trả lời yêu cầu phê duyệt kịp thời nên lệnh gọi bị từ chối", approvalCancelled: "Lệnh gọi đã bị hủy trước khi được phê duyệt", notOffered: f("Công cụ “{name}” không được cung cấp ở mức truy cập này"), folderNotAbsolute: f("“{path}” là thư mục tương đối, nhưng bên gọi không có thư mục làm việc; hãy đưa thư mục tuyệt đối"), folderInsideHome: f("“{path}” là thư mục riêng của Velmox Runtime, nằm trong đó hoặc chứa nó, nên không thể là dự án") };
