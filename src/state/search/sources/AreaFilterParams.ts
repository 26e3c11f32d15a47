/** The area read; its key is always "AREA_ARRAY". */
export class AreaFilterParams {
  constructor(readonly key: string = 'AREA_ARRAY') {}
}
