/** Texts of the video creation flows in Italian. */
export const createVideoIt = { noRootSequence: "Il nuovo video non ha una timeline, quindi il file non è stato aggiunto", noDuration: "Il video non ha ancora una durata, quindi la forma d’onda non è stata aggiunta", waveTrack: "Forma d’onda" };
