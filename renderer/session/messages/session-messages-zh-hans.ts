/** Texts of failed image uploads in Simplified Chinese. */
export const sessionZhHans = { httpFailed: (s: number) => `图片上传失败（HTTP ${s}）`, network: "与 Velmox Runtime 的连接失败，图片没有上传", tooLarge: "此文件太大，无法附加", badType: "无法读取或转换此图片", tooMany: "此消息无法再添加图片", uploadFailed: (message: string) => `上传失败：${message}`, openAttachment: "打开附件", fileTooLarge: "文件太大" };
