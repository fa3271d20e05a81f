/*
 * Supplies Vietnamese wording for protocol refusals, failed saves and exceeded limits. Each
 * function takes one object and returns the finished text, with the inserted values left as they
 * are. The module is loaded through a dynamic import in runtime-protocol-messages.ts, and the
 * export name there must match the one here.
 */
import type { Table } from "./runtime-protocol-messages-en";
import type { Versions, Method, Topic, Max, Folder } from "./runtime-protocol-messages-types";

/** The Vietnamese table of the runtime-protocol messages. */
export const RUNTIME_PROTOCOL_VI: Partial<Table> = {
  protocolMismatch: ({ runtime, client }: Versions) =>
    `Velmox Runtime này dùng giao thức phiên bản ${runtime}, nhưng máy khách dùng phiên bản ${client}.`,
  invalidToken: "Velmox Runtime không chấp nhận mã truy cập.",
  invalidHello: "Kết nối phải bắt đầu bằng một hello hợp lệ.",
  helloTimeout: "Không nhận được hello kịp thời.",
  invalidFrame: "Tin nhắn không phải là một yêu cầu hợp lệ.",
  // Curly quotes separate the method name, which is not translated, from the sentence.
  invalidParams: ({ method }: Method) => `Tham số của “${method}” không hợp lệ.`,
  unknownMethod: ({ method }: Method) => `Velmox Runtime không có phương thức “${method}”.`,
  unknownTopic: ({ topic }: Topic) => `Velmox Runtime không có chủ đề “${topic}”.`,
  methodFailed: ({ method }: Method) => `Velmox Runtime gặp lỗi khi xử lý “${method}”.`,
  shuttingDown: "Velmox Runtime đang tắt.",
  storeWriteFailed: "Velmox Runtime không lưu được thay đổi nên không có gì bị thay đổi.",
  // Tells the user that nothing was changed and then how to recover, by freeing space and trying
  // again.
  storeDiskFull: ({ folder }: Folder) => `Ổ đĩa chứa ${folder} đã đầy nên Velmox Runtime không lưu được thay đổi và không có gì bị thay đổi. Hãy giải phóng dung lượng rồi thử lại.`,
  storeReadOnly: ({ folder }: Folder) => `${folder} nằm trên ổ đĩa chỉ đọc nên Velmox Runtime không lưu được thay đổi và không có gì bị thay đổi.`,
  storeNoPermission: ({ folder }: Folder) => `Velmox Runtime không có quyền ghi vào ${folder} nên không lưu được thay đổi và không có gì bị thay đổi. Hãy kiểm tra quyền của thư mục.`,
  // A lowercase clause with no final period, as is the next one.
  valueTooDeep: ({ max }: Max) => `giá trị lồng nhau sâu hơn ${max} cấp`,
  valueTooLarge: ({ max }: Max) => `giá trị lớn hơn ${max} byte`,
  // max is the accepted limit in MiB, so 8 reads “lớn hơn 8 MiB”; it is not the size that was
  // sent.
  requestTooLarge: ({ max }: Max) => `Yêu cầu lớn hơn ${max} MiB, vượt quá mức Velmox Runtime nhận trong một yêu cầu.`,
  slowClient: "Máy khách không đọc những gì Velmox Runtime đã gửi.",
};
