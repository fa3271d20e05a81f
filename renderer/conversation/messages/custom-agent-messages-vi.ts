/*
 * Carries the Vietnamese form messages; functions build those that mention a value, and the
 * English table's type keeps keys and parameters compatible.
 */
import type { CUSTOM_AGENT_EN } from "./custom-agent-messages-en";

/** Messages of the custom agent form in Vietnamese. */
export const CUSTOM_AGENT_VI: Partial<typeof CUSTOM_AGENT_EN> = {
  idEmpty: "Nhập mã định danh",
  idPattern: "Bắt đầu bằng chữ thường và chỉ dùng a–z, 0–9 và “-”",
  idTooLong: "Mã định danh quá dài",
  idBuiltin: (id: string, who: string | null) => (who ? `“${id}” thuộc về tác tử có sẵn ${who}` : `“${id}” thuộc về một tác tử có sẵn`),
  // who stands between “được” and “dùng”, so a null value must be replaced there by “tác tử khác”
  // rather than just dropped.
  idTaken: (id: string, who: string | null) => (who ? `“${id}” đã được ${who} dùng` : `“${id}” đã được tác tử khác dùng`),
  nameEmpty: "Nhập tên",
  nameTooLong: (max: number) => `Tên tối đa ${max} ký tự`,
  commandEmpty: "Nhập lệnh khởi động tác tử",
  commandShell: "Nhập một lệnh, không dùng cú pháp shell như |, ;, & hay >",
  tooManyArgs: (max: number) => `Dùng tối đa ${max} đối số`,
  envLine: (line: number) => `Dòng ${line} không có dạng TÊN=giá_trị`,
  needsNpx: "Cần Node.js (npx) trên máy này",
  needsUvx: "Cần uv (uvx) trên máy này",
};
