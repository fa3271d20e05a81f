/** Texts of the video creation flows in French. */
export const createVideoFr = { noRootSequence: "La nouvelle vidéo n’a pas de timeline : le fichier n’a pas été ajouté", noDuration: "La vidéo n’a pas encore de durée : la forme d’onde n’a pas été ajoutée", waveTrack: "Forme d’onde" };
