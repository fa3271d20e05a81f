// The pieces of the My voices page: a voice row with its chips, facts, menu and clone failures, the confirmation
// dialog, and the bar of a hand-off from another screen.
import { AlertCircle, AlertTriangle, ArrowLeft, CheckCircle2, Loader2, MoreHorizontal, Play, Square, Wand2, X } from "lucide-react";
import type { ReactNode } from "react";
import { Button, Dialog, Heading, Menu, MenuItem, MenuTrigger, Modal, ModalOverlay, Popover, Text } from "react-aria-components";
import { formatBytes } from "../../session/format-bytes";
import { offersFix, type Diagnosis } from "./clone-failure";
import type { CloneProvider, CloneRow, HandoffOutcome, VoiceChip } from "./clone-rows";
import { MY_VOICES_COPY } from "./messages/my-voices-messages";
import { VOICE_CLONE_COPY } from "./messages/voice-clone-messages";
import type { VoiceMenuItem } from "./my-voices-model";
import type { VoiceEntry, VoiceSummary } from "./voice-library";

/** A confirmation the page asks for. */
export type Confirmation =
  | { kind: "delete"; voice: VoiceSummary }
  | { kind: "upload"; voice: VoiceSummary; providerId: string; label: string }
  | { kind: "remove-clone"; voice: VoiceSummary; providerId: string; label: string }
  | { kind: "local-only"; scope: "clone" | "voice"; voice: VoiceSummary; providerId: string; label: string; message: string };

/** The failure of one clone row: cause and advice, the detail line, and the fix button where it can be used. */
export function CloneFailureAlert({ row, diagnosis, canCapture, onFix }: { row: CloneRow; diagnosis: Diagnosis; canCapture: boolean; onFix(): void }): ReactNode {
  // The fix button needs both a fix in the diagnosis and the consent of `offersFix`, which is told
  // whether this page can record. Without either, the cause and advice still show, so the user
  // isn't left with a button that leads nowhere.
  return (
    <div className="vx-voices-alert" role="alert" data-tone="negative">
      <AlertCircle size={16} aria-hidden />
      <div className="vx-voices-alert-text">
        <strong>{MY_VOICES_COPY.cloneFailedTitle(row.label)}</strong>
        <span>{diagnosis.advice ? `${diagnosis.cause} ${diagnosis.advice}` : diagnosis.cause}</span>
        {diagnosis.detail ? <span className="vx-voices-alert-detail">{diagnosis.detail}</span> : null}
      </div>
      {diagnosis.fix && offersFix(diagnosis, canCapture) ? <Button className="vx-button" onPress={onFix}>{diagnosis.fix.label}</Button> : null}
    </div>
  );
}

/** What a voice row shows and reports. */
export interface VoiceRowProps {
  voice: VoiceSummary;
  entry: VoiceEntry | null;
  /**
   * Null draws a skeleton line in its place, so pass null only while the facts are still to come.
   */
  meta: string | null;
  /**
   * Null leaves the line out, with no skeleton.
   */
  ids: string | null;
  /**
   * The labels serve as React keys, so two chips of one voice can't share a label.
   */
  chips: readonly VoiceChip[];
  /**
   * The row itself reads just the running ones, for their upload lines; what else the clone rows
   * offer arrives through `menu` and `failures`.
   */
  rows: readonly CloneRow[];
  menu: readonly VoiceMenuItem[];
  /**
   * Keyed by provider id, so at most one failure per provider.
   */
  failures: readonly { row: CloneRow; diagnosis: Diagnosis }[];
  playing: boolean;
  canCapture: boolean;
  /**
   * Called for both play and stop; the owner decides which from its own state, and `playing` only
   * swaps the icon and the label.
   */
  onPlay(): void;
  onTryLocal(): void;
  /**
   * Gets the whole menu key, such as "reclone:acme", which `parseMenuKey` splits into action and
   * id.
   */
  onAct(key: string): void;
  onFix(row: CloneRow, diagnosis: Diagnosis): void;
}

