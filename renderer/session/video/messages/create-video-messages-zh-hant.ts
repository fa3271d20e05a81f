/** Texts of the video creation flows in Traditional Chinese. */
export const createVideoZhHant = { noRootSequence: "新影片沒有時間軸，所以沒有加入檔案", noDuration: "影片還沒有長度，所以沒有加入波形", waveTrack: "波形" };
