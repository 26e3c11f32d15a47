/** Which named text of the backend to read ("onboarding", "syarat-ketentuan", "kebijakan-privasi"). */
export class ContentParams {
  constructor(readonly type: string) {}

  toMap(): Record<string, string> {
    return this.type === '' ? {} : { type: this.type };
  }
}
