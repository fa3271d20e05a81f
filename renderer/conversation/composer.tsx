// The message box of a chat: one draft per draft key, with tokens, attachments, completions, the skills menu and the toolbar.
import { BookOpen, Captions, Clapperboard, File, FileText, Film, Folder, ListTodo, Paperclip, SendHorizontal, Sparkles } from "lucide-react";
import { useCallback, useEffect, useId, useMemo, useRef, useState, useSyncExternalStore, type ClipboardEvent, type DragEvent, type KeyboardEvent, type ReactNode } from "react";
import { Button, MenuItem, Text } from "react-aria-components";
import { newId } from "../../shared/client/command-id";
import { ATTACHMENT_COPY } from "../session/messages/session-messages";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useConnection } from "../session/use-connection";
import { useSpace } from "../session/use-space";
import { SKILL_COPY } from "../session/skills/messages/skills-page-messages";
import { skillNameById } from "../session/skills/skill-names";
import { useSkills } from "../session/skills/skill-stores";
import { BrandToken } from "./brand-token";
import { chatShell } from "../session/ports";
import { canSend, composerActions } from "./composer-actions";
import type { ComposerProps } from "../session/ports";
import { completionList, type CompletionRow, type MentionEntry, type SlashCommand } from "./composer-completions";
import { ComposerToken } from "../session/chat/composer-token";
import { DraftAttachmentPreview } from "../session/ports/library-views";
import { EMPTY_DRAFT, useDraftFiles, useDraftImages, useDraftSkills, type DraftImage } from "../session/drafts/draft-stores";
import { COMPOSER_COPY } from "./messages/composer-messages";
import { QUEUE_COPY } from "../session/chat/messages/conversation-messages";
import { useBrandsLoader, useSkillsLoader } from "../session/skills/skill-loaders";
import { skillMenuAction } from "./skill-menu";
import { SkillsMenuTrigger } from "./skills-menu-trigger";
import { useVideoMentions } from "./use-video-mentions";
import { focusComposer } from "../session/chat/focus-composer";
import "./composer.css";


/** Enter in tool mode: a line break in place of the selection while the list is closed and no modifier is held; true when handled. */
export function toolEnter(e: Pick<KeyboardEvent<HTMLTextAreaElement>, "key" | "shiftKey" | "altKey" | "metaKey" | "ctrlKey" | "preventDefault" | "currentTarget"> & { nativeEvent: { isComposing?: boolean } }, listOpen: boolean, setText: (text: string, caret: number) => void): boolean {
  // Returns before preventDefault, so a refused key keeps its normal effect or goes on to the
  // caller. With the list open, Enter belongs to choosing a row, and during a composition it
  // confirms the characters being entered.
  if (e.key !== "Enter" || e.shiftKey || e.altKey || e.metaKey || e.ctrlKey || e.nativeEvent.isComposing || listOpen) return false;
  e.preventDefault();
  const field = e.currentTarget;
  const { selectionStart: from, selectionEnd: to, value } = field;
  // The caret goes right after the break however long the selection was: "abcd" with 1 to 3
  // selected becomes "a", a break and "d", with the caret at 2.
  setText(`${value.slice(0, from)}\n${value.slice(to)}`, from + 1);
  return true;
}

/**
 * Typed by the icon union, so a new icon key in SlashCommand does not compile until it has an
 * entry here.
 */
const SLASH_ICON: Record<SlashCommand["icon"], ReactNode> = {
  plan: <ListTodo size={14} aria-hidden />,
  chapters: <BookOpen size={14} aria-hidden />,
  captions: <Captions size={14} aria-hidden />,
  shorts: <Clapperboard size={14} aria-hidden />,
};

