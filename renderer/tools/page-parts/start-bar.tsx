// The action bar of a tool page: the status line (in the alert colour for a problem), the way to the settings that
// fix it when there is one, and the start button.
import { Button } from "react-aria-components/Button";
import { FRAME_COPY } from "../messages/tools-messages";
import { BarStatus } from "../workbench/page-kit";
import "./page-parts.css";

/** The status of a page's bar: its text, whether it reports a problem, and where that problem is fixed. */
export interface BarLine {
  text: string;
  bad: boolean;
  fix?: (() => void) | null;
}

/**
 * The bar: status, fix link and start. While `isPending` (a start on its way) the button takes no press but keeps the
 * focus, where a disabled one would drop it to the page.
 */
export function StartBar({ line, label, onStart, isDisabled, isPending = false }: { line: BarLine; label: string; onStart: () => void; isDisabled: boolean; isPending?: boolean }) {
  return (
    <div className="vx-start-bar">
      <BarStatus text={line.text} bad={line.bad} />
      {line.fix ? (
        <Button className="vx-tool-link" onPress={line.fix}>
          {FRAME_COPY.goSettings}
        </Button>
      ) : null}
      <Button className="vx-button vx-button-primary vx-page-start" onPress={onStart} isDisabled={isDisabled} isPending={isPending}>
        {label}
      </Button>
    </div>
  );
}
