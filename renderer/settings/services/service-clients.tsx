// The clients and tokens of the MCP and model API services: the list, revoking one, and the two-step dialog that
// creates a client and shows its token exactly once. The token lives only in the dialog's state.
import { useState } from "react";
import { Button, Dialog, Heading, Input, Label, Modal, ModalOverlay, Switch, Text, TextField } from "react-aria-components";
import { Copy, Plus } from "lucide-react";
import type { ServiceClient } from "../../../shared/protocol/services";
import { agoInSentence } from "../../session/formatters";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useNow } from "../../session/use-now";
import { onEnterKey } from "../kit/field-keys";
import { CLIENTS_COPY, COMMON_COPY } from "./messages/services-messages";
import { copyText, SetRow, toastFailure } from "./service-controls";

/** Which service's clients are shown. */
export type ClientKind = "mcp" | "model-api";

/** The clients section body: the list, or the empty text, and the create button. */
export function ServiceClients({ kind, clients, disabled = false, snippet }: { kind: ClientKind; clients: readonly ServiceClient[]; disabled?: boolean; snippet?: string | null }) {
  // One clock reading serves the whole list, so the created and last-used ages of the rows are
  // measured from the same moment. A client with no `lastUsedAt` passes null to the text instead
  // of an age.
  const now = useNow(60_000);
  // Mounts the dialog while true. Because the dialog is unmounted on close, its name, busy flag
  // and token are gone, and the next opening starts from an empty form.
  const [creating, setCreating] = useState(false);
  // The rows come straight from the `clients` prop. Creating or revoking changes nothing here, so
  // the list follows only when the parent passes a new array. `disabled` blocks the buttons that
  // open the dialogs.
  return (
    <div className="vx-services-clients">
      <p className="vx-services-muted">{CLIENTS_COPY.lede}</p>
      {clients.length > 0 ? (
        <ul className="vx-services-client-list">
          {clients.map((c) => (
            <li key={c.clientId} className="vx-services-client">
              <div className="vx-services-client-text">
                <span className="vx-services-client-name">{c.name}</span>
                <span className="vx-services-client-meta">{CLIENTS_COPY.meta(agoInSentence(c.createdAt, now), c.lastUsedAt ? agoInSentence(c.lastUsedAt, now) : null)}</span>
              </div>
              <RevokeClient kind={kind} client={c} disabled={disabled} />
            </li>
          ))}
        </ul>
      ) : (
        <p className="vx-services-empty">{CLIENTS_COPY.empty}</p>
      )}
      <div className="vx-services-clients-foot">
        <Button className="vx-button" isDisabled={disabled} onPress={() => setCreating(true)}>
          <Plus size={16} aria-hidden="true" />
          {CLIENTS_COPY.create}
        </Button>
      </div>
      {creating ? <CreateClientDialog kind={kind} snippet={snippet ?? null} onClose={() => setCreating(false)} /> : null}
    </div>
  );
}

/** The fixed "Require access token" row: always on. */
export function TokenRow() {
  // `isSelected` is fixed and there is no change handler, so this switch holds no setting. The
  // visible label belongs to the row, which is why the switch carries its own `aria-label`.
  return (
    <SetRow label={COMMON_COPY.needToken} desc={<>{COMMON_COPY.needTokenDesc}<br />{COMMON_COPY.needTokenFixed}</>}>
      <Switch className="vx-services-switch" isSelected isDisabled aria-label={COMMON_COPY.needToken}>
        <span className="vx-services-switch-track" aria-hidden="true"><span className="vx-services-switch-thumb" /></span>
      </Switch>
    </SetRow>
  );
}

