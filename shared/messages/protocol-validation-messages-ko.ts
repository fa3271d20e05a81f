/*
 * Supplies the Korean wording, with values quoted inside sentences by small functions and the rest
 * kept as constants. The catalog's "ko" entry loads it on demand. Strings that contain straight
 * double quotes are single-quoted so that no escapes are needed.
 */
import type { Table } from "./protocol-validation-messages-en";

/** The Korean table of the protocol-validation messages. */
export const PROTOCOL_VALIDATION_KO: Table = {
  amountInvalidValue: ({ amount }) => `올바른 금액이 아닙니다: "${amount}"`,
  pathEmpty: "경로가 비어 있습니다",
  pathTooLong: "경로가 200자를 넘습니다",
  pathBadChars: "경로에 백슬래시나 제어 문자가 있습니다",
  templatePathRelative: "경로는 템플릿 폴더 기준의 상대 경로여야 합니다",
  pathBadSegments: '경로에 비어 있거나 "." 또는 ".."인 부분이 있습니다',
  // The particle is written in both forms, 이(가), because the right one depends on the final sound
  // of a label known only at run time.
  templateSlotUndeclared: ({ label }) => `슬롯 "${label}"이(가) 필드에 선언되지 않았습니다`,
  templateFieldUnused: ({ label }) => `필드 "${label}"을(를) 사용하는 슬롯이 없습니다`,
  templateSlotUnclosed: '닫는 "}}"가 없는 슬롯이 있습니다',
  sceneTemplateRequired: "장면 템플릿의 번역에는 요청문이 필요합니다",
  exampleTemplateNoBrief: "요청문은 장면 템플릿의 번역에만 있을 수 있습니다",
  // The counter 개 must touch the number: a count of 3 gives "3개여야".
  translationFieldsCount: ({ count }) => `필드 수는 템플릿과 같은 ${count}개여야 합니다`,
  translationBeatsCount: ({ count }) => `미리보기 비트 수는 템플릿과 같은 ${count}개여야 합니다`,
  translationAssetUnknown: ({ path }) => `에셋 "${path}"은(는) 템플릿에 등록되지 않았습니다`,
  unknownSchema: ({ schema }) => `지원하지 않는 템플릿 형식입니다: ${schema}`,
  idFolderMismatch: ({ id, dir }) => `템플릿 ID "${id}"가 폴더 이름 "${dir}"과(와) 다릅니다`,
  rangeOrRanges: "범위 하나 또는 범위 목록 중 하나만 지정하세요",
  wavNoBitrate: "WAV 내보내기에는 비트레이트를 지정할 수 없습니다",
  crfOrBitrate: "품질 계수(crf)와 비트레이트 중 하나만 지정하세요",
  codecFormat: "VP9는 WebM으로만, WebM은 VP9로만 내보낼 수 있습니다",
  fpsMax: "프레임 속도는 240 이하여야 합니다",
  fileNameNoFolder: '파일 이름에는 폴더가 들어갈 수 없으며 "." 또는 ".."일 수 없습니다',
};
