/** The labels of the Space entry kinds in Korean. */
export const spaceKindsKo = { video: "영상", audio: "오디오", image: "이미지", document: "문서", subtitle: "자막", derived: "파생" };
