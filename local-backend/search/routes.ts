import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { requestLanguage } from '../data/countries';
import { requireToken } from '../guard';
import { document, resource } from '../jsonapi';

// The search service: every route takes the app's client token.
export function searchRoutes(context: BackendContext) {
  const clientGuard = requireToken(context, 'search', 'client');

  return async function register(search: FastifyInstance) {
    search.addHook('preHandler', clientGuard);

    search.get('/countries', async (request) => {
      const language = requestLanguage(request.headers['x-zq-language']);
      return document(
        context.store.countries.map((country) =>
          resource('country', country.id, {
            name: country.names[language],
            'phone-prefix': country.phonePrefix,
            iso: country.iso,
          }),
        ),
      );
    });
  };
}
