// The list of agent tools that can be added, with its search, under the added agents of the agent page.
import { Plus, Search } from "lucide-react";
import { useEffect, useMemo, useState, type ReactNode } from "react";
import { Button, Input, SearchField } from "react-aria-components";
import { localizeText } from "../../../shared/i18n/catalog";
import type { AgentCatalogEntry } from "../../../shared/protocol/agents";
import { addAgent, agentCatalog } from "../../session/agents/agent-requests";
import { commandLine, launcherOf, searchCatalog } from "../../session/agents/custom-agents";
import { CUSTOM_AGENT_COPY } from "../../session/agents/messages/custom-agent-messages";
import { CATALOG_COPY } from "../../session/agents/messages/agent-settings-messages";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useConnection } from "../../session/use-connection";
import { SectionHeading } from "./agent-settings-layout";
import { messageOf } from "../../../shared/unknown-values";

/** The launch line of an entry: its environment settings, then its command. */
export function launchLine(entry: { command: readonly string[]; env?: Readonly<Record<string, string>> }): string {
  // Each value goes through `commandLine` as a one-item list, so it is written by the same rules
  // as a command argument, while the variable's name is written as it is. Without `env` the line
  // is the command alone; with `env` of `{ A: "1" }` the `A=` part comes first, then a blank, then
  // the command.
  return [...Object.entries(entry.env ?? {}).map(([k, v]) => `${k}=${commandLine([v])}`), commandLine(entry.command)].join(" ");
}

/** One row of the list. */
export function CatalogItem({ entry, pending, isDisabled, onAdd }: { entry: { name: string; description: string; command: readonly string[]; env?: Readonly<Record<string, string>>; added: boolean }; pending: boolean; isDisabled: boolean; onAdd: () => void }): ReactNode {
  // A command without a known launcher gives a falsy result here, and the row then leaves out its
  // `needs` line.
  const launcher = launcherOf(entry.command);
  return (
    <li className="vx-agents-catalog-item" data-added={entry.added || undefined}>
      <div className="vx-agents-catalog-text">
        <strong>{entry.name}</strong>
        {entry.added ? <span className="vx-agents-badge" data-tone="positive">{CATALOG_COPY.added}</span> : null}
        <p>{entry.description}</p>
        <code>{launchLine(entry)}</code>
        {launcher ? <p className="vx-agents-catalog-needs">{launcher.needs}</p> : null}
      </div>
      {entry.added ? null : (
        <Button className="vx-button" aria-label={CATALOG_COPY.addTo(entry.name)} isPending={pending} isDisabled={isDisabled} onPress={onAdd}>
          <Plus size={14} aria-hidden />
          {CATALOG_COPY.add}
        </Button>
      )}
    </li>
  );
}

/** The list, asked for again whenever the driver list changes (an agent added or removed), and searched as typed; nothing on the web host. */
export function AgentCatalogList(): ReactNode {
  const session = runtimeSession();
  const web = session.host.platform === "web";
  const connected = useConnection((s) => s.state.status === "connected");
  // The ids are joined into one string so that the effect and the memo below compare by content. A
  // new driver array with the same ids, such as after a mere state change, gives an equal key and
  // causes no new request.
  const driversKey = useConnection((s) => (s.drivers ?? []).map((d) => d.id).join(","));
  // Null until the first answer arrives. Null and an empty list both render nothing, so there is
  // no loading state.
  const [entries, setEntries] = useState<AgentCatalogEntry[] | null>(null);
  // The id of the entry being added. While it is set, the buttons of all rows are disabled, so one
  // add runs at a time, and only the matching row shows as pending.
  const [pending, setPending] = useState<string | null>(null);
  const [query, setQuery] = useState("");
  useEffect(() => {
    // On a lost connection the entries already loaded are kept: the list stays visible with its
    // buttons disabled, and is read again on reconnecting.
    if (web || !connected) return;
    // Belongs to this one run of the effect. The cleanup clears it, so a slow answer to an earlier
    // request cannot overwrite the list of a later one.
    let live = true;
    // A failed request is ignored on purpose of the second handler: the previous entries stay, and
    // the next change of a dependency asks again.
    agentCatalog(session).then((list) => live && setEntries(list), () => undefined);
    return () => {
      live = false;
    };
  }, [session, web, connected, driversKey]);
  // An entry counts as added once the driver list has it, before the list itself is read again.
  const found = useMemo(() => {
    const present = new Set(driversKey.split(","));
    // Descriptions are localized before the search, so the query is matched against the entries as
    // the rows show them. The stored description is the fallback when there is no localized text.
    const localized = (entries ?? []).map((e) => ({ ...e, description: localizeText(e.description, e.descriptionRef) ?? e.description }));
    return searchCatalog(localized, query, localized.filter((e) => e.added || present.has(e.id)).map((e) => e.id));
  }, [entries, driversKey, query]);
  // This return has to stay below the hooks, which must run in the same order on every render. It
  // tests `entries`, not `found`, so a search without matches keeps the search field on screen.
  if (web || !entries?.length) return null;
  // Does not touch `entries` itself. The row turns to added once the new driver id reaches
  // `driversKey`, which also triggers a fresh read of the list.
  const add = async (id: string): Promise<void> => {
    setPending(id);
    try {
      await addAgent(session, id);
    } catch (error) {
      toastQueue.negative(CATALOG_COPY.addFailed(messageOf(error)), { timeout: 5000 });
    } finally {
      // Runs after success and failure alike; otherwise a failed add would leave all the buttons
      // disabled.
      setPending(null);
    }
  };
  const search = (
    <SearchField className="vx-agents-search" aria-label={CUSTOM_AGENT_COPY.searchLabel} value={query} onChange={setQuery}>
      <Search size={14} aria-hidden className="vx-agents-search-icon" />
      <Input className="vx-agents-input vx-agents-search-input" placeholder={CUSTOM_AGENT_COPY.searchPlaceholder} />
    </SearchField>
  );
  return (
    <div className="vx-agents-catalog">
      <SectionHeading title={CATALOG_COPY.heading} hint={CATALOG_COPY.hint} action={search} />
      {found.length === 0 ? (
        <p className="vx-agents-hint" role="status">{CUSTOM_AGENT_COPY.noMatches(query.trim())}</p>
      ) : (
        <ul className="vx-agents-catalog-list" aria-label={CATALOG_COPY.heading}>
          {found.map((e) => (
            <CatalogItem key={e.id} entry={e} pending={pending === e.id} isDisabled={!connected || pending !== null} onAdd={() => void add(e.id)} />
          ))}
        </ul>
      )}
    </div>
  );
}
