/** One row of a merchant's weekly opening hours: the Indonesian day name and the hours text. */
export class StoreHour {
  constructor(
    readonly day: string,
    readonly hours: string,
  ) {}
}
