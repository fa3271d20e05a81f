// Small controls that show a command, copy it, run it in the background and show the run's output; also used by
// the skills page and the tool workbench.
import { Check, CircleAlert, Copy, Play, Square, OctagonX } from "lucide-react";
import { useLayoutEffect, useRef, type ReactNode } from "react";
import { Button, Dialog, Heading, Modal, ModalOverlay, ProgressBar, Tooltip, TooltipTrigger } from "react-aria-components";
import type { SetupRun } from "../../../shared/protocol/agents";
import { toastQueue } from "../../session/toast-queue";
import { AGENT_COPY } from "../../session/agents/messages/agent-settings-messages";
import { setupFailureReason } from "../../session/agents/setup-failure";
import "./agent-settings.css";

/** How close to the end (in pixels) the log still counts as following it. */
export const LOG_FOLLOW_PX = 8;

/** Writes the value to the clipboard and says how it went; true when copied. */
export async function copyText(value: string, name: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(value);
    toastQueue.positive(AGENT_COPY.command.copied(name), { timeout: 3000 });
    return true;
  } catch {
    toastQueue.neutral(AGENT_COPY.command.copyFailed, { timeout: 5000 });
    return false;
  }
}

/** A quiet small icon button labelled `name`, with a tooltip after 400 ms. */
export function IconAction({ name, onPress, isDisabled, isPending, children }: { name: string; onPress: () => void; isDisabled?: boolean; isPending?: boolean; children: ReactNode }): ReactNode {
  return (
    <TooltipTrigger delay={400}>
      <Button className="vx-button vx-button-quiet vx-agents-icon" aria-label={name} onPress={onPress} isDisabled={isDisabled} isPending={isPending}>
        {children}
      </Button>
      <Tooltip className="vx-tooltip" offset={6}>{name}</Tooltip>
    </TooltipTrigger>
  );
}

/** What runs a command block's command in the background. */
export interface CommandRunner {
  run?: SetupRun;
  isDisabled: boolean;
  onRun: () => void;
  onStop: () => void;
  onTerminal: () => void;
}

/** One command line with copy and, with a runner, run/stop and the run's output. */
export function CommandBlock({ value, copyLabel, runner, note }: { value: string; copyLabel: string; runner?: CommandRunner; note?: ReactNode }): ReactNode {
  const c = AGENT_COPY.command;
  const running = runner?.run?.state === "running";
  return (
    <div className="vx-agents-command">
      <div className="vx-agents-command-line">
        {runner ? (
          running ? (
            <IconAction name={c.stop} onPress={runner.onStop}><Square size={14} aria-hidden /></IconAction>
          ) : (
            <IconAction name={c.run} onPress={runner.onRun} isDisabled={runner.isDisabled}><Play size={14} aria-hidden /></IconAction>
          )
        ) : null}
        <code className="vx-agents-command-code">{value}</code>
        <IconAction name={c.copy(copyLabel)} onPress={() => void copyText(value, copyLabel)}><Copy size={14} aria-hidden /></IconAction>
      </div>
      {note ? <p className="vx-agents-hint">{note}</p> : null}
      {runner?.run ? <RunOutput run={runner.run} onTerminal={runner.onTerminal} /> : null}
    </div>
  );
}

/** The log text of a run: a line about dropped lines, then the kept lines. */
export function logText(run: Pick<SetupRun, "output" | "droppedLines">): string {
  const lines = run.output ?? [];
  return [...(run.droppedLines > 0 ? [AGENT_COPY.command.droppedLines(run.droppedLines)] : []), ...lines].join("\n");
}

/** The scrolling output of a run; follows the end unless the user scrolled up. */
export function SetupLog({ run }: { run: Pick<SetupRun, "output" | "droppedLines"> }): ReactNode {
  const ref = useRef<HTMLPreElement>(null);
  const atEnd = useRef(true);
  const text = logText(run);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && atEnd.current) el.scrollTop = el.scrollHeight;
  }, [text]);
  const onScroll = (): void => {
    const el = ref.current;
    if (el) atEnd.current = el.scrollHeight - el.scrollTop - el.clientHeight < LOG_FOLLOW_PX;
  };
  return (
    <pre ref={ref} className="vx-agents-log" tabIndex={0} role="log" aria-live="polite" aria-label={AGENT_COPY.command.output} onScroll={onScroll}>
      {text}
    </pre>
  );
}

/** A run's log and its status line. */
export function RunOutput({ run, onTerminal }: { run: SetupRun; onTerminal: () => void }): ReactNode {
  const c = AGENT_COPY.command;
  return (
    <div className="vx-agents-run">
      <SetupLog run={run} />
      <div className="vx-agents-run-status" role="status" data-state={run.state}>
        {run.state === "running" ? (
          <>
            <ProgressBar isIndeterminate aria-label={c.running} className="vx-agents-spinner" />
            <span>{c.runningText}</span>
          </>
        ) : run.state === "completed" ? (
          <><Check size={14} aria-hidden /><span>{c.done}</span></>
        ) : run.state === "cancelled" ? (
          <><OctagonX size={14} aria-hidden /><span>{c.stopped}</span></>
        ) : (
          <>
            <CircleAlert size={14} aria-hidden />
            <span>{c.failed(setupFailureReason(run))}</span>
            <Button className="vx-button" onPress={onTerminal}>{c.runInTerminal}</Button>
          </>
        )}
      </div>
    </div>
  );
}

/** The confirmation before a background run; `onRun` only on the primary button. */
export function RunCommandDialog({ action, name, command, onRun, isOpen, onOpenChange }: { action: "install" | "upgrade"; name: string; command: string; onRun: () => void; isOpen: boolean; onOpenChange: (open: boolean) => void }): ReactNode {
  const c = AGENT_COPY.command;
  return (
    <ModalOverlay className="vx-agents-overlay" isOpen={isOpen} onOpenChange={onOpenChange} isDismissable>
      <Modal className="vx-popover vx-agents-dialog">
        <Dialog role="alertdialog" className="vx-agents-dialog-body">
          {({ close }) => (
            <>
              <Heading slot="title" className="vx-popover-title">{action === "install" ? c.confirmInstall(name) : c.confirmUpgrade(name)}</Heading>
              <p>{c.confirmBefore}</p>
              <code className="vx-agents-command-code vx-agents-command-block">{command}</code>
              <p>{c.confirmAfter}</p>
              <div className="vx-agents-actions">
                <Button className="vx-button" onPress={close}>{c.cancel}</Button>
                <Button className="vx-button vx-button-primary" autoFocus onPress={() => { close(); onRun(); }}>{c.confirmRun}</Button>
              </div>
            </>
          )}
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
