/** One of the app's bundled files ("asset/json/banner.json") read whole as text. */
export async function readAssetText(path: string): Promise<string> {
  const answer = await fetch(new URL(path, document.baseURI));
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
  return answer.text();
}

export type AssetTextReader = (path: string) => Promise<string>;
