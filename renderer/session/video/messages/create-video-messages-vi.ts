/** Texts of the video creation flows in Vietnamese. */
export const createVideoVi = { noRootSequence: "Video mới không có dòng thời gian nên tệp chưa được thêm", noDuration: "Video chưa có độ dài nên dạng sóng chưa được thêm", waveTrack: "Dạng sóng" };
