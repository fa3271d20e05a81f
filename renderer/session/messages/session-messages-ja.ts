/** Texts of failed image uploads in Japanese. */
export const sessionJa = { httpFailed: (s: number) => `画像のアップロードに失敗しました（HTTP ${s}）`, network: "Velmox Runtime への接続に失敗したため、画像をアップロードできませんでした", tooLarge: "このファイルは大きすぎて添付できません", badType: "この画像を読み込むことも変換することもできません", tooMany: "このメッセージにはこれ以上画像を追加できません" };
