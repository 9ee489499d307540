/**
 * Gives every zzfx import the type any, so loadSynth casts the module.
 */
declare module "zzfx";
