/** The labels of the Space entry kinds in Korean. */
export const spaceKindsKo = { video: "동영상", "video-file": "동영상 파일", export: "내보내기", image: "이미지", audio: "오디오", subtitle: "자막", document: "문서", template: "템플릿" };
