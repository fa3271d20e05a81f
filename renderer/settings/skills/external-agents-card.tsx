// The external agents card: where the app's agent skill stands in outside agent tools (at the user level and per
// directory), the velmox command entry and the MCP service, with the actions that install, update, repair or remove
// them. Every action runs through one of two busy runners; a failure shows an 8-second toast and reloads both statuses.
import { Bot, ChevronDown, FolderOpen, MoreHorizontal, Terminal } from "lucide-react";
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { Button, Disclosure, DisclosurePanel, Heading, Menu, MenuItem, MenuTrigger, Popover, Radio, RadioGroup, Text } from "react-aria-components";
import { agentSkillHostName } from "../../../shared/agent-skill-hosts";
import type { AgentSkillLocation, AgentSkillStatus } from "../../../shared/protocol/agent-skill";
import type { CliEntryStatus } from "../../../shared/protocol/runtime";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { PageHost } from "../../../shared/protocol/bridge";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useDirectory } from "../../session/use-directory";
import { CommandBlock } from "../agents/command-controls";
import { useServices } from "../services/services-store";
import { agentSkillOverview, cliEntryRow, cliLine, stateOf, summaryOf, tildeForm, userHomeOf, type Tone } from "./agent-skill-rules";
import { EXTERNAL_COPY } from "../../session/skills/messages/skills-page-messages";
import { goTo } from "./skills-nav";
import "./external-agents.css";
import { revealPath } from "../../session/reveal-path";
import { messageOf } from "../../../shared/unknown-values";

type Mode = "link" | "copy";
/**
 * The pair that names one place in a request. A null root means the user level; otherwise root is
 * a directory, matched against the entries of status.dirs.
 */
type Target = { root: string | null; folder: string };

/** What the card reads and calls; the page's Runtime session by default. */
export interface ExternalAgentsDeps {
  client: Pick<VelmoxClient, "request">;
  host: PageHost;
}

/**
 * Copies root and folder only, so the path, state and mode of a location don't travel with a
 * request by accident. A caller that wants a mode spreads this result and adds one.
 */
const targetOf = (l: AgentSkillLocation): Target => ({ root: l.root, folder: l.folder });

/** A quiet small icon button that shows a path in the file manager; only where the host can reveal paths. */
export function revealButton(path: string, onReveal: ((path: string) => void) | null, home: string | null): ReactNode {
  if (!onReveal) return null;
  const label = EXTERNAL_COPY.revealOf(tildeForm(path, home));
  return (
    <Button className="vx-button vx-button-quiet vx-ext-icon" aria-label={label} onPress={() => onReveal(path)}>
      <FolderOpen size={14} aria-hidden />
    </Button>
  );
}

function Light({ tone }: { tone: Tone | null }): ReactNode {
  return <span className="vx-ext-light" data-tone={tone ?? "neutral"} aria-hidden />;
}

/** One location: its path, its mark, and the action that fits its state. */
export function LocationRow({ location, version, home, shown, busy, onAction, onReveal }: {
  location: AgentSkillLocation;
  version: string | null;
  home: string | null;
  /**
   * The caller shortens this text: against the home folder for the user level, against the
   * directory itself inside a DirGroup. The full path stays reachable through the title attribute
   * below.
   */
  shown: string;
  busy: boolean;
  onAction: (kind: "install" | "update" | "repair" | "remove", location: AgentSkillLocation) => void;
  onReveal: ((path: string) => void) | null;
}): ReactNode {
  const mark = stateOf(location, version, home);
  const c = EXTERNAL_COPY;
  // Maps the state to at most one main button: "none" gives install, "stale" update, "broken"
  // repair, and other states null. A "stale" row thus shows Update, Remove and, where possible,
  // the reveal button, while a "foreign" row gets only the reveal button, since neither this chain
  // nor the remove test below names it.
  const action = location.state === "none" ? "install" : location.state === "stale" ? "update" : location.state === "broken" ? "repair" : null;
  return (
    <li className="vx-ext-location" data-state={location.state}>
      <Light tone={mark.light} />
      <div className="vx-ext-location-text">
        <div className="vx-ext-location-head">
          <span className="vx-ext-location-name">{agentSkillHostName(location.folder)}</span>
          <span className="vx-ext-location-label">{mark.label}</span>
        </div>
        <span className="vx-ext-path" title={location.path}>{shown}</span>
        {mark.detail ? <span className="vx-ext-detail">{mark.detail}</span> : null}
      </div>
      <div className="vx-ext-actions">
        {location.state !== "none" && location.state !== "broken" ? revealButton(location.path, onReveal, home) : null}
        {action ? (
          <Button className={action === "install" ? "vx-button vx-button-primary vx-ext-small" : "vx-button vx-ext-small"} isDisabled={busy} onPress={() => onAction(action, location)}>
            {c[action]}
          </Button>
        ) : null}
        {location.state === "current" || location.state === "stale" || location.state === "broken" ? (
          <Button className="vx-button vx-button-quiet vx-ext-small" isDisabled={busy} onPress={() => onAction("remove", location)}>
            {c.remove}
          </Button>
        ) : null}
      </div>
    </li>
  );
}

