import type { ShortcutSheetTable } from "./shortcut-sheet-messages-en";

/** The Korean table of the shortcut sheet messages. */
export const SHORTCUT_SHEET_KO: ShortcutSheetTable = {
  title: "키보드 단축키",
  rows: [
    ["재생 또는 일시 정지", "Space"],
    ["재생 헤드에서 분할", "S"],
    ["선택 항목 삭제", "Delete"],
    ["선택 구간의 시간을 모든 트랙에서 제거", "Shift+Delete"],
    ["선택 항목 복사", "Mod+C"],
    ["선택 항목 잘라내기", "Mod+X"],
    ["재생 헤드 위치에 붙여넣기", "Mod+V"],
    ["선택 항목 복제", "Mod+D"],
    ["실행 취소", "Mod+Z"],
    ["다시 실행", "Mod+Shift+Z"],
    ["스테이지에서 선택 항목 이동", "Arrows"],
    ["더 크게 이동", "Shift+Arrows"],
    ["선택 항목을 1프레임 앞뒤로 이동", "Alt+LeftRight"],
    ["10프레임 이동", "Alt+Shift+LeftRight"],
    ["미리보기 볼륨 높이기", "="],
    ["미리보기 볼륨 낮추기", "-"],
    ["미리보기 음소거 전환", "M"],
    ["이 단축키 보기", "?"],
  ],
  hint: "입력란에 포커스가 없을 때 키가 편집기에 적용됩니다.",
  done: "완료",
  keys: { space: "스페이스", delete: "Delete" },
};
