/** The brand library texts in Korean. */
export const brandLibraryKo = {
  captionStyle: "자막 스타일",
  template: "오버레이 템플릿",
  lottie: "애니메이션",
  image: "이미지",
  noRevision: "이 에셋에는 현재 버전이 없습니다",
  embedded: "데이터가 이 영상 안에만 있습니다",
  styleEmpty: "자막 스타일이 비어 있습니다",
  styleNoSchema: "자막 스타일에 스키마가 없습니다",
  styleTooLarge: "자막 스타일이 너무 큽니다",
};