/** One directory: its name (a project's, else the folder), its installed locations and, on the desktop, its menu. */
export function DirGroup({ dir, locations, version, home, web, busy, onAction, onInstallFor, onRemoveDir, onReveal }: {
  dir: string;
  locations: AgentSkillLocation[];
  version: string | null;
  home: string | null;
  web: boolean;
  busy: boolean;
  onAction: (kind: "install" | "update" | "repair" | "remove", location: AgentSkillLocation) => void;
  onInstallFor: (location: AgentSkillLocation) => void;
  onRemoveDir: (locations: AgentSkillLocation[]) => void;
  onReveal: ((path: string) => void) | null;
}): ReactNode {
  const c = EXTERNAL_COPY;
  // Only an exact match of the path counts, so a directory inside a project is named by its own
  // path. With a project, the header shows the project's name and the path beside it; without one,
  // the shortened path is itself the name.
  const project = useDirectory((s) => s.projects.find((p) => p.path === dir) ?? null);
  const name = project?.name ?? tildeForm(dir, home);
  // The card passes its whole list of locations. Those of the user level have a null root, which
  // never equals a directory string, so they stay out of the group.
  const mine = locations.filter((l) => l.root === dir);
  const missing = mine.filter((l) => l.state === "none");
  // What the removal entry of the menu may touch. A "foreign" place is left out, so the bulk
  // removal never sends it. With four folders in the states none, foreign, stale and current,
  // missing holds one entry and installed holds two.
  const installed = mine.filter((l) => l.state !== "none" && l.state !== "foreign");
  return (
    <section className="vx-ext-group" aria-label={name}>
      <header className="vx-ext-group-head">
        <span className="vx-ext-group-name">{name}</span>
        {project ? <span className="vx-ext-path">{tildeForm(dir, home)}</span> : null}
        {!web ? (
          <MenuTrigger>
            <Button className="vx-button vx-button-quiet vx-ext-icon" aria-label={c.dirMenu(name)} isDisabled={busy}>
              <MoreHorizontal size={14} aria-hidden />
            </Button>
            <Popover className="vx-popover" placement="bottom end">
              <Menu className="vx-menu" onAction={(key) => {
                // Menu keys are folder names except for "remove", which belongs to the removal
                // entry, so a host folder must not carry that name. The removal gets the whole
                // installed list and goes out as one request.
                if (key === "remove") onRemoveDir(installed);
                else {
                  const location = missing.find((l) => l.folder === key);
                  if (location) onInstallFor(location);
                }
              }}>
                {missing.map((l) => (
                  <MenuItem key={l.folder} id={l.folder} className="vx-menu-item">{c.alsoFor(agentSkillHostName(l.folder))}</MenuItem>
                ))}
                <MenuItem id="remove" className="vx-menu-item" isDisabled={installed.length === 0} textValue={c.removeDir}>
                  <Text slot="label">{c.removeDir}</Text>
                  <Text slot="description" className="vx-menu-description">{c.removeDirHint}</Text>
                </MenuItem>
              </Menu>
            </Popover>
          </MenuTrigger>
        ) : null}
      </header>
      <ul className="vx-ext-locations">
        {mine.filter((l) => l.state !== "none").map((l) => (
          <LocationRow key={l.path} location={l} version={version} home={home} shown={tildeForm(l.path, dir)} busy={busy} onAction={onAction} onReveal={onReveal} />
        ))}
      </ul>
    </section>
  );
}

