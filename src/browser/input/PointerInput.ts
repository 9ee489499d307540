import type { Vec2 } from "../../engine/core/Vec2";
import type { RawTouch } from "../../engine/input/InputManager";

/** Maps a point in client (CSS) pixels to world units. */
export type ClientToWorld = (clientX: number, clientY: number) => Vec2;

/** What the pointer input needs from the game. */
export interface PointerSink {
  /** Buffers a touch for the next frame's input phase. */
  queue(touch: RawTouch): void;
  /** Whether a second finger may take part (the engine's multi-touch switch). */
  multiTouch(): boolean;
  /** Called on every event that browsers count as a user gesture (audio unlock, motion permission). */
  gesture(): void;
}

/**
 * Pointer and touch events of one element as engine touches: small ids (the lowest free one, as the
 * engines give), page points mapped to world units, and every platform move delivered as its own move,
 * coalesced ones included. While multi-touch is off, a second finger produces no events at all.
 */
export class PointerInput {
  private readonly ids = new Map<number, number>();
  private readonly listeners: Array<[string, EventListener, AddEventListenerOptions]> = [];

  constructor(
    private readonly el: HTMLElement,
    private readonly toWorld: ClientToWorld,
    private readonly sink: PointerSink,
  ) {
    this.listen("pointerdown", (e) => this.down(e as PointerEvent));
    this.listen("pointermove", (e) => this.move(e as PointerEvent));
    this.listen("pointerup", (e) => this.up(e as PointerEvent, "end"));
    this.listen("pointercancel", (e) => this.up(e as PointerEvent, "cancel"));
    this.listen("lostpointercapture", (e) => this.up(e as PointerEvent, "cancel"));
    // Touches must not scroll, zoom or open menus; the pointer events above carry them.
    const stop = (e: Event) => {
      if (e.cancelable) e.preventDefault();
    };
    this.listen("touchstart", stop, { passive: false });
    this.listen("touchmove", stop, { passive: false });
    this.listen(
      "touchend",
      (e) => {
        stop(e);
        this.sink.gesture();
      },
      { passive: false },
    );
    this.listen("contextmenu", stop);
  }

  /** Removes every listener. */
  dispose(): void {
    for (const [type, fn, opts] of this.listeners) this.el.removeEventListener(type, fn, opts);
    this.listeners.length = 0;
    this.ids.clear();
  }

  private listen(type: string, fn: EventListener, opts: AddEventListenerOptions = {}): void {
    this.el.addEventListener(type, fn, opts);
    this.listeners.push([type, fn, opts]);
  }

  private down(e: PointerEvent): void {
    if (e.pointerType === "mouse") this.sink.gesture();
    if (e.pointerType === "mouse" && e.button !== 0) return;
    if (this.ids.has(e.pointerId)) return;
    if (this.ids.size > 0 && !this.sink.multiTouch()) return;
    let id = 0;
    const used = new Set(this.ids.values());
    while (used.has(id)) id++;
    this.ids.set(e.pointerId, id);
    try {
      this.el.setPointerCapture(e.pointerId);
    } catch {
      // Capture is a comfort: moves outside the element still arrive on most browsers.
    }
    if (e.cancelable) e.preventDefault();
    this.emit(id, "start", e);
  }

  private move(e: PointerEvent): void {
    const id = this.ids.get(e.pointerId);
    if (id === undefined) return;
    const list = typeof e.getCoalescedEvents === "function" ? e.getCoalescedEvents() : [];
    if (list.length === 0) this.emit(id, "move", e);
    else for (const c of list) this.emit(id, "move", c);
  }

  private up(e: PointerEvent, phase: "end" | "cancel"): void {
    const id = this.ids.get(e.pointerId);
    if (id === undefined) return;
    this.ids.delete(e.pointerId);
    if (phase === "end") this.sink.gesture();
    this.emit(id, phase, e);
  }

  private emit(id: number, phase: RawTouch["phase"], e: { clientX: number; clientY: number }): void {
    this.sink.queue({ id, phase, location: this.toWorld(e.clientX, e.clientY) });
  }
}
