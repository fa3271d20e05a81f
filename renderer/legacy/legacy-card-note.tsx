// Under the legacy import's task card: why projects were left behind, with retry all and skip all.
import type { ReactNode } from "react";
import { Button } from "react-aria-components";
import { useRuntime } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { cardNote } from "../session/legacy/legacy-run";
import { LR } from "../session/legacy/messages/legacy-run-messages";
import { useLegacyImport } from "../session/use-legacy-import";
import "./legacy-import.css";

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The note of a finished run that left projects behind; nothing otherwise. */
export function LegacyImportCardNote(): ReactNode {
  const session = useRuntime();
  const run = useLegacyImport((s) => s.run);
  const note = cardNote(run);
  if (!run || !note) return null;
  const pending = run.items.filter((item) => item.state === "not-imported").map((item) => item.path);
  const act = async (work: () => Promise<unknown>) => {
    try {
      await work();
    } catch (error) {
      toastQueue.negative(LR.actionFailed(messageOf(error)), { timeout: 5000 });
    }
  };
  return (
    <div className="vx-legacy-card-note">
      <span>{note}</span>
      <span className="vx-legacy-card-hint">{LR.noteHint}</span>
      <Button className="vx-button vx-tasks-small" onPress={() => void act(() => session.retryLegacyImport())}>{LR.retryAll}</Button>
      <Button className="vx-button vx-button-quiet vx-tasks-small" onPress={() => void act(() => session.skipLegacyImport(pending, true))}>{LR.skipAll}</Button>
    </div>
  );
}
