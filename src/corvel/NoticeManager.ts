import { SingleTonBase } from "./SingleTonBase";

/** The framework's notice service; nothing in the game calls it. */
export class NoticeManager extends SingleTonBase {}
