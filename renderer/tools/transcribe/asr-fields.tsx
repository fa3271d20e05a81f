// The speech recognition section of the transcribe page: where the model runs, the model, the language, the
// model's state line and its speaker option; and the hook that reads the pick.
import { useMemo } from "react";
import { requestRoute } from "../../session/ports/route-request";
import { useModels } from "../../session/use-models";
import { MODEL_OPTION_COPY } from "../../session/models/messages/models-messages";
import { GALLERY_COPY, TRANSCRIBE_TOOL_COPY as T } from "../messages/tools-messages";
import { useTools } from "../use-tools";
import { useSpeakerState } from "../../session/tools/speaker-state";
import { AsrMoreOptions } from "./asr-more-options";
import { Section, SectionLink } from "../workbench/page-kit";
import { PagePicker } from "../page-parts/picker";
import { Segments } from "../page-parts/segments";
import { asrPick, switchMode, transcribeOptionLabel, type AsrMode, type AsrPick } from "./asr-pick";

/** The speech recognition pick of the page's draft. */
export function useAsrPick(): AsrPick {
  const view = useModels((s) => s.capabilities);
  const bundles = useModels((s) => s.bundles);
  const mode = useTools((s) => s.transcribe.mode);
  const model = useTools((s) => s.transcribe.model);
  const language = useTools((s) => s.transcribe.language);
  const speakers = useTools((s) => s.transcribe.speakers);
  return useMemo(() => asrPick(view, { mode, model, language, speakers }, bundles), [view, bundles, mode, model, language, speakers]);
}

/** The detail line under the pickers. */
export function asrDetail(pick: AsrPick): string {
  const option = pick.option;
  if (!option) return pick.mode === "cloud" ? T.noCloud : T.noLocal;
  if (pick.mode === "cloud") return T.statusCloud(option.usable, option.provider);
  // When something other than the download stops the model (no worker for local models, a model that cannot run
  // here), a download would not help: the line gives that reason, the one that blocks first.
  const other = !option.usable && option.why !== null && option.why !== MODEL_OPTION_COPY.notDownloaded;
  return other ? option.why! : T.statusLocal(option.usable);
}

/** The section; the speaker option is left out when `speakers` is false. */
export function AsrFields({ pick, speakers = true }: { pick: AsrPick; speakers?: boolean }) {
  const patch = useTools((s) => s.patchTranscribe);
  const chosen = useTools((s) => s.transcribe.speakers);
  const state = useSpeakerState(pick.option?.info, chosen);
  if (!pick.view) return <p className="vx-page-note" role="status">{GALLERY_COPY.loading}</p>;
  const manage = () => void requestRoute({ tab: "models", category: "asr" });
  const modes = [{ key: "local" as AsrMode, name: T.local }, { key: "cloud" as AsrMode, name: T.cloud }];
  return (
    <Section title={T.asrTitle} aside={<SectionLink onPress={manage}>{pick.mode === "cloud" ? T.manageCloud : T.manageLocal}</SectionLink>}>
      <Segments label={T.mode} value={pick.mode} options={modes} onChange={(mode) => patch(switchMode(pick.view, mode))} />
      <div className="vx-page-row">
        <PagePicker
          label={T.model}
          choices={pick.options.map((o) => ({ key: o.key, label: transcribeOptionLabel(o, pick.mode), ...(o.usable ? {} : { description: o.why ?? "" }) }))}
          value={pick.option?.key ?? null}
          isDisabled={pick.options.length === 0}
          placeholder={T.noModels}
          onChange={(key) => patch({ mode: pick.mode, model: key, language: "" })}
        />
        <PagePicker label={T.language} choices={pick.languages} value={pick.language} onChange={(key) => patch({ mode: pick.mode, model: pick.option?.key ?? null, language: key })} />
      </div>
      <p className="vx-page-note" data-bad={!pick.option || !pick.option.usable ? "" : undefined}>{asrDetail(pick)}</p>
      {speakers && pick.option ? <AsrMoreOptions state={state} name={pick.name} onPick={(on) => patch({ speakers: on })} /> : null}
    </Section>
  );
}
