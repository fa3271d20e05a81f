// The glossary page of the settings: the list of glossaries, or the one that is open.
import { useState, type ReactNode } from "react";
import { useGlossaries } from "../../../session/library/library-entry";
import { GlossaryDetail } from "./glossary-detail";
import { GlossaryList } from "./glossary-list";
import { GLOSSARY_SCREEN_COPY } from "./messages/glossary-screen-messages";
import "./glossary.css";

/** The glossary settings page; the open glossary's detail is made afresh for each id, and the list returns when its summary leaves the store. */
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
  return (
    <div className="vx-glossary-page">
      <header className="vx-glossary-page-head">
        <h1 className="vx-glossary-page-title">{L.title}</h1>
        <p className="vx-glossary-page-lead">{L.lead}</p>
      </header>
      {summary ? (
        <GlossaryDetail key={summary.id} summary={summary} created={createdId === summary.id} onBack={() => open(null)} onOpen={(id) => open(id, true)} />
      ) : (
        <GlossaryList ready={ready} glossaries={glossaries} onOpen={open} />
      )}
    </div>
  );
}
