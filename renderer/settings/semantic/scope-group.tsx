// The scope of the semantic index: the projects and videos left out of it, the dialog that picks excluded projects,
// and the folders added to it.
import { useState } from "react";
import { Button, Checkbox, CheckboxGroup, Dialog, Heading, Label, Modal, ModalOverlay } from "react-aria-components";
import { Check } from "lucide-react";
import { coverageLine, scopeView, visualCoverageLine } from "../../session/library/index-settings-lines";
import { SEMANTIC_INDEX_COPY } from "../../session/library/messages/semantic-index-messages";
import { useSemanticStatus } from "../../session/library/semantic-status";
import { useDirectory } from "../../session/use-directory";
import { useSetting, useSettingsReady } from "../../session/use-setting";
import { useSpace } from "../../session/use-space";
import { Group, Row } from "../kit/settings-kit";
import { useSaveSettings } from "../../session/use-save-settings";
import { IndexFolders } from "./index-folders";
import "../kit/settings-dialog.css";

/**
 * Settings arrive as unknown values, so anything but an array becomes an empty list and entries
 * that are not strings are dropped: `["p1", 7, null]` gives `["p1"]`. Later writes are built from
 * this result, so dropped entries do not return to the store.
 */
const idList = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : []);

/** The new excluded list and toast of a dialog's choice, or null when nothing changed. */
export function exclusionChange(projects: readonly { id: string }[], excluded: readonly string[], selected: ReadonlySet<string>): { list: string[]; toast: string } | null {
  const C = SEMANTIC_INDEX_COPY.scope;
  // Ids in `projects` are the ones the dialog can show. Both counts and the new list treat any
  // other id as outside the user's choice.
  const listed = new Set(projects.map((p) => p.id));
  const was = new Set(excluded);
  // With projects p1, p2 and p3, an excluded list of `["gone", "p2"]` and p1 and p3 selected,
  // `added` is 2 and `removed` is 1. The id "gone" is not listed, so it counts as neither,
  // although it is missing from the selection.
  const added = [...selected].filter((id) => listed.has(id) && !was.has(id)).length;
  const removed = excluded.filter((id) => listed.has(id) && !selected.has(id)).length;
  // Swapping one project for another gives 1 and 1, not zero, so a selection of unchanged size
  // still counts as a change. A mere difference in order does not.
  if (!added && !removed) return null;
  // Unlisted ids stay, at the head, because the user never saw a box for them; leaving them out
  // would end their exclusion without a choice. Listed ids follow in the order of `projects`, not
  // of the clicks, so the example above gives `["gone", "p1", "p3"]`.
  const list = [...excluded.filter((id) => !listed.has(id)), ...projects.filter((p) => selected.has(p.id)).map((p) => p.id)];
  // A count of zero drops its part, so the separator appears only between two real messages.
  const toast = [added ? C.toastExcluded(added) : null, removed ? C.toastRestored(removed) : null].filter((t) => t !== null).join(C.toastSeparator);
  return { list, toast };
}

