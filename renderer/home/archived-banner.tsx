// The note over an open archived conversation: it is hidden from the sidebar; view the archive or restore it.
import { Archive } from "lucide-react";
import { Button } from "react-aria-components/Button";
import type { ConversationRecord } from "../../shared/protocol/records";
import type { Route } from "../session/route-types";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { restoreFromBanner } from "./archived-actions";
import { ARCHIVED } from "./messages/archived-messages";
import "./archived.css";

/** The archived banner of an open conversation. */
export function ArchivedBanner({ conversation, go }: { conversation: ConversationRecord; go: (route: Route) => void }) {
  const session = runtimeSession();
  return (
    <div className="vx-banner-archived" role="status">
      <Archive size={14} aria-hidden className="vx-banner-archived-icon" />
      <span className="vx-banner-archived-text">{ARCHIVED.banner}</span>
      <Button className="vx-banner-archived-button" data-quiet="" onPress={() => go({ tab: "archived", focus: conversation.id })}>{ARCHIVED.viewAll}</Button>
      <Button className="vx-banner-archived-button" onPress={() => void restoreFromBanner({ session, toasts: toastQueue, go }, conversation)}>{ARCHIVED.restore}</Button>
    </div>
  );
}
