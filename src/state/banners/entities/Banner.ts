/** A promotional banner of the home page. */
export interface Banner {
  readonly isPopup?: boolean;
  readonly title?: string;
  /** Server HTML. */
  readonly description?: string;
  readonly image?: string;
  readonly popupImage?: string;
}
