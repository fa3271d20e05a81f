import { f } from "./format";

/** The Korean table of the renderer's warnings about frame elements. */
export const ENGINE_RENDER_WARNINGS_KO = {
  shapeUnknown: f("요소 {element}이(가) 등록되지 않은 도형 \"{shape}\"을(를) 사용하므로 건너뜁니다"),
  shapeInvisible: f("요소 {element}의 도형 \"{shape}\"에 채우기와 윤곽선이 모두 없어 아무것도 그리지 않습니다"),
  stickerTemplateMissing: f("요소 {element}은(는) templateId가 없는 템플릿 스티커이므로 건너뜁니다"),
  stickerTemplateUnknown: f("요소 {element}이(가) 등록되지 않은 스티커 템플릿 \"{template}\"을(를) 사용하므로 건너뜁니다"),
  visualizerStyleUnknown: f("요소 {element}이(가) 등록되지 않은 파형 스타일 \"{style}\"을(를) 사용하므로 건너뜁니다"),
  spectrumNotInjected: f("요소 {element}에 스펙트럼 트랙이 없어 자리 표시자를 그립니다"),
  spectrumEmpty: f("요소 {element}의 스펙트럼 트랙이 비어 있어 자리 표시자를 그립니다"),
  progressStyleUnknown: f("요소 {element}이(가) 등록되지 않은 진행 스타일 \"{style}\"을(를) 사용하므로 건너뜁니다"),
  confettiStyleUnknown: f("요소 {element}이(가) 등록되지 않은 색종이 스타일 \"{style}\"을(를) 사용하므로 건너뜁니다"),
  spectrumUnavailable: f("요소 {element}의 {kind} 스타일 \"{style}\"에 스펙트럼 데이터가 없어 자리 표시자를 그립니다"),
  textureNoSource: f("요소 {element}의 외부 텍스처에 srcId가 없습니다"),
  textureSizeInvalid: f("요소 {element}의 외부 텍스처 크기가 잘못되었습니다({width}×{height})"),
  mediaBoxInvalid: f("요소 {element}의 미디어 상자 크기가 잘못되었습니다"),
  effectsOffGpu: f("요소 {element}의 미디어 효과는 GPU 텍스처 장면에서 실행할 수 없어({detail}) 공유 CPU 효과 스택으로 그립니다"),
  cornerRadiiOffGpu: f("요소 {element}의 모서리별 반경은 아직 GPU 텍스처 장면에서 지원되지 않아 공유 CPU 효과 스택으로 그립니다"),
  tileNodesOverLimit: f("요소 {element}의 타일 미디어에 텍스처 노드 {count}개가 필요해 실시간 한도 {limit}을(를) 넘으므로 호스트에서 그립니다"),
  stickerBuiltinUnknown: f("요소 {element}이(가) 등록되지 않은 기본 스티커 \"{sticker}\"을(를) 사용하므로 건너뜁니다"),
  pictureNotReady: f("요소 {element}의 그림이 아직 준비되지 않아 건너뜁니다"),
  pictureUndecodable: f("요소 {element}의 파일을 재생할 수 없어(디코딩 실패) 건너뜁니다"),
  fontMissing: f("요소 {element}에 사용할 글꼴이 플래너에 전달되지 않아 건너뜁니다"),
  itemTypeUnknown: f("요소 {element}의 유형 \"{type}\"은(는) 플래너가 그리지 않으므로 건너뜁니다"),
  animationNotLoaded: f("요소 {element}의 애니메이션 파일이 아직 로드되지 않아 건너뜁니다"),
  animationUnreadable: f("요소 {element}의 애니메이션 파일을 읽을 수 없어 건너뜁니다"),
};
