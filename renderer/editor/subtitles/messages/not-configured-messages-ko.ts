import type { NOT_CONFIGURED_EN } from "./not-configured-messages-en";

/** The Korean table of the not-configured reasons. */
export const NOT_CONFIGURED_KO: typeof NOT_CONFIGURED_EN = {
  reasons: {
    "no-default": "전사 모델을 아직 선택하지 않았습니다",
    "missing-credential": "전사 서비스에 키가 아직 없습니다",
    "not-installed": "로컬 전사 모델이 아직 설치되지 않았습니다",
    "signed-out": "에이전트가 아직 로그인하지 않았습니다",
    "outdated": "에이전트 버전이 너무 오래되었습니다",
    "not-paired": "원격 노드가 아직 페어링되지 않았습니다",
    "not-connected": "원격 노드가 연결되지 않았습니다",
    "unsupported": "선택한 서비스는 전사를 지원하지 않습니다",
    "disabled": "전사 서비스가 꺼져 있습니다",
  },
  textReasons: {
    "no-default": "텍스트 모델을 아직 선택하지 않았습니다",
    "missing-credential": "텍스트 모델 제공자에 키가 아직 없습니다",
    "not-installed": "텍스트 모델이 아직 설치되지 않았습니다",
    "signed-out": "에이전트가 아직 로그인하지 않았습니다",
    "outdated": "에이전트 버전이 너무 오래되었습니다",
    "not-paired": "원격 노드가 아직 페어링되지 않았습니다",
    "not-connected": "원격 노드가 연결되지 않았습니다",
    "unsupported": "선택한 서비스는 텍스트 생성을 지원하지 않습니다",
    "disabled": "텍스트 생성 서비스가 꺼져 있습니다",
  },
};
