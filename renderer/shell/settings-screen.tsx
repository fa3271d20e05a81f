// The general, recording and bot settings pages on the shell: the shell store's local preferences and the app
// update state handed to the pages, each in a utility page.
import type { ReactNode } from "react";
import type { LocalPrefs, UpdateRowInfo } from "../settings";
import * as settingsScreens from "../settings/screens";
import { SETTINGS_COPY } from "../session/messages/settings-messages";
import { runtimeSession } from "../session/runtime-session";
import { UtilityPage } from "../session/utility-page";
import { useShell } from "./shell-store";
import { UPDATE_COPY } from "./updates/messages/update-messages";
import { useAppUpdate } from "./updates/use-app-update";
import { SystemScreen, type SystemSection } from "./system-screen";
import { lazyScreen } from "./lazy-screen";

// Each section's page loads with the first visit to it.
const GeneralSettings = lazyScreen(settingsScreens.loadGeneralSettings);
/**
 * These are made once at module level, so every render uses the same component. Making them inside
 * a render could give React a new type each time, and it would then remount the page and lose its
 * state.
 */
const RecordingSettingsGroup = lazyScreen(settingsScreens.loadRecordingSettingsGroup);
const BotSettings = lazyScreen(settingsScreens.loadBotSettings);
const SemanticSettings = lazyScreen(settingsScreens.loadSemanticSettings);
const FontSettings = lazyScreen(settingsScreens.loadFontSettings);

/** The sections these screens show. */
export type SettingsScreenSection = "general" | "recording" | "bot" | "semantic" | "fonts" | SystemSection;

function GeneralScreen(): ReactNode {
  const host = runtimeSession().host;
  // Each preference has its own selector, so changes elsewhere in the shell store, such as the
  // route or a draft, do not render this page again.
  const language = useShell((s) => s.language);
  const colorScheme = useShell((s) => s.colorScheme);
  const notifications = useShell((s) => s.notifications);
  // Read without subscribing; only the setters are taken from it, while the values come from the
  // selectors above.
  const shell = useShell.getState();
  // Selects just the string, so a new snapshot with the same `k` causes no render. Gives null
  // before there is a snapshot.
  const kind = useAppUpdate((s) => (s.snapshot?.state as { k?: string } | undefined)?.k ?? null);
  const prefs: LocalPrefs = { language, setLanguage: shell.setLanguage, colorScheme, setColorScheme: shell.setColorScheme, notifications, setNotifications: shell.setNotifications };
  // `offered` depends only on whether the host has the method, not on `kind`.
  const update: UpdateRowInfo = { offered: typeof host.updates?.get === "function", kind, label: UPDATE_COPY.autoRow.label, desc: UPDATE_COPY.autoRow.desc };
  return <GeneralSettings prefs={prefs} update={update} />;
}

/** One settings page of the current route. */
export function SettingsScreen({ section }: { section: SettingsScreenSection }): ReactNode {
  // The conditions exclude one another, so one page shows at a time under the shared frame. The
  // last one lists its sections by name: a value added to `SystemSection` must be added there too,
  // or its page has a title and no content.
  return (
    <UtilityPage kind="settings" title={SETTINGS_COPY.sections[section]}>
      {section === "general" ? <GeneralScreen /> : null}
      {section === "recording" ? <div className="vx-settings-page" data-section="recording"><RecordingSettingsGroup /></div> : null}
      {section === "bot" ? <div className="vx-settings-page" data-section="bot"><BotSettings /></div> : null}
      {section === "semantic" ? <SemanticSettings /> : null}
      {section === "fonts" ? <FontSettings /> : null}
      {section === "privacy" || section === "capacity" || section === "about" || section === "downloader" ? <SystemScreen section={section} /> : null}
    </UtilityPage>
  );
}
