// The agent settings page: facts about agents, every agent tool's card with the rescan, the agents to add from the
// list or by hand, and the custom instructions.
import { Bot, FolderOpen, KeyRound, Laptop, RefreshCw } from "lucide-react";
import { useRef, useState, type ReactNode } from "react";
import { Button, FieldError, Label, Text, TextArea, TextField } from "react-aria-components";
import { AGENT_CUSTOM_INSTRUCTIONS_MAX } from "../../../shared/protocol/agents";
import type { AgentDriver } from "../../../shared/protocol/models";
import { useConnection } from "../../session/use-connection";
import { useFocusLanding } from "../../session/utility-page";
import { runtimeSession } from "../../session/runtime-session";
import { useSetting, useSettingsReady } from "../../session/use-setting";
import { useSettings } from "../../session/use-settings";
import { toastQueue } from "../../session/toast-queue";
import { SETTINGS_COPY } from "../../session/messages/settings-messages";
import { configureAgent } from "../../session/agents/configure-agent";
import { AgentProviderCard } from "./agent-provider-card";
import { AgentCatalogList } from "./catalog-item";
import { CustomAgentForm } from "./custom-agent-form";
import { detectAgents } from "../../session/agents/agent-requests";
import { Note, Panel, SectionHeading } from "./agent-settings-layout";
import { CLAUDE_SWITCH, CODEX_SWITCH } from "./agent-switch";
import { AgentSwitchRow } from "./agent-switch-row";
import { copyText } from "./command-controls";
import { agentOverview, diagnosticsText, groupDrivers } from "./driver-list";
import { isInstalled } from "../../session/agents/driver-status";
import { AGENT_COPY } from "../../session/agents/messages/agent-settings-messages";
import "./agent-settings.css";
import { messageOf } from "../../../shared/unknown-values";

/**
 * Fallback for when the connection store holds no driver list. Being one module-level array, it
 * keeps the same reference from render to render, where an inline `[]` would be a new value each
 * time.
 */
const NO_DRIVERS: readonly AgentDriver[] = [];

/**
 * Each key is also looked up in `AGENT_COPY.facts` for its title and body, so a new entry needs
 * matching copy. `as const` keeps the keys as literal types, which lets the compiler check that
 * lookup. The array order is the order on the page.
 */
const FACTS = [
  { key: "local", icon: Laptop },
  { key: "account", icon: KeyRound },
  { key: "files", icon: FolderOpen },
] as const;

