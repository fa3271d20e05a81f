/** Texts of the video creation flows in English. */
export const createVideoEn = {
  noRootSequence: "The new video has no timeline, so the file wasn't added",
  noDuration: "The video has no length yet, so the waveform wasn't added",
  waveTrack: "Waveform",
};
