// The Skills tab: a skill's page when the route names one, else the list of skills by full name, each opening its page.
import { BookOpen, Bot, ChevronRight } from "lucide-react";
import { useSyncExternalStore, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { chatShell } from "../../conversation/chat-shell";
import { useSkillsLoader } from "../../conversation/skill-loaders";
import { ExternalAgentsCard } from "./external-agents-card";
import { DETAIL_COPY, EXTERNAL_COPY, FILES_COPY, LIST_COPY } from "./messages/skills-page-messages";
import { BackToSkills, PageHead } from "./page-pieces";
import { SkillDetailPage } from "./skill-detail-page";
import { skillDisplaySummary, skillFullName, sortSkills } from "./skill-names";
import { goTo, type SkillsRoute } from "./skills-nav";
import "./skill-page.css";

const subscribe = (listener: () => void) => chatShell().subscribe(listener);
const routeNow = () => chatShell().getState().route;

function SkillList(): ReactNode {
  const { items, loading, error, retry } = useSkillsLoader();
  const skills = sortSkills(items);
  return (
    <div className="vx-skill-page">
      <PageHead
        icon={<BookOpen size={20} />}
        title={FILES_COPY.listTitle}
        actions={
          <Button className="vx-button" onPress={() => goTo({ tab: "skills", view: "external" })}>
            <Bot size={14} aria-hidden />
            {EXTERNAL_COPY.title}
          </Button>
        }
      />
      {error && !items.length ? (
        <div className="vx-skill-failed-block" role="alert">
          <p>{error}</p>
          <Button className="vx-button" onPress={retry}>{FILES_COPY.retry}</Button>
        </div>
      ) : null}
      {loading && !items.length ? (
        <div className="vx-skill-skeleton" aria-label={FILES_COPY.loading}>
          <span className="vx-skeleton vx-skeleton-line" />
          <span className="vx-skeleton vx-skeleton-line" />
        </div>
      ) : null}
      {!loading && !error && !items.length ? <p className="vx-skill-empty">{FILES_COPY.empty}</p> : null}
      <ul className="vx-skill-list">
        {skills.map((skill) => (
          <li key={skill.id}>
            <Button className="vx-skill-row vx-focus-ring" aria-label={LIST_COPY.view(skillFullName(skill))} onPress={() => goTo({ tab: "skills", id: skill.id })}>
              <span className="vx-skill-row-name">{skillFullName(skill)}</span>
              <span className="vx-skill-row-summary">{skillDisplaySummary(skill)}</span>
              <span className="vx-skill-row-origin">{DETAIL_COPY.sourceLabel[skill.origin] ?? skill.origin}</span>
              <ChevronRight size={14} aria-hidden />
            </Button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The Skills tab of the shell, following the shell's route. */
export function SkillsPage(): ReactNode {
  const route = useSyncExternalStore(subscribe, routeNow);
  const skills = (route.tab === "skills" ? route : { tab: "skills" }) as SkillsRoute;
  if (skills.id && !skills.brand) return <SkillDetailPage key={skills.id} id={skills.id} view={skills.view} file={skills.file} />;
  if (skills.view === "external" && !skills.id && !skills.brand) {
    return (
      <div className="vx-skill-page">
        <BackToSkills />
        <ExternalAgentsCard />
      </div>
    );
  }
  return <SkillList />;
}
