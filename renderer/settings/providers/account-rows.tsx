// A provider's accounts: their rows (order and removal) and the form that adds one with its key.
import { ArrowDown, ArrowUp, Trash2 } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { Button, Form, Input, Label, TextField } from "react-aria-components";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useConnection } from "../../session/use-connection";
import { useNow } from "../../session/use-now";
import type { AccountRecord } from "../../session/models/capability-records";
import type { ApiProvider } from "./api-provider";
import { KEY_COPY } from "./messages/provider-models-messages";
import { PROVIDERS_COPY } from "./messages/providers-messages";
import { accountStatus } from "../../session/models/provider-state";
import { accountStatusLabel } from "./provider-texts";
// The form is also drawn outside the providers page (the first-run dialog), so it brings its own styles.
import "./providers.css";
import { messageOf } from "../../../shared/unknown-values";

/** The order of accounts with one moved by `step` places; the same order when it cannot move. */
export function movedOrder(accounts: readonly AccountRecord[], accountId: string, step: -1 | 1): string[] {
  const ids = accounts.map((a) => a.accountId);
  const i = ids.indexOf(accountId);
  const j = i + step;
  if (i < 0 || j < 0 || j >= ids.length) return ids;
  [ids[i], ids[j]] = [ids[j]!, ids[i]!];
  return ids;
}

/** The rows of a provider's accounts. */
export function AccountRows({ provider, disabled }: { provider: ApiProvider; disabled: boolean }) {
  const session = runtimeSession();
  const now = useNow(60_000);
  const [busy, setBusy] = useState(false);
  const c = PROVIDERS_COPY.detail;
  const run = async (work: () => Promise<void>, done?: string): Promise<void> => {
    if (busy) return;
    setBusy(true);
    try {
      await work();
      if (done) toastQueue.positive(done, { timeout: 3000 });
    } catch (error) {
      toastQueue.negative(`${c.accountFailed}: ${messageOf(error)}`, { timeout: 5000 });
    } finally {
      setBusy(false);
    }
  };
  if (provider.accounts.length === 0) return <p className="vx-providers-hint">{c.noAccounts}</p>;
  return (
    <ul className="vx-providers-accounts" aria-label={c.accounts}>
      {provider.accounts.map((a, i) => {
        const name = a.label?.trim() || a.masked;
        const first = i === 0;
        return (
          <li key={a.accountId} className="vx-providers-account">
            <span className="vx-providers-account-main">
              <span>{a.label?.trim() ? <strong>{a.label}</strong> : null} <span className="vx-providers-mono">{a.masked}</span></span>
              <span className="vx-providers-sub">{[accountStatusLabel(accountStatus(a, now)), first && provider.accounts.length > 1 ? c.primary : ""].filter(Boolean).join(" · ")}</span>
            </span>
            <Button className="vx-button vx-button-quiet vx-providers-icon-button" aria-label={c.moveUp(name)} isDisabled={disabled || busy || first} onPress={() => void run(() => session.arrangeModelAccounts(provider.providerId, movedOrder(provider.accounts, a.accountId, -1)))}><ArrowUp size={14} aria-hidden="true" /></Button>
            <Button className="vx-button vx-button-quiet vx-providers-icon-button" aria-label={c.moveDown(name)} isDisabled={disabled || busy || i === provider.accounts.length - 1} onPress={() => void run(() => session.arrangeModelAccounts(provider.providerId, movedOrder(provider.accounts, a.accountId, 1)))}><ArrowDown size={14} aria-hidden="true" /></Button>
            <Button className="vx-button vx-button-quiet vx-providers-icon-button" aria-label={c.removeAccount(name)} isDisabled={disabled || busy} onPress={() => void run(() => session.removeModelAccount(provider.providerId, a.accountId), c.accountRemoved)}><Trash2 size={14} aria-hidden="true" /></Button>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * The form that adds an account: the key goes into a password field that is cleared once saved, and travels only
 * in the request; it is never kept in a store, a toast or a failure text. The compact form has the key alone.
 */
/**
 * The form that adds an account with its key. `autoFocus` focuses its first field as it opens; a saved key empties the
 * key field, which then takes the focus back from the save button it leaves without a press to take.
 */
export function AddAccountForm({ provider, compact = false, disabled = false, autoFocus = false, onSaved, onCancel }: { provider: Pick<ApiProvider, "providerId" | "label">; compact?: boolean; disabled?: boolean; autoFocus?: boolean; onSaved?: () => void; onCancel?: () => void }) {
  const session = runtimeSession();
  const connected = useConnection((s) => s.state.status === "connected");
  const [label, setLabel] = useState("");
  const [key, setKey] = useState("");
  const [pending, setPending] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [saves, setSaves] = useState(0);
  const form = useRef<HTMLFormElement>(null);
  const keyField = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const at = document.activeElement;
    if (saves > 0 && (!at || at === document.body || form.current?.contains(at))) keyField.current?.focus();
  }, [saves]);
  const c = KEY_COPY;
  const ready = key.trim() !== "" && !pending && connected && !disabled;
  const save = async (): Promise<void> => {
    if (!ready) return;
    setPending(true);
    setFailure(null);
    try {
      await session.addModelAccount({ providerId: provider.providerId, credential: key.trim(), ...(label.trim() ? { label: label.trim() } : {}) });
      setKey("");
      setLabel("");
      setSaves((n) => n + 1);
      toastQueue.positive(c.saved, { timeout: 3000 });
      onSaved?.();
    } catch (error) {
      // The Runtime's refusal never holds the key; the message is shown as it came.
      setFailure(c.failed(messageOf(error)));
    } finally {
      setPending(false);
    }
  };
  return (
    <Form ref={form} className="vx-providers-keyform" data-compact={compact || undefined} onSubmit={(e) => { e.preventDefault(); void save(); }} aria-label={c.title}>
      {compact ? null : <h3 className="vx-providers-group-title">{c.title}</h3>}
      <div className={compact ? undefined : "vx-providers-fields"}>
        {compact ? null : (
          <TextField className="vx-providers-field" value={label} onChange={setLabel} maxLength={100}>
            <Label>{c.label}</Label>
            <Input className="vx-providers-input" autoFocus={autoFocus} />
          </TextField>
        )}
        <TextField className="vx-providers-field" value={key} onChange={setKey} type="password" autoComplete="off">
          <Label>{c.key}</Label>
          <Input ref={keyField} className="vx-providers-input vx-providers-mono" spellCheck={false} autoFocus={autoFocus && compact} />
        </TextField>
      </div>
      {compact ? null : <p className="vx-providers-hint">{c.hint}</p>}
      {failure ? <p className="vx-providers-error" role="alert">{failure}</p> : null}
      <div className="vx-providers-actions">
        <Button type="submit" className="vx-button vx-button-primary" isDisabled={!ready} isPending={pending}>{c.save}</Button>
        {onCancel ? <Button className="vx-button vx-button-quiet" onPress={onCancel}>{c.cancel}</Button> : null}
      </div>
    </Form>
  );
}
