/** Texts of the page's connection line in Traditional Chinese. */
export const connectionZhHant = { connecting: "正在連線到 Velmox Runtime…", connected: "已連線到 Velmox Runtime", disconnected: (r: string) => `未連線到 Velmox Runtime：${r}`, incompatible: (r: string) => `這個視窗無法與正在執行的 Velmox Runtime 配合：${r}`, closed: "與 Velmox Runtime 的連線已關閉" };
