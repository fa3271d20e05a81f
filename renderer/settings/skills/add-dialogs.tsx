// The dialogs that add a skill from the Skills list: one GitHub address imported by the Runtime, a blank skill made
// from a name and a "when to use it" text, and a folder or package whose skills the user picks. Each shows its own
// failure in its body; the list decides what follows a success.
import { Info } from "lucide-react";
import { useEffect, useState, type FormEvent, type ReactNode } from "react";
import { Button, Checkbox, Dialog, FieldError, Heading, Input, Label, Modal, ModalOverlay, Radio, RadioGroup, Text, TextArea, TextField } from "react-aria-components";
import { newCommandId } from "../../../shared/client/command-id";
import { runtimeSession } from "../../session/runtime-session";
import { BLANK_COPY, SKILL_GITHUB_COPY, UPLOAD_COPY } from "../../session/skills/messages/skills-page-messages";
import { skillErrorMessage } from "../../session/skills/skill-errors";
import { fileSizeLabel } from "../../session/skills/skill-format";

/** What the blank skill dialog asks the Runtime to make. */
export interface SkillCreateRequest {
  name: string;
  description: string;
  body: string;
}

/** The create request of a name and a "when" text: a blank "when" reads as the default one. */
export function blankSkillRequest(name: string, when: string): SkillCreateRequest {
  // The name is trimmed once and used twice, as the request's name and as the argument of the body
  // template, so the two cannot differ in outer spaces.
  const trimmed = name.trim();
  // `||` rather than `??` matters here, because a text of spaces trims to an empty string, which
  // `??` would keep. The name " Notes " with "  " as its "when" text gives the name "Notes" and
  // the default description.
  return { name: trimmed, description: when.trim() || BLANK_COPY.whenDefault, body: BLANK_COPY.body(trimmed) };
}

// Tracks one operation at a time; the pending flag ends when it settles, also after the dialog closed meanwhile.
function usePending(): [boolean, (work: () => Promise<void>) => void] {
  const [pending, setPending] = useState(false);
  // The work must return a promise and deal with its own rejection. `finally` passes a rejection
  // on and `void` drops the result, so an error not caught inside `work` would surface as an
  // unhandled rejection. Both callers attach their `catch` before handing the promise over.
  const run = (work: () => Promise<void>) => {
    setPending(true);
    // Clearing the flag in `finally` covers success and failure alike, so a refused request leaves
    // the form ready for another try.
    void work().finally(() => setPending(false));
  };
  return [pending, run];
}

/**
 * The shell shared by the three dialogs. It is fully controlled: it holds no open state, and
 * reports a dismissal through `onClose` while ignoring a change to open. Nothing here looks at
 * running work, so a dialog can be dismissed while its request is still under way.
 */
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
    // The reset runs on opening, not on closing. The dialog's state outlives a close, so a failure
    // that arrives after the dismissal is wiped before the next use. The pending flag is left out
    // on purpose of the reset, since `usePending` clears it when the running import settles.
    if (!open) return;
    setUrl("");
    setError(null);
  }, [open]);
  const submit = (event?: FormEvent) => {
    // Without this the browser would handle the form submission itself and load a page.
    event?.preventDefault();
    const trimmed = url.trim();
    // Pressing Enter in the field can submit the form as well as the button, so the empty and
    // pending checks are made here too and not left to the button's state.
    if (!trimmed || pending) return;
    setError(null);
    // The failure becomes field text inside the work, before `finally` ends the pending state. A
    // success changes nothing in this dialog, so closing it falls to whoever supplied `onImport`.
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
            // The error and the hint share one place under the field, so dropping the error on the
            // first edit also brings the hint back and ends the invalid mark.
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
    // As in the GitHub dialog, the fields are emptied when the dialog opens, so a name or refusal
    // from an earlier use does not reappear.
    if (!open) return;
    setName("");
    setWhen("");
    setError(null);
  }, [open]);
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    // The create button stays enabled with an empty name, so this check is what tells the user
    // that a name is needed. A name of spaces counts as empty.
    if (!name.trim()) {
      setError(BLANK_COPY.nameRequired);
      return;
    }
    // Keeps a second submission from making another skill while the first request runs.
    if (pending) return;
    setError(null);
    // The raw field values go in, because `blankSkillRequest` does the trimming and fills in the
    // default description. The request is built at this moment, so edits made while it runs do not
    // change it.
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
            // Editing the name clears a missing-name message and a refusal from `onCreate` alike.
            // Editing the "when" text leaves the error standing, as that field's handler sets just
            // its own value.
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

