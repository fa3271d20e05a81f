// The start page: what the Home route shows without a conversation. The composer in start mode over the brief's
// tokens, the slot hint, the quick starters, and the gate, recovery and template cards.
import { ChevronDown, File, FileText, Film, Folder, FolderOpen, Image as ImageIcon, Sparkles } from "lucide-react";
import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { Button, ListBox, ListBoxItem, Popover, Select, SelectValue } from "react-aria-components";
import { withLocaleTables } from "../../shared/i18n/lazy";
import { slotLabels } from "../../shared/templates/template-slots";
import type { VideoTarget } from "../../shared/protocol/records";
import { annotationTokens, chatShell, composerView } from "../session/ports";
import { focusComposer } from "../session/chat/focus-composer";
import { ComposerToken } from "../session/chat/composer-token";
import type { ContextScope } from "../session/ports";
import { useContextTag, useEditorReference } from "../session/chat/use-editor-reference";
import { runtimeSession } from "../session/runtime-session";
import type { Route } from "../session/route-types";
import { toastQueue } from "../session/toast-queue";
import { useDirectory } from "../session/use-directory";
import { usePainted } from "../session/use-painted";
import { useSyncExternalStore } from "react";
import { SKILL_COPY } from "../session/skills/messages/skills-page-messages";
import { blankVideoPress } from "./blank-video";
import { useComposerFocusAfterPaint } from "./focus-after-paint";
import { listedProjectId } from "./follow-removed-projects";
import { HomeStartCards } from "./home-start-cards";
import { useHomeMemory } from "../session/home-memory";
import { pickRecent, switchProject } from "./start-moves";
import { RecentVideos } from "./recent-videos";
import { useHomeProjectId, usableProject } from "../session/recording/use-home-project-id";
import { useRecordEntry } from "../session/recording/use-record-entry";
import { HomeStarters } from "./home-starters-view";
import type { HomeTemplate } from "./home-template";
import { useHomeTemplates } from "./home-shelf";
import { HOME_COPY } from "./messages/home-copy-messages";
import { startActions } from "./start-actions";
import { useStartBriefOf, type HomeMaterial } from "../session/start-brief";
import type { StartShell } from "./start-send";
import { templatePrompt, useTemplateCatalog } from "./template-catalog";
import { TemplateCover } from "./template-cover";
import "./start-page.css";

/** What the page needs of the shell store. */
export interface StartPageShell extends StartShell {
  startDraftKey(projectId: string | null): string;
  openVideo(target: VideoTarget, from: { conversationId: null; projectId: string }): void;
  go(route: Route): void;
}

const MATERIAL_ICON: Record<HomeMaterial["kind"], ReactNode> = {
  media: <Film size={12} />,
  image: <ImageIcon size={12} />,
  document: <FileText size={12} />,
  folder: <Folder size={12} />,
  file: <File size={12} />,
};

/** The tokens of the brief: skills, then the scene, then the materials; nothing without any. */
export function BriefTokens({ skills, template, materials, onRemoveSkill, onRemoveTemplate, onRemoveMaterial }: {
  skills: readonly { id: string; name: string }[];
  template: HomeTemplate | null;
  materials: readonly HomeMaterial[];
  onRemoveSkill(id: string): void;
  onRemoveTemplate(): void;
  onRemoveMaterial(path: string): void;
}): ReactNode {
  if (!skills.length && !template && !materials.length) return null;
  return (
    <div className="vx-brief-tokens">
      {skills.map((s) => <ComposerToken key={`skill:${s.id}`} kind="skill" icon={<Sparkles size={12} />} label={SKILL_COPY.token(s.name)} removeLabel={SKILL_COPY.remove(s.name)} onRemove={() => onRemoveSkill(s.id)} />)}
      {template ? (
        <ComposerToken
          kind="template"
          icon={<span className="vx-brief-cover"><TemplateCover template={template} size="xs" /></span>}
          label={HOME_COPY.templateToken(template.title)}
          removeLabel={HOME_COPY.removeTemplate}
          onRemove={onRemoveTemplate}
        />
      ) : null}
      {materials.map((m) => <ComposerToken key={m.path} kind={m.kind} icon={MATERIAL_ICON[m.kind]} label={m.name} title={m.path} removeLabel={HOME_COPY.removeMaterial(m.name)} onRemove={() => onRemoveMaterial(m.path)} />)}
    </div>
  );
}

