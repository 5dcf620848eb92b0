import type { Real } from './real.ts';

/** The values of the names an expression may hold, as the calculator binds a result it carries on. */
export class ContextModel {
  private readonly bindings: ReadonlyMap<string, Real>;

  constructor(bindings: ReadonlyMap<string, Real> = new Map()) {
    this.bindings = bindings;
  }

  /** The value bound to `name`, or undefined. */
  findValue(name: string): Real | undefined {
    return this.bindings.get(name);
  }
}
