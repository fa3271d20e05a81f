/** The timeline cut bands' texts in German. */
export const cutBandDe = {
  // Both values arrive as formatted text, unit included; "1,2 s" and "0,5 s" give von 1,2 s auf
  // 0,5 s.
  retimed: (before: string, seconds: string) => `Schnitt von ${before} auf ${seconds} geändert`,
  removed: (text: string) => `Entfernt: „${text}“`,
  removedNoText: "Hier entfernt",
  partial: "Nur ein Teil dieses Schnitts ist erfasst, er lässt sich nicht neu timen",
  untracked: "Dieser Schnitt ist nicht erfasst, er lässt sich nicht neu timen",
};
