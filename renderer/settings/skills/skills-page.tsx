// The Skills tab: one page with three screens chosen by the route — a brand's page, a skill's page, or the list of
// the user's skills, the brands and the built-in skills, with the external agents card in front when asked.
import { BookOpen, Bot, Folder, Globe, Lightbulb, Plus, Search } from "lucide-react";
import { useRef, useState, useSyncExternalStore, type ReactNode } from "react";
import { Button, Input, Menu, MenuItem, MenuTrigger, Popover, SearchField, Switch } from "react-aria-components";
import { newCommandId } from "../../../shared/client/command-id";
import type { SkillRecord } from "../../../shared/skills/skill-record";
import { chatShell } from "../../session/ports";
import { loadSkills, useBrandsLoader, useSkillsLoader } from "../../session/skills/skill-loaders";
import { runtimeSession } from "../../session/runtime-session";
import type { Route } from "../../session/route-types";
import { toastQueue } from "../../session/toast-queue";
import { useNarrow } from "../../session/use-narrow";
import { GithubImportDialog, SkillBlankDialog, SkillUploadDialog, type SkillCreateRequest } from "./add-dialogs";
import { BrandMoreMenu } from "./brand-actions";
import { GLOBAL_BRAND, ProjectBrandPage } from "./brand-page";
import { ExternalAgentsCard } from "./external-agents-card";
import { ADD_COPY, BADGE_COPY, BRAND_COPY, EXTERNAL_COPY, FILES_COPY, LIST_COPY, SECTIONS_COPY } from "../../session/skills/messages/skills-page-messages";
import { skillDateLabel } from "./overview";
import { PageHead } from "./page-pieces";
import { useSkillActions, SkillMoreMenu, type SkillActions } from "./skill-actions";
import { SkillDetailPage } from "./skill-detail-page";
import { skillErrorMessage } from "../../session/skills/skill-errors";
import { skillDisplaySummary, skillFullName, sortSkills } from "../../session/skills/skill-names";
import { brandName, isFreshSkill, skillSections } from "./skill-sections";
import type { BrandRecord } from "../../session/skills/skill-stores";
import { goTo, type SkillsRoute } from "./skills-nav";
import "./skill-page.css";

/**
 * Looks the shell up when React subscribes rather than when the module loads. As a module constant
 * it keeps one identity, so useSyncExternalStore does not resubscribe on each render.
 */
const subscribe = (listener: () => void) => chatShell().subscribe(listener);
/**
 * Hands back the route object held in the shell's state, not a copy: useSyncExternalStore compares
 * snapshots by identity, and a fresh object on each call would make it render again and again.
 */
const routeNow = () => chatShell().getState().route;

/** The scrolling frame around every screen of the page; narrow below 600 pixels of content. */
export function SkillsFrame({ children }: { children: ReactNode }): ReactNode {
  const ref = useRef<HTMLDivElement | null>(null);
  const narrow = useNarrow(ref, 600);
  // An empty string keeps the data-narrow attribute on the element and undefined leaves it out, so
  // a style rule has to test for its presence, not its value.
  return (
    <div ref={ref} className="vx-skill-page" data-narrow={narrow ? "" : undefined}>
      {children}
    </div>
  );
}

/**
 * The open button, the switch and the menu are siblings, so a press on one does not trigger
 * another. The switch shows skill.enabled and keeps no state of its own: it moves only once a
 * changed record arrives. The actions come from the list, so the rows share the one dialog it
 * renders.
 */
