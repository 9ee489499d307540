import { comp, node } from "../../../../engine/data/build";
import type { NodeData } from "../../../../engine/data/types";

/** A framework dialog that no game code opens: a titled panel, nothing more. */
export function corvelDialog(name: string, title: string): NodeData {
  return node(
    name,
    { width: 900, height: 600 },
    [],
    [node("title", { y: 220, width: 800, height: 80 }, [comp("Label", { string: title, fontSize: 44 })])],
  );
}
