import { Button, Dialog, DialogTrigger, Heading, Popover, type PopoverProps } from "react-aria-components";
import { STAGE_COPY } from "./messages/stage-messages";
import "./framing-info.css";

/** Where an info popover opens relative to its button. */
export type InfoPlacement = PopoverProps["placement"];

function InfoPopover(props: { title: string; body: string[]; hint: string; placement?: InfoPlacement; action?: { label: string; run: () => void } }) {
  return (
    <DialogTrigger>
      <Button className="vx-info-button" aria-label={props.title}>
        i
      </Button>
      <Popover placement={props.placement} className="vx-popover vx-info-popover" data-kind="info">
        <Dialog aria-label={props.title}>
          {({ close }) => (
            <>
              <Heading slot="title">{props.title}</Heading>
              {props.body.map((text) => (
                <p key={text}>{text}</p>
              ))}
              <p className="vx-info-hint">{props.hint}</p>
              {props.action && (
                <Button
                  className="vx-button"
                  onPress={() => {
                    close();
                    props.action!.run();
                  }}
                >
                  {props.action.label}
                </Button>
              )}
            </>
          )}
        </Dialog>
      </Popover>
    </DialogTrigger>
  );
}

/** Explains why a picture is framed and, given `onFree`, offers to free it for free placement. */
export function FramingInfo({ onFree, placement }: { onFree?: () => void; placement?: InfoPlacement }) {
  const c = STAGE_COPY;
  return (
    <InfoPopover
      title={c.framingWhyTitle}
      body={[c.framingWhy, c.framingLimits]}
      hint={c.framingFreeHint}
      placement={placement}
      action={onFree ? { label: c.framingFree, run: onFree } : undefined}
    />
  );
}

/** Explains why a picture is split into panels and how to change each panel's view on the stage. */
export function PanelsInfo({ placement }: { placement?: InfoPlacement }) {
  const c = STAGE_COPY;
  return <InfoPopover title={c.panelsWhyTitle} body={[c.panelsWhy]} hint={c.panelsHow} placement={placement} />;
}
