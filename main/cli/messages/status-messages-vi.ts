import type { StatusTable } from "./status-messages-en";

/** The Vietnamese table of the status messages. */
export const STATUS_VI: Partial<StatusTable> = {
  buildUnverified: (c, r) => `Không thể đối chiếu ${c} với mã nguồn; hãy build lại bằng: ${r}`,
  buildProtocol: (c, b, p, r) => `${c} được build cho giao thức ${b}, nhưng Runtime dùng giao thức ${p}; hãy build lại bằng: ${r}`,
  buildStale: (c, n, r) => `${c} cũ hơn mã nguồn (${n} tệp đã thay đổi); hãy build lại bằng: ${r}`,
};
