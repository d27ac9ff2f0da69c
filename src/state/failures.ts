// Store operations reject with short, serialisable values: never an error object, whose request
// may carry the member's token in its headers.

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

export function failureName(error: unknown): string {
  const name = field(error, 'name');
  return typeof name === 'string' && name !== '' ? name : 'Error';
}

export type FailureRecord = {
  name: string;
  message: string;
  status: number | null;
};

export function failureRecord(error: unknown): FailureRecord {
  const message = field(error, 'message');
  const status = field(error, 'status') ?? field(field(error, 'response'), 'status');
  return {
    name: failureName(error),
    message: typeof message === 'string' ? message : '',
    status: typeof status === 'number' ? status : null,
  };
}
