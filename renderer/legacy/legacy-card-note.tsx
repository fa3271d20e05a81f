// Under the legacy import's task card: why projects were left behind, with retry all and skip all.
import type { ReactNode } from "react";
import { Button } from "react-aria-components";
import { AlertTriangle } from "lucide-react";
import { cardNote } from "../session/legacy/legacy-run";
import { LR } from "../session/legacy/messages/legacy-run-messages";
import { useLegacyImport } from "../session/legacy/use-legacy-import";
import { cardHint } from "./legacy-problems";
import { useLegacyActions } from "./use-legacy-actions";
import "./legacy-import.css";

/** The note of a finished run that left projects behind; nothing otherwise. */
export function LegacyImportCardNote(): ReactNode {
  const run = useLegacyImport((s) => s.run);
  const act = useLegacyActions();
  const note = cardNote(run);
  if (!run || !note) return null;
  return (
    <div className="vx-legacy-card-note">
      <AlertTriangle size={14} aria-hidden className="vx-legacy-warn" />
      <span>{note}</span>
      <span className="vx-legacy-card-hint">{cardHint(run)}</span>
      <Button className="vx-button vx-tasks-small" onPress={() => void act.retry()}>{LR.retryAll}</Button>
      <Button className="vx-button vx-button-quiet vx-tasks-small" onPress={() => void act.skip()}>{LR.skipAll}</Button>
    </div>
  );
}
