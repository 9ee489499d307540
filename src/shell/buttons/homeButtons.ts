import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { Button } from "../../engine/ui/Button";

/** Classes that make their node the scene's home button, with the method a tap on it runs. */
const homeButtonClasses = new Map<string, string>();

/** Declares a component class as a home button (its node's tap asks to go home). */
export function registerHomeButton(className: string, method: string): void {
  homeButtonClasses.set(className, method);
}

/** A home button found in the running scene. */
export interface HomeButton {
  node: Node;
  method: string;
  className: string;
}

/** The running scene's home button: the first active node carrying a home-button class. */
export function sceneHomeButton(): HomeButton | null {
  const scene = director.getScene();
  if (!scene) return null;
  const found: HomeButton[] = [];
  scene.walk((n) => {
    if (found.length > 0 || !n.activeInHierarchy) return;
    for (const c of n.components) {
      const method = homeButtonClasses.get(c.className);
      if (method !== undefined && c.enabled) {
        found.push({ node: n, method, className: c.className });
        return;
      }
    }
  });
  return found[0] ?? null;
}

/** Whether the running scene is inside a flow: it shows a home button. */
export function sceneHasHomeButton(): boolean {
  return sceneHomeButton() !== null;
}

/**
 * Asks to go home as a tap on the scene's home button does (its sound, its popup, its guards). A button
 * that takes no taps now (a step's end has begun, it was just tapped) does nothing. Answers whether it
 * was pressed.
 */
export function pressHomeButton(): boolean {
  const home = sceneHomeButton();
  if (!home || director.isLoading()) return false;
  const button = home.node.getComponent(Button);
  if (button) return button.press();
  const comp = home.node.getComponent(home.className) as unknown as Record<string, unknown> | null;
  const fn = comp?.[home.method];
  if (typeof fn !== "function") return false;
  (fn as () => void).call(comp);
  return true;
}
