/** The Space search texts in Japanese. */
export const spaceSearchJa = {
  bySemantic: "関連する場面",
  hitGone: "この場面はもう動画にありません。",
  hitNotInTimeline: "この場面はタイムライン上にありません。",
  noModel: "テキストモデルがインストールされていないため、単語でのみ一致を探します。",
  degraded: (reason: string) => `ここでは意味検索が制限されています（${reason}）。`,
};
