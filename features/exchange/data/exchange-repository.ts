import { safeApiCall } from '@/data/api/safe-api-call';
import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import type { RatesResponse } from '@/data/models/exchange/rates';
import type { RatesQuery, ValidateAddressRequest } from '@/data/models/exchange/requests';
import type { CreateOrderResponse, OrderStatusResponse } from '@/data/models/order/order-status';
import type { CreateOrderRequest, OrderStatusRequest } from '@/data/models/order/requests';

/**
 * The exchange service as the exchange flow and the calculator see it. Every operation fails with
 * `ApiException` only.
 */
export interface ExchangeRepository {
  /** The instrument list of the "hat" provider. */
  fetchInstruments(): Promise<readonly InstrumentResponse[]>;
  /** The quote of one pair and amount; without a query the service picks the pair. */
  fetchRates(query?: RatesQuery): Promise<RatesResponse>;
  validateAddress(request: ValidateAddressRequest): Promise<boolean>;
  createOrder(request: CreateOrderRequest): Promise<OrderStatusResponse>;
  /** The order's full record; the signal gives the request up. */
  fetchOrderStatus(request: OrderStatusRequest, signal?: AbortSignal): Promise<CreateOrderResponse>;
}

/** The service API version 1 operations this repository sends. */
export interface ExchangeApi {
  fetchInstrumentList(): Promise<readonly InstrumentResponse[]>;
  fetchPairRates(query?: RatesQuery): Promise<RatesResponse>;
  postValidateAddress(request: ValidateAddressRequest): Promise<boolean>;
  postCreateOrder(request: CreateOrderRequest): Promise<OrderStatusResponse>;
  fetchOrderStatus(request: OrderStatusRequest, signal?: AbortSignal): Promise<CreateOrderResponse>;
}

/** Runs each operation of the service client inside the safe call. Holds no state. */
export class ApiExchangeRepository implements ExchangeRepository {
  constructor(private readonly api: ExchangeApi) {}

  fetchInstruments(): Promise<readonly InstrumentResponse[]> {
    return safeApiCall(() => this.api.fetchInstrumentList());
  }

  fetchRates(query?: RatesQuery): Promise<RatesResponse> {
    return safeApiCall(() => this.api.fetchPairRates(query));
  }

  validateAddress(request: ValidateAddressRequest): Promise<boolean> {
    return safeApiCall(() => this.api.postValidateAddress(request));
  }

  createOrder(request: CreateOrderRequest): Promise<OrderStatusResponse> {
    return safeApiCall(() => this.api.postCreateOrder(request));
  }

  fetchOrderStatus(request: OrderStatusRequest, signal?: AbortSignal): Promise<CreateOrderResponse> {
    return safeApiCall(() => this.api.fetchOrderStatus(request, signal));
  }
}
