/** Whether a scrolled list shows its last pixel; a list that never moved is not at its end. */
export const scrolledToEnd = (list: HTMLElement): boolean =>
  list.scrollTop > 0 && list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
