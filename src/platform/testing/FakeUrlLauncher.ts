import type { UrlLauncher } from '@/platform/launcher/UrlLauncher';

/** Records the links it was asked to open and answers as scripted. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  answer: 'opened' | 'noApp' | 'error' = 'opened';
  /** The links the can-open check was asked about, and its answer. */
  readonly checked: string[] = [];
  canOpenAnswer: boolean | 'error' = true;

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    if (this.answer === 'error') throw new Error('launcher failed');
    return this.answer === 'opened';
  }

  async canOpen(url: string): Promise<boolean> {
    this.checked.push(url);
    if (this.canOpenAnswer === 'error') throw new Error('launcher check failed');
    return this.canOpenAnswer;
  }
}
