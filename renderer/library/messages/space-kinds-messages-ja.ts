/** The labels of the Space entry kinds in Japanese. */
export const spaceKindsJa = { video: "動画", audio: "音声", image: "画像", document: "ドキュメント", subtitle: "字幕", derived: "派生" };
