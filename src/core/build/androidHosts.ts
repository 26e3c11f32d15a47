/**
 * The Android shell's hosts, written from the release settings into its manifest and its network security
 * configurations (scripts/androidHosts.mjs runs this before `cap sync`).
 */
import { releaseSettingProblems, type BuildEnv } from '@/core/build/releaseSettings';

export interface AndroidHosts {
  backendHost: string;
  shareLinkHost: string;
}

/** The two hosts of a shippable build's settings, or the problems that keep it from shipping. */
export function androidHostsFrom(env: BuildEnv): AndroidHosts | { problems: string[] } {
  const problems = releaseSettingProblems(env);
  if (problems.length > 0) return { problems };
  const backendHost = new URL(env.VITE_API_BASE_URL!.trim()).hostname;
  const shareLinkHost = new URL(env.VITE_SHARE_LINK_SITE!.trim()).hostname;
  for (const [key, host] of [
    ['VITE_API_BASE_URL', backendHost],
    ['VITE_SHARE_LINK_SITE', shareLinkHost],
  ]) {
    if (!dnsName.test(host))
      problems.push(`${key} must name its host in letters, digits, "." and "-"; it is "${host}"`);
  }
  return problems.length > 0 ? { problems } : { backendHost, shareLinkHost };
}

// URL parsing lets '"', "&" and "'" through in a host, and the host goes into XML: only a plain DNS name
// (or an IPv4 address, which has the same characters) is written.
const dnsName =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/;

// The one domain that follows the marker comment in each network security configuration.
const backendDomain =
  /(<!-- release backend host -->\s*<domain includeSubdomains="false">)[^<]*(<\/domain>)/g;
// The host of the data element inside the one verified (app link) intent filter.
const appLinkHost =
  /(<intent-filter android:autoVerify="true">(?:(?!<\/intent-filter>)[\s\S])*?android:host=")[^"]*(")/g;

function replaceOnce(
  text: string,
  { pattern, value, what }: { pattern: RegExp; value: string; what: string },
) {
  const found = text.match(pattern)?.length ?? 0;
  if (found !== 1) throw new Error(`Expected one ${what}, found ${found}`);
  return text.replace(pattern, (_match, before: string, after: string) => `${before}${value}${after}`);
}

export function withBackendHost(securityConfig: string, host: string): string {
  return replaceOnce(securityConfig, { pattern: backendDomain, value: host, what: 'release backend host' });
}

export function withShareLinkHost(manifest: string, host: string): string {
  return replaceOnce(manifest, { pattern: appLinkHost, value: host, what: 'app link host' });
}
