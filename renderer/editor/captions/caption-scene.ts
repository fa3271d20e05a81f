// Caption style bodies that are template scenes rather than studio styles.
import { STUDIO_STYLE } from "../../../shared/video/caption-style-schema";
import { isRecord } from "../../../shared/video/video-document";

/** The schema of a caption style body that is a whole template scene. */
export const TEMPLATE_SCENE_STYLE = "velmox.template-scene/1";

/** Whether a caption style body is a template scene. */
export function isSceneStyle(body: unknown): boolean {
  return isRecord(body) && body.schema === TEMPLATE_SCENE_STYLE;
}

/** The schema of a body that is neither a studio style nor a template scene, which the gallery can't apply to; else none. */
export function foreignSchema(body: unknown): string | null {
  if (!isRecord(body) || typeof body.schema !== "string") return null;
  return body.schema === STUDIO_STYLE || body.schema === TEMPLATE_SCENE_STYLE ? null : body.schema;
}
