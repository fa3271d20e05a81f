// The "translate-subtitles" page: a subtitle file on this computer (written out translated) or a Space video (its
// transcript gets a translation), the target language, the bilingual choice, the text model and the save folder;
// one start through the tool start.
import { useCallback, useMemo, useState } from "react";
import { Checkbox } from "react-aria-components/Checkbox";
import { Check } from "lucide-react";
import { requestRoute } from "../../session/ports/route-request";
import { runtimeSession } from "../../session/runtime-session";
import { useSpace } from "../../session/use-space";
import { languageName } from "../../session/models/language-name";
import { rememberTextEffort, rememberTextModel, useRememberedTextModel, useTextModelOptions } from "../../session/translate/translate-model";
import type { ModelOption } from "../../session/models/capability-records";
import { FORM_COPY, PICKER_COPY, SOURCE_COPY, TRANSLATE_COPY } from "../messages/tools-messages";
import { StartBar, type BarLine } from "../page-parts/start-bar";
import { PagePicker } from "../page-parts/picker";
import { Segments } from "../page-parts/segments";
import { GrantCard } from "../workbench/grant-card";
import { modelReason } from "../../session/tools/model-lines";
import { ModelRow } from "../workbench/model-row";
import { Section } from "../workbench/page-kit";
import { pickerRows } from "../workbench/picker-rows";
import { SaveLocationRow } from "../workbench/save-location";
import { SpacePicker } from "../workbench/space-picker";
import { toolById } from "../../session/tools/tool-descriptors";
import { ToolFrame } from "../workbench/tool-frame";
import { ToolPage } from "../workbench/tool-page";
import { toolBlock, useToolStatus } from "../../session/tools/tool-status";
import { useToolStart } from "../workbench/use-tool-start";
import { usePreset } from "../workbench/tool-records";
import { fileNameOf } from "../workbench/transcode-form";
import { SUBTITLE_FILE_COPY as S } from "./messages/subtitle-file-messages";
import { SubtitleFile } from "./subtitle-file";
import { DocumentLine } from "./document-line";
import { useVideoDocuments } from "../page-parts/video-documents";
import { useTargets } from "./targets";
import { translateEfforts, translateRequest } from "./translate-request";
import { DuplicateAlert, duplicateNote, duplicateTitle } from "../workbench/duplicate-note";
import "../page-parts/page-parts.css";

/**
 * Keys the status lookup, the preset, the start and the duplicate note, so they all refer to the
 * same tool.
 */
const TOOL = "translate-subtitles";
/**
 * The key under which the text model and the effort are remembered for this page, separate from
 * the tool id.
 */
const PLACE = "tool-translate";
// The effort choice that leaves the model's own default.
const DEFAULT_EFFORT = "default";

/**
 * The same two strings are the input values that translateRequest branches on.
 */
type Input = "file" | "video";

/** The status line: loading, the missing input or language, the text model's problem (with its fix), the block, else ready. */
export function translateLine(args: { loaded: boolean; input: Input; subject: string | null; language: string | null; options: readonly ModelOption[]; model: string | null; block: string | null }): BarLine {
  // The checks run in order and the first that applies wins. Loading and missing choices are
  // neutral lines; only a model problem or a block is marked bad.
  if (!args.loaded) return { text: FORM_COPY.loading, bad: false };
  if (!args.subject) return { text: args.input === "file" ? S.needFile : S.needVideo, bad: false };
  if (!args.language) return { text: S.needLanguage, bad: false };
  const reason = modelReason(args.options, args.model, S.textNoun);
  // A model reason takes precedence over the block. If the reason is null, this branch was entered
  // because block is set, so the non-null assertion holds. Either way the fix opens the text
  // models.
  if (reason !== null || args.block) return { text: reason ?? args.block!, bad: true, fix: () => void requestRoute({ tab: "models", category: "llm" }) };
  return { text: `${args.subject} → ${languageName(args.language)}`, bad: false };
}

