/** The point to reverse-geocode. */
export class CoordinatesParams {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}