/** The command line entry's row: its line, the hint command, and install, repair or removal. */
export function CliRow({ entry, onPath, home, busy, onInstall, onRemove }: {
  entry: CliEntryStatus | null;
  onPath: AgentSkillStatus["cli"]["onPath"] | null;
  home: string | null;
  busy: boolean;
  onInstall: () => void;
  onRemove: () => void;
}): ReactNode {
  const c = EXTERNAL_COPY;
  if (!entry) return <li className="vx-ext-bundled-row"><span className="vx-skeleton vx-skeleton-line" /></li>;
  // Two steps in a fixed order: cliEntryRow settles the kind, the command, the action and whether
  // removal is offered, and cliLine then words that result.
  const row = cliEntryRow(entry, onPath);
  const line = cliLine(row, entry, onPath, home);
  return (
    <li className="vx-ext-bundled-row" data-kind={row.kind}>
      <Terminal size={16} aria-hidden className="vx-ext-row-icon" />
      <div className="vx-ext-location-text">
        <span className="vx-ext-location-name">{c.cliName}</span>
        <span className="vx-ext-line" data-tone={line.tone ?? "neutral"}><Light tone={line.tone} />{line.text}</span>
        {row.command ? <CommandBlock value={row.command} copyLabel={c.commandLabel} /> : null}
      </div>
      <div className="vx-ext-actions">
        {row.action ? <Button className="vx-button vx-ext-small" isDisabled={busy} onPress={onInstall}>{c[row.action]}</Button> : null}
        {row.removable ? <Button className="vx-button vx-button-quiet vx-ext-small" isDisabled={busy} onPress={onRemove}>{c.remove}</Button> : null}
      </div>
    </li>
  );
}

/** What ships with the app: the skill, the command line entry and the MCP service. */
export function BundledRows({ status, entry, home, busy, onCliInstall, onCliRemove, onReveal }: {
  status: AgentSkillStatus;
  entry: CliEntryStatus | null;
  home: string | null;
  busy: boolean;
  onCliInstall: () => void;
  onCliRemove: () => void;
  onReveal: ((path: string) => void) | null;
}): ReactNode {
  const c = EXTERNAL_COPY;
  // Until the services are ready the badge reads as off, even if the list already holds an "mcp"
  // service that is on. Once they are ready, one service with that id and the state "on" is
  // enough.
  const mcpOn = useServices((s) => s.ready && s.services.some((service) => service.serviceId === "mcp" && service.state === "on"));
  const v = status.version ?? "?";
  return (
    <section className="vx-ext-bundled" aria-labelledby="vx-ext-bundled-title">
      <h3 className="vx-ext-heading" id="vx-ext-bundled-title">{c.bundledTitle}</h3>
      <p className="vx-ext-hint">{c.bundledBody}</p>
      <ul className="vx-ext-bundled-list">
        <li className="vx-ext-bundled-row">
          <Bot size={16} aria-hidden className="vx-ext-row-icon" />
          <div className="vx-ext-location-text">
            <span className="vx-ext-location-name">{c.skillName}</span>
            <span className="vx-ext-path" title={status.source}>{tildeForm(status.source, home)}</span>
            <span className="vx-ext-detail">{status.bundled ? c.skillShipped(v) : c.skillDev(v)}</span>
          </div>
          <div className="vx-ext-actions">{status.source ? revealButton(status.source, onReveal, home) : null}</div>
        </li>
        <CliRow entry={entry} onPath={status.cli.onPath} home={home} busy={busy} onInstall={onCliInstall} onRemove={onCliRemove} />
        <li className="vx-ext-bundled-row">
          <span className="vx-ext-row-icon vx-ext-mcp-mark" aria-hidden>MCP</span>
          <div className="vx-ext-location-text">
            <span className="vx-ext-location-name">{c.mcpName}</span>
            <span className="vx-ext-detail">{c.mcpBody}</span>
          </div>
          <div className="vx-ext-actions">
            <span className="vx-ext-badge" data-tone={mcpOn ? "positive" : "neutral"}>{mcpOn ? c.mcpOn : c.mcpOff}</span>
            <Button className="vx-button vx-ext-small" onPress={() => goTo({ tab: "services", service: "mcp" })}>{c.mcpOpen}</Button>
          </div>
        </li>
      </ul>
    </section>
  );
}