/** The translate page. */
export function TranslateTool() {
  const session = runtimeSession();
  const status = useToolStatus();
  const entries = useSpace((s) => s.entries);
  const models = useTextModelOptions(PLACE);
  // The page starts on a subtitle file; a preset switches it to a video.
  const [input, setInput] = useState<Input>("file");
  const [path, setPath] = useState<string | null>(null);
  // Kept when the input switches to a file, so switching back shows the same video again.
  const [entryId, setEntryId] = useState<string | null>(null);
  // Holds only what the user picked; null means the default from useTargets applies.
  const [language, setLanguage] = useState<string | null>(null);
  const [bilingual, setBilingual] = useState(false);
  const [outDir, setOutDir] = useState<string | null>(null);
  const starter = useToolStart(TOOL, TOOL, (route) => void requestRoute(route));
  // A Space video's Tools menu opens the page on that video.
  const applyPreset = useCallback((presetEntry: string | undefined) => {
    // Opening the page without an entry leaves the form as it is.
    if (!presetEntry) return;
    setInput("video");
    setEntryId(presetEntry);
  }, []);
  // applyPreset has no dependencies, so it keeps one identity across renders.
  usePreset(TOOL, applyPreset);
  // Rows whose reason is missing are left out; rows with another reason stay in the picker.
  const rows = useMemo(() => pickerRows(entries, ["video"]).filter((row) => row.reason !== "missing"), [entries]);
  // Null, or an id that the current video does not have, selects the first document.
  const [documentId, setDocumentId] = useState<string | null>(null);
  // Null for a file input, and also when the chosen entry is no longer among the rows. The row,
  // its documents and the source document all follow from this value.
  const picked = input === "video" ? (rows.find((r) => r.entryId === entryId) ?? null) : null;
  // Passes an entry id only for a picked row that has a videoId.
  const docs = useVideoDocuments(picked?.videoId ? entryId : null);
  // Replaces the row's documents with the loaded ones, or an empty list until they arrive. The
  // memo keeps the object's identity, on which useTargets depends.
  const row = useMemo(() => (picked ? { ...picked, documents: docs.documents ?? [] } : null), [picked, docs.documents]);
  // An id left over from a previously picked video finds no match here, so changing the video
  // needs no reset of documentId.
  const first = row?.documents.find((d) => d.documentId === documentId) ?? row?.documents[0];
  // Memoized because useTargets compares the source document by identity; a fresh object on each
  // render would recompute the targets every time.
  const doc = useMemo(() => (first ? { documentId: first.documentId, name: first.name, language: first.language } : null), [first]);
  const targets = useTargets(row, doc, input === "video", language);
  // A picked language counts only while it is offered. If en was picked for a file and the input
  // changes to a video with an English transcript, en is filtered out and targets.lang takes over;
  // the state still holds en, so it returns with the file input.
  const chosenLanguage = language && targets.languages.some((l) => l.code === language) ? language : targets.lang;
  // Null when the selected key matches no option; the request then omits provider, model and
  // effort.
  const option = models.options.find((o) => o.key === models.selected) ?? null;
  const toolStatus = status.byId[TOOL];
  // Stays null until the status is ready, so the status line shows loading first.
  const block = status.ready ? (toolBlock(toolStatus, status.pipelines, input, true) ?? null) : null;
  const efforts = translateEfforts(option);
  const remembered = useRememberedTextModel((s) => s.efforts[PLACE] ?? null);
  // The effort is remembered for the page rather than per model. A level the current model does
  // not take is ignored here but not erased, so it applies again once a model that takes it is
  // selected.
  const effort = remembered && (efforts as string[]).includes(remembered) ? remembered : null;
  // A missing language is passed as an empty string, which translateRequest treats as not chosen.
  // The result is undefined until the input and language are present, and that disables the start
  // button.
  const request = translateRequest(toolStatus, { input, entryId, documentId: doc?.documentId ?? null, path, outDir }, { targetLanguage: chosenLanguage ?? "", bilingual, model: option, effort });
  // Applies only to videos and is informational: it shows an alert under the language picker and
  // does not disable the start.
  const duplicate = input === "video" ? duplicateNote(TOOL, row, chosenLanguage) : null;
  // For a file this is the file name from the path, for a video the row's name; null makes the
  // status line ask for the missing input.
  const subject = input === "file" ? (path ? fileNameOf(path) : null) : (row?.name ?? null);
  const line = translateLine({ loaded: status.ready, input, subject, language: chosenLanguage, options: models.options, model: models.selected, block });
  // Falls back to the tool id when no descriptor is found.
  const name = toolById(TOOL)?.name ?? TOOL;
  const start = () => {
    // Returns early without a request or while a start is in progress, so a repeated press does
    // not start a second run.
    if (!request || starter.busy) return;
    // A file run has no Space target, hence none. The title joins the tool name, the subject and
    // the language, as in the tool name · talk.srt → the name of de.
    void starter.start(request, { input, target: input === "video" ? "video" : "none", title: `${name} · ${subject ?? ""} → ${languageName(chosenLanguage ?? "")}` }, TOOL);
  };
  const sources = [{ key: "file" as Input, name: S.sourceFile }, { key: "video" as Input, name: S.sourceVideo }];

  return (
    <ToolPage title={name}>
      <ToolFrame toolId={TOOL} title={name} bar={<StartBar line={line} label={S.go} onStart={start} isDisabled={!request} isPending={starter.busy} />}>
        <div className="vx-page-form">
          <Section title={SOURCE_COPY.label}>
            <Segments label={SOURCE_COPY.label} value={input} options={sources} onChange={setInput} />
            {input === "file" ? (
              <SubtitleFile path={path} onPath={setPath} />
            ) : (
              <>
                <SpacePicker tool={TOOL} data={{ rows: status.ready || rows.length > 0 ? rows : null }} value={entryId} onChange={setEntryId} label={PICKER_COPY.label} />
                {row?.videoId && docs.error === null && (docs.documents === null || docs.documents.length > 0) ? <DocumentLine row={row} doc={doc} onChange={setDocumentId} /> : null}
                {docs.error ? <p className="vx-page-note" data-bad="">{docs.error}</p> : null}
              </>
            )}
            <p className="vx-page-note">{input === "file" ? S.fileNote : S.videoNote}</p>
          </Section>
          <div className="vx-page-field">
            <div className="vx-page-row">
              <PagePicker
                label={S.targetLanguage}
                choices={targets.languages.map((l) => ({ key: l.code, label: languageName(l.code), ...(targets.has(l.code) ? { description: S.hasTranslation } : {}) }))}
                value={chosenLanguage}
                onChange={setLanguage}
              />
            </div>
            {duplicate ? <DuplicateAlert title={duplicateTitle(TOOL)} body={duplicate} /> : null}
            <Checkbox className="vx-page-toggle" isSelected={bilingual} onChange={setBilingual}>
              <span className="vx-page-check" aria-hidden="true">{bilingual ? <Check size={10} /> : null}</span>
              {S.bilingual}
            </Checkbox>
          </div>
          <ModelRow
            title={TRANSLATE_COPY.model}
            noun={S.textNoun}
            manage={TRANSLATE_COPY.manageModels}
            onSettings={() => void requestRoute({ tab: "models", category: "llm" })}
            options={models.options}
            selected={models.selected}
            onSelect={(key) => rememberTextModel(PLACE, key)}
          />
          {efforts.length > 0 ? (
            <PagePicker
              label={TRANSLATE_COPY.effort}
              choices={[{ key: DEFAULT_EFFORT, label: TRANSLATE_COPY.effortDefault }, ...efforts.map((e) => ({ key: e, label: TRANSLATE_COPY.effortLevels[e] ?? e }))]}
              value={effort ?? DEFAULT_EFFORT}
              onChange={(key) => rememberTextEffort(PLACE, key === DEFAULT_EFFORT ? null : key)}
            />
          ) : null}
          {input === "file" ? <SaveLocationRow saveDirectory={status.saveDirectory} fromSetting={false} once={outDir} onChange={setOutDir} host={session.host} /> : null}
          {starter.asking ? <GrantCard items={starter.asking} busy={starter.busy} onAgree={() => void starter.agree()} /> : null}
        </div>
      </ToolFrame>
    </ToolPage>
  );
}
