// The composer's skills menu. The kit's menu trigger sets up its press, keyboard and long-press handling as it mounts,
// a costly part of the first frame of a page that shows a composer; that frame draws only the same closed button, and
// the kit's trigger takes its place once the frame is painted. A press on the button before then opens the menu.
import { Wand2 } from "lucide-react";
import { useState, type ReactNode } from "react";
import { Button, Menu, MenuItem, MenuTrigger, Popover, Separator, Text } from "react-aria-components";
import type { SkillRecord } from "../../shared/skills/skill-record";
import { usePainted } from "../session/use-painted";
import { COMPOSER_COPY } from "./messages/composer-messages";
import { skillMenuItems } from "./skill-menu";

/** The skill listing the menu shows: the loader's items, error and loading flag. */
export interface SkillsListing {
  items: readonly SkillRecord[];
  error: string | null;
  loading: boolean;
}

function SkillsMenuRows({ skills, onAction }: { skills: SkillsListing; onAction(key: string): void }): ReactNode {
  const rows = skillMenuItems(skills.items);
  return (
    <Menu className="vx-menu vx-composer-skills" aria-label={COMPOSER_COPY.skills} onAction={(k) => onAction(String(k))} disabledKeys={rows.filter((r) => !r.enabled).map((r) => `skill:${r.id}`)}>
      {rows.length ? (
        rows.map((r) => (
          <MenuItem key={r.id} id={`skill:${r.id}`} textValue={r.name} className="vx-menu-item vx-composer-skill">
            <Text slot="label">{r.name}{r.enabled ? null : <span className="vx-composer-skill-off">{` · ${COMPOSER_COPY.skillOff}`}</span>}</Text>
            <Text slot="description" className="vx-menu-description">{r.description}</Text>
          </MenuItem>
        ))
      ) : (
        <MenuItem id="none" isDisabled className="vx-menu-item">{skills.error ? COMPOSER_COPY.skillsFailed(skills.error) : skills.loading ? COMPOSER_COPY.skillsLoading : COMPOSER_COPY.noSkills}</MenuItem>
      )}
      <Separator className="vx-composer-separator" />
      <MenuItem id="manage" className="vx-menu-item">{COMPOSER_COPY.manageSkills}</MenuItem>
    </Menu>
  );
}

/** The skills button of the composer's toolbar and its menu; `onAction` gets the chosen row's key. */
export function SkillsMenuTrigger({ compact, skills, onAction }: { compact: boolean; skills: SkillsListing; onAction(key: string): void }): ReactNode {
  const [painted, mountNow] = usePainted();
  const [openAtOnce, setOpenAtOnce] = useState(false);
  const content = (
    <>
      <Wand2 size={14} aria-hidden />
      {compact ? null : <span>{COMPOSER_COPY.skills}</span>}
    </>
  );
  if (!painted) {
    return (
      <button
        className="vx-button vx-button-quiet vx-composer-tool"
        data-rac=""
        type="button"
        aria-haspopup="true"
        aria-expanded="false"
        aria-label={COMPOSER_COPY.skills}
        onClick={() => {
          setOpenAtOnce(true);
          mountNow();
        }}
      >
        {content}
      </button>
    );
  }
  return (
    <MenuTrigger defaultOpen={openAtOnce}>
      <Button className="vx-button vx-button-quiet vx-composer-tool" aria-label={COMPOSER_COPY.skills}>
        {content}
      </Button>
      <Popover className="vx-popover vx-composer-skills-popover" placement="top start">
        <SkillsMenuRows skills={skills} onAction={onAction} />
      </Popover>
    </MenuTrigger>
  );
}
