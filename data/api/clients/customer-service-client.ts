/** The customer-service API's holder; it carries nothing, as no operation calls that API. */
export class CustomerServiceClient {
  constructor() {
    Object.freeze(this);
  }
}
