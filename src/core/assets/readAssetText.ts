/**
 * One of the app's own asset files (under "asset/"), read whole as text; an empty file gives "". A file
 * that cannot be had fails, like any other read of the caller.
 */
export async function readAssetText(path: string): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
  return response.text();
}
