// Name lookup. Neither the phones' JavaScript runtime nor the browser exposes the system
// resolver, so the lookup asks the platform's networking stack to reach the bare host: a host
// whose name does not resolve fails at once; one that resolves answers in some way (any
// answer, opaque or not, proves the name resolved). Answers the host as its one "address" on
// success, nothing on failure.
export type LookupAddress = { address: string };

export type LookupHint = { scheme?: string; port?: string; signal?: AbortSignal };

export async function lookupHost(host: string, hint: LookupHint = {}): Promise<LookupAddress[]> {
  const scheme = hint.scheme ?? 'https';
  const origin = hint.port ? `${host}:${hint.port}` : host;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), 10000);
  const abort = () => controller.abort();
  hint.signal?.addEventListener('abort', abort);
  try {
    await fetch(`${scheme}://${origin}/`, {
      method: 'HEAD',
      mode: 'no-cors',
      signal: controller.signal,
    });
    return [{ address: host }];
  } catch {
    return [];
  } finally {
    clearTimeout(timer);
    hint.signal?.removeEventListener('abort', abort);
  }
}
