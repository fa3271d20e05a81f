// A template's cover: drawn art in the template's tone and ratio, with its cover image over it once loaded.
import type { ReactNode } from "react";
import type { HomeTemplate } from "./home-template";
import { useTemplateFileUrl } from "./template-hooks";

/** The kicker and word of a cover: the template's own, or those of slide n of its beats. */
export function coverText(template: Pick<HomeTemplate, "kicker" | "title" | "beats">, slide: number | null | undefined): { kicker: string; word: string } {
  if (slide === null || slide === undefined) return { kicker: template.kicker, word: template.title };
  const count = template.beats.length;
  const i = ((slide % count) + count) % count;
  return { kicker: `${i + 1} / ${count}`, word: template.beats[i] ?? template.title };
}

function Figure({ figure }: { figure: string }) {
  return (
    <span className="vx-tpl-fig" data-fig={figure}>
      <i />
      <i />
      <i />
      <i />
    </span>
  );
}

function CoverImage({ template }: { template: Pick<HomeTemplate, "id" | "cover"> }) {
  const file = useTemplateFileUrl(template.id, template.cover);
  if (!file.url) return null;
  return <img className="vx-tpl-cover-img" src={file.url} alt="" crossOrigin="anonymous" draggable={false} onError={file.fail} />;
}

/** The cover of a template; decoration only, hidden from assistive technology. */
export function TemplateCover({ template, size = "md", slide, children }: { template: HomeTemplate; size?: "xs" | "md" | "lg"; slide?: number | null; children?: ReactNode }) {
  const text = coverText(template, slide);
  const still = slide === null || slide === undefined;
  return (
    <div className="vx-tpl-cover" data-size={size} data-tone={template.tone} data-ratio={template.ratio ?? "16:9"} aria-hidden="true">
      <div className="vx-tpl-art">
        {size === "xs" ? null : <span className="vx-tpl-kicker">{text.kicker}</span>}
        <Figure figure={template.figure} />
        {size === "xs" ? null : <span className="vx-tpl-word">{text.word}</span>}
        {size === "xs" ? null : <span className="vx-tpl-line" />}
      </div>
      {still && template.cover ? <CoverImage template={template} /> : null}
      {children}
    </div>
  );
}
