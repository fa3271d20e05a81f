// The capabilities block of a provider's page: each capability's models with their tests, the list's refresh, and
// models added by id with their removal.
import { Plus, RefreshCw, Trash2 } from "lucide-react";
import { useRef, useState } from "react";
import { Button } from "react-aria-components";
import { localizeText } from "../../../shared/i18n/catalog";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useConnection } from "../../session/use-connection";
import { useNow } from "../../session/use-now";
import type { Capability, CapabilityView, ModelEntry } from "../../session/models/capability-records";
import { cloudProviders } from "../../session/models/model-options";
import { refreshLine } from "../models/refresh-line";
import { catalogCapabilities, type ApiProvider } from "./api-provider";
import { ConfirmDialog } from "./confirm-dialog";
import { CLOUD_COPY } from "./messages/provider-models-messages";
import { PROVIDERS_COPY } from "./messages/providers-messages";
import { AddModelDialog, ProbeDialog } from "./model-dialogs";
import { probeVerdict, TESTABLE } from "./probes";
import { canAdd, kindItems, modelLeadText, refreshText, removable, removeProviderModel } from "./provider-models";
import { providerState, stateReady } from "../../session/models/provider-state";
import { useProbeRuns } from "./use-probe-runs";
import { messageOf } from "../../../shared/unknown-values";

/** One model's line: facts, verdict, default chip and the Test button; `ready` is the provider's readiness. */
export function ModelLine({ capability, model, ready, verdict, isDefault, onTest, onRemove }: {
  /**
   * `verdict` is drawn only for a ready provider and a testable capability. Without `onRemove` the
   * row has no remove button.
   */
  capability: Capability; model: ModelEntry; ready: boolean; verdict: { text: string; tone: string }; isDefault: boolean; onTest: () => void; onRemove?: () => void;
}) {
  // For a capability that cannot be tested, a ready provider's row keeps its Test button but
  // disables it, and says so in place of the verdict.
  const testable = TESTABLE.includes(capability);
  const lead = modelLeadText(capability, model);
  // The empty spans stand in for a missing verdict or default chip, so the row has four children
  // in every state and the later ones keep their position.
  return (
    <li className="vx-providers-model">
      <span className="vx-providers-model-main">
        <span className="vx-providers-model-id">{model.modelId}</span>
        {lead ? <span className="vx-providers-sub">{lead}</span> : null}
      </span>
      {ready ? (
        testable ? <span className="vx-providers-verdict" data-tone={verdict.tone}>{verdict.text}</span> : <span className="vx-providers-verdict" data-tone="neutral">{CLOUD_COPY.probeUnsupported}</span>
      ) : <span />}
      {ready && isDefault ? <span className="vx-providers-tag" data-tone="accent">{CLOUD_COPY.defaultChip}</span> : <span />}
      <span className="vx-providers-actions">
        {ready ? <Button className="vx-button vx-button-quiet" isDisabled={!testable || model.available === false} onPress={onTest}>{PROVIDERS_COPY.detail.probe}</Button> : null}
        {onRemove ? <Button className="vx-button vx-button-quiet vx-providers-icon-button" aria-label={`${PROVIDERS_COPY.detail.removeModel} ${model.modelId}`} onPress={onRemove}><Trash2 size={14} aria-hidden="true" /></Button> : null}
      </span>
    </li>
  );
}

