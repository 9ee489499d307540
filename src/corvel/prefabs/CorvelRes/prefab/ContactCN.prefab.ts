import { corvelDialog } from "./corvelDialog";

/** "prefab/ContactCN" of "CorvelRes". */
export default corvelDialog("ContactCN", "Contact");
