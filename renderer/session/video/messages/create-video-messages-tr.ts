/** Texts of the video creation flows in Turkish. */
export const createVideoTr = { noRootSequence: "Yeni videonun zaman çizelgesi olmadığından dosya eklenmedi", noDuration: "Videonun henüz uzunluğu olmadığından dalga biçimi eklenmedi", waveTrack: "Dalga biçimi" };
