/** Texts of the video creation flows in Russian. */
export const createVideoRu = { noRootSequence: "У нового видео нет таймлайна, поэтому файл не добавлен", noDuration: "У видео ещё нет длительности, поэтому волна не добавлена", waveTrack: "Волна" };
