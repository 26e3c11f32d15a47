/** The app's own asset files (under "asset/"), read whole as text. */
export interface AssetFiles {
  /** The file's text, "" for an empty file; rejects when the file cannot be read. */
  readText(path: string): Promise<string>;
}

/** The assets as the web view serves them, beside the app's page. */
export const webAssetFiles: AssetFiles = {
  async readText(path) {
    const answer = await fetch(new URL(path, document.baseURI));
    if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
    return answer.text();
  },
};
