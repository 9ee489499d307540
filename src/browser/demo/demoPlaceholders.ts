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
    "check/red": { shape: "rect", color: "#e53935", label: "" },
    "check/blue": { shape: "rect", color: "#1e88e5", label: "" },
    "check/green": { shape: "rect", color: "#43a047", label: "" },
    "check/purple": { shape: "rect", color: "#8e24aa", label: "" },
    "check/orange": { shape: "rect", color: "#fb8c00", label: "" },
    "check/teal": { shape: "rect", color: "#00897b", label: "" },
    "check/grad": { shape: "rect", color: "#9e9e9e", label: "" },
    "demo/pop": { seconds: 0.3 },
  },
});
