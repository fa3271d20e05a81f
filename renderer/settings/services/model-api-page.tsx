// The model API page: the card, how to connect, access and routing, the endpoint list, aliases, clients and
// tokens, and the port.
import { useEffect, useState } from "react";
import { Button, Checkbox, Input, Label, ListBox, ListBoxItem, NumberField, Popover, Select, SelectValue, Switch, TextField } from "react-aria-components";
import { Check, ChevronDown, Plus, RotateCcw, Trash2 } from "lucide-react";
import type { CapabilityView } from "../../../shared/protocol/models";
import type { ServiceAlias, ServiceRecord } from "../../../shared/protocol/services";
import type { ServiceLevel } from "../../../shared/services/service-constants";
import { formatBytes } from "../../session/format-bytes";
import { useModels } from "../../session/use-models";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { UtilityPage } from "../../session/utility-page";
import { COMMON_COPY, SERVICES_PAGE_COPY, SERVICE_COPY } from "./messages/services-messages";
import { MODEL_API_COPY, MODEL_API_MESSAGES } from "./messages/service-pages-messages";
import {
  ALIAS_CAPABILITY, API_CAPABILITIES, API_ENDPOINTS, DEFAULT_ROUTING, MODEL_API_DEFAULT_MAX_CONCURRENT, MODEL_API_MAX_CONCURRENT_LIMIT, PRESET, ROUTING_ROWS,
  aliasNameError, aliasTargets, aliasView, capabilityLine, methodBadge, type ApiCapability, type Routing,
} from "./model-api-model";
import { LevelChoice, levelTitle, mcpLevels } from "./service-approvals";
import { ServiceClients, ServicesDialog, TokenRow } from "./service-clients";
import { AutostartCheckbox, CodeLine, ErrorFix, PortRow, RequestList, SectionHead, ServiceCard, SetRow, toastFailure, useConfigureService, useFlipService, useServiceStatus } from "./service-controls";
import { useServices } from "./services-store";
import "./services.css";

/** A switch drawn like every service switch. */
function RowSwitch({ label, selected, disabled, onChange }: { label: string; selected: boolean; disabled?: boolean; onChange?: (on: boolean) => void }) {
  // The switch is controlled: it shows `selected` and moves only when the caller passes a new
  // value. The label goes to aria-label because the switch holds no visible text of its own.
  return (
    <Switch className="vx-services-switch" isSelected={selected} isDisabled={disabled} onChange={onChange} aria-label={label}>
      <span className="vx-services-switch-track" aria-hidden="true"><span className="vx-services-switch-thumb" /></span>
    </Switch>
  );
}

/**
 * Falls back when the record, its modelApi or the routing is absent; with all three switches off,
 * only local providers pass `routable`. The default is one shared frozen object, so callers must
 * not write to the result.
 */
const routingOf = (record: ServiceRecord | undefined): Routing => record?.modelApi?.routing ?? DEFAULT_ROUTING;

