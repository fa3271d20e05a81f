// The list of agent tools that can be added, under the added agents of the agent page.
import { Plus } from "lucide-react";
import { useEffect, useState, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { localizeText } from "../../../shared/i18n/catalog";
import type { AgentCatalogEntry } from "../../../shared/protocol/agents";
import { addAgent, agentCatalog } from "../../session/agents/agent-requests";
import { CATALOG_COPY } from "../../session/agents/messages/agent-settings-messages";
import { useRuntime } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useConnection } from "../../session/use-connection";
import { SectionHeading } from "./agent-settings-layout";

/** The launch line of an entry: its environment settings, then its command. */
export function launchLine(entry: Pick<AgentCatalogEntry, "command" | "env">): string {
  return [...Object.entries(entry.env).map(([k, v]) => `${k}=${v}`), entry.command].join(" ");
}

/** One row of the list. */
export function CatalogItem({ entry, pending, isDisabled, onAdd }: { entry: Pick<AgentCatalogEntry, "name" | "description" | "command" | "env" | "added">; pending: boolean; isDisabled: boolean; onAdd: () => void }): ReactNode {
  return (
    <li className="vx-agents-catalog-item" data-added={entry.added || undefined}>
      <div className="vx-agents-catalog-text">
        <strong>{entry.name}</strong>
        {entry.added ? <span className="vx-agents-badge" data-tone="positive">{CATALOG_COPY.added}</span> : null}
        <p>{entry.description}</p>
        <code>{launchLine(entry)}</code>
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

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The list, asked for again whenever the driver list changes (an agent added or removed); nothing on the web host. */
export function AgentCatalogList(): ReactNode {
  const session = useRuntime();
  const web = session.host.platform === "web";
  const connected = useConnection((s) => s.state.status === "connected");
  const driversKey = useConnection((s) => (s.drivers ?? []).map((d) => d.id).join(","));
  const [entries, setEntries] = useState<AgentCatalogEntry[] | null>(null);
  const [pending, setPending] = useState<string | null>(null);
  useEffect(() => {
    if (web || !connected) return;
    let live = true;
    agentCatalog(session).then((list) => live && setEntries(list), () => undefined);
    return () => {
      live = false;
    };
  }, [session, web, connected, driversKey]);
  if (web || !entries?.length) return null;
  const add = async (id: string): Promise<void> => {
    setPending(id);
    try {
      await addAgent(session, id);
    } catch (error) {
      toastQueue.negative(CATALOG_COPY.addFailed(messageOf(error)), { timeout: 5000 });
    } finally {
      setPending(null);
    }
  };
  return (
    <div className="vx-agents-catalog">
      <SectionHeading title={CATALOG_COPY.heading} hint={CATALOG_COPY.hint} />
      <ul className="vx-agents-catalog-list" aria-label={CATALOG_COPY.heading}>
        {entries.map((e) => (
          <CatalogItem key={e.id} entry={{ ...e, description: localizeText(e.description, e.descriptionRef) ?? e.description }} pending={pending === e.id} isDisabled={!connected || pending !== null} onAdd={() => void add(e.id)} />
        ))}
      </ul>
    </div>
  );
}
