// The shape every table of the video notes texts follows.

/** Names of the nine note kinds. */
export type KindNames = {
  box: string;
  arrow: string;
  text: string;
  pin: string;
  pen: string;
  line: string;
  ellipse: string;
  element: string;
  comment: string;
};

/** Names of the nine places of the 3x3 grid of the frame. */
export type PlaceNames = {
  topLeft: string;
  top: string;
  topRight: string;
  left: string;
  center: string;
  right: string;
  bottomLeft: string;
  bottom: string;
  bottomRight: string;
};

/** The video notes texts. */
export type VideoNotesTable = {
  kinds: KindNames;
  places: PlaceNames;
  label: (timecode: string, kind: string, place: string) => string;
  frameLabel: (timecode: string, n: number, kinds: string) => string;
  kindList: (names?: readonly string[]) => string;
  mark: (n: number, text: string) => string;
  removeFromChat: string;
  token: (n: number) => string;
  added: (token: string) => string;
  removeAll: string;
  removeOne: (n: number) => string;
  item: (n: number, label: string, text: string) => string;
  empty: string;
  tooLong: (max: number) => string;
  tooMany: (max: number) => string;
  noArea: string;
  noArrowEnd: string;
  noLineEnd: string;
  noPath: string;
  noElement: string;
  elementCaption: (text?: string) => string;
  elementNode: (text?: string, id?: string) => string;
  lineNo: (n: number) => string;
  gone: string;
  message: string;
};
