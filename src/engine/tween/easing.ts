/** Maps linear progress 0..1 to eased progress; every curve gives 0 at 0 and 1 at 1. */
export type EasingFn = (t: number) => number;

const HALF_PI = Math.PI / 2;
const BACK = 1.70158;
const BACK_IO = BACK * 1.525;
const ELASTIC = (2 * Math.PI) / 3;
const ELASTIC_IO = (2 * Math.PI) / 4.5;

function bounceOut(t: number): number {
  // n equals d squared, so neighbouring arcs meet at 1: at t = 1/d the first gives 1 and the
  // second 7.5625 × (0.5 / 2.75)² + 0.75 = 0.25 + 0.75. The added constants are the low points of
  // the later arcs.
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  // The assignment runs before the last factor is read, so both factors use the shifted t.
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
}

/** The easings a tween can name. */
export const easings = {
  linear: (t: number) => t,
  sineIn: (t: number) => 1 - Math.cos(t * HALF_PI),
  sineOut: (t: number) => Math.sin(t * HALF_PI),
  sineInOut: (t: number) => (1 - Math.cos(Math.PI * t)) / 2,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  // The halves meet at 0.5: 2 × 0.25 and 1 - 1 / 2 both give 0.5.
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2),
  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => 1 - (1 - t) ** 3,
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
  quartIn: (t: number) => t ** 4,
  quartOut: (t: number) => 1 - (1 - t) ** 4,
  quartInOut: (t: number) => (t < 0.5 ? 8 * t ** 4 : 1 - (-2 * t + 2) ** 4 / 2),
  quintIn: (t: number) => t ** 5,
  quintOut: (t: number) => 1 - (1 - t) ** 5,
  quintInOut: (t: number) => (t < 0.5 ? 16 * t ** 5 : 1 - (-2 * t + 2) ** 5 / 2),
  // The power alone gives about 0.001 at 0, so the endpoint is returned outright.
  expoIn: (t: number) => (t <= 0 ? 0 : 2 ** (10 * t - 10)),
  expoOut: (t: number) => (t >= 1 ? 1 : 1 - 2 ** (-10 * t)),
  expoInOut: (t: number) =>
    t <= 0 ? 0 : t >= 1 ? 1 : t < 0.5 ? 2 ** (20 * t - 10) / 2 : (2 - 2 ** (-20 * t + 10)) / 2,
  // The coefficients differ by 1, which gives 1 at the end; the result is negative until t passes
  // BACK / (BACK + 1), about 0.63.
  backIn: (t: number) => (BACK + 1) * t * t * t - BACK * t * t,
  backOut: (t: number) => 1 + (BACK + 1) * (t - 1) ** 3 + BACK * (t - 1) ** 2,
  backInOut: (t: number) =>
    t < 0.5
      ? ((2 * t) ** 2 * ((BACK_IO + 1) * 2 * t - BACK_IO)) / 2
      : ((2 * t - 2) ** 2 * ((BACK_IO + 1) * (t * 2 - 2) + BACK_IO) + 2) / 2,
  // Without the guard at 0 the result would be about -0.0005.
  elasticIn: (t: number) => (t <= 0 ? 0 : t >= 1 ? 1 : -(2 ** (10 * t - 10)) * Math.sin((t * 10 - 10.75) * ELASTIC)),
  elasticOut: (t: number) => (t <= 0 ? 0 : t >= 1 ? 1 : 2 ** (-10 * t) * Math.sin((t * 10 - 0.75) * ELASTIC) + 1),
  elasticInOut: (t: number) =>
    t <= 0
      ? 0
      : t >= 1
        ? 1
        : t < 0.5
          ? -(2 ** (20 * t - 10) * Math.sin((20 * t - 11.125) * ELASTIC_IO)) / 2
          : (2 ** (-20 * t + 10) * Math.sin((20 * t - 11.125) * ELASTIC_IO)) / 2 + 1,
  // Bounce-out mirrored in both time and value.
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  bounceOut,
  bounceInOut: (t: number) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : (1 + bounceOut(2 * t - 1)) / 2),
} satisfies Record<string, EasingFn>;

/** A named easing. */
export type EasingName = keyof typeof easings;

/** The easing a name stands for, or null when there is no such name. */
export function easingByName(name: string): EasingFn | null {
  // The own-key test keeps inherited members from being returned as easings.
  return Object.hasOwn(easings, name) ? easings[name as EasingName] : null;
}
