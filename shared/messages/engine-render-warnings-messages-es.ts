import { f } from "./format";

/** The Spanish table of the renderer's warnings about frame elements. */
export const ENGINE_RENDER_WARNINGS_ES = {
  shapeUnknown: f("El elemento {element} usa la forma {shape}, que no está registrada; se omite el elemento"),
  shapeInvisible: f("La forma {shape} del elemento {element} no tiene relleno ni trazo; no se dibuja nada"),
  stickerTemplateMissing: f("El elemento {element} es un sticker de plantilla sin templateId; se omite"),
  stickerTemplateUnknown: f("El elemento {element} usa la plantilla de sticker {template}, que no está registrada; se omite"),
  visualizerStyleUnknown: f("El elemento {element} usa el estilo de forma de onda {style}, que no está registrado; se omite"),
  spectrumNotInjected: f("El elemento {element} no tiene pista de espectro; se dibuja un marcador"),
  spectrumEmpty: f("La pista de espectro del elemento {element} está vacía; se dibuja un marcador"),
  progressStyleUnknown: f("El elemento {element} usa el estilo de progreso {style}, que no está registrado; se omite"),
  confettiStyleUnknown: f("El elemento {element} usa el estilo de confeti {style}, que no está registrado; se omite"),
  spectrumUnavailable: f("El estilo {kind} {style} del elemento {element} no tiene datos de espectro; se dibuja un marcador"),
  textureNoSource: f("La textura externa del elemento {element} no tiene srcId"),
  textureSizeInvalid: f("La textura externa del elemento {element} tiene un tamaño no válido ({width}×{height})"),
  mediaBoxInvalid: f("El cuadro multimedia del elemento {element} tiene un tamaño no válido"),
  effectsOffGpu: f("Los efectos multimedia del elemento {element} no pueden ejecutarse en la escena de texturas de GPU ({detail}); se dibujan con la pila de efectos de CPU compartida"),
  cornerRadiiOffGpu: f("Los radios por esquina del elemento {element} aún no se admiten en la escena de texturas de GPU; el elemento se dibuja con la pila de efectos de CPU compartida"),
  tileNodesOverLimit: f("El medio en mosaico del elemento {element} necesita {count} nodos de textura, más que el límite en tiempo real de {limit}; se dibuja en el host"),
  stickerBuiltinUnknown: f("El elemento {element} usa el sticker integrado {sticker}, que no está registrado; se omite"),
  pictureNotReady: f("Todavía no hay ninguna imagen lista del elemento {element}; se omite"),
  pictureUndecodable: f("El archivo del elemento {element} no se puede reproducir: falló la decodificación; se omite"),
  fontMissing: f("No se ha entregado ninguna fuente al planificador para el elemento {element}; se omite"),
  itemTypeUnknown: f("El elemento {element} es del tipo {type}, que el planificador no dibuja; se omite"),
  animationNotLoaded: f("El archivo de animación del elemento {element} aún no está cargado; se omite"),
  animationUnreadable: f("No se pudo leer el archivo de animación del elemento {element}; se omite"),
};
