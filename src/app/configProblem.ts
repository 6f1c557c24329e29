/** A configuration the app cannot start from; its message is shown to the visitor as plain text. */
export class ConfigProblem extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigProblem';
  }
}
