export type RatingKind = 'product' | 'merchant' | 'delivery';

/** What a card asks of its page; one object for every card, so that a card draws only when its item changes. */
export interface ReviewCardActions {
  rate(index: number, kind: RatingKind, rating: number): void;
  commentTyped(index: number, text: string): void;
  choosePhoto(index: number): void;
  removePhoto(index: number): void;
}
