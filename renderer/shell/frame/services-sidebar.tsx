// The Services tab's sidebar: a row per service page that exists, with the service's status dot.
import { findService, SERVICE_COPY, serviceTone, statusState, useServices } from "../../settings";
import type { Route } from "../../session/route-types";
import { StatusDot, UtilityRows, type UtilityRow } from "../utility-sidebar";

/** The service pages of the sidebar, in service order. */
const PAGES = ["mcp", "remote", "web", "model-api"] as const;

/** The Services sidebar for the route it treats as current. */
export function ServicesSidebar({ label, route }: { label: string; route: Route }) {
  const records = useServices((s) => s.services);
  const rows: UtilityRow[] = PAGES.map((id) => ({
    id,
    text: SERVICE_COPY[id].name,
    target: { tab: "services", service: id },
    tail: <span style={{ marginLeft: "auto", paddingLeft: 8, display: "inline-flex" }}><StatusDot tone={serviceTone(statusState(findService(records, id)))} /></span>,
  }));
  return (
    <nav className="vx-utility-sidebar" data-kind="services">
      <UtilityRows label={label} rows={rows} selected={route.tab === "services" ? route.service : undefined} />
    </nav>
  );
}
