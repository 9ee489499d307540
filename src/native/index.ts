export { isYes } from "./isYes";
export { NativeBridge, PermissionMode, type PermissionModeValue } from "./NativeBridge";
export { DEFAULT_PRIVACY_URL, NativeSettings } from "./NativeSettings";
export {
  type NativeAnswer,
  type NativeAnswers,
  type NativeCall,
  RecordingNativeBridge,
} from "./RecordingNativeBridge";
export { StubNativeBridge } from "./StubNativeBridge";
