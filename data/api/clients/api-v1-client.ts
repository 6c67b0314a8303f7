import { isAxiosError } from 'axios';

import { z } from '@/core/schema/zod';

import { readBrowserFingerprint } from '@/data/device/browser-fingerprint';
import { AccountDataResponse } from '@/data/models/account/account-data';
import type {
  LoginRequest,
  RegisterRequest,
  RequestCodeRequest,
  RequestPasswordResetRequest,
  ResetPasswordRequest,
} from '@/data/models/account/requests';
import { InstrumentResponse } from '@/data/models/exchange/instrument';
import { RatesResponse } from '@/data/models/exchange/rates';
import type { RatesQuery, ValidateAddressRequest } from '@/data/models/exchange/requests';
import { OrderHistoryItem } from '@/data/models/order/order-history';
import { CreateOrderResponse, OrderStatusResponse } from '@/data/models/order/order-status';
import type { CreateOrderRequest, OrderStatusRequest } from '@/data/models/order/requests';

import { API_V1_PATHS } from './api-v1-paths';
import { ClientHolder, withoutNulls } from './client-holder';
import { listOf, readReply, ReplyReadError } from './read-reply';

const instrumentList = listOf(InstrumentResponse.schema);
const orderHistory = listOf(OrderHistoryItem.schema);

/** The liquidity providers whose instruments the app lists. */
export const INSTRUMENT_PROVIDERS = 'hat';

/** The history screen shows the latest ten orders; no other page is ever asked for. */
const HISTORY_QUERY = { limit: 10, skip: 0 } as const;

function text(operation: string, body: unknown): string {
  if (typeof body !== 'string') throw new TypeError(`The reply of ${operation} is not a text: ${typeof body}`);
  return body;
}

/** Service API version 1: account, sign-in, registration, password, instruments, rates, orders. */
export class ApiV1Client extends ClientHolder {
  async fetchAccountData(): Promise<AccountDataResponse> {
    const body = await this.send({ method: 'GET', path: API_V1_PATHS.accountData, expects: 'json' });
    return readReply('fetchAccountData', AccountDataResponse.schema, body);
  }

  /** The reply is a plain text; the session travels in the cookies. */
  async postAuthenticate(request: LoginRequest): Promise<string> {
    const body = await this.send({ method: 'POST', path: API_V1_PATHS.authenticate, body: request.toJson(), expects: 'text' });
    return text('postAuthenticate', body);
  }

  async postRegister(request: RegisterRequest): Promise<string> {
    const body = await this.send({ method: 'POST', path: API_V1_PATHS.register, body: request.toJson(), expects: 'text' });
    return text('postRegister', body);
  }

  // The replies of the next five calls are ignored, so their bodies are taken as text and never
  // decoded: a success whose body is not JSON still succeeds, and its cookies are still stored.
  async postRequestCode(request: RequestCodeRequest): Promise<void> {
    await this.send({ method: 'POST', path: API_V1_PATHS.requestCode, body: request.toJson(), expects: 'text' });
  }

  async postLogout(): Promise<void> {
    await this.send({ method: 'POST', path: API_V1_PATHS.logout, expects: 'text' });
  }

  async postResetPassword(request: ResetPasswordRequest): Promise<void> {
    await this.send({ method: 'POST', path: API_V1_PATHS.resetPassword, body: request.toJson(), expects: 'text' });
  }

  async postRequestPasswordReset(request: RequestPasswordResetRequest): Promise<void> {
    await this.send({ method: 'POST', path: API_V1_PATHS.requestPasswordReset, body: request.toJson(), expects: 'text' });
  }

  /** The service deletes the account on a GET. */
  async deleteUserAccount(): Promise<void> {
    await this.send({ method: 'GET', path: API_V1_PATHS.deleteUser, expects: 'text' });
  }

  /** The app asks with the default providers and no search; absent entries are not sent. */
  async fetchInstrumentList(providers: string | null = INSTRUMENT_PROVIDERS, search: string | null = null): Promise<readonly InstrumentResponse[]> {
    const body = await this.send({
      method: 'GET',
      path: API_V1_PATHS.instruments,
      query: withoutNulls({ providers, search }),
      expects: 'json',
    });
    return readReply('fetchInstrumentList', instrumentList, body);
  }

  async postValidateAddress(request: ValidateAddressRequest): Promise<boolean> {
    const body = await this.send({ method: 'POST', path: API_V1_PATHS.validateAddress, body: request.toJson(), expects: 'json' });
    return readReply('postValidateAddress', z.boolean(), body);
  }

  /** Without a query no query string is sent; absent entries of a query are left out. */
  async fetchPairRates(query: RatesQuery | null = null): Promise<RatesResponse> {
    const body = await this.send({
      method: 'GET',
      path: API_V1_PATHS.pairRates,
      query: query ? withoutNulls(query.toJson()) : {},
      expects: 'json',
    });
    return readReply('fetchPairRates', RatesResponse.schema, body);
  }

  /** The order always carries this device's fingerprint, whatever the caller put there. */
  async postCreateOrder(request: CreateOrderRequest): Promise<OrderStatusResponse> {
    const fingerprint = await readBrowserFingerprint();
    let body: unknown;
    try {
      body = await this.send({
        method: 'POST',
        path: API_V1_PATHS.createOrder,
        body: { ...request.toJson(), browserFingerprint: fingerprint },
        expects: 'json',
      });
    } catch (error) {
      // A success whose body could not be decoded: the order exists, only its reply is unreadable.
      const status = isAxiosError(error) ? (error.response?.status ?? 0) : 0;
      if (status >= 200 && status < 300 && isAxiosError(error)) {
        throw new ReplyReadError(`The reply of postCreateOrder could not be decoded: ${error.message}`, error.response?.data);
      }
      throw error;
    }
    return readReply('postCreateOrder', OrderStatusResponse.schema, body);
  }

  /** Both keys are sent, an empty destination address too. The signal gives a hung poll up. */
  async fetchOrderStatus(request: OrderStatusRequest, signal?: AbortSignal): Promise<CreateOrderResponse> {
    const body = await this.send({ method: 'GET', path: API_V1_PATHS.orderStatus, query: request.toJson(), expects: 'json', signal });
    return readReply('fetchOrderStatus', CreateOrderResponse.schema, body);
  }

  async fetchOrderHistory(): Promise<readonly OrderHistoryItem[]> {
    const body = await this.send({ method: 'GET', path: API_V1_PATHS.orderHistory, query: HISTORY_QUERY, expects: 'json' });
    return readReply('fetchOrderHistory', orderHistory, body);
  }
}