/** The status row of the prompt's unfilled slots; present and empty without any. */
export function SlotHint({ labels, onNext }: { labels: readonly string[]; onNext(): void }): ReactNode {
  return (
    <div className="vx-slot-hint" role="status">
      {labels.length ? (
        <>
          <span>{HOME_COPY.slotsLeft(labels.length, labels)}</span>
          <Button className="vx-button vx-button-quiet vx-slot-hint-next" onPress={onNext}>{HOME_COPY.fillNextSlot}</Button>
        </>
      ) : null}
    </div>
  );
}

const labelsOf = (text: string): string[] => {
  try {
    return slotLabels(text);
  } catch {
    return [];
  }
};

const subscribeShell = (l: () => void) => chatShell().subscribe(l);

const NO_PROJECT = "none";

/**
 * The start page's project switch: the usable projects and no project. Its first frame draws only the closed switch
 * (the same button showing the chosen project): the kit's select builds its list and its type-ahead collator as it
 * mounts, the costliest part of the page's first frame, so it takes the button's place once that frame is painted.
 */
export function ProjectSwitch({ value, onChange }: { value: string | null; onChange(projectId: string | null): void }): ReactNode {
  const projects = useDirectory((s) => s.projects);
  const items = useMemo(
    () => [{ id: NO_PROJECT, name: HOME_COPY.noProject }, ...projects.filter((p) => usableProject(projects, p.id)).map((p) => ({ id: p.id, name: p.name }))],
    [projects],
  );
  const [painted] = usePainted();
  const chosen = items.find((item) => item.id === (value ?? NO_PROJECT));
  // A choice not listed yet shows the kit's own placeholder: the select draws that from the first frame.
  if (!painted && chosen) {
    return (
      <div className="vx-start-project" data-rac="">
        <button className="vx-button vx-button-quiet vx-start-project-button" data-rac="" type="button" aria-label={HOME_COPY.projectLabel} aria-haspopup="listbox" aria-expanded="false">
          <FolderOpen size={14} aria-hidden />
          <span className="vx-start-project-value" data-rac="">
            <span />
            <span>{chosen.name}</span>
          </span>
          <ChevronDown size={12} aria-hidden />
        </button>
      </div>
    );
  }
  return (
    <Select className="vx-start-project" aria-label={HOME_COPY.projectLabel} selectedKey={value ?? NO_PROJECT} onSelectionChange={(key) => onChange(key === NO_PROJECT ? null : String(key))}>
      <Button className="vx-button vx-button-quiet vx-start-project-button">
        <FolderOpen size={14} aria-hidden />
        <SelectValue className="vx-start-project-value" />
        <ChevronDown size={12} aria-hidden />
      </Button>
      <Popover className="vx-popover vx-start-project-popover" placement="bottom start">
        <ListBox className="vx-menu" items={items}>
          {(item) => <ListBoxItem id={item.id} className="vx-menu-item vx-start-project-item" textValue={item.name}><span /><span>{item.name}</span></ListBoxItem>}
        </ListBox>
      </Popover>
    </Select>
  );
}

