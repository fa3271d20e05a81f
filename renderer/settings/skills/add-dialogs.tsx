// The dialogs that add a skill from the Skills list: one GitHub address imported by the Runtime, and a blank skill
// made from a name and a "when to use it" text. Each shows its own failure under its field; the list hands in the
// operation that sends the request and decides what follows a success.
import { Info } from "lucide-react";
import { useEffect, useState, type FormEvent, type ReactNode } from "react";
import { Button, Dialog, FieldError, Heading, Input, Label, Modal, ModalOverlay, Text, TextArea, TextField } from "react-aria-components";
import { BLANK_COPY, SKILL_GITHUB_COPY } from "./messages/skills-page-messages";
import { skillErrorMessage } from "./skill-errors";

/** What the blank skill dialog asks the Runtime to make. */
export interface SkillCreateRequest {
  name: string;
  description: string;
  body: string;
}

/** The create request of a name and a "when" text: a blank "when" reads as the default one. */
export function blankSkillRequest(name: string, when: string): SkillCreateRequest {
  const trimmed = name.trim();
  return { name: trimmed, description: when.trim() || BLANK_COPY.whenDefault, body: BLANK_COPY.body(trimmed) };
}

// Tracks one operation at a time; the pending flag ends when it settles, also after the dialog closed meanwhile.
function usePending(): [boolean, (work: () => Promise<void>) => void] {
  const [pending, setPending] = useState(false);
  const run = (work: () => Promise<void>) => {
    setPending(true);
    void work().finally(() => setPending(false));
  };
  return [pending, run];
}

function Frame({ open, onClose, title, children }: { open: boolean; onClose(): void; title: string; children: ReactNode }): ReactNode {
  return (
    <ModalOverlay className="vx-skill-overlay" isOpen={open} isDismissable onOpenChange={(next) => !next && onClose()}>
      <Modal className="vx-skill-modal">
        <Dialog className="vx-skill-dialog vx-skill-dialog-form">
          <Heading slot="title" className="vx-skill-dialog-title">{title}</Heading>
          {children}
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/** The GitHub import dialog: `onImport` gets the trimmed address and settles when the import ends. */
export function GithubImportDialog({ open, onImport, onClose }: { open: boolean; onImport(url: string): Promise<void>; onClose(): void }): ReactNode {
  const [url, setUrl] = useState("");
  const [error, setError] = useState<string | null>(null);
  const [pending, run] = usePending();
  useEffect(() => {
    if (!open) return;
    setUrl("");
    setError(null);
  }, [open]);
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    const trimmed = url.trim();
    if (!trimmed || pending) return;
    setError(null);
    run(() => onImport(trimmed).catch((e: unknown) => setError(skillErrorMessage(e, "import"))));
  };
  return (
    <Frame open={open} onClose={onClose} title={SKILL_GITHUB_COPY.title}>
      <form className="vx-skill-form" onSubmit={submit}>
        <TextField
          className="vx-skill-field"
          value={url}
          onChange={(value) => {
            setUrl(value);
            setError(null);
          }}
          isReadOnly={pending}
          isInvalid={error !== null}
          autoFocus
        >
          <Label className="vx-skill-field-label">{SKILL_GITHUB_COPY.label}</Label>
          <Input className="vx-skill-input" placeholder={SKILL_GITHUB_COPY.placeholder} />
          {error ? <FieldError className="vx-skill-field-error">{error}</FieldError> : <Text slot="description" className="vx-skill-field-hint">{pending ? SKILL_GITHUB_COPY.pending : SKILL_GITHUB_COPY.description}</Text>}
        </TextField>
        <p className="vx-skill-form-note">
          <Info size={14} aria-hidden />
          <span>{SKILL_GITHUB_COPY.note}</span>
        </p>
        <div className="vx-skill-dialog-actions">
          <Button className="vx-button" onPress={onClose}>{SKILL_GITHUB_COPY.cancel}</Button>
          <Button type="submit" className="vx-button vx-button-primary" isDisabled={!url.trim()} isPending={pending}>{SKILL_GITHUB_COPY.submit}</Button>
        </div>
      </form>
    </Frame>
  );
}

/** The blank skill dialog: `onCreate` gets the create request and settles when the skill is made or refused. */
export function SkillBlankDialog({ open, onCreate, onClose }: { open: boolean; onCreate(request: SkillCreateRequest): Promise<void>; onClose(): void }): ReactNode {
  const [name, setName] = useState("");
  const [when, setWhen] = useState("");
  const [error, setError] = useState<string | null>(null);
  const [pending, run] = usePending();
  useEffect(() => {
    if (!open) return;
    setName("");
    setWhen("");
    setError(null);
  }, [open]);
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    if (!name.trim()) {
      setError(BLANK_COPY.nameRequired);
      return;
    }
    if (pending) return;
    setError(null);
    run(() => onCreate(blankSkillRequest(name, when)).catch((e: unknown) => setError(skillErrorMessage(e, "create"))));
  };
  return (
    <Frame open={open} onClose={onClose} title={BLANK_COPY.title}>
      <form className="vx-skill-form" onSubmit={submit}>
        <TextField
          className="vx-skill-field"
          value={name}
          onChange={(value) => {
            setName(value);
            setError(null);
          }}
          isInvalid={error !== null}
          autoFocus
        >
          <Label className="vx-skill-field-label">{BLANK_COPY.name}</Label>
          <Input className="vx-skill-input" placeholder={BLANK_COPY.namePlaceholder} />
          {error ? <FieldError className="vx-skill-field-error">{error}</FieldError> : null}
        </TextField>
        <TextField className="vx-skill-field" value={when} onChange={setWhen}>
          <Label className="vx-skill-field-label">{BLANK_COPY.when}</Label>
          <TextArea className="vx-skill-input vx-skill-textarea" placeholder={BLANK_COPY.whenPlaceholder} rows={3} />
        </TextField>
        <div className="vx-skill-dialog-actions">
          <Button className="vx-button" onPress={onClose}>{BLANK_COPY.cancel}</Button>
          <Button type="submit" className="vx-button vx-button-primary" isPending={pending}>{BLANK_COPY.create}</Button>
        </div>
      </form>
    </Frame>
  );
}
