// The actions of a check line or notice: a primary action as a regular small button, the others quiet.
import { Button } from "react-aria-components";
import type { CheckAction } from "./check-line";

/** The actions in list order, or nothing for an empty list; `open` marks the details toggle as expanded. */
export function Actions({ list, onAction, open }: { list: readonly CheckAction[]; onAction: (k: string) => void; open?: boolean }) {
  if (list.length === 0) return null;
  return (
    <div className="vx-check-actions">
      {list.map((a) => (
        <Button
          key={a.k}
          className={a.primary ? "vx-button vx-button-primary" : "vx-button vx-button-quiet"}
          onPress={() => onAction(a.k)}
          {...(a.k === "details" ? { "aria-expanded": open === true } : {})}
        >
          {a.label}
        </Button>
      ))}
    </div>
  );
}
