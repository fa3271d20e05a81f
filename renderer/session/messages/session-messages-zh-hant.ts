/** Texts of failed image uploads in Traditional Chinese. */
export const sessionZhHant = { httpFailed: (s: number) => `圖片上傳失敗（HTTP ${s}）`, network: "與 Velmox Runtime 的連線失敗，圖片沒有上傳" };
