/** The properties of an engagement event, built one attribute at a time. */
export class EngagementProperties {
  private readonly _attributes: Record<string, unknown> = {};

  addAttribute(key: string, value: unknown): this {
    this._attributes[key] = value;
    return this;
  }

  get attributes(): Readonly<Record<string, unknown>> {
    return { ...this._attributes };
  }
}
