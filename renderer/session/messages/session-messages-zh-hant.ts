/** Texts of failed image uploads in Traditional Chinese. */
export const sessionZhHant = { httpFailed: (s: number) => `圖片上傳失敗（HTTP ${s}）`, network: "與 Velmox Runtime 的連線失敗，圖片沒有上傳", tooLarge: "此檔案太大，無法附加", badType: "無法讀取或轉換此圖片", tooMany: "此訊息無法再加入圖片", uploadFailed: (message: string) => `上傳失敗：${message}`, openAttachment: "開啟附件", fileTooLarge: "檔案太大" };
