import type { ModelsCopyTable } from "./models-messages-en";

/** Texts of the model pickers and the models pages' status line in Korean. */
export const MODELS_COPY_KO: ModelsCopyTable = {
  option: {
    notConnected: "연결되지 않음",
    unavailable: "사용할 수 없음",
    notDownloaded: "다운로드되지 않음",
    unsupported: "이 컴퓨터에서 지원되지 않음",
    noModels: "이 기능에 사용할 모델이 없음",
  },
  page: {
    loading: "모델을 불러오는 중…",
    offline: "Runtime이 연결되지 않았습니다. 연결되면 모델이 표시됩니다.",
    goAgent: "에이전트 설정",
  },
};
