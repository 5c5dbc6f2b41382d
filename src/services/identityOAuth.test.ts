import { authorizationUrl, oauthReply } from './identityOAuth';

describe('the OAuth browser leg', () => {
  test('the request address carries the client, the way back, the scopes and the state', () => {
    const address = authorizationUrl('https://accounts.example/auth', {
      clientId: 'client-1',
      redirectUri: 'mirvo://',
      responseType: 'id_token',
      scopes: ['openid', 'email'],
      state: 's-1',
      extraParams: { nonce: 'n-1', state: 'forged' },
    });
    const url = new URL(address);
    expect(url.origin + url.pathname).toBe('https://accounts.example/auth');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      nonce: 'n-1',
      redirect_uri: 'mirvo://',
      client_id: 'client-1',
      response_type: 'id_token',
      state: 's-1',
      scope: 'openid email',
    });
  });

  test.each([
    [
      'tokens in the fragment',
      'mirvo://#state=s-1&id_token=i&access_token=a',
      { state: 's-1', id_token: 'i', access_token: 'a' },
    ],
    [
      'the query and the fragment',
      'mirvo://?state=s-1#access_token=a',
      { state: 's-1', access_token: 'a' },
    ],
    ['another request', 'mirvo://#state=s-2&id_token=i', null],
    ['no state', 'mirvo://#id_token=i', null],
    ['a refusal', 'mirvo://?state=s-1&error=access_denied', null],
  ])('a reply with %s', (_case, address, params) => {
    expect(oauthReply(address, 's-1')).toEqual(params);
  });
});
