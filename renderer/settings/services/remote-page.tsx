// The remote page: sharing this computer as a node (card, pairing code, paired computers, shared tasks) and the
// nodes this computer paired with (their cards and pairing a new one).
import { useState } from "react";
import { Button, Input, Label, Switch, Tab, TabList, Tabs, TextField } from "react-aria-components";
import { Link2, Trash2 } from "lucide-react";
import type { ShareStatus } from "../../../shared/protocol/nodes";
import { agoInSentence } from "../../session/formatters";
import { useModels } from "../../session/use-models";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useConnection } from "../../session/use-connection";
import { useNow } from "../../session/use-now";
import { UtilityPage } from "../../session/utility-page";
import { SERVICES_PAGE_COPY, SERVICE_COPY } from "./messages/services-messages";
import { REMOTE_COPY } from "./messages/service-pages-messages";
import { addressOf, nodeCardView, pairErrorMessage, pairingView, parseNodeAddress, remoteTaskRows, type PairedNode } from "./remote-model";
import { ServicesDialog } from "./service-clients";
import { SectionHead, ServiceCard, SetRow } from "./service-controls";
import { serviceStateLabel, shareState } from "./services-model";
import { refreshNodes, useShare } from "./services-store";
import { useFlipShare } from "./use-services-topic";
import "./services.css";

type Status = ShareStatus;

/**
 * Takes `unknown` because a catch can receive a value of any type: an Error shows its message,
 * anything else goes through String, so a thrown "busy" reads as "busy". The leading `void` drops
 * what the toast queue returns, so callers get nothing to hold or await.
 */
const failedToast = (failure: unknown) => void toastQueue.negative(SERVICES_PAGE_COPY.failed(failure instanceof Error ? failure.message : String(failure)), { timeout: 5000 });

/** The share's first address, or the no-address text. */
export const shareAddress = (status: Pick<Status, "addresses" | "port">): string => (status.addresses?.[0] ? addressOf(status.addresses[0], status.port) : REMOTE_COPY.noAddress);

/** The pairing code with its countdown, and the button that makes a new one. */
export function PairingBlock({ status }: { status: Status }) {
  const session = runtimeSession();
  const connected = useConnection((s) => s.state.status === "connected");
  // One clock value drives the whole block. pairingView compares it with the expiry, so the
  // countdown and the change from code to none happen only when a new `now` causes a render. With
  // 61200 ms left the hint is given 62000 ms, and at exactly 0 ms the code is no longer shown.
  const now = useNow(1000);
  const [pending, setPending] = useState(false);
  // Derived on each render and not kept in state, so it can't fall behind `status` or the clock. A
  // lock that is still running wins over a code; a lapsed lock falls through to the code check
  // and, without a code, to none.
  const view = pairingView(status.pairing, now);
  const generate = async () => {
    setPending(true);
    try {
      // The reply is a whole share status and replaces the one in the store. RemoteShare reads
      // that store and passes the status back down, so the new code arrives here as a prop. If the
      // request fails, this call is skipped and the previous status stays on screen.
      useShare.getState().setStatus(await session.sharePairingCode());
      toastQueue.positive(REMOTE_COPY.regenerated, { timeout: 3000 });
    } catch (failure) {
      failedToast(failure);
    } finally {
      // Runs on both paths; without it a failed request would leave the button pending and
      // disabled until the block is mounted again.
      setPending(false);
    }
  };
  // The button's label depends on the view, but whether it can be pressed depends only on the
  // connection and the pending request. Only the none view reads as a first generation; code and
  // locked both read as a regeneration.
  return (
    <div className="vx-services-pairing" data-kind={view.kind}>
      <div className="vx-services-pairing-text">
        <span className="vx-services-row-label">{REMOTE_COPY.pairingTitle}</span>
        {view.kind === "code" ? (
          <>
            <span className="vx-services-pairing-code" data-testid="pairing-code">{view.code}</span>
            <span className="vx-services-row-desc">{view.hint}</span>
          </>
        ) : <span className="vx-services-row-desc">{view.text}</span>}
      </div>
      <Button className="vx-button" isDisabled={!connected || pending} isPending={pending} onPress={() => void generate()}>{view.kind === "none" ? REMOTE_COPY.generate : REMOTE_COPY.regenerate}</Button>
    </div>
  );
}

