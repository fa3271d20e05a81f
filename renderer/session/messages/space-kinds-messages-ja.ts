/** The labels of the Space entry kinds in Japanese. */
export const spaceKindsJa = { video: "動画", "video-file": "動画ファイル", export: "書き出し", image: "画像", audio: "音声", subtitle: "字幕", document: "ドキュメント", template: "テンプレート" };
