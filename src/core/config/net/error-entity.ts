/** A failure of the HTTP transport: an integer code and a translation key (or the server's status text). */
export class ErrorEntity {
  constructor(
    public code: number,
    public message?: string,
  ) {}

  toString(): string {
    return this.message === undefined ? 'Exception' : `Exception: code ${this.code}, ${this.message}`;
  }
}