function SkillRow({ skill, actions }: { skill: SkillRecord; actions: SkillActions }): ReactNode {
  const name = skillFullName(skill);
  // Read once per render and not on a timer, so the fresh badge is judged again only when the row
  // renders.
  const now = Date.now();
  return (
    <li className="vx-skill-item" data-off={skill.enabled ? undefined : ""}>
      <Button className="vx-skill-row vx-focus-ring" onPress={() => actions.open(skill)}>
        <span className="vx-skill-row-icon" aria-hidden><Lightbulb size={16} /></span>
        <span className="vx-skill-row-texts">
          <span className="vx-skill-row-line">
            <span className="vx-skill-row-name" title={name}>{name}</span>
            {isFreshSkill(skill, now) ? <span className="vx-skill-badge" data-tone="accent">{BADGE_COPY.fresh}</span> : null}
            {skill.origin === "third-party" ? <span className="vx-skill-badge" data-tone="outline">{BADGE_COPY.github}</span> : null}
          </span>
          <span className="vx-skill-row-summary">{skillDisplaySummary(skill)}</span>
        </span>
        <span className="vx-skill-row-date">{skillDateLabel(skill.updatedAt)}</span>
      </Button>
      <Switch className="vx-skill-switch" isSelected={skill.enabled} isDisabled={actions.web} onChange={(on) => actions.toggle(skill, on)} aria-label={LIST_COPY.enable(name)}>
        <span className="vx-skill-switch-track" aria-hidden><span className="vx-skill-switch-thumb" /></span>
      </Switch>
      <SkillMoreMenu skill={skill} actions={actions} label={LIST_COPY.more(name)} />
    </li>
  );
}

/**
 * Opens the brand through its projectId in the route, for the global brand as well as for a
 * project's. The summary line is left out when empty, while the date keeps its element and only
 * loses its text.
 */
function BrandRow({ brand }: { brand: BrandRecord }): ReactNode {
  const global = brand.scope === "global";
  const shown = brandName(brand, BRAND_COPY.globalName);
  // Serves only as the menu's label; the visible text is built from the shown name below.
  const title = global ? shown : BRAND_COPY.detailTitle(shown);
  return (
    <li className="vx-skill-item">
      <Button className="vx-skill-row vx-focus-ring" onPress={() => goTo({ tab: "skills", brand: brand.projectId })}>
        <span className="vx-skill-row-icon" aria-hidden>{global ? <Globe size={16} /> : <Folder size={16} />}</span>
        <span className="vx-skill-row-texts">
          <span className="vx-skill-row-line">
            <span className="vx-skill-row-name" title={shown}>{global ? shown : BRAND_COPY.row(shown)}</span>
            <span className="vx-skill-badge" data-tone="subtle">{global ? BRAND_COPY.scopeGlobal : BRAND_COPY.scopeProject}</span>
          </span>
          <span className="vx-skill-row-summary" title={brand.path}>{`${global ? BRAND_COPY.scopeLineGlobal : BRAND_COPY.scopeLineProject(shown)} · ${brand.path}`}</span>
          {brand.summary ? <span className="vx-skill-row-summary">{brand.summary}</span> : null}
        </span>
        <span className="vx-skill-row-date">{brand.updatedAt ? skillDateLabel(brand.updatedAt) : ""}</span>
      </Button>
      <span className="vx-skill-row-auto">{BRAND_COPY.auto}</span>
      <BrandMoreMenu brand={brand} label={LIST_COPY.more(title)} />
    </li>
  );
}

/**
 * Expects its children as one array expression, such as a map, because the array's length decides
 * between list and hint. A second child beside the map would nest the arrays, and the length would
 * then be 2 even with no rows.
 */
function Section({ title, children, empty }: { title: string; children: ReactNode[]; empty?: ReactNode }): ReactNode {
  // Without rows and without a hint the heading goes too. The built-in section passes no hint, so
  // it vanishes when a search matches none of its skills.
  if (!children.length && !empty) return null;
  return (
    <section className="vx-skill-section" aria-label={title}>
      <h2 className="vx-skill-section-title">{title}</h2>
      {children.length ? <ul className="vx-skill-list">{children}</ul> : empty}
    </section>
  );
}

/**
 * These keys double as menu item ids, and all but "folder" are also the names of the dialogs they
 * open.
 */
type AddKey = "folder" | "github" | "upload" | "blank";