/** A paired computer with its unpair action. */
export function ClientRow({ client }: { client: Status["clients"][number] }) {
  const session = runtimeSession();
  const connected = useConnection((s) => s.state.status === "connected");
  // A coarser clock than the pairing block's, as this row shows only how long ago things happened.
  // Both times in the line are measured against the same `now`.
  const now = useNow(60_000);
  // Pressing the row's button only sets this flag; the request is sent from the dialog that the
  // flag opens.
  const [asking, setAsking] = useState(false);
  const revoke = async () => {
    // Closes the dialog before the request starts, so its confirm button can't be pressed twice
    // for one unpairing. A failure is therefore reported by toast, with the row still in the list.
    setAsking(false);
    try {
      // The row isn't removed by hand: the returned status replaces the stored one, and the list
      // is drawn again from its `clients`. The toast below can still name the computer because
      // `client` is held by this closure.
      useShare.getState().setStatus(await session.revokeShareClient(client.clientId));
      toastQueue.neutral(REMOTE_COPY.revoked(client.name), { timeout: 3000 });
    } catch (failure) {
      failedToast(failure);
    }
  };
  return (
    <li className="vx-services-client">
      <div className="vx-services-client-text">
        <span className="vx-services-client-name">{client.name}</span>
        <span className="vx-services-client-meta">{REMOTE_COPY.clientLine(agoInSentence(client.pairedAt, now), client.lastSeenAt ? agoInSentence(client.lastSeenAt, now) : null)}</span>
      </div>
      <Button className="vx-button vx-button-quiet" aria-label={REMOTE_COPY.revokeLabel(client.name)} isDisabled={!connected} onPress={() => setAsking(true)}>{REMOTE_COPY.revoke}</Button>
      {asking ? (
        <ServicesDialog title={REMOTE_COPY.revokeTitle(client.name)} role="alertdialog" onClose={() => setAsking(false)}
          foot={<>
            <Button className="vx-button vx-button-quiet" autoFocus onPress={() => setAsking(false)}>{REMOTE_COPY.cancel}</Button>
            <Button className="vx-button vx-services-danger" onPress={() => void revoke()}>{REMOTE_COPY.revoke}</Button>
          </>}>
          <p className="vx-services-muted">{REMOTE_COPY.revokeBody}</p>
        </ServicesDialog>
      ) : null}
    </li>
  );
}

/** The local transcription models, or null until the capability view has loaded. */
function useTranscriptionModels(): { modelId: string; label: string }[] | null {
  const view = useModels((s) => s.capabilities);
  // Null must stay distinct from an empty list. remoteTaskRows shows its no-model text only for a
  // loaded list of length 0, so returning [] here would claim there are no models while they are
  // still loading.
  if (!view) return null;
  // Providers that aren't local are dropped with all their models. Within a local one, only an
  // explicit `available: false` excludes a model: of three models marked true, false and unmarked,
  // the first and third remain.
  return (view.transcribe?.providers ?? []).filter((p) => p.kind === "local").flatMap((p) => p.models.filter((m) => m.available !== false).map((m) => ({ modelId: m.modelId, label: m.label })));
}

/** The card's heading and line for node sharing. */
export function shareCard(status: Status | null, phase: "starting" | "stopping" | null, connected: boolean): { heading: string; line: string; mono: boolean } {
  // Covers only the case where nothing is known yet. If a phase is set while the status is still
  // null, the code goes on, so a start or stop in progress is shown and not the loading line.
  if (!status && !phase) return { heading: REMOTE_COPY.cardOff, line: connected ? SERVICES_PAGE_COPY.loading : SERVICES_PAGE_COPY.disconnected, mono: false };
  const state = shareState(status, phase);
  if (state === "starting" || state === "stopping") return { heading: serviceStateLabel("remote", state), line: status?.name ?? "", mono: false };
  // Uses `||` and not `??`, so an empty error string also gets the fallback text.
  if (state === "error") return { heading: serviceStateLabel("remote", state), line: status?.error || REMOTE_COPY.subErrorFallback, mono: false };
  // The `status` test also narrows the type, as shareState's result alone doesn't tell the
  // compiler that the status is non-null.
  if (state === "on" && status) return { heading: REMOTE_COPY.cardOn, line: `${status.name} · ${shareAddress(status)}`, mono: true };
  return { heading: REMOTE_COPY.cardOff, line: REMOTE_COPY.subOff, mono: false };
}

