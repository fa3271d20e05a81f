/** Texts of the page's connection line in Simplified Chinese. */
export const connectionZhHans = { connecting: "正在连接 Velmox Runtime…", connected: "已连接到 Velmox Runtime", disconnected: (r: string) => `未连接到 Velmox Runtime：${r}`, incompatible: (r: string) => `这个窗口无法与正在运行的 Velmox Runtime 配合：${r}`, closed: "与 Velmox Runtime 的连接已关闭" };