/** The list screen; with `external` the external agents card stands in front. */
export function SkillsList({ external }: { external: boolean }): ReactNode {
  const session = runtimeSession();
  // Called once for the whole list; its dialog is rendered at the end of the screen, so it must
  // stay in the output for the rows' actions to show it.
  const actions = useSkillActions();
  const skills = useSkillsLoader();
  const brands = useBrandsLoader();
  const [query, setQuery] = useState("");
  // One value for the three dialogs, so at most one is open at a time.
  const [dialog, setDialog] = useState<"github" | "upload" | "blank" | null>(null);
  const web = session.host.platform === "web";
  // Sorts before dividing, and filters the copies already loaded; typing a query sends no request
  // from here.
  const sections = skillSections(sortSkills(skills.items), brands.items, query, BRAND_COPY.globalName);
  // A query of spaces alone does not count as a search, so the empty hints and the button for the
  // global brand stay.
  const searching = query.trim() !== "";
  const nothing = searching && !sections.mine.length && !sections.brands.length && !sections.builtin.length;
  // Asks the full list of brands, not the filtered section, whether a global one exists.
  const hasGlobal = brands.items.some((b) => b.scope === "global");

  // The shared end of adding a skill: close the dialog, wait for the list to reload, then open the
  // new skill. The wait comes first so that the skill's page opens after the reload has finished.
  // An answer without a skill still closes and reloads but opens nothing.
  const added = async (skill: SkillRecord | undefined) => {
    setDialog(null);
    await loadSkills(session);
    if (skill) actions.open(skill);
  };
  // Has no catch: a failed request rejects the promise the dialog received, and since the closing
  // step has not run, the dialog stays open with what was typed.
  const importGithub = async (url: string) => {
    const answer = (await session.client.request("skills.importGithub", { url, commandId: newCommandId() })) as { skill?: SkillRecord };
    await added(answer.skill);
  };
  const create = async (request: SkillCreateRequest) => {
    // The command id is spread in last, so no field of the request can replace it, and each
    // attempt gets a new one.
    const answer = (await session.client.request("skills.create", { ...request, commandId: newCommandId() })) as { skill?: SkillRecord };
    await added(answer.skill);
  };
  // The menu starts this without waiting for it and no dialog stands behind it, so it has to
  // report its own failures, which it does as a toast.
  const addFolder = async () => {
    // A host without a picker gives undefined and a failed picker gives null; both end here
    // silently, like a choice without a folder.
    const folder = await session.host.pickDirectory?.({ title: SECTIONS_COPY.folderPick }).catch(() => null);
    if (!folder) return;
    try {
      const answer = (await session.client.request("skills.add", { path: folder, commandId: newCommandId() })) as { skill?: SkillRecord };
      await added(answer.skill);
    } catch (error) {
      toastQueue.negative(skillErrorMessage(error, "add"), { timeout: 8000 });
    }
  };
  // A web host gets GitHub and blank; another host gets upload as well, and the folder entry only
  // if it has a directory picker, which makes four at most.
  const addEntries: { key: AddKey; text: string }[] = [
    ...(!web && session.host.pickDirectory ? [{ key: "folder" as const, text: ADD_COPY.folder }] : []),
    { key: "github", text: ADD_COPY.github },
    ...(!web ? [{ key: "upload" as const, text: ADD_COPY.upload }] : []),
    { key: "blank", text: ADD_COPY.blank },
  ];

  // The error block and the skeleton appear only while there are no skills, so a failed or running
  // reload leaves the known rows in place. The hint for the user's own skills waits until loading
  // has ended without an error, so it never claims an empty list too early. The menu handles
  // "folder" before its cast, which leaves only dialog names. An upload reloads the list but,
  // unlike the other ways of adding, opens no skill.
  return (
    <>
      <PageHead
        icon={<BookOpen size={20} />}
        title={FILES_COPY.listTitle}
        actions={
          <>
            <Button className="vx-button" onPress={() => goTo(external ? { tab: "skills" } : { tab: "skills", view: "external" })}>
              <Bot size={14} aria-hidden />
              {EXTERNAL_COPY.title}
            </Button>
            <MenuTrigger>
              <Button className="vx-button vx-button-primary">
                <Plus size={14} aria-hidden />
                {ADD_COPY.button}
              </Button>
              <Popover className="vx-popover" placement="bottom end">
                <Menu className="vx-menu" aria-label={ADD_COPY.menu} onAction={(key) => (key === "folder" ? void addFolder() : setDialog(key as "github" | "upload" | "blank"))}>
                  {addEntries.map((e) => (
                    <MenuItem key={e.key} id={e.key} className="vx-menu-item" textValue={e.text}>{e.text}</MenuItem>
                  ))}
                </Menu>
              </Popover>
            </MenuTrigger>
          </>
        }
      />
      {external ? <ExternalAgentsCard /> : null}
      <SearchField className="vx-skill-search" value={query} onChange={setQuery} aria-label={SECTIONS_COPY.search}>
        <Search size={14} aria-hidden className="vx-skill-search-icon" />
        <Input className="vx-skill-input vx-skill-search-input" placeholder={SECTIONS_COPY.search} />
      </SearchField>
      {skills.error && !skills.items.length ? (
        <div className="vx-skill-failed-block" role="alert">
          <p>{skills.error}</p>
          <Button className="vx-button" onPress={skills.retry}>{FILES_COPY.retry}</Button>
        </div>
      ) : null}
      {skills.loading && !skills.items.length ? (
        <div className="vx-skill-skeleton" aria-label={FILES_COPY.loading}>
          <span className="vx-skeleton vx-skeleton-line" />
          <span className="vx-skeleton vx-skeleton-line" />
        </div>
      ) : null}
      {nothing ? <p className="vx-skill-empty">{SECTIONS_COPY.noMatch(query.trim())}</p> : null}
      <Section
        title={SECTIONS_COPY.mine}
        empty={!searching && !skills.loading && !skills.error ? <p className="vx-skill-empty">{FILES_COPY.empty}</p> : undefined}
      >
        {sections.mine.map((skill) => <SkillRow key={skill.id} skill={skill} actions={actions} />)}
      </Section>
      <Section
        title={SECTIONS_COPY.brands}
        empty={!searching ? <p className="vx-skill-empty">{SECTIONS_COPY.brandsEmpty}</p> : undefined}
      >
        {sections.brands.map((brand) => <BrandRow key={brand.projectId} brand={brand} />)}
      </Section>
      {!searching && !hasGlobal && brands.loaded ? (
        <Button className="vx-button vx-skill-create-global" onPress={() => goTo({ tab: "skills", brand: GLOBAL_BRAND })}>
          <Globe size={14} aria-hidden />
          {`${BRAND_COPY.create}: ${BRAND_COPY.globalName}`}
        </Button>
      ) : null}
      <Section title={SECTIONS_COPY.builtin}>
        {sections.builtin.map((skill) => <SkillRow key={skill.id} skill={skill} actions={actions} />)}
      </Section>
      <GithubImportDialog open={dialog === "github"} onImport={importGithub} onClose={() => setDialog(null)} />
      <SkillBlankDialog open={dialog === "blank"} onCreate={create} onClose={() => setDialog(null)} />
      <SkillUploadDialog open={dialog === "upload"} onInstalled={() => void loadSkills(session)} onClose={() => setDialog(null)} />
      {actions.dialog}
    </>
  );
}

