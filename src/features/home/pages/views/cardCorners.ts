/** Cards of one list read as one block: the first rounded at the top, the last at the bottom. */
export function cardCorners({ index, count, radius }: { index: number; count: number; radius: number }) {
  const top = index === 0 ? radius : 0;
  const bottom = index === count - 1 ? radius : 0;
  return `${top}px ${top}px ${bottom}px ${bottom}px`;
}
