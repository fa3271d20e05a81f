// A skill's overview: what it does and whether it is on, its assets, the description agents read, and beside it the
// details of where it comes from, its version, size and folder.
import { FolderOpen } from "lucide-react";
import { useMemo, type ReactNode } from "react";
import { intlLocale } from "../../../shared/i18n/locales";
import type { SkillRecord } from "../../../shared/skills/skill-record";
import { runtimeSession } from "../../session/runtime-session";
import { DETAIL_COPY, FILES_COPY } from "../../session/skills/messages/skills-page-messages";
import { AssetGallery, Block, InfoList, Note } from "./page-pieces";
import { assetCounts, assetsOf, isSkillScriptPath, skillSource, type FileEntry } from "./skill-files";
import { tildePath } from "../../session/formatters";
import { fileSizeLabel, skillSourceLine } from "../../session/skills/skill-format";
import { Button } from "react-aria-components";

/** The date of an ISO time in the current locale, with the time of day; the text as given when it is no date. */
export function skillDateLabel(iso: string): string {
  // Gives NaN, not an exception, for a text that is no date.
  const at = Date.parse(iso);
  // The check has to come first because `format` throws a RangeError on NaN. A text such as "soon"
  // therefore comes back as "soon".
  return Number.isFinite(at) ? new Intl.DateTimeFormat(intlLocale(), { dateStyle: "medium", timeStyle: "short" }).format(at) : iso;
}

/** The overview of a skill; `onOpenFile` shows the files view with that file. */
export function Overview({ skill, detail, onOpenFile }: { skill: SkillRecord; detail: { files: readonly FileEntry[] }; onOpenFile(path: string): void }): ReactNode {
  const session = runtimeSession();
  // Keyed on the file list, so the gallery gets the same array until the files change.
  const assets = useMemo(() => assetsOf(detail.files), [detail.files]);
  // Only the number is used: it fills the note in the side column, and zero hides that note.
  const scripts = detail.files.filter((f) => isSkillScriptPath(f.path)).length;
  // Depends on the id and revision rather than on the whole record, so a new record that differs
  // only in, say, `enabled` keeps the source.
  const source = useMemo(() => skillSource(session, skill.id, skill.revision, true), [session, skill.id, skill.revision]);
  // Undefined when there is no line to show; the row for it is then dropped below.
  const from = skillSourceLine(skill.source);
  // One label per kind, joined by a middle dot for the aside of the assets block. A kind without a
  // translated name is shown by its raw key.
  const counts = assetCounts(assets)
    .map((c) => DETAIL_COPY.assetCount(c.count, DETAIL_COPY.assetKind[c.kind] ?? c.kind))
    .join(" · ");
  // The assets block appears only when the skill has assets. In the side column a row whose
  // condition fails becomes `false`, which `InfoList` skips; the tests compare with undefined, so
  // a revision of 0 would still get its row. An origin without a label is shown as it is. The
  // description appears twice on purpose of layout: once as the lead, once preformatted, where its
  // line breaks and spacing are kept. The last button opens the files view at SKILL.md, while a
  // gallery item opens it at its own path.
  return (
    <div className="vx-skill-overview">
      <div className="vx-skill-main">
        <p className="vx-skill-lead">{skill.description}</p>
        <p className="vx-skill-state" data-on={skill.enabled ? "" : undefined}>{skill.enabled ? DETAIL_COPY.stateOn : DETAIL_COPY.stateOff}</p>
        {skill.origin === "third-party" ? <Note>{DETAIL_COPY.thirdPartyNote}</Note> : null}
        {assets.length ? (
          <Block title={DETAIL_COPY.assets} aside={counts} hint={DETAIL_COPY.assetsHint}>
            <AssetGallery assets={assets} source={source} onOpen={onOpenFile} />
          </Block>
        ) : null}
        <Block title={DETAIL_COPY.howTitle} hint={DETAIL_COPY.howHint}>
          <pre className="vx-skill-code">{skill.description}</pre>
        </Block>
      </div>
      <aside className="vx-skill-side" aria-label={DETAIL_COPY.info}>
        <InfoList
          rows={[
            { label: DETAIL_COPY.source, value: DETAIL_COPY.sourceLabel[skill.origin] ?? skill.origin },
            skill.revision !== undefined && { label: FILES_COPY.versionPicker, value: DETAIL_COPY.version(skill.revision) },
            { label: DETAIL_COPY.updated, value: skillDateLabel(skill.updatedAt) },
            { label: FILES_COPY.tree, value: DETAIL_COPY.filesInfo(skill.fileCount, fileSizeLabel(skill.bytes)) },
            { label: DETAIL_COPY.location, value: <span className="vx-skill-path">{tildePath(skill.path)}</span> },
            from !== undefined && { label: DETAIL_COPY.from, value: from },
          ]}
        />
        {scripts ? <Note>{DETAIL_COPY.scripts(scripts)}</Note> : null}
        <Button className="vx-button vx-skill-view-files" onPress={() => onOpenFile("SKILL.md")}>
          <FolderOpen size={14} aria-hidden />
          {DETAIL_COPY.viewFiles(skill.fileCount)}
        </Button>
      </aside>
    </div>
  );
}
