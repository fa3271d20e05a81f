/** The Space search texts in Russian. */
export const spaceSearchRu = {
  bySemantic: "Похожие моменты",
  hitGone: "Этого момента больше нет в видео.",
  hitNotInTimeline: "Этого момента нет на таймлайне.",
  noModel: "Текстовая модель не установлена, поэтому совпадения ищутся только по словам.",
  // The bracketed reason needs no Russian case ending, so the caller's text can go in without
  // changes.
  degraded: (reason: string) => `Поиск по смыслу здесь ограничен (${reason}).`,
};
