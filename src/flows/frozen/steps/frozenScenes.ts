/** The Frozen flow's scenes in playing order; the first one is where the flow is entered. */
export const FrozenScene = {
  materials: "FrozenPrincessCakeAddMaterialLayer",
  pour: "PourIntoBakingTrayLayer",
  bake: "FrozenPrincessCakeBakingCakeLayer",
  cut: "CutCakeWithMouldLayer",
  smear: "FrozenPrincessCakeSmearLayer",
  dec: "FrozenPrincessCakeDecController",
  eat: "FrozenPrincessCakeEatLayer",
} as const;

/** The flow's first scene, opened by name. */
export const FROZEN_FIRST_SCENE = FrozenScene.materials;

/** Where the flow ends: the chooser. */
export const FROZEN_END_SCENE = "Choose";

/** The event that ends a step with the scene's finish particle. */
export const FINISH_PARTICLE_EVENT = "playFinishParticle";
