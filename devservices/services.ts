export type ServiceName = 'user' | 'data' | 'mobile';

/** The largest JSON body, in bytes, the mobile ingestion service takes; a larger one is a 413. */
export const INGESTION_BODY_LIMIT = 500000;

/**
 * Each service's address prefix, the API versions mounted under it and, where the service has
 * one of its own, its body limit (else the server's).
 */
export const SERVICES: Readonly<
  Record<ServiceName, { prefix: string; versions: readonly string[]; bodyLimit?: number }>
> = {
  user: { prefix: '/user/', versions: ['v0.2'] },
  data: { prefix: '/data/', versions: ['v0.2', 'v0.1'] },
  mobile: { prefix: '/mobile/', versions: ['v0.2'], bodyLimit: INGESTION_BODY_LIMIT },
};

export function serviceOf(url: string): ServiceName | null {
  for (const [name, service] of Object.entries(SERVICES) as [ServiceName, (typeof SERVICES)[ServiceName]][]) {
    if (url.startsWith(service.prefix)) return name;
  }
  return null;
}

export function pathOf(url: string): string {
  const mark = url.indexOf('?');
  return mark === -1 ? url : url.slice(0, mark);
}
