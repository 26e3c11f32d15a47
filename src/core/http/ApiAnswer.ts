/** A backend answer: the status and the decoded body (an object, a list, a text, or nothing). */
export interface ApiAnswer {
  readonly statusCode: number;
  readonly data: unknown;
}
