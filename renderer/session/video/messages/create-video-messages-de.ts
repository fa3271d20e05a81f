/** Texts of the video creation flows in German. */
export const createVideoDe = { noRootSequence: "Das neue Video hat keine Zeitleiste, daher wurde die Datei nicht hinzugefügt", noDuration: "Das Video hat noch keine Länge, daher wurde die Wellenform nicht hinzugefügt", waveTrack: "Wellenform" };
