import { f } from "./format";

/** The Polish table of the jobs-upscale-image messages. */
export const JOBS_UPSCALE_IMAGE_PL = {
  label: "Powiększ obraz",
  description: "Powiększa obrazy 2–4 razy na tym komputerze (Real-ESRGAN, wagi Upscayl, waifu2x lub Lanczos) albo zleca modelowi obrazów ich ponowne narysowanie. Z pliku do pliku; wynikiem jest PNG, a istniejące pliki nie są nadpisywane.",
  stepProbe: "Odczyt obrazów",
  stepUpscale: "Powiększanie",
  stepVerify: "Sprawdzenie wyniku",
  stepPublish: "Publikacja",
  inputNotFound: f("Nie można znaleźć obrazu wejściowego {file}"),
  inputUnsupported: f("{name} nie jest czytelnym obrazem PNG, JPEG ani WebP"),
  outputTooLarge: f("Po powiększeniu {name} miałby wymiary {width}×{height}; każdy bok może mieć najwyżej {max} pikseli. Wybierz mniejszą skalę."),
  upscaleFailed: f("{tool} nie powiększył {name}: {detail}"),
  outputMissing: f("Nie zapisano wyniku dla {name}"),
  outputSizeMismatch: f("Wynik dla {name} ma {actual}; oczekiwano {expected}"),
  exifOrientation: f("{name} ma znacznik orientacji EXIF; wynik jest powiększany piksel po pikselu i nie jest obracany"),
  toolNotFound: f("Nie można uruchomić {tool} ({code})"),
  denoiseUnsupported: f("Model {model} nie potrafi redukować szumu; denoise przyjmują tylko modele waifu2x"),
  generativeOnly: f("To przyjmuje tylko model generative; {model} nie"),
  generativeUnavailable: "Powiększanie generatywne nie jest tu dostępne",
  modelNoReferences: f("{modelId} nie przyjmuje obrazu referencyjnego, więc nie może powiększać. Wybierz model, który przyjmuje obrazy wejściowe."),
  modelNoSizes: f("{modelId} nie podaje swoich rozmiarów wyjściowych, więc nie da się zaplanować wyniku. Wybierz inny model."),
  modelTooSmall: f("{modelId} rysuje najwyżej w rozmiarze {size}, co nie powiększyłoby {name}. Wybierz lokalny silnik albo model z większymi rozmiarami."),
  generativeInterpolated: f("{name}: model narysował go w rozmiarze {size}; reszta powiększenia to interpolacja Lanczos"),
  generativeRedraws: "Powiększanie generatywne rysuje obraz od nowa: szczegóły, tekst i twarze mogą różnić się od obrazu źródłowego",
};
