import { f } from "./format";
import type { Table } from "./tools-messages-en";

/** The Vietnamese table of the tools messages. */
export const TOOLS_VI: Table = { unknownTool: f("Không có công cụ “{name}”"), argsInvalid: f("Các đối số của công cụ “{name}” không hợp lệ"), projectNotFound: f("Không có dự án nào khớp với “{project}”"), notAFolder: f("“{path}” không phải là thư mục và không thể tạo thành thư mục") };
