// The rest of the page after its entry: the Runtime's catalogs, the chosen language's tables, then the first render.
import type { VelmoxClient } from "../shared/client/velmox-client";
import type { PageHost } from "../shared/protocol/bridge";
import { createRoot } from "react-dom/client";
// Every Runtime message catalog, so references from the Runtime render in the page's own language.
import "../shared/messages/register";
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
