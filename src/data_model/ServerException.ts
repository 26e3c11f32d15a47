/** What a source throws for every failure of an operation; `message` is the text the buyer reads. */
export class ServerException extends Error {
  readonly code?: number;

  constructor(code?: number, message?: string) {
    super(message ?? '');
    this.name = 'ServerException';
    this.code = code;
    // `Error` has a message of '' when none is given; keep "no message" apart from the empty text.
    if (message === undefined) this.hasMessage = false;
  }

  private hasMessage = true;

  get text(): string | undefined {
    return this.hasMessage ? this.message : undefined;
  }
}
