import { registerClass } from "../../engine/core/registry";
import { AddIngredientsZK } from "./AddIngredientsZK";

/** The Mermaid copy of the ingredient counter. */
export class AddIngredientsMC extends AddIngredientsZK {}

registerClass("AddIngredientsMC", AddIngredientsMC, { props: { mixLayer: "node", blender: "node" } });
