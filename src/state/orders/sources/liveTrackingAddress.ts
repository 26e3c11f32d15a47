import { isUrl } from '@/data_model/json/webAddress';

/**
 * Whether the tracking page may load the address: a valid web address, over https, on one of the hosts the
 * build trusts with live tracking. Anything else would let the status check's answer lead the app's web
 * view to any page, in clear text or on any host.
 */
export function isTrustedLiveTrackingAddress(address: string, trustedHosts: readonly string[]): boolean {
  if (address === '' || !isUrl(address)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (
    url.protocol === 'https:' &&
    url.username === '' &&
    url.password === '' &&
    url.port === '' &&
    trustedHosts.includes(url.hostname)
  );
}
