/** The Space search texts in Traditional Chinese. */
export const spaceSearchZhHant = {
  bySemantic: "相關片段",
  hitGone: "此片段已不在影片中。",
  hitNotInTimeline: "此片段不在時間軸上。",
  noModel: "未安裝文字模型，因此只依字詞尋找相符項目。",
  degraded: (reason: string) => `此處的語意搜尋受限（${reason}）。`,
};
