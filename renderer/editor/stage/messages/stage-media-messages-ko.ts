/*
 * Words the Korean notices about source media that can't be used and about relinking it. The
 * desktopOnly hint quotes the relink label, so the two change together.
 */
import type { StageMediaTexts } from "./stage-media-messages-types";

/** The Korean table of the stage media texts. */
export const STAGE_MEDIA_KO: StageMediaTexts = {
  titles: {
    missing: "원본 파일을 찾을 수 없습니다",
    changed: "원본 파일이 변경되었습니다",
    "outside-project": "원본 파일이 프로젝트 폴더 밖에 있습니다",
    unplayable: "원본 파일을 재생할 수 없습니다",
  },
  causes: {
    missing: "파일이 이동, 이름 변경 또는 삭제되었거나 연결이 끊긴 드라이브에 있을 수 있습니다.",
    changed: "이 위치의 파일은 가져온 파일이 아닙니다(크기가 일치하지 않음). 덮어쓰였거나 다시 내보낸 파일일 수 있습니다.",
    "outside-project": "기록된 위치가 이 동영상이 있는 프로젝트 폴더 밖에 있으며, Velmox는 그곳의 파일을 읽지 않습니다.",
  },
  unplayable: (error = "") => `플레이어가 이 파일을 열 수 없습니다: ${error}.`,
  // The object particle depends on the last sound of the name, which isn't known here, so both
  // variants are written as "을(를)".
  pictureProblem: (name = "", error = "") => `“${name}”을(를) 재생할 수 없습니다. 플레이어가 이 파일을 열 수 없습니다: ${error}.`,
  tail: {
    video: "자막은 계속 재생됩니다. 화면과 원래 소리만 없습니다.",
    audio: "자막은 계속 재생됩니다. 이 오디오만 들리지 않습니다.",
  },
  body: (cause = "", tail = "") => `${cause} ${tail}`,
  volume: (volume = "") => `파일이 “${volume}”에 있습니다. 해당 드라이브를 연결하면 자동으로 복구됩니다.`,
  // The counter "개" fits any number: 1 gives "1개도" and 3 gives "3개도".
  more: (count = 0) => `동영상 또는 오디오 에셋 ${count}개도 재생할 수 없습니다.`,
  relinkHint: "파일을 선택해 복구하세요. 다시 내보낸 파일처럼 변경된 버전도 사용할 수 있으며, 이 파일을 쓰는 모든 클립이 새 파일로 바뀝니다.",
  desktopOnly: "복구하려면 Velmox 데스크톱 앱에서 이 동영상을 열고 캔버스의 “다시 연결…”로 원본 파일을 선택하세요.",
  managed: "이 파일은 동영상 폴더에 저장되어 있어 다른 위치에 다시 연결할 수 없습니다.",
  oldRevision: "타임라인이 이 에셋의 이전 버전을 사용합니다. 현재 버전만 다시 연결할 수 있습니다.",
  relink: "다시 연결…",
  relinking: "확인 중…",
  pickTitle: (name = "") => `“${name}” 찾기`,
  pickButton: "다시 연결",
  label: (name = "") => `“${name}” 다시 연결`,
  relinkFailed: (message = "") => `다시 연결하지 못했습니다: ${message}`,
  decodeFailed: "디코딩에 실패했습니다",
  unsupported: "지원하지 않는 형식입니다",
  // The bracket follows the text without a space, as Korean usage has it.
  withDetail: (text = "", detail = "") => `${text}(${detail})`,
};
