/** Texts of the video creation flows in Spanish. */
export const createVideoEs = { noRootSequence: "El vídeo nuevo no tiene línea de tiempo, así que no se añadió el archivo", noDuration: "El vídeo aún no tiene duración, así que no se añadió la forma de onda", waveTrack: "Forma de onda" };
