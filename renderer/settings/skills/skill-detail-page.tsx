// One skill's page: its head with the switch and the more-actions menu, and its overview or files view by route.
// The page is made afresh per skill id, so nothing of one skill's page carries over to another's.
import { BookOpen } from "lucide-react";
import { useCallback, useRef, useState, type ReactNode } from "react";
import { Button, Switch, Tab, TabList, TabPanel, Tabs } from "react-aria-components";
import type { SkillRecord } from "../../../shared/skills/skill-record";
import { loadSkills, useSkillsLoader } from "../../session/skills/skill-loaders";
import { runtimeSession } from "../../session/runtime-session";
import { FilesTab } from "./files-tab";
import { DETAIL_COPY, FILES_COPY, LIST_COPY } from "../../session/skills/messages/skills-page-messages";
import { Overview } from "./overview";
import { BackToSkills, PageHead } from "./page-pieces";
import { useSkillActions } from "./skill-actions";
import { SkillMoreMenu } from "./skill-actions";
import type { SkillDetail } from "../../../shared/protocol/skill-files";
import { skillFullName } from "../../session/skills/skill-names";
import { goTo } from "./skills-nav";
import { useLoad } from "./use-load";

type Detail = SkillDetail;

/** The page of the skill `id`: the files view for `view` "files", else the overview. */
export function SkillDetailPage({ id, view, file }: { id: string; view?: string; file?: string }): ReactNode {
  const session = runtimeSession();
  const actions = useSkillActions();
  const { items } = useSkillsLoader();
  // Counts reloads. Raising it changes the load key below, which makes the same skill load again.
  const [nonce, setNonce] = useState(0);
  // The key goes from "trailer:0" to "trailer:1" after one change or retry. The number has no
  // meaning to the runtime, which is asked by id alone.
  const loaded = useLoad(`${id}:${nonce}`, () => session.client.request("skills.get", { id }));
  // A reload after a change keeps the page as it was until the new detail arrives.
  const last = useRef<Detail | null>(null);
  // Written during render and never cleared. This relies on the page being remounted per id;
  // otherwise the previous skill's detail would stand under the new id until its own arrived.
  if (loaded?.state === "ready") last.current = loaded.value;
  // Null until the first load succeeds, so the skeleton and the failure block below can show only
  // before there is any detail to keep.
  const detail = last.current;
  // Undefined while the list hasn't loaded or doesn't contain this id; the detail's own state is
  // used then.
  const listed = items.find((s) => s.id === id);
  // Both have to be reloaded after files change: the new key fetches this page's detail, and
  // loadSkills refreshes the list that other views share.
  const changed = useCallback(() => {
    setNonce((n) => n + 1);
    void loadSkills(session);
  }, [session]);

  if (!detail) {
    return (
      <div className="vx-skill-page-inner">
        <BackToSkills />
        {loaded?.state === "failed" ? (
          <div className="vx-skill-failed-block" role="alert">
            <p>{loaded.message}</p>
            <Button className="vx-button" onPress={() => setNonce((n) => n + 1)}>{FILES_COPY.retry}</Button>
          </div>
        ) : (
          <div className="vx-skill-skeleton" aria-label={FILES_COPY.loading}>
            <span className="vx-skeleton vx-skeleton-line" data-short="" />
            <span className="vx-skeleton vx-skeleton-line" />
            <span className="vx-skeleton vx-skeleton-line" />
          </div>
        )}
      </div>
    );
  }
  // The list wins for the enabled state because a toggle reloads the list and not this detail. If
  // the detail still says true and the list says false, the switch shows off.
  const skill: SkillRecord = { ...detail, enabled: listed?.enabled ?? detail.enabled };
  const name = skillFullName(skill);
  // Any view other than "files", including a missing or unknown one from the route, falls back to
  // the overview.
  const tab = view === "files" ? "files" : "overview";
  // An origin without a label is shown as its raw value. A skill without a revision yields null,
  // which the filter drops so that no separator is left hanging.
  const meta = [DETAIL_COPY.sourceLabel[skill.origin] ?? skill.origin, skill.revision !== undefined ? DETAIL_COPY.version(skill.revision) : null].filter(Boolean).join(" · ");
  // The selected tab is controlled by the route: picking one navigates, and the new view prop
  // selects it. Going to the files view keeps a file named in the route, while the overview drops
  // both view and file. The actions' dialog is placed here once for the switch's and menu's shared
  // actions object.
  return (
    <div className="vx-skill-page-inner">
      <BackToSkills />
      <PageHead
        icon={<BookOpen size={20} />}
        title={name}
        meta={meta}
        actions={
          <>
            <Switch className="vx-skill-switch" isSelected={skill.enabled} isDisabled={actions.web} onChange={(on) => actions.toggle(skill, on)} aria-label={LIST_COPY.enable(name)}>
              <span className="vx-skill-switch-track" aria-hidden><span className="vx-skill-switch-thumb" /></span>
            </Switch>
            <SkillMoreMenu skill={skill} actions={actions} label={LIST_COPY.more(name)} onRemoved={() => goTo({ tab: "skills" })} />
          </>
        }
      />
      <Tabs className="vx-skill-tabs" selectedKey={tab} onSelectionChange={(key) => goTo({ tab: "skills", id, ...(key === "files" ? { view: "files" as const, ...(file ? { file } : {}) } : {}) })}>
        <TabList className="vx-skill-tablist" aria-label={name}>
          <Tab id="overview" className="vx-skill-tab">{FILES_COPY.overview}</Tab>
          <Tab id="files" className="vx-skill-tab">{FILES_COPY.filesView}</Tab>
        </TabList>
        <TabPanel id="overview" className="vx-skill-panel">
          <Overview skill={skill} detail={detail} onOpenFile={(path) => goTo({ tab: "skills", id, view: "files", file: path })} />
        </TabPanel>
        <TabPanel id="files" className="vx-skill-panel">
          <FilesTab skill={skill} files={detail.files} file={file ?? null} onSelect={(path) => goTo({ tab: "skills", id, view: "files", file: path })} onChanged={changed} />
        </TabPanel>
      </Tabs>
      {actions.dialog}
    </div>
  );
}