/**
 * Nothing outside holds the open state: defaultExpanded only sets how the fold starts, and a later
 * change of it doesn't open or close a fold already on screen.
 */
function Fold({ title, defaultExpanded, children }: { title: ReactNode; defaultExpanded?: boolean; children: ReactNode }): ReactNode {
  return (
    <Disclosure className="vx-ext-fold" defaultExpanded={defaultExpanded}>
      <Heading className="vx-ext-fold-heading">
        <Button slot="trigger" className="vx-ext-fold-trigger">
          <ChevronDown size={14} aria-hidden className="vx-ext-fold-chevron" />
          {title}
        </Button>
      </Heading>
      <DisclosurePanel className="vx-ext-fold-panel">{children}</DisclosurePanel>
    </Disclosure>
  );
}

/** The three quiet disclosures: the installation mode (not on the web host), checking it works, and the commands. */
export function ExtraDisclosures({ web, mode, onMode }: { web: boolean; mode: Mode; onMode: (mode: Mode) => void }): ReactNode {
  // The radio values below and the Mode type must stay in step: the group hands back a plain
  // string, which is cast to Mode unchecked. A new mode needs a radio here and a text under the
  // copy's mode entry, since the fold's title looks up c.mode[mode].
  const c = EXTERNAL_COPY;
  // The web host gets no mode choice, so the card's mode stays at its first value, "link", there.
  // The commands fold starts open instead, as its defaultExpanded is the web flag.
  return (
    <div className="vx-ext-folds">
      {!web ? (
        <Fold title={`${c.modeTitle} · ${c.mode[mode]}`}>
          <p className="vx-ext-hint">{c.modeHint}</p>
          <RadioGroup className="vx-ext-radios" aria-label={c.modeTitle} value={mode} onChange={(value) => onMode(value as Mode)}>
            <Radio value="link" className="vx-ext-radio">
              <span className="vx-ext-radio-dot" aria-hidden />
              <span className="vx-ext-radio-text">
                <span>{`${c.mode.link} (${c.mode.linkTag})`}</span>
                <span className="vx-ext-detail">{c.mode.linkDesc}</span>
              </span>
            </Radio>
            <Radio value="copy" className="vx-ext-radio">
              <span className="vx-ext-radio-dot" aria-hidden />
              <span className="vx-ext-radio-text">
                <span>{c.mode.copy}</span>
                <span className="vx-ext-detail">{c.mode.copyDesc}</span>
              </span>
            </Radio>
          </RadioGroup>
        </Fold>
      ) : null}
      <Fold title={c.verifyTitle}>
        <p className="vx-ext-hint">{c.verifyBody}</p>
      </Fold>
      <Fold title={c.commandsTitle} defaultExpanded={web}>
        <p className="vx-ext-hint">{c.commandsBody}</p>
        {["velmox skill install", "velmox skill install --dir ~/Projects/video", "velmox skill status"].map((command) => (
          <CommandBlock key={command} value={command} copyLabel={c.commandLabel} />
        ))}
      </Fold>
    </div>
  );
}

