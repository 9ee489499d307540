import { corvelDialog } from "./corvelDialog";

/** "prefab/PrivacyCN" of "CorvelRes". */
export default corvelDialog("PrivacyCN", "Privacy");
