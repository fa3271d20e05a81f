// The glossary page of the settings: the list of glossaries, or the one that is open.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { useGlossaries } from "../../../session/library/library-entry";
import { focusLost, GlossaryDetail } from "./glossary-detail";
import { GlossaryList } from "./glossary-list";
import { GLOSSARY_SCREEN_COPY } from "./messages/glossary-screen-messages";
import "./glossary.css";

/** The first control of the list outside the card of `skip`. */
const firstControl = (list: Element, skip: string | null): HTMLElement | null =>
  [...list.querySelectorAll<HTMLElement>("button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex='-1'])")]
    .find((el) => skip === null || el.closest<HTMLElement>("[data-glossary-id]")?.dataset.glossaryId !== skip) ?? null;

/**
 * The glossary settings page; the open glossary's detail is made afresh for each id, and the list returns when its
 * summary leaves the store. Back to the list, a focus that fell to the page goes to the open button of the glossary
 * left, or to the list's first control when that glossary is gone.
 */
export function GlossarySettings(): ReactNode {
  const L = GLOSSARY_SCREEN_COPY.list;
  const { ready, glossaries } = useGlossaries();
  const [openId, setOpenId] = useState<string | null>(null);
  // The glossary just made here or by reversing one: it opens with its name field focused.
  const [createdId, setCreatedId] = useState<string | null>(null);
  const open = (id: string | null, created = false) => {
    setOpenId(id);
    setCreatedId(created ? id : null);
  };
  const summary = openId ? glossaries.find((g) => g.id === openId) : undefined;
  const shownId = summary?.id ?? null;
  const page = useRef<HTMLDivElement>(null);
  const lastShown = useRef<string | null>(null);
  const deleted = useRef(false);
  useEffect(() => {
    const from = lastShown.current;
    lastShown.current = shownId;
    const gone = deleted.current;
    deleted.current = false;
    const list = page.current?.querySelector(".vx-glossary-list");
    if (shownId !== null || from === null || !list || !focusLost()) return;
    const row = gone ? undefined : [...list.querySelectorAll<HTMLElement>("[data-glossary-open]")]
      .find((el) => el.closest<HTMLElement>("[data-glossary-id]")?.dataset.glossaryId === from);
    (row ?? firstControl(list, from))?.focus();
  }, [shownId]);
  return (
    <div ref={page} className="vx-glossary-page">
      <header className="vx-glossary-page-head">
        <h1 className="vx-glossary-page-title">{L.title}</h1>
        <p className="vx-glossary-page-lead">{L.lead}</p>
      </header>
      {summary ? (
        <GlossaryDetail key={summary.id} summary={summary} created={createdId === summary.id} onBack={(gone) => { deleted.current = gone === true; open(null); }} onOpen={(id) => open(id, true)} />
      ) : (
        <GlossaryList ready={ready} glossaries={glossaries} onOpen={open} />
      )}
    </div>
  );
}
