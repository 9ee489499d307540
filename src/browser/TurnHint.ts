const SVG_NS = "http://www.w3.org/2000/svg";

/**
 * A friendly picture over the paused game asking to turn the phone: a phone held upright turning on
 * its side, with an arrow. No words, so that a child who cannot read understands it.
 */
export class TurnHint {
  private readonly el: HTMLElement;
  private shown = false;

  constructor(doc: Document) {
    const el = doc.createElement("div");
    el.id = "turn-hint";
    el.hidden = true;
    el.setAttribute("role", "img");
    el.setAttribute("aria-label", "Turn the phone on its side");
    el.appendChild(phonePicture(doc));
    doc.body.appendChild(el);
    this.el = el;
  }

  get isShown(): boolean {
    return this.shown;
  }

  show(on: boolean): void {
    if (on === this.shown) return;
    this.shown = on;
    this.el.hidden = !on;
  }
}

function svg(doc: Document, tag: string, attrs: Record<string, string>): SVGElement {
  const e = doc.createElementNS(SVG_NS, tag);
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, v);
  return e;
}

function phonePicture(doc: Document): SVGElement {
  const root = svg(doc, "svg", { viewBox: "0 0 200 200", width: "200", height: "200" });
  const phone = svg(doc, "g", { class: "turn-phone" });
  phone.appendChild(
    svg(doc, "rect", { x: "70", y: "40", width: "60", height: "110", rx: "12", class: "body" }),
  );
  phone.appendChild(
    svg(doc, "rect", { x: "78", y: "54", width: "44", height: "78", rx: "4", class: "glass" }),
  );
  phone.appendChild(svg(doc, "circle", { cx: "100", cy: "141", r: "4", class: "glass" }));
  // A little cake on the screen, so it is this game's phone.
  phone.appendChild(
    svg(doc, "rect", { x: "86", y: "96", width: "28", height: "18", rx: "3", class: "cake" }),
  );
  phone.appendChild(
    svg(doc, "rect", { x: "86", y: "96", width: "28", height: "6", rx: "3", class: "cream" }),
  );
  phone.appendChild(svg(doc, "circle", { cx: "100", cy: "91", r: "4", class: "cherry" }));
  root.appendChild(phone);
  root.appendChild(svg(doc, "path", { d: "M 150 60 A 60 60 0 0 1 160 130", class: "arrow" }));
  root.appendChild(svg(doc, "path", { d: "M 150 124 L 161 136 L 168 121", class: "arrow" }));
  return root;
}
