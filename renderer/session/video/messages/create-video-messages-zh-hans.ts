/** Texts of the video creation flows in Simplified Chinese. */
export const createVideoZhHans = { noRootSequence: "新视频没有时间线，所以没有添加文件", noDuration: "视频还没有长度，所以没有添加波形", waveTrack: "波形" };