/** The capabilities block of one provider. */
export function CapModels({ view, provider, platform }: { view: CapabilityView; provider: ApiProvider; platform: string }) {
  const session = runtimeSession();
  const connected = useConnection((s) => s.state.status === "connected");
  // One clock value serves both the provider's state and the refresh texts, so they are judged at
  // the same moment.
  const now = useNow(60_000);
  // Held by the block and not by the test dialog, so the rows and the dialog read the same runs.
  const probes = useProbeRuns();
  const [refreshing, setRefreshing] = useState(false);
  // Guards against a second refresh. The ref changes at once, while `refreshing` changes only with
  // the next render, so two quick presses could both still see the state as false. The state is
  // kept for drawing.
  const running = useRef(false);
  // A single state for both dialogs, so at most one of them is open. The `kind` tells them apart,
  // and only a test carries a model.
  const [dialog, setDialog] = useState<{ kind: "add"; capability: Capability } | { kind: "test"; capability: Capability; model: ModelEntry } | null>(null);
  // The id of the model whose removal waits for confirmation, or null when no question is open.
  const [removing, setRemoving] = useState<string | null>(null);
  // Readiness belongs to the provider as a whole, so it is the same for every capability and model
  // below.
  const ready = stateReady(providerState(provider, now));
  // Blocks what changes the provider: refresh and add are disabled, and the remove buttons are not
  // drawn. Test buttons do not depend on it.
  const off = platform === "web" || !connected;
  const d = PROVIDERS_COPY.detail;

  // Refreshes the whole provider, not one capability, which is why the refresh buttons of all its
  // capabilities turn pending together.
  const refresh = async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await session.refreshModelProvider(provider.providerId);
    } catch (error) {
      toastQueue.negative(CLOUD_COPY.refreshFailed(messageOf(error)), { timeout: 5000 });
    } finally {
      // Released on failure too; a ref left at true would make every later refresh return at the
      // guard.
      running.current = false;
      setRefreshing(false);
    }
  };
  const remove = async (modelId: string): Promise<void> => {
    // Closes the question before the request starts, so the outcome is told by a toast. The id
    // comes in as an argument because the state is cleared here.
    setRemoving(null);
    try {
      await removeProviderModel(session, view, provider.providerId, modelId);
      toastQueue.positive(d.modelRemoved(modelId), { timeout: 3000 });
    } catch (error) {
      toastQueue.negative(`${d.removeFailed}: ${messageOf(error)}`, { timeout: 5000 });
    }
  };

  // Planned capabilities come after the served ones and get a block too, with a tag.
  const capabilities = catalogCapabilities(provider);
  // A custom endpoint serves a capability only once it has a model there: with none yet, the block itself offers
  // the first one (its dialog chooses the capability).
  const first = provider.kind === "custom" && capabilities.length === 0;
  // The add button in the heading opens the same dialog as those in the blocks, with the first
  // kind preselected. It relies on `kindItems()` holding at least one item.
  return (
    <section className="vx-providers-section" aria-labelledby="vx-providers-caps">
      <h2 id="vx-providers-caps">
        {d.caps}
        {first ? <Button className="vx-button" isDisabled={off} onPress={() => setDialog({ kind: "add", capability: kindItems()[0]!.key })}><Plus size={14} aria-hidden="true" />{d.addModel}</Button> : null}
      </h2>
      {first ? <p className="vx-providers-hint">{PROVIDERS_COPY.capability.noModels}</p> : null}
      {capabilities.map((capability) => {
        // Can be undefined, for instance for a capability that is only planned; the model list is
        // then empty and no reason is given.
        const entry = view[capability]?.providers.find((p) => p.providerId === provider.providerId);
        const models = entry?.models ?? [];
        const card = cloudProviders(view, capability).find((c) => c.providerId === provider.providerId);
        // `refreshing` is shared, so during a refresh the line of each capability is worked out
        // with it. Without a card there is no line.
        const line = card ? refreshLine(card, capability, refreshing) : null;
        // A planned capability shows its tag in place of the refresh button, and its empty list
        // gets no hint about missing models.
        const planned = provider.planned.includes(capability);
        // Set only when an entry exists and is unavailable. It is drawn only for a ready provider;
        // otherwise the hint about the needed account closes the section instead.
        const reason = entry && !entry.available ? localizeText(entry.detail, entry.detailRef) : undefined;
        // The default is a pair of provider and model id, and both must match for the chip. If the
        // default is m1 of provider A, a model m1 of provider B stays unmarked.
        const def = view[capability]?.default;
        // Within a block, a model gets a remove handler only if `removable` allows it and `off` is
        // false. The handler just opens the confirmation; `remove` runs once that is confirmed.
        // Test works alike: it opens the dialog, and the probe starts from there.
        return (
          <div key={capability} className="vx-providers-cap">
            <div className="vx-providers-cap-head">
              <h3>{PROVIDERS_COPY.capability.capShort[capability as "transcribe"]}</h3>
              {planned ? <span className="vx-providers-tag">{d.planned}</span> : null}
              {provider.kind !== "custom" && !planned ? (
                <Button className="vx-button vx-button-quiet" isDisabled={off} isPending={refreshing} onPress={() => void refresh()}><RefreshCw size={14} aria-hidden="true" />{d.refresh}</Button>
              ) : null}
              {canAdd(provider, capability) ? (
                <Button className="vx-button vx-button-quiet" isDisabled={off} onPress={() => setDialog({ kind: "add", capability })}><Plus size={14} aria-hidden="true" />{d.addModel}</Button>
              ) : null}
            </div>
            {line ? <p className="vx-providers-sub" data-state={line.state}>{refreshText(line, now)}</p> : null}
            {reason && ready ? <p className="vx-providers-hint">{reason}</p> : null}
            {models.length > 0 ? (
              <ul className="vx-providers-models">
                {models.map((model) => (
                  <ModelLine
                    key={model.modelId}
                    capability={capability}
                    model={model}
                    ready={ready}
                    verdict={probeVerdict(probes.state(capability, provider.providerId, model.modelId))}
                    isDefault={def?.providerId === provider.providerId && def.modelId === model.modelId}
                    onTest={() => setDialog({ kind: "test", capability, model })}
                    onRemove={removable(provider.providerId, model) && !off ? () => setRemoving(model.modelId) : undefined}
                  />
                ))}
              </ul>
            ) : planned ? null : <p className="vx-providers-hint">{PROVIDERS_COPY.capability.noModels}</p>}
          </div>
        );
      })}
      {ready ? null : <p className="vx-providers-hint">{d.needsAccount}</p>}
      {dialog?.kind === "add" ? (
        <AddModelDialog view={view} providerId={provider.providerId} label={provider.label} initialCapability={dialog.capability} onClose={() => setDialog(null)} onAdded={() => setDialog(null)} />
      ) : null}
      {dialog?.kind === "test" ? (
        <ProbeDialog
          capability={dialog.capability}
          providerLabel={provider.label}
          model={dialog.model}
          state={probes.state(dialog.capability, provider.providerId, dialog.model.modelId) ?? { status: "ready" }}
          onStart={(voice) => void probes.start({ capability: dialog.capability, providerId: provider.providerId, model: dialog.model.modelId }, voice)}
          onClose={() => setDialog(null)}
        />
      ) : null}
      {removing ? (
        <ConfirmDialog title={d.removeModelTitle(removing)} body={d.removeModelBody} confirm={d.removeModel} cancel={d.cancel} onConfirm={() => void remove(removing)} onClose={() => setRemoving(null)} />
      ) : null}
    </section>
  );
}
