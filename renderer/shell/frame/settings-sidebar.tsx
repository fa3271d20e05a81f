// The Settings tab's sidebar: a row per settings page that exists.
import { SETTINGS_COPY } from "../../session/messages/settings-messages";
import type { Route } from "../../session/route-types";
import { UtilityRows, type UtilityRow } from "../utility-sidebar";

/** The settings pages of the sidebar, in their order. */
const PAGES = ["general", "recording", "bot", "agent", "models", "providers", "usage", "glossaries", "semantic", "fonts", "downloader", "privacy", "capacity", "about"] as const;

/** The Settings sidebar for the route it treats as current. */
export function SettingsSidebar({ label, route }: { label: string; route: Route }) {
  const rows: UtilityRow[] = PAGES.map((section) => ({ id: section, text: SETTINGS_COPY.sections[section], target: section === "models" ? { tab: "models", category: "asr" } : { tab: "settings", section } }));
  return (
    <nav className="vx-utility-sidebar" data-kind="settings">
      <UtilityRows label={label} rows={rows} selected={route.tab === "settings" ? route.section : route.tab === "models" ? "models" : undefined} />
    </nav>
  );
}
