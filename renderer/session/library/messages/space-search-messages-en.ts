/** The Space search texts in English. */
export const spaceSearchEn = {
  bySemantic: "Related moments",
  hitGone: "This moment is no longer in the video.",
  hitNotInTimeline: "This moment isn’t on the timeline.",
  noModel: "No text model is installed, so matches are found by their words only.",
  // This signature is part of the shape the translations are checked against, so changing it
  // affects them all.
  degraded: (reason: string) => `Meaning search is limited here (${reason}).`,
};
