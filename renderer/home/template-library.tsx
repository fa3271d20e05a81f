// The template library: search and filters, the cards of every template, the skipped folders, and a detail pane
// with the preview and prompt of the opened template.
import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { Check, ChevronDown, Pause, Play, Search, TriangleAlert, X } from "lucide-react";
import { Button, Dialog, Disclosure, DisclosurePanel, Heading, Input, Label, ListBox, ListBoxItem, Modal, ModalOverlay, Popover, ProgressBar, SearchField, Select, SelectValue, ToggleButton } from "react-aria-components";
import type { TemplateDiagnostic } from "../../shared/protocol/templates";
import { replaceTemplateSlots } from "../../shared/templates/template-slots";
import { findTemplates, isExample, kindLabel, templateCategories, templateMeta, type HomeTemplate } from "./home-template";
import { HOME_COPY } from "./messages/home-copy-messages";
import { ST } from "./messages/skipped-templates-messages";
import { TemplateCover } from "./template-cover";
import { runtimeSession } from "../session/runtime-session";
import { loadTemplates, useTemplateCatalog } from "./template-catalog";
import { useTemplateFileUrl, useTemplatePrompt } from "./template-hooks";
import "./templates.css";

/** How long each slide of a drawn preview stays. */
export const SLIDE_MS = 2200;

/** The kind badge of a template. */
export function TemplateKindBadge({ kind }: { kind: HomeTemplate["kind"] }) {
  // The kind is put into a data attribute next to its label, so styles can tell kinds apart
  // without depending on the translated text.
  return (
    <span className="vx-tpl-badge" data-kind={kind}>
      {kindLabel(kind)}
    </span>
  );
}

/**
 * The outer group captures, so split keeps each matched slot in its result; without it the slots
 * would vanish from the text. Names may use letters and digits of any script, which needs the u
 * flag, plus underscore, dot and hyphen. A slot with spaces inside its braces does not match and
 * stays plain text.
 */
const SLOT_SPLIT = /(\{\{[\p{L}\p{N}_.-]+\}\})/u;

/** A text with its slots marked as tokens. */
export function SlotText({ text }: { text: string }) {
  // Text and slots alternate, with slots at the odd indices. "Make {{topic}} now" gives "Make ",
  // "{{topic}}" and " now", so index 1 is marked. The parity also holds when the text begins with
  // a slot or has two side by side, because split puts an empty string in the gap.
  const parts = text.split(SLOT_SPLIT);
  return (
    <>
      {parts.map((part, i) =>
        i % 2 === 1 ? (
          <mark key={i} className="vx-tpl-slot">
            {replaceTemplateSlots(part, (label) => label)}
          </mark>
        ) : (
          part
        ),
      )}
    </>
  );
}

/**
 * Where matchMedia does not exist this answers false, so motion is allowed. The setting is read at
 * the moment of the call and not observed: a change made later counts from the next time an effect
 * asks.
 */
const reducedMotion = (): boolean => typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;

/** A slide counter that advances every `SLIDE_MS` while `running` (never under reduced motion). */
export function useSlides(running: boolean): number {
  // The counter only grows and knows nothing of the number of slides, so users of it must take the
  // remainder themselves, as coverText and Preview do. It is kept while stopped, and a resumed
  // preview goes on from the same slide.
  const [slide, setSlide] = useState(0);
  useEffect(() => {
    if (!running || reducedMotion()) return;
    // The update takes the previous value from React, because this closure lives as long as the
    // timer and would otherwise keep adding one to the number it first saw.
    const timer = setInterval(() => setSlide((n) => n + 1), SLIDE_MS);
    // Runs on pause as well as on unmount. Without it each resume would start a further timer
    // beside the old one and the slides would speed up.
    return () => clearInterval(timer);
  }, [running]);
  return slide;
}

