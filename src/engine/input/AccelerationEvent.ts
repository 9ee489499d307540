/** Acceleration including gravity, per axis, in units of g. */
export interface Acceleration {
  x: number;
  y: number;
  z: number;
}

/** A device-motion sample as listeners receive it. */
export class AccelerationEvent {
  static readonly TYPE = "devicemotion";
  readonly type = AccelerationEvent.TYPE;

  constructor(readonly acc: Acceleration) {}
}
