/*
 * Carries the Polish wording of the image editing tools, with names, descriptions, steps, errors
 * and a piece of advice. Texts with slots are wrapped in f, the rest are plain. A Polish noun
 * changes its form with the number before it, so modelOutputCount puts the number after a colon,
 * "Liczba obrazów…: {count}", which reads right for 0, 2 or 5 alike. The step names are nouns,
 * such as "Edycja", rather than commands, and a new step should follow them.
 */
import { f } from "./format";

/**
 * Follows "musi mieć postać" in maskShape, a phrase that lets the form stand unchanged with no
 * Polish ending attached. Boxes and strokes are lists, so one mask can hold several of each, and
 * each stroke has one radius for its whole run of points. The text is for people to read; nothing
 * here parses it.
 */
const MASK_SHAPE = "{ boxes: [{ x, y, width, height }], strokes: [{ radius, points: [[x, y], …] }] }";

/**
 * Returns a new string for the given joining word, in this table " lub ". Passing "lub" without
 * spaces would give "{ ratio, anchor }lub{ margins: …", so the spaces belong to the argument. The
 * names ratio and margins are the same that expandRequired and expandBoth mention, and should stay
 * in step with them.
 */
const EXPAND_SHAPES = (or: string) => `{ ratio, anchor }${or}{ margins: { left, top, right, bottom } }`;

/** The Polish table of the jobs-image-edit messages. */
export const JOBS_IMAGE_EDIT_PL = {
  eraseLabel: "Usuń obiekt",
  eraseDescription: "Zamaluj niechcianych ludzi lub rzeczy, a obszar zostanie wypełniony na podstawie otoczenia za pomocą ffmpeg na tym komputerze lub modelu obrazów. Wynikiem jest nowy plik PNG.",
  watermarkLabel: "Usuń znak wodny",
  watermarkDescription: "Obrysuj ramkami znaki wodne, logotypy lub paski napisów, aby je wypełnić; tych samych ramek można użyć dla wielu obrazów. Wynikiem jest nowy plik PNG dla każdego obrazu.",
  repaintLabel: "Przemaluj obszar",
  repaintDescription: "Zamaluj obszar i powiedz, czym ma się stać; model obrazów narysuje od nowa tylko ten obszar. Wynikiem jest nowy plik PNG.",
  expandLabel: "Rozszerz obraz",
  expandDescription: "Rozszerz obraz do nowych proporcji lub o marginesy; model obrazów dorysuje nowe części, a oryginalne piksele pozostaną bez zmian. Wynikiem jest nowy plik PNG.",
  stepProbe: "Odczyt obrazów",
  stepMask: "Przygotowanie zaznaczenia",
  stepEdit: "Edycja",
  stepVerify: "Sprawdzenie wyniku",
  stepPublish: "Publikacja",
  inputNotFound: f("Nie można znaleźć obrazu wejściowego {file}"),
  inputUnsupported: f("{name} nie jest czytelnym obrazem PNG, JPEG ani WebP"),
  singleInput: "To narzędzie edytuje jeden obraz naraz",
  maskRequired: "Zaznacz obszar do zmiany: podaj mask.boxes lub mask.strokes",
  maskShape: `musi mieć postać ${MASK_SHAPE} w pikselach, bez liczb ujemnych`,
  maskNotAccepted: "Rozszerzanie obrazu nie przyjmuje maski",
  maskEmpty: f("Zaznaczenie nie obejmuje żadnej części {name}"),
  maskTooLarge: f("Zaznaczenie obejmuje {percent}% {name}; powyżej {max}% lepiej wygeneruj nowy obraz"),
  promptRequired: "Powiedz, czym ma się stać zamalowany obszar",
  promptNotAccepted: "To narzędzie nie przyjmuje promptu",
  methodUnsupported: f("To narzędzie nie może użyć metody {method}"),
  expandRequired: "Podaj nowe płótno: expand.ratio lub expand.margins",
  expandShape: `musi mieć postać ${EXPAND_SHAPES(" lub ")} w całych pikselach, bez liczb ujemnych`,
  expandBoth: "Podaj expand.ratio lub expand.margins, nie oba",
  ratioInvalid: f("{ratio} nie jest proporcją w rodzaju 16:9"),
  expandSame: f("{name} ma już ten kształt; nie ma czego dodać"),
  expandTooLarge: f("{name} miałby wymiary {width}×{height}; każdy bok może mieć najwyżej {max} pikseli"),
  editUnsupported: f("{modelId} nie potrafi edytować obrazu na podstawie promptu. Wybierz model obrazów, który to potrafi, w Ustawienia › Modele albo za pomocą provider i model."),
  modelOutputCount: f("Liczba obrazów zwróconych przez model obrazów: {count}; oczekiwano 1"),
  modelOutputOutsideStaging: "Model obrazów zapisał wynik poza folderem zlecenia",
  modelOutputUnreadable: f("Wynik modelu obrazów dla {name} nie jest czytelnym obrazem"),
  outputMissing: f("Nie zapisano wyniku dla {name}"),
  outputSizeMismatch: f("Wynik dla {name} ma {actual}; oczekiwano {expected}"),
  expandStaged: f("{name} rozszerzono z jednej strony o więcej niż jego własny rozmiar; linie i horyzonty mogą się nie zgadzać. Rozszerzanie w dwóch mniejszych krokach zwykle wygląda lepiej."),
};