/** The overview hero, the rescan and the agent cards. */
export function AgentProviders({ onStart }: { onStart?: () => void }): ReactNode {
  const session = runtimeSession();
  // Kept apart from `drivers` because the two empty cases differ on screen: `undefined` means no
  // list has arrived and draws three skeleton cards, while an empty array draws a card area with
  // nothing in it.
  const listed = useConnection((s) => s.drivers);
  const drivers = listed ?? NO_DRIVERS;
  const connected = useConnection((s) => s.state.status === "connected");
  const [scanning, setScanning] = useState(false);
  const [enabling, setEnabling] = useState(false);
  // Holds the id of the one expanded card, or null. Both card groups share it, so expanding a card
  // in one group collapses whichever was open in the other.
  const [open, setOpen] = useState<string | null>(null);
  const overview = agentOverview(drivers);
  const groups = groupDrivers(drivers);
  // The returned drivers are used here just for the count in the toast. The cards are drawn from
  // the connection store's list, which this function does not write itself.
  const rescan = async (): Promise<void> => {
    setScanning(true);
    try {
      const found = await detectAgents(session);
      // Counts installed agents, not everything returned: five drivers of which two pass
      // `isInstalled` report 2.
      toastQueue.neutral(AGENT_COPY.scanDone(found.filter(isInstalled).length), { timeout: 3000 });
    } catch (error) {
      toastQueue.negative(AGENT_COPY.scanFailed(messageOf(error)), { timeout: 5000 });
    } finally {
      // Runs after success and failure alike; without it a failed scan would leave the button
      // pending and its icon spinning.
      setScanning(false);
    }
  };
  // Carries out the action `agentOverview` picked for the current drivers. Without a driver id it
  // does nothing, and an action other than the three below falls through silently.
  const hero = async (): Promise<void> => {
    const id = overview.driverId;
    if (!id) return;
    // `onStart` is optional, so on a page rendered without it this press has no effect.
    if (overview.action === "start") onStart?.();
    else if (overview.action === "open") setOpen(id);
    else if (overview.action === "enable") {
      setEnabling(true);
      // The `catch` sits on the promise itself, so a rejection becomes a toast and the await still
      // completes. That is why the pending flag can be cleared on the next line without a
      // `finally`.
      await configureAgent(session, id, { enabled: true }).catch((e: unknown) => toastQueue.negative(AGENT_COPY.enableFailed(messageOf(e)), { timeout: 5000 }));
      setEnabling(false);
    }
  };
  // Shared by the main and the "more" list. With card "a" open, expanding "b" stores "b" and
  // thereby closes "a"; collapsing "b" stores null.
  const card = (d: AgentDriver) => <AgentProviderCard key={d.id} driver={d} expanded={open === d.id} onExpand={(o) => setOpen(o ? d.id : null)} />;
  return (
    <section className="vx-agents-section" aria-labelledby="vx-agents-cards">
      <div className="vx-agents-hero" data-state={overview.state}>
        <Bot size={20} aria-hidden />
        <div>
          <strong>{overview.title}</strong>
          <p>{overview.body}</p>
        </div>
        {"cta" in overview && overview.cta ? (
          <Button className="vx-button vx-button-primary" isPending={enabling} isDisabled={!connected} onPress={() => void hero()}>{overview.cta}</Button>
        ) : null}
      </div>
      <div id="vx-agents-cards">
        <SectionHeading
          title={AGENT_COPY.cardsHeading}
          hint={AGENT_COPY.cardsHint}
          action={
            <Button className="vx-button" isDisabled={!connected} isPending={scanning} onPress={() => void rescan()}>
              <RefreshCw size={14} aria-hidden className={scanning ? "vx-agents-spin" : undefined} />
              {scanning ? AGENT_COPY.scanning : AGENT_COPY.rescan}
            </Button>
          }
        />
      </div>
      {listed === undefined ? (
        <div className="vx-agents-cards" aria-hidden>
          {[0, 1, 2].map((i) => <span key={i} className="vx-skeleton vx-agents-card-skeleton" />)}
        </div>
      ) : (
        <div className="vx-agents-cards">{groups.main.map(card)}</div>
      )}
      {groups.more.length > 0 ? (
        <details className="vx-agents-more">
          <summary>{AGENT_COPY.moreAgents(groups.more.length)}</summary>
          <div className="vx-agents-cards">{groups.more.map(card)}</div>
        </details>
      ) : null}
      <AgentCatalogList />
      <CustomAgentForm />
    </section>
  );
}

