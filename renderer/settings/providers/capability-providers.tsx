// The providers section at the foot of a capability's models page: one group per API provider of the capability.
import { ChevronRight } from "lucide-react";
import { useState } from "react";
import { Button } from "react-aria-components";
import { modelVoicesLine } from "../../session/ports";
import { useConnection } from "../../session/use-connection";
import { useModels } from "../../session/use-models";
import { useNow } from "../../session/use-now";
import type { Route } from "../../session/route-types";
import type { Capability, CapabilityView, ModelEntry } from "../../session/models/capability-records";
import { ModelsStatusLine } from "../models/models-status-line";
import { capabilityGroups, type CapabilityGroup } from "./capability-groups";
import { PROVIDERS_COPY } from "./messages/providers-messages";
import { ModelLine } from "./cap-models";
import { ProbeDialog } from "./model-dialogs";
import { probeVerdict } from "./probes";
import { ProviderIcon } from "./provider-icon";
import { accountSummary, providerTag, stateLabel } from "./provider-texts";
import { useConfigureProvider } from "./use-configure-provider";
import { useProbeRuns } from "./use-probe-runs";
import "./providers.css";

/** The meta text of a group, and whether it is drawn as a warning or in a fixed-width face. */
export function groupMeta(group: CapabilityGroup): { text: string; tone?: "warn"; mono?: boolean } {
  // The count text closes every variant below, so it is built once. An empty model list still gets
  // a count, because the length is passed on as 0.
  const n = PROVIDERS_COPY.list.models(group.models.length);
  const state = stateLabel(group.state);
  // Readiness is tested before the warning, so the warn tone can only mark a group that is ready;
  // a group that isn't shows its plain state and count.
  if (!group.ready) return { text: `${state} · ${n}` };
  if (group.state.kind === "warn") return { text: `${PROVIDERS_COPY.capability.primaryWarn(state)} · ${n}`, tone: "warn" };
  const summary = accountSummary(group.provider);
  // An empty account summary is dropped before joining, so no stray separator leads the line: ""
  // with "3 models" gives "3 models", not " · 3 models". The mono flag covers the whole line,
  // count included.
  return { text: [summary.text, n].filter((p) => p !== "").join(" · "), mono: summary.mono };
}

