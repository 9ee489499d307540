/** The demo scene the page opens while the game has no launch scene. */
export const DEMO_SCENE = "DemoTouch";
