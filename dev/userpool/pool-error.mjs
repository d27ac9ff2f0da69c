// A failure the pool answers with HTTP 400 and {"__type": name, "message": message}.
export class PoolError extends Error {
  constructor(name, message) {
    super(message);
    this.name = name;
  }
}

export const fail = (name, message) => {
  throw new PoolError(name, message);
};
