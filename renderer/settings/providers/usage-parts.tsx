// The pieces of usage views: the provider page's usage block, the page's tiles and its daily bars.
import { Button } from "react-aria-components";
import type { UsageDay } from "../../../shared/protocol/providers";
import { PROVIDER_CAPABILITIES } from "./api-provider";
import { PROVIDERS_COPY } from "./messages/providers-messages";
import type { ProvidersNav } from "./providers-nav";
import { useUsageReports } from "./use-usage";
import { barsModel, usageLine } from "./usage-texts";

/**
 * Kept outside the component so that each render passes the same array. The cells below index
 * `reports` by these names, so a period shown there must also be listed here.
 */
const PERIODS = ["30d", "today"] as const;

/** The usage block of a provider's page: the last 30 days and today. */
export function UsageCard({ provider, nav }: { provider: { providerId: string }; nav: ProvidersNav }) {
  const { reports, error } = useUsageReports(PERIODS, provider.providerId);
  const d = PROVIDERS_COPY.detail;
  const u = PROVIDERS_COPY.usage;
  // The button opens the usage page with this provider in the route, which is where that page
  // reads its filter. `as const` on the pairs keeps `period` a literal type that can index
  // `reports`. The heading id is fixed, so the block should appear once per page.
  return (
    <section className="vx-providers-section" aria-labelledby="vx-providers-usage">
      <h2 id="vx-providers-usage">
        {d.usage}
        <Button className="vx-button" onPress={() => nav.go({ tab: "settings", section: "usage", providerId: provider.providerId })}>{d.viewUsage}</Button>
      </h2>
      {reports && !error ? (
        <div className="vx-usage-cells">
          {([["30d", d.last30], ["today", d.today]] as const).map(([period, label]) => (
            <div key={period} className="vx-usage-cell">
              <span className="vx-usage-tile-label">{label}</span>
              <strong>{u.calls(reports[period].totals.calls)}</strong>
              <span className="vx-providers-sub">{usageLine(reports[period])}</span>
            </div>
          ))}
        </div>
      ) : (
        <p className="vx-providers-status" role="status" data-tone={error ? "negative" : undefined}>{error ? u.loadFailed(error) : u.loading}</p>
      )}
    </section>
  );
}

/** One figure of the usage page. */
export function Tile({ label, value, sub }: { label: string; value: string; sub?: string }) {
  // More than 10 characters marks a value as long: "12,345,678" has exactly 10 and is not,
  // "123,456,789" has 11 and is. `|| undefined` drops the attribute instead of writing "false",
  // and the title holds the full value in case it is cut off.
  return (
    <div className="vx-usage-tile">
      <span className="vx-usage-tile-label">{label}</span>
      <span className="vx-usage-tile-value" data-long={value.length > 10 || undefined} title={value}>{value}</span>
      {sub ? <span className="vx-usage-tile-sub">{sub}</span> : null}
    </div>
  );
}

/** The daily bar chart, by capability. */
export function Bars({ days, total }: { days: readonly UsageDay[]; total: number }) {
  // Heights are relative to the busiest day, segment shares to their own bar. Days with 4 and 8
  // calls get heights of 50 and 100 percent; if the 4 split into 3 and 1, the segments fill 75 and
  // 25 percent of that half-height bar.
  const model = barsModel(days);
  const u = PROVIDERS_COPY.usage;
  const short = PROVIDERS_COPY.capability.capShort;
  // `total` serves the accessible label alone and is not summed from `days`. Segments use the
  // capability as React key because several unlisted capabilities can share the colour key
  // "other". A single day fills just the left axis label, and the legend lists the provider
  // capabilities whether or not a bar contains them.
  return (
    <div className="vx-usage-chart">
      <div className="vx-usage-bars" role="img" aria-label={u.chart(total)} data-dense={model.dense || undefined}>
        {model.bars.map((bar) => (
          <span key={bar.day} className="vx-usage-bar" title={u.dayTip(bar.day, bar.calls)} data-day={bar.day}>
            <span className="vx-usage-bar-fill" style={{ height: `${bar.height}%` }}>
              {bar.segments.map((s) => <span key={s.capability} className="vx-usage-seg" data-key={s.key} style={{ height: `${s.share}%` }} />)}
            </span>
          </span>
        ))}
      </div>
      <div className="vx-usage-axis"><span>{model.left ?? ""}</span><span>{model.right ?? ""}</span></div>
      <ul className="vx-usage-legend">
        {PROVIDER_CAPABILITIES.map((c) => <li key={c}><span className="vx-usage-swatch" data-key={c} aria-hidden="true" />{short[c as "transcribe"]}</li>)}
      </ul>
    </div>
  );
}
