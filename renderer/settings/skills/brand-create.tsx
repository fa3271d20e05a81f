// The creation page of a brand that does not exist yet: an interview with an agent (the start page with a prompt),
// a template written as BRAND.md, or a brand made from one of the user's skills.
import { ChevronDown, Folder, Globe } from "lucide-react";
import { useState, type ReactNode } from "react";
import { Button, Label, ListBox, ListBoxItem, Popover, Radio, RadioGroup, Select, SelectValue } from "react-aria-components";
import { newCommandId } from "../../../shared/client/command-id";
import type { SkillRecord } from "../../../shared/skills/skill-record";
import { loadBrands, useSkillsLoader } from "../../session/skills/skill-loaders";
import { openHome } from "../../session/chat/open-home";
import { runtimeSession, type RuntimeSession } from "../../session/runtime-session";
import type { Route } from "../../session/route-types";
import { toastQueue } from "../../session/toast-queue";
import { BRAND_COPY, DETAIL_COPY } from "../../session/skills/messages/skills-page-messages";
import { BackToSkills, PageHead, Precedence } from "./page-pieces";
import { skillErrorMessage } from "../../session/skills/skill-errors";
import { ORIGIN_ORDER, skillDisplayName } from "../../session/skills/skill-names";
import { goTo } from "./skills-nav";

/** What the creation and overview pages are about. */
export interface BrandTarget {
  /** The brand's `projectId` (the global scope's id for the global brand). */
  id: string;
  name: string;
  global: boolean;
  /** The folder of BRAND.md, or empty when the page does not know it. */
  path: string;
}

/** How a brand is made. */
export type BrandMethod = "agent" | "template" | "skill";

/** How long the creation's toasts stay, in milliseconds. */
export const BRAND_CREATE_TOAST_MS = Object.freeze({ created: 4000, failed: 8000 });

const joinBrandFile = (folder: string) => (folder ? `${folder.replace(/[\\/]+$/, "")}${folder.includes("\\") && !folder.includes("/") ? "\\" : "/"}BRAND.md` : "BRAND.md");

/** The prompt that starts the interview: it names the brand's scope and the file the agent writes. */
export function interviewPrompt(target: Pick<BrandTarget, "name" | "global">, file: string): string {
  return target.global ? BRAND_COPY.interviewGlobal(file) : BRAND_COPY.interview(target.name, file);
}

/** The skills a brand can start from, grouped by origin in one fixed order, keeping the loaded order within one. */
export function pickableSkills(skills: readonly SkillRecord[]): SkillRecord[] {
  return skills.map((skill, i) => ({ skill, i })).sort((a, b) => ORIGIN_ORDER[b.skill.origin] - ORIGIN_ORDER[a.skill.origin] || a.i - b.i).map((e) => e.skill);
}

/** Makes the brand of `target` by `method`; failures are toasts and leave the page as it is. */
export async function createBrand(session: Pick<RuntimeSession, "client">, target: BrandTarget, method: BrandMethod, skillId: string | null, replace: (route: Route) => void): Promise<void> {
  try {
    if (method === "agent") {
      const folder = target.path || (await session.client.request("brands.get", { projectId: target.id })).root;
      openHome(target.global ? null : target.id, { prompt: interviewPrompt(target, joinBrandFile(folder)) });
      return;
    }
    if (method === "skill" && skillId) {
      await session.client.request("brands.createFromSkill", { projectId: target.id, skillId, commandId: newCommandId() });
    } else {
      const name = target.global ? BRAND_COPY.globalTemplateName : target.name;
      await session.client.request("brands.write", { projectId: target.id, changes: [{ path: "BRAND.md", text: BRAND_COPY.template(name) }], commandId: newCommandId() });
    }
    await loadBrands(session).catch(() => undefined);
    toastQueue.positive(BRAND_COPY.created(target.name), { timeout: BRAND_CREATE_TOAST_MS.created });
    replace({ tab: "skills", brand: target.id, view: "files" });
  } catch (error) {
    toastQueue.negative(skillErrorMessage(error, "brand"), { timeout: BRAND_CREATE_TOAST_MS.failed });
  }
}

