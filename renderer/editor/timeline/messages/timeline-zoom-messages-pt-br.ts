import type { TIMELINE_ZOOM_EN } from "./timeline-zoom-messages-en";

/** The Brazilian Portuguese table of the texts of the timeline zoom: its controls and why a fitting zoom found nothing. */
export const TIMELINE_ZOOM_PT_BR: Partial<typeof TIMELINE_ZOOM_EN> = {
  noClip: "Não há clipe sob o cursor de reprodução para ajustar",
  noSelection: "Selecione clipes para ajustá-los à visualização",
  zoom: "Zoom",
  zoomIn: "Aumentar zoom",
  zoomOut: "Diminuir zoom",
  fit: "Ajustar o vídeo inteiro",
};