/** The share tab. */
export function RemoteShare() {
  const session = runtimeSession();
  const connected = useConnection((s) => s.state.status === "connected");
  const status = useShare((s) => s.status) as Status | null;
  const phase = useShare((s) => s.phase);
  const flip = useFlipShare();
  const models = useTranscriptionModels();
  // Worked out from the same status and phase that shareCard receives, so the card's state and its
  // heading follow the same inputs.
  const state = shareState(status, phase);
  const card = shareCard(status, phase, connected);
  const setCapability = async (capability: string, enabled: boolean) => {
    try {
      // Nothing is switched ahead of the reply. Each switch takes its position from the stored
      // status through remoteTaskRows, so it moves once the returned status is stored and keeps
      // its old position if the request fails.
      useShare.getState().setStatus(await session.setShareCapability(capability, enabled));
    } catch (failure) {
      failedToast(failure);
    }
  };
  // The pairing code, paired computers and tasks are drawn only in the "on" state, so PairingBlock
  // is unmounted in every other state. The button in the error note calls flip(false), the same
  // path as turning the card's switch off.
  return (
    <>
      <ServiceCard id="remote" state={state} heading={card.heading} subline={card.line} mono={card.mono} disabled={!connected || !status} onFlip={(on) => void flip(on)}
        footer={<><span className="vx-services-muted">{REMOTE_COPY.foot}</span><span className="vx-services-muted" style={{ marginLeft: "auto" }}>{REMOTE_COPY.footRight}</span></>}>
        {state === "error" ? (
          <div className="vx-services-fix" role="note">
            <span>{REMOTE_COPY.errorFix}</span>
            <Button className="vx-button" isDisabled={!connected} onPress={() => void flip(false)}>{SERVICE_COPY.remote.stop}</Button>
          </div>
        ) : null}
      </ServiceCard>
      <p className="vx-services-muted">{REMOTE_COPY.privacy}</p>
      {state === "on" && status ? (
        <>
          <section className="vx-services-section">
            <div className="vx-services-panel"><PairingBlock status={status} /></div>
          </section>
          <section className="vx-services-section">
            <SectionHead title={REMOTE_COPY.clientsTitle} />
            <div className="vx-services-panel">
              {status.clients.length === 0 ? <p className="vx-services-empty">{REMOTE_COPY.clientsEmpty}</p> : <ul className="vx-services-client-list">{status.clients.map((c) => <ClientRow key={c.clientId} client={c} />)}</ul>}
            </div>
          </section>
          <section className="vx-services-section">
            <SectionHead title={REMOTE_COPY.tasksTitle} />
            <div className="vx-services-panel">
              {remoteTaskRows(status, models).map((row) => (
                <SetRow key={row.key} label={row.name} desc={row.desc ?? (row.models && row.models.length > 0 ? row.models.map((m) => m.label).join(", ") : undefined)} dim={row.disabled}>
                  <Switch className="vx-services-switch" aria-label={REMOTE_COPY.taskToggle(row.name)} isSelected={row.on} isDisabled={row.disabled || !connected} onChange={(on) => row.capability && void setCapability(row.capability, on)}>
                    <span className="vx-services-switch-track" aria-hidden="true"><span className="vx-services-switch-thumb" /></span>
                  </Switch>
                </SetRow>
              ))}
            </div>
          </section>
        </>
      ) : <p className="vx-services-planned">{REMOTE_COPY.offHint}</p>}
    </>
  );
}

