import { LottieLight } from 'lottie-react';

/** Kept in a module of its own so that the animation engine loads only when a spinner first shows. */
export default function LoopingAnimationPlayer({
  src,
  width,
  height,
}: {
  src: string;
  width: number;
  height: number;
}) {
  return <LottieLight src={src} autoplay loop style={{ width, height }} />;
}
