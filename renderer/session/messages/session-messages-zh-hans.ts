/** Texts of failed image uploads in Simplified Chinese. */
export const sessionZhHans = { httpFailed: (s: number) => `图片上传失败（HTTP ${s}）`, network: "与 Velmox Runtime 的连接失败，图片没有上传", uploadFailed: (message: string) => `上传失败：${message}`, openAttachment: "打开附件", tooLarge: "文件太大", };
