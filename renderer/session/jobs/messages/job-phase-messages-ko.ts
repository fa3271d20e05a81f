import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The Korean table of the shared job phase labels. */
export const JOB_PHASE_LABEL_KO: typeof JOB_PHASE_LABEL_EN = {
  queued: "대기 중",
  running: "실행 중",
  downloading: "다운로드 중",
  download: "다운로드 중",
  probe: "미디어 읽는 중",
  probing: "미디어 읽는 중",
  process: "처리 중",
  encode: "인코딩 중",
  encoding: "인코딩 중",
  upscale: "업스케일 중",
  generating: "생성 중",
  validating: "결과 확인 중",
  verify: "결과 확인 중",
  finalizing: "마무리 중",
  publish: "저장 중",
  publishing: "저장 중",
  moving: "파일 이동 중",
  starting: "시작 중",
  loading: "모델 불러오는 중",
};
