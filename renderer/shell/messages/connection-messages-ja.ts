/** Texts of the page's connection line in Japanese. */
export const connectionJa = { connecting: "Velmox Runtime に接続しています…", connected: "Velmox Runtime に接続しました", disconnected: (r: string) => `Velmox Runtime に接続されていません：${r}`, incompatible: (r: string) => `このウィンドウは実行中の Velmox Runtime と連携できません：${r}`, closed: "Velmox Runtime への接続は閉じられました" };