/** One skill found in a package by `skills.inspectPackage`. */
export interface PackageCandidate {
  /**
   * The key that ties a candidate to its pick and its list row. It may be empty, in which case the
   * row uses "." as its React key while the pick keeps the empty prefix.
   */
  prefix: string;
  name: string;
  description?: string;
  fileCount: number;
  bytes: number;
  assets?: number;
  scripts?: number;
  /**
   * A candidate with an issue is left out of the default picks and its checkbox is disabled. The
   * row looks up wording by `code` and falls back to `message` for a code it has no text for.
   */
  issue?: { code: string; message: string };
  /**
   * Present when the candidate's id is already taken. `canUpdate` decides whether the row offers a
   * choice between updating and copying, or states that a copy will be made under `copyId`.
   */
  conflict?: { id: string; canUpdate: boolean; nextRevision: number; copyId: string };
}

/** One pick of `skills.installPackage`. */
export interface PackagePick {
  prefix: string;
  mode: "new" | "update" | "copy";
}

/** The mode a candidate is picked in by default: its own id, the next revision of the user's skill, or a copy. */
export function pickModeOf(candidate: PackageCandidate): PackagePick["mode"] {
  // No conflict gives "new", a conflict with `canUpdate` true gives "update", and one with it
  // false gives "copy".
  return !candidate.conflict ? "new" : candidate.conflict.canUpdate ? "update" : "copy";
}

/** Every candidate that can be installed, each in its default mode, at most 50. */
export function defaultPicks(candidates: readonly PackageCandidate[]): PackagePick[] {
  // Filtering comes before the cut, so unusable candidates do not use up places: of 60 candidates
  // with 5 issues, the first 50 of the remaining 55 are picked, in list order.
  return candidates.filter((c) => !c.issue).slice(0, 50).map((c) => ({ prefix: c.prefix, mode: pickModeOf(c) }));
}

/**
 * The upload moves from choose to reading to picking to done. A failed read returns to choose with
 * its error, and Back returns there without one. The path travels with the state, so the install
 * uses the folder that was inspected even if the text field holds something else, as it does after
 * the folder picker.
 */
type UploadStep =
  | { step: "choose"; error?: string }
  | { step: "reading"; path: string }
  | { step: "picking"; path: string; candidates: PackageCandidate[] }
  | { step: "done"; skills: { id: string; name?: string }[] };

/**
 * The row holds no state: an undefined `pick` means unticked, and changes go up through `onPick`
 * and `onMode`. An issue takes precedence over a conflict, so a candidate with both shows its
 * problem and no mode choice.
 */
