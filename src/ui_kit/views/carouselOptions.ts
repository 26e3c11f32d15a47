/** The image carousel's settings; everything not listed is the carousel's own default. */
export interface CarouselOptions {
  readonly height: number;
  /** Each page is as wide as the carousel. */
  readonly viewportFraction: 1;
  readonly initialPage: 0;
  readonly infiniteScroll: false;
  readonly autoPlay: boolean;
  readonly autoPlayIntervalMs: 5000;
  readonly autoPlayAnimationMs: 500;
  readonly autoPlayCurve: 'cubic-bezier(0.4, 0, 0.2, 1)';
  readonly pauseAutoPlayOnTouch: true;
  readonly pageSnapping: true;
  readonly enlargeCenterPage: false;
  readonly onPageChanged: (index: number) => void;
  /** "fixed" keeps the buyer from swiping (the product images); absent keeps the carousel's own. */
  readonly scrollPhysics?: 'fixed';
}

export function carouselOptions({
  autoPlay,
  onPageChanged,
  height,
  scrollPhysics,
}: {
  autoPlay: boolean;
  onPageChanged: (index: number) => void;
  height: number;
  scrollPhysics?: 'fixed';
}): CarouselOptions {
  return {
    height,
    viewportFraction: 1,
    initialPage: 0,
    infiniteScroll: false,
    autoPlay,
    autoPlayIntervalMs: 5000,
    autoPlayAnimationMs: 500,
    autoPlayCurve: 'cubic-bezier(0.4, 0, 0.2, 1)',
    pauseAutoPlayOnTouch: true,
    pageSnapping: true,
    enlargeCenterPage: false,
    onPageChanged,
    ...(scrollPhysics ? { scrollPhysics } : {}),
  };
}
