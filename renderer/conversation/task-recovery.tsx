// The recovery row under a failed turn: send the turn's message again, log the agent tool in when the failure
// says it is signed out, open the agent settings when nothing usable is set up, or switch the model and send again.
import { ChevronDown, LogIn, RotateCcw, Settings } from "lucide-react";
import { useMemo, useState, type ReactNode } from "react";
import { Button, Menu, MenuItem, MenuTrigger, Popover } from "react-aria-components";
import { localizeText, type MessageRef } from "../../shared/i18n/catalog";
import type { AgentDriver } from "../../shared/protocol/models";
import { focusComposerWhenShown } from "../session/chat/focus-composer";
import { chatShell } from "../session/ports";
import type { Route } from "../session/route-types";
import { runtimeSession } from "../session/runtime-session";
import { FRAME_COPY } from "../session/tools/messages/tool-run-messages";
import { toastQueue } from "../session/toast-queue";
import { useConnection } from "../session/use-connection";
import { useDirectory } from "../session/use-directory";
import { useTimeline } from "../session/use-timeline";
import { RECOVERY_COPY } from "./messages/recovery-messages";
import { openLogin, pageRecoveryDeps, resend, switchModelAndResend } from "./recovery-actions";
import type { ThreadItem } from "../session/chat/thread-model";
import "./cards.css";

const SIGNED_OUT = /AUTH|LOGIN|SIGNED_OUT|UNAUTHENTICATED/;

/** Whether a failure asks for a log-in: the driver is signed out, or the failure's code says so. */
export function wantsLogin(item: ThreadItem, driver: AgentDriver | null): boolean {
  return !!driver && (driver.state === "signed-out" || (typeof item.code === "string" && SIGNED_OUT.test(item.code)));
}

// Failures whose fix is setting up the agent or the provider and key it runs on.
const NOT_SET_UP = new Set(["AGENT_NOT_CONFIGURED", "CAPABILITY_NOT_CONFIGURED", "PROVIDER_AUTH_FAILED", "API_KEY_INVALID"]);

/** Where an agent and its provider are set up. */
export const AGENT_SETTINGS: Route = { tab: "settings", section: "agent" };

/** Whether a failure is fixed in the agent settings: no usable agent, provider or credential. */
export function wantsSetup(item: ThreadItem): boolean {
  return typeof item.code === "string" && NOT_SET_UP.has(item.code);
}

/** The recovery row of a failed task. */
export function TaskRecovery({ item, conversationId }: { item: ThreadItem; conversationId: string }): ReactNode {
  const session = runtimeSession();
  const record = useDirectory((s) => s.conversations.find((c) => c.id === conversationId));
  const drivers = useConnection((s) => s.drivers);
  const items = useTimeline((s) => s.byConversationId[conversationId]?.items);
  const [busy, setBusy] = useState(false);
  const deps = useMemo(() => pageRecoveryDeps(session, toastQueue), [session]);
  const driverId = typeof record?.driverId === "string" ? record.driverId : null;
  const driver = (drivers ?? []).find((d) => (driverId ? d.id === driverId : d.isDefault)) ?? null;
  // The message to send again is the user's message of the failed turn.
  const message = ((items ?? []) as ThreadItem[]).filter((i) => i.kind === "user-message" && i.taskId === item.id).pop() ?? null;
  const effort = typeof (record as { effort?: unknown } | undefined)?.effort === "string" ? String((record as { effort: string }).effort) : null;
  const run = async (work: () => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    try {
      await work();
    } finally {
      setBusy(false);
      // The pressed control is disabled meanwhile and this row goes once the new turn shows, which drops the focus to
      // the page: a keyboard user goes on in the conversation's message field (unless they moved the focus elsewhere).
      focusComposerWhenShown(conversationId);
    }
  };
  const models = driver?.models ?? [];
  // What the Runtime says would fix the failure (for example where to set an agent up), in the page's language.
  const remedy = localizeText(typeof item.remedy === "string" ? item.remedy : null, (item.remedyRef as MessageRef | undefined) ?? null);
  return (
    <div className="vx-recovery" role="group" aria-label={RECOVERY_COPY.label}>
      {remedy ? <p className="vx-recovery-remedy">{remedy}</p> : null}
      <Button className="vx-button" isDisabled={busy} isPending={busy} onPress={() => void run(() => resend(deps, conversationId, message))}>
        <RotateCcw size={12} aria-hidden />{RECOVERY_COPY.resend}
      </Button>
      {wantsLogin(item, driver) ? (
        <Button className="vx-button vx-button-quiet" isDisabled={busy} onPress={() => void openLogin(deps, driver)}>
          <LogIn size={12} aria-hidden />{RECOVERY_COPY.login}
        </Button>
      ) : null}
      {wantsSetup(item) ? (
        <Button className="vx-button vx-button-quiet" isDisabled={busy} onPress={() => chatShell().getState().go(AGENT_SETTINGS)}>
          <Settings size={12} aria-hidden />{FRAME_COPY.goSettings}
        </Button>
      ) : null}
      {driver && models.length ? (
        <MenuTrigger>
          <Button className="vx-button vx-button-quiet" isDisabled={busy}>
            {RECOVERY_COPY.switchModel}<ChevronDown size={12} aria-hidden />
          </Button>
          <Popover className="vx-popover" placement="bottom start">
            <Menu className="vx-menu vx-recovery-models" aria-label={RECOVERY_COPY.switchModel} onAction={(key) => void run(() => switchModelAndResend(deps, conversationId, message, driver, String(key), effort))}>
              <MenuItem id="model:" className="vx-menu-item">{RECOVERY_COPY.defaultModel}</MenuItem>
              {models.map((m) => <MenuItem key={m.id} id={`model:${m.id}`} className="vx-menu-item">{m.label}</MenuItem>)}
            </Menu>
          </Popover>
        </MenuTrigger>
      ) : null}
    </div>
  );
}
