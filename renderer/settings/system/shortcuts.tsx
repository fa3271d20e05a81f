// The application shortcuts group: the shell's fixed keyboard shortcuts, written for this computer.
import { SHELL_KEYS, shellKeyLabel } from "../../session/shell-keys";
import { SETTINGS_PAGE_COPY } from "./messages/system-messages";
import { Group2, Row2 } from "./system-kit";

/** The shortcuts list; `mac` picks the macOS texts. */
export function Shortcuts({ mac }: { mac: boolean }) {
  return (
    <Group2 title={SETTINGS_PAGE_COPY.app}>
      {SHELL_KEYS.map(([key, macText, otherText]) => (
        <Row2 key={key} label={shellKeyLabel(key)}>
          <kbd className="vx-system-keys">{mac ? macText : otherText}</kbd>
        </Row2>
      ))}
    </Group2>
  );
}
