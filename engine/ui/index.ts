/** The engine's widgets. Importing this module registers every widget class by name. */
export {
  Animation,
  AnimationClip,
  type AnimationClipData,
  type AnimationEventData,
  AnimationState,
  type Easing,
  type Keyframe,
  type PropertyCurves,
  sampleCurve,
  WrapMode,
} from './Animation';
export { Button, Transition } from './Button';
export { Camera, type CameraRenderer, RenderTexture, setCameraRenderer } from './Camera';
export { CanvasView } from './CanvasView';
export { EditBox, InputFlag, InputMode } from './EditBox';
export { EventHandler } from './EventHandler';
export { Graphics, type GraphicsCommand } from './Graphics';
export {
  bitmapTextWidth,
  HorizontalTextAlignment,
  Label,
  LabelOutline,
  LabelShadow,
  Overflow,
  type PlacedLine,
  VerticalTextAlignment,
} from './Label';
export {
  AxisDirection,
  HorizontalDirection,
  Layout,
  LayoutType,
  ResizeMode,
  VerticalDirection,
} from './Layout';
export { Mask, MaskType } from './Mask';
export {
  breakUnits,
  estimateTextWidth,
  type FontStyle,
  isCJK,
  measureText,
  setTextMeasurer,
  type TextMeasurer,
  wrapText,
} from './measure';
export { DURATION_INFINITY, type Particle, ParticleSystem } from './ParticleSystem';
export { ProgressBar, ProgressMode } from './ProgressBar';
export { parseRichText, type RichRun, type RichSegment, type RichStyle, RichText } from './RichText';
export { SCROLL_EVENT_NAMES, ScrollView, ScrollViewEventType } from './ScrollView';
export { FillType, linearFillExtent, radialFillSector, SizeMode, Sprite, SpriteType } from './Sprite';
export { Toggle, ToggleContainer } from './Toggle';
export { AlignMode, Widget } from './Widget';
