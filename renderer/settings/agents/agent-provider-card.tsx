// One agent driver's card: badge, problem, install or upgrade commands with background runs, diagnosis, the
// executable field, and remove for added agents.
import { Bot, CheckCircle2, ChevronDown, CircleAlert, CircleDashed, XCircle } from "lucide-react";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { Button, Disclosure, DisclosurePanel, Heading, ToggleButton, ToggleButtonGroup } from "react-aria-components";
import type { AgentDriver } from "../../../shared/protocol/models";
import { useConnection } from "../../session/use-connection";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { cancelAgentSetup, detectAgents, openAgentTerminal, removeAgentProvider, runAgentSetup } from "../../session/agents/agent-requests";
import { CommandBlock, copyText, RunCommandDialog, type CommandRunner } from "./command-controls";
import { diagnose } from "./diagnose";
import { agentBadge, agentProblem, isInstalled, updateAvailable } from "../../session/agents/driver-status";
import { ExecutableField } from "./executable-field";
import { installPlan, type InstallChoice } from "./install-plan";
import { AGENT_COPY, ADDED_COPY } from "../../session/agents/messages/agent-settings-messages";
import { CARD_COPY } from "../../session/agents/messages/agents-messages";
import { useDriverRun } from "../../session/agents/use-agent-setup";
import { messageOf } from "../../../shared/unknown-values";

/**
 * The login value comes from a card's problem button, while install and upgrade come from a
 * command's terminal button. The value picks the wording of the toasts and is sent to the Runtime
 * with the driver id.
 */
type TerminalAction = "login" | "install" | "upgrade";

/** What the install pieces of a card read: the plan, the picked choice, and a runner for runnable choices. */
export interface SetupController {
  /**
   * Worked out again from the driver on every render, so its choices can change while the picked
   * kind stays in state.
   */
  plan: ReturnType<typeof installPlan>;
  /**
   * Undefined when the plan has no choices. InstallCommands then renders nothing, and InstallPanel
   * shows the official-install text instead.
   */
  choice: InstallChoice | undefined;
  pick: (kind: string) => void;
  running: boolean;
  /**
   * Undefined for a choice that is not runnable, and for every choice on the web platform.
   * InstallCommands takes undefined to mean that the command can be copied but not run, and picks
   * its hints by it.
   */
  runnerFor: (choice: InstallChoice) => CommandRunner | undefined;
}

/**
 * Joins the driver's install plan, the picked choice and the current run. It starts nothing
 * itself: running and opening a terminal go back to the card through `ask` and `openTerminal`. The
 * card calls it whether or not it is expanded, so the picked method survives closing the details.
 */
function useSetupController(driver: AgentDriver, openTerminal: (action: TerminalAction, kind?: string) => void, ask: (choice: InstallChoice, action: "install" | "upgrade") => void): SetupController {
  const session = runtimeSession();
  const connected = useConnection((s) => s.state.status === "connected");
  const plan = installPlan(driver);
  // The plan's initial kind counts on the first render alone; a later plan does not reset the
  // pick.
  const [kind, setKind] = useState(plan.initial);
  // A picked kind can vanish when the plan changes, for example from install to upgrade commands.
  // With "npm" picked and just "curl" on offer, the lookup finds nothing and the first choice is
  // shown.
  const choice = plan.choices.find((c) => c.kind === kind) ?? plan.choices[0];
  // The run is looked up by driver, not by choice, so a run of one kind also disables the runners
  // of the others.
  const run = useDriverRun(driver.id);
  const running = run?.state === "running";
  const action = plan.upgrading ? "upgrade" : "install";
  const web = session.host.platform === "web";
  // The run is attached to the choice of the same kind alone. With an "npm" run going, the
  // "broken" choice gets a disabled runner without a run, so its block does not show another
  // command's output.
  const runnerFor = (c: InstallChoice): CommandRunner | undefined =>
    !c.runnable || web
      ? undefined
      : {
          run: run && run.kind === c.kind ? run : undefined,
          isDisabled: !connected || running,
          // Opens the confirmation dialog; the run starts from the dialog's own `onRun`.
          onRun: () => ask(c, action),
          onStop: () => {
            // The run is cancelled by its id. A rejected cancel shows a toast, as the press itself
            // has no place for an error.
            if (run) void cancelAgentSetup(session, run.runId).catch((e: unknown) => toastQueue.negative(CARD_COPY.stopFailed(messageOf(e)), { timeout: 5000 }));
          },
          onTerminal: () => openTerminal(action, c.kind),
        };
  return { plan, choice, pick: setKind, running, runnerFor };
}

