// What the local services need of the user, as the rail's Services entry shows it.
import { useServices } from "../settings";
import { UI_COPY } from "../session/messages/ui-messages";
import { ATTENTION_COPY } from "./messages/attention-messages";

/** The number of outside clients' calls waiting for the user's approval. */
export const waitingOutsideApprovals = (approvals: readonly { subject?: { kind?: string } }[]): number =>
  approvals.filter((a) => a.subject?.kind === "service").length;

/** The alert text of the local services while an outside client's call waits for an approval, else null. */
export function useServicesAlert(): string | null {
  const waiting = useServices((s) => waitingOutsideApprovals(s.approvals));
  return waiting > 0 ? ATTENTION_COPY.servicesWaiting(UI_COPY.rail.tabs.services, waiting) : null;
}
