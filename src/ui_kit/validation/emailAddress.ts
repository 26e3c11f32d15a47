/** The e-mail address rule alone, for code that must not carry every form validator. */
// A dotted local part of characters other than blanks, quotes and < > ( ) [ ] \ . , ; : @, or a quoted
// one; then "@" and four bracketed numbers of one to three digits, or labels with a last one of letters.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const isWellFormedEmail = (text: string): boolean => emailPattern.test(text);
