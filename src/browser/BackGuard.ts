/** What the page asks of the game about the back button and leaving. */
export interface BackGuardGame {
  /** Whether the child is inside a flow now (the scene shows a home button). */
  inFlow(): boolean;
  /** The back button was pressed inside a flow: ask as the home button does. */
  askHome(): void;
}

/** Marks the history entry the page keeps while a flow runs. */
const GUARD_STATE = { cakeMakerGuard: true };

/**
 * The browser's back button and page leaving. While a flow runs the page keeps one history entry of its
 * own above the page's, so "back" stays in the game and asks, as the home button does; on Home and the
 * chooser that entry is taken away again, so "back" leaves the page as usual. Leaving or reloading in
 * the middle of a flow gets the browser's own "leave this page?" question.
 */
export class BackGuard {
  private guarded = false;
  /** A history step the page made itself, whose pop is not the child's. */
  private ownPops = 0;

  constructor(
    private readonly win: Window,
    private readonly game: BackGuardGame,
  ) {
    win.addEventListener("popstate", () => this.popped());
    win.addEventListener("beforeunload", (e) => this.beforeUnload(e));
  }

  /** Whether the page holds its own history entry now. */
  get isGuarding(): boolean {
    return this.guarded;
  }

  /** Called every display frame: keeps the entry while in a flow, drops it outside. */
  update(): void {
    const want = this.game.inFlow();
    if (want && !this.guarded) {
      this.win.history.pushState(GUARD_STATE, "");
      this.guarded = true;
    } else if (!want && this.guarded) {
      this.guarded = false;
      this.ownPops += 1;
      this.win.history.back();
    }
  }

  private popped(): void {
    if (this.ownPops > 0) {
      this.ownPops -= 1;
      return;
    }
    if (!this.guarded) return;
    // The child pressed back: the entry is gone; put it back and ask.
    this.win.history.pushState(GUARD_STATE, "");
    if (this.game.inFlow()) this.game.askHome();
  }

  private beforeUnload(e: BeforeUnloadEvent): void {
    if (!this.game.inFlow()) return;
    e.preventDefault();
    // Older browsers ask only when a return value is set.
    e.returnValue = "";
  }
}
