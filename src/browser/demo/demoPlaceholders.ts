import { extendManifest } from "../../engine/assets/manifest";

/** The demo's pictures: sizes come from the scene, colours and shapes from here. */
extendManifest({
  placeholders: {
    "demo/bg": { shape: "rect", color: "#fdf1dc", label: "" },
    "demo/box": { shape: "roundrect", color: "#ff8a65", label: "box" },
    "demo/target": { shape: "circle", color: "#9ccc65", label: "here" },
    "demo/plate": { shape: "ellipse", color: "#e0e0e0", label: "rub" },
    "demo/cream": { shape: "ellipse", color: "#f06292", label: "cream" },
    "demo/photo": { shape: "roundrect", color: "#64b5f6", label: "photo" },
    "demo/next": { shape: "roundrect", color: "#ffd54f", label: "next" },
    "demo/tune": { seconds: 8 },
    "demo/pop": { seconds: 0.3 },
  },
});
