// The question card of a question approval: one block per question over a draft the card keeps, sent as the
// answers map once every question has a value; decided, it shows its decided text.
import { MessageCircleQuestion } from "lucide-react";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { Button, Checkbox, CheckboxGroup, Input, Label, Radio, RadioGroup, Text, TextArea, TextField } from "react-aria-components";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { errorText } from "../session/chat/error-text";
import { QUESTION_COPY } from "../session/chat/messages/conversation-messages";
import { OptionPreview, type OptionPreviewSpec } from "./option-preview";
import { OTHER_OPTION, isFillIn, questionDecidedLabel, questionDraftAnswers, type Question, type QuestionDraft } from "./thread-labels";
import type { ThreadItem } from "../session/chat/thread-model";
import "./cards.css";

const FAILED_MS = 5000;
/**
 * A preview of a kind outside this set is ignored, and its option is shown as text alone.
 */
const PREVIEW_KINDS = new Set(["image", "video", "audio"]);
/**
 * Option previews arrive unchecked with the request, so the kind and a non-empty path are tested
 * before the cast. { kind: "image", path: "looks/cool.png" } is returned as it is; the same with
 * path "" gives null, as do a missing preview and an unlisted kind. Other fields are not checked.
 */
const previewOf = (value: unknown): OptionPreviewSpec | null => {
  const p = value as Partial<OptionPreviewSpec> | null | undefined;
  return p && typeof p.path === "string" && p.path && PREVIEW_KINDS.has(String(p.kind)) ? (p as OptionPreviewSpec) : null;
};

/** An option's label with its description under it. */
export function OptionLabel({ value, label, description, multi }: { value: string; label: string; description?: string | null; multi: boolean }): ReactNode {
  // With multi false the attribute gets undefined, which makes React leave it out, so a style can
  // test for its mere presence.
  return (
    <span className="vx-option-label" data-value={value} data-multi={multi || undefined}>
      <span className="vx-option-text">{label}</span>
      {description ? <span className="vx-option-description">{description}</span> : null}
    </span>
  );
}