/** The text the agent is given in every chat, with its own draft, count, revert and save. */
export function AgentCustomInstructions(): ReactNode {
  const session = runtimeSession();
  // On the web platform the text can be read but not edited: the field is read-only, a note is
  // shown and the revert and save buttons are left out.
  const web = session.host.platform === "web";
  const connected = useConnection((s) => s.state.status === "connected");
  const loaded = useSettingsReady();
  const stored = useSetting("agent.customInstructions");
  // Anything but a string, such as an unset or cleared setting, reads as empty text.
  const saved = typeof stored === "string" ? stored : "";
  // Null means there is no edit, and the field follows the stored setting. An empty string is a
  // real draft, the user having cleared the text, so the fallback below must be `??` and not `||`.
  // Typing back to exactly the saved text returns this to null.
  const [draft, setDraft] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const shown = draft ?? saved;
  // The second test matters when the stored setting changes underneath a draft and ends up equal
  // to it: nothing is left to save then.
  const changed = draft !== null && draft !== saved;
  // Positive only past the limit: text exactly at the maximum gives 0 and can be saved, 12 more
  // gives 12, which marks the field invalid and disables saving. `length` counts UTF-16 units, so
  // many emoji count as two.
  const over = shown.length - AGENT_CUSTOM_INSTRUCTIONS_MAX;
  const max = AGENT_CUSTOM_INSTRUCTIONS_MAX;
  // While `saving` is set the field is read-only, so the draft cannot change during the request
  // and clearing it afterwards loses no newer typing.
  const save = async (): Promise<void> => {
    setSaving(true);
    try {
      // Text of nothing but whitespace is sent as null, which clears the setting. Other text goes
      // out as typed, with its leading and trailing spaces.
      const view = await session.client.request("settings.set", { values: { "agent.customInstructions": shown.trim() === "" ? null : shown } });
      // Comes before the draft is dropped, so that the field falls back to the new settings rather
      // than to the old text.
      useSettings.getState().replace(view);
      setDraft(null);
      toastQueue.positive(AGENT_COPY.customSaved, { timeout: 5000 });
    } catch (error) {
      // The draft is left in place on failure, so the user's text stays in the field and can be
      // saved again.
      toastQueue.negative(AGENT_COPY.saveFailed(messageOf(error)), { timeout: 5000 });
    } finally {
      setSaving(false);
    }
  };
  return (
    <section className="vx-agents-section">
      <SectionHeading title={AGENT_COPY.customHeading} hint={AGENT_COPY.customHint} />
      {web ? <Note>{SETTINGS_COPY.webNote}</Note> : null}
      <Panel label={AGENT_COPY.customHeading}>
        <TextField
          className="vx-agents-field"
          aria-label={AGENT_COPY.customHeading}
          value={shown}
          onChange={(v) => setDraft(v === saved ? null : v)}
          isInvalid={over > 0}
          isReadOnly={web || saving}
          isDisabled={!connected || !loaded}
        >
          <Label className="vx-visually-hidden">{AGENT_COPY.customHeading}</Label>
          <TextArea className="vx-agents-textarea" placeholder={AGENT_COPY.customPlaceholder} rows={6} />
          <Text slot="description" className="vx-agents-hint">{AGENT_COPY.customCount(shown.length, max)}</Text>
          <FieldError className="vx-agents-error">{AGENT_COPY.customTooLong(over, max)}</FieldError>
        </TextField>
        {web ? null : (
          <div className="vx-agents-actions">
            <Button className="vx-button" isDisabled={!changed || saving} onPress={() => setDraft(null)}>{AGENT_COPY.customRevert}</Button>
            <Button className="vx-button vx-button-primary" isDisabled={!changed || over > 0 || !connected} isPending={saving} onPress={() => void save()}>{AGENT_COPY.customSave}</Button>
          </div>
        )}
      </Panel>
    </section>
  );
}

/** The agent page of the settings. */
export function AgentSettings({ onStart }: { onStart?: () => void }): ReactNode {
  // Unlike the cards, this component treats a missing list and an empty one alike: no switch rows,
  // and the diagnostics button disabled.
  const drivers = useConnection((s) => s.drivers) ?? NO_DRIVERS;
  const connected = useConnection((s) => s.state.status === "connected");
  // Undefined when the list has no driver with this id; the row is then omitted, and the whole
  // section too if neither driver is found.
  const codex = drivers.find((d) => d.id === CODEX_SWITCH.driverId);
  const claude = drivers.find((d) => d.id === CLAUDE_SWITCH.driverId);
  const page = useRef<HTMLDivElement>(null);
  // The ref's element carries `tabIndex={-1}`, so script can focus it while it stays out of the
  // Tab order.
  useFocusLanding(page);
  return (
    <div className="vx-agents-page" ref={page} tabIndex={-1}>
      <header>
        <h1 className="vx-agents-title">{AGENT_COPY.pageTitle}</h1>
        <p className="vx-agents-lede">{AGENT_COPY.lede}</p>
      </header>
      <ul className="vx-agents-facts" aria-label={AGENT_COPY.factsLabel}>
        {FACTS.map(({ key, icon: Icon }) => (
          <li key={key}>
            <Icon size={16} aria-hidden />
            <div>
              <strong>{AGENT_COPY.facts[key].title}</strong>
              <p>{AGENT_COPY.facts[key].body}</p>
            </div>
          </li>
        ))}
      </ul>
      <AgentProviders onStart={onStart} />
      {codex || claude ? (
        <section className="vx-agents-section">
          {codex ? <AgentSwitchRow spec={CODEX_SWITCH} driver={codex} connected={connected} /> : null}
          {claude ? <AgentSwitchRow spec={CLAUDE_SWITCH} driver={claude} connected={connected} /> : null}
        </section>
      ) : null}
      <AgentCustomInstructions />
      <section className="vx-agents-section">
        <SectionHeading
          title={AGENT_COPY.advancedHeading}
          hint={AGENT_COPY.advancedHint}
          action={<Button className="vx-button" isDisabled={drivers.length === 0} onPress={() => void copyText(diagnosticsText(drivers), AGENT_COPY.diagnosticsName)}>{AGENT_COPY.copyDiagnostics}</Button>}
        />
      </section>
    </div>
  );
}