/** The dialog that picks the excluded projects; its selection starts from the stored list and is kept while open. */
export function ExcludeDialog({ projects, excluded, onClose, onSave }: { projects: readonly { id: string; name: string }[]; excluded: readonly string[]; onClose: () => void; onSave: (list: string[], toast: string) => void }) {
  const C = SEMANTIC_INDEX_COPY.scope;
  // The initializer runs on the first render alone, so a later change of `excluded` does not
  // overwrite boxes the user has already ticked. Ids without a listed project are left out because
  // no checkbox would stand for them.
  const [selected, setSelected] = useState<string[]>(() => {
    const listed = new Set(projects.map((p) => p.id));
    return excluded.filter((id) => listed.has(id));
  });
  const was = new Set(excluded);
  // Counts new exclusions and not restored projects: unticking one and ticking two others shows 2.
  const added = selected.filter((id) => !was.has(id)).length;
  // The choice is compared with the latest props, not with the list the dialog opened on. The
  // dialog closes before the save starts, so it does not wait for the outcome, and an unchanged
  // choice saves nothing.
  const done = () => {
    const change = exclusionChange(projects, excluded, new Set(selected));
    onClose();
    if (change) onSave(change.list, change.toast);
  };
  // Cancel and dismissal both call `onClose` alone, so the ticks are thrown away; nothing is
  // stored before the confirming button is pressed.
  return (
    <ModalOverlay className="vx-settings-overlay" isOpen isDismissable onOpenChange={(open) => !open && onClose()}>
      <Modal className="vx-settings-modal">
        <Dialog className="vx-settings-dialog" data-testid="semantic-exclude">
          <Heading slot="title" className="vx-settings-dialog-title">{C.dialogTitle}</Heading>
          <p className="vx-settings-dialog-body">{C.dialogBody}</p>
          {projects.length ? (
            <CheckboxGroup className="vx-semantic-picks" value={selected} onChange={setSelected}>
              <Label className="vx-semantic-picks-label">{C.dialogPick}</Label>
              {projects.map((p) => (
                <Checkbox key={p.id} value={p.id} className="vx-semantic-pick">
                  <span className="vx-semantic-pick-box" aria-hidden="true"><Check size={12} /></span>
                  {p.name}
                </Checkbox>
              ))}
            </CheckboxGroup>
          ) : (
            <p className="vx-settings-dialog-muted">{C.noProjects}</p>
          )}
          {added > 0 ? <p className="vx-settings-dialog-muted" data-testid="semantic-exclude-added">{C.dialogAdded(added)}</p> : null}
          <div className="vx-settings-dialog-actions">
            <Button className="vx-button" onPress={onClose}>{C.cancel}</Button>
            <Button className="vx-button vx-button-primary" onPress={done}>{C.done}</Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/** The scope group of the index settings. */
export function ScopeGroup({ web }: { web: boolean }) {
  const C = SEMANTIC_INDEX_COPY.scope;
  const { status, refresh } = useSemanticStatus();
  const ready = useSettingsReady();
  const save = useSaveSettings();
  const projects = useDirectory((s) => s.projects);
  const entries = useSpace((s) => s.entries);
  const excludedProjects = idList(useSetting("semantic.excludedProjects"));
  const excludedVideos = idList(useSetting("semantic.excludedVideos"));
  // The view serves display and may hold less than the stored lists: an excluded project missing
  // from the directory gets no row. Writes therefore filter the stored lists and not the view, so
  // hidden ids survive: restoring v1 from `["v2", "v1"]` writes `["v2"]` even when v2 has no row.
  const view = scopeView(projects, excludedProjects, excludedVideos, entries);
  const [open, setOpen] = useState(false);
  // The status is asked for again only after a save that reports success, since the coverage shown
  // here depends on what is excluded.
  const write = async (values: Record<string, unknown>, toast: string) => {
    if (await save(values, toast)) void refresh();
  };
  // A write replaces the whole list with one derived from the rendered value, so the button waits
  // until the settings are ready. In the browser there is no button at all, while the row itself
  // stays visible.
  const restore = (label: string, onPress: () => void) =>
    web ? null : <Button className="vx-button vx-button-quiet vx-semantic-restore" isDisabled={!ready} onPress={onPress}>{C.restore}</Button>;
  const visual = status ? visualCoverageLine(status.coverage) : null;
  // Coverage without a visual line gives the text line alone, with no trailing separator. Until a
  // status has loaded, the row has no note.
  const note = status ? [coverageLine(status.coverage), visual].filter((t) => t !== null).join(SEMANTIC_INDEX_COPY.coverage.channelSeparator) : undefined;
  // The exclude dialog is mounted only while `open` is true, so each opening starts its selection
  // afresh from the stored list.
  return (
    <Group title={C.group} lead={C.lead}>
      <Row label={C.all} desc={<>{C.allLine(view.projects, view.excluded.length)}<br />{C.outside}</>} note={note} />
      <Row label={C.excludedGroup} desc={view.excluded.length ? undefined : C.none}>
        {web ? null : <Button className="vx-button" isDisabled={!ready} onPress={() => setOpen(true)}>{C.exclude}</Button>}
      </Row>
      {view.excluded.map((p) => (
        <Row key={p.id} label={p.name} desc={C.onlyExact}>
          {restore(p.name, () => void write({ "semantic.excludedProjects": excludedProjects.filter((id) => id !== p.id) }, C.toastRestored(1)))}
        </Row>
      ))}
      {view.videos.length ? <div className="vx-settings-row vx-semantic-videos-head">{C.videosHead}</div> : null}
      {view.videos.map((v) => (
        <Row key={v.id} label={v.name} desc={C.onlyExact}>
          {restore(v.name, () => void write({ "semantic.excludedVideos": excludedVideos.filter((id) => id !== v.id) }, SEMANTIC_INDEX_COPY.spaceIndex.includedToast(v.name)))}
        </Row>
      ))}
      <IndexFolders web={web} folders={status?.folders ?? []} refresh={() => void refresh()} />
      {open ? <ExcludeDialog projects={projects} excluded={excludedProjects} onClose={() => setOpen(false)} onSave={(list, toast) => void write({ "semantic.excludedProjects": list }, toast)} /> : null}
    </Group>
  );
}
