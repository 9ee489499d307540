/** Sound: `director.audio` (effects by id and the one music channel) and the AudioSource component. */
export { AudioClip, type ToneSpec } from "./AudioClip";
export { type AudioBackend, AudioEngine, type AudioState, type PlayRecord } from "./AudioEngine";
export { AudioSource } from "./AudioSource";
