/** The page's loading progress bar (markup in index.html), hidden when the first scene shows. */
export class LoadingBar {
  private readonly root: HTMLElement | null;
  private readonly bar: HTMLElement | null;
  private shown = 0;

  constructor(doc: Document) {
    this.root = doc.getElementById("loading");
    this.bar = doc.getElementById("loading-bar");
  }

  /** Moves the bar forward to a share 0..1 (never backwards). */
  set(share: number): void {
    const v = Math.max(this.shown, Math.min(1, Number.isFinite(share) ? share : 0));
    this.shown = v;
    const pct = Math.round(v * 100);
    if (this.bar) this.bar.style.width = `${pct}%`;
    this.root?.setAttribute("aria-valuenow", String(pct));
  }

  /** Fills the bar and fades it out. */
  done(): void {
    this.set(1);
    this.root?.classList.add("done");
  }
}
