// The voice dialog: creates a library voice from a picked audio file, or edits a voice's name, language,
// transcript and consent declaration under the entry's version guard.
import { Check, ChevronDown } from "lucide-react";
import { useEffect, useState, type ReactNode } from "react";
import { Button, Checkbox, Dialog, Heading, Input, Label, ListBox, ListBoxItem, Modal, ModalOverlay, Popover, Select, SelectValue, TextArea, TextField } from "react-aria-components";
import { toastQueue } from "../../session/toast-queue";
import { languageName } from "../../session/models/language-name";
import { MY_VOICES_COPY } from "./messages/my-voices-messages";
import { VOICE_CLONE_COPY } from "./messages/voice-clone-messages";
import { rpcErrorText, validateVoiceForm, voiceFormOf, type VoiceEntry, type VoiceForm } from "./voice-library";
import { createVoice, loadVoice, saveVoice, type VoiceSession } from "./voice-operations";

/** What the dialog works on: a new voice from a file, or a voice to edit. */
export type VoiceDialogMode = { kind: "create"; path: string } | { kind: "edit"; voice: { id: string; name: string } };

/** The languages the dialog offers, beside none and the voice's own. */
export const VOICE_LANGUAGES: readonly string[] = Object.freeze(["en", "zh-Hans", "zh-Hant", "ja", "ko", "es", "fr", "de", "it", "pt-BR", "nl", "pl", "ru", "tr", "vi", "ar", "hi", "id", "th", "uk"]);

/**
 * The list item key that stands for no language. The form stores that case as an empty string, so
 * the select translates in both directions: "" is shown as this key, and picking this key writes
 * "" back.
 */
const NONE = "-";
const EMPTY: VoiceForm = { name: "", language: "", transcript: "", consent: false };
/**
 * Splits on both slash kinds, so Windows and POSIX paths work, and strips only the last extension:
 * `C:\takes\my.voice.wav` gives `my.voice`. A path ending in a separator gives an empty name,
 * which leaves the user to type one.
 */
const fileBase = (path: string): string => (path.split(/[\\/]/).pop() ?? "").replace(/\.[^.]+$/, "");

/** The dialog's properties. */
export interface VoiceDialogProps {
  mode: VoiceDialogMode;
  /**
   * Creating and saving go through the same session that loads the entry for an edit.
   */
  session: Pick<VoiceSession, "putLibraryEntry" | "getLibraryEntry">;
  onClose(): void;
  /**
   * Called before `onClose`, so the caller learns the new id while the dialog is still open. Edits
   * do not call it.
   */
  onCreated?: (entryId: string) => void;
}