/** The method picker: agent, template, or one of the loaded skills. */
export function MethodPicker({ method, onMethod, skillId, onSkill, skills }: { method: BrandMethod; onMethod(method: BrandMethod): void; skillId: string | null; onSkill(id: string | null): void; skills: readonly SkillRecord[] }): ReactNode {
  const hint = method === "agent" ? BRAND_COPY.fromAgentHint : method === "skill" ? BRAND_COPY.fromSkillHint : BRAND_COPY.templateHint;
  return (
    <div className="vx-brand-method">
      <RadioGroup className="vx-brand-radios" value={method} onChange={(value) => onMethod(value as BrandMethod)}>
        <Label className="vx-skill-field-label">{BRAND_COPY.from}</Label>
        <Radio className="vx-brand-radio" value="agent">{BRAND_COPY.fromAgent}</Radio>
        <Radio className="vx-brand-radio" value="template">{BRAND_COPY.fromTemplate}</Radio>
        <Radio className="vx-brand-radio" value="skill" isDisabled={skills.length === 0}>{BRAND_COPY.fromSkill}</Radio>
      </RadioGroup>
      {method === "skill" ? (
        <Select className="vx-brand-skill" selectedKey={skillId} onSelectionChange={(key) => onSkill(key === null ? null : String(key))} placeholder={BRAND_COPY.skillPlaceholder}>
          <Label className="vx-skill-field-label">{BRAND_COPY.skill}</Label>
          <Button className="vx-button vx-brand-skill-button">
            <SelectValue>{({ selectedText, defaultChildren }) => selectedText || defaultChildren}</SelectValue>
            <ChevronDown size={14} aria-hidden />
          </Button>
          <Popover className="vx-popover">
            <ListBox className="vx-menu" items={skills.map((s) => ({ id: s.id, s }))}>
              {(item) => (
                <ListBoxItem id={item.id} className="vx-menu-item vx-skill-version-item" textValue={skillDisplayName(item.s)}>
                  <span>{skillDisplayName(item.s)}</span>
                  <span className="vx-menu-description">{DETAIL_COPY.sourceLabel[item.s.origin] ?? item.s.origin}</span>
                </ListBoxItem>
              )}
            </ListBox>
          </Popover>
        </Select>
      ) : null}
      <p className="vx-skill-block-hint">{hint}</p>
    </div>
  );
}

/** The creation page of a brand target without a brand. */
export function BrandCreate({ target, replace }: { target: BrandTarget; replace(route: Route): void }): ReactNode {
  const session = runtimeSession();
  const { items } = useSkillsLoader();
  const skills = pickableSkills(items);
  const [method, setMethod] = useState<BrandMethod>("agent");
  const [skillId, setSkillId] = useState<string | null>(null);
  const [pending, setPending] = useState(false);
  const ready = method !== "skill" || skillId !== null;
  const submit = () => {
    setPending(true);
    void createBrand(session, target, method, skillId, replace).finally(() => setPending(false));
  };
  const file = joinBrandFile(target.path);
  return (
    <div className="vx-skill-page-inner">
      <BackToSkills />
      <PageHead icon={target.global ? <Globe size={20} /> : <Folder size={20} />} title={target.global ? BRAND_COPY.globalName : BRAND_COPY.detailTitle(target.name)} />
      <p className="vx-skill-lead-small">{target.global ? BRAND_COPY.createIntroGlobal(file) : BRAND_COPY.createIntro(file)}</p>
      <MethodPicker method={method} onMethod={setMethod} skillId={skillId} onSkill={setSkillId} skills={skills} />
      <Precedence />
      <div className="vx-brand-create-actions">
        <Button className="vx-button vx-button-primary" isDisabled={!ready} isPending={pending} onPress={submit}>
          {method === "agent" ? BRAND_COPY.startChat : BRAND_COPY.create}
        </Button>
        <Button className="vx-button" onPress={() => goTo({ tab: "skills" })}>{BRAND_COPY.cancel}</Button>
      </div>
    </div>
  );
}