/** Allowed actions, routing, concurrency and the body limits; every control waits for the connection. */
export function ApiAccess({ record, disabled }: { record: ServiceRecord | undefined; disabled: boolean }) {
  // Every control here saves through this one function and sends just the field it changes:
  // flipping the nodes row sends `routing: { nodes: true }` and leaves out the other two switches.
  const configure = useConfigureService();
  // Without a record or policy the choice shows "ask"; this is display only, and nothing is sent
  // until a level is picked.
  const level = record?.policy?.level ?? "ask";
  const routing = routingOf(record);
  // Also the value that the number field compares against: a commit of the same number sends
  // nothing, and Number.isInteger drops the NaN that an emptied field reports. With 4 stored, only
  // another whole number from 1 to 64 is saved.
  const current = record?.modelApi?.maxConcurrentPerClient ?? MODEL_API_DEFAULT_MAX_CONCURRENT;
  // Keeps the levels and their order from `mcpLevels` but swaps in descriptions worded for the
  // model API, so MODEL_API_COPY.levels needs an entry for each level listed there.
  const options = mcpLevels().map((o) => ({ ...o, desc: MODEL_API_COPY.levels[o.level] }));
  // Kept apart from the fallbacks above: the body limits have no default in the page's model, so
  // their line is left out until the record carries modelApi.
  const api = record?.modelApi;
  // No draft state is held: the level, switches and number are drawn from the record, so a save
  // that fails leaves them at the values the record still has.
  return (
    <>
      <section className="vx-services-section">
        <SectionHead title={COMMON_COPY.levelLabel} aside={COMMON_COPY.liveNote} />
        <div className="vx-services-panel">
          <LevelChoice label={COMMON_COPY.levelLabel} value={level} options={options} disabled={disabled} onChange={(next: ServiceLevel) => void configure({ serviceId: "model-api", level: next }, COMMON_COPY.levelSaved(levelTitle(next)))} />
        </div>
      </section>
      <section className="vx-services-section">
        <SectionHead title={MODEL_API_COPY.routingTitle} />
        <div className="vx-services-panel">
          <p className="vx-services-muted">{MODEL_API_COPY.routingLede}</p>
          {ROUTING_ROWS.map((key) => (
            <SetRow key={key} label={MODEL_API_MESSAGES.routing[key].label} desc={MODEL_API_MESSAGES.routing[key].desc}>
              <RowSwitch label={MODEL_API_MESSAGES.routing[key].label} selected={routing[key]} disabled={disabled} onChange={(on) => void configure({ serviceId: "model-api", routing: { [key]: on } }, MODEL_API_COPY.routingSaved)} />
            </SetRow>
          ))}
          <SetRow label={MODEL_API_COPY.concurrency} desc={MODEL_API_COPY.concurrencyDesc(MODEL_API_MAX_CONCURRENT_LIMIT)}>
            <NumberField className="vx-services-number vx-services-port" aria-label={MODEL_API_COPY.concurrency} minValue={1} maxValue={MODEL_API_MAX_CONCURRENT_LIMIT} step={1} value={current} isDisabled={disabled}
              onChange={(value) => { if (Number.isInteger(value) && value !== current) void configure({ serviceId: "model-api", maxConcurrentPerClient: value }); }}>
              <Input className="vx-services-input" />
            </NumberField>
          </SetRow>
          {api ? <p className="vx-services-muted" data-testid="model-api-limits">{MODEL_API_COPY.limits(formatBytes(api.maxUploadBytes ?? 0), formatBytes(api.maxJsonBytes ?? 0))}</p> : null}
        </div>
      </section>
    </>
  );
}