/** The groups of one capability. */
export function CapabilityProviders({ view, capability, platform, go }: { view: CapabilityView; capability: Capability; platform: string; go: (route: Route) => void }) {
  // This clock value reaches providerState through capabilityGroups, so a new one recomputes each
  // group's state and, with its readiness, its place in the order.
  const now = useNow(60_000);
  const connected = useConnection((s) => s.state.status === "connected");
  const configure = useConfigureProvider(go);
  const probes = useProbeRuns();
  // Holds only the groups the user has toggled, by provider id. A group without an entry follows
  // its readiness, so it opens by itself once its provider becomes ready, while a toggled group
  // keeps the user's choice.
  const [open, setOpen] = useState<Readonly<Record<string, boolean>>>({});
  // One slot for the whole section, so at most one test dialog shows. Label and model are kept as
  // they were at the press; the run's state is looked up again on each render.
  const [testing, setTesting] = useState<{ providerId: string; label: string; model: ModelEntry } | null>(null);
  const groups = capabilityGroups(view, capability, now);
  const c = PROVIDERS_COPY.capability;
  // A model counts as the default only when both provider id and model id match, since two
  // providers may offer the same model id. Without a default no row is marked.
  const def = view[capability]?.default;
  // The capital first letter matters: JSX reads a lowercase name as an HTML tag rather than a
  // component. When the port yields nothing, the voices line is left out.
  const VoicesLine = modelVoicesLine();
  // Providers of this capability whose voices can be cloned: their open group ends with the bound voices line.
  const clones = new Set((view[capability]?.providers ?? []).filter((p) => p.kind === "online" && p.voiceClone).map((p) => p.providerId));
  // The test dialog is rendered after the groups instead of inside one, so collapsing a group
  // doesn't close it. Until a run has a state, the dialog is given the status "ready".
  return (
    <div className="vx-providers-groups">
      {groups.map((g) => {
        const id = g.provider.providerId;
        // A group starts open when its provider is ready.
        const isOpen = open[id] ?? g.ready;
        // Characters other than letters, digits and hyphens become hyphens, as aria-controls
        // splits its value at spaces: "my relay.2" ends as "my-relay-2". The model list and the
        // no-models hint share this id, and the toggle names it only while one of them is
        // rendered.
        const listId = `vx-providers-group-${capability}-${id.replace(/[^a-z0-9-]/gi, "-")}`;
        const meta = groupMeta(g);
        const tag = providerTag(g.provider.kind);
        // The toggle stores the opposite of what is shown, not of the stored entry. On the first
        // press of a ready group the entry is undefined, and negating that would store true and
        // leave the group open.
        return (
          <div key={id} className="vx-providers-group">
            <div className="vx-providers-cap-head">
              <Button className="vx-providers-toggle" aria-expanded={isOpen} aria-controls={isOpen ? listId : undefined} aria-label={isOpen ? c.collapse(g.provider.label) : c.expand(g.provider.label)} onPress={() => setOpen((o) => ({ ...o, [id]: !isOpen }))}>
                <ProviderIcon provider={g.provider} />
                <span className="vx-providers-row-main">
                  <span className="vx-providers-row-label">{g.provider.label}{tag ? <span className="vx-providers-tag">{tag}</span> : null}</span>
                  <span className={meta.mono ? "vx-providers-sub vx-providers-meta vx-providers-mono" : "vx-providers-sub vx-providers-meta"} data-tone={meta.tone}>{meta.text}</span>
                </span>
                <ChevronRight className="vx-providers-chevron" size={16} aria-hidden="true" />
              </Button>
              {g.ready ? null : (
                <Button className="vx-button" aria-label={c.configureLabel(g.provider.label)} isDisabled={platform === "web" || !connected} onPress={() => void configure(g.provider)}>{c.configure}</Button>
              )}
            </div>
            {isOpen ? (
              <div className="vx-providers-group-body">
                {g.models.length > 0 ? (
                  <ul className="vx-providers-models" id={listId}>
                    {g.models.map((m) => (
                      <ModelLine key={m.modelId} capability={capability} model={m} ready={g.ready} verdict={probeVerdict(probes.state(capability, id, m.modelId))} isDefault={def?.providerId === id && def.modelId === m.modelId} onTest={() => setTesting({ providerId: id, label: g.provider.label, model: m })} />
                    ))}
                  </ul>
                ) : <p className="vx-providers-hint" id={listId}>{c.noModels}</p>}
                {VoicesLine && clones.has(id) ? <VoicesLine target={{ kind: "cloud", id }} name={g.provider.label} /> : null}
              </div>
            ) : null}
          </div>
        );
      })}
      {testing ? (
        <ProbeDialog capability={capability} providerLabel={testing.label} model={testing.model} state={probes.state(capability, testing.providerId, testing.model.modelId) ?? { status: "ready" }} onStart={(voice) => void probes.start({ capability, providerId: testing.providerId, model: testing.model.modelId }, voice)} onClose={() => setTesting(null)} />
      ) : null}
    </div>
  );
}

/** The providers section of a capability's models page: the status line until the view exists, then the groups. */
export function CapabilityProvidersSection({ capability, platform, go }: { capability: Capability; platform: string; go: (route: Route) => void }) {
  const view = useModels((s) => s.capabilities);
  if (!view) return <ModelsStatusLine />;
  // The key remounts the section when the capability changes, which clears the toggles and the
  // open test. Toggles are stored by provider id alone, so otherwise they would carry over to the
  // same provider under another capability.
  return <CapabilityProviders key={capability} view={view} capability={capability} platform={platform} go={go} />;
}
