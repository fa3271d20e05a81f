/** The timeline cut bands' texts in Russian. */
export const cutBandRu = {
  retimed: (before: string, seconds: string) => `Вырез изменён с ${before} на ${seconds}`,
  // The guillemets are added here, so text is passed bare; when there is nothing to quote,
  // removedNoText fits instead.
  removed: (text: string) => `Удалено: «${text}»`,
  removedNoText: "Удалено здесь",
  partial: "Записана только часть этого выреза, изменить его границы нельзя",
  untracked: "Этот вырез не записан, изменить его границы нельзя",
};