/** The seven routes under "/v1", by capability, with the capability's line. */
export function ApiEndpoints({ modelApi }: { modelApi: ServiceRecord["modelApi"] | undefined }) {
  // Empty until the model capabilities have loaded; the groups below then show the loading text in
  // place of a count, while the endpoint rows, which come from constants, are drawn at once.
  const view = useModels((s) => s.capabilities);
  const routing = modelApi?.routing ?? DEFAULT_ROUTING;
  // Matches by strict equality, so null picks the three routes that belong to no capability
  // (/models, /models/{model} and /info) and each capability picks its own. rows("transcribe")
  // draws one row, POST /v1/audio/transcriptions. A new entry in API_ENDPOINTS shows up here
  // without a change, in the order of that list.
  const rows = (capability: ApiCapability | null) =>
    API_ENDPOINTS.filter((e) => e.capability === capability).map((e) => (
      <div key={e.key} className="vx-services-endpoint" data-endpoint={e.key}>
        <span className="vx-services-badge vx-services-method" data-style={methodBadge(e.method === "GET")}>{e.method}</span>
        <code className="vx-services-endpoint-path">{`/v1${e.path}`}</code>
        <span className="vx-services-endpoint-title">{MODEL_API_MESSAGES.endpoints[e.key]}</span>
      </div>
    ));
  return (
    <section className="vx-services-section">
      <SectionHead title={MODEL_API_COPY.endpointsTitle} />
      <div className="vx-services-panel">
        <p className="vx-services-muted">{MODEL_API_COPY.endpointsLede}</p>
        <div className="vx-services-tool-group">
          <div className="vx-services-tool-group-head">
            <span className="vx-services-tool-group-label">{MODEL_API_COPY.modelsGroup}</span>
            <span className="vx-services-tool-group-hint">{MODEL_API_COPY.modelsGroupSub}</span>
          </div>
          {rows(null)}
        </div>
        {API_CAPABILITIES.map((capability) => {
          // Serves as both the group's heading and the name inside the switch's label, so the two
          // agree in every locale.
          const name = MODEL_API_MESSAGES.capabilities[capability];
          // The hint depends on the routing as well as on the models: with three usable local
          // models, two usable online ones and online off, `capabilityLine` counts 3. With the two
          // online ones alone it counts 0 and returns the not-routed text instead of the no-models
          // text.
          return (
            <div key={capability} className="vx-services-tool-group" data-capability={capability}>
              <div className="vx-services-tool-group-head">
                <span className="vx-services-tool-group-label">{name}</span>
                <span className="vx-services-tool-group-hint">{view ? capabilityLine(view, capability, routing) : MODEL_API_COPY.modelsLoading}</span>
                <RowSwitch label={MODEL_API_COPY.capSwitch(name)} selected disabled />
              </div>
              {rows(capability)}
              <Checkbox className="vx-services-checkbox" isSelected={false} isDisabled>
                <span className="vx-services-checkbox-box" aria-hidden="true"><Check size={12} /></span>
                {MODEL_API_COPY.ownPort}
              </Checkbox>
            </div>
          );
        })}
        <p className="vx-services-planned">{MODEL_API_COPY.endpointsFixed}</p>
      </div>
    </section>
  );
}

/** Runs the reset: removes every alias but the preset's, in list order, then sets the preset; the first failure stops it. */
export async function resetAliases(session: Pick<ReturnType<typeof runtimeSession>, "removeModelApiAlias" | "setModelApiAlias">, aliases: readonly ServiceAlias[]): Promise<ServiceRecord> {
  // Each removal is awaited before the next starts, and its record goes into the store at once. A
  // rejection leaves the loop and the function, so earlier removals stand, later aliases remain
  // and the preset is not set.
  for (const a of aliases) {
    // The preset is matched by name alone, whatever it points at. For the aliases "a", "whisper-1"
    // and "b", the calls are remove "a", remove "b", then set "whisper-1".
    if (a.alias !== PRESET.alias) useServices.getState().putService(await session.removeModelApiAlias(a.alias));
  }
  // Runs even when the list is empty or already holds the preset, because a listed "whisper-1" may
  // point at another provider. No modelId is sent, which `aliasView` reads as the provider's
  // default model.
  const record = await session.setModelApiAlias({ alias: PRESET.alias, capability: PRESET.capability, providerId: PRESET.providerId });
  useServices.getState().putService(record);
  // The record of the last call, for callers that need it; the reset button's handler relies on
  // the store instead.
  return record;
}

/** A small labelled picker of the add form. */
function Picker({ label, value, items, disabled, onChange }: { label: string; value: string | null; items: { id: string; text: string; note?: string | null }[]; disabled: boolean; onChange: (id: string) => void }) {
  // An empty list disables the picker. A note is shown beside its option but does not block it, so
  // a target that would not work now can still be chosen. Each option needs textValue because its
  // content is elements, not a plain string. Keys are turned into strings to match the ids in
  // `items`.
  return (
    <Select className="vx-services-select" selectedKey={value} onSelectionChange={(key) => onChange(String(key))} isDisabled={disabled || items.length === 0}>
      <Label className="vx-services-row-label">{label}</Label>
      <Button className="vx-button vx-services-select-button">
        <SelectValue />
        <ChevronDown size={14} aria-hidden="true" />
      </Button>
      <Popover className="vx-services-popover">
        <ListBox className="vx-services-listbox">
          {items.map((i) => (
            <ListBoxItem key={i.id} id={i.id} textValue={i.text} className="vx-services-option">
              <span>{i.text}</span>
              {i.note ? <span className="vx-services-option-note">{i.note}</span> : null}
            </ListBoxItem>
          ))}
        </ListBox>
      </Popover>
    </Select>
  );
}

