/** Texts of failed image uploads in Traditional Chinese. */
export const sessionZhHant = { httpFailed: (s: number) => `圖片上傳失敗（HTTP ${s}）`, network: "與 Velmox Runtime 的連線失敗，圖片沒有上傳", uploadFailed: (message: string) => `上傳失敗：${message}`, openAttachment: "開啟附件", tooLarge: "檔案太大", };
