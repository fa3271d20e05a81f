/** Texts of the video creation flows in Korean. */
export const createVideoKo = { noRootSequence: "새 영상에 타임라인이 없어 파일을 추가하지 않았습니다", noDuration: "영상에 아직 길이가 없어 파형을 추가하지 않았습니다", waveTrack: "파형" };
