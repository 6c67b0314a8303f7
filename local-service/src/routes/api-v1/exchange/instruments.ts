import { z } from 'zod';
import { requestOrigin } from '../../../content/site-origin';
import { checkAddress } from '../../../exchange/addresses/validate';
import { CURRENCIES } from '../../../exchange/catalogue/currencies';
import { findInstrument, instrumentJson, listInstruments } from '../../../exchange/catalogue/instruments';
import { LOGO_ROUTE, logoAsset } from '../../../exchange/catalogue/logos';
import { errorEnvelope, json } from '../../../http/reply';
import { BadRequestError, type Route } from '../../../http/types';

const ValidateAddressSchema = z.object({
  currencyTitle: z.string(),
  networkTitle: z.string(),
  address: z.string(),
});

/** The instrument list, the address check and the logos the list links to. */
export function instrumentRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: '/instruments/public',
      handler: (ctx) => {
        const origin = requestOrigin(ctx.headers);
        const list = listInstruments(ctx.query.get('providers'), ctx.query.get('search'));
        return json(200, list.map((instrument) => instrumentJson(instrument, origin)));
      },
    },
    {
      method: 'POST',
      path: '/instruments/public/validate-address',
      // An unknown currency or network is simply not a place anything can be sent to.
      handler: (ctx) => {
        const body = ValidateAddressSchema.safeParse(ctx.json());
        if (!body.success) throw new BadRequestError('Body must hold "currencyTitle", "networkTitle" and "address" texts');
        const instrument = findInstrument(body.data.currencyTitle, body.data.networkTitle);
        return json(200, instrument !== null && checkAddress(instrument.network, body.data.address).valid);
      },
    },
    {
      method: 'GET',
      path: `${LOGO_ROUTE}/:file`,
      handler: (ctx) => {
        const asset = logoAsset(ctx.params.file, CURRENCIES);
        if (!asset) return errorEnvelope(404, 'NOT_FOUND', 'No such logo');
        return {
          status: 200,
          headers: { 'content-type': asset.contentType, 'cache-control': 'public, max-age=86400' },
          body: asset.body,
        };
      },
    },
  ];
}
