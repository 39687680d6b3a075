export { type EasingFn, type EasingName, easingByName, easings } from "./easing";
export { Tween, type TweenOptions, type TweenProps, tween } from "./tween";
