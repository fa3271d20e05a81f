import type { ToolTextsTable } from "./tool-texts-en";

/** The Polish texts of the catalog's tools. */
export const TOOL_TEXTS_PL: ToolTextsTable = {
  videos_create: {
    title: "Utwórz film",
    description: "Tworzy nowy, pusty film w projekcie wskazanym w project przez jego id, nazwę lub folder.",
    examples: ["Film z domyślnym płótnem", "Pionowy film z 30 klatkami na sekundę"],
    params: {
      name: "Nazwa nowego filmu.",
      width: "Szerokość płótna w pikselach.",
      height: "Wysokość płótna w pikselach.",
      fps: "Klatki na sekundę.",
      project: "Projekt, w którym powstaje film: jego folder, id lub nazwa.",
    },
  },
  projects_list: {
    title: "Lista projektów",
    description: "Wyświetla projekty: id, nazwę i folder każdego oraz to, czy brakuje folderu.",
    examples: [],
  },
  projects_create: {
    title: "Utwórz projekt",
    description: "Robi z folderu projekt, tworząc folder (wraz z nadrzędnymi), jeśli go brakuje.\nFolder, który już jest projektem, zwraca ten projekt.",
    examples: ["Projekt w nowym folderze"],
    params: {
      folder: "Folder projektu jako ścieżka bezwzględna; jeśli go brakuje, powstaje wraz z nadrzędnymi.",
    },
  },
  edits_ops: {
    title: "Operacje edycji",
    description: "Wyświetla operacje edycji, które może zastosować edits, według rodzin, z regułami wspólnymi dla wszystkich.",
    examples: [],
  },
  jobs_list: {
    title: "Lista zleceń",
    description: "Wyświetla zlecenia Runtime, w razie potrzeby tylko jednego rodzaju, jednego filmu lub w wybranych stanach.",
    examples: ["Trwające zlecenia"],
    params: {
      kind: "Tylko zlecenia tego rodzaju.",
      videoId: "Tylko zlecenia tego filmu.",
      states: "Tylko zlecenia w tych stanach.",
    },
  },
  jobs_inspect: {
    title: "Podgląd zlecenia",
    description: "Pokazuje rekord zlecenia: stan, postęp, błąd i wyniki.",
    examples: [],
    params: {
      jobId: "id zlecenia.",
    },
  },
  jobs_wait: {
    title: "Czekaj na zlecenie",
    description: "Czeka, aż zlecenie się zakończy, i pokazuje jego końcowy rekord; gdy czas oczekiwania minie, zlecenie trwa dalej.",
    examples: [],
    params: {
      jobId: "id zlecenia.",
      timeoutSec: "Przestać czekać po tylu sekundach; zlecenie trwa dalej.",
    },
  },
  jobs_cancel: {
    title: "Anuluj zlecenie",
    description: "Anuluje zlecenie, które jeszcze się nie zakończyło.",
    examples: [],
    params: {
      jobId: "id zlecenia.",
    },
  },
  models_list: {
    title: "Lista pakietów modeli",
    description: "Wyświetla lokalne pakiety modeli i to, czy każdy jest zainstalowany.",
    examples: [],
  },
  models_capabilities: {
    title: "Możliwości modeli",
    description: "Pokazuje, które możliwości (transkrypcja, generowanie tekstu, …) są skonfigurowane i przez których dostawców.",
    examples: [],
  },
  models_install: {
    title: "Zainstaluj pakiet modeli",
    description: "Pobiera i instaluje lokalny pakiet modeli; bez wskazania — domyślny pakiet transkrypcji.",
    examples: ["Domyślny pakiet transkrypcji"],
    params: {
      bundleId: "Pakiet modeli do zainstalowania; bez wskazania — domyślny pakiet transkrypcji.",
    },
  },
  videos_list: {
    title: "Lista filmów",
    description: "Wyświetla filmy: id, nazwę, projekt i plik każdego. Z project (jego id, nazwą lub folderem) tylko filmy tego projektu.",
    examples: [],
    params: {
      project: "Tylko filmy tego projektu: jego folder, id lub nazwa.",
    },
  },
  videos_inspect: {
    title: "Podgląd filmu",
    description: "Pokazuje dokument filmu w bieżącej wersji: sekwencje, ścieżki, elementy, zasoby i dokumenty.",
    examples: [],
    params: {
      video: "id filmu, tak jak podaje go videos_list.",
    },
  },
  edits_apply: {
    title: "Zastosuj edycje",
    description: "Stosuje operacje edycji do filmu jako jedną zmianę, względem wersji, dla której je napisano.\nedits_ops wyświetla operacje.",
    examples: [],
    params: {
      video: "id filmu, tak jak podaje go videos_list.",
      expectedRevision: "Wersja, dla której napisano operacje; nowsza je odrzuca.",
      operations: "Operacje edycji, tak jak wymienia je edits_ops.",
      label: "Jak zmiana nazywa się w historii filmu.",
    },
  },
  export: {
    title: "Eksportuj film",
    description: "Rozpoczyna eksport filmu (wyrenderowany plik, dźwięk, napisy, transkrypcja lub pakiet); zwraca zlecenie do śledzenia.",
    examples: ["Plik MP4"],
    params: {
      video: "id filmu, tak jak podaje go videos_list.",
      kind: "Co eksportować.",
      format: "Format pliku tego rodzaju (mp4, webm, wav, mp3, m4a, srt, vtt, ass, txt, md, velmox, xmeml).",
      width: "Szerokość wyniku w pikselach (wideo).",
      height: "Wysokość wyniku w pikselach (wideo).",
      crf: "Jakość (wideo; mniej znaczy lepiej).",
      burnCaptions: "Wtopić napisy w obraz (wideo).",
      onUnsupported: "Co zrobić z częściami, których format nie pomieści.",
      source: "Źródło dźwięku (audio): miks lub dźwięk oryginalny.",
    },
  },
  transcripts_read: {
    title: "Odczytaj transkrypcję",
    description: "Odczytuje transkrypcję filmu jako tekst, z imionami mówców; odpowiedź wymienia też transkrypcje filmu.",
    examples: ["Transkrypcja ze znacznikami czasu"],
    params: {
      video: "id filmu, tak jak podaje go videos_list.",
      documentId: "Transkrypcja do odczytania, tak jak wymienia ją transcripts w odpowiedzi; domyślnie pierwsza transkrypcja filmu.",
      format: "Zwykły tekst (txt, domyślnie) lub Markdown (md).",
      timestamps: "Umieszczać czas początku przed każdym akapitem.",
    },
  },
  transcribe: {
    title: "Transkrybuj wideo",
    description: "Rozpoczyna transkrypcję mowy z filmu modelem transkrypcji na tym komputerze; zwraca zlecenie do śledzenia przez jobs_wait.",
    examples: ["Transkrypcja filmu po angielsku"],
    params: {
      video: "id filmu, tak jak podaje go videos_list.",
      assetId: "Zasób audio lub wideo do transkrypcji, tak jak wymienia go videos_inspect; domyślnie pierwszy zasób filmu.",
      language: "Język mowy jako znacznik języka (en, de, ja, …); bez wskazania wykrywany.",
      provider: "Dostawca modelu transkrypcji, tak jak wymienia go models_capabilities; bez wskazania dostawca domyślnego modelu transkrypcji.",
      model: "Model dostawcy, podawany razem z provider.",
    },
  },
  speech_synthesize: {
    title: "Syntezuj mowę",
    description: "Rozpoczyna odczytanie tekstu modelem mowy na tym komputerze; zwraca zlecenie do śledzenia przez jobs_wait, którego wynikiem jest dźwięk.",
    examples: ["Krótkie zdanie"],
    params: {
      text: "Tekst do wypowiedzenia.",
      voice: "Głos modelu; bez wskazania domyślny głos modelu.",
      language: "Język tekstu jako znacznik języka.",
      format: "Format pliku audio; domyślnie wav.",
      speed: "Tempo mowy, 1 to normalne.",
      video: "Film, dla którego powstaje mowa, tak jak podaje go videos_list.",
      provider: "Dostawca modelu mowy, tak jak wymienia go models_capabilities; bez wskazania dostawca domyślnego modelu mowy.",
      model: "Model dostawcy, podawany razem z provider.",
    },
  },
  images_generate: {
    title: "Wygeneruj obraz",
    description: "Rozpoczyna generowanie obrazów z promptu modelem obrazów na tym komputerze; zwraca zlecenie do śledzenia przez jobs_wait, którego wynikiem są obrazy.",
    examples: ["Szeroki obraz"],
    params: {
      prompt: "Co pokazuje obraz.",
      aspectRatio: "Kształt obrazu jako szerokość:wysokość („16:9”); 1:1, gdy nie podano ani tego, ani size.",
      size: "Rozmiar w pikselach jako szerokośćxwysokość („1024x1024”), zamiast aspectRatio.",
      count: "Ile obrazów utworzyć; domyślnie 1.",
      format: "Format pliku obrazu; domyślnie png.",
      seed: "Ziarno dla powtarzalnego wyniku, jeśli model je obsługuje.",
      video: "Film, dla którego powstają obrazy, tak jak podaje go videos_list.",
      provider: "Dostawca modelu obrazów, tak jak wymienia go models_capabilities; bez wskazania dostawca domyślnego modelu obrazów.",
      model: "Model dostawcy, podawany razem z provider.",
    },
  },
  record: {
    title: "Nagraj ekran",
    description: "Nagrywa ekran do filmu, aż nagrywanie zostanie zatrzymane (anulowanie zlecenia je odrzuca).\nBez video powstaje nowy film w projekcie wskazanym w project.",
    examples: ["Główny ekran z 30 klatkami na sekundę"],
    params: {
      video: "Film, do którego trafia nagranie; bez niego w projekcie powstaje nowy film.",
      project: "Projekt nowego filmu: jego folder, id lub nazwa.",
      display: "Ekran do nagrania (id z recordings.sources); domyślnie ekran główny.",
      fps: "Klatki na sekundę; domyślnie 30.",
      microphone: "Mikrofon do nagrania: „default” lub id z recordings.sources.",
      systemAudio: "Nagrywać też dźwięk systemu.",
      countdown: "Sekundy odliczania przed nagraniem.",
    },
  },
};
