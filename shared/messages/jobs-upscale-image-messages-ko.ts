import { f } from "./format";

/** The Korean table of the jobs-upscale-image messages. */
export const JOBS_UPSCALE_IMAGE_KO = {
  label: "이미지 확대",
  description: "이 컴퓨터에서 이미지를 2–4배로 확대하거나(Real-ESRGAN, Upscayl 가중치, waifu2x, Lanczos) 이미지 모델이 다시 그리게 합니다. 파일에서 파일로, 결과는 PNG이며 기존 파일을 덮어쓰지 않습니다.",
  stepProbe: "이미지 읽기",
  stepUpscale: "확대",
  stepVerify: "결과 확인",
  stepPublish: "게시",
  inputNotFound: f("입력 이미지 {file}을(를) 찾을 수 없습니다"),
  inputUnsupported: f("{name}은(는) 읽을 수 있는 PNG, JPEG, WebP 이미지가 아닙니다"),
  outputTooLarge: f("확대하면 {name}은(는) {width}×{height}이(가) 됩니다. 각 변은 최대 {max}픽셀입니다. 더 작은 배율을 고르세요."),
  upscaleFailed: f("{tool}이(가) {name}을(를) 확대하지 못했습니다: {detail}"),
  outputMissing: f("{name}의 결과가 쓰이지 않았습니다"),
  outputSizeMismatch: f("{name}의 결과는 {actual}입니다. {expected}여야 합니다"),
  exifOrientation: f("{name}에는 EXIF 방향 태그가 있습니다. 결과는 픽셀 그대로 확대되며 바로 세워지지 않습니다"),
  toolNotFound: f("{tool}을(를) 시작할 수 없습니다({code})"),
  denoiseUnsupported: f("모델 {model}은(는) 노이즈를 줄일 수 없습니다. denoise는 waifu2x 모델만 받습니다"),
  generativeOnly: f("이 값은 generative 모델만 받습니다. {model}은(는) 받지 않습니다"),
  generativeUnavailable: "여기서는 생성형 확대를 쓸 수 없습니다",
  modelNoReferences: f("{modelId}은(는) 참조 이미지를 받지 않아 확대할 수 없습니다. 입력 이미지를 받는 모델을 고르세요."),
  modelNoSizes: f("{modelId}은(는) 출력 크기를 밝히지 않아 결과를 계획할 수 없습니다. 다른 모델을 고르세요."),
  modelTooSmall: f("{modelId}은(는) 최대 {size}까지만 그려 {name}을(를) 확대할 수 없습니다. 로컬 엔진이나 더 큰 크기를 지원하는 모델을 고르세요."),
  generativeInterpolated: f("{name}: 모델이 {size} 크기로 그렸습니다. 나머지 확대는 Lanczos 보간입니다"),
  generativeRedraws: "생성형 확대는 이미지를 다시 그립니다. 세부, 글자, 얼굴이 원본과 다를 수 있습니다",
};