/** A slash command as a plain menu row. */
export function SlashItem({ command }: { command: SlashCommand }): ReactNode {
  // The id is the command text, so that is the key a menu reports when the row is chosen. The
  // row's content is not a plain string, so textValue supplies the text for type-ahead.
  return (
    <MenuItem id={command.cmd} textValue={command.cmd} className="vx-menu-item vx-composer-slash">
      {SLASH_ICON[command.icon]}
      <Text slot="label">{`${command.label} · ${command.cmd}`}</Text>
      <Text slot="description" className="vx-menu-description">{command.sub}</Text>
    </MenuItem>
  );
}

/**
 * Goes by the MIME type alone; a file with an empty or unlisted type gets the plain icon.
 */
const fileIcon = (type: string) => (type.startsWith("video/") ? <Film size={14} aria-hidden /> : type === "application/pdf" || type.startsWith("text/") ? <FileText size={14} aria-hidden /> : <File size={14} aria-hidden />);

/**
 * An error replaces the file name as the row's label. Progress is compared with undefined, so a
 * bar at 0 is drawn too and disappears only when the field is absent.
 */
function AttachmentRow({ entry, onOpen, onRemove }: { entry: DraftImage; onOpen(): void; onRemove(): void }): ReactNode {
  const open = useRef<HTMLButtonElement>(null);
  return (
    <li
      className="vx-composer-attachment"
      aria-label={entry.error ?? entry.file.name}
      data-invalid={entry.error ? "true" : undefined}
      tabIndex={-1}
      onKeyDown={(e) => {
        // Enter on the inner buttons bubbles up to this row as well. Without the target check,
        // Enter on the remove button would also open the preview. The click is passed to the open
        // button, so keyboard and pointer share one path.
        if (e.key === "Enter" && e.target === e.currentTarget) {
          e.preventDefault();
          e.stopPropagation();
          open.current?.click();
        }
      }}
    >
      <Button ref={open} className="vx-composer-attachment-open" aria-label={`${ATTACHMENT_COPY.openAttachment}: ${entry.file.name}`} onPress={onOpen}>
        {entry.file.type.startsWith("image/") && entry.url ? <img src={entry.url} alt="" className="vx-composer-thumb" /> : (<>{fileIcon(entry.file.type)}<span className="vx-composer-attachment-name">{entry.file.name}</span></>)}
      </Button>
      {entry.progress !== undefined ? <span className="vx-composer-progress" style={{ width: `${entry.progress}%` }} role="progressbar" aria-valuenow={entry.progress} aria-label={entry.file.name} /> : null}
      <Button className="vx-composer-token-remove vx-composer-attachment-remove" aria-label={COMPOSER_COPY.removeAttachment(entry.file.name)} onPress={onRemove}>×</Button>
    </li>
  );
}

/**
 * The active index counts through all groups as one sequence. Each option's id is the list id plus
 * that index, which is the form the text field uses to point at the active option.
 */
function CompletionPopup({ id, rows, groups, active, onChoose }: { id: string; rows: CompletionRow[]; groups: { title: string; rows: CompletionRow[] }[] | null; active: number; onChoose(row: CompletionRow): void }): ReactNode {
  // Counted up as the rows are drawn and not reset between groups: after a first group of two
  // rows, the second group starts at 2. This has to agree with the order in which the composer
  // flattens the groups.
  let index = -1;
  const row = (r: CompletionRow) => {
    index += 1;
    const i = index;
    return (
      <li
        key={r.id}
        id={`${id}-${i}`}
        role="option"
        aria-selected={i === active}
        aria-disabled={r.disabled || undefined}
        className="vx-composer-option"
        data-active={i === active || undefined}
        onMouseDown={(e) => {
          // Acts on mouse down and cancels it, so the text field keeps the focus and its caret. A
          // disabled row cancels it too, but chooses nothing.
          e.preventDefault();
          if (!r.disabled) onChoose(r);
        }}
      >
        {r.icon ? SLASH_ICON[r.icon] : null}
        <span className="vx-composer-option-label">{r.label}</span>
        {r.description ? <span className="vx-composer-option-sub">{r.description}</span> : null}
      </li>
    );
  };
  return (
    <ul id={id} role="listbox" className="vx-composer-completions" aria-label={COMPOSER_COPY.fieldLabel}>
      {groups
        ? groups.map((g) => (
            <li key={g.title} role="presentation">
              <div className="vx-composer-group" role="presentation">{g.title}</div>
              <ul role="group" aria-label={g.title}>{g.rows.map(row)}</ul>
            </li>
          ))
        : rows.map(row)}
    </ul>
  );
}

