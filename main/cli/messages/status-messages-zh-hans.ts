import type { StatusTable } from "./status-messages-en";

/** The Simplified Chinese table of the status messages. */
export const STATUS_ZH_HANS: Partial<StatusTable> = {
  buildUnverified: (c, r) => `无法对照源代码检查 ${c}；请用这个命令重新构建：${r}`,
  buildProtocol: (c, b, p, r) => `${c} 是为协议 ${b} 构建的，但 Runtime 使用协议 ${p}；请用这个命令重新构建：${r}`,
  buildStale: (c, n, r) => `${c} 比它的源代码旧（${n} 个文件已更改）；请用这个命令重新构建：${r}`,
};