function CandidateRow({ candidate, pick, onPick, onMode }: { candidate: PackageCandidate; pick: PackagePick | undefined; onPick(on: boolean): void; onMode(mode: PackagePick["mode"]): void }): ReactNode {
  // Counts that are zero or absent become null and are filtered out before joining. With 2 assets
  // and 0 scripts the line has two parts, the file summary and the assets.
  const meta = [
    UPLOAD_COPY.meta(candidate.fileCount, fileSizeLabel(candidate.bytes)),
    candidate.assets ? UPLOAD_COPY.assets(candidate.assets) : null,
    candidate.scripts ? UPLOAD_COPY.scripts(candidate.scripts) : null,
  ].filter(Boolean).join(" · ");
  const conflict = candidate.conflict;
  return (
    <li className="vx-skill-candidate">
      <Checkbox className="vx-skill-check" isSelected={pick !== undefined} isDisabled={candidate.issue !== undefined} onChange={onPick}>
        <span className="vx-skill-check-box" aria-hidden />
        <span className="vx-skill-candidate-name">{candidate.name}</span>
      </Checkbox>
      {candidate.description ? <p className="vx-skill-candidate-text">{candidate.description}</p> : null}
      <p className="vx-skill-candidate-meta">{meta}</p>
      {candidate.issue ? (
        <p className="vx-skill-field-error">{UPLOAD_COPY.issue[candidate.issue.code] ?? candidate.issue.message}</p>
      ) : conflict?.canUpdate ? (
        <>
          <p className="vx-skill-candidate-text">{UPLOAD_COPY.conflictPersonal(conflict.id, conflict.nextRevision)}</p>
          <RadioGroup className="vx-brand-radios" aria-label={UPLOAD_COPY.modeLabel} isDisabled={pick === undefined} value={pick?.mode === "copy" ? "copy" : "update"} onChange={(value) => onMode(value as PackagePick["mode"])}>
            <Radio className="vx-brand-radio" value="update">{UPLOAD_COPY.update(conflict.nextRevision)}</Radio>
            <Radio className="vx-brand-radio" value="copy">{UPLOAD_COPY.copy(conflict.copyId)}</Radio>
          </RadioGroup>
        </>
      ) : conflict ? (
        <p className="vx-skill-candidate-text">{UPLOAD_COPY.conflictOther(conflict.id, conflict.copyId)}</p>
      ) : null}
    </li>
  );
}

