// One seek of a media element in flight at a time: rapid requests collapse into the one in flight and the newest.

/** The seek queue of one media element. */
export class SeekQueue {
  private inFlight: number | null = null;
  private pending: number | null = null;

  constructor(private readonly element: { currentTime: number }) {}

  /** Seeks at once when nothing is in flight, else keeps `time` as the one pending seek. */
  request(time: number): void {
    if (this.inFlight === null) {
      this.inFlight = time;
      this.element.currentTime = time;
    } else {
      this.pending = time;
    }
  }

  /** On the element's seek-completed event: applies the pending seek (false), or answers true when all have landed. */
  settle(): boolean {
    if (this.inFlight === null) return true;
    if (this.pending !== null) {
      const next = this.pending;
      this.pending = null;
      this.inFlight = next;
      this.element.currentTime = next;
      return false;
    }
    this.inFlight = null;
    return true;
  }

  /** Forgets both seeks, on a new file or a failed load. */
  reset(): void {
    this.inFlight = null;
    this.pending = null;
  }

  /** The time to show while seeking: the newest request, or null with nothing under way. */
  get target(): number | null {
    return this.pending ?? this.inFlight;
  }
}
