/*
 * Words the settings and stop texts in Korean, as functions where a key is needed and strings
 * elsewhere.
 */
import type { Table } from "./runtime-messages-en";
import type { Key } from "./runtime-messages-types";

/** The Korean table of the runtime messages. */
export const RUNTIME_KO: Table = {
  settingUnknown: (p: Key) => `"${p.key}"라는 설정이 없습니다`,
  settingInvalid: (p: Key) => `"${p.key}" 설정에는 이 값을 쓸 수 없습니다`,
  // The particle은 is fixed because it follows 설정, not the key.
  settingDesktopOnly: (p: Key) => `"${p.key}" 설정은 데스크톱 앱에서만 바꿀 수 있습니다`,
  settingFolderMissing: (p: Key) => `"${p.key}"의 폴더가 없거나 쓸 수 없습니다`,
  settingsRequestInvalid: "이 설정 요청은 올바르지 않습니다",
  runtimeNotOwned: "이 Runtime은 명령줄 도구가 시작한 것이 아니어서 여기서 중지할 수 없습니다",
  runtimeInUse: "Runtime이 실행 중인 작업이나 다른 연결에서 아직 사용 중입니다",
};