/** The add form: a checked name, a capability and one of its targets. */
function AddAlias({ aliases, routing, view, disabled }: { aliases: readonly ServiceAlias[]; routing: Routing; view: CapabilityView | null; disabled: boolean }) {
  const session = runtimeSession();
  // Holds the raw text, spaces included; trimming happens in the check and before sending. The
  // field takes 200 characters although a name may have 100, so a pasted name of 120 letters stays
  // visible and gets an error on adding.
  const [name, setName] = useState("");
  const [capability, setCapability] = useState<ApiCapability>("transcribe");
  // Holds the target's key, not the target itself, because `targets` is rebuilt on every render
  // and its objects do not keep their identity.
  const [target, setTarget] = useState<string | null>(null);
  // Set only when Add is pressed and cleared by the next edit of the name, so no error appears
  // while typing.
  const [error, setError] = useState<string | null>(null);
  // Blocks only the Add button, against a second request while one is running; the fields stay
  // editable.
  const [busy, setBusy] = useState(false);
  // Worked out on each render, so the notes follow a routing switch flipped above. It is empty
  // both before the view loads and when no provider serves the capability; the no-targets text
  // tells these apart by also testing `view`.
  const targets = view ? aliasTargets(view, capability, routing) : [];
  // A key names only a provider and a model, not the capability. `["local",null]` can exist under
  // both transcription and speech, so without this reset a choice made for one would silently
  // carry over to the other.
  useEffect(() => setTarget(null), [capability]);
  const add = async () => {
    // Checks against the aliases the page was given. An empty name is caught here and not by the
    // button, which waits only for a target.
    const problem = aliasNameError(name, aliases);
    setError(problem);
    // Looks the key up again in the current targets; if the view has changed and the target is
    // gone, nothing is sent.
    const picked = targets.find((t) => t.key === target);
    if (problem || !picked) return;
    // Comes after the checks, so a refused name never leaves the button blocked.
    setBusy(true);
    try {
      // The same trimming as in `aliasNameError`, so the name sent is the name that was checked: "
      // my-model " goes out as "my-model".
      const alias = name.trim();
      // The page's capability names differ from those in alias records, so "transcribe" is sent as
      // "transcription". For a provider's default model, modelId is left out instead of sent as
      // null.
      useServices.getState().putService(await session.setModelApiAlias({ alias, capability: ALIAS_CAPABILITY[capability], providerId: picked.providerId, ...(picked.modelId ? { modelId: picked.modelId } : {}) }));
      toastQueue.positive(MODEL_API_COPY.aliasAdded(alias), { timeout: 3000 });
      // Reached only on success: a failed add keeps the typed name for another try. The capability
      // and target stay chosen for the next alias.
      setName("");
    } catch (failure) {
      toastFailure(failure);
    } finally {
      // Runs after success and failure alike; without it, one failed request would leave the
      // button disabled.
      setBusy(false);
    }
  };
  return (
    <div className="vx-services-alias-form">
      <TextField className="vx-services-name-field" value={name} onChange={(v) => { setName(v); setError(null); }} isInvalid={error !== null} isDisabled={disabled} maxLength={200}>
        <Label className="vx-services-row-label">{MODEL_API_COPY.aliasName}</Label>
        <Input className="vx-services-input" placeholder="whisper-1" />
        {error ? <span className="vx-services-row-desc" data-error="" role="alert">{error}</span> : null}
      </TextField>
      <Picker label={MODEL_API_COPY.aliasCapability} value={capability} disabled={disabled} items={API_CAPABILITIES.map((c) => ({ id: c, text: MODEL_API_MESSAGES.capabilities[c] }))} onChange={(id) => setCapability(id as ApiCapability)} />
      <Picker label={MODEL_API_COPY.aliasTarget} value={target} disabled={disabled} items={targets.map((t) => ({ id: t.key, text: t.label, note: t.note }))} onChange={setTarget} />
      <Button className="vx-button" isDisabled={disabled || busy || target === null} onPress={() => void add()}>
        <Plus size={16} aria-hidden="true" />
        {MODEL_API_COPY.aliasAdd}
      </Button>
      {view && targets.length === 0 ? <p className="vx-services-muted">{MODEL_API_COPY.noTargets}</p> : null}
    </div>
  );
}