/** The Skills tab of the shell, following the shell's route; `replace` changes the route without a history entry. */
export function SkillsPage({ replace = goTo }: { replace?: (route: Route) => void }): ReactNode {
  const route = useSyncExternalStore(subscribe, routeNow);
  // While the shell stands on another tab this falls back to a bare Skills route, which shows the
  // plain list.
  const skills = (route.tab === "skills" ? route : { tab: "skills" }) as SkillsRoute;
  // Only "files" is passed to the detail pages; "external" has a meaning on the list alone.
  const files = skills.view === "files" ? ("files" as const) : undefined;
  let screen: ReactNode;
  // A brand wins over a skill id if a route carries both. The key remounts the page when the brand
  // or skill changes, so state from the previous one does not carry over, while a change of file
  // or view keeps the page mounted.
  if (skills.brand) screen = <ProjectBrandPage key={skills.brand} projectId={skills.brand} view={files} file={skills.file} replace={replace} />;
  else if (skills.id) screen = <SkillDetailPage key={skills.id} id={skills.id} view={files} file={skills.file} />;
  else screen = <SkillsList external={skills.view === "external"} />;
  // The frame stays mounted across all three screens, so its width measurement carries on when the
  // screen changes.
  return <SkillsFrame>{screen}</SkillsFrame>;
}
