/** The Space search texts in Dutch. */
export const spaceSearchNl = {
  bySemantic: "Verwante momenten",
  hitGone: "Dit moment zit niet meer in de video.",
  hitNotInTimeline: "Dit moment staat niet op de tijdlijn.",
  noModel: "Er is geen tekstmodel geïnstalleerd, dus alleen woorden worden gezocht.",
  // The reason stands apart in brackets, so its wording need not fit the grammar of the Dutch
  // sentence.
  degraded: (reason: string) => `Zoeken op betekenis is hier beperkt (${reason}).`,
};
