// The privacy, diagnostics, about and downloader settings pages, with the app update state handed in from the shell.
import { useSyncExternalStore, type ReactNode } from "react";
import { getLocale, onLocaleChange } from "../../shared/i18n/locales";
import type { UpdatePort } from "../settings";
import * as settingsScreens from "../settings/screens";
import { lazyScreen } from "./lazy-screen";
import { UPDATE_COPY } from "./updates/messages/update-messages";
import { useUpdateActions } from "./updates/update-actions";
import { view } from "./updates/update-models";
import type { UpdateActionKey } from "./updates/update-types";
import { useAppUpdate } from "./updates/use-app-update";
import { useWaitingCount } from "./updates/use-waiting-count";

// Each page loads with the first visit to it.
const AboutPage = lazyScreen(settingsScreens.loadAboutPage);
const Diagnostics = lazyScreen(settingsScreens.loadDiagnostics);
const Privacy = lazyScreen(settingsScreens.loadPrivacy);
const DownloaderSettings = lazyScreen(settingsScreens.loadDownloaderSettings);

/** The sections these pages show. */
export type SystemSection = "privacy" | "capacity" | "about" | "downloader";

/**
 * Gathers the update state, the waiting count, the action runner and the locale into one `update`
 * object, so the about page gets its update data through that prop.
 */
function AboutScreen(): ReactNode {
  const snapshot = useAppUpdate((s) => s.snapshot);
  const waiting = useWaitingCount();
  const run = useUpdateActions();
  // Subscribing to the locale renders this screen again on a language change, which keeps
  // `notesLang` in step with it.
  const lang = useSyncExternalStore(onLocaleChange, getLocale, getLocale);
  // The port passes a plain string key, and the cast to `UpdateActionKey` checks nothing at run
  // time, so the page has to pass keys that `run` knows.
  const update: UpdatePort = { snapshot, waiting, view, run: (key) => run(key as UpdateActionKey), notesLang: lang, labels: { progress: UPDATE_COPY.progress, notes: UPDATE_COPY.notesTitle } };
  return <AboutPage update={update} />;
}

function DiagnosticsScreen(): ReactNode {
  // Selecting a boolean rather than the snapshot gives the same value for one snapshot after
  // another, so `desktop` changes only when the snapshot turns from null to a record or back.
  const desktop = useAppUpdate((s) => s.snapshot !== null);
  return <Diagnostics desktop={desktop} />;
}

/** One of these pages. */
export function SystemScreen({ section }: { section: SystemSection }): ReactNode {
  if (section === "privacy") return <Privacy />;
  if (section === "capacity") return <DiagnosticsScreen />;
  if (section === "about") return <AboutScreen />;
  // The downloader page is also the fallback: a section added to `SystemSection` without its own
  // line above lands here, with no type error to point it out.
  return <DownloaderSettings />;
}