/** The detail preview: the preview video when there is one, else the drawn slides. */
export function Preview({ template }: { template: HomeTemplate }) {
  // One flag for both kinds of preview: it gates the slide timer and, through the effect below,
  // plays or pauses the video.
  const [playing, setPlaying] = useState(true);
  // Called for every template, since hooks may not be conditional; without a preview path it asks
  // for no handle and its URL stays null.
  const file = useTemplateFileUrl(template.id, template.preview);
  const slide = useSlides(playing && !template.preview);
  const video = useRef<HTMLVideoElement>(null);
  const [videoProgress, setVideoProgress] = useState(0);
  // After a first load error the hook clears the URL, so this turns false and the drawn cover
  // stands in until the renewed URL arrives. After a second error failed is true and the drawn
  // cover stays.
  const showVideo = Boolean(template.preview && file.url && !file.failed);
  // The video element exists only while showVideo is true, so the effect must also run when that
  // changes. If the user pauses while the URL is still being fetched, this run is what stops the
  // element that autoPlay would start.
  useEffect(() => {
    const el = video.current;
    if (!el) return;
    // The promise of play rejects when the browser refuses playback or a pause interrupts it;
    // swallowing that keeps it from surfacing as an unhandled rejection.
    if (playing) void el.play().catch(() => undefined);
    else el.pause();
  }, [playing, showVideo]);
  const count = template.beats.length;
  // For slides this is the share reached including the current one, in step with the number
  // coverText shows: with 3 beats, slide 4 has remainder 1, which gives 2/3, a bar at 67 percent
  // and the kicker "2 / 3".
  const progress = showVideo ? videoProgress : ((slide % count) + 1) / count;
  return (
    <div className="vx-tpl-preview">
      {showVideo ? (
        <div className="vx-tpl-cover" data-size="lg" data-tone={template.tone} data-ratio={template.ratio ?? "16:9"}>
          <video
            ref={video}
            className="vx-tpl-cover-img"
            src={file.url ?? undefined}
            crossOrigin="anonymous"
            muted
            loop
            playsInline
            autoPlay
            onError={file.fail}
            onTimeUpdate={(e) => {
              const el = e.currentTarget;
              // The duration is NaN until the metadata is loaded and can be infinite for a stream;
              // both count as 0 here, so the bar never gets an invalid width. At 3 seconds of 12
              // the value is 0.25, shown as 25 percent.
              setVideoProgress(Number.isFinite(el.duration) && el.duration > 0 ? el.currentTime / el.duration : 0);
            }}
          />
        </div>
      ) : (
        <TemplateCover template={template} size="lg" slide={slide} />
      )}
      <div className="vx-tpl-preview-bar">
        <Button className="vx-button vx-button-quiet vx-tpl-play" aria-label={playing ? HOME_COPY.pausePreview : HOME_COPY.playPreview} onPress={() => setPlaying((p) => !p)}>
          {playing ? <Pause size={14} aria-hidden /> : <Play size={14} aria-hidden />}
        </Button>
        <ProgressBar className="vx-tpl-progress" aria-label={template.title} value={Math.round(progress * 100)}>
          <span className="vx-tpl-progress-fill" style={{ width: `${Math.round(progress * 100)}%` }} />
        </ProgressBar>
        <span className="vx-tpl-meta">{templateMeta(template)}</span>
      </div>
    </div>
  );
}

/** The prompt of a template, with its slots marked. */
export function PromptBody({ template }: { template: HomeTemplate }) {
  // The hook asks only while connected, so the loading state also covers the time without a
  // connection. A prompt fetched before comes from the module cache and needs no new request.
  const prompt = useTemplatePrompt(template);
  if (prompt.state === "loading") {
    return (
      <div className="vx-tpl-prompt" aria-busy="true">
        <span className="vx-visually-hidden">{HOME_COPY.templatePromptLoading}</span>
        <span className="vx-skeleton vx-skeleton-line" />
        <span className="vx-skeleton vx-skeleton-line" />
        <span className="vx-skeleton vx-skeleton-line" data-short="" />
      </div>
    );
  }
  // Retry raises the hook's attempt count, which runs its effect again. That leads to a real
  // request because templatePrompt removes a rejected promise from its cache.
  if (prompt.state === "failed") {
    return (
      <div className="vx-tpl-prompt" role="alert">
        <p className="vx-tpl-prompt-failed">{HOME_COPY.templatePromptFailed(prompt.message)}</p>
        <Button className="vx-button vx-button-quiet" onPress={prompt.retry}>
          {HOME_COPY.retryTemplates}
        </Button>
      </div>
    );
  }
  // A pre element keeps the line breaks and indentation of the prompt. The text goes in as React
  // text nodes, so markup within a prompt is shown literally.
  return (
    <pre className="vx-tpl-prompt vx-tpl-prompt-text">
      <SlotText text={prompt.text} />
    </pre>
  );
}

/** The template folders that failed to load, in a collapsed disclosure. */
export function Skipped({ diagnostics }: { diagnostics: readonly TemplateDiagnostic[] }) {
  // Nothing is rendered without diagnostics, so callers can mount this unconditionally and no
  // empty disclosure appears.
  if (diagnostics.length === 0) return null;
  // The list key joins origin, folder and code, because the folder name alone may occur under more
  // than one origin. The issues are an optional second sentence, joined with semicolons and left
  // out when there are none.
  return (
    <Disclosure className="vx-tpl-skipped">
      <Heading level={3} className="vx-tpl-skipped-head">
        <Button slot="trigger" className="vx-button vx-button-quiet vx-tpl-skipped-trigger">
          <TriangleAlert size={14} aria-hidden />
          {HOME_COPY.templatesSkipped(diagnostics.length)}
          <ChevronDown size={14} aria-hidden className="vx-tpl-chevron" />
        </Button>
      </Heading>
      <DisclosurePanel className="vx-tpl-skipped-panel">
        <ul className="vx-tpl-skipped-list">
          {diagnostics.map((d) => (
            <li key={`${d.origin}/${d.dir}/${d.code}`} data-code={d.code}>
              <span>{ST.templates.skipped(d.dir, d.message)}</span>
              {d.issues.length > 0 ? <span> {ST.templates.issues(d.issues.join("; "))}</span> : null}
              <br />
              <code className="vx-tpl-skipped-path">{d.path}</code>
            </li>
          ))}
        </ul>
      </DisclosurePanel>
    </Disclosure>
  );
}

