import type { Table } from "./legacy-import-messages-en";

/** The Korean table of the legacy import request messages. */
export const LEGACY_IMPORT_KO: Table = {
  promptStale: "이 가져오기 질문은 더 이상 유효하지 않습니다. 앱을 다시 열어 현재 질문을 확인하세요",
  folderUnusable: "가져올 폴더를 사용할 수 없습니다",
  reimportLabel: "이전 프로젝트 다시 가져오기",
};
