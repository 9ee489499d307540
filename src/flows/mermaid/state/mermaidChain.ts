/** The Mermaid flow's scenes, in the order a child plays them. */
export const MERMAID_SCENES = {
  cut: "MermaidPrincessCake_CutCake",
  smear: "MermaidPrincessCake_Smear",
  hole: "MermaidPrincessCake_CutHole",
  princess: "MermaidPrincessCake_DecPrincess",
  tail: "MermaidPrincessCake_MakeTail",
  dec: "MermaidPrincessCake_DecCake",
  eat: "MermaidPrincessCake_Eat",
} as const;

/** Where the flow ends. */
export const MERMAID_END = "Choose";

/** Every scene of the flow in playing order. */
export const MERMAID_CHAIN: readonly string[] = Object.values(MERMAID_SCENES);
