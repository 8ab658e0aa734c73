'use strict';
// A stand-in for the Facebook Graph profile request that follows a Facebook sign-in, so the
// sign-in flow can be tested end to end. The access token arrives in the Authorization header.

const PROFILES = {
  // An account the API server already knows (user "u1001").
  'token-facebook-maria': {
    id: 'u1001',
    name: 'María Quispe Huamán',
    email: 'maria.quispe@correo.ejemplo.pe',
    picture: { data: { url: 'https://graph.ejemplo.pe/u1001/picture.jpg' } },
  },
  // Someone the API server has never seen: the sign-in creates the account.
  'token-facebook-ana': {
    id: 'fb7001',
    name: 'Ana María Paz Soto',
    email: 'ana.paz@correo.ejemplo.pe',
    picture: { data: { url: 'https://graph.ejemplo.pe/fb7001/picture.jpg' } },
  },
};

function graphProfile(pathname, headers) {
  if (pathname !== '/v2.12/me') return null;
  const match = /^Bearer (.+)$/.exec(headers.authorization || '');
  const profile = match ? PROFILES[match[1]] : undefined;
  if (!profile)
    return { status: 401, body: { error: { message: 'Invalid OAuth access token.', code: 190 } } };
  return { status: 200, body: profile };
}

module.exports = { graphProfile };