/** A modal dialog of the service pages with its title, body and footer buttons. */
export function ServicesDialog({ title, role = "dialog", onClose, children, foot }: { title: string; role?: "dialog" | "alertdialog"; onClose: () => void; children: React.ReactNode; foot: React.ReactNode }) {
  // `isOpen` is constant, so the caller opens the dialog by mounting it and must unmount it in
  // `onClose`; otherwise it stays on screen. Escape and a press outside arrive as
  // `onOpenChange(false)` and take the same path as a footer button. The `title` slot gives the
  // dialog its accessible name.
  return (
    <ModalOverlay className="vx-services-overlay" isOpen isDismissable onOpenChange={(open) => (open ? undefined : onClose())}>
      <Modal className="vx-services-modal">
        <Dialog className="vx-services-dialog" role={role}>
          <div className="vx-services-dialog-head"><Heading slot="title">{title}</Heading></div>
          <div className="vx-services-dialog-body">{children}</div>
          <div className="vx-services-dialog-foot">{foot}</div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/** The revoke action of one client, behind a destructive confirmation. */
export function RevokeClient({ kind, client, disabled = false }: { kind: ClientKind; client: ServiceClient; disabled?: boolean }) {
  const session = runtimeSession();
  const [asking, setAsking] = useState(false);
  const revoke = async () => {
    // Closes the confirmation before the request starts, so the confirm button is gone and cannot
    // send the same revocation twice. The outcome is reported by a toast alone.
    setAsking(false);
    try {
      // Each kind has its own revoke call on the session. Both are awaited, so the success toast
      // below appears only once the call has resolved.
      if (kind === "mcp") await session.revokeMcpClient(client.clientId);
      else await session.revokeModelApiClient(client.clientId);
      toastQueue.neutral(CLIENTS_COPY.revoked(client.name), { timeout: 3000 });
    } catch (error) {
      toastFailure(error);
    }
  };
  // The dialog is an `alertdialog` with the focus on Cancel, so pressing Enter straight after it
  // opens backs out rather than revoking.
  return (
    <>
      <Button className="vx-button vx-button-quiet" aria-label={`${CLIENTS_COPY.revoke} ${client.name}`} isDisabled={disabled} onPress={() => setAsking(true)}>
        {CLIENTS_COPY.revoke}
      </Button>
      {asking ? (
        <ServicesDialog
          title={CLIENTS_COPY.revokeTitle(client.name)}
          role="alertdialog"
          onClose={() => setAsking(false)}
          foot={
            <>
              <Button className="vx-button vx-button-quiet" autoFocus onPress={() => setAsking(false)}>{CLIENTS_COPY.cancel}</Button>
              <Button className="vx-button vx-services-danger" onPress={() => void revoke()}>{CLIENTS_COPY.revokeConfirm}</Button>
            </>
          }
        >
          <p className="vx-services-muted">{CLIENTS_COPY.revokeBody}</p>
        </ServicesDialog>
      ) : null}
    </>
  );
}

/** The placeholder token of a connection snippet. */
const PLACEHOLDER = /<client-token>/g;

/** Names a client, then shows its token once; closing the dialog by any means forgets the token. */
export function CreateClientDialog({ kind, snippet, onClose }: { kind: ClientKind; snippet: string | null; onClose: () => void }) {
  const session = runtimeSession();
  // Kept as typed and sent that way; `trim()` is used only to test for a blank name.
  const [name, setName] = useState("");
  // True while a request runs. Both the confirm button and the Enter key check it, so one name is
  // not submitted twice in parallel.
  const [busy, setBusy] = useState(false);
  // Decides the step: null shows the name form, a value shows the token. It is filled only from a
  // successful answer.
  const [made, setMade] = useState<{ name: string; token: string } | null>(null);
  // Cancel, Done, Escape and a press outside all end here, so the token is dropped whichever way
  // the dialog is left.
  const close = () => {
    setMade(null);
    onClose();
  };
  const create = async () => {
    setBusy(true);
    try {
      // The title of the second step uses the name from the answer, not the text in the field, so
      // it shows what was actually registered.
      const answer = await session.createServiceClient(kind, name);
      setMade({ name: answer.client.name, token: answer.token });
    } catch (error) {
      // `made` stays null after a failure, so the form remains with the typed name and the user
      // can try again.
      toastFailure(error);
    } finally {
      setBusy(false);
    }
  };
  // Tested before the form is returned, so setting `made` swaps the dialog's content while the
  // parent keeps it mounted.
  if (made) {
    // The token field is read-only but can still be focused and selected, which leaves manual
    // copying possible when the clipboard fails. The second copy button appears only with a
    // snippet; the pattern is global, so a snippet with two `<client-token>` marks gets the token
    // in both places.
    return (
      <ServicesDialog title={CLIENTS_COPY.tokenTitle(made.name)} onClose={close} foot={<Button className="vx-button vx-button-primary" autoFocus onPress={close}>{CLIENTS_COPY.done}</Button>}>
        <TextField className="vx-services-token-field" value={made.token} isReadOnly>
          <Label className="vx-services-row-label">{CLIENTS_COPY.tokenLabel}</Label>
          <Input className="vx-services-input vx-services-token" data-testid="client-token" />
        </TextField>
        <p className="vx-services-warning" role="note">{CLIENTS_COPY.tokenOnce}</p>
        <div className="vx-services-actions">
          <Button className="vx-button" onPress={() => void copyText(made.token, CLIENTS_COPY.tokenCopiedLabel)}>
            <Copy size={16} aria-hidden="true" />
            {CLIENTS_COPY.copyToken}
          </Button>
          {snippet ? (
            <Button className="vx-button" onPress={() => void copyText(snippet.replace(PLACEHOLDER, made.token), CLIENTS_COPY.snippetCopiedLabel)}>
              <Copy size={16} aria-hidden="true" />
              {CLIENTS_COPY.copySnippetWithToken}
            </Button>
          ) : null}
        </div>
      </ServicesDialog>
    );
  }
  // The same condition guards the button and the Enter key, because Enter calls `create` directly
  // and bypasses the button's disabled state. A name of three spaces trims to an empty string and
  // is refused by both.
  return (
    <ServicesDialog
      title={CLIENTS_COPY.createTitle}
      onClose={close}
      foot={
        <>
          <Button className="vx-button vx-button-quiet" onPress={close}>{CLIENTS_COPY.cancel}</Button>
          <Button className="vx-button vx-button-primary" isDisabled={busy || name.trim() === ""} onPress={() => void create()}>{CLIENTS_COPY.confirmCreate}</Button>
        </>
      }
    >
      <TextField className="vx-services-name-field" value={name} onChange={setName} autoFocus maxLength={100} onKeyDown={onEnterKey(() => { if (name.trim() !== "" && !busy) void create(); })}>
        <Label className="vx-services-row-label">{CLIENTS_COPY.nameLabel}</Label>
        <Input className="vx-services-input" placeholder={CLIENTS_COPY.namePlaceholder} />
        <Text slot="description" className="vx-services-row-desc">{CLIENTS_COPY.nameDesc}</Text>
      </TextField>
    </ServicesDialog>
  );
}
