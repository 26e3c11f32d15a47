/**
 * The hosts whose live-tracking pages the app may show, from the comma-separated build setting. A name that
 * is not a plain host name (a scheme, a port, a wildcard, a blank inside) is dropped: each one also becomes
 * a source of the Content-Security-Policy, where such a text would widen or break the policy.
 */
export function liveTrackingHosts(setting: string | undefined): string[] {
  const hosts = (setting ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/.test(host));
  return [...new Set(hosts)];
}