/** The paired nodes and the form that pairs a new one. */
export function NodesTab() {
  const session = runtimeSession();
  const connected = useConnection((s) => s.state.status === "connected");
  // Null and an empty list show the same empty text, so this tab doesn't tell a list not yet
  // loaded from one without nodes.
  const nodes = useShare((s) => s.nodes) as PairedNode[] | null;
  const [address, setAddress] = useState("");
  const [code, setCode] = useState("");
  const [alias, setAlias] = useState("");
  // Holds only address errors found before sending, shown under that field and cleared on its next
  // edit. Failures of the request itself go to a toast.
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const pair = async () => {
    const parsed = parseNodeAddress(address);
    // Leaves before `busy` is set, so a bad address sends no request and needs no cleanup.
    if ("error" in parsed) return setError(parsed.error);
    setError(null);
    setBusy(true);
    try {
      // The code is trimmed just as in the button's own check, so a code of spaces can't be
      // submitted. A blank alias is left out of the request entirely, not sent as an empty string.
      const node = await session.pairNode({ host: parsed.host, port: parsed.port, code: code.trim(), ...(alias.trim() ? { alias: alias.trim() } : {}) });
      toastQueue.positive(REMOTE_COPY.paired(node.alias || addressOf(node.host, node.port)), { timeout: 3000 });
      // The fields are cleared only after pairing has succeeded, so a failed attempt keeps what
      // was typed for another try.
      setAddress("");
      setCode("");
      setAlias("");
      // The list is drawn from the store, and the node returned above isn't added to it here, so
      // this reload brings in the new row. Awaiting it keeps the button busy until the reload
      // settles.
      await refreshNodes(session);
    } catch (failure) {
      // Uses pairErrorMessage and not failedToast, so that a lost node or a rejection with a known
      // reason gets its own text; other failures fall back to the general message.
      toastQueue.negative(pairErrorMessage(failure), { timeout: 5000 });
    } finally {
      setBusy(false);
    }
  };
  const remove = async (node: PairedNode) => {
    try {
      await session.removeNode(node.nodeId);
      toastQueue.neutral(REMOTE_COPY.removed(node.alias), { timeout: 3000 });
      // As with pairing, the row goes away through the reloaded list; if the removal fails, this
      // is skipped and the list stays as it was.
      await refreshNodes(session);
    } catch (failure) {
      failedToast(failure);
    }
  };
  return (
    <>
      <section className="vx-services-section">
        <div className="vx-services-panel">
          {!nodes || nodes.length === 0 ? <p className="vx-services-empty">{REMOTE_COPY.nodesEmpty}</p> : (
            <ul className="vx-services-client-list">
              {nodes.map((node) => {
                // Tone, chip and problem text come from one call, so they agree. A node with
                // neither a problem nor health data reads as offline with no problem line, while a
                // "version" problem gives the error tone and its text.
                const view = nodeCardView(node);
                return (
                  <li key={node.nodeId} className="vx-services-client" data-node={node.nodeId}>
                    <span className="vx-services-light" data-tone={view.tone} aria-hidden="true" />
                    <div className="vx-services-client-text">
                      <span className="vx-services-client-name">{node.alias || view.address} <span className="vx-services-badge" data-style={view.chip.variant}>{view.chip.text}</span></span>
                      <span className="vx-services-client-meta">{view.meta}</span>
                      {view.problem ? <span className="vx-services-client-meta" data-error="">{view.problem}</span> : null}
                    </div>
                    <Button className="vx-button vx-button-quiet vx-services-icon-button" aria-label={REMOTE_COPY.removeLabel(node.alias || view.address)} isDisabled={!connected} onPress={() => void remove(node)}>
                      <Trash2 size={16} aria-hidden="true" />
                    </Button>
                  </li>
                );
              })}
            </ul>
          )}
        </div>
      </section>
      <section className="vx-services-section">
        <SectionHead title={REMOTE_COPY.pairTitle} />
        <div className="vx-services-panel vx-services-alias-form">
          <TextField className="vx-services-name-field" value={address} onChange={(v) => { setAddress(v); setError(null); }} isInvalid={error !== null} isDisabled={!connected}>
            <Label className="vx-services-row-label">{REMOTE_COPY.addressLabel}</Label>
            <Input className="vx-services-input" placeholder={REMOTE_COPY.addressPlaceholder} />
            {error ? <span className="vx-services-row-desc" data-error="" role="alert">{error}</span> : null}
          </TextField>
          <TextField className="vx-services-name-field" value={code} onChange={setCode} isDisabled={!connected} maxLength={100}>
            <Label className="vx-services-row-label">{REMOTE_COPY.codeLabel}</Label>
            <Input className="vx-services-input" />
          </TextField>
          <TextField className="vx-services-name-field" value={alias} onChange={setAlias} isDisabled={!connected} maxLength={200}>
            <Label className="vx-services-row-label">{REMOTE_COPY.aliasLabel}</Label>
            <Input className="vx-services-input" />
          </TextField>
          <Button className="vx-button vx-button-primary" isDisabled={!connected || busy || code.trim() === ""} isPending={busy} onPress={() => void pair()}>
            <Link2 size={16} aria-hidden="true" />
            {REMOTE_COPY.pair}
          </Button>
        </div>
      </section>
    </>
  );
}

/** The remote page with its two tabs; the tab starts at "share" on every visit. */
export function RemotePage() {
  // Only the chosen tab's component is mounted, so switching tabs discards the other's local
  // state: a half-typed address, code and alias are gone on return, while the data read from the
  // share store remains.
  const [tab, setTab] = useState<"share" | "nodes">("share");
  const lede = tab === "nodes" ? REMOTE_COPY.ledeNodes : REMOTE_COPY.ledeShare;
  return (
    <UtilityPage kind="services" title={REMOTE_COPY.title}>
      <div className="vx-services-page">
        <Tabs selectedKey={tab} onSelectionChange={(key) => setTab(key === "nodes" ? "nodes" : "share")}>
          <TabList className="vx-services-tabs" aria-label={REMOTE_COPY.tabsLabel}>
            <Tab id="share" className="vx-services-tab">{REMOTE_COPY.tabShare}</Tab>
            <Tab id="nodes" className="vx-services-tab">{REMOTE_COPY.tabNodes}</Tab>
          </TabList>
        </Tabs>
        <p className="vx-services-lede">{lede.before}<strong>{lede.strong}</strong>{lede.after}</p>
        {tab === "nodes" ? <NodesTab /> : <RemoteShare />}
      </div>
    </UtilityPage>
  );
}
