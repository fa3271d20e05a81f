/*
 * Provides the Korean texts for the image editing tools, their steps and their errors. A Korean
 * particle depends on the last sound of the word before it, which is unknown for a slot. Particles
 * after such slots are therefore written in both forms, as in {file}을(를) and {name}은(는), and a new
 * message with a slot needs the same.
 */
import { f } from "./format";

/**
 * Stands at the head of the maskShape sentence, with "형식이어야 하며" after it. It holds field names and
 * punctuation alone, so there is nothing in it to translate.
 */
const MASK_SHAPE = "{ boxes: [{ x, y, width, height }], strokes: [{ radius, points: [[x, y], …] }] }";

/**
 * Called with " 또는 ", giving "{ ratio, anchor } 또는 { margins: … }". The call runs while the table
 * is built, so this const must stay above it.
 */
const EXPAND_SHAPES = (or: string) => `{ ratio, anchor }${or}{ margins: { left, top, right, bottom } }`;

/** The Korean table of the jobs-image-edit messages. */
export const JOBS_IMAGE_EDIT_KO = {
  eraseLabel: "개체 지우기",
  eraseDescription: "원하지 않는 사람이나 물건을 칠하면 이 컴퓨터의 ffmpeg나 이미지 모델로 주변 화면을 이용해 그 부분을 채웁니다. 결과는 새 PNG입니다.",
  watermarkLabel: "워터마크 지우기",
  watermarkDescription: "워터마크, 로고, 자막 띠를 상자로 표시해 채웁니다. 같은 상자를 여러 이미지에 쓸 수 있습니다. 결과는 이미지마다 새 PNG입니다.",
  repaintLabel: "영역 다시 그리기",
  repaintDescription: "영역을 칠하고 무엇이 되어야 하는지 말하면 이미지 모델이 그 영역만 다시 그립니다. 결과는 새 PNG입니다.",
  expandLabel: "이미지 확장",
  expandDescription: "그림을 새 화면비나 여백만큼 넓히면 이미지 모델이 새 부분을 그리고 원래 픽셀은 그대로 둡니다. 결과는 새 PNG입니다.",
  stepProbe: "이미지 읽기",
  stepMask: "선택 영역 준비",
  stepEdit: "편집",
  stepVerify: "결과 확인",
  stepPublish: "게시",
  inputNotFound: f("입력 이미지 {file}을(를) 찾을 수 없습니다"),
  inputUnsupported: f("{name}은(는) 읽을 수 있는 PNG, JPEG, WebP 이미지가 아닙니다"),
  singleInput: "이 도구는 한 번에 이미지 하나만 편집합니다",
  maskRequired: "바꿀 영역을 표시하세요: mask.boxes 또는 mask.strokes를 주세요",
  maskShape: `${MASK_SHAPE} 형식이어야 하며, 단위는 픽셀이고 음수는 안 됩니다`,
  maskNotAccepted: "이미지를 확장할 때는 마스크를 받지 않습니다",
  maskEmpty: f("선택 영역이 {name}의 어느 부분도 덮지 않습니다"),
  maskTooLarge: f("선택 영역이 {name}의 {percent}%를 덮습니다. {max}%를 넘으면 새 이미지를 생성하세요"),
  promptRequired: "칠한 영역이 무엇이 되어야 하는지 말해 주세요",
  promptNotAccepted: "이 도구는 프롬프트를 받지 않습니다",
  methodUnsupported: f("이 도구는 {method} 방식을 쓸 수 없습니다"),
  expandRequired: "새 캔버스를 주세요: expand.ratio 또는 expand.margins",
  expandShape: `${EXPAND_SHAPES(" 또는 ")} 형식이어야 하며, 단위는 정수 픽셀이고 음수는 안 됩니다`,
  expandBoth: "expand.ratio와 expand.margins 중 하나만 주세요",
  ratioInvalid: f("{ratio}은(는) 16:9 같은 화면비가 아닙니다"),
  expandSame: f("{name}은(는) 이미 이 모양이라 더할 부분이 없습니다"),
  expandTooLarge: f("{name}은(는) {width}×{height}이(가) 됩니다. 각 변은 최대 {max}픽셀입니다"),
  editUnsupported: f("{modelId}은(는) 프롬프트로 이미지를 편집할 수 없습니다. 설정 › 모델에서, 또는 provider와 model로 편집할 수 있는 이미지 모델을 고르세요."),
  modelOutputCount: f("이미지 모델이 이미지 {count}개를 돌려주었습니다. 1개여야 합니다"),
  modelOutputOutsideStaging: "이미지 모델이 작업 폴더 밖에 결과를 썼습니다",
  modelOutputUnreadable: f("{name}에 대한 이미지 모델의 결과는 읽을 수 있는 이미지가 아닙니다"),
  outputMissing: f("{name}의 결과가 쓰이지 않았습니다"),
  outputSizeMismatch: f("{name}의 결과는 {actual}입니다. {expected}여야 합니다"),
  expandStaged: f("{name}은(는) 한쪽으로 원래 크기보다 더 넓혀져 선과 수평선이 맞지 않을 수 있습니다. 작게 두 번에 나눠 넓히는 편이 대개 더 보기 좋습니다."),
};
