const loopbackHost = /^(localhost|[^/]*\.localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/;

/**
 * The base address for a host of a configured service: https, except on this machine's loopback
 * names (the local stand-in), which have no certificate.
 */
export function secureWebUrl(host: string): string {
  const bare = host.trim().replace(/\/+$/, '');
  return `${loopbackHost.test(bare) ? 'http' : 'https'}://${bare}`;
}