/** What a host hands the composer. */

const subscribeShell = (l: () => void) => chatShell().subscribe(l);

/** The composer. */
export function Composer(props: ComposerProps): ReactNode {
  // Text, images, files and skills live in stores under the draft key, so they survive unmounting
  // and a change of key shows another draft. Local state holds only what belongs to this mounted
  // box: caret, list, preview and progress flags.
  const { draftKey: key, scope, mode = "plain", look = "regular" } = props;
  const session = runtimeSession();
  // The two flags are optional and read differently when absent: images count as supported unless
  // the flag is false, while the file chooser is limited to images unless file support is set.
  const host = session.host as typeof session.host & { supportsFileAttachments?: boolean; supportsImageAttachments?: boolean };
  const text = useSyncExternalStore(subscribeShell, () => chatShell().getState().drafts[key] ?? "");
  // The fallback is one shared constant. A new array made in the selector would look like a change
  // on each read and cause needless or endless rendering.
  const images = useDraftImages((s) => s.images[key] ?? EMPTY_DRAFT);
  const files = useDraftFiles((s) => s.files[key] ?? EMPTY_DRAFT);
  const picked = useDraftSkills((s) => s.skills[key] ?? EMPTY_DRAFT);
  const skills = useSkillsLoader();
  const brands = useBrandsLoader();
  const entries = useSpace((s) => s.entries) as readonly MentionEntry[];
  const video = useVideoMentions(scope);
  const drivers = useConnection((s) => s.drivers);
  const connected = useConnection((s) => s.state.status === "connected");
  const [sending, setSending] = useState(false);
  const [picking, setPicking] = useState(false);
  const [uploadError, setUploadError] = useState<string | null>(null);
  const [preview, setPreview] = useState<string | null>(null);
  const [caret, setCaret] = useState(0);
  const [active, setActive] = useState(0);
  // Holds the exact text before the caret at the time of Escape, not a flag, so the list stays
  // shut only while that text is the same.
  const [dismissed, setDismissed] = useState<string | null>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  const chooser = useRef<HTMLInputElement>(null);
  const listId = useId();
  // Lets the memoized actions read the current flags without being rebuilt. It is refreshed on
  // each render, and the setters below also write to it directly.
  const live = useRef({ sending, picking, text });
  live.current = { sending, picking, text };

  // The host's choice wins over the default driver. The result is null while the drivers are not
  // loaded, or when no driver has the wanted id.
  const driver = drivers?.find((d) => d.id === (props.driverId ?? drivers.find((x) => x.isDefault)?.id)) ?? null;
  // Only an explicit false turns images off. With no driver known yet, they are allowed as far as
  // the host supports them.
  const imagesAllowed = host.supportsImageAttachments !== false && (driver as { images?: boolean } | null)?.images !== false;

  const setText = useCallback((next: string) => chatShell().getState().setDraft(key, next), [key]);
  // Waits a frame so that pending changes are in the document first. The search root is the parent
  // of this composer's field block, or the whole document while no field is mounted.
  const focus = useCallback(() => requestAnimationFrame(() => focusComposer(key, field.current?.closest("[data-composer]")?.parentElement ?? document)), [key]);

  // Rebuilt only when one of the listed values changes. The text is not among them because the
  // actions fetch it when they run, so typing does not create new actions.
  const actions = useMemo(
    () =>
      composerActions({
        key,
        mode,
        scope,
        host,
        session: { uploadAttachment: (file, progress) => session.uploadAttachment(file, progress), resolveMedia: (target) => session.resolveMedia(target) },
        // Read from the store at the moment of the call. The text of the last render could be one
        // change behind.
        text: () => chatShell().getState().drafts[key] ?? "",
        setText: (t) => chatShell().getState().setDraft(key, t),
        onSend: props.onSend,
        onPaths: props.onPaths,
        onStart: props.onStart,
        // Returns the value captured when the actions were built, which is why imagesAllowed and,
        // for the name below, driver are dependencies of the memo.
        imagesAllowed: () => imagesAllowed,
        agentName: () => driver?.name ?? null,
        toasts: { negative: (t, o) => toastQueue.negative(t, o), neutral: (t, o) => toastQueue.neutral(t, o) },
        setUploadError,
        // The ref is written before the state, because the state changes only with the next
        // render. A second call in the same turn therefore already sees that sending is on.
        setSending: (on) => {
          live.current.sending = on;
          setSending(on);
        },
        sending: () => live.current.sending,
        setPicking: (on) => {
          live.current.picking = on;
          setPicking(on);
        },
        picking: () => live.current.picking,
        openPane: (target, name) => chatShell().getState().openPane({ kind: "file", target, name }, { conversationId: scope.conversationId, projectId: scope.projectId }),
        openFileChooser: () => chooser.current?.click(),
        reloadBrands: brands.retry,
        focus,
        newId: () => newId("att"),
        // Gives an empty string where object URLs do not exist; the attachment row then shows an
        // icon in place of the thumbnail.
        makeUrl: (file) => (typeof URL.createObjectURL === "function" && file instanceof Blob ? URL.createObjectURL(file) : ""),
        // Skips the empty string made above. Real object URLs keep their file in memory until they
        // are revoked.
        releaseUrl: (url) => url && URL.revokeObjectURL?.(url),
      }),
    [key, mode, scope, host, session, props.onSend, props.onPaths, props.onStart, imagesAllowed, driver, brands.retry, focus],
  );

  // The draft can be shortened from outside the field while the caret state stays behind: with the
  // caret at 12 and a text of 5 characters, all 5 are taken.
  const before = text.slice(0, Math.min(caret, text.length));
  const list = useMemo(() => {
    const found = completionList(before, before.match(/(?:^\/[^\s/]*$)|@[^\s@"']*$/)?.[0] ?? "", { toolMode: mode === "tool", entries, scope, video });
    return found && dismissed !== before ? found : null;
  }, [before, mode, entries, scope, video, dismissed]);
  // Groups are joined in display order, so that an index here means the same row as in the popup.
  // The keyboard works on this array alone.
  const flat = list ? (list.rows ?? list.groups.flatMap((g) => g.rows)) : [];
  // Back to the first row whenever the text before the caret or the size of the list changes; an
  // index kept from a longer list could point past the end of a shorter one.
  useEffect(() => setActive(0), [list?.rows?.length, list?.groups?.length, before]);

  const choose = (row: CompletionRow) => {
    const raw = before.match(/(?:^\/[^\s/]*$)|@[^\s@"']*$/)?.[0] ?? "";
    const start = before.length - raw.length;
    const next = `${text.slice(0, start)}${row.insert} ${text.slice(before.length)}`;
    const at = start + row.insert.length + 1;
    setText(next);
    setCaret(at);
    // The field still holds the old value here. Its selection is set a frame later, when the new
    // text has been rendered.
    requestAnimationFrame(() => field.current?.setSelectionRange(at, at));
  };

  // An open list gets the key first, then tool mode, and only then can Enter send. Changing this
  // order would let Enter send a message while a row is being chosen.
  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    const open = flat.length > 0;
    if (open) {
      if (e.key === "ArrowDown" || e.key === "ArrowUp") {
        e.preventDefault();
        // Moves around the ends without going negative: with 3 rows, up from 0 gives (0 + 2) % 3 =
        // 2, and down from 2 gives 0.
        setActive((i) => (i + (e.key === "ArrowDown" ? 1 : flat.length - 1)) % flat.length);
        return;
      }
      // Shift with Enter is left out so that it still makes a line break while the list is open,
      // and Enter during a composition is left to the input method.
      if ((e.key === "Enter" || e.key === "Tab") && !e.shiftKey && !e.nativeEvent.isComposing) {
        const row = flat[active];
        e.preventDefault();
        // The key is used up even on a disabled row, so Enter on the placeholder neither inserts
        // nor sends.
        if (row && !row.disabled) choose(row);
        return;
      }
      if (e.key === "Escape") {
        e.preventDefault();
        // Nothing is closed directly: recording the text makes the list's memo return null for it.
        setDismissed(before);
        return;
      }
    }
    // Returns whether or not the key was handled, so no key reaches the sending branch in tool
    // mode.
    if (mode === "tool") {
      toolEnter(e, open, (t, at) => {
        setText(t);
        // A value set from code can throw the caret to the end of the field, so it is put back
        // once the new text is rendered.
        requestAnimationFrame(() => field.current?.setSelectionRange(at, at));
      });
      return;
    }
    // Shift or Alt leaves Enter to the field, while Control or Command with Enter sends as well.
    // The composition check keeps an unfinished word from being sent.
    if (e.key === "Enter" && !e.shiftKey && !e.altKey && !e.nativeEvent.isComposing) {
      e.preventDefault();
      void actions.send();
    }
  };

  // Copies the list into an array, so the files stay available after the event is over or the
  // chooser has been cleared.
  const fromTransfer = (list: FileList | null | undefined): File[] => (list ? Array.from(list) : []);
  const onDrop = (e: DragEvent) => {
    // Drops without files, such as dragged text, keep the browser's own handling. For files the
    // default must be cancelled, or the browser may open them in place of the page.
    if (!e.dataTransfer?.files?.length) return;
    e.preventDefault();
    actions.dropFiles(fromTransfer(e.dataTransfer.files));
  };
  const onPaste = (e: ClipboardEvent) => {
    const pasted = fromTransfer(e.clipboardData?.files);
    // Plain text has no files and goes on to the normal paste.
    if (!pasted.length) return;
    e.preventDefault();
    actions.dropFiles(pasted);
  };

  // A key without an action does nothing and leaves the focus alone. In tool mode the chosen skill
  // goes to the host, otherwise into the draft under this key; the focus then returns to the
  // field.
  const onSkillAction = (k: string) => {
    const action = skillMenuAction(k);
    if (!action) return;
    if (action.kind === "manage") chatShell().getState().go({ tab: "skills" });
    else if (mode === "tool") props.onSkill?.(action.id);
    else useDraftSkills.getState().add(key, action.id);
    focus();
  };

  // The send button needs a live connection besides what canSend asks of the draft.
  const sendable = connected && canSend(key, text, sending);
  // Only the id is kept and the entry is looked up on each render, so an open preview follows
  // changes to its image and disappears when that image is removed.
  const previewEntry = preview ? images.find((i) => i.id === preview) ?? null : null;

  // A drop reaches the box only if the drag over it was cancelled, which is done for drags that
  // carry files and for no others.
  return (
    <div className="vx-composer" data-look={look} data-error={uploadError ? "true" : undefined} onDrop={onDrop} onDragOver={(e) => e.dataTransfer?.types?.includes("Files") && e.preventDefault()}>
      <div className="vx-composer-tokens">
        {props.reference ? <ComposerToken kind="reference" icon={<Film size={12} />} label={props.reference.label} title={props.reference.description} removeLabel={QUEUE_COPY.removeReference} onRemove={props.reference.remove} /> : null}
        {mode !== "tool" && scope.projectId ? <BrandToken projectId={scope.projectId} draftKey={key} /> : null}
        {picked.map((id) => {
          // The draft stores ids only; the name shown is looked up in the skill list on each
          // render.
          const name = skillNameById(skills.items, id);
          return <ComposerToken key={id} kind="skill" icon={<Sparkles size={12} />} label={SKILL_COPY.token(name)} removeLabel={SKILL_COPY.remove(name)} onRemove={() => useDraftSkills.getState().remove(key, id)} />;
        })}
        {files.map((f) => (
          <ComposerToken key={f.path} kind={f.kind} icon={f.kind === "directory" ? <Folder size={12} /> : <File size={12} />} label={f.path.split(/[/\\]/).pop() || f.path} title={f.path} removeLabel={COMPOSER_COPY.removeFile(f.path)} onRemove={() => useDraftFiles.getState().remove(key, f.path)} onOpen={() => void actions.openRef(f)} />
        ))}
      </div>
      {images.length ? (
        <ul className="vx-composer-attachments" aria-label={COMPOSER_COPY.attachments}>
          {images.map((entry) => <AttachmentRow key={entry.id} entry={entry} onOpen={() => setPreview(entry.id)} onRemove={() => useDraftImages.getState().remove(key, entry.id)} />)}
        </ul>
      ) : null}
      <div className="vx-composer-field" data-composer={key} onPaste={onPaste}>
        {list ? <CompletionPopup id={listId} rows={list.rows ?? []} groups={list.groups} active={active} onChoose={choose} /> : null}
        <textarea
          ref={field}
          className="vx-composer-input"
          aria-label={COMPOSER_COPY.fieldLabel}
          placeholder={props.placeholder ?? (look === "start" ? COMPOSER_COPY.placeholderStart : COMPOSER_COPY.placeholder)}
          rows={look === "start" ? 3 : 2}
          value={text}
          autoFocus={props.autoFocus}
          aria-controls={flat.length ? listId : undefined}
          aria-autocomplete="list"
          aria-activedescendant={flat.length ? `${listId}-${active}` : undefined}
          onChange={(e) => {
            // Text and caret are updated together, because the text before the caret, and with it
            // the list, is worked out from both.
            setText(e.target.value);
            setCaret(e.target.selectionStart ?? e.target.value.length);
            setDismissed(null);
          }}
          onSelect={(e) => setCaret(e.currentTarget.selectionStart ?? 0)}
          onKeyDown={onKeyDown}
        />
      </div>
      <div className="vx-composer-toolbar">
        <Button className="vx-button vx-button-quiet vx-composer-tool" aria-label={COMPOSER_COPY.attach} isDisabled={picking} onPress={() => void actions.pickFiles()}>
          <Paperclip size={14} aria-hidden />
        </Button>
        <SkillsMenuTrigger compact={look === "compact"} skills={skills} onAction={onSkillAction} />
        <div className="vx-composer-pickers">{props.toolbar}</div>
        <Button className="vx-composer-send" aria-label={COMPOSER_COPY.send} isDisabled={!sendable} onPress={() => void actions.send()}>
          <SendHorizontal size={16} aria-hidden />
        </Button>
      </div>
      {uploadError ? <p className="vx-composer-footer" role="alert">{uploadError}</p> : null}
      <input
        ref={chooser}
        type="file"
        multiple
        hidden
        accept={host.supportsFileAttachments ? undefined : "image/*"}
        onChange={(e) => {
          // The files are copied out before the next statement, which empties the input and its
          // file list.
          actions.dropFiles(fromTransfer(e.currentTarget.files));
          // Without this, choosing the same file again would not change the input's value, and no
          // change event would come.
          e.currentTarget.value = "";
        }}
      />
      {previewEntry ? (
        <DraftAttachmentPreview entry={previewEntry} entries={images} draftKey={key} conversationId={scope.conversationId} onClose={() => setPreview(null)} />
      ) : null}
    </div>
  );
}
