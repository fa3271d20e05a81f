/** Texts of the video creation flows in Dutch. */
export const createVideoNl = { noRootSequence: "De nieuwe video heeft geen tijdlijn, dus het bestand is niet toegevoegd", noDuration: "De video heeft nog geen lengte, dus de golfvorm is niet toegevoegd", waveTrack: "Golfvorm" };
