/** Length of the fade-out in page.css. */
const FADE_MS = 300;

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

  /** Fills the bar, fades it out and then removes it from view. */
  done(): void {
    this.set(1);
    const root = this.root;
    if (!root || root.hidden) return;
    root.classList.add("done");
    const hide = () => {
      root.hidden = true;
    };
    root.addEventListener("transitionend", hide, { once: true });
    // Where no transition runs (reduced motion), hide it anyway.
    setTimeout(hide, FADE_MS + 100);
  }

  /** Replaces the bar by a short message when the game cannot start. */
  fail(message: string): void {
    if (!this.root) return;
    this.root.textContent = message;
    this.root.classList.add("failed");
  }
}
