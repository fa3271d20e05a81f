/*
 * Holds the Korean wording, with functions that insert their arguments unchanged. The editor label
 * names the selection only when the count is above zero.
 */
import type { UiWords } from "./ui-messages-types";

/** The shared UI texts of the page in Korean. */
export const uiKo: UiWords = {
  connectionBanner: {
    title: "Runtime 연결",
    incompatible: (reason) => `이 창과 Runtime이 함께 동작할 수 없습니다: ${reason}`,
    // The particle depends on the final sound of the inserted command, which isn't known here, so
    // "(으)로" covers both forms.
    buildProtocol: (rebuild) => `이 페이지는 다른 프로토콜 버전용으로 빌드되었습니다. ${rebuild}(으)로 다시 빌드하세요`,
    buildTitle: "빌드가 오래되었습니다",
    parts: { web: "페이지", preview: "미리보기 모듈" },
    stale: (part, rebuild) => `${part} 빌드가 소스보다 오래되었습니다. ${rebuild}(으)로 다시 빌드하세요`,
    unverified: (part, rebuild) => `${part} 빌드가 소스와 대조되지 않았습니다. ${rebuild}(으)로 다시 빌드하세요`,
    // Closes with an ASCII period, so `retry` starts with a space to follow it.
    lost: (reason) => `연결이 끊겼습니다: ${reason}.`,
    retry: " 곧 다시 시도합니다.",
    reconnectingEllipsis: "다시 연결하는 중…",
    closed: "Runtime과의 연결이 닫혔습니다.",
    reconnecting: "다시 연결하는 중",
  },
  mentionGroups: { video: "열린 영상", files: "영상 및 파일" },
  toasts: { region: "알림", close: "닫기" },
  editorReference: { label: (name, n) => (n > 0 ? `${name} · ${n}개 선택됨` : `${name}`), description: "열린 동영상, 선택 항목, 재생 위치가 메시지와 함께 전송됩니다" },
  conversationHeader: { deleteSession: "세션 삭제", deleteFailed: (message) => `세션을 삭제하지 못했습니다: ${message}` },
  accessPicker: { label: "접근 권한", current: (mode) => `접근 권한: ${mode}` },
  agentPicker: { models: (driver) => `${driver} 모델` },
};
