// The import dialog's primary action: open a session imported before, or import the selected one once.
import type { ImportableSession } from "../../shared/protocol/conversations";
import type { Route } from "../session/route-types";
import type { ShowToast } from "../session/toast-queue";
import { IMPORT_COPY } from "../session/chat/messages/import-messages";

/** How long the import's toasts stay. */
export const IMPORT_TOAST_MS = 5000;

/** What the primary action needs. */
export interface ImportDeps {
  importSession(driverId: string, nativeId: string, adopt: boolean): Promise<{ id: string; projectId: string | null }>;
  toasts: { positive: ShowToast; negative: ShowToast };
  go: (route: Route) => void;
  close: () => void;
  /** The busy flag, read and set at once so that a second press during an import does nothing. */
  busy: { current: boolean };
  setBusy: (busy: boolean) => void;
}

/** Runs the primary action for the selected session and the adopt box. */
export async function importPrimary(deps: ImportDeps, selected: ImportableSession | null, adoptTicked: boolean): Promise<void> {
  if (!selected || deps.busy.current) return;
  if (selected.existing) {
    deps.close();
    deps.go({ tab: "home", conversationId: selected.existing.id, projectId: selected.existing.projectId });
    return;
  }
  const landing = selected.landing as { kind: string; projectName?: string; name?: string };
  if (landing.kind === "missing") return;
  deps.busy.current = true;
  deps.setBusy(true);
  const adopt = landing.kind === "adopt" && adoptTicked;
  try {
    const conversation = await deps.importSession(selected.driverId, selected.nativeId, adopt);
    deps.close();
    deps.go({ tab: "home", conversationId: conversation.id, projectId: conversation.projectId });
    const text = landing.kind === "project" ? IMPORT_COPY.doneProject(landing.projectName ?? "") : adopt ? IMPORT_COPY.doneProject(landing.name ?? "") : IMPORT_COPY.doneLoose;
    deps.toasts.positive(text, { timeout: IMPORT_TOAST_MS });
  } catch (error) {
    deps.toasts.negative(IMPORT_COPY.failed(error instanceof Error ? error.message : String(error)), { timeout: IMPORT_TOAST_MS });
  } finally {
    deps.busy.current = false;
    deps.setBusy(false);
  }
}