/** The aliases with their state, the add form and the reset to the built-in alias. */
export function ModelApiAliases({ aliases, routing, disabled }: { aliases: readonly ServiceAlias[]; routing: Routing; disabled: boolean }) {
  const session = runtimeSession();
  // May still be empty: `aliasView` then reads every alias as usable and gives no reason, and the
  // add form has no targets to offer.
  const view = useModels((s) => s.capabilities);
  // Whether the reset's confirmation dialog is open. Only the reset asks first; the remove buttons
  // act at once.
  const [asking, setAsking] = useState(false);
  // Takes any alias, the built-in one included; the reset can bring that back.
  const remove = async (alias: string) => {
    try {
      // The store is updated from the record the call returns, not by cutting the alias out
      // locally, so a failed removal leaves the list as it was.
      useServices.getState().putService(await session.removeModelApiAlias(alias));
      toastQueue.neutral(MODEL_API_COPY.aliasRemoved(alias), { timeout: 3000 });
    } catch (failure) {
      toastFailure(failure);
    }
  };
  const reset = async () => {
    // Closes the dialog before the first request, so its confirm button cannot start a second run
    // while this one is under way.
    setAsking(false);
    try {
      // Gets the whole list, since `resetAliases` itself leaves out the preset. After a failure
      // partway the toast shows the error, while the aliases removed so far are already gone from
      // the store.
      await resetAliases(session, aliases);
      toastQueue.positive(MODEL_API_COPY.resetDone, { timeout: 3000 });
    } catch (failure) {
      toastFailure(failure);
    }
  };
  return (
    <section className="vx-services-section">
      <SectionHead title={MODEL_API_COPY.aliasesTitle} />
      <div className="vx-services-panel">
        <p className="vx-services-muted">{MODEL_API_COPY.aliasesLede}</p>
        {aliases.length === 0 ? <p className="vx-services-empty">{MODEL_API_COPY.aliasesEmpty}</p> : (
          <ul className="vx-services-client-list">
            {aliases.map((a) => {
              // The reasons are checked in a fixed order: provider missing, not routed, provider
              // unavailable, model unavailable. An alias to an unavailable online provider with
              // online off therefore reads as not routed, and shows its next reason once the
              // switch is on.
              const v = aliasView(a, view, routing);
              // The alias name serves as the React key, so names must be unique; `aliasNameError`
              // refuses one already in the list.
              return (
                <li key={a.alias} className="vx-services-client" data-alias={a.alias}>
                  <div className="vx-services-client-text">
                    <code className="vx-services-client-name">{a.alias}</code>
                    <span className="vx-services-client-meta">{`${v.capability} → ${v.target}`}</span>
                    {v.why ? <span className="vx-services-client-meta" data-error="">{v.why}</span> : null}
                  </div>
                  <Button className="vx-button vx-button-quiet vx-services-icon-button" aria-label={MODEL_API_COPY.aliasRemove(a.alias)} isDisabled={disabled} onPress={() => void remove(a.alias)}>
                    <Trash2 size={16} aria-hidden="true" />
                  </Button>
                </li>
              );
            })}
          </ul>
        )}
        <AddAlias aliases={aliases} routing={routing} view={view} disabled={disabled} />
        <div className="vx-services-actions">
          <Button className="vx-button vx-services-outline" isDisabled={disabled} onPress={() => setAsking(true)}>
            <RotateCcw size={16} aria-hidden="true" />
            {MODEL_API_COPY.resetAliases}
          </Button>
        </div>
      </div>
      {asking ? (
        <ServicesDialog title={MODEL_API_COPY.resetTitle} role="alertdialog" onClose={() => setAsking(false)}
          foot={<>
            <Button className="vx-button vx-button-quiet" autoFocus onPress={() => setAsking(false)}>{COMMON_COPY.cancel}</Button>
            <Button className="vx-button vx-button-primary" onPress={() => void reset()}>{MODEL_API_COPY.resetAliases}</Button>
          </>}>
          <p className="vx-services-muted">{MODEL_API_COPY.resetBody}</p>
        </ServicesDialog>
      ) : null}
    </section>
  );
}

