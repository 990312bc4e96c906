export type ServiceName = 'user' | 'data' | 'mobile';

/** Each service's address prefix and the API versions mounted under it. */
export const SERVICES: Readonly<Record<ServiceName, { prefix: string; versions: readonly string[] }>> = {
  user: { prefix: '/user/', versions: ['v0.2'] },
  data: { prefix: '/data/', versions: ['v0.2', 'v0.1'] },
  mobile: { prefix: '/mobile/', versions: ['v0.2'] },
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
