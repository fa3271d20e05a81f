// The plan card of a plan approval (implement under a chosen access mode, or keep planning) and the implement row
// for a plan the agent wrote into its reply. A card changes only when its item changes on the conversation topic.
import { ClipboardList } from "lucide-react";
import { useState, type ReactNode } from "react";
import { Button, Disclosure, DisclosurePanel, Heading } from "react-aria-components";
import type { AgentMode } from "../../shared/approvals";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { AgentMarkdown } from "./agent-markdown";
import { errorText } from "../session/chat/error-text";
import { PLAN_COPY } from "../session/chat/messages/conversation-messages";
import { ModePicker } from "./mode-picker";
import { planDecidedLabel } from "./thread-labels";
import type { ThreadItem } from "../session/chat/thread-model";
import "./cards.css";

/** The mode a plan is carried out in unless the user picks another: edits go ahead, commands still ask. */
export const DEFAULT_MODE: AgentMode = "autoAcceptEdits";

const FAILED_MS = 5000;
const planOf = (item: ThreadItem) => String((item.request as { plan?: unknown } | undefined)?.plan ?? "");

function PendingPlan({ item, conversationId }: { item: ThreadItem; conversationId: string }): ReactNode {
  const session = runtimeSession();
  const [mode, setMode] = useState<AgentMode>(DEFAULT_MODE);
  const [deciding, setDeciding] = useState<"accept" | "decline" | null>(null);
  const decide = async (decision: "accept" | "decline") => {
    if (deciding) return;
    setDeciding(decision);
    try {
      await session.respondToApproval(conversationId, String(item.approvalId), decision, decision === "accept" ? mode : undefined);
      // The card stays disabled until its item changes on the topic.
    } catch (error) {
      toastQueue.negative(PLAN_COPY.failed(errorText(error)), { timeout: FAILED_MS });
      setDeciding(null);
    }
  };
  const busy = deciding !== null;
  return (
    <section className="vx-card vx-plan-card" role="group" aria-label={PLAN_COPY.title} data-find-item={item.id} data-status="pending">
      <header className="vx-card-head">
        <ClipboardList size={14} aria-hidden className="vx-card-icon" />
        <h4 className="vx-card-title">{PLAN_COPY.title}</h4>
      </header>
      <div className="vx-card-body vx-plan-body" data-find-body>
        <AgentMarkdown text={planOf(item)} streaming={false} conversationId={conversationId} />
      </div>
      <div className="vx-card-actions">
        <ModePicker value={mode} onChange={setMode} disabled={busy} />
        <Button className="vx-button vx-button-primary" isDisabled={busy} isPending={deciding === "accept"} onPress={() => void decide("accept")}>{PLAN_COPY.implement}</Button>
        <Button className="vx-button vx-button-quiet" isDisabled={busy} onPress={() => void decide("decline")}>{PLAN_COPY.keepPlanning}</Button>
      </div>
      <p className="vx-card-hint">{PLAN_COPY.hint}</p>
    </section>
  );
}

function DecidedPlan({ item, conversationId }: { item: ThreadItem; conversationId: string }): ReactNode {
  return (
    <Disclosure className="vx-card vx-card-decided vx-plan-card" data-find-item={item.id} data-status={String(item.status)}>
      <Heading className="vx-card-decided-head">
        <Button slot="trigger" className="vx-card-decided-trigger">
          <ClipboardList size={12} aria-hidden className="vx-card-icon" />
          <span>{`${planDecidedLabel(item)} · ${PLAN_COPY.kind}`}</span>
        </Button>
      </Heading>
      <DisclosurePanel className="vx-card-body vx-plan-body">
        <div data-find-body>
          <AgentMarkdown text={planOf(item)} streaming={false} conversationId={conversationId} />
        </div>
      </DisclosurePanel>
    </Disclosure>
  );
}

/** The card of a plan approval: pending with its actions, or a folded disclosure once decided. */
export function PlanCard({ item, conversationId }: { item: ThreadItem; conversationId: string }): ReactNode {
  return item.status === "pending" ? <PendingPlan key="pending" item={item} conversationId={conversationId} /> : <DecidedPlan key="decided" item={item} conversationId={conversationId} />;
}

/** The row that implements a plan the agent wrote into its reply: sets the mode, then asks the agent to go ahead. */
export function PlanImplementRow({ conversationId }: { conversationId: string }): ReactNode {
  const session = runtimeSession();
  const [mode, setMode] = useState<AgentMode>(DEFAULT_MODE);
  const [flying, setFlying] = useState(false);
  const implement = async () => {
    if (flying) return;
    setFlying(true);
    try {
      await session.updateConversation(conversationId, { accessMode: mode });
      await session.send(conversationId, PLAN_COPY.followUp);
      // Stays in flight: the view stops showing the row once the conversation moves on.
    } catch (error) {
      toastQueue.negative(PLAN_COPY.failed(errorText(error)), { timeout: FAILED_MS });
      setFlying(false);
    }
  };
  return (
    <div className="vx-plan-row" role="group" aria-label={PLAN_COPY.implement}>
      <span className="vx-plan-row-lead">{PLAN_COPY.rowLead}</span>
      <ModePicker value={mode} onChange={setMode} disabled={flying} />
      <Button className="vx-button vx-button-primary" isDisabled={flying} isPending={flying} onPress={() => void implement()}>{PLAN_COPY.implement}</Button>
    </div>
  );
}
