/** Texts of the video creation flows in Japanese. */
export const createVideoJa = { noRootSequence: "新しい動画にタイムラインがないため、ファイルは追加されませんでした", noDuration: "動画にまだ長さがないため、波形は追加されませんでした", waveTrack: "波形" };