/** One voice. */
export function VoiceRow(p: VoiceRowProps): ReactNode {
  const c = MY_VOICES_COPY;
  // Several uploads can run at once, and each gets its own line under the voice.
  const running = p.rows.filter((r) => r.running);
  // Disabled items stay in the menu, so their description can say why they are blocked;
  // `disabledKeys` keeps them from reaching `onAct`. A menu key may be a number by its type in
  // React Aria, hence the `String` call. `textValue` is needed because an item holds elements and
  // not a plain string, and typing to find an item goes by it. The item with the key "delete" is
  // the one marked destructive, so that key has to match the one `voiceMenu` gives.
  return (
    <article className="vx-voices-row" aria-label={p.voice.name}>
      <div className="vx-voices-row-main">
        <Button className="vx-voices-play" aria-label={p.playing ? c.stop(p.voice.name) : c.play(p.voice.name)} onPress={p.onPlay}>
          {p.playing ? <Square size={14} aria-hidden /> : <Play size={14} aria-hidden />}
        </Button>
        <div className="vx-voices-row-text">
          <div className="vx-voices-row-title">
            <span className="vx-voices-name">{p.voice.name}</span>
            {p.chips.map((chip) => <span key={chip.label} className="vx-voices-chip" data-tone={chip.tone}>{chip.label}</span>)}
          </div>
          {p.meta !== null ? <span className="vx-voices-meta">{p.meta}</span> : <span className="vx-skeleton vx-skeleton-line vx-voices-meta-skeleton" aria-hidden />}
          {p.ids ? <span className="vx-voices-ids">{p.ids}</span> : null}
          {running.map((r) => <span key={r.providerId} className="vx-voices-running"><Loader2 size={12} aria-hidden className="vx-voices-spin" />{VOICE_CLONE_COPY.uploading(r.label)}</span>)}
        </div>
        <Button className="vx-button vx-button-quiet" onPress={p.onTryLocal}><Wand2 size={14} aria-hidden />{c.tryLocal}</Button>
        <MenuTrigger>
          <Button className="vx-button vx-button-quiet vx-voices-more" aria-label={c.actions(p.voice.name)}><MoreHorizontal size={16} aria-hidden /></Button>
          <Popover className="vx-popover" placement="bottom end">
            <Menu className="vx-menu vx-voices-menu" onAction={(key) => p.onAct(String(key))} disabledKeys={p.menu.filter((m) => m.disabled).map((m) => m.key)}>
              {p.menu.map((m) => (
                <MenuItem key={m.key} id={m.key} className="vx-menu-item vx-voices-menu-item" textValue={m.label} data-destructive={m.key === "delete" ? "" : undefined}>
                  <Text slot="label">{m.label}</Text>
                  {m.description ? <Text slot="description" className="vx-menu-description">{m.description}</Text> : null}
                </MenuItem>
              ))}
            </Menu>
          </Popover>
        </MenuTrigger>
      </div>
      {p.failures.map(({ row, diagnosis }) => (
        <CloneFailureAlert key={row.providerId} row={row} diagnosis={diagnosis} canCapture={p.canCapture} onFix={() => p.onFix(row, diagnosis)} />
      ))}
    </article>
  );
}