/** The upload dialog: a folder or package is inspected, the user picks its skills, and they are installed. */
export function SkillUploadDialog({ open, onClose, onInstalled }: { open: boolean; onClose(): void; onInstalled(skills: { id: string }[]): void }): ReactNode {
  const session = runtimeSession();
  const [state, setState] = useState<UploadStep>({ step: "choose" });
  const [path, setPath] = useState("");
  const [picks, setPicks] = useState<PackagePick[]>([]);
  const [installing, setInstalling] = useState(false);
  const [installError, setInstallError] = useState<string | null>(null);
  useEffect(() => {
    // Opening starts again from the choose step. `installing` is not reset, because an install
    // that outlives a close clears it on its own when it settles.
    if (!open) return;
    setState({ step: "choose" });
    setPath("");
    setPicks([]);
    setInstallError(null);
  }, [open]);

  const read = (target: string) => {
    // Entering the reading step first makes the path field read-only and blocks another submission
    // until the answer arrives.
    setState({ step: "reading", path: target });
    setInstallError(null);
    session.client.request("skills.inspectPackage", { path: target }).then(
      (answer) => {
        // An answer without a list counts as an empty package: the picking step then shows no rows
        // and its install button stays disabled.
        const candidates = ((answer as { candidates?: PackageCandidate[] }).candidates ?? []);
        // The picks are replaced before the step changes, so the list first appears with its
        // default ticks and nothing from an earlier package remains.
        setPicks(defaultPicks(candidates));
        setState({ step: "picking", path: target, candidates });
      },
      (error: unknown) => setState({ step: "choose", error: skillErrorMessage(error, "upload") }),
    );
  };
  const install = () => {
    // The step check also narrows the type, which is what makes `state.path` available below.
    if (state.step !== "picking" || picks.length === 0 || installing) return;
    setInstalling(true);
    setInstallError(null);
    // A new command id is made per call, so a retry after a failure goes out as a separate
    // command.
    session.client.request("skills.installPackage", { path: state.path, picks, commandId: newCommandId() }).then(
      (answer) => {
        const skills = (answer as { skills?: { id: string; name?: string }[] }).skills ?? [];
        setState({ step: "done", skills });
        // The dialog moves to its done step and also reports the skills, so the result stays
        // readable until the user or the parent closes it.
        onInstalled(skills);
      },
      (error: unknown) => setInstallError(skillErrorMessage(error, "upload")),
    ).finally(() => setInstalling(false));
  };
  const chooseFolder = async () => {
    // The host may have no folder picker, in which case the optional call yields undefined. A
    // rejection becomes null, and either value leaves the dialog where it was.
    const folder = await session.host.pickDirectory?.({ title: UPLOAD_COPY.title }).catch(() => null);
    if (folder) read(folder);
  };
  // The old pick is removed before the new one is appended, so a prefix appears at most once.
  // Ticking again restores the default mode: a candidate switched from "update" to "copy",
  // unticked and ticked, is back at "update".
  const togglePick = (candidate: PackageCandidate, on: boolean) =>
    setPicks((list) => (on ? [...list.filter((p) => p.prefix !== candidate.prefix), { prefix: candidate.prefix, mode: pickModeOf(candidate) }] : list.filter((p) => p.prefix !== candidate.prefix)));
  // Changes the mode of an existing pick and adds none, so an unticked candidate stays out of the
  // install.
  const setMode = (candidate: PackageCandidate, mode: PackagePick["mode"]) => setPicks((list) => list.map((p) => (p.prefix === candidate.prefix ? { ...p, mode } : p)));

  return (
    <Frame open={open} onClose={onClose} title={UPLOAD_COPY.title}>
      {state.step === "choose" || state.step === "reading" ? (
        <form className="vx-skill-form" onSubmit={(event) => { event.preventDefault(); if (path.trim() && state.step === "choose") read(path.trim()); }}>
          {session.host.pickDirectory ? (
            <Button className="vx-button vx-skill-choose" onPress={() => void chooseFolder()} isDisabled={state.step === "reading"}>{UPLOAD_COPY.chooseFolder}</Button>
          ) : null}
          <TextField className="vx-skill-field" value={path} onChange={setPath} isReadOnly={state.step === "reading"} isInvalid={state.step === "choose" && state.error !== undefined}>
            <Label className="vx-skill-field-label">{UPLOAD_COPY.pathLabel}</Label>
            <Input className="vx-skill-input" placeholder={UPLOAD_COPY.pathPlaceholder} />
            {state.step === "choose" && state.error ? <FieldError className="vx-skill-field-error">{state.error}</FieldError> : null}
            {state.step === "reading" ? <Text slot="description" className="vx-skill-field-hint">{UPLOAD_COPY.reading}</Text> : null}
          </TextField>
          <div className="vx-skill-dialog-actions">
            <Button className="vx-button" onPress={onClose}>{BLANK_COPY.cancel}</Button>
            <Button type="submit" className="vx-button vx-button-primary" isDisabled={!path.trim()} isPending={state.step === "reading"}>{UPLOAD_COPY.read}</Button>
          </div>
        </form>
      ) : state.step === "picking" ? (
        <div className="vx-skill-form">
          <p className="vx-skill-dialog-body">{UPLOAD_COPY.pickIntro}</p>
          <ul className="vx-skill-candidates">
            {state.candidates.map((c) => (
              <CandidateRow key={c.prefix || "."} candidate={c} pick={picks.find((p) => p.prefix === c.prefix)} onPick={(on) => togglePick(c, on)} onMode={(mode) => setMode(c, mode)} />
            ))}
          </ul>
          {installError ? <p className="vx-skill-field-error" role="alert">{installError}</p> : null}
          <div className="vx-skill-dialog-actions">
            <Button className="vx-button" onPress={() => setState({ step: "choose" })}>{UPLOAD_COPY.back}</Button>
            <Button className="vx-button vx-button-primary" isDisabled={picks.length === 0} isPending={installing} onPress={install}>{UPLOAD_COPY.install}</Button>
          </div>
        </div>
      ) : (
        <div className="vx-skill-form">
          <p className="vx-skill-dialog-body">{UPLOAD_COPY.doneTitle(state.skills.map((s) => s.name ?? s.id).join(", "))}</p>
          <div className="vx-skill-dialog-actions">
            <Button className="vx-button vx-button-primary" onPress={onClose}>{UPLOAD_COPY.close}</Button>
          </div>
        </div>
      )}
    </Frame>
  );
}
