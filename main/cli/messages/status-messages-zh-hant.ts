import type { StatusTable } from "./status-messages-en";

/** The Traditional Chinese table of the status messages. */
export const STATUS_ZH_HANT: Partial<StatusTable> = {
  buildUnverified: (c, r) => `無法對照原始碼檢查 ${c}；請用這個指令重新建置：${r}`,
  buildProtocol: (c, b, p, r) => `${c} 是為協定 ${b} 建置的，但 Runtime 使用協定 ${p}；請用這個指令重新建置：${r}`,
  buildStale: (c, n, r) => `${c} 比它的原始碼舊（${n} 個檔案已變更）；請用這個指令重新建置：${r}`,
};