/** The confirmation dialog of the current confirmation. */
export function ConfirmDialog({ confirm, entry, providers, onConfirm, onCancel }: {
  /**
   * `entry` is read for an upload alone, to show the size of the reference recording; `providers`
   * is read for a deletion alone, to name the clones.
   */
  confirm: Confirmation; entry: VoiceEntry | null; providers: readonly Pick<CloneProvider, "providerId" | "label">[]; onConfirm(): void; onCancel(): void;
}): ReactNode {
  const c = MY_VOICES_COPY;
  const v = VOICE_CLONE_COPY;
  // Only `cancel` has a default. The others are set in each case, so a new kind of confirmation
  // without a case fails to compile, because they would be used unassigned below.
  let title: string, primary: string, cancel = c.cancel, body: string, variant: "destructive" | "confirmation" | "warning";
  switch (confirm.kind) {
    case "delete": {
      // A provider that is no longer in the list is shown by its id, so its clone is still named
      // before the voice is deleted.
      const labels = confirm.voice.clones.map((cl) => providers.find((p) => p.providerId === cl.providerId)?.label ?? cl.providerId);
      [title, primary, variant] = [c.deleteTitle(confirm.voice.name), c.deleteConfirm, "destructive"];
      // Without clones the body gets an empty string in place of the sentence about them.
      body = v.deleteBody(labels.length > 0 ? v.deleteClones(labels) : "");
      break;
    }
    case "upload":
      [title, primary, variant] = [c.uploadTitle(confirm.label), c.upload, "confirmation"];
      // The size is null both while the entry isn't loaded and when the voice has no reference, so
      // the notice has to read well without one.
      body = v.uploadNotice(confirm.voice.name, entry?.content.reference ? formatBytes(entry.content.reference.byteLength) : null, confirm.label);
      break;
    case "remove-clone":
      [title, primary, variant, body] = [c.removeCloneTitle(confirm.label), c.removeCloneConfirm, "destructive", c.removeCloneBody(confirm.label)];
      break;
    case "local-only":
      // The one case that replaces the cancel text. It carries the given message into the body,
      // and its "warning" variant adds the triangle to the title but keeps the primary button
      // style, unlike the two destructive cases.
      [title, primary, variant, body, cancel] = [c.localOnlyTitle(confirm.label), c.localOnlyConfirm, "warning", c.localOnlyBody(confirm.label, confirm.message), c.later];
      break;
  }
  // `isOpen` is fixed, so the dialog shows for as long as the page renders it, and the page has to
  // drop the confirmation after either callback. Escape and a click outside arrive as
  // `onOpenChange(false)` and count as a cancel. The cancel button takes the focus, so pressing
  // Enter right after opening doesn't delete or upload anything.
  return (
    <ModalOverlay className="vx-voices-overlay" isOpen isDismissable onOpenChange={(open) => !open && onCancel()}>
      <Modal className="vx-voices-modal">
        <Dialog className="vx-voices-dialog" role="alertdialog" data-variant={variant}>
          <Heading slot="title" className="vx-voices-dialog-title">
            {variant === "warning" ? <AlertTriangle size={16} aria-hidden /> : null}
            {title}
          </Heading>
          <p className="vx-voices-dialog-body">{body}</p>
          <div className="vx-voices-dialog-actions">
            <Button className="vx-button" onPress={onCancel} autoFocus>{cancel}</Button>
            <Button className={`vx-button ${variant === "destructive" ? "vx-voices-danger" : "vx-button-primary"}`} onPress={onConfirm}>{primary}</Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/**
 * The `Record` type asks for a tone per outcome, so a new outcome fails to compile until it has
 * one here.
 */
const TONE: Readonly<Record<HandoffOutcome, "negative" | "positive" | "neutral">> = {
  saved: "positive",
  ready: "positive",
  failed: "negative",
  uploading: "neutral",
  "not-uploaded": "neutral",
};

/** The bar of an active hand-off: where it came from, how it stands, a way back and a way to dismiss it. */
export function HandoffBar({ from, outcome, onBack, onDismiss }: { from: string; outcome: HandoffOutcome; onBack(): void; onDismiss(): void }): ReactNode {
  const c = MY_VOICES_COPY;
  // The tone picks the icon, but "uploading" and "not-uploaded" are both neutral and share the
  // loader, so the outcome is looked at again to spin it for a running upload alone.
  // `role="status"` lets a screen reader announce a changed outcome without interrupting.
  const tone = TONE[outcome];
  return (
    <div className="vx-voices-handoff" role="status" data-tone={tone}>
      {tone === "positive" ? <CheckCircle2 size={16} aria-hidden /> : tone === "negative" ? <AlertCircle size={16} aria-hidden /> : <Loader2 size={16} aria-hidden className={outcome === "uploading" ? "vx-voices-spin" : undefined} />}
      <span className="vx-voices-handoff-text"><strong>{c.handoffFrom(from)}</strong> {c.handoffOutcome[outcome]}</span>
      <Button className="vx-button" onPress={onBack}><ArrowLeft size={14} aria-hidden />{c.handoffBack(from)}</Button>
      <Button className="vx-button vx-button-quiet" aria-label={c.handoffDismiss} onPress={onDismiss}><X size={14} aria-hidden /></Button>
    </div>
  );
}
