import { Service } from '@angular/core';

/** One slot through which a screen hands a value, by reference, to the next. */
@Service()
export class ShareParametersService {
  private params: unknown;

  setParams(params: unknown): void {
    this.params = params;
  }

  getParams(): unknown {
    return this.params;
  }
}
