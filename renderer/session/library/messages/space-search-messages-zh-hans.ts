/** The Space search texts in Simplified Chinese. */
export const spaceSearchZhHans = {
  bySemantic: "相关片段",
  hitGone: "此片段已不在视频中。",
  hitNotInTimeline: "此片段不在时间线上。",
  noModel: "未安装文本模型，因此只按字词查找匹配项。",
  degraded: (reason: string) => `此处的语义搜索受限（${reason}）。`,
};
