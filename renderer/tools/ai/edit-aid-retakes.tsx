// The retake aid's list: the groups of takes with the take to keep and the confirm box of each, and the one cut of
// the other takes of the confirmed groups.
import { useState } from "react";
import { Button } from "react-aria-components";
import type { RetakeGroup } from "../../../shared/protocol/edit-aids";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { useEditorActions } from "../../session/video/editor-actions";
import { Failed, Group } from "./edit-aid-views";
import { retakeCut, retakeKey, suggestedTake, unkeptTakes, type RetakeChoice } from "./edit-aids";
import { EDIT_AIDS_COPY } from "./messages/edit-aids-messages";
import { useEditAid } from "./use-edit-aid";

/**
 * Entries are keyed by `retakeKey`, so a choice belongs to one exact run of sentence ids. A group
 * whose takes differ in a later answer gets another key and starts again from the default choice.
 */
type Choices = Readonly<Record<string, RetakeChoice>>;

/**
 * A group without a stored entry starts unconfirmed with its suggested take kept, so nothing is
 * cut until its box is ticked.
 */
const choiceOf = (choices: Choices, group: RetakeGroup): RetakeChoice => choices[retakeKey(group)] ?? { keep: suggestedTake(group), on: false };

function Groups({ sequenceId, assetId, groups, choices, setChoices }: { sequenceId: string; assetId: string; groups: readonly RetakeGroup[]; choices: Choices; setChoices: (next: (now: Choices) => Choices) => void }) {
  const actions = useEditorActions();
  const [busy, setBusy] = useState(false);
  // Rebuilt from the current answer on each render: every listed group gets an entry, so the
  // lookup while rendering needs no check, and stored choices for groups that have left the answer
  // cannot reach the cut.
  const full: Record<string, RetakeChoice> = {};
  for (const group of groups) full[retakeKey(group)] = choiceOf(choices, group);
  // `pending` counts every unkept take of the confirmed groups, while `cut` drops takes without a
  // length. A confirmed group whose only other take runs from 12 to 12 is announced as pending,
  // yet `cut` is null and the button stays disabled.
  const pending = unkeptTakes(groups, full);
  const cut = retakeCut(sequenceId, assetId, groups, full);
  const seconds = pending.takes.reduce((sum, t) => sum + t.seconds, 0);
  // The patch is merged over the choice in `now`, not the rendered one, so two changes made before
  // a render both survive. Ticking an untouched group also stores its suggested take as the kept
  // one.
  const change = (group: RetakeGroup, patch: Partial<RetakeChoice>): void =>
    setChoices((now) => ({ ...now, [retakeKey(group)]: { ...choiceOf(now, group), ...patch } }));
  const apply = async (): Promise<void> => {
    if (!cut || busy) return;
    setBusy(true);
    // The choices are cleared only on a truthy result, so after a failed apply they are still
    // there for another press; `finally` frees the button even when the call throws.
    try {
      // The settled groups are gone from the next answer; their choices go with them.
      if (await actions.apply(cut.operations, EditLabel.cutText())) setChoices(() => ({}));
    } finally {
      setBusy(false);
    }
  };
  if (!groups.length) return <p className="vx-aid-sub">{EDIT_AIDS_COPY.retakeNone}</p>;
  return (
    <>
      <p className="vx-aid-sub">{EDIT_AIDS_COPY.retakeIntro}</p>
      {groups.map((group) => {
        const choice = full[retakeKey(group)];
        return <Group key={retakeKey(group)} group={group} keep={choice.keep} on={choice.on} onKeep={(keep) => change(group, { keep })} onConfirm={(on) => change(group, { on })} />;
      })}
      <p className="vx-aid-sub" aria-live="polite">{pending.groups ? EDIT_AIDS_COPY.retakePending(pending.takes.length, seconds.toFixed(1)) : EDIT_AIDS_COPY.retakeNoneConfirmed}</p>
      <Button className="vx-button vx-button-primary vx-aitools-small vx-aid-apply" isDisabled={!cut} isPending={busy} onPress={() => void apply()}>
        {EDIT_AIDS_COPY.retakeApply(pending.groups)}
      </Button>
    </>
  );
}

/** The retake aid for a speech document of an asset on the sequence; the per-group choices outlive a reload. */
export function RetakeAid({ videoId, documentId, sequenceId, assetId }: { videoId: string; documentId: string; sequenceId: string; assetId: string }) {
  const { load, retry } = useEditAid("documents.retakeGroups", videoId, documentId, true);
  // Held above the loading and error branches, because `Groups` is unmounted whenever one of them
  // shows and would lose state of its own.
  const [choices, setChoices] = useState<Choices>({});
  if (load.state === "loading") return <p className="vx-aid-sub" role="status">{EDIT_AIDS_COPY.retakeLoading}</p>;
  if (load.state === "error") return <Failed error={load.error} retry={retry} />;
  const groups = load.data.groups;
  return (
    <section className="vx-aid-list" aria-label={EDIT_AIDS_COPY.retakeTitle(groups.length)}>
      <h4 className="vx-aid-title">{EDIT_AIDS_COPY.retakeTitle(groups.length)}</h4>
      <Groups sequenceId={sequenceId} assetId={assetId} groups={groups} choices={choices} setChoices={setChoices} />
    </section>
  );
}
