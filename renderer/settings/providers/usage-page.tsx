// The usage page of the settings: tiles, the daily chart and the tables of one period, of one provider or all.
import { useState } from "react";
import { ListBox, ListBoxItem, Select, SelectValue, Popover, Button, ToggleButton, ToggleButtonGroup } from "react-aria-components";
import { ChevronDown } from "lucide-react";
import { formatMoney } from "../../../shared/money";
import { intlLocale } from "../../../shared/i18n/locales";
import type { UsageReport, UsageRow } from "../../../shared/protocol/providers";
import { useModels } from "../../session/use-models";
import { apiProviders } from "./api-provider";
import { PROVIDERS_COPY } from "./messages/providers-messages";
import type { ProvidersNav } from "./providers-nav";
import { Bars, Tile } from "./usage-parts";
import { useUsageReports } from "./use-usage";
import { costText, formatCount, unitsText, usageLine } from "./usage-texts";
import "./providers.css";

/**
 * Key of the "all providers" item. The route expresses that choice by having no `providerId`, so
 * the select turns undefined into this key and back again; a real provider id must not equal it.
 */
const ALL = "__all";

/**
 * One table of the report. With no rows the heading goes too, so a period without data leaves no
 * empty frames. `name` replaces the row's own label where the caller knows a better one, and
 * `r.key` must be unique within `rows` because it is the React key.
 */
function UsageTable({ title, rows, name }: { title: string; rows: readonly UsageRow[]; name?: (row: UsageRow) => string }) {
  const u = PROVIDERS_COPY.usage;
  if (rows.length === 0) return null;
  return (
    <section className="vx-providers-section" aria-label={title}>
      <h2>{title}</h2>
      <table className="vx-usage-table">
        <thead><tr><th>{u.colName}</th><th>{u.colCalls}</th><th>{u.colFailed}</th><th>{u.colUnits}</th><th>{u.colCost}</th></tr></thead>
        <tbody>
          {rows.map((r) => (
            <tr key={r.key}>
              <td data-tone="strong">{name ? name(r) : r.label}</td>
              <td>{formatCount(r.calls)}</td>
              <td data-tone={r.failed > 0 ? "negative" : "muted"}>{formatCount(r.failed)}</td>
              <td data-tone="muted">{unitsText(r.units)}</td>
              <td data-tone={r.costKind === "none" ? "muted" : undefined}>{costText(r)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

/**
 * Lays out one period's report. `labelOf` supplies the label from the current provider list; it
 * gives undefined for an id that list lacks, and the row then falls back to the label stored in
 * the report.
 */
function Report({ report, labelOf }: { report: UsageReport; labelOf: (providerId: string) => string | undefined }) {
  const u = PROVIDERS_COPY.usage;
  // Widened to string keys because a report's capability key may have no short name; such a row is
  // shown under `short.other`.
  const short = PROVIDERS_COPY.capability.capShort as Record<string, string>;
  // The tile has room for one amount: the estimate if it formats to any text, else the reported
  // cost, else the dash below. `||` is needed, since `??` would stop at an empty string.
  // `usageLine` underneath still names both amounts when both exist.
  const cost = formatMoney(report.totals.cost.estimated, intlLocale()) || formatMoney(report.totals.cost.reported, intlLocale());
  // With zero calls the tiles and chart stay and a sentence is added; the tables vanish by
  // themselves when their rows are empty.
  return (
    <>
      <div className="vx-usage-tiles">
        <Tile label={u.tileCalls} value={formatCount(report.totals.calls)} />
        <Tile label={u.tileFailed} value={formatCount(report.totals.failed)} />
        <Tile label={u.tileCost} value={cost || "—"} sub={usageLine(report)} />
        <Tile label={u.tileUnits} value={unitsText(report.totals.units)} />
      </div>
      <section className="vx-providers-section" aria-label={u.chart(report.totals.calls)}>
        <Bars days={report.daily} total={report.totals.calls} />
      </section>
      {report.totals.calls === 0 ? <p className="vx-providers-empty">{u.nothing}</p> : null}
      <UsageTable title={u.byProvider} rows={report.byProvider} name={(r) => labelOf(r.key) ?? r.label} />
      <UsageTable title={u.byCapability} rows={report.byCapability} name={(r) => short[r.key] ?? short.other!} />
      <UsageTable title={u.byModel} rows={report.byModel} />
      <UsageTable title={u.byAccount} rows={report.byAccount} />
    </>
  );
}

/** The usage page for the current route's provider, or for all. */
export function UsagePage({ nav }: { nav: ProvidersNav }) {
  const route = nav.useRoute();
  // The route holds the chosen provider, so picking one navigates instead of setting state, and
  // the new id returns through here to the reports and the select. Outside the settings tab it is
  // undefined, which means all providers.
  const providerId = route.tab === "settings" ? route.providerId : undefined;
  const view = useModels((s) => s.capabilities);
  const [period, setPeriod] = useState<"30d" | "today">("30d");
  // Both periods are requested together, so the toggle merely picks `reports[period]` and doesn't
  // change what is asked for.
  const { reports, error } = useUsageReports(["30d", "today"], providerId);
  const u = PROVIDERS_COPY.usage;
  const d = PROVIDERS_COPY.detail;
  // A provider that isn't added is still offered when the route names it; otherwise the select
  // would have a selected key with no matching item.
  const providers = apiProviders(view).filter((p) => p.added || p.providerId === providerId);
  // An error wins over reports already present, and hides the skeletons, of which there are four
  // to match the four tiles. `disallowEmptySelection` keeps one toggle pressed, so the first key
  // taken from the set is always a period.
  return (
    <div className="vx-providers-page">
      <header className="vx-providers-head">
        <div>
          <h1 className="vx-providers-title">{u.title}</h1>
          <p className="vx-providers-lede">{u.lede}</p>
        </div>
        <div className="vx-providers-actions">
          <Select className="vx-providers-field" aria-label={u.provider} selectedKey={providerId ?? ALL} onSelectionChange={(key) => nav.go(key === ALL ? { tab: "settings", section: "usage" } : { tab: "settings", section: "usage", providerId: String(key) })}>
            <Button className="vx-button"><SelectValue /><ChevronDown size={14} aria-hidden="true" /></Button>
            <Popover className="vx-popover">
              <ListBox className="vx-menu">
                <ListBoxItem id={ALL} className="vx-menu-item">{u.allProviders}</ListBoxItem>
                {providers.map((p) => <ListBoxItem key={p.providerId} id={p.providerId} className="vx-menu-item">{p.label}</ListBoxItem>)}
              </ListBox>
            </Popover>
          </Select>
          <ToggleButtonGroup className="vx-usage-periods" aria-label={u.period} selectionMode="single" disallowEmptySelection selectedKeys={[period]} onSelectionChange={(keys) => setPeriod([...keys][0] as "30d" | "today")}>
            <ToggleButton id="30d" className="vx-usage-period">{d.last30}</ToggleButton>
            <ToggleButton id="today" className="vx-usage-period">{d.today}</ToggleButton>
          </ToggleButtonGroup>
        </div>
      </header>
      {reports && !error ? <Report report={reports[period]} labelOf={(id) => apiProviders(view).find((p) => p.providerId === id)?.label} /> : (
        <>
          <p className="vx-providers-status" role="status" data-tone={error ? "negative" : undefined}>{error ? u.loadFailed(error) : u.loading}</p>
          {error ? null : <div className="vx-usage-tiles">{[0, 1, 2, 3].map((i) => <span key={i} className="vx-skeleton vx-usage-skeleton" />)}</div>}
        </>
      )}
    </div>
  );
}

