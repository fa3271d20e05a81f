/** The music form texts (en). */
export const MUSIC_FORM_EN = {
  // The number appears for any n but 1: 1 gives "Music", 2 gives "Music 2".
  musicTrack: (n = 1): string => (n === 1 ? "Music" : `Music ${n}`),
  loopPieces: (n = 0, total = 0): string => `loops ${n} times to fill ${total} s`,
  // Seconds are inserted without rounding: 1.5 gives "1.5 s crossfade at each seam".
  seamCrossfade: (sec = 0): string => `${sec} s crossfade at each seam`,
  tailFade: (sec = 0): string => `fades out over the last ${sec} s`,
};
