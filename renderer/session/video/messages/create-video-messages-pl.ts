/** Texts of the video creation flows in Polish. */
export const createVideoPl = { noRootSequence: "Nowe wideo nie ma osi czasu, więc plik nie został dodany", noDuration: "Wideo nie ma jeszcze długości, więc przebieg nie został dodany", waveTrack: "Przebieg" };