/** A card of the library's list. */
export function Card({ template, current, picked, onOpen }: { template: HomeTemplate; current: boolean; picked: boolean; onOpen: () => void }) {
  // Being selected means that the template is open in the detail pane, not that it is attached;
  // the badge shows the latter. The new toggle value is ignored: pressing the open card calls
  // onOpen again, Library sets the same id, and the card stays selected.
  return (
    <ToggleButton className="vx-tpl-card" aria-label={HOME_COPY.viewTemplate(template.title)} isSelected={current} onChange={onOpen} data-template={template.id}>
      <TemplateCover template={template} size="md">
        {picked ? <PickedBadge /> : null}
      </TemplateCover>
      <span className="vx-tpl-card-title">
        <span className="vx-tpl-title-text">{template.title}</span>
        <TemplateKindBadge kind={template.kind} />
      </span>
      <span className="vx-tpl-meta">{templateMeta(template)}</span>
    </ToggleButton>
  );
}

/** The badge of the attached scene. */
export function PickedBadge() {
  // Both card types place this inside TemplateCover, which is hidden from assistive technology, so
  // it is a visual mark only. ShelfCard also expresses the attached state through its toggle
  // button.
  return (
    <span className="vx-tpl-picked">
      <Check size={12} aria-hidden />
      {HOME_COPY.templatePicked}
    </span>
  );
}

/**
 * Holds no selection of its own: the caller owns the value and must pass the new one back after
 * onChange. The component library's keys may be strings or numbers, hence the conversion before
 * the callback.
 */
function FilterSelect({ label, value, options, onChange }: { label: string; value: string; options: { key: string; label: string }[]; onChange: (key: string) => void }) {
  return (
    <Select className="vx-tpl-filter" selectedKey={value} onSelectionChange={(key) => onChange(String(key))} aria-label={label}>
      <Label className="vx-visually-hidden">{label}</Label>
      <Button className="vx-button vx-tpl-select">
        <SelectValue />
        <ChevronDown size={14} aria-hidden />
      </Button>
      <Popover className="vx-popover">
        <ListBox className="vx-menu" items={options.map((o) => ({ id: o.key, name: o.label }))}>
          {(item) => (
            <ListBoxItem className="vx-menu-item vx-tpl-option" id={item.id}>
              {item.name}
            </ListBoxItem>
          )}
        </ListBox>
      </Popover>
    </Select>
  );
}

