/** The Space search texts in German. */
export const spaceSearchDe = {
  bySemantic: "Passende Momente",
  hitGone: "Dieser Moment ist nicht mehr im Video.",
  hitNotInTimeline: "Dieser Moment liegt nicht in der Timeline.",
  noModel: "Es ist kein Textmodell installiert, daher wird nur nach Wörtern gesucht.",
  // The reason is inserted unchanged, so it keeps the language the caller supplies inside an
  // otherwise German sentence.
  degraded: (reason: string) => `Die Bedeutungssuche ist hier eingeschränkt (${reason}).`,
};
