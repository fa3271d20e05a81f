import { f } from "./format";

/** The Brazilian Portuguese table of the renderer's warnings about frame elements. */
export const ENGINE_RENDER_WARNINGS_PT_BR = {
  shapeUnknown: f("O elemento {element} usa a forma {shape}, que não está registrada; o elemento é ignorado"),
  shapeInvisible: f("A forma {shape} do elemento {element} não tem preenchimento nem contorno; nada é desenhado"),
  stickerTemplateMissing: f("O elemento {element} é um adesivo de modelo sem templateId; ele é ignorado"),
  stickerTemplateUnknown: f("O elemento {element} usa o modelo de adesivo {template}, que não está registrado; ele é ignorado"),
  visualizerStyleUnknown: f("O elemento {element} usa o estilo de forma de onda {style}, que não está registrado; ele é ignorado"),
  spectrumNotInjected: f("O elemento {element} não tem faixa de espectro; um marcador é desenhado"),
  spectrumEmpty: f("A faixa de espectro do elemento {element} está vazia; um marcador é desenhado"),
  progressStyleUnknown: f("O elemento {element} usa o estilo de progresso {style}, que não está registrado; ele é ignorado"),
  confettiStyleUnknown: f("O elemento {element} usa o estilo de confete {style}, que não está registrado; ele é ignorado"),
  spectrumUnavailable: f("O estilo {kind} {style} do elemento {element} não tem dados de espectro; um marcador é desenhado"),
  textureNoSource: f("A textura externa do elemento {element} não tem srcId"),
  textureSizeInvalid: f("A textura externa do elemento {element} tem um tamanho inválido ({width}×{height})"),
  mediaBoxInvalid: f("A caixa de mídia do elemento {element} tem um tamanho inválido"),
  effectsOffGpu: f("Os efeitos de mídia do elemento {element} não podem ser executados na cena de texturas da GPU ({detail}); eles são desenhados com a pilha de efeitos de CPU compartilhada"),
  cornerRadiiOffGpu: f("Os raios por canto do elemento {element} ainda não são suportados na cena de texturas da GPU; o elemento é desenhado com a pilha de efeitos de CPU compartilhada"),
  tileNodesOverLimit: f("A mídia em mosaico do elemento {element} precisa de {count} nós de textura, mais que o limite em tempo real de {limit}; ela é desenhada no host"),
  stickerBuiltinUnknown: f("O elemento {element} usa o adesivo integrado {sticker}, que não está registrado; ele é ignorado"),
  pictureNotReady: f("Nenhuma imagem do elemento {element} está pronta ainda; ele é ignorado"),
  pictureUndecodable: f("O arquivo do elemento {element} não pode ser reproduzido: falha na decodificação; ele é ignorado"),
  fontMissing: f("Nenhuma fonte foi entregue ao planejador para o elemento {element}; ele é ignorado"),
  itemTypeUnknown: f("O elemento {element} é do tipo {type}, que o planejador não desenha; ele é ignorado"),
  animationNotLoaded: f("O arquivo de animação do elemento {element} ainda não foi carregado; ele é ignorado"),
  animationUnreadable: f("Não foi possível ler o arquivo de animação do elemento {element}; ele é ignorado"),
};
