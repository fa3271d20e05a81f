// The rest of the page after its entry: the chosen language's tables, then the first render. The Runtime's message
// catalogs load once the shell's first frame is painted, and the screens (which show the Runtime's data) wait for them.
import type { VelmoxClient } from "../shared/client/velmox-client";
import type { PageHost } from "../shared/protocol/bridge";
import { createRoot } from "react-dom/client";
import { App, pageSessionFactory } from "./shell/app-root";
import { applyLanguagePreference } from "./shell/language-sync";
import { holdScreensUntil, nextPaint } from "./shell/lazy-screen";
import { pageAddress } from "./shell/page-address";
import { useShell } from "./shell/shell-store";

/** Renders the page once the stored language's tables have loaded; the first session takes over `client`. */
export async function startPage(host: PageHost, client: VelmoxClient): Promise<void> {
  const { initialHref, review } = pageAddress(window.location);
  // Every Runtime message catalog, so references from the Runtime render in the page's own language.
  holdScreensUntil(nextPaint().then(() => import("../shared/messages/register")));
  await applyLanguagePreference(useShell.getState().language);
  const createSession = pageSessionFactory({ host, client });
  createRoot(document.getElementById("root")!).render(<App host={host} initialHref={initialHref} review={review} createSession={createSession} />);
}
