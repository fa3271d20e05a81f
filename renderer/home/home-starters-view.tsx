// The quick starter cards of the start page with the blank-video action and the recording entry in their head.
import { Clapperboard, Video } from "lucide-react";
import type { ReactNode } from "react";
import { Button, Tooltip, TooltipTrigger } from "react-aria-components";
import { homeStarters, STARTER_ART, type QuickStarter } from "./home-starters";
import { HOME_COPY } from "./messages/home-copy-messages";
import type { RecordStarter } from "../session/recording/use-record-entry";


function Tip({ text, children }: { text: string; children: ReactNode }) {
  return (
    <TooltipTrigger delay={600}>
      {children}
      <Tooltip className="vx-tooltip" offset={6}>{text}</Tooltip>
    </TooltipTrigger>
  );
}

/** The quick starters section, headed "home-quick-title". */
export function HomeStarters({ target, narrow = false, onPick, onBlank, record }: { target: string | null; narrow?: boolean; onPick(starter: QuickStarter): void; onBlank(): void; record?: RecordStarter | null }): ReactNode {
  return (
    <section className="vx-starters" aria-labelledby="home-quick-title">
      <div className="vx-starters-head">
        <h2 id="home-quick-title" className="vx-starters-title">{HOME_COPY.quickStart}</h2>
        <div className="vx-starters-actions">
          <Tip text={HOME_COPY.blankVideoTip}>
            <Button className="vx-button vx-button-quiet vx-starters-blank" onPress={onBlank}>
              <Clapperboard size={14} aria-hidden />
              <span>{HOME_COPY.blankVideo}</span>
            </Button>
          </Tip>
          {record ? (
            record.disabled ? (
              <span title={record.disabled}>
                <Button className="vx-button vx-button-quiet" isDisabled aria-label={`${record.label}. ${record.disabled}`}>
                  <Video size={14} aria-hidden />
                  <span>{record.label}</span>
                </Button>
              </span>
            ) : (
              <Tip text={record.tip}>
                <Button className="vx-button vx-button-quiet" onPress={record.onPress}>
                  <Video size={14} aria-hidden />
                  <span>{record.label}</span>
                </Button>
              </Tip>
            )
          ) : null}
        </div>
      </div>
      <div className="vx-starters-grid" data-narrow={narrow ? "" : undefined}>
        {homeStarters(target).map((starter) => (
          <Tip key={starter.key} text={starter.tip}>
            <Button className="vx-starter" data-tone={starter.tone} aria-label={starter.title} onPress={() => onPick(starter)}>
              <span className="vx-starter-art" data-kind={starter.key} aria-hidden="true">
                {Array.from({ length: STARTER_ART[starter.key] }, (_, i) => <span key={i} className="vx-starter-mark" />)}
              </span>
              <span className="vx-starter-title">{starter.title}</span>
            </Button>
          </Tip>
        ))}
      </div>
    </section>
  );
}
