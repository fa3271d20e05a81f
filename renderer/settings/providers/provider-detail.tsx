// The page of one provider: its accounts with the add-account form, its models per capability, its usage, and the
// action that removes it.
import { Plus, Trash2 } from "lucide-react";
import { useState } from "react";
import { Button } from "react-aria-components";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useConnection } from "../../session/use-connection";
import { useNow } from "../../session/use-now";
import type { CapabilityView } from "../../session/models/capability-records";
import { AccountRows, AddAccountForm } from "./account-rows";
import type { ApiProvider } from "./api-provider";
import { CapModels } from "./cap-models";
import { ConfirmDialog } from "./confirm-dialog";
import { PROVIDERS_COPY } from "./messages/providers-messages";
import { ProviderIcon } from "./provider-icon";
import { providerState } from "../../session/models/provider-state";
import { providerTag } from "./provider-texts";
import type { ProvidersNav } from "./providers-nav";
import { BackToProviders } from "./back-to-providers";
import { StateDot } from "./state-dot";
import { UsageCard } from "./usage-parts";
import { messageOf } from "../../../shared/unknown-values";

/** The body of the remove confirmation, by kind and number of accounts. */
export function removeBody(provider: Pick<ApiProvider, "kind" | "accounts">): string {
  const d = PROVIDERS_COPY.detail;
  const n = provider.accounts.length;
  // Custom providers get their own wording, and the count picks between two texts: a custom
  // provider with 2 accounts gets removeProviderBodyCustom(2), one with none gets the Empty text,
  // so a body never speaks of 0 accounts.
  if (provider.kind === "custom") return n > 0 ? d.removeProviderBodyCustom(n) : d.removeProviderBodyCustomEmpty;
  return n > 0 ? d.removeProviderBody(n) : d.removeProviderBodyEmpty;
}

/** The detail page of one provider; `addOpen` starts with the add-account form open. */
export function ProviderDetail({ view, provider, addOpen, platform, nav }: { view: CapabilityView; provider: ApiProvider; addOpen: boolean; platform: string; nav: ProvidersNav }) {
  const session = runtimeSession();
  const connected = useConnection((s) => s.state.status === "connected");
  const now = useNow(60_000);
  // addOpen is only the starting value. A later change of the prop neither opens nor closes the
  // form; from here on the add button and the form's cancel decide.
  const [adding, setAdding] = useState(addOpen);
  const [confirming, setConfirming] = useState(false);
  // A cancelled form hands the focus back to the button that opens it again.
  const [cancelled, setCancelled] = useState(false);
  const d = PROVIDERS_COPY.detail;
  const tag = providerTag(provider.kind);
  // One switch for the controls that change accounts or remove the provider: they are disabled on
  // the web host and while there is no connection. CapModels gets the platform instead and judges
  // for itself.
  const off = platform === "web" || !connected;
  // Handles its own failures, so the dialog can start it with void and leave no rejected promise
  // behind.
  const remove = async (): Promise<void> => {
    // The dialog closes before the request goes out, not when the answer comes, so the outcome
    // shows as a toast on the page.
    setConfirming(false);
    try {
      await session.removeModelProvider(provider.providerId);
      toastQueue.positive(d.providerRemoved(provider.label), { timeout: 3000 });
      // Reached only after a successful removal. The route carries no providerId and so leads to
      // the list, as this page's provider is gone.
      nav.go({ tab: "settings", section: "providers" });
    } catch (error) {
      // After a failure there is no navigation: the page stays on the provider, and the removal
      // can be tried again.
      toastQueue.negative(`${d.removeFailed}: ${messageOf(error)}`, { timeout: 5000 });
    }
  };
  // The add button and the form replace each other, so the button is mounted anew after a cancel
  // and autoFocus takes effect then. On the first mount cancelled is false, and the page leaves
  // the focus alone. Saving an account doesn't close the form from here, as onCancel is the only
  // callback it is given.
  return (
    <div className="vx-providers-page">
      <div><BackToProviders label={d.back} nav={nav} /></div>
      <header className="vx-providers-head">
        <h1 className="vx-providers-title">
          <ProviderIcon provider={provider} size={32} />
          {provider.label}
          {tag ? <span className="vx-providers-tag">{tag}</span> : null}
        </h1>
        <StateDot state={providerState(provider, now)} />
      </header>
      <section className="vx-providers-section" aria-labelledby="vx-providers-accounts">
        <h2 id="vx-providers-accounts">
          {d.accounts}
          {adding ? null : <Button className="vx-button" isDisabled={off} autoFocus={cancelled} onPress={() => setAdding(true)}><Plus size={14} aria-hidden="true" />{d.addAccount}</Button>}
        </h2>
        <AccountRows provider={provider} disabled={off} />
        {adding ? <AddAccountForm provider={provider} disabled={off} autoFocus onCancel={() => { setAdding(false); setCancelled(true); }} /> : null}
      </section>
      <CapModels view={view} provider={provider} platform={platform} />
      <UsageCard provider={provider} nav={nav} />
      <div>
        <Button className="vx-button" isDisabled={off} onPress={() => setConfirming(true)}><Trash2 size={14} aria-hidden="true" />{d.remove}</Button>
      </div>
      {confirming ? <ConfirmDialog title={d.removeTitle(provider.label)} body={removeBody(provider)} confirm={d.remove} cancel={d.cancel} onConfirm={() => void remove()} onClose={() => setConfirming(false)} /> : null}
    </div>
  );
}
