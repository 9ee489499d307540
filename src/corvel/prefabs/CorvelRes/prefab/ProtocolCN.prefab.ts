import { corvelDialog } from "./corvelDialog";

/** "prefab/ProtocolCN" of "CorvelRes". */
export default corvelDialog("ProtocolCN", "Terms of use");