/** The install or upgrade commands of a card. */
export function InstallCommands({ setup, copyLabel }: { setup: SetupController; copyLabel: string }): ReactNode {
  const c = CARD_COPY;
  const { plan, choice } = setup;
  if (!choice) return null;
  const installing = !plan.upgrading;
  const runner = setup.runnerFor(choice);
  // The line under the command. A runnable choice has none. A command that downloads a script gets
  // the script hint for its action. A plain install has none either, because the copy hint already
  // stands above it, and a plain upgrade gets the copy hint here, since upgrades show no hint
  // above.
  const closing = runner ? undefined : choice.downloadsScript ? (installing ? c.scriptInstall : c.scriptUpgrade) : installing ? undefined : c.copyUpgrade;
  return (
    <div className="vx-agents-install">
      {installing ? <p className="vx-agents-hint">{runner ? c.runnableHint : c.copyHint}</p> : null}
      {plan.choices.length > 1 ? (
        <ToggleButtonGroup
          className="vx-agents-segments"
          aria-label={installing ? c.installMethod : c.upgradeMethod}
          selectionMode="single"
          disallowEmptySelection
          selectedKeys={[choice.kind]}
          isDisabled={setup.running}
          onSelectionChange={(keys) => {
            // The selection arrives as a collection of keys, and single selection without an empty
            // state leaves one in it. Keys may also be numbers by type, hence the string check
            // before picking.
            const [k] = [...keys];
            if (typeof k === "string") setup.pick(k);
          }}
        >
          {plan.choices.map((o) => (
            <ToggleButton key={o.kind} id={o.kind} className="vx-agents-segment">{o.label}</ToggleButton>
          ))}
        </ToggleButtonGroup>
      ) : null}
      <CommandBlock value={choice.command} copyLabel={copyLabel} runner={runner} note={choice.needs ? c.needs(choice.needs) : undefined} />
      {closing ? <p className="vx-agents-hint">{closing}</p> : null}
    </div>
  );
}

/** The install steps of a driver that is not installed. */
export function InstallPanel({ driver, disabled, busy, onRecheck, setup }: { driver: AgentDriver; disabled: boolean; busy: boolean; onRecheck: () => void; setup: SetupController }): ReactNode {
  // The card passes `disabled` as true while a check is going, so the recheck button subtracts
  // `busy` from it: during its own check it is pending, not disabled, and without a connection it
  // is disabled.
  const c = CARD_COPY;
  return (
    <div className="vx-agents-install-panel">
      <p>{c.installIntro(driver.name, driver.plan)}</p>
      <ol className="vx-agents-steps">
        <li>
          {setup.plan.choices.length > 0 ? (
            <>
              <h4>{c.stepInstall}</h4>
              <InstallCommands setup={setup} copyLabel={c.installCommand} />
            </>
          ) : (
            <>
              <h4>{c.stepInstallOfficial}</h4>
              <p className="vx-agents-hint">{c.installOfficialBody(driver.command)}</p>
            </>
          )}
        </li>
        <li>
          <h4>{c.stepLogin}</h4>
          <p className="vx-agents-hint">{c.stepLoginBody}</p>
          <CommandBlock value={driver.loginCommand ?? driver.command} copyLabel={c.loginCommand} />
        </li>
        <li>
          <h4>{c.stepBack}</h4>
          <p className="vx-agents-hint">{c.stepBackBody}</p>
          <Button className="vx-button" onPress={onRecheck} isDisabled={disabled && !busy} isPending={busy}>{busy ? c.detecting : c.recheck}</Button>
        </li>
      </ol>
      <Disclosure className="vx-agents-fold" defaultExpanded={Boolean(driver.executableOverride)}>
        <Heading level={4}>
          <Button slot="trigger" className="vx-button vx-button-quiet"><ChevronDown size={14} aria-hidden className="vx-agents-chevron" />{c.notDetected}</Button>
        </Heading>
        <DisclosurePanel>
          <p className="vx-agents-hint">{c.notDetectedBody}</p>
          <ExecutableField driver={driver} isDisabled={disabled} />
        </DisclosurePanel>
      </Disclosure>
    </div>
  );
}

/**
 * Keyed by the state of a diagnosis step. A new state in `diagnose` needs an entry here, or the
 * step would have no component to render.
 */
const STEP_ICONS = { ok: CheckCircle2, fail: XCircle, skip: CircleDashed } as const;