/** The card of outside agent tools. */
export function ExternalAgentsCard({ deps }: { deps?: ExternalAgentsDeps } = {}): ReactNode {
  const session = deps ?? runtimeSession();
  const { client, host } = session;
  const web = host.platform === "web";
  // One null here removes every reveal button in the card, since revealButton draws nothing
  // without a handler. Both tests matter: the web host is ruled out by its platform, and another
  // host may lack revealPath.
  const onReveal = !web && host.revealPath ? (path: string) => void revealPath(host, path) : null;
  // Null until a load first succeeds, and never set back to null. A later failed reload thus
  // leaves the last known rows on screen; the failure text shows only while there is no status at
  // all.
  const [status, setStatus] = useState<AgentSkillStatus | null>(null);
  const [entry, setEntry] = useState<CliEntryStatus | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  // One flag for the whole card: an action in one row disables the install, update, repair and
  // remove buttons of the others, so two changes don't run at once.
  const [busy, setBusy] = useState(false);
  const [mode, setMode] = useState<Mode>("link");
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);

  const reload = useCallback(async () => {
    // Uses allSettled rather than all, so a failure of one status doesn't throw away the other. It
    // doesn't reject for a failed request, which is why reload needs no catch of its own.
    const [skill, cli] = await Promise.allSettled([client.request("agentSkill.status", {}), client.request("cliEntry.status", {})]);
    if (!alive.current) return;
    if (skill.status === "fulfilled") {
      setStatus(skill.value);
      // A success also clears an earlier failure, while pressing retry doesn't: the message stays
      // until the new answer is in.
      setFailed(null);
    } else setFailed(messageOf(skill.reason));
    // A failed entry status counts as no status: its row stays a placeholder.
    if (cli.status === "fulfilled") setEntry(cli.value);
  }, [client]);
  // The arrow returns undefined through void; a returned promise would be taken by React for a
  // cleanup function.
  useEffect(() => void reload(), [reload]);

  // Takes the request as a function, so that busy is set before it starts. take stores the answer
  // and done words the toast from that same answer. The comma after T keeps the parser from
  // reading the type parameter as a JSX tag.
  const run = async <T,>(call: () => Promise<T>, take: (value: T) => void, done: (value: T) => string) => {
    setBusy(true);
    try {
      const value = await call();
      // Leaving here still passes through finally. No success toast is shown once the card is
      // gone, whereas the failure toast below doesn't test for that.
      if (!alive.current) return;
      take(value);
      toastQueue.positive(done(value), { timeout: 5000 });
    } catch (error) {
      toastQueue.negative(messageOf(error), { timeout: 8000 });
      // An error doesn't tell how much of the change took place, so both statuses are read afresh.
      // The await keeps busy true until they are in, and the buttons stay disabled over outdated
      // rows.
      await reload();
    } finally {
      if (alive.current) setBusy(false);
    }
  };
  const c = EXTERNAL_COPY;
  // The answer to either request is taken as the whole new status, so no reload follows a success.
  // For an install each target's own mode wins and the card's mode fills the gap: with the card at
  // "link", a target with the mode "copy" and one without a mode are sent as "copy" and "link". A
  // removal sends no mode.
  const skillAction = (method: "agentSkill.install" | "agentSkill.remove", targets: (Target & { mode?: Mode })[], done: string) =>
    void run(
      () =>
        method === "agentSkill.install"
          ? client.request(method, { targets: targets.map((t) => ({ root: t.root, folder: t.folder, mode: t.mode ?? mode })) })
          : client.request(method, { targets: targets.map((t) => ({ root: t.root, folder: t.folder })) }),
      setStatus,
      () => done,
    );
  // The toast follows the state in the answer rather than the method that was asked for: "none"
  // reads as removed, and another state as installed. Only the entry is replaced, not the skill's
  // status.
  const entryAction = (method: "cliEntry.install" | "cliEntry.remove") =>
    void run(() => client.request(method, {}), setEntry, (next) => (next.state === "none" ? c.cliDone.removed : c.cliDone.installed));

  // All hooks stand above this early return, as React needs them in the same order on each render.
  // Below it status is not null.
  if (!status) {
    return (
      <section className="vx-ext-card" aria-label={c.title}>
        <CardHead />
        {failed ? (
          <div className="vx-ext-failed" role="alert">
            <p>{c.loadFailed(failed)}</p>
            <Button className="vx-button" onPress={() => void reload()}>{c.retry}</Button>
          </div>
        ) : (
          <div className="vx-ext-skeleton" aria-busy="true">
            <span className="vx-skeleton vx-skeleton-line" />
            <span className="vx-skeleton vx-skeleton-line" />
            <span className="vx-skeleton vx-skeleton-line" />
          </div>
        )}
      </section>
    );
  }

  const home = userHomeOf(status);
  // The summary line and fixAll share this overview, so the button and the places it sends come
  // from the same reading of the status.
  const overview = agentSkillOverview(status);
  const summary = summaryOf(overview, status.version);
  // The summary button updates every stale location in the chosen mode and repairs every broken one (as a link
  // unless the card's mode says copy); a stale copy stays a copy, a stale link a link.
  const fixAll = () => skillAction("agentSkill.install", overview.fixable.map((l) => ({ ...targetOf(l), mode: l.state === "stale" && l.mode ? l.mode : mode })), c.done.updated);
  // Handles the rows of both levels. Install uses the card's mode; update and repair keep the mode
  // the location already has and fall back to the card's. With the card at "link", updating a
  // location whose mode is "copy" therefore sends "copy".
  const onAction = (kind: "install" | "update" | "repair" | "remove", l: AgentSkillLocation) => {
    if (kind === "remove") skillAction("agentSkill.remove", [targetOf(l)], c.done.removed);
    else skillAction("agentSkill.install", [{ ...targetOf(l), mode: kind === "install" ? mode : (l.mode ?? mode) }], kind === "install" ? c.done.installed : c.done.updated);
  };
  // The user level shows each of its places, those in the state "none" included, so install is a
  // button on the row. A DirGroup hides them and offers them in its menu.
  const userLevel = status.locations.filter((l) => l.root === null);
  return (
    <section className="vx-ext-card" aria-label={c.title}>
      <CardHead />
      <div className="vx-ext-summary" data-tone={summary.tone}>
        <span className="vx-ext-chip" data-tone={summary.tone}>{summary.chip}</span>
        <span className="vx-ext-summary-line">{summary.line}</span>
        {summary.cta ? <Button className="vx-button vx-button-primary vx-ext-small" isDisabled={busy} onPress={fixAll}>{summary.cta}</Button> : null}
      </div>
      <section className="vx-ext-group" aria-label={c.userTitle}>
        <header className="vx-ext-group-head"><span className="vx-ext-group-name">{c.userTitle}</span></header>
        <ul className="vx-ext-locations">
          {userLevel.map((l) => (
            <LocationRow key={l.path} location={l} version={status.version} home={home} shown={tildeForm(l.path, home)} busy={busy} onAction={onAction} onReveal={onReveal} />
          ))}
        </ul>
      </section>
      {status.dirs.map((dir) => (
        <DirGroup
          key={dir}
          dir={dir}
          locations={status.locations}
          version={status.version}
          home={home}
          web={web}
          busy={busy}
          onAction={onAction}
          onInstallFor={(l) => skillAction("agentSkill.install", [{ ...targetOf(l), mode }], c.done.installed)}
          onRemoveDir={(ls) => skillAction("agentSkill.remove", ls.map(targetOf), c.done.removed)}
          onReveal={onReveal}
        />
      ))}
      <BundledRows status={status} entry={entry} home={home} busy={busy} onCliInstall={() => entryAction("cliEntry.install")} onCliRemove={() => entryAction("cliEntry.remove")} onReveal={onReveal} />
      <ExtraDisclosures web={web} mode={mode} onMode={setMode} />
    </section>
  );
}

/**
 * Drawn both in the view for loading or failure and in the loaded card, so the heading stays the
 * same while the content below it changes.
 */
function CardHead(): ReactNode {
  return (
    <header className="vx-ext-head">
      <h2 className="vx-ext-title">{EXTERNAL_COPY.title}</h2>
      <p className="vx-ext-hint">{EXTERNAL_COPY.intro}</p>
    </header>
  );
}
