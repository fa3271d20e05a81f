import { pluralForm } from "../../../shared/i18n/catalog";
import type { RC_EN } from "./rc-messages-en";

/** Texts of the recording recovery card in Korean. */
export const RC_KO: Partial<typeof RC_EN> = {
  recoverTitle: "완료되지 않은 화면 녹화",
  recoverBody: (when: string, length: string) => `시작 ${when} · ${length} 녹화됨`,
  recoverMore: (count: number) => pluralForm("ko", count, { other: `완료되지 않은 녹화 ${count}개 더 있음` }),
  recover: "복구",
  delete: "삭제",
  cancel: "취소",
  deleteTitle: "이 녹화를 삭제할까요?",
  deleteBody: "녹화와 그 파일이 이 컴퓨터에서 삭제됩니다. 되돌릴 수 없습니다.",
  recovering: "녹화를 마무리하고 동영상에 추가하는 중…",
  recoverFailed: (message: string) => `녹화를 복구하지 못했습니다: ${message}`,
  deleted: "녹화를 삭제했습니다",
  deleteFailed: (message: string) => `녹화를 삭제하지 못했습니다: ${message}`,
};
