/*
 * Carries the Russian wording of the image editing tools and of what can go wrong in their steps.
 * Entries with slots pass through f, fixed ones are plain strings. Russian nouns change with the
 * number beside them, so modelOutputCount sets {count} after a colon, "вернула изображений:
 * {count}", and the sentence holds for 0, 2 or 5. File names stay uninflected in their slots, so
 * the words around {name} have to carry the grammar.
 */
import { f } from "./format";

/**
 * Comes after "должен иметь вид" in maskShape, which needs no ending on the form itself. The names
 * stay in Latin letters because they are input fields and not prose. A stroke such as { radius: 8,
 * points: [[10, 10], [40, 25]] } fits the second half: one radius, then pairs of x and y.
 */
const MASK_SHAPE = "{ boxes: [{ x, y, width, height }], strokes: [{ radius, points: [[x, y], …] }] }";

/**
 * Gives both canvas forms in one line, joined by the word passed in. The table calls it once with
 * " или ", so expandShape is a finished string after loading and not a function. Since that call
 * happens during loading, moving this const below the table would stop the module with a
 * ReferenceError.
 */
const EXPAND_SHAPES = (or: string) => `{ ratio, anchor }${or}{ margins: { left, top, right, bottom } }`;

/** The Russian table of the jobs-image-edit messages. */
export const JOBS_IMAGE_EDIT_RU = {
  eraseLabel: "Удалить объект",
  eraseDescription: "Закрасьте ненужных людей или предметы, и область заполнится по окружению с помощью ffmpeg на этом компьютере или модели изображений. Результат — новый PNG.",
  watermarkLabel: "Удалить водяной знак",
  watermarkDescription: "Обведите рамками водяные знаки, логотипы или полосы субтитров, и они будут закрашены; одни и те же рамки подходят для многих изображений. Результат — новый PNG для каждого изображения.",
  repaintLabel: "Перерисовать область",
  repaintDescription: "Закрасьте область и скажите, чем она должна стать; модель изображений перерисует только её. Результат — новый PNG.",
  expandLabel: "Расширить изображение",
  expandDescription: "Расширьте изображение до нового соотношения сторон или на поля; модель изображений дорисует новые части, а исходные пиксели останутся прежними. Результат — новый PNG.",
  stepProbe: "Прочитать изображения",
  stepMask: "Подготовить выделение",
  stepEdit: "Изменить",
  stepVerify: "Проверить результат",
  stepPublish: "Опубликовать",
  inputNotFound: f("Не найдено входное изображение {file}"),
  inputUnsupported: f("{name} не является читаемым изображением PNG, JPEG или WebP"),
  singleInput: "Этот инструмент обрабатывает одно изображение за раз",
  maskRequired: "Отметьте область для изменения: укажите mask.boxes или mask.strokes",
  maskShape: `должен иметь вид ${MASK_SHAPE} в пикселях, без отрицательных чисел`,
  maskNotAccepted: "При расширении изображения маска не принимается",
  maskEmpty: f("Выделение не покрывает ни одной части {name}"),
  maskTooLarge: f("Выделение покрывает {percent}% {name}; свыше {max}% лучше создайте новое изображение"),
  promptRequired: "Скажите, чем должна стать закрашенная область",
  promptNotAccepted: "Этот инструмент не принимает запрос",
  methodUnsupported: f("Этот инструмент не может использовать метод {method}"),
  expandRequired: "Укажите новый холст: expand.ratio или expand.margins",
  expandShape: `должен иметь вид ${EXPAND_SHAPES(" или ")} в целых пикселях, без отрицательных чисел`,
  expandBoth: "Укажите expand.ratio или expand.margins, но не оба",
  ratioInvalid: f("{ratio} не является соотношением сторон вида 16:9"),
  expandSame: f("У {name} уже такая форма; добавлять нечего"),
  expandTooLarge: f("{name} получится размером {width}×{height}; каждая сторона может быть не больше {max} пикселей"),
  editUnsupported: f("{modelId} не умеет изменять изображение по запросу. Выберите модель изображений, которая умеет, в разделе Настройки › Модели или с помощью provider и model."),
  modelOutputCount: f("Модель изображений вернула изображений: {count}; ожидалось 1"),
  modelOutputOutsideStaging: "Модель изображений записала результат вне папки задания",
  modelOutputUnreadable: f("Результат модели изображений для {name} не является читаемым изображением"),
  outputMissing: f("Для {name} не записан результат"),
  outputSizeMismatch: f("Результат для {name} — {actual}; ожидалось {expected}"),
  expandStaged: f("{name} расширено с одной стороны больше, чем на собственный размер; линии и горизонт могут не совпасть. Расширение в два шага поменьше обычно выглядит лучше."),
};