/** The voice dialog. */
export function VoiceDialog({ mode, session, onClose, onCreated }: VoiceDialogProps): ReactNode {
  const c = MY_VOICES_COPY;
  // Null for a new voice, which makes the load effect below return at once.
  const editId = mode.kind === "edit" ? mode.voice.id : null;
  // The version of the voice that the form was filled from. It is passed to `saveVoice` as the
  // base of the edit, so it must be replaced together with the form. It stays null when creating.
  const [entry, setEntry] = useState<VoiceEntry | null>(null);
  // Null means the fields are not known yet and the skeleton is shown. A new voice starts with a
  // form at once, named after its file; an edit waits for the load.
  const [form, setForm] = useState<VoiceForm | null>(mode.kind === "create" ? { ...EMPTY, name: fileBase(mode.path) } : null);
  const [touched, setTouched] = useState(false);
  const [busy, setBusy] = useState(false);
  // Holds load errors, save errors and the conflict message alike; each submit clears it first.
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    if (!editId) return;
    // Cleared by the cleanup when the dialog closes or the voice changes, so an answer arriving
    // late cannot overwrite the state of the voice now shown.
    let live = true;
    loadVoice(session, editId).then(
      (loaded) => {
        // Entry and form are set together from the same answer. If the load fails instead, both
        // stay null: the message appears above the skeleton and saving stays disabled.
        if (!live) return;
        setEntry(loaded);
        setForm(voiceFormOf(loaded));
      },
      (error: unknown) => live && setFailure(rpcErrorText(error)),
    );
    return () => {
      live = false;
    };
  }, [editId, session]);

  const errors = form ? validateVoiceForm(form) : { name: null, transcript: null };
  // An edit also needs its loaded entry, since without one there is no version to save against.
  const canSave = form !== null && errors.name === null && errors.transcript === null && !busy && (mode.kind === "create" || entry !== null);
  // The one way a field changes. It marks the form as touched, which lets the name error appear,
  // and merges the patch into the latest form; while the form is null the patch is dropped.
  const set = (patch: Partial<VoiceForm>) => {
    setTouched(true);
    setForm((f) => (f ? { ...f, ...patch } : f));
  };

  const submit = async () => {
    // The form's submit event leads here rather than a press handler on the button, so the
    // conditions are checked again. The null test also narrows `form` for the calls below.
    if (!form || !canSave) return;
    setBusy(true);
    setFailure(null);
    try {
      if (mode.kind === "create") {
        const created = await createVoice(session, form, mode.path);
        toastQueue.positive(c.saved(created.content.name), { timeout: 4000 });
        onCreated?.(created.id);
        onClose();
      } else if (entry) {
        // Ends in one of three ways: saved, a conflict returned as an outcome, or a thrown error
        // handled in the catch. Only a saved outcome closes the dialog, and one without changes
        // still closes it, with a different toast.
        const outcome = await saveVoice(session, form, entry);
        if (outcome.kind === "saved") {
          toastQueue.neutral(outcome.changed ? c.updated(outcome.entry.content.name) : c.unchanged, { timeout: 3000 });
          onClose();
        } else {
          // The latest entry replaces the form, untouched, with the conflict's message above it.
          setEntry(outcome.entry);
          setForm(voiceFormOf(outcome.entry));
          setTouched(false);
          setFailure(outcome.message);
        }
      }
    } catch (error) {
      // The form is left as typed, so the user can correct it or submit again.
      setFailure(rpcErrorText(error));
    } finally {
      // Runs on each path, including a conflict, where the dialog stays open and must accept input
      // again.
      setBusy(false);
    }
  };

  // A language outside the offered list is put in front, so the select has an item for the
  // selected key. A voice stored as `sv` gets 21 languages with `sv` first; one stored as `de`
  // gets the usual 20.
  const languages = form && form.language !== "" && !VOICE_LANGUAGES.includes(form.language) ? [form.language, ...VOICE_LANGUAGES] : VOICE_LANGUAGES;
  // An edit shows the name from `mode` until the entry has loaded, then the stored name. It does
  // not follow what is typed in the name field.
  const title = mode.kind === "create" ? c.createTitle : c.editTitle(entry?.content.name ?? mode.voice.name);
  return (
    <ModalOverlay className="vx-voices-overlay" isOpen isDismissable={!busy} onOpenChange={(open) => !open && onClose()}>
      <Modal className="vx-voices-modal">
        <Dialog className="vx-voices-dialog" aria-label={title}>
          <form onSubmit={(e) => { e.preventDefault(); void submit(); }}>
            <Heading slot="title" className="vx-voices-dialog-title">{title}</Heading>
            {failure ? <p className="vx-voices-dialog-failure" role="alert">{failure}</p> : null}
            {form ? (
              <div className="vx-voices-dialog-fields">
                <TextField className="vx-capture-field" value={form.name} onChange={(name) => set({ name })} isInvalid={touched && errors.name !== null} autoFocus>
                  <Label>{c.nameLabel}</Label>
                  <Input />
                  {touched && errors.name ? <span className="vx-capture-error">{errors.name}</span> : null}
                </TextField>
                <Select className="vx-capture-field" selectedKey={form.language === "" ? NONE : form.language} onSelectionChange={(key) => set({ language: key === NONE ? "" : String(key) })}>
                  <Label>{c.languageLabel}</Label>
                  <Button className="vx-button vx-voices-select"><SelectValue /><ChevronDown size={14} aria-hidden /></Button>
                  <Popover className="vx-popover">
                    <ListBox className="vx-menu">
                      <ListBoxItem id={NONE} className="vx-menu-item" textValue={c.languageNone}>{c.languageNone}</ListBoxItem>
                      {languages.map((tag) => <ListBoxItem key={tag} id={tag} className="vx-menu-item" textValue={languageName(tag)}>{languageName(tag)}</ListBoxItem>)}
                    </ListBox>
                  </Popover>
                </Select>
                <TextField className="vx-capture-field" value={form.transcript} onChange={(transcript) => set({ transcript })} isInvalid={errors.transcript !== null}>
                  <Label>{c.transcriptLabel}</Label>
                  <TextArea rows={4} />
                  <span className={errors.transcript ? "vx-capture-error" : "vx-capture-note"}>{errors.transcript ?? c.transcriptHint}</span>
                </TextField>
                <Checkbox className="vx-capture-check" isSelected={form.consent} onChange={(consent) => set({ consent })}>
                  <span className="vx-capture-box" aria-hidden><Check size={12} /></span>
                  {VOICE_CLONE_COPY.consentStatement}
                </Checkbox>
              </div>
            ) : (
              <div className="vx-voices-dialog-fields" aria-hidden>
                <div className="vx-skeleton vx-skeleton-line" />
                <div className="vx-skeleton vx-skeleton-line" />
                <div className="vx-skeleton vx-skeleton-line" />
              </div>
            )}
            <div className="vx-voices-dialog-actions">
              <Button className="vx-button" onPress={onClose} isDisabled={busy}>{c.cancel}</Button>
              <Button className="vx-button vx-button-primary" type="submit" isDisabled={!canSave}>{busy ? c.saving : c.save}</Button>
            </div>
          </form>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
