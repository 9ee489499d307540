/**
 * The drawing model: plain data a renderer reads each frame. Nothing here draws on a canvas.
 *
 * Reading it (the Canvas 2D renderer, the software capture pass):
 * - Walk the scene from director.getScene() in `node.children` order (z-order, then sibling order; later is
 *   on top). Skip nodes whose `active` is false. Draw a node when the camera draws its `effectiveGroup`
 *   (the main camera: every group but "captureLayer", see renderGroups.ts). Alpha is the product of
 *   `opacity / 255` down the tree. The transform is `node.getWorldMatrix()` (y up, world = design units).
 * - Sprite (`node.getComponent(Sprite)`, when `enabledInHierarchy`): `spriteQuad(sprite)` gives the frame and
 *   the node-local rectangle (x, y, width, height; y up) its trimmed picture fills. The frame's `texture`
 *   holds RGBA pixels (`getPixels()`, straight alpha, top row first; `version` changes when they do;
 *   `released` textures draw nothing); `frame.rect` is the region in texels from the top-left,
 *   `frame.rotated` means stored 90° clockwise (`frame.texelOf(u, v)` un-rotates). `getPlaceholderSpec(tex)`
 *   (assets/placeholder.ts) gives a placeholder's label and colour. Blend factors and the texture's
 *   `premultiplyAlpha` flag are recorded only: pixels are always straight alpha, draw them source-over.
 * - Mask (`getComponent(Mask)`, clipping while `mask.clips`): clips the node's own sprite and its whole
 *   subtree. `type` RECT / ELLIPSE use the node's rectangle; IMAGE_STENCIL the alpha of `spriteFrame`
 *   over that rectangle (above `alphaThreshold`); GRAPHICS_STENCIL the painted `bitmap` (MaskBitmap: cells
 *   of one local unit from (x0, y0), row 0 at the bottom, 255 = painted; `full` = everything passes;
 *   `opsSince(seq)` replays discs and clears since a sequence number, null means rebuild from `data`).
 *   `inverted` shows the content outside the shape. `mask.passesLocal(x, y)` answers for one local point.
 * - Label: `string`, `fontSize`, `lineHeight`, `fontFamily`, `color`, alignments, `overflow`, in the node's
 *   rectangle. Graphics: `commands` in node-local units. ParticleSystem: `particles` (world positions when
 *   `worldSpace`, else node-local) with `look(p)` for size and colour; `spriteFrame` may be null (a dot).
 * - Camera / capture: `captureNode(node, opts)` renders into a RenderTexture that is upright (rows top first)
 *   unless `upsideDown` was asked; show it with a Sprite like any picture. It draws through the backend a
 *   platform sets (`setCaptureBackend`, captureBackend.ts; the pass's `passToTexels` maps world to texels,
 *   `target.drawnElsewhere` hands over the pixels to read on demand), else on the CPU (SoftwareRenderer.ts).
 * - Effects: EffectAsset (name, inputs) and Material (time 0..1, resolution, texture) describe a transition;
 *   the renderer draws the effect named by `material.effect.name`.
 */
export { Animation } from "./Animation";
export { AnimationClip, WrapMode } from "./AnimationClip";
export { AnimationState } from "./AnimationState";
export { BlendFactor } from "./BlendFactor";
export { Camera } from "./Camera";
export { type CaptureOptions, captureNode } from "./capture";
export { sampleCoverage } from "./coverageSampling";
export { EffectAsset } from "./EffectAsset";
export { spriteFrameAnimation, spriteFrameLoop } from "./frameAnimation";
export { Graphics } from "./Graphics";
export { HorizontalAlign, Label, LabelOverflow, VerticalAlign } from "./Label";
export { Mask, MaskType } from "./Mask";
export { MaskBitmap } from "./MaskBitmap";
export { COVERAGE_ALPHA_THRESHOLD, COVERAGE_STEP, MaskCoverage } from "./MaskCoverage";
export { MaskPainter } from "./MaskPainter";
export { Material } from "./Material";
export { ParticleSystem, PositionType } from "./ParticleSystem";
export { flipRows } from "./pixels";
export { RenderTexture } from "./RenderTexture";
export {
  addRenderGroup,
  CAPTURE_GROUP,
  mainCameraDraws,
  mainCameraGroups,
  RENDER_GROUPS,
} from "./renderGroups";
export { Sprite, SpriteSizeMode, SpriteType } from "./Sprite";
export { SpriteFrame } from "./SpriteFrame";
export { pictureQuad, quadAlphaAt, spriteQuad } from "./spriteLayout";
export { Texture } from "./Texture";