/** The model API service page. */
export function ModelApiServicePage({ platform = "desktop" }: { platform?: string }) {
  const { status, ready, connected, state } = useServiceStatus("model-api");
  const flip = useFlipService("model-api");
  // Disables the controls of the whole page, not just the card. On the web platform they stay
  // disabled even when connected and ready, so the page can be read there but not changed.
  const off = !connected || !ready || platform === "web";
  // Three states have a heading of their own, and any other state reads as off.
  const heading = state === "unavailable" ? SERVICES_PAGE_COPY.unavailableTitle(SERVICE_COPY["model-api"].name) : state === "on" ? MODEL_API_COPY.on : state === "error" ? MODEL_API_COPY.error : MODEL_API_COPY.off;
  // The `??` binds tighter than the conditionals, so the scope text stands in only for a missing
  // endpoint in the last branch, not for a missing error text.
  const subline = state === "unavailable" ? COMMON_COPY.unavailableSub : state === "error" ? status?.error : status?.endpoint ?? SERVICE_COPY["model-api"].scope;
  // The status may be undefined, so each section gets an empty list or its own default and the
  // page still draws in full. The exception is the connect section, which appears only with an
  // endpoint. An unavailable service also disables the card's switch, while the sections below
  // follow `off` alone.
  return (
    <UtilityPage kind="services" title={MODEL_API_COPY.title}>
      <div className="vx-services-page">
        <p className="vx-services-lede">{MODEL_API_COPY.lede}</p>
        {!connected ? <p className="vx-services-muted" role="status">{SERVICES_PAGE_COPY.disconnected}</p> : null}
        <ServiceCard id="model-api" state={state} heading={heading} subline={subline} mono={state === "on"} disabled={off || state === "unavailable"} onFlip={(on) => void flip(on)}
          footer={<><AutostartCheckbox id="model-api" status={status} /><span className="vx-services-muted">{COMMON_COPY.stopsWithApp}</span></>}>
          {state === "error" ? <ErrorFix id="model-api" status={status} /> : null}
        </ServiceCard>
        {status?.endpoint ? (
          <section className="vx-services-section">
            <SectionHead title={COMMON_COPY.section.connect} />
            <div className="vx-services-panel"><CodeLine label={MODEL_API_COPY.address} value={status.endpoint} copyLabel={MODEL_API_COPY.copyAddress} what={MODEL_API_COPY.address} /></div>
          </section>
        ) : null}
        <ApiAccess record={status} disabled={off} />
        <ApiEndpoints modelApi={status?.modelApi} />
        <ModelApiAliases aliases={status?.modelApi?.aliases ?? []} routing={routingOf(status)} disabled={off} />
        <section className="vx-services-section">
          <SectionHead title={COMMON_COPY.section.clients} />
          <div className="vx-services-panel">
            {/* The status lists every service's clients as open records; this service's are token clients. */}
            <ServiceClients kind="model-api" clients={(status?.clients ?? []) as never} disabled={off} />
            <TokenRow />
          </div>
        </section>
        <section className="vx-services-section">
          <SectionHead title={COMMON_COPY.section.requests} />
          <div className="vx-services-panel"><RequestList records={status?.recentRequests ?? []} nameOf={() => undefined} /></div>
        </section>
        <section className="vx-services-section">
          <SectionHead title={COMMON_COPY.section.settings} />
          <div className="vx-services-panel"><PortRow id="model-api" status={status} /></div>
        </section>
      </div>
    </UtilityPage>
  );
}
