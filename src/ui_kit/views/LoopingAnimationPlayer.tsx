import { LottieLight } from 'lottie-react';

/** Kept in a module of its own so that the animation engine loads only after home's first content. */
export default function LoopingAnimationPlayer({
  animation,
  width,
  height,
}: {
  animation: object;
  width: number;
  height: number;
}) {
  return <LottieLight src={animation} autoplay loop style={{ width, height }} />;
}
