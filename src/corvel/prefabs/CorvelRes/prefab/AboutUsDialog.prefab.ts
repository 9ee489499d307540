import { corvelDialog } from "./corvelDialog";

/** "prefab/AboutUsDialog" of "CorvelRes". */
export default corvelDialog("AboutUsDialog", "About us");
