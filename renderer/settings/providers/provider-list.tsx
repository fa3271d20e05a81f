// The list page of the providers section: the added providers as rows, and the add button with its sheet.
import { ChevronRight, Plus } from "lucide-react";
import { useState } from "react";
import { Button } from "react-aria-components";
import { useConnection } from "../../session/use-connection";
import { useNow } from "../../session/use-now";
import type { CapabilityView } from "../../session/models/capability-records";
import { AddProviderSheet } from "./add-provider-sheet";
import { apiProviders, type ApiProvider } from "./api-provider";
import { PROVIDERS_COPY } from "./messages/providers-messages";
import { ProviderIcon } from "./provider-icon";
import { providerState, type ProviderState } from "../../session/models/provider-state";
import { accountSummary, providerTag, stateLabel } from "./provider-texts";
import type { ProvidersNav } from "./providers-nav";
import { StateDot } from "./state-dot";

/** One row of the list: an added provider with its state. */
export interface ListRowModel {
  provider: ApiProvider;
  state: ProviderState;
}

/** The added providers with their states at `now`, in the Runtime's order. */
export function providerRows(view: CapabilityView | null | undefined, now: number): ListRowModel[] {
  return apiProviders(view).filter((p) => p.added).sort((a, b) => a.order - b.order).map((provider) => ({ provider, state: providerState(provider, now) }));
}

/** The base address of a provider: its own endpoint, else the vendor's. */
export function providerBase(provider: ApiProvider): string {
  return provider.config?.endpoint || provider.vendor.baseUrl || "";
}

/** The host of an address, or "" when it does not parse. */
export function hostOf(url: string): string {
  try {
    return url ? new URL(url).host : "";
  } catch {
    return "";
  }
}

/** The number of models a provider lists in the view; a model under two capabilities counts twice. */
export function providerModelCount(view: CapabilityView | null | undefined, providerId: string): number {
  return Object.values(view ?? {}).reduce((n, e) => n + (e?.providers.find((p) => p.providerId === providerId && p.kind === "online")?.models.length ?? 0), 0);
}

/** The sub-line of a row: host, models count and capability short names. */
export function rowSubLine(view: CapabilityView | null | undefined, provider: ApiProvider): string {
  const caps = provider.capabilities.map((c) => PROVIDERS_COPY.capability.capShort[c as "transcribe"]).join(" / ");
  return [hostOf(providerBase(provider)), PROVIDERS_COPY.list.models(providerModelCount(view, provider.providerId)), caps].filter((p) => p !== "").join(" · ");
}

/** One row of the list. */
export function ListRow({ view, row, last, onOpen }: { view: CapabilityView; row: ListRowModel; last: boolean; onOpen: () => void }) {
  const { provider, state } = row;
  const tag = providerTag(provider.kind);
  const summary = accountSummary(provider);
  const stateText = stateLabel(state);
  return (
    <li>
      <Button className="vx-providers-row" data-last={last || undefined} aria-label={PROVIDERS_COPY.list.open(provider.label, stateText)} onPress={onOpen}>
        <ProviderIcon provider={provider} />
        <span className="vx-providers-row-main">
          <span className="vx-providers-row-label">{provider.label}{tag ? <span className="vx-providers-tag">{tag}</span> : null}</span>
          <span className="vx-providers-sub">{rowSubLine(view, provider)}</span>
        </span>
        {summary.text && summary.text !== stateText ? <span className={summary.mono ? "vx-providers-summary vx-providers-mono" : "vx-providers-summary"}>{summary.text}</span> : null}
        <StateDot state={state} />
        <ChevronRight className="vx-providers-chevron" size={16} aria-hidden="true" />
      </Button>
    </li>
  );
}

/** The list page; `sheet` opens the add sheet at once. */
export function ProviderList({ view, sheet, platform, nav }: { view: CapabilityView; sheet?: "add" | "custom"; platform: string; nav: ProvidersNav }) {
  const web = platform === "web";
  const connected = useConnection((s) => s.state.status === "connected");
  const [open, setOpen] = useState<"add" | "custom" | null>(web ? null : (sheet ?? null));
  const now = useNow(60_000);
  const rows = providerRows(view, now);
  const c = PROVIDERS_COPY.list;
  return (
    <div className="vx-providers-page">
      <header className="vx-providers-head">
        <div>
          <h1 className="vx-providers-title">{c.title}</h1>
          <p className="vx-providers-lede">{c.lede}</p>
        </div>
        <Button className="vx-button" isDisabled={web || !connected} onPress={() => setOpen("add")}><Plus size={14} aria-hidden="true" />{c.add}</Button>
      </header>
      {web ? <p className="vx-providers-note" role="note">{c.webNote}</p> : null}
      {rows.length > 0 ? (
        <ul className="vx-providers-list" aria-label={c.label}>
          {rows.map((row, i) => <ListRow key={row.provider.providerId} view={view} row={row} last={i === rows.length - 1} onOpen={() => nav.go({ tab: "settings", section: "providers", providerId: row.provider.providerId })} />)}
        </ul>
      ) : (
        <p className="vx-providers-empty">{c.empty}</p>
      )}
      {open ? <AddProviderSheet view={view} focusCustom={open === "custom"} nav={nav} onClose={() => setOpen(null)} /> : null}
    </div>
  );
}
