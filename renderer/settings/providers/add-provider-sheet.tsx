// The add sheet: the catalog of vendors and relays to pick from, and the custom endpoint form.
import { Search, X } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { Button, Dialog, Heading, Input, Label, Modal, ModalOverlay, SearchField, Text, TextField } from "react-aria-components";
import { runtimeSession } from "../../session/runtime-session";
import type { Capability, CapabilityView } from "../../session/models/capability-records";
import { customProviderId } from "../models/provider-ids";
import { providerCatalog, type CatalogCard } from "./capability-groups";
import { endpointOwner, endpointProblem, endpointValue } from "./endpoints";
import { PROVIDERS_COPY } from "./messages/providers-messages";
import { ProviderIcon } from "./provider-icon";
import { regionLabel } from "./provider-texts";
import type { ProvidersNav } from "./providers-nav";
import { useConfigureProvider } from "./use-configure-provider";
import { messageOf } from "../../../shared/unknown-values";

/** The custom form's values. */
export interface CustomForm {
  name: string;
  /**
   * The address as typed; `endpointValue` turns it into the form that is sent.
   */
  url: string;
}

/** Whether the custom form can be sent: a name, and an address with no problem. */
export function customReady(form: CustomForm): boolean {
  // An empty address is tested apart from a faulty one. A name of blanks trims to nothing, so the
  // form is not ready whatever the address is.
  return form.name.trim() !== "" && endpointValue(form.url) !== "" && endpointProblem(form.url) === undefined;
}

/** The configure request of a new custom endpoint; its id is not one the view already has. */
export function customProviderRequest(view: CapabilityView | null | undefined, form: CustomForm): { providerId: string; label: string; endpoint: string } {
  // Ids are collected from the providers of every capability, whatever their kind, and the set
  // folds an id that appears under several capabilities. A null view leaves the set empty.
  const taken = new Set(Object.values(view ?? {}).flatMap((e) => e?.providers.map((p) => p.providerId) ?? []));
  return { providerId: customProviderId(form.name, form.url, taken), label: form.name.trim(), endpoint: endpointValue(form.url) };
}

/**
 * The cast only satisfies the type checker; at run time the lookup uses the real capability.
 */
const capShort = (c: Capability): string => PROVIDERS_COPY.capability.capShort[c as "transcribe"];

/** Looks for `find()` on the next frame and each one after it, at most `extra` more times; then `done` with what was found. */
export function onFrames<T>(find: () => T | null, done: (found: T | null) => void, extra = 30): () => void {
  // Counts the repeats after the first look: with `extra` = 2 the frames go 2, 1, 0, so `find`
  // runs three times before `done` gets null. The default allows 31 looks.
  let left = extra;
  let handle = 0;
  const step = (): void => {
    const found = find();
    // `done` runs once at most. The test is for truthiness, so a found value such as 0 would count
    // as not found.
    if (found || left <= 0) done(found);
    else {
      left -= 1;
      handle = requestAnimationFrame(step);
    }
  };
  // Even the first look waits for a frame, so `done` never runs inside the call to `onFrames`
  // itself.
  handle = requestAnimationFrame(step);
  // `handle` is replaced on each repeat and read only when this is called, so it is the pending
  // frame that gets cancelled. Once `done` has run, cancelling has no effect.
  return () => cancelAnimationFrame(handle);
}

/**
 * `busy` is the id of the work under way, or null. Any value disables every card, but only the
 * card with that id is drawn as pending.
 */
function Card({ card, busy, onPick }: { card: CatalogCard; busy: string | null; onPick: () => void }) {
  const p = card.provider;
  const regions = p.vendor.regions ?? [];
  // Capabilities A and B with region R give "A / B · R"; without regions the dot is left out as
  // well.
  const sub = card.capabilities.map(capShort).join(" / ") + (regions.length > 0 ? ` · ${regions.map(regionLabel).join(" / ")}` : "");
  return (
    <Button className="vx-providers-card" isDisabled={busy !== null} isPending={busy === p.providerId} onPress={onPick} aria-label={p.label}>
      <ProviderIcon provider={p} />
      <span>
        <strong>{p.label}</strong>
        <span className="vx-providers-sub">{sub}</span>
      </span>
      {p.added ? <span className="vx-providers-tag">{PROVIDERS_COPY.sheet.added}</span> : null}
    </Button>
  );
}

