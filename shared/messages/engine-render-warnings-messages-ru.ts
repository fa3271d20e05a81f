import { f } from "./format";

/** The Russian table of the renderer's warnings about frame elements. */
export const ENGINE_RENDER_WARNINGS_RU = {
  shapeUnknown: f("Элемент {element} использует незарегистрированную фигуру {shape}; элемент пропущен"),
  shapeInvisible: f("Фигура {shape} элемента {element} не имеет ни заливки, ни обводки; ничего не рисуется"),
  stickerTemplateMissing: f("Элемент {element} — стикер шаблона без templateId; он пропущен"),
  stickerTemplateUnknown: f("Элемент {element} использует незарегистрированный шаблон стикера {template}; он пропущен"),
  visualizerStyleUnknown: f("Элемент {element} использует незарегистрированный стиль волны {style}; он пропущен"),
  spectrumNotInjected: f("У элемента {element} нет дорожки спектра; рисуется заглушка"),
  spectrumEmpty: f("Дорожка спектра элемента {element} пуста; рисуется заглушка"),
  progressStyleUnknown: f("Элемент {element} использует незарегистрированный стиль прогресса {style}; он пропущен"),
  confettiStyleUnknown: f("Элемент {element} использует незарегистрированный стиль конфетти {style}; он пропущен"),
  spectrumUnavailable: f("Стиль {kind} {style} элемента {element} не имеет данных спектра; рисуется заглушка"),
  textureNoSource: f("У внешней текстуры элемента {element} нет srcId"),
  textureSizeInvalid: f("У внешней текстуры элемента {element} недопустимый размер ({width}×{height})"),
  mediaBoxInvalid: f("У медиарамки элемента {element} недопустимый размер"),
  effectsOffGpu: f("Медиаэффекты элемента {element} не могут работать в сцене текстур GPU ({detail}); они рисуются общим стеком эффектов CPU"),
  cornerRadiiOffGpu: f("Радиусы отдельных углов элемента {element} пока не поддерживаются в сцене текстур GPU; элемент рисуется общим стеком эффектов CPU"),
  tileNodesOverLimit: f("Мозаичному медиа элемента {element} нужно {count} узлов текстур — больше лимита реального времени {limit}; рисуется на хосте"),
  stickerBuiltinUnknown: f("Элемент {element} использует незарегистрированный встроенный стикер {sticker}; он пропущен"),
  pictureNotReady: f("Изображение элемента {element} ещё не готово; он пропущен"),
  pictureUndecodable: f("Файл элемента {element} не удаётся воспроизвести: ошибка декодирования; он пропущен"),
  fontMissing: f("Планировщику не передан шрифт для элемента {element}; он пропущен"),
  itemTypeUnknown: f("Элемент {element} имеет тип {type}, который планировщик не рисует; он пропущен"),
  animationNotLoaded: f("Файл анимации элемента {element} ещё не загружен; он пропущен"),
  animationUnreadable: f("Не удалось прочитать файл анимации элемента {element}; он пропущен"),
};