/** One question: a text field for a fill-in, else its options with previews and, where allowed, a free answer. */
export function QuestionBlock({ conversationId, question, picked, other, disabled, onPick, onWrite }: {
  conversationId: string;
  question: Question;
  /**
   * Labels of the picked options, with OTHER_OPTION standing for the free answer. A single choice
   * reads just the first entry.
   */
  picked: readonly string[];
  /**
   * Text of the fill-in field or of the free answer; a question shows one of the two fields at
   * most, so they share it.
   */
  other: string;
  disabled: boolean;
  /**
   * Receives the complete new list of picks, which the owner stores in place of the old one.
   */
  onPick(values: string[]): void;
  onWrite(text: string): void;
}): ReactNode {
  const multi = question.multiSelect === true;
  // The marker in the picks counts only when the question allows a free answer; this decides
  // whether the extra text field is shown.
  const otherPicked = question.allowOther === true && picked.includes(OTHER_OPTION);
  const otherField = useRef<HTMLInputElement>(null);
  // Starts from the first render's value, so a block that mounts with the free answer already
  // picked does not pull the focus to itself.
  const wasShown = useRef(otherPicked);
  useEffect(() => {
    // The free-answer field takes the focus when it appears, after the press that picked it has placed its own.
    const appeared = otherPicked && !wasShown.current;
    // Recorded before the early return so that hiding is remembered too. Picked, unpicked and
    // picked again goes true, false, true, and the field takes the focus both times it appears.
    wasShown.current = otherPicked;
    if (!appeared) return;
    const timer = setTimeout(() => otherField.current?.focus(), 0);
    // Cancels a focus still waiting when the free answer is unpicked or the block unmounts first.
    return () => clearTimeout(timer);
  }, [otherPicked]);

  const head = question.header ? <span className="vx-question-chip">{question.header}</span> : null;
  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on every render. A fill-in reports through onWrite alone and never touches the picks.
  if (isFillIn(question)) {
    return (
      <div className="vx-question-block">
        {head}
        <TextField className="vx-question-field" aria-label={question.question} value={other} onChange={onWrite} isDisabled={disabled}>
          <Label className="vx-question-text">{question.question}</Label>
          <TextArea className="vx-question-input" rows={3} placeholder={QUESTION_COPY.otherPlaceholder} />
        </TextField>
      </div>
    );
  }

  // The preview sits beside the checkbox or radio, not inside it, so the group does not see its
  // press and the new list is worked out here. In a multiple choice, ["Warm"] and a press on
  // "Cool" give ["Warm", "Cool"], and another press gives ["Warm"] again. In a single choice,
  // pressing the picked image keeps it picked.
  const pressImage = (value: string) => {
    if (!multi) onPick([value]);
    else onPick(picked.includes(value) ? picked.filter((v) => v !== value) : [...picked, value]);
  };
  // The label serves as React key, as control value and as the entry in the picks, so labels have
  // to differ within a question: two equal ones would be picked together.
  const options = question.options.map((option) => {
    const preview = previewOf(option.preview);
    const control = <OptionLabel value={option.label} label={option.label} description={option.description ?? null} multi={multi} />;
    return (
      <div key={option.label} className="vx-question-option" data-picked={picked.includes(option.label) || undefined}>
        {multi ? (
          <Checkbox value={option.label} className="vx-question-choice"><span className="vx-question-mark" data-shape="box" aria-hidden />{control}</Checkbox>
        ) : (
          <Radio value={option.label} className="vx-question-choice"><span className="vx-question-mark" data-shape="dot" aria-hidden />{control}</Radio>
        )}
        {preview ? <OptionPreview conversationId={conversationId} preview={preview} label={option.label} disabled={disabled} onSelect={() => pressImage(option.label)} /> : null}
      </div>
    );
  });
  // Belongs to the same group as the options, so in a single choice picking it drops the other
  // pick, and the reverse. Its value is the marker, not the visible text, which leaves the wording
  // free to change.
  const free = question.allowOther ? (
    <div className="vx-question-option">
      {multi ? (
        <Checkbox value={OTHER_OPTION} className="vx-question-choice"><span className="vx-question-mark" data-shape="box" aria-hidden /><OptionLabel value={OTHER_OPTION} label={QUESTION_COPY.other} multi /></Checkbox>
      ) : (
        <Radio value={OTHER_OPTION} className="vx-question-choice"><span className="vx-question-mark" data-shape="dot" aria-hidden /><OptionLabel value={OTHER_OPTION} label={QUESTION_COPY.other} multi={false} /></Radio>
      )}
    </div>
  ) : null;
  // The checkbox group already works with lists, and the spread gives it a mutable copy of the
  // read-only picks. The radio group works with one value, so its change is wrapped into a list of
  // one. With nothing picked it gets null and not undefined, because undefined would make the
  // group keep its own selection instead of following the draft.
  const group = multi ? (
    <CheckboxGroup className="vx-question-group" aria-label={question.question} value={[...picked]} onChange={onPick} isDisabled={disabled}>
      <Label className="vx-question-text">{question.question}</Label>
      {options}
      {free}
      <Text slot="description" className="vx-question-hint">{QUESTION_COPY.pickMany}</Text>
    </CheckboxGroup>
  ) : (
    <RadioGroup className="vx-question-group" aria-label={question.question} value={picked[0] ?? null} onChange={(v) => onPick([v])} isDisabled={disabled}>
      <Label className="vx-question-text">{question.question}</Label>
      {options}
      {free}
      <Text slot="description" className="vx-question-hint">{QUESTION_COPY.pickOne}</Text>
    </RadioGroup>
  );
  return (
    <div className="vx-question-block">
      {head}
      {group}
      {otherPicked ? (
        <TextField className="vx-question-field" aria-label={QUESTION_COPY.other} value={other} onChange={onWrite} isDisabled={disabled}>
          <Input ref={otherField} className="vx-question-input" placeholder={QUESTION_COPY.otherPlaceholder} />
        </TextField>
      ) : null}
    </div>
  );
}

