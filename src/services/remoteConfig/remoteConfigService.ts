// "remote" when the service delivered the value, "default" for an in-app default, "static" when
// the key has neither.
export type ValueSource = 'remote' | 'default' | 'static';

export interface RemoteValue {
  asString(): string;
  // 0 when the text does not read as a number.
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): ValueSource;
}

export type RemoteDefaults = Record<string, string | number | boolean>;

// Remote configuration as the app uses it. Readers get the values last fetched and activated.
export interface RemoteConfigService {
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  // Fails when the service does not answer within the fetch time limit.
  fetchAndActivate(): Promise<void>;
  getValue(key: string): RemoteValue;
}
