/** The named parameters that a screen receives when it is pushed or opened as a modal. */
export class NavParams {
  /**
   * @param data the parameters, by reference
   * @param modal true when the page was opened as a modal (`NavService.openModal`)
   */
  constructor(
    readonly data: Record<string, unknown> = {},
    readonly modal = false,
  ) {}

  /** The parameter itself (by reference, never a copy), or undefined when absent. */
  get<T = unknown>(key: string): T | undefined {
    return this.data[key] as T | undefined;
  }

  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.data, key);
  }
}
