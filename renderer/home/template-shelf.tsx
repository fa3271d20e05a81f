// The start page's template shelf: a few cards to attach a scene or use an example, and the way into the library.
import { useId, useState } from "react";
import { LayoutGrid } from "lucide-react";
import { Button, Heading, ToggleButton } from "react-aria-components";
import { isExample, type HomeTemplate } from "./home-template";
import { templateShelf, type HomeTemplateMemory } from "./home-shelf";
import { HOME_COPY } from "./messages/home-copy-messages";
import { TemplateCover } from "./template-cover";
import { PickedBadge, TemplateKindBadge, TemplateLibrary } from "./template-library";
import "./templates.css";

/**
 * A card of the shelf: an example is used, a scene is attached or, when already attached, detached. Its name is its
 * visible text (title, kind, summary); what pressing it does is its description.
 */
export function ShelfCard({ template, picked, onScene, onExample }: { template: HomeTemplate; picked: boolean; onScene: (template: HomeTemplate | null) => void; onExample: (template: HomeTemplate) => void }) {
  // Several cards stand on the page at once, so each needs an id of its own to link the button to
  // its hidden description.
  const describedBy = useId();
  const body = (
    <>
      <TemplateCover template={template} size="md">
        {picked ? <PickedBadge /> : null}
      </TemplateCover>
      <span className="vx-tpl-card-title">
        <span className="vx-tpl-title-text">{template.title}</span>
        <TemplateKindBadge kind={template.kind} />
      </span>
      <span className="vx-tpl-summary">{template.summary}</span>
    </>
  );
  // Using an example is a single action, so it gets a plain button; a toggle would announce a
  // pressed state that has no meaning here.
  if (isExample(template)) {
    return (
      <>
        <Button className="vx-tpl-card vx-tpl-shelf-card" aria-describedby={describedBy} onPress={() => onExample(template)} data-template={template.id}>
          <span title={template.summary} className="vx-tpl-card-inner">{body}</span>
        </Button>
        <span id={describedBy} className="vx-visually-hidden">{HOME_COPY.chooseExampleLabel(template.title)}</span>
      </>
    );
  }
  // The choice between detaching and attaching follows the picked prop, not the toggle's reported
  // value. Pressing an attached scene sends null, any other sends the template, and the card looks
  // pressed only once the parent passes the new scene back.
  return (
    <>
      <ToggleButton className="vx-tpl-card vx-tpl-shelf-card" aria-describedby={describedBy} isSelected={picked} onChange={() => onScene(picked ? null : template)} data-template={template.id}>
        <span title={template.summary} className="vx-tpl-card-inner">{body}</span>
      </ToggleButton>
      <span id={describedBy} className="vx-visually-hidden">{HOME_COPY.attachTemplateLabel(template.title)}</span>
    </>
  );
}

/** The shelf section with its library. */
export function HomeTemplateShelf({ catalog, scene, shelf, narrow = false, onScene, onExample }: {
  /**
   * Feeds only the shelf's own cards; the library dialog reads its templates from the catalog
   * store.
   */
  catalog: readonly HomeTemplate[];
  /**
   * The id of the attached scene, or null when none is attached.
   */
  scene: string | null;
  shelf: Pick<HomeTemplateMemory, "picked">;
  narrow?: boolean;
  /**
   * Null means that the attached scene is to be removed.
   */
  onScene: (template: HomeTemplate | null) => void;
  onExample: (template: HomeTemplate) => void;
}) {
  const [libraryOpen, setLibraryOpen] = useState(false);
  const cards = templateShelf(catalog, shelf);
  // With no cards the list is left out, but the header stays, so the library can still be opened.
  // The narrow flag becomes an empty data attribute, and undefined removes the attribute
  // altogether.
  return (
    <section className="vx-tpl-shelf" aria-labelledby="home-shelf-title">
      <header className="vx-tpl-shelf-head">
        <Heading level={2} id="home-shelf-title" className="vx-tpl-shelf-title">
          {HOME_COPY.templates}
        </Heading>
        <Button className="vx-button vx-button-quiet" onPress={() => setLibraryOpen(true)}>
          <LayoutGrid size={14} aria-hidden />
          {HOME_COPY.allTemplates}
        </Button>
      </header>
      {cards.length > 0 ? (
        <ul className="vx-tpl-shelf-list" data-narrow={narrow ? "" : undefined}>
          {cards.map((t) => (
            <li key={t.id}>
              <ShelfCard template={t} picked={t.id === scene} onScene={onScene} onExample={onExample} />
            </li>
          ))}
        </ul>
      ) : null}
      <TemplateLibrary
        open={libraryOpen}
        picked={scene}
        onClose={() => setLibraryOpen(false)}
        onUse={(template) => {
          // The dialog closes before the choice is handed on. Unlike a shelf card, the library
          // does not toggle: using a scene that is already attached passes the template again,
          // never null.
          setLibraryOpen(false);
          if (isExample(template)) onExample(template);
          else onScene(template);
        }}
      />
    </section>
  );
}
