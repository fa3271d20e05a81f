// The brand token above the composer: the brand layers that go with the project's messages, with skip and restore.
import { Palette } from "lucide-react";
import type { ReactNode } from "react";
import { Button } from "react-aria-components";
import { BRAND_COPY, BRAND_TOKEN_COPY } from "../session/skills/messages/skills-page-messages";
import { useBrandLayers, useBrandSkipped, useDraftBrand } from "../session/skills/skill-stores";
import { chatShell } from "../session/ports";
import { ComposerToken } from "../session/chat/composer-token";
import { useBrandsLoader } from "../session/skills/skill-loaders";

/** The brand token of a draft in a project, or nothing when no brand applies. */
export function BrandToken({ projectId, draftKey }: { projectId: string | null; draftKey: string }): ReactNode {
  // Called for its effect only. It stays above the early returns with the other hooks, because
  // React needs the same hooks in the same order on each render.
  useBrandsLoader();
  const layers = useBrandLayers(projectId);
  const skipped = useBrandSkipped(draftKey);
  if (!layers.length) return null;
  // Layers belong to the project but the skip belongs to the draft, so a skipped draft keeps a
  // small token whose press stores false again.
  if (skipped) {
    return (
      <span className="vx-composer-token" data-kind="brand-skipped">
        <Button className="vx-composer-token-open" aria-label={BRAND_TOKEN_COPY.restore} onPress={() => useDraftBrand.getState().set(draftKey, false)}>
          <span className="vx-composer-token-icon" aria-hidden><Palette size={12} /></span>
          <span className="vx-composer-token-label">{BRAND_TOKEN_COPY.tokenSkipped}</span>
        </Button>
      </span>
    );
  }
  // Keeps the order of the layers: a global layer followed by one of a project named Atlas gives
  // the global wording, then " + Atlas".
  const names = layers.map((l) => (l.scope === "global" ? BRAND_TOKEN_COPY.tokenGlobal : l.projectName)).join(" + ");
  // Removing the token stores the skip for this draft and leaves the layers alone. Opening it goes
  // to the first layer's brand, which exists because an empty list has already returned.
  return (
    <ComposerToken
      kind="brand"
      icon={<Palette size={12} />}
      label={BRAND_TOKEN_COPY.token(names)}
      title={layers.map((l) => l.path).join("\n")}
      note={BRAND_COPY.auto}
      removeLabel={BRAND_TOKEN_COPY.skip}
      onRemove={() => useDraftBrand.getState().set(draftKey, true)}
      onOpen={() => chatShell().getState().go({ tab: "skills", brand: layers[0].projectId })}
    />
  );
}
