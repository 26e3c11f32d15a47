import type { UrlLauncher } from '@/platform/launcher/UrlLauncher';

/** Records the links it was asked to open and answers as scripted. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  answer: 'opened' | 'noApp' | 'error' = 'opened';

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    if (this.answer === 'error') throw new Error('launcher failed');
    return this.answer === 'opened';
  }
}