/**
 * The request is untyped data, so a missing or malformed list becomes [] and entries without a
 * string id or an options array are dropped. The id keys the draft and the options are mapped
 * while rendering, so neither may be absent; the remaining fields are passed on unchecked.
 */
const questionsOf = (item: ThreadItem): Question[] => {
  const list = (item.request as { questions?: unknown } | undefined)?.questions;
  return Array.isArray(list) ? (list as Question[]).filter((q) => q && typeof q.id === "string" && Array.isArray(q.options)) : [];
};

function PendingQuestions({ item, conversationId }: { item: ThreadItem; conversationId: string }): ReactNode {
  const session = runtimeSession();
  const questions = questionsOf(item);
  // Picks and texts are kept apart, each by question id, so a free answer's text survives a switch
  // to another option and is back when the free answer is picked again. The handlers below update
  // from the previous draft, so a pick and a text change in quick succession do not overwrite each
  // other.
  const [draft, setDraft] = useState<QuestionDraft>({ picked: {}, other: {} });
  const [sending, setSending] = useState(false);
  // Worked out anew on each render and falsy until every question has a value, which is what keeps
  // the button disabled. With "30 s" picked, "20 s" left over as free text and "Keep the logo" in
  // a fill-in, it holds ["30 s"] and ["Keep the logo"].
  const answers = questionDraftAnswers(questions, draft);
  const send = async () => {
    // Repeats the button's condition, so a second press that arrives before the disabled state is
    // drawn after a first one does not depend on the button alone.
    if (!answers || sending) return;
    setSending(true);
    try {
      await session.answerQuestion(conversationId, String(item.approvalId), answers);
      // The card stays disabled until its item changes on the topic.
    } catch (error) {
      toastQueue.negative(QUESTION_COPY.failed(errorText(error)), { timeout: FAILED_MS });
      // Only a failure enables the card again. The draft is untouched, so the user can send the
      // same answers once more.
      setSending(false);
    }
  };
  // Zero or one question takes the plain title; three take the one built with the number 3.
  const title = questions.length > 1 ? QUESTION_COPY.titleMany(questions.length) : QUESTION_COPY.title;
  return (
    <section className="vx-card vx-question-card" role="group" aria-label={title} data-find-item={item.id} data-status="pending">
      <header className="vx-card-head">
        <MessageCircleQuestion size={14} aria-hidden className="vx-card-icon" />
        <h4 className="vx-card-title">{title}</h4>
      </header>
      <div className="vx-card-body" data-find-body>
        {questions.map((q) => (
          <QuestionBlock
            key={q.id}
            conversationId={conversationId}
            question={q}
            picked={draft.picked[q.id] ?? []}
            other={draft.other[q.id] ?? ""}
            disabled={sending}
            onPick={(values) => setDraft((d) => ({ ...d, picked: { ...d.picked, [q.id]: values } }))}
            onWrite={(text) => setDraft((d) => ({ ...d, other: { ...d.other, [q.id]: text } }))}
          />
        ))}
      </div>
      <div className="vx-card-actions">
        <Button className="vx-button vx-button-primary" isDisabled={!answers || sending} isPending={sending} onPress={() => void send()}>{QUESTION_COPY.submit}</Button>
      </div>
    </section>
  );
}

/** The card of a question approval. */
export function QuestionCard({ item, conversationId }: { item: ThreadItem; conversationId: string }): ReactNode {
  // Pending and decided render different elements, so once the status changes React discards the
  // pending part along with its draft and its sending flag. Any status other than "pending" counts
  // as decided.
  if (item.status === "pending") return <PendingQuestions item={item} conversationId={conversationId} />;
  return (
    <div className="vx-card vx-card-decided vx-question-card" data-find-item={item.id} data-status={String(item.status)}>
      <span className="vx-card-decided-head">
        <MessageCircleQuestion size={12} aria-hidden className="vx-card-icon" />
        <span data-find-body>{`${questionDecidedLabel(item)} · ${QUESTION_COPY.kind}`}</span>
      </span>
    </div>
  );
}
