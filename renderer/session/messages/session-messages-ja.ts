/** Texts of failed image uploads in Japanese. */
export const sessionJa = { httpFailed: (s: number) => `画像のアップロードに失敗しました（HTTP ${s}）`, network: "Velmox Runtime への接続に失敗したため、画像をアップロードできませんでした", uploadFailed: (message: string) => `アップロードに失敗しました：${message}`, openAttachment: "添付ファイルを開く", tooLarge: "ファイルが大きすぎます", };
