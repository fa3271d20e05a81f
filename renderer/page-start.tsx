// The rest of the page after its entry: the chosen language's tables, then the first render. The Runtime's message
// catalogs are not loaded here: the page's client registers each area once a frame from the Runtime names it.
import type { VelmoxClient } from "../shared/client/velmox-client";
import type { PageHost } from "../shared/protocol/bridge";
import { createRoot } from "react-dom/client";
import { App, pageSessionFactory } from "./shell/app-root";
import { applyLanguagePreference } from "./shell/language-sync";
import { pageAddress } from "./shell/page-address";
import { useShell } from "./shell/shell-store";

/** Renders the page once the stored language's tables have loaded; the first session takes over `client`. */
export async function startPage(host: PageHost, client: VelmoxClient): Promise<void> {
  const { initialHref, review } = pageAddress(window.location);
  await applyLanguagePreference(useShell.getState().language);
  const createSession = pageSessionFactory({ host, client });
  createRoot(document.getElementById("root")!).render(<App host={host} initialHref={initialHref} review={review} createSession={createSession} />);
}
