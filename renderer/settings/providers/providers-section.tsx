// The providers page of the settings for a route: the list, one provider's page, or the not-found page.
import { useEffect, useRef } from "react";
import { useModels } from "../../session/use-models";
import { ModelsStatusLine } from "../models/models-status-line";
import { findApiProvider } from "./api-provider";
import { BackToProviders } from "./back-to-providers";
import { PROVIDERS_COPY } from "./messages/providers-messages";
import { ProviderDetail } from "./provider-detail";
import { ProviderList } from "./provider-list";
import type { ProvidersNav } from "./providers-nav";
import "./providers.css";

/** The providers page of the current route. */
export function ProvidersSection({ platform, nav }: { platform: string; nav: ProvidersNav }) {
  const route = nav.useRoute();
  const view = useModels((s) => s.capabilities);
  const settings = route.tab === "settings" ? route : null;
  // The arrival is the `from` a route came with, kept for that route's page while it stays shown; the address
  // drops it at once, so a reload or going back never opens the sheet or the add-account form again.
  const arrived = useRef<{ providerId?: string; from?: "add" | "custom" }>({});
  if (settings?.from) arrived.current = { providerId: settings.providerId, from: settings.from };
  const arrival = arrived.current.providerId === settings?.providerId ? arrived.current.from : undefined;
  useEffect(() => {
    if (settings?.from) {
      const { from: _from, ...rest } = settings;
      nav.replace(rest);
    }
  }, [settings, nav]);
  if (!view) return <div className="vx-providers-page"><ModelsStatusLine /></div>;
  const providerId = settings?.providerId;
  if (!providerId) return <ProviderList view={view} sheet={arrival} platform={platform} nav={nav} />;
  const provider = findApiProvider(view, providerId);
  const addOpen = arrival === "add";
  if (provider && (provider.added || addOpen)) return <ProviderDetail key={providerId} view={view} provider={provider} addOpen={addOpen} platform={platform} nav={nav} />;
  return (
    <div className="vx-providers-page">
      <h1 className="vx-providers-title">{PROVIDERS_COPY.list.title}</h1>
      <p className="vx-providers-status" role="status">{PROVIDERS_COPY.detail.missing}</p>
      <div><BackToProviders label={PROVIDERS_COPY.detail.back} nav={nav} /></div>
    </div>
  );
}