/** The five diagnosis steps of a driver and a verdict. */
export function Diagnosis({ driver }: { driver: AgentDriver }): ReactNode {
  const steps = diagnose(driver);
  // A skipped step also counts against the verdict: states ok, ok, skip give the problem text,
  // although nothing failed.
  const fine = steps.every((s) => s.state === "ok");
  return (
    <div className="vx-agents-diagnosis">
      <ol aria-label={CARD_COPY.diagnosisOf(driver.name)}>
        {steps.map((s) => {
          // The capital letter matters: JSX would read a lower-case name as an HTML element.
          const Icon = STEP_ICONS[s.state];
          return (
            <li key={s.key} data-state={s.state}>
              <Icon size={14} aria-hidden />
              <span className="vx-agents-step-label">{s.label}</span>
              <span className="vx-agents-hint">{s.detail}</span>
            </li>
          );
        })}
      </ol>
      <p role="status" className="vx-agents-verdict" data-fine={fine || undefined}>
        {fine ? <CheckCircle2 size={14} aria-hidden /> : <CircleAlert size={14} aria-hidden />}
        {fine ? AGENT_COPY.diagnosisFine : AGENT_COPY.diagnosisProblem}
      </p>
    </div>
  );
}

/** One driver's card; `expanded` is held by the section so that one card is open at a time. */
export function AgentProviderCard({ driver, expanded, onExpand }: { driver: AgentDriver; expanded: boolean; onExpand: (open: boolean) => void }): ReactNode {
  const session = runtimeSession();
  const connected = useConnection((s) => s.state.status === "connected");
  // Covers the recheck button's detection; the one that follows a return from a terminal does not
  // set it.
  const [busy, setBusy] = useState(false);
  // Holds the choice and action as they were when run was pressed, so the dialog shows and starts
  // the same command even if the plan changes while it is open. Null means no dialog.
  const [asking, setAsking] = useState<{ choice: InstallChoice; action: "install" | "upgrade" } | null>(null);
  // At most one listener for the return from a terminal; a new opening replaces it.
  const returnWatch = useRef<(() => void) | null>(null);
  // The ref is read at unmount, not at mount, so the cleanup removes whichever listener is current
  // then. Without it, a focus after leaving the page would still start a detection.
  useEffect(() => () => returnWatch.current?.(), []);
  // Detects this driver once when the window next gets the focus, which is when the user comes
  // back from the terminal.
  const recheckOnReturn = (): void => {
    // Takes off the listener of an earlier opening first, so two openings followed by one return
    // make one detection.
    returnWatch.current?.();
    const onFocus = (): void => {
      // Removed before detecting, so the listener fires once and later focus changes do nothing.
      window.removeEventListener("focus", onFocus);
      returnWatch.current = null;
      // A failed detection is swallowed and leaves the driver as it was last read.
      void detectAgents(session, driver.id).catch(() => undefined);
    };
    window.addEventListener("focus", onFocus);
    // Must remove the same function object that was added; a new arrow function would match
    // nothing.
    returnWatch.current = () => window.removeEventListener("focus", onFocus);
  };
  // Asks the Runtime to open a terminal with the command. If it answers with anything but
  // "opened", the command goes to the clipboard, and if that refuses, the toast shows the command
  // itself.
  const openTerminal = async (action: TerminalAction, kind?: string): Promise<void> => {
    const c = CARD_COPY;
    const name = action === "login" ? c.loginCommand : action === "install" ? c.installCommand : c.upgradeCommand;
    // Without a sign-in command there is nothing for a terminal to run, so the plain command is
    // copied and the Runtime is not asked.
    if (action === "login" && !driver.loginCommand) {
      await copyText(driver.command, name);
      return;
    }
    try {
      const answer = await openAgentTerminal(session, driver.id, action, kind);
      // The focus watch starts in this branch alone; after a copied command no detection follows
      // by itself.
      if (answer.status === "opened") {
        toastQueue.neutral(action === "login" ? c.terminalLogin(answer.command) : c.terminalRun(answer.command), { timeout: 5000 });
        recheckOnReturn();
        return;
      }
      // Has its own try so that a clipboard refusal leads to the manual toast and not to the outer
      // one, which says that the terminal failed.
      try {
        await navigator.clipboard.writeText(answer.command);
        toastQueue.neutral(c.terminalCopied(name), { timeout: 5000 });
      } catch {
        // Stays longer than the other toasts because the user has to read the command from it.
        toastQueue.neutral(c.terminalManual(answer.command), { timeout: 8000 });
      }
    } catch (error) {
      toastQueue.negative(c.terminalFailed(messageOf(error)), { timeout: 5000 });
    }
  };
  const setup = useSetupController(driver, (a, k) => void openTerminal(a, k), (choice, action) => setAsking({ choice, action }));
  const recheck = async (): Promise<void> => {
    setBusy(true);
    // The catch comes before `setBusy(false)`, so a failed detection still frees the button.
    await detectAgents(session, driver.id).catch(() => undefined);
    setBusy(false);
  };
  const remove = async (): Promise<void> => {
    try {
      await removeAgentProvider(session, driver.id);
      toastQueue.neutral(ADDED_COPY.removed(driver.name), { timeout: 3000 });
      // Detects without a driver id, so the request is not limited to the driver just removed. Its
      // own catch keeps a failed detection from being reported as a failed removal, since the
      // removal has already succeeded.
      await detectAgents(session).catch(() => undefined);
    } catch (error) {
      toastQueue.negative(ADDED_COPY.removeFailed(messageOf(error)), { timeout: 5000 });
    }
  };
  // Sends the kind, not the command text. The catch here covers a request that is rejected; the
  // progress of a started run reaches the card through `useDriverRun`.
  const start = async (choice: InstallChoice, action: "install" | "upgrade"): Promise<void> => {
    try {
      await runAgentSetup(session, driver.id, action, choice.kind);
    } catch (error) {
      toastQueue.negative(`${driver.name} · ${CARD_COPY.runFailed(messageOf(error))}`, { timeout: 5000 });
    }
  };
  const badge = agentBadge(driver);
  const problem = agentProblem(driver);
  const installed = isInstalled(driver);
  const onProblem = (): void => {
    // Signing in goes straight to a terminal. Other problems are solved inside the card, so it
    // asks to be opened; it passes true and does not toggle, so the press never asks an open card
    // to close.
    if (problem?.action === "login") void openTerminal("login");
    else onExpand(true);
  };
  return (
    <article className="vx-agents-card" data-state={driver.state} data-expanded={expanded || undefined} aria-label={driver.name}>
      <header className="vx-agents-card-head">
        <span className="vx-agents-avatar" aria-hidden><Bot size={16} /></span>
        <div className="vx-agents-card-title">
          <h3>{driver.name}</h3>
          <span className="vx-agents-hint">{driver.version ? `${driver.command} ${driver.version}` : driver.command}</span>
        </div>
        {driver.isDefault ? <span className="vx-agents-badge" data-tone="neutral">{AGENT_COPY.defaultBadge}</span> : null}
        <span className="vx-agents-badge" data-tone={badge.tone}>{badge.label}</span>
        <Button className="vx-button vx-button-quiet" aria-expanded={expanded} onPress={() => onExpand(!expanded)}>
          <ChevronDown size={14} aria-hidden className="vx-agents-chevron" />
          {AGENT_COPY.details}
        </Button>
      </header>
      {problem ? (
        <div className="vx-agents-problem" data-tone={problem.tone}>
          <div>
            <strong>{problem.title}</strong>
            <p>{problem.body}</p>
          </div>
          <Button className="vx-button" onPress={onProblem}>{problem.cta}</Button>
        </div>
      ) : null}
      {expanded ? (
        <div className="vx-agents-card-body">
          {!installed ? (
            <InstallPanel driver={driver} disabled={!connected || busy} busy={busy} onRecheck={() => void recheck()} setup={setup} />
          ) : (
            <>
              <Diagnosis driver={driver} />
              {updateAvailable(driver) || problem?.action === "upgrade" ? (
                <div>
                  <h4>{AGENT_COPY.upgradeHeading}</h4>
                  <InstallCommands setup={setup} copyLabel={CARD_COPY.upgradeCommand} />
                </div>
              ) : null}
              <ExecutableField driver={driver} isDisabled={!connected} />
            </>
          )}
          {driver.source === "custom" ? (
            <div className="vx-agents-actions">
              <Button className="vx-button" isDisabled={!connected} onPress={() => void remove()}>{ADDED_COPY.remove}</Button>
            </div>
          ) : null}
        </div>
      ) : null}
      {asking ? (
        <RunCommandDialog
          isOpen
          onOpenChange={(open) => (open ? undefined : setAsking(null))}
          action={asking.action}
          name={driver.name}
          command={asking.choice.command}
          onRun={() => void start(asking.choice, asking.action)}
        />
      ) : null}
    </article>
  );
}