/** The start page of a route's project (or of none). */
export function StartPage({ projectId, shell }: { projectId: string | null; shell: StartPageShell }): ReactNode {
  const session = runtimeSession();
  const key = shell.startDraftKey(projectId);
  // A route left naming a removed project (Back, a stored route) files new work as if it named none.
  const listed = useDirectory((s) => listedProjectId(projectId, s));
  const fallback = useHomeProjectId(listed);
  // "No project" picked in the switch is meant, even while a project's video stays open beside the page.
  const [pickedNone, setPickedNone] = useState(false);
  const homeProject = pickedNone && projectId === null ? null : fallback;
  const pickProject = (id: string | null) => {
    setPickedNone(id === null);
    switchProject(key, id);
  };
  const record = useRecordEntry();
  const brief = useStartBriefOf(key);
  // Only the templates: the catalog's loading state (set as its load begins) would draw the whole page again.
  const templates = useTemplateCatalog((s) => s.templates);
  const target = useHomeMemory((s) => s.target);
  const draft = useSyncExternalStore(subscribeShell, () => chatShell().getState().drafts[key] ?? "");
  const root = useRef<HTMLDivElement>(null);
  useComposerFocusAfterPaint(root, key);
  const scope = useMemo<ContextScope>(() => ({ projectId, conversationId: null }), [projectId]);
  const reference = useEditorReference(scope);
  const noted = useContextTag(scope)?.videoId ?? null;
  const Composer = composerView();
  const DraftAnnotationsToken = annotationTokens()?.Draft;
  const latest = useRef({ reference, templates, homeProject });
  latest.current = { reference, templates, homeProject };

  const pressBlank = useMemo(
    () => blankVideoPress({ session, openVideo: shell.openVideo, toasts: { positive: (t, o) => toastQueue.positive(t, o), negative: (t, o) => toastQueue.negative(t, o) } }, () => latest.current.homeProject),
    [session, shell],
  );

  const focus = () => requestAnimationFrame(() => focusComposer(key, root.current ?? document));
  const actions = useMemo(
    () =>
      startActions({
        draftKey: key,
        focus,
        toasts: { neutral: (t, o) => toastQueue.neutral(t, o), negative: (t, o) => toastQueue.negative(t, o) },
        remember: (template) => useHomeTemplates.getState().pick(template.id, latest.current.templates),
        loadPrompt: (template) => templatePrompt(session, template.id, template.version, template.language),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- focus reads the composer of the same key
    [key, session],
  );
  const template = brief.template ? templates.find((t) => t.id === brief.template) ?? null : null;
  const labels = labelsOf(draft);

  const nextSlot = () => {
    const field = root.current?.querySelector<HTMLTextAreaElement>(`[data-composer] textarea`);
    const label = labels[0];
    if (!field || label === undefined) return;
    const at = field.value.indexOf(`{{${label}}}`);
    field.focus();
    if (at >= 0) field.setSelectionRange(at, at + label.length + 4);
  };

  return (
    <div ref={root} className="vx-start-page">
      <div className="vx-start-page-inner">
        <div className="vx-start-compose">
          <div className="vx-start-project-row">
            <ProjectSwitch value={homeProject} onChange={pickProject} />
          </div>
          <BriefTokens
            skills={[]}
            template={template}
            materials={brief.materials}
            onRemoveSkill={() => undefined}
            onRemoveTemplate={() => actions.setTemplate(null)}
            onRemoveMaterial={actions.removeMaterial}
          />
          {DraftAnnotationsToken ? <DraftAnnotationsToken videoId={noted} /> : null}
          {Composer ? <Composer
            draftKey={key}
            scope={scope}
            mode="start"
            look="start"
            reference={reference.token}
            onPaths={actions.addPaths}
            onSend={(text, attachments, skills, options) =>
              // The sending code (drafts, annotations, skill errors) loads on the first send, not with the page.
              withLocaleTables(import("./start-send")).then(({ sendFromStart }) => sendFromStart(
                {
                  session,
                  shell,
                  draftKey: key,
                  projectId: latest.current.homeProject,
                  templates: latest.current.templates,
                  reference: latest.current.reference,
                  toasts: { negative: (t, o) => toastQueue.negative(t, o) },
                },
                text,
                attachments as unknown as { id: string }[],
                skills,
                options,
              ))
            }
          /> : null}
          <SlotHint labels={labels} onNext={nextSlot} />
        </div>
        <HomeStarters
          target={target}
          record={record}
          onPick={(starter) => actions.fillPrompt(starter.prompt)}
          onBlank={() => void pressBlank()}
        />
        <RecentVideos onPick={(entryId) => pickRecent(key, entryId)} />
        <HomeStartCards go={shell.go} scene={brief.template} onScene={actions.pickScene} onExample={(t) => void actions.applyExample(t)} />
      </div>
    </div>
  );
}
