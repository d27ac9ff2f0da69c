import type { RemoteValue, ValueSource } from './remoteConfigService';

const truthy = ['1', 'true', 't', 'yes', 'y', 'on'];

// A value read the way the remote configuration service reads its texts.
export function remoteValue(text: string, source: ValueSource): RemoteValue {
  return {
    asString: () => text,
    asNumber: () => {
      const number = Number(text);
      return Number.isNaN(number) ? 0 : number;
    },
    asBoolean: () => truthy.includes(text.trim().toLowerCase()),
    getSource: () => source,
  };
}
