/**
 * A value of an answer that its reader cannot take (a malformed number text, a non-object where a record
 * must stand). Never shown: the calling source reports it as its operation's failure.
 */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