/** The add sheet. */
export function AddProviderSheet({ view, focusCustom, nav, onClose }: { view: CapabilityView; focusCustom: boolean; nav: ProvidersNav; onClose: () => void }) {
  const session = runtimeSession();
  // The hook gets the navigation function, so `pick` neither navigates nor closes the sheet by
  // itself.
  const configure = useConfigureProvider(nav.go);
  const c = PROVIDERS_COPY.sheet;
  const [query, setQuery] = useState("");
  // Null when idle, a provider id while a picked card is configured, "custom" while the form is
  // sent. Cards and form share it, so one cannot start while the other runs.
  const [busy, setBusy] = useState<string | null>(null);
  // Set by the custom form alone and drawn in its section; a new submit clears it.
  const [failure, setFailure] = useState<string | null>(null);
  const [form, setForm] = useState<CustomForm>({ name: "", url: "" });
  const customRef = useRef<HTMLElement>(null);
  // Worked out anew on each render from the current query. When the search leaves out the custom
  // entry, its section is not drawn and `customRef` is null.
  const catalog = providerCatalog(view, query, capShort, c.customTerms.split(" "));

  // The dialog's content may not be in the document yet when this effect runs, so the field is
  // looked for over several frames. The returned cancel function ends the search if the sheet
  // closes first.
  useEffect(() => {
    if (!focusCustom) return undefined;
    return onFrames(
      () => customRef.current?.querySelector("input") ?? null,
      (input) => {
        // The section is scrolled into view first, and the focus is then told not to scroll, since
        // the browser's own jump to the field would compete with the smooth movement. If no field
        // was found in time, the focus is skipped.
        customRef.current?.scrollIntoView?.({ block: "start", behavior: "smooth" });
        input?.focus({ preventScroll: true });
      },
    );
  }, [focusCustom]);

  const pick = async (card: CatalogCard): Promise<void> => {
    if (busy) return;
    setBusy(card.provider.providerId);
    try {
      await configure(card.provider);
    } finally {
      // Runs on failure too; otherwise all cards and the form's button would stay disabled.
      setBusy(null);
    }
  };
  const addCustom = async (): Promise<void> => {
    // Checks the state for itself and does not rely on the disabled button, because the form's
    // submit event leads straight here.
    if (busy || !customReady(form)) return;
    setBusy("custom");
    setFailure(null);
    try {
      // Built once and kept, so the id opened after saving is the id that was sent. Building it
      // again could find that id already taken in a newer view and choose another.
      const request = customProviderRequest(view, form);
      await session.configureModelProvider({ ...request, enabled: true });
      // Reached only when the request succeeded; a failure leaves the sheet open with the typed
      // values and the message.
      onClose();
      nav.go({ tab: "settings", section: "providers", providerId: request.providerId, from: "add" });
    } catch (error) {
      setFailure(`${c.failed}: ${messageOf(error)}`);
    } finally {
      setBusy(null);
    }
  };
  const problem = endpointProblem(form.url);
  // Looked up only for an address without a problem, so the field shows either the error or the
  // owner, not both. An owner is just a hint: `customReady` ignores it, and the form can still be
  // sent.
  const owner = problem ? undefined : endpointOwner(view, form.url);
  // `isOpen` is constant: the sheet shows for as long as it is mounted, and the parent has to
  // remove it in `onClose`. The change handler therefore passes on closing alone.
  return (
    <ModalOverlay className="vx-providers-overlay" isOpen isDismissable onOpenChange={(open) => (open ? undefined : onClose())}>
      <Modal className="vx-providers-modal">
        <Dialog className="vx-providers-dialog" aria-label={c.title}>
          <div className="vx-providers-dialog-head">
            <Heading slot="title">{c.title}</Heading>
            <Button className="vx-button vx-button-quiet vx-providers-icon-button" aria-label={c.close} onPress={onClose}><X size={16} aria-hidden="true" /></Button>
          </div>
          <div className="vx-providers-dialog-body">
            <SearchField className="vx-providers-field" value={query} onChange={setQuery} aria-label={c.search}>
              <Input className="vx-providers-input" placeholder={c.search} />
            </SearchField>
            {catalog.vendors.length > 0 ? (
              <section>
                <h3 className="vx-providers-group-title">{c.vendors}</h3>
                <div className="vx-providers-cards">{catalog.vendors.map((card) => <Card key={card.provider.providerId} card={card} busy={busy} onPick={() => void pick(card)} />)}</div>
              </section>
            ) : null}
            {catalog.relays.length > 0 ? (
              <section>
                <h3 className="vx-providers-group-title">{c.relays}</h3>
                <div className="vx-providers-cards">{catalog.relays.map((card) => <Card key={card.provider.providerId} card={card} busy={busy} onPick={() => void pick(card)} />)}</div>
              </section>
            ) : null}
            {catalog.vendors.length + catalog.relays.length === 0 && !catalog.custom ? <p className="vx-providers-hint">{c.noMatch}</p> : null}
            {catalog.custom ? (
              <section className="vx-providers-custom" ref={customRef} aria-labelledby="vx-providers-custom-title">
                <div>
                  <h3 id="vx-providers-custom-title">{c.custom}</h3>
                  <p className="vx-providers-hint">{c.customHint}</p>
                </div>
                <form className="vx-providers-fields" onSubmit={(e) => { e.preventDefault(); void addCustom(); }}>
                  <TextField className="vx-providers-field" value={form.name} onChange={(name) => setForm((f) => ({ ...f, name }))} maxLength={200}>
                    <Label>{c.name}</Label>
                    <Input className="vx-providers-input" />
                  </TextField>
                  <TextField className="vx-providers-field" value={form.url} onChange={(url) => setForm((f) => ({ ...f, url }))} isInvalid={problem !== undefined} type="url">
                    <Label>{c.address}</Label>
                    <Input className="vx-providers-input" placeholder="https://" />
                    {problem ? <Text slot="errorMessage" className="vx-providers-error">{problem}</Text> : null}
                    {owner ? (
                      <Text slot="description" className="vx-providers-hint">
                        {c.owned(owner.label)}{" "}
                        <Button className="vx-button vx-button-quiet" onPress={() => { onClose(); nav.go({ tab: "settings", section: "providers", providerId: owner.providerId }); }}>{c.openOwner(owner.label)}</Button>
                      </Text>
                    ) : null}
                  </TextField>
                  <div className="vx-providers-actions">
                    <Button type="submit" className="vx-button vx-button-primary" isDisabled={busy !== null || !customReady(form)} isPending={busy === "custom"}>{c.addCustom}</Button>
                  </div>
                </form>
                {failure ? <p className="vx-providers-error" role="alert">{failure}</p> : null}
              </section>
            ) : null}
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
