// The quick starter cards of the start page with the blank-video action and the recording entry in their head. Their
// first frame draws the same buttons plain, and the kit's buttons and tooltips take their place once it is painted.
import { Clapperboard, Video } from "lucide-react";
import type { ReactNode } from "react";
import { Button, Tooltip, TooltipTrigger } from "react-aria-components";
import { homeStarters, STARTER_ART, type QuickStarter } from "./home-starters";
import { HOME_COPY } from "./messages/home-copy-messages";
import type { RecordStarter } from "../session/recording/use-record-entry";
import { PressStandIn } from "../session/press-stand-in";
import { usePainted } from "../session/use-painted";

/** A kit button and its tooltip, or before the first frame is painted the same button plain: a press on it presses it. */
function Tip({ text, painted, standIn, children }: { text: string; painted: boolean; standIn: ReactNode; children: ReactNode }) {
  // The children are already created as elements at this point but never rendered, so neither the
  // kit's button nor its tooltip mounts during the first frame.
  if (!painted) return standIn;
  return (
    <TooltipTrigger delay={600}>
      {children}
      <Tooltip className="vx-tooltip" offset={6}>{text}</Tooltip>
    </TooltipTrigger>
  );
}

/** The quick starters section, headed "home-quick-title". */
export function HomeStarters({ target, narrow = false, onPick, onBlank, record }: { target: string | null; narrow?: boolean; onPick(starter: QuickStarter): void; onBlank(): void; record?: RecordStarter | null }): ReactNode {
  const [painted, mountNow] = usePainted();
  const press = (run: () => void) => () => {
    mountNow();
    run();
  };
  const blank = (
    <>
      <Clapperboard size={14} aria-hidden />
      <span>{HOME_COPY.blankVideo}</span>
    </>
  );
  const recordLabel = record ? (
    <>
      <Video size={14} aria-hidden />
      <span>{record.label}</span>
    </>
  ) : null;
  // The number of marks comes from STARTER_ART, so "a2v" draws five and "trans" two. The art is
  // hidden from assistive technology, and the button's aria-label carries the title instead.
  const art = (starter: QuickStarter) => (
    <>
      <span className="vx-starter-art" data-kind={starter.key} aria-hidden="true">
        {Array.from({ length: STARTER_ART[starter.key] }, (_, i) => <span key={i} className="vx-starter-mark" />)}
      </span>
      <span className="vx-starter-title">{starter.title}</span>
    </>
  );
  // A disabled record entry bypasses Tip and is a kit button from the first frame, because it has
  // no press to catch. Its reason goes into the title of the span around it and, after the label
  // and a full stop, into the aria-label. In the grid, data-narrow is an empty string or
  // undefined, so the attribute is either present or left out, and styles can test for its
  // presence alone.
  return (
    <section className="vx-starters" aria-labelledby="home-quick-title">
      <div className="vx-starters-head">
        <h2 id="home-quick-title" className="vx-starters-title">{HOME_COPY.quickStart}</h2>
        <div className="vx-starters-actions">
          <Tip text={HOME_COPY.blankVideoTip} painted={painted} standIn={<PressStandIn className="vx-button vx-button-quiet vx-starters-blank" onPress={press(onBlank)}>{blank}</PressStandIn>}>
            <Button className="vx-button vx-button-quiet vx-starters-blank" onPress={onBlank}>
              {blank}
            </Button>
          </Tip>
          {record ? (
            record.disabled ? (
              <span title={record.disabled}>
                <Button className="vx-button vx-button-quiet" isDisabled aria-label={`${record.label}. ${record.disabled}`}>
                  {recordLabel}
                </Button>
              </span>
            ) : (
              <Tip text={record.tip} painted={painted} standIn={<PressStandIn className="vx-button vx-button-quiet" onPress={press(record.onPress)}>{recordLabel}</PressStandIn>}>
                <Button className="vx-button vx-button-quiet" onPress={record.onPress}>
                  {recordLabel}
                </Button>
              </Tip>
            )
          ) : null}
        </div>
      </div>
      <div className="vx-starters-grid" data-narrow={narrow ? "" : undefined}>
        {homeStarters(target).map((starter) => (
          <Tip
            key={starter.key}
            text={starter.tip}
            painted={painted}
            standIn={
              <PressStandIn className="vx-starter" attributes={{ "data-tone": starter.tone, "aria-label": starter.title }} onPress={press(() => onPick(starter))}>
                {art(starter)}
              </PressStandIn>
            }
          >
            <Button className="vx-starter" data-tone={starter.tone} aria-label={starter.title} onPress={() => onPick(starter)}>
              {art(starter)}
            </Button>
          </Tip>
        ))}
      </div>
    </section>
  );
}
