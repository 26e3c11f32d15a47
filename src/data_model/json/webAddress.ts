// The backend's own address test, kept character for character (its "&amp;" included): addresses it
// refuses (queries, IP hosts, blanks in the path) are not shown as pictures or videos.
const urlPattern =
  /^((((H|h)(T|t)|(F|f))(T|t)(P|p)((S|s)?)):\/\/)?(www.|[a-zA-Z0-9].)[a-zA-Z0-9\-.]+\.[a-zA-Z]{2,6}(:[0-9]{1,5})*(\/($|[a-zA-Z0-9.,;?'\\+&amp;%$#=~_-]+))*$/;

const imageExtensions = ['.jpg', '.jpeg', '.png', '.gif', '.bmp'];
const videoExtensions = ['.mp4', '.avi', '.wmv', '.rmvb', '.mpg', '.mpeg', '.3gp'];

export function isUrl(text: string): boolean {
  return urlPattern.test(text);
}

export function isImagePath(text: string): boolean {
  const lower = text.toLowerCase();
  return imageExtensions.some((extension) => lower.endsWith(extension));
}

export function isVideoPath(text: string): boolean {
  const lower = text.toLowerCase();
  return videoExtensions.some((extension) => lower.endsWith(extension));
}

/** A non-empty web address of a picture, as the readers keep image fields. */
export function isImageAddress(text: string): boolean {
  return text !== '' && isUrl(text) && isImagePath(text);
}
