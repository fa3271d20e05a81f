/*
 * Contains the Korean texts of the fonts command, some fixed and some completed from arguments at
 * call time. Help and usage are assembled during module loading by shared builders, which own the
 * command syntax and receive just the Korean words. Counts are placed directly in the text without
 * a plural helper, because the noun does not change with the number.
 */
import { fontsHelp, fontsUsage } from "./fonts-messages-types";
import type { FontsTable } from "./fonts-messages-en";

/** The ko table of the fonts command's texts. */
export const FONTS_KO: FontsTable = {
  help: fontsHelp("사용법:", {"downloaded": ["다운로드한 글꼴(Google Fonts, 필요할 때 다운로드):", "패밀리, 굵기, 크기, 라이선스와 전체 크기"], "search": ["글꼴 선택 목록: 앱 내장, 이 컴퓨터, 카탈로그의 패밀리와 상태.", "분류: sans-serif, serif, display, handwriting, monospace;", "문자: chinese, japanese, korean, latin…"], "download": ["패밀리 다운로드(기본은 보통과 굵게). 진행 상황은 stderr, Ctrl-C로 취소.", "패밀리 이름과 굵기만 보냅니다. 미러는 설정", "fonts.cssEndpoint와 fonts.fileEndpoint 참고. 엄격한 오프라인 모드에서는 거부"], "remove": ["이 패밀리의 다운로드한 글꼴 삭제(끝나지 않은 내보내기가 사용 중이면 거부)"], "clear": ["다운로드한 글꼴 비우기(끝나지 않은 내보내기가 쓰는 글꼴은 유지)"]}),
  usage: fontsUsage("사용법:"),
  // Both particle forms are written, "은(는)", because the right one depends on the final sound of a
  // family name known only at run time.
  alreadyDownloaded: (family = "") => `"${family}"은(는) 이미 다운로드했습니다`,
  downloadDone: "다운로드 완료",
  remedy: (text = "") => `해결 방법: ${text}`,
  listSep: ", ",
  categoryChoices: (choices: readonly string[] = []) => `--category는 ${choices.join(", ")} 중 하나여야 합니다`,
  scriptChoices: (choices: readonly string[] = []) => `--script는 ${choices.join(", ")} 중 하나여야 합니다`,
  limitRange: "--limit는 1에서 500 사이의 정수여야 합니다",
  italicNeedsWeights: "--italic은 --weights와 함께 씁니다",
  weightsFormat: "--weights는 쉼표로 구분한 1~1000 굵기를 받습니다",
  stateLabels: {"built-in": "내장", "installed": "이 컴퓨터", "downloaded": "다운로드됨", "downloadable": "다운로드 가능", "downloading": "다운로드 중", "failed": "실패", "unavailable": "사용 불가"} as Record<string, string>,
  face: (weight = 400, italic = false) => `${weight}${italic ? " 기울임" : ""}`,
  noDownloads: "아직 다운로드한 글꼴이 없습니다",
  // The counter "개" follows each number, so 1 and 3 give "패밀리 1개, 굵기 3개" with the same nouns.
  downloadedTotal: (families = 0, faces = 0, size = "") => `${`패밀리 ${families}개`}, ${`굵기 ${faces}개`}, 전체 ${size}`,
  noMatches: "일치하는 글꼴이 없습니다",
  failedWithReason: (state = "", message = "") => `${state} (${message})`,
  truncated: (total = 0, shown = 0) => `(전체 ${total}개, 처음 ${shown}개 표시)`,
  // Here freed is inserted as text, so it must already carry its unit.
  removed: (n = 0, freed = "") => `${`굵기 ${n}개`} 삭제, ${freed} 확보`,
  nothingToRemove: "삭제할 글꼴이 없습니다",
  kept: (n = 0, faces: readonly string[] = []) => `${n}개 유지(끝나지 않은 내보내기에서 사용 중): ${faces.join(", ")}`,
};