/** The library content: search, filters, cards, skipped folders and the detail pane. */
export function Library({ picked, onUse }: { picked: string | null; onUse: (template: HomeTemplate) => void }) {
  // Each field is selected on its own, so a store update re-renders this component only when one
  // of these four changes. Nothing here loads the catalog on mount; whoever shows the library must
  // have loaded it, and only the retry button asks for it.
  const templates = useTemplateCatalog((s) => s.templates);
  const diagnostics = useTemplateCatalog((s) => s.diagnostics);
  const loading = useTemplateCatalog((s) => s.loading);
  const error = useTemplateCatalog((s) => s.error);
  const session = runtimeSession();
  // The search and filters live in this component, which is mounted only while the dialog is open,
  // so each opening starts unfiltered. "all" is the value for no restriction.
  const [query, setQuery] = useState("");
  const [kind, setKind] = useState("all");
  const [category, setCategory] = useState("all");
  const [source, setSource] = useState("all");
  // The id is held, not the template, because every load of the catalog builds new template
  // objects and a held one would go stale.
  const [openId, setOpenId] = useState<string | null>(null);
  const found = useMemo(() => findTemplates(templates, query, { kind, category, source }), [templates, query, kind, category, source]);
  // Taken from the whole catalog and not from the filtered list; otherwise choosing one category
  // would remove the others from the menu.
  const categories = useMemo(() => templateCategories(templates), [templates]);
  // Also searched in the whole catalog, so the detail pane stays open when a filter hides its
  // card. If a reload drops the template, this becomes null and the hint to pick one returns.
  const opened = templates.find((t) => t.id === openId) ?? null;
  const kinds = [{ key: "all", label: HOME_COPY.kindAll }, { key: "scene", label: HOME_COPY.kindScene }, { key: "example", label: HOME_COPY.kindExample }];
  const sources = [{ key: "all", label: HOME_COPY.sourceAll }, { key: "builtin", label: HOME_COPY.sourceBuiltin }, { key: "user", label: HOME_COPY.sourceUser }];
  // The empty message waits until loading is over, and is left out when a failed load has left no
  // templates, since the alert already explains that. The detail is keyed by template id, so
  // opening another one remounts it and its preview restarts at the first slide, playing.
  return (
    <div className="vx-tpl-library">
      <div className="vx-tpl-library-main">
        <div className="vx-tpl-toolbar">
          <SearchField className="vx-tpl-search" value={query} onChange={setQuery} aria-label={HOME_COPY.searchTemplates}>
            <Search size={14} aria-hidden />
            <Input className="vx-tpl-search-input" placeholder={HOME_COPY.searchTemplates} />
          </SearchField>
          <FilterSelect label={HOME_COPY.kindFilter} value={kind} options={kinds} onChange={setKind} />
          <FilterSelect label={HOME_COPY.categoryFilter} value={category} options={categories} onChange={setCategory} />
          <FilterSelect label={HOME_COPY.sourceFilter} value={source} options={sources} onChange={setSource} />
        </div>
        {error && !loading ? (
          <div className="vx-tpl-failed" role="alert">
            <TriangleAlert size={14} aria-hidden />
            <span>{HOME_COPY.templatesFailed(error)}</span>
            <Button className="vx-button vx-button-quiet" onPress={() => void loadTemplates(session)}>
              {HOME_COPY.retryTemplates}
            </Button>
          </div>
        ) : null}
        {found.length > 0 || loading || (error && templates.length === 0) ? null : <p className="vx-tpl-empty">{templates.length === 0 ? HOME_COPY.noTemplatesYet : HOME_COPY.noTemplatesMatch}</p>}
        <div className="vx-tpl-grid" role="group" aria-label={HOME_COPY.allTemplates}>
          {found.map((t) => (
            <Card key={t.id} template={t} current={t.id === openId} picked={t.id === picked} onOpen={() => setOpenId(t.id)} />
          ))}
        </div>
        <Skipped diagnostics={diagnostics} />
      </div>
      <aside className="vx-tpl-detail" aria-label={opened?.title}>
        {opened ? (
          <TemplateDetail key={opened.id} template={opened} onUse={() => onUse(opened)} />
        ) : (
          <p className="vx-tpl-detail-empty">{HOME_COPY.pickTemplate}</p>
        )}
      </aside>
    </div>
  );
}

/**
 * The description falls back to the summary when it is an empty string too, which is why the
 * choice uses a logical or.
 */
function TemplateDetail({ template, onUse }: { template: HomeTemplate; onUse: () => void }) {
  return (
    <div className="vx-tpl-detail-body">
      <Preview template={template} />
      <div className="vx-tpl-detail-head">
        <h3 className="vx-tpl-detail-title">{template.title}</h3>
        <TemplateKindBadge kind={template.kind} />
      </div>
      <p className="vx-tpl-detail-text">{template.description || template.summary}</p>
      <PromptBody template={template} />
      <div className="vx-tpl-detail-actions">
        <Button className="vx-button vx-button-primary" onPress={onUse}>
          {isExample(template) ? HOME_COPY.useExample : HOME_COPY.useScene}
        </Button>
      </div>
    </div>
  );
}

/** The library dialog with every template. */
export function TemplateLibrary({ open, picked, onUse, onClose }: { open: boolean; picked: string | null; onUse: (template: HomeTemplate) => void; onClose: () => void }): ReactNode {
  // The caller owns the open state. Escape or a press outside reports false, which is passed on as
  // onClose; a report of true is ignored. The content unmounts on closing, which also ends its
  // slide timer.
  return (
    <ModalOverlay className="vx-tpl-overlay" isOpen={open} isDismissable onOpenChange={(next) => (next ? undefined : onClose())}>
      <Modal className="vx-tpl-modal">
        <Dialog className="vx-tpl-dialog" aria-labelledby="vx-tpl-library-title">
          <header className="vx-tpl-dialog-head">
            <Heading slot="title" id="vx-tpl-library-title" className="vx-tpl-dialog-title">
              {HOME_COPY.allTemplates}
            </Heading>
            <Button className="vx-button vx-button-quiet" aria-label={HOME_COPY.closeLibrary} onPress={onClose}>
              <X size={16} aria-hidden />
            </Button>
          </header>
          <Library picked={picked} onUse={onUse} />
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
