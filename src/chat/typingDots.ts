import { typingAnimation } from './typingAnimationAsset';

/** One step of a dot's loop: where it is in the loop, how it looks, and the easing on to the next step. */
export interface TypingDotStep {
  /** Share of the loop, 0 to 1. */
  readonly at: number;
  readonly opacity: number;
  readonly scale: number;
  /** A CSS timing function; absent on the last step. */
  readonly easing?: string;
}

/** One of the dots as the vector animation draws it, on the animation's own canvas. */
export interface TypingDot {
  readonly centreX: number;
  readonly centreY: number;
  readonly diameter: number;
  readonly color: string;
  readonly steps: readonly TypingDotStep[];
}

interface Tangent {
  readonly x: readonly number[];
  readonly y: readonly number[];
}

interface Keyframe {
  readonly t: number;
  readonly s: readonly number[];
  readonly o?: Tangent;
  readonly i?: Tangent;
}

interface Shape {
  readonly ty: string;
  readonly s?: { readonly k: readonly number[] };
  readonly c?: { readonly k: readonly number[] };
}

interface Layer {
  readonly ks: {
    readonly o: { readonly k: readonly Keyframe[] };
    readonly s: { readonly k: readonly Keyframe[] };
    readonly p: { readonly k: readonly number[] };
  };
  readonly shapes: readonly { readonly it: readonly Shape[] }[];
}

const { ip: FIRST_FRAME, op: END_FRAME, fr: FRAMES_PER_SECOND } = typingAnimation;

/** One pass of the loop, as the vector animation plays it. */
export const TYPING_LOOP_MS = ((END_FRAME - FIRST_FRAME) / FRAMES_PER_SECOND) * 1000;

function easing(from: Keyframe): string | undefined {
  if (!from.o || !from.i) return undefined;
  return `cubic-bezier(${from.o.x[0]}, ${from.o.y[0]}, ${from.i.x[0]}, ${from.i.y[0]})`;
}

/** The keyframes at each frame; of two at the same frame, the later one holds from there on. */
function byFrame(keyframes: readonly Keyframe[]): Map<number, Keyframe> {
  return new Map(keyframes.map((keyframe) => [keyframe.t, keyframe]));
}

function steps(layer: Layer): TypingDotStep[] {
  const opacities = byFrame(layer.ks.o.k);
  const scales = byFrame(layer.ks.s.k);
  return [...opacities.values()].map((opacity) => {
    const scale = scales.get(opacity.t);
    // A step sets both at once; an asset changing one without the other needs interpolating, which this does not do.
    if (!scale) throw new Error(`The typing dots' scale has no keyframe at frame ${opacity.t}`);
    return {
      at: (opacity.t - FIRST_FRAME) / (END_FRAME - FIRST_FRAME),
      opacity: opacity.s[0] / 100,
      scale: scale.s[0] / 100,
      easing: easing(opacity),
    };
  });
}

function dot(layer: Layer): TypingDot {
  const shapes = layer.shapes.flatMap((group) => group.it);
  const circle = shapes.find((shape) => shape.ty === 'el');
  const fill = shapes.find((shape) => shape.ty === 'fl');
  if (!circle?.s || !fill?.c) throw new Error('A typing dot is a filled circle');
  const [red, green, blue] = fill.c.k.map((channel) => Math.round(channel * 255));
  return {
    centreX: layer.ks.p.k[0],
    centreY: layer.ks.p.k[1],
    diameter: circle.s.k[0],
    color: `rgb(${red}, ${green}, ${blue})`,
    steps: steps(layer),
  };
}

/** The dots of the vector animation, read from it, for a player that draws them with the page's own animations. */
export const typingDots: readonly TypingDot[] = (typingAnimation.layers as readonly Layer[]).map(dot);
